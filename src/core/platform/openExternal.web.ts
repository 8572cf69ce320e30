import type { OpenExternalOptions } from './openExternal.types';

export type { ExternalView, OpenExternalOptions } from './openExternal.types';

const PAGE = /^https?:/i;
const HANDLER = /^(tel|mailto|sms|geo):/i;

/**
 * A page in a new tab that gets no handle on the app's tab and no referrer. The tab is opened
 * blank first: `window.open` with "noopener" always answers null, so a blocked popup could
 * not be told from an opened one.
 */
function openTab(url: string): boolean {
  let tab: Window | null;
  try {
    tab = window.open('', '_blank');
  } catch {
    return false;
  }
  if (!tab) return false;
  try {
    tab.opener = null;
    const link = tab.document.createElement('a');
    link.href = url;
    link.rel = 'noreferrer';
    link.referrerPolicy = 'no-referrer';
    tab.document.body.appendChild(link);
    link.click();
  } catch {
    try {
      tab.location.replace(url);
    } catch {
      tab.close();
      return false;
    }
  }
  return true;
}

/**
 * Opens an address from the web build: http(s) in a new tab (the app's tab keeps its state),
 * tel:, mailto:, sms: and geo: through the browser's protocol handler, which leaves the page
 * where it is; any other scheme is refused. Resolves to whether it opened; the window is
 * opened before the call returns, while the tap still counts as the user's.
 */
export function openExternal(url: string, _options: OpenExternalOptions = {}): Promise<boolean> {
  if (PAGE.test(url)) return Promise.resolve(openTab(url));
  if (!HANDLER.test(url)) return Promise.resolve(false);
  try {
    window.open(url, '_self');
    return Promise.resolve(true);
  } catch {
    return Promise.resolve(false);
  }
}
