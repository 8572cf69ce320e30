/** An answered request: every status is a normal answer; the body is kept as text. */
// @ts-nocheck

export interface HttpResponse {
  readonly status: number | null;
  readonly body: string;
}

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body?: string | FormData;
}

/** Sends one request; throws on a network failure or time-out. */
export type HttpTransport = (request: HttpRequest) => Promise<HttpResponse>;
