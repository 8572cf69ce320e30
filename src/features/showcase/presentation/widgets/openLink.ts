import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import type { SafeLink } from './safeLink';

/** Web pages in the in-app browser view, tel:/mailto:/geo: through the platform; failures stay quiet. */
export function openLink(link: SafeLink): void {
  try {
    const opening = link.kind === 'web' ? WebBrowser.openBrowserAsync(link.url) : Linking.openURL(link.url);
    Promise.resolve(opening).catch(() => undefined);
  } catch {
    // nothing to open with: the tap does nothing
  }
}
