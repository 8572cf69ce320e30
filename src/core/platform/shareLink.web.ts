/*
 * Shares a page from the browser, with copying its address as the fallback. shareLink tries the
 * Web Share API first; unless that succeeds or the user closes the sheet, copy tries the clipboard
 * API and then copyByCommand.
 */
import type { ShareContent, ShareResult } from './shareLink.types';

export type { ShareContent, ShareResult } from './shareLink.types';

interface ShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  canShare?: (data: { title?: string; text?: string; url?: string }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

function copyByCommand(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  // The textarea has to be in the page to be selected; fixed and transparent, it neither shifts
  // the layout nor shows.
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    // Runs after either return above, so the textarea does not stay in the page.
    area.remove();
  }
}

async function copy(nav: ShareNavigator | undefined, text: string): Promise<ShareResult> {
  try {
    if (nav?.clipboard) {
      await nav.clipboard.writeText(text);
      return 'copied';
    }
  } catch {
    // a denied clipboard: the older way below
  }
  return copyByCommand(text) ? 'copied' : 'failed';
}

/** The Web Share API where the browser has it, else the address copied to the clipboard. */
export async function shareLink(content: ShareContent): Promise<ShareResult> {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as unknown as ShareNavigator);
  const data = { title: content.title, text: content.text, url: content.url };
  // canShare is optional: a browser without it is simply asked to share, and a refusal falls
  // through to copying.
  if (nav?.share && (!nav.canShare || nav.canShare(data))) {
    try {
      await nav.share(data);
      return 'shared';
    } catch (e) {
      // the user closed the sheet: nothing else happens
      if (e instanceof Error && e.name === 'AbortError') return 'dismissed';
    }
  }
  return copy(nav, content.url);
}
