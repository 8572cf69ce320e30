// @ts-nocheck
import * as Crypto from 'expo-crypto';

/** A random version-4 UUID from the platform's generator. */
export function randomUUID(): string {
  return Crypto.randomUUID();
}
