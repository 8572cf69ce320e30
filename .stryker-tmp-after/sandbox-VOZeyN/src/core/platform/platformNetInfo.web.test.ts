// @ts-nocheck
import { NetworkInfoImpl } from './NetworkInfoImpl';
import { platformNetInfo } from './platformNetInfo.web';

describe('the browser network state', () => {
  // The descriptor is kept rather than the value, so that afterEach can restore the property
  // exactly; it is undefined where the runtime has no navigator.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  });

  it.each([
    [true, true],
    [false, false],
  ])('navigator.onLine %s reads as connected %s', async (onLine, connected) => {
    // Being configurable lets the next row redefine the property and afterEach restore it.
    Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
    await expect(new NetworkInfoImpl(platformNetInfo).isConnected()).resolves.toBe(connected);
  });
});
