/**
 * On the web a page address opens in a new tab, so the app keeps its state; a dial or map
 * link goes to the browser's protocol handler, which leaves the page where it is.
 */
export function openExternal(url: string): void {
  try {
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.open(url, '_self');
  } catch {
    // a blocked window is not the user's problem
  }
}
