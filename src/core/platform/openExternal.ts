import * as Linking from 'expo-linking';

/** Hands an address (https, tel:, geo:) to the platform's default handler; failures are ignored. */
export function openExternal(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
