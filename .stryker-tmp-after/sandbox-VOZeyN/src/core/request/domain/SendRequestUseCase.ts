// @ts-nocheck
import type { RequestAnswer, RequestRepository } from './RequestRepository';

/** Sends a request map to the service; never an exception. */
export class SendRequestUseCase {
  constructor(private readonly repository: RequestRepository) {}

  /** A plain truth value: the service accepted it. */
  async call(json: Record<string, unknown>): Promise<boolean> {
    return (await this.repository.sendRequest(json)).accepted;
  }

  /** The answer with the refused field, when the service named one. */
  send(json: Record<string, unknown>): Promise<RequestAnswer> {
    return this.repository.sendRequest(json);
  }
}
