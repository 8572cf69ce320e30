import type { HttpRequest, HttpResponse, HttpTransport } from './HttpResponse';

const HTTP_TIMEOUT_MS = 30_000;

/** 8 times a result page of 200 hotels (about 0.5 MB); anything larger is not an answer of this service. */
const MAX_BODY_BYTES = 4 * 1024 * 1024;

/** Raised when an answer's body passes the size cap; `Api` turns it into a failed call. */
export class BodyTooLargeError extends Error {
  constructor(readonly limit: number) {
    super(`answer body larger than ${limit} bytes`);
    this.name = 'BodyTooLargeError';
  }
}

type BodyReader = { read(): Promise<{ done: boolean; value?: Uint8Array }>; cancel(): Promise<void> };
type FetchAnswer = {
  status: number;
  headers: { get(name: string): string | null };
  body?: { getReader?: () => BodyReader } | null;
  text(): Promise<string>;
};

function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c <= 0xdbff) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

/**
 * The body as text, never more than `maxBytes`: a declared length over the cap stops at
 * once; a streamed body (the web) stops as soon as it passes the cap; where fetch has no
 * stream (React Native) the text is measured after reading.
 */
export async function readCappedBody(response: FetchAnswer, maxBytes: number): Promise<string> {
  const declared = Number(response.headers.get('content-length') ?? NaN);
  if (Number.isFinite(declared) && declared > maxBytes) throw new BodyTooLargeError(maxBytes);

  const reader = typeof response.body?.getReader === 'function' ? response.body.getReader() : undefined;
  if (reader !== undefined && typeof TextDecoder !== 'undefined') {
    const decoder = new TextDecoder();
    let size = 0;
    let text = '';
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      if (value === undefined) continue;
      size += value.byteLength;
      if (size > maxBytes) {
        reader.cancel().catch(() => undefined);
        throw new BodyTooLargeError(maxBytes);
      }
      text += decoder.decode(value, { stream: true });
    }
    return text + decoder.decode();
  }

  const text = await response.text();
  // Each UTF-16 unit is at most 3 bytes: short texts need no count.
  if (text.length * 3 > maxBytes && utf8Length(text) > maxBytes) throw new BodyTooLargeError(maxBytes);
  return text;
}

/** fetch with a time-out and a body size cap; any status is returned as an answer. */
export function createFetchTransport(timeoutMs = HTTP_TIMEOUT_MS, maxBodyBytes = MAX_BODY_BYTES): HttpTransport {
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
      try {
        const body = await readCappedBody(response as unknown as FetchAnswer, maxBodyBytes);
        return { status: response.status, body };
      } catch (e) {
        if (e instanceof BodyTooLargeError) controller.abort();
        throw e;
      }
    } finally {
      clearTimeout(timer);
    }
  };
}
