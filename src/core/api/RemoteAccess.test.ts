/*
 * Pins down how RemoteAccess orders its steps, using fakes for connectivity and for the token
 * source. For withToken the order is connectivity, token, remote call, and a failure at one step
 * must keep the later ones from running. For readThrough an accepted local value ends the read,
 * while a miss leads to the remote call and then to saving its result. Call counters on the fakes
 * and jest mocks show which steps were skipped.
 */
import { FakeAuth } from '@/core/testing/FakeAuth';
import { FakeNetworkInfo } from '@/core/testing/FakeNetworkInfo';
import { AppErrors } from './AppError';
import { failure, success, type Outcome } from './Outcome';
import { RemoteAccess } from './RemoteAccess';

/**
 * Defaults describe the good case, online with token "tok", so a test names only the condition it
 * changes.
 */
function setup({ connected = true, token = success({ token: 'tok' }) as Outcome<{ token: string }> } = {}) {
  const networkInfo = new FakeNetworkInfo(connected);
  const auth = new FakeAuth(token);
  return { networkInfo, auth, access: new RemoteAccess({ networkInfo, auth }) };
}

describe('RemoteAccess.withToken', () => {
  it('checks connectivity, then takes the token, then calls with it', async () => {
    const { access } = setup();
    const remote = jest.fn(async (token: string) => success(`called with ${token}`));
    expect(await access.withToken(remote)).toEqual(success('called with tok'));
  });

  // The last column counts token requests: offline stops before the token is asked for (0),
  // whereas a token failure needs one request to happen (1). The token's own error kind reaches
  // the caller.
  test.each([
    ['offline', { connected: false }, AppErrors.noConnection, 0],
    ['a token failure', { token: failure(AppErrors.authRequired) }, AppErrors.authRequired, 1],
  ])('%s stops before the call', async (_name, options, kind, tokenCalls) => {
    const { access, auth } = setup(options);
    const remote = jest.fn(async () => success('x'));
    const outcome = await access.withToken(remote);
    expect(!outcome.ok && outcome.error.type).toBe(kind);
    expect(remote).not.toHaveBeenCalled();
    expect(auth.calls).toBe(tokenCalls);
  });

  it('a connectivity check that throws counts as no connection', async () => {
    const { access, networkInfo } = setup();
    // Rejecting here stands for a platform check that breaks instead of answering false; callers
    // must still receive an Outcome.
    networkInfo.isConnected = () => Promise.reject(new Error('no state'));
    const outcome = await access.withToken(async () => success('x'));
    expect(!outcome.ok && outcome.error.type).toBe(AppErrors.noConnection);
  });
});

describe('RemoteAccess.readThrough', () => {
  it('returns an accepted local value without the network or the token', async () => {
    const { access, networkInfo, auth } = setup();
    const remote = jest.fn(async () => success(2));
    const outcome = await access.readThrough({ local: async () => success(1), remote, save: async () => undefined });
    expect(outcome).toEqual(success(1));
    // All three counters must be zero, so a local hit also works offline and without a token.
    expect([networkInfo.calls, auth.calls, remote.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it('fetches on a local miss and a failed cache write does not fail the read', async () => {
    const { access } = setup();
    // The write rejects while awaitSave is set, so the read waits for a save that fails and must
    // still return the fetched value 2.
    const save = jest.fn(async () => {
      throw new Error('disk full');
    });
    const outcome = await access.readThrough({
      local: async () => failure(AppErrors.notFound),
      remote: async () => success(2),
      save,
      awaitSave: true,
    });
    expect(outcome).toEqual(success(2));
    expect(save).toHaveBeenCalledWith(2);
  });

  // Identical steps run online and offline. Online, the remote anotherError is replaced by
  // remoteFailure, giving notFound; offline, noConnection must stay visible, so the caller can
  // tell a missing item from a missing network.
  it('replaces the error of a failed remote call, not of the connectivity step', async () => {
    const steps = {
      local: async () => failure(AppErrors.notFound),
      remote: async () => failure(AppErrors.anotherError),
      save: async () => undefined,
      remoteFailure: AppErrors.notFound,
    };
    const online = await setup().access.readThrough(steps);
    expect(!online.ok && online.error.type).toBe(AppErrors.notFound);
    const offline = await setup({ connected: false }).access.readThrough(steps);
    expect(!offline.ok && offline.error.type).toBe(AppErrors.noConnection);
  });
});
