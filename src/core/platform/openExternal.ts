import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import type { OpenExternalOptions } from './openExternal.types';

export type { OpenExternalOptions } from './openExternal.types';

/**
 * Hands an address to the phone: a web page to the system browser, or to the in-app browser
 * view when asked; tel:, mailto: and geo: to their handlers. Resolves to whether it opened.
 */
export async function openExternal(url: string, options: OpenExternalOptions = {}): Promise<boolean> {
  try {
    if (options.view === 'inApp' && /^https?:/i.test(url)) await WebBrowser.openBrowserAsync(url);
    else await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
