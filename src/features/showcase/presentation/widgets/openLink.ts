import { openExternal } from '@/core/platform/openExternal';
import type { SafeLink } from './safeLink';

/** Web pages in the in-app browser view (a new tab on the web), tel:/mailto: through the platform. */
export function openLink(link: SafeLink): void {
  void openExternal(link.url, link.kind === 'web' ? { view: 'inApp' } : {});
}
