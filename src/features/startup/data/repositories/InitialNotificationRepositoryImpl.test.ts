/*
 * Tests the start notifications request through the real use case, repository and data source,
 * with only the server, the network state, the sign-in and analytics faked. The first group covers
 * the request sent and how failures are classified; the second covers answers in which some
 * notifications are unreadable. Every test builds its own setup, so no requests or errors carry
 * over.
 */
import { FakeAnalyticsClient } from '@/core/analytics/FakeAnalyticsClient';
import { AppErrors } from '@/core/api/AppError';
import type { Outcome } from '@/core/api/Outcome';
import { RemoteAccess } from '@/core/api/RemoteAccess';
import { FakeAuth } from '@/core/testing/FakeAuth';
import { FakeNetworkInfo } from '@/core/testing/FakeNetworkInfo';
import { FakeServer, ok } from '@/core/testing/FakeServer';
import { InitialNotificationDataApiImpl } from '@/features/startup/data/datasources/remote/InitialNotificationDataApiImpl';
import { InitNotificationParams } from '@/features/startup/domain/entities/InitNotificationParams';
import { GetInitialNotificationUseCase } from '@/features/startup/domain/usecases/GetInitialNotificationUseCase';
import { InitialNotificationRepositoryImpl } from './InitialNotificationRepositoryImpl';

/**
 * Hands out the fakes next to call, so a test can arrange them before the request runs. Analytics
 * is a parameter because only some tests need to read the reported errors.
 */
function setup(analytics = new FakeAnalyticsClient()) {
  const server = new FakeServer();
  const networkInfo = new FakeNetworkInfo();
  const auth = new FakeAuth();
  const useCase = new GetInitialNotificationUseCase(
    new InitialNotificationRepositoryImpl({ remote: new InitialNotificationDataApiImpl(server.api(analytics)), access: new RemoteAccess({ networkInfo, auth }) }),
  );
  // The device id contains a space, so the query check also shows that it survives URL encoding.
  return { server, networkInfo, auth, call: () => useCase.call(new InitNotificationParams('42', 'dev-1 x')) };
}

/**
 * Reduces an outcome to "ok" or its error type, so a failed assertion shows which kind came back.
 */
const kind = (outcome: Outcome<unknown>) => (outcome.ok ? 'ok' : outcome.error.type);

describe('start notifications request', () => {
  test('asks with the build number, the device id and the token, every time', async () => {
    const { server, call } = setup();
    server.on('initialNotification', ok({ notifications: [], isLock: false }));
    const outcome = await call();
    await call();
    expect(outcome.ok && outcome.value).toEqual({ notifications: [], isLock: false });
    // Two calls must give two requests: an answer is not reused from the first call.
    expect(server.requests).toHaveLength(2);
    const url = new URL(server.requests[0].url);
    expect(url.pathname).toBe('/api/mobile/initialNotification/');
    expect(Object.fromEntries(url.searchParams)).toEqual({ buildNumber: '42', deviceID: 'dev-1 x' });
    expect(server.requests[0].headers.Authorization).toBe('Bearer tok');
  });

  // The last column is the number of requests that reached the server. It is 0 when the missing
  // connection or the failed token stops the call beforehand, and 1 when the server was asked and
  // the answer was bad. The broken payload lacks the notifications list, which fails the whole
  // read.
  test.each([
    ['no connection', (s: ReturnType<typeof setup>) => (s.networkInfo.connected = false), AppErrors.noConnection, 0],
    ['a token failure', (s: ReturnType<typeof setup>) => (s.auth.result = { ok: false, error: { type: AppErrors.anotherError } }), AppErrors.anotherError, 0],
    ['a 500', (s: ReturnType<typeof setup>) => s.server.on('initialNotification', { status: 500, body: '' }), AppErrors.anotherError, 1],
    ['a broken payload', (s: ReturnType<typeof setup>) => s.server.on('initialNotification', ok({ isLock: true })), AppErrors.anotherError, 1],
    ['a network error', (s: ReturnType<typeof setup>) => s.server.on('initialNotification', 'network-error'), AppErrors.noConnection, 1],
  ])('%s', async (_name, arrange, expected, requests) => {
    const s = setup();
    arrange(s);
    expect(kind(await s.call())).toBe(expected);
    expect(s.server.requests).toHaveLength(requests);
  });
});

describe('a start notification that cannot be read', () => {
  // The smallest notification the model accepts in these tests; the broken ones are made by
  // damaging it.
  const notification = (title: string) => ({ text: { color: 1, title, message: 'm' }, background: { color: 2 } });

  test('is left out and reported once; the others are shown and the lock holds', async () => {
    const analytics = new FakeAnalyticsClient();
    const { server, call } = setup(analytics);
    // Three kinds of damage: text is null, text is absent, and the entry is not an object at all.
    const broken = [{ ...notification('x'), text: null }, { background: { color: 1 } }, 'x'];
    server.on('initialNotification', ok({ notifications: [notification('Первое'), ...broken, notification('Второе')], isLock: true }));
    const outcome = await call();
    // The readable entries keep the server's order although the broken ones stood between them.
    expect(outcome.ok && [outcome.value.isLock, outcome.value.notifications.map((n) => n.text.title)]).toEqual([true, ['Первое', 'Второе']]);
    // One message covers all three skipped entries, counted against the 5 that were sent.
    expect(analytics.errors().map((e) => e.message)).toEqual([expect.stringMatching(/^initialNotification: 3 of 5 notifications skipped; /)]);
  });

  test('fails the request only when none is left', async () => {
    const { server, call } = setup();
    // The list holds one entry and it is unreadable, so the request fails. A list that is empty
    // from the start is a success, as the first test above shows.
    server.on('initialNotification', ok({ notifications: [{ text: null }], isLock: false }));
    expect(kind(await call())).toBe(AppErrors.anotherError);
  });
});
