/** The service's answer to a "request" form. */
export interface RequestAnswer {
  /** The service accepted it (status 201). */
  readonly accepted: boolean;
  /** A refusal (400) whose reason names one of the form's keys: that key. */
  readonly refusedField?: string;
}

/** Sends a "request" form (a tour request or a booking in office). */
export interface RequestRepository {
  sendRequest(form: Record<string, unknown>): Promise<RequestAnswer>;
}
