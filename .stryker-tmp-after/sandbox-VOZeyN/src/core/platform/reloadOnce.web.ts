// @ts-nocheck
// A page whose code can no longer be fetched (the web build was replaced while the app was open)
// is opened again by reloading its address, which fetches the new build. Once per address: the
// mark kept for the tab's session stops a reload loop when the code is missing for good.

const KEY = 'reloadedFor';

function address(): string {
  return window.location.pathname + window.location.search;
}

/** Reloads the page unless it was already reloaded for this address; true while reloading. */
export function reloadOnce(): boolean {
  try {
    if (window.sessionStorage.getItem(KEY) === address()) return false;
    window.sessionStorage.setItem(KEY, address());
  } catch {
    return false; // without storage a reload could repeat for ever
  }
  window.location.reload();
  return true;
}

/** The page's code arrived: a later failure may reload again. */
export function forgetReload(): void {
  try {
    window.sessionStorage.removeItem(KEY);
  } catch {
    // nothing kept
  }
}
