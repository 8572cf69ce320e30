import { textValue, type TextInputFormatter } from '@/core/format/TextInputFormatter';

/** "+7 (r##) ###-##-##" written for the digits typed so far; a fixed part comes with the digit after it. */
export function maskPhone(digits: string): string {
  if (digits === '') return '';
  let text = '+7 (' + digits.slice(0, 3);
  if (digits.length > 3) text += ') ' + digits.slice(3, 6);
  if (digits.length > 6) text += '-' + digits.slice(6, 8);
  if (digits.length > 8) text += '-' + digits.slice(8, 10);
  return text;
}

/**
 * The phone mask. The code may start with any digit but 7 (the country code itself), so
 * 812 and 843 can be typed; a leading 8 followed by 9 is the trunk prefix of a mobile
 * number typed out of habit, and that digit is refused.
 */
export const phoneMaskFormatter: TextInputFormatter = (old, value) => {
  let digits = value.text.replace(/\D/g, '');
  if (value.text.startsWith('+7')) digits = digits.slice(1);
  digits = digits.slice(0, 10);
  if (digits !== '' && (digits[0] === '7' || digits.startsWith('89'))) return old;
  return textValue(maskPhone(digits));
};

/** Keeps the characters that match `allowed` (a one-character pattern); the caret stays after the same kept character. */
export function charFilterFormatter(allowed: RegExp): TextInputFormatter {
  const keep = (text: string) => [...text].filter((ch) => allowed.test(ch)).join('');
  return (_old, value) => {
    const text = keep(value.text);
    if (text === value.text) return value;
    return {
      text,
      selection: {
        start: keep(value.text.slice(0, value.selection.start)).length,
        end: keep(value.text.slice(0, value.selection.end)).length,
      },
    };
  };
}
