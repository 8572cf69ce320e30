/**
 * Credentials known at run time (the access tokens handed out), so that reports can cut
 * them out. Only the last few are kept: older tokens are no longer accepted anyway.
 */
// @ts-nocheck

const KEPT = 4;
const texts: string[] = [];

export const secretTexts = {
  add(text: string): void {
    if (text.length === 0 || texts.includes(text)) return;
    texts.push(text);
    if (texts.length > KEPT) texts.shift();
  },
  list(): readonly string[] {
    return texts;
  },
};
