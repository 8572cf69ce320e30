// @ts-nocheck
const LINE_BREAK_TAG = /<br\s*\/?>/gi;

/** An office address with its line-break tags (<br>, <br/>, <br />, any case) as line breaks. */
export function addressLines(address: string): string {
  return address.replace(LINE_BREAK_TAG, '\n');
}

/** The same address on one line. */
export function addressOneLine(address: string): string {
  return address.replace(LINE_BREAK_TAG, ' ').replace(/\s{2,}/g, ' ').trim();
}
