// @ts-nocheck
import { FileCacheTokenStore } from './FileCacheTokenStore';
import type { TokenStoreSources } from './tokenStoreSources';
import type { TokenStore } from './TokenStore';

/** Web: the file-cache entry "api". */
export function createDefaultTokenStore({ fileCache }: TokenStoreSources): TokenStore {
  // Takes only the file cache from the shared sources; the clock in them is not needed here.
  return new FileCacheTokenStore(fileCache);
}
