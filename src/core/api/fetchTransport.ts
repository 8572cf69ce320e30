import type { HttpRequest, HttpResponse, HttpTransport } from './HttpResponse';

export const HTTP_TIMEOUT_MS = 30_000;

/** fetch with a time-out; any status is returned as an answer. */
export function createFetchTransport(timeoutMs = HTTP_TIMEOUT_MS): HttpTransport {
  return async (request: HttpRequest): Promise<HttpResponse> => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
      });
      const body = await response.text();
      return { status: response.status, body };
    } finally {
      clearTimeout(timer);
    }
  };
}
