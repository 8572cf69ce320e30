/** Opens an address in a new tab; false when the browser refused (a popup blocker). */
export async function openInAppBrowser(url: string): Promise<boolean> {
  try {
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    // The opened page gets no handle on the app's tab.
    opened.opener = null;
    return true;
  } catch {
    return false;
  }
}
