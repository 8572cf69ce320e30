import { SecureTokenStore } from './SecureTokenStore';
import type { TokenStore } from './TokenStore';

/** iOS and Android: the bearer token is a credential, so it lives in the secure store. */
export function createDefaultTokenStore(): TokenStore {
  return new SecureTokenStore();
}
