/*
 * Checks how NetworkInfoImpl turns NetInfo's state into one yes or no, how it configures the probe
 * and what it answers when NetInfo throws. A fake NetInfo with a fixed state replaces the native
 * module, so no network is touched.
 */
import { NetworkInfoImpl, type NetInfoLike } from './NetworkInfoImpl';

function fakeNetInfo(state: { isConnected: boolean | null; isInternetReachable: boolean | null | undefined }) {
  const configure = jest.fn();
  const fetch = jest.fn(async () => state);
  const netInfo = { configure, fetch } as unknown as NetInfoLike;
  return { netInfo, configure, fetch };
}

// Only an explicit false on either side means offline; null and undefined pass, as in (null, null)
// giving true.
test.each([
  [true, true, true],
  [true, null, true], // probe still running: unknown counts as connected
  [true, undefined, true],
  [null, null, true],
  [true, false, false],
  [false, null, false],
  [false, true, false],
])('isConnected %s / reachable %s → %s', async (isConnected, isInternetReachable, expected) => {
  const { netInfo } = fakeNetInfo({ isConnected, isInternetReachable });
  expect(await new NetworkInfoImpl(netInfo, () => 'https://svc/api/mobile/').isConnected()).toBe(expected);
});

test('configured once, probing the service itself and accepting any HTTP answer', async () => {
  const { netInfo, configure, fetch } = fakeNetInfo({ isConnected: true, isInternetReachable: true });
  const info = new NetworkInfoImpl(netInfo, () => 'https://svc.example/api/mobile/');
  await info.isConnected();
  await info.isConnected();
  expect(configure).toHaveBeenCalledTimes(1);
  expect(fetch).toHaveBeenCalledTimes(2);
  // The first argument of the first configure call: the settings handed to NetInfo.
  const cfg = configure.mock.calls[0][0];
  expect(cfg.reachabilityUrl).toBe('https://svc.example/api/mobile/');
  expect(cfg.useNativeReachability).toBe(false);
  // Even 404 and 500 must count as reachable, since an error status still comes from a service
  // that answered.
  for (const status of [200, 404, 500]) {
    await expect(cfg.reachabilityTest({ status } as Response)).resolves.toBe(true);
  }
});

test('a failing check does not report offline', async () => {
  const netInfo = {
    configure: jest.fn(),
    fetch: jest.fn(async () => {
      throw new Error('native module missing');
    }),
  } as unknown as NetInfoLike;
  expect(await new NetworkInfoImpl(netInfo, () => 'https://h/api/mobile/').isConnected()).toBe(true);
});
