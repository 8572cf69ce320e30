/** The browser's own generator (what expo-crypto calls on the web), without expo-crypto's code. */
// @ts-nocheck

export function randomUUID(): string {
  return globalThis.crypto.randomUUID();
}
