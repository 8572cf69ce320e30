import { textValue, type TextInputFormatter } from './TextInputFormatter';

// The phone mask "+7 (r##) ###-##-##": ten digits after the country code, the code never
// starting with 7. People type or paste a mobile number as 8 9xx… or +7 9xx…: a 7 or an 8
// as the first digit of a fresh entry is the trunk prefix and stands for the "+7".

export const PHONE_HINT = '+7 (___) ___-__-__';
const MASKED_PHONE = /^(\+7) \(([\d]{3})\) ([\d]{3})-([\d]{2})-([\d]{2})$/;

const DIGITS = 10;
const COUNTRY_CODE = '+7';
/** What the field shows once only the trunk prefix has been typed. */
const PREFIX_ONLY = COUNTRY_CODE + ' (';

/**
 * The ten digits (or fewer) a text gives the mask, or undefined when the mask refuses it (a
 * code starting with 7). A text that starts with "+7" is the mask's own or a pasted
 * international number; any other text is a fresh entry whose leading 7 or 8 is dropped.
 */
export function phoneDigits(text: string): string | undefined {
  const trimmed = text.trim();
  let digits: string;
  if (trimmed.startsWith(COUNTRY_CODE)) {
    digits = trimmed.slice(COUNTRY_CODE.length).replace(/\D/g, '');
  } else {
    digits = trimmed.replace(/\D/g, '');
    if (digits[0] === '7' || digits[0] === '8') digits = digits.slice(1);
  }
  if (digits[0] === '7') return undefined;
  return digits.slice(0, DIGITS);
}

/** Masked text of the digits; fixed characters appear as soon as the digit before them is there. */
export function formatPhoneDigits(digits: string): string {
  if (digits === '') return '';
  let out = PREFIX_ONLY + digits.slice(0, 3);
  if (digits.length >= 3) out += ') ' + digits.slice(3, 6);
  if (digits.length >= 6) out += '-' + digits.slice(6, 8);
  if (digits.length >= 8) out += '-' + digits.slice(8, 10);
  return out;
}

function hasCountryCode(text: string): boolean {
  return text.trim().startsWith(COUNTRY_CODE);
}

/**
 * The field's next text after an edit (typing, pasting, deleting). A refused edit keeps the
 * previous text; deleting only fixed characters deletes the digit before them, so the user
 * can always erase the number.
 */
export function maskPhoneInput(next: string, previous: string): string {
  let digits = phoneDigits(next);
  if (digits === undefined) return previous;
  const deleting = next.length < previous.length;
  if (deleting && digits === phoneDigits(previous)) digits = digits.slice(0, -1);
  if (digits !== '') return formatPhoneDigits(digits);
  if (deleting) return '';
  // The trunk prefix alone, or a separator typed after it, shows the country code.
  const typedPrefix = !hasCountryCode(next) && /^[78]/.test(next.replace(/\D/g, ''));
  return typedPrefix || previous === PREFIX_ONLY ? PREFIX_ONLY : '';
}

export function isCompletePhone(text: string): boolean {
  return MASKED_PHONE.test(text);
}

/** The mask as a field formatter; the caret goes to the end. */
export const phoneMaskFormatter: TextInputFormatter = (oldValue, newValue) =>
  textValue(maskPhoneInput(newValue.text, oldValue.text));
