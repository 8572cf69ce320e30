import { textValue, type TextInputFormatter } from './TextInputFormatter';

// The phone mask "+7 (r##) ###-##-##": ten digits after the country code. The code's first
// digit is any but 7; "89" at the start is a trunk prefix with a mobile number, not a code.

export const PHONE_HINT = '+7 (___) ___-__-__';
export const MASKED_PHONE = /^(\+7) \(([\d]{3})\) ([\d]{3})-([\d]{2})-([\d]{2})$/;

const DIGITS = 10;

/** The digits the mask keeps from a typed or pasted text. */
export function phoneDigits(text: string): string {
  const body = text.trim().startsWith('+7') ? text.trim().slice(2) : text;
  const kept: string[] = [];
  for (const d of body.replace(/\D/g, '')) {
    if (kept.length === 0 && d === '7') continue;
    if (kept.length === 1 && kept[0] === '8' && d === '9') continue;
    kept.push(d);
    if (kept.length === DIGITS) break;
  }
  return kept.join('');
}

/** Masked text of the digits; fixed characters appear as soon as the digit before them is there. */
export function formatPhoneDigits(digits: string): string {
  if (digits === '') return '';
  let out = '+7 (' + digits.slice(0, 3);
  if (digits.length >= 3) out += ') ' + digits.slice(3, 6);
  if (digits.length >= 6) out += '-' + digits.slice(6, 8);
  if (digits.length >= 8) out += '-' + digits.slice(8, 10);
  return out;
}

/**
 * The field's next text after an edit. Deleting only fixed characters deletes the digit
 * before them, so the user can always erase the number.
 */
export function maskPhoneInput(next: string, previous: string): string {
  let digits = phoneDigits(next);
  if (next.length < previous.length && digits === phoneDigits(previous)) digits = digits.slice(0, -1);
  return formatPhoneDigits(digits);
}

export function isCompletePhone(text: string): boolean {
  return MASKED_PHONE.test(text);
}

/** The mask as a field formatter; the caret goes to the end. */
export const phoneMaskFormatter: TextInputFormatter = (oldValue, newValue) =>
  textValue(maskPhoneInput(newValue.text, oldValue.text));
