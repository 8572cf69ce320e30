// @ts-nocheck
import { FakeAnalyticsClient } from '@/core/analytics/FakeAnalyticsClient';
import { AppErrors } from '@/core/api/AppError';
import { Api } from '@/core/api/Api';
import { FakeTransport } from '@/core/api/FakeTransport';
import { ApiAuthDataApiImpl } from './ApiAuthDataApiImpl';

/**
 * Runs ApiAuthDataApiImpl through a real Api on top of FakeTransport, so the tests choose the
 * status and body that come back and see the exact request that went out. FakeAnalyticsClient
 * records what is reported along the way. Each test calls setup for fresh objects, so requests and
 * reports do not carry over.
 */
const SECRET = '0123456789abcdef0123456789abcdef01234567';

function setup() {
  const transport = new FakeTransport();
  const analytics = new FakeAnalyticsClient();
  const source = new ApiAuthDataApiImpl(
    new Api({ transport: transport.send, baseUrl: 'https://h/api/mobile/', analytics }),
    { clientId: '17', clientSecret: SECRET },
  );
  return { transport, analytics, source };
}

test('POSTs to get_token/ without a body, with JSON content type and lower-case Basic authorization', async () => {
  const { transport, source } = setup();
  transport.always({ status: 200, body: '{"token":"abc"}' });
  await source.getToken();
  expect(transport.requests).toEqual([
    {
      method: 'POST',
      url: 'https://h/api/mobile/get_token/',
      headers: {
        'Content-Type': 'application/json',
        authorization: 'Basic ' + Buffer.from('17:' + SECRET).toString('base64'),
      },
    },
  ]);
});

// The last column is the token on success or the error type on failure. A 403 fails although its
// body holds a usable token, and a 200 fails when the token is nested under data or the body is
// not JSON.
test.each([
  [200, '{"token":"t-1"}', 't-1'],
  [401, '{"error":"bad client"}', AppErrors.authRequired],
  [500, '', AppErrors.anotherError],
  [403, '{"token":"t-1"}', AppErrors.anotherError],
  [200, '{"data":{"token":"t-1"}}', AppErrors.anotherError],
  [200, 'not json', AppErrors.anotherError],
])('status %i with %j → %s', async (status, body, expected) => {
  const { transport, source } = setup();
  transport.always({ status, body });
  const outcome = await source.getToken();
  expect(outcome.ok ? outcome.value.token : outcome.error.type).toBe(expected);
});

test('an exception of the call → noConnection', async () => {
  const { transport, source } = setup();
  // FakeTransport throws an answer that is an Error instead of returning it, which imitates a
  // network failure.
  transport.always(new TypeError('Network request failed'));
  const outcome = await source.getToken();
  expect(!outcome.ok && outcome.error.type).toBe(AppErrors.noConnection);
});

test('trouble statuses are reported as "get_token"; the credentials never are', async () => {
  const { transport, analytics, source } = setup();
  // The answers are used in order, 401 and then 200, so the single expected report also shows that
  // the successful call adds none.
  transport.then({ status: 401, body: '' }, { status: 200, body: '{"token":"t"}' });
  await source.getToken();
  await source.getToken();
  expect(analytics.errors()).toEqual([
    expect.objectContaining({ group: 'API', errorType: 'Response code - 401', message: 'get_token' }),
  ]);
  expect(JSON.stringify(analytics.calls)).not.toContain(SECRET);
});
