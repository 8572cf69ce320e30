/** Sends a "request" map (a tour request or a booking in office). */
export interface RequestRepository {
  /** True exactly when the service accepted it (status 201). */
  sendRequest(json: Record<string, unknown>): Promise<boolean>;
}
