import type { RequestAnswer, RequestRepository } from './RequestRepository';

/** Sends a "request" form to the service; never an exception. */
export class SendRequestUseCase {
  constructor(private readonly repository: RequestRepository) {}

  /** Whether the service accepted it, with the refused field when it named one. */
  send(form: Record<string, unknown>): Promise<RequestAnswer> {
    return this.repository.sendRequest(form);
  }
}
