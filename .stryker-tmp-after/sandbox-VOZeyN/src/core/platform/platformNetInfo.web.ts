// @ts-nocheck
import type { NetInfoLike } from './NetworkInfoImpl';

/**
 * The browser's network state: `navigator.onLine`, which is what NetInfo reads on the web
 * without probing, without carrying NetInfo's code into the first screen's.
 */
export const platformNetInfo: NetInfoLike = {
  configure: () => undefined,
  fetch: async () => {
    const isConnected = typeof navigator === 'undefined' || navigator.onLine !== false;
    return { isConnected, isInternetReachable: isConnected ? null : false };
  },
};
