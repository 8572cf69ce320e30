/** The service's answer to a "request" map. */
export interface RequestAnswer {
  /** The service accepted it (status 201). */
  readonly accepted: boolean;
  /** A refusal (400) whose reason names one of the map's keys: that key. */
  readonly refusedField?: string;
  /** Not sent for want of a connection (no answer came, or none could be asked for). */
  readonly noConnection?: boolean;
}

/** Sends a "request" map (a tour request or a booking in office). */
export interface RequestRepository {
  sendRequest(json: Record<string, unknown>): Promise<RequestAnswer>;
}
