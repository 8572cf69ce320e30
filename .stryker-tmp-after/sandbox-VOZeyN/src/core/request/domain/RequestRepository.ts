/** The service's answer to a "request" map. */
// @ts-nocheck

export interface RequestAnswer {
  /** The service accepted it (status 201). */
  readonly accepted: boolean;
  /** A refusal (400) whose reason names one of the map's keys: that key. */
  readonly refusedField?: string;
}

/** Sends a "request" map (a tour request or a booking in office). */
export interface RequestRepository {
  sendRequest(json: Record<string, unknown>): Promise<RequestAnswer>;
}
