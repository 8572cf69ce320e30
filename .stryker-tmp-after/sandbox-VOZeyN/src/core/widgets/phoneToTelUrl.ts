/**
 * The dial link of a phone text: "tel:" with a leading "+" kept and the decimal digits only;
 * undefined when the text holds no digit (the button is then hidden).
 */
// @ts-nocheck

export function phoneToTelUrl(phone: string | null | undefined): string | undefined {
  const text = (phone ?? '').trim();
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return undefined;
  return 'tel:' + (text.startsWith('+') ? '+' : '') + digits;
}

/** Whether a phone text can be dialled at all. */
export function isDiallable(phone: string | null | undefined): boolean {
  return phoneToTelUrl(phone) !== undefined;
}
