// @ts-nocheck
import { FakeAnalyticsClient } from '@/core/analytics/FakeAnalyticsClient';
import { Api } from './Api';
import { AppErrors } from './AppError';
import { BodyTooLargeError, createFetchTransport, readCappedBody } from './fetchTransport';

/**
 * Exercises the byte cap on response bodies, first by calling readCappedBody directly and then
 * through a whole Api call. Both suites feed it hand-made responses from one helper, which
 * imitates a fetch answer with or without a stream. The second suite swaps global.fetch for a
 * stub, so the real function has to be put back after each test.
 */
const encoder = new TextEncoder();

/** A fetch answer; `chunks` gives it a stream as on the web, none as on React Native. */
function answer(text: string, options: { chunks?: number; declared?: number } = {}) {
  const bytes = encoder.encode(text);
  let cancelled = false;
  let offset = 0;
  // Bytes per read, rounded up: 12 bytes in 5 chunks gives 3, so four reads suffice and the second
  // two-byte letter is split between the first two.
  const step = options.chunks ? Math.ceil(bytes.length / options.chunks) : 0;
  return {
    status: 200,
    headers: { get: (name: string) => (name === 'content-length' && options.declared !== undefined ? String(options.declared) : null) },
    body: options.chunks
      ? {
          getReader: () => ({
            read: async () => {
              // An empty body has a step of 0, yet 0 >= 0 ends the stream on the first read
              // instead of yielding empty chunks forever.
              if (offset >= bytes.length) return { done: true };
              const value = bytes.slice(offset, offset + step);
              offset += step;
              return { done: false, value };
            },
            cancel: async () => {
              cancelled = true;
            },
          }),
        }
      : null,
    text: async () => text,
    wasCancelled: () => cancelled,
  };
}

describe('readCappedBody', () => {
  // "ж" is 2 bytes in UTF-8: 6 of them are 12 bytes.
  test.each([
    ['a streamed body under the cap, a letter split across chunks', 'жжжжжж', { chunks: 5 }, 12, 'жжжжжж'],
    ['a streamed body over the cap', 'жжжжжжж', { chunks: 3 }, 12, null],
    ['a body without stream under the cap', 'жжжжжж', {}, 12, 'жжжжжж'],
    ['a body without stream over the cap in bytes, not in letters', 'жжжжжжж', {}, 12, null],
    ['a declared length over the cap', 'ok', { declared: 13 }, 12, null],
    ['an empty body', '', { chunks: 1 }, 12, ''],
  ])('%s', async (_, text, options, cap, expected) => {
    const response = answer(text, options);
    // Left unawaited so that either branch can assert on the promise; a null `expected` marks the
    // cases that must reject.
    const read = readCappedBody(response, cap);
    if (expected === null) await expect(read).rejects.toBeInstanceOf(BodyTooLargeError);
    else await expect(read).resolves.toBe(expected);
  });

  test('a streamed body over the cap is cancelled, not read to its end', async () => {
    // Ten chunks of 10 bytes against a cap of 25: the third brings the total to 30, with most of
    // the body still unread.
    const response = answer('x'.repeat(100), { chunks: 10 });
    await expect(readCappedBody(response, 25)).rejects.toBeInstanceOf(BodyTooLargeError);
    expect(response.wasCancelled()).toBe(true);
  });
});

describe('an answer over the cap through Api', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  test('is anotherError with one report, not a missing connection', async () => {
    // This answer has neither a stream nor a declared length, so only measuring the text shows
    // that 64 bytes exceed the limit of 32.
    global.fetch = jest.fn(async () => answer('x'.repeat(64))) as unknown as typeof fetch;
    const analytics = new FakeAnalyticsClient();
    const api = new Api({ transport: createFetchTransport(1000, 32), baseUrl: 'https://h/api/mobile/', analytics });

    const outcome = await api.get('search/abc');

    expect(!outcome.ok && outcome.error.type).toBe(AppErrors.anotherError);
    expect(analytics.errors()).toEqual([
      expect.objectContaining({ group: 'API', errorType: 'Response too large', message: expect.stringContaining('search/abc') }),
    ]);
  });
});
