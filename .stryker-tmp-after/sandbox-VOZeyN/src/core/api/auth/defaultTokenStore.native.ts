// @ts-nocheck
import * as SecureStore from 'expo-secure-store';
import { SecureTokenStore } from './SecureTokenStore';
import type { TokenStoreSources } from './tokenStoreSources';
import type { TokenStore } from './TokenStore';

/** iOS and Android: the bearer token is a credential, so it lives in the secure store. */
export function createDefaultTokenStore({ clock }: TokenStoreSources): TokenStore {
  return new SecureTokenStore(SecureStore, clock);
}
