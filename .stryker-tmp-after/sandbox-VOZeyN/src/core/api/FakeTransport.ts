// @ts-nocheck
import type { HttpRequest, HttpResponse, HttpTransport } from './HttpResponse';

type Answer = HttpResponse | Error | ((request: HttpRequest) => HttpResponse | Promise<HttpResponse>);

/** A transport answering from a script and recording every request, for tests. */
export class FakeTransport {
  readonly requests: HttpRequest[] = [];
  private readonly answers: Answer[] = [];
  private fallback: Answer = { status: 200, body: '{}' };

  /** Answers of the next requests, in order; the last one given by `always` after that. */
  then(...answers: Answer[]): this {
    this.answers.push(...answers);
    return this;
  }

  always(answer: Answer): this {
    this.fallback = answer;
    return this;
  }

  readonly send: HttpTransport = async (request) => {
    this.requests.push(request);
    const answer = this.answers.length > 0 ? this.answers.shift()! : this.fallback;
    if (answer instanceof Error) throw answer;
    return typeof answer === 'function' ? answer(request) : answer;
  };
}
