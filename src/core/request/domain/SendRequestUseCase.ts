import type { RequestRepository } from './RequestRepository';

/** Sends a request map to the service; a plain truth value, never an exception. */
export class SendRequestUseCase {
  constructor(private readonly repository: RequestRepository) {}

  call(json: Record<string, unknown>): Promise<boolean> {
    return this.repository.sendRequest(json);
  }
}
