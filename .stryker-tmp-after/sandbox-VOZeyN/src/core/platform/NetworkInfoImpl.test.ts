// @ts-nocheck
import { NetworkInfoImpl, type NetInfoLike } from './NetworkInfoImpl';

/**
 * Checks how NetworkInfoImpl turns NetInfo's state into a yes or no, with a fake whose calls can
 * be counted. Only an isConnected of false gives false: null counts as connected, and reachability
 * is ignored either way.
 */
function fakeNetInfo(state: { isConnected: boolean | null; isInternetReachable: boolean | null | undefined }) {
  const configure = jest.fn();
  const fetch = jest.fn(async () => state);
  const netInfo = { configure, fetch } as unknown as NetInfoLike;
  return { netInfo, configure, fetch };
}

test.each([
  [true, true, true],
  [true, null, true],
  // without probing NetInfo reports "not reachable" on the web and iOS: it must not count
  [true, false, true],
  [null, false, true],
  [false, null, false],
  [false, true, false],
])('isConnected %s / reachable %s → %s', async (isConnected, isInternetReachable, expected) => {
  const { netInfo } = fakeNetInfo({ isConnected, isInternetReachable });
  expect(await new NetworkInfoImpl(netInfo).isConnected()).toBe(expected);
});

test('configured once, with reachability probing switched off', async () => {
  const { netInfo, configure, fetch } = fakeNetInfo({ isConnected: true, isInternetReachable: true });
  const info = new NetworkInfoImpl(netInfo);
  await info.isConnected();
  await info.isConnected();
  // The same instance is asked twice: the configuration is set on the first call and remembered,
  // while the state is fetched afresh each time.
  expect(configure).toHaveBeenCalledTimes(1);
  expect(fetch).toHaveBeenCalledTimes(2);
  const cfg = configure.mock.calls[0][0];
  expect(cfg.reachabilityShouldRun()).toBe(false);
  expect(cfg.reachabilityUrl).toBeUndefined();
});

test('a failing check does not report offline', async () => {
  const netInfo = {
    configure: jest.fn(),
    fetch: jest.fn(async () => {
      // The rejection is caught inside isConnected and answered with true, so a broken check does
      // not look like a lost connection.
      throw new Error('native module missing');
    }),
  } as unknown as NetInfoLike;
  expect(await new NetworkInfoImpl(netInfo).isConnected()).toBe(true);
});
