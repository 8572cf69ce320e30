// @ts-nocheck
import { applyFormatters, textValue, type TextInputFormatter } from '@/core/format/TextInputFormatter';
import { CONTACT_NAME_CHAR } from '@/features/booking/domain/validation/bookingFieldRules';
import { charFilterFormatter, passportNameFormatter } from './bookingInputFormatters';

/** Types the keys one by one into an empty field. */
function type(formatter: TextInputFormatter, keys: string): string {
  let value = textValue('');
  // Each result is fed back as the old value of the next key, so the formatter sees its own output
  // plus one character, as it would in a live field.
  for (const key of keys) value = applyFormatters([formatter], value, textValue(value.text + key));
  return value.text;
}

describe('name filters', () => {
  test.each([
    [CONTACT_NAME_CHAR, 'Анна Мария-Ёлкина', 'Анна Мария-Ёлкина'],
    [CONTACT_NAME_CHAR, 'Anna_1', 'Anna'],
  ])('%p keeps of %p: %p', (pattern, typed, kept) => {
    // A refused character is dropped without ending the input: in "Anna_1" both "_" and "1" go and
    // "Anna" stays.
    expect(type(charFilterFormatter(pattern), typed)).toBe(kept);
  });
});

describe('passport name field', () => {
  // One Cyrillic letter may become several Latin ones whose case depends on its neighbours: Щ
  // gives "Shch" before a small letter but "SHCH" in a word of capitals. When the first capital is
  // typed, the next letter is still unknown.
  test.each([
    ['typed letter by letter', 'Щукина-Юрьева', 'Shchukina-Iureva'],
    ['typed in capitals', 'ЩУКИНА', 'SHCHUKINA'],
    ['typed with a first capital alone', 'ЖАННА', 'ZHANNA'],
    ['mixed with Latin', 'Anna-Юлия', 'Anna-Iuliia'],
  ])('%s: %s → %s', (_, keys, kept) => {
    expect(type(passportNameFormatter(true, () => {}), keys)).toBe(kept);
  });

  it('a paste in the middle keeps the caret after the spelled text and tells what was refused', () => {
    const refused: boolean[] = [];
    const formatter = passportNameFormatter(true, (r) => refused.push(r));
    // "Ivanova" with "Щ1" pasted after "Iva"
    const next = formatter(textValue('Ivanova'), { text: 'IvaЩ1nova', selection: { start: 5, end: 5 } });
    // The caret stood at 5, after "IvaЩ1". Щ grows to four letters and the 1 is dropped, so it
    // moves to 3 + 4 = 7, just before "nova".
    expect(next).toEqual({ text: 'IvaShchnova', selection: { start: 7, end: 7 } });
    expect(refused).toEqual([true]);
    // An edit with nothing refused must report false, so that the receiver can withdraw an earlier
    // notice.
    formatter(next, textValue('IvaShchnovaa'));
    expect(refused).toEqual([true, false]);
  });
});
