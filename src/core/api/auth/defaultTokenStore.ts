import { FileCacheTokenStore } from './FileCacheTokenStore';
import type { TokenStore } from './TokenStore';

/** Web: the file-cache entry "api". */
export function createDefaultTokenStore(): TokenStore {
  return new FileCacheTokenStore();
}
