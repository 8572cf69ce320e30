/** The service's answer to a "request" form. */
export interface RequestAnswer {
  /** The service accepted it (status 201). */
  readonly accepted: boolean;
  /** A refusal (400) whose reason names one of the form's keys: that key. */
  readonly refusedField?: string;
  /** Not sent for want of a connection (no answer came, or none could be asked for). */
  readonly noConnection?: boolean;
}

/** Sends a "request" form (a tour request or a booking in office). */
export interface RequestRepository {
  sendRequest(form: Record<string, unknown>): Promise<RequestAnswer>;
}
