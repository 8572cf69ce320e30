// @ts-nocheck
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import type { ApiAuthModel } from '@/core/api/ApiAuthRepository';
import { FakeClock } from '@/core/platform/FakeClock';
import { AppCacheManager } from '@/core/storage/AppCacheManager';
import { MemoryCacheBackend } from '@/core/storage/MemoryCacheBackend';
import type { ApiAuthDataApi } from './ApiAuthDataApiImpl';
import { ApiAuthDataLocalImpl } from './ApiAuthDataLocalImpl';
import { ApiAuthRepositoryImpl } from './ApiAuthRepositoryImpl';
import { FileCacheTokenStore } from './FileCacheTokenStore';
import { SecureTokenStore, type SecureItemStore } from './SecureTokenStore';
import type { TokenStore } from './TokenStore';

/**
 * Tests ApiAuthRepositoryImpl with its real local source over both token stores, so web and native
 * storage must behave alike. FakeRemote plays the service: it hands out scripted outcomes first
 * and then numbered tokens, where the number is the count of calls so far, so a token's name tells
 * which request produced it. FakeClock drives expiry without real waiting. The tests follow a
 * token from fetch through caching and expiry to its replacement after a refusal.
 */
class FakeRemote implements ApiAuthDataApi {
  calls = 0;
  constructor(public answers: Outcome<ApiAuthModel>[] = []) {}
  async getToken(): Promise<Outcome<ApiAuthModel>> {
    this.calls++;
    return this.answers.shift() ?? success({ token: 'token-' + this.calls });
  }
}

class MemorySecureStore implements SecureItemStore {
  readonly items = new Map<string, string>();
  async getItemAsync(key: string) {
    return this.items.get(key) ?? null;
  }
  async setItemAsync(key: string, value: string) {
    this.items.set(key, value);
  }
  async deleteItemAsync(key: string) {
    this.items.delete(key);
  }
}

const online = { isConnected: async () => true };
const offline = { isConnected: async () => false };

type StoreCase = [string, (clock: FakeClock) => TokenStore];
/**
 * The one fake clock serves as both clock and timers of the file cache, so advancing it moves
 * expiry and scheduled work together.
 */
const stores: StoreCase[] = [
  ['file cache (web)', (clock) => new FileCacheTokenStore(new AppCacheManager({ backend: new MemoryCacheBackend(), clock, timers: clock }))],
  ['secure store (native)', (clock) => new SecureTokenStore(new MemorySecureStore(), clock)],
];

describe.each(stores)('token kept in the %s', (_name, makeStore) => {
  function setup(network = online, remote = new FakeRemote()) {
    const clock = new FakeClock();
    const local = new ApiAuthDataLocalImpl(makeStore(clock));
    return { clock, remote, repo: new ApiAuthRepositoryImpl(remote, local, network) };
  }

  test('a fetched token is stored and reused; after 3360 s a new one is requested', async () => {
    const { clock, remote, repo } = setup();
    expect(await repo.getToken()).toEqual(success({ token: 'token-1' }));
    // getToken does not wait for its cache write, so pending work gets a chance to finish before
    // the token is read back.
    await clock.advance(0);
    // the file cache forgets entries unused for 120 s, so keep using it
    for (let t = 0; t < 3300; t += 100) {
      // 33 rounds of 100 s bring the clock to 3300 s, with each pause below the 120 s limit on
      // unused entries.
      await clock.advance(100_000);
      expect(await repo.getToken()).toEqual(success({ token: 'token-1' }));
    }
    // 3300 s plus 61 s is 3361 s, just past the lifetime of 3360 s.
    await clock.advance(61_000);
    expect(await repo.getToken()).toEqual(success({ token: 'token-2' }));
    expect(remote.calls).toBe(2);
  });

  test('without a cached token and offline → noConnection, no request', async () => {
    const { remote, repo } = setup(offline);
    const outcome = await repo.getToken();
    expect(!outcome.ok && outcome.error.type).toBe(AppErrors.noConnection);
    expect(remote.calls).toBe(0);
  });

  test('a cached token is returned even offline', async () => {
    // isConnected reads the field at call time, so the test can go offline after the token has
    // been cached.
    const network = { connected: true, isConnected: async () => network.connected };
    const { repo, clock } = setup(network);
    await repo.getToken();
    await clock.advance(0);
    network.connected = false;
    expect(await repo.getToken()).toEqual(success({ token: 'token-1' }));
  });

  test.each([AppErrors.authRequired, AppErrors.anotherError, AppErrors.noConnection])(
    'a %s failure is passed on and nothing is stored',
    async (type) => {
      const remote = new FakeRemote([failure(type)]);
      const { repo, clock } = setup(online, remote);
      const outcome = await repo.getToken();
      expect(!outcome.ok && outcome.error.type).toBe(type);
      await clock.advance(0);
      // The one scripted failure is used up, so this second call succeeds as token-2; a cached
      // result would have left the counter at 1.
      expect(await repo.getToken()).toEqual(success({ token: 'token-2' }));
    },
  );
});

test('the secure store never returns an expired or damaged entry', async () => {
  const clock = new FakeClock();
  const secure = new MemorySecureStore();
  const store = new SecureTokenStore(secure, clock);
  await store.write('t', 10);
  // The limit is inclusive: an entry written for 10 s is still valid at exactly 10,000 ms and
  // expired at 10,001 ms.
  await clock.advance(10_000);
  expect((await store.read()).ok).toBe(true);
  await clock.advance(1);
  expect((await store.read()).ok).toBe(false);
  // JSON cut off in the middle must read as a failed outcome, not as an exception.
  secure.items.set('api', '{"token":');
  expect((await store.read()).ok).toBe(false);
});

describe.each(stores)('a refused token with the %s', (_name, makeStore) => {
  test('is dropped and replaced once for every caller refused the same token', async () => {
    const clock = new FakeClock();
    const store = makeStore(clock);
    const remote = new FakeRemote();
    const repo = new ApiAuthRepositoryImpl(remote, new ApiAuthDataLocalImpl(store), online);
    expect(await repo.getToken()).toEqual(success({ token: 'token-1' }));
    await Promise.resolve();

    // Both calls start before either finishes, so the second joins the refresh already in
    // progress.
    const [a, b] = await Promise.all([repo.refreshToken('token-1'), repo.refreshToken('token-1')]);
    expect(a).toEqual(success({ token: 'token-2' }));
    expect(b).toEqual(success({ token: 'token-2' }));
    // a caller arriving later with the same stale token gets the new one without a request
    expect(await repo.refreshToken('token-1')).toEqual(success({ token: 'token-2' }));
    // One request for token-1 and one for token-2; the three refresh calls together cost a single
    // request.
    expect(remote.calls).toBe(2);
    expect(await repo.getToken()).toEqual(success({ token: 'token-2' }));
    // Unlike getToken, a refresh waits for its cache write, so the store can be checked without
    // advancing the clock.
    expect(await store.read()).toEqual(success('token-2'));
  });

  test('offline, the refused token is still dropped and noConnection returned', async () => {
    const clock = new FakeClock();
    const store = makeStore(clock);
    await store.write('old', 3360);
    const repo = new ApiAuthRepositoryImpl(new FakeRemote(), new ApiAuthDataLocalImpl(store), offline);
    expect(await repo.refreshToken('old')).toEqual(failure(AppErrors.noConnection));
    // The token is dropped before connectivity is checked, so a refused token cannot be served
    // again from the cache.
    expect((await store.read()).ok).toBe(false);
  });
});
