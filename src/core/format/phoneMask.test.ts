import { filterName } from './nameFilter';
import { formatPhoneDigits, isCompletePhone, maskPhoneInput, PHONE_HINT, phoneDigits } from './phoneMask';

/** Types the keys one by one into an empty field, as the field's formatter sees them. */
function typeKeys(keys: string): string {
  let shown = '';
  for (const key of keys) shown = maskPhoneInput(shown + key, shown);
  return shown;
}

describe('phone mask', () => {
  // What people type or paste: a trunk 8 or 7 stands for the "+7", after it an 8 may start the code.
  test.each([
    ['89123456789', '+7 (912) 345-67-89', true],
    ['79123456789', '+7 (912) 345-67-89', true],
    ['+7 912 345 67 89', '+7 (912) 345-67-89', true],
    ['8 (912) 345-67-89', '+7 (912) 345-67-89', true],
    ['88121234567', '+7 (812) 123-45-67', true],
    ['8 812 123-45-67', '+7 (812) 123-45-67', true],
    ['9123456789', '+7 (912) 345-67-89', true],
    ['8912345678', '+7 (912) 345-67-8', false],
    ['+7 (916) 123-45-67', '+7 (916) 123-45-67', true],
    ['тел. 8-912-345-67-89', '+7 (912) 345-67-89', true],
    ['abc', '', false],
  ])('%p typed or pasted into an empty field → %p (complete: %p)', (input, masked, complete) => {
    expect(maskPhoneInput(input, '')).toBe(masked);
    expect(typeKeys(input)).toBe(masked);
    expect(isCompletePhone(masked)).toBe(complete);
  });

  test.each([
    ['9', '', '+7 (9'],
    ['8', '', '+7 ('],
    ['7', '', '+7 ('],
    ['+7 (8', '+7 (', '+7 (8'],
    ['+7 ( ', '+7 (', '+7 ('],
    ['+7 (916', '+7 (91', '+7 (916) '],
    ['+7 (916) 123', '+7 (916) 12', '+7 (916) 123-'],
    ['+7 (916) 123-4', '+7 (916) 123-', '+7 (916) 123-4'],
    ['+7 (916) 123-45', '+7 (916) 123-4', '+7 (916) 123-45-'],
    ['+7 (916) 123-45-6', '+7 (916) 123-45-', '+7 (916) 123-45-6'],
    // an edit of the same length (a digit typed over another, a separator over a separator) erases nothing
    ['+7 (916) 123-45-68', '+7 (916) 123-45-67', '+7 (916) 123-45-68'],
    ['+7 (916) 123-45 67', '+7 (916) 123-45-67', '+7 (916) 123-45-67'],
    ['+7 (916) 123-45-67', '+7 (916) 123-45-67', '+7 (916) 123-45-67'],
    ['+7 (9', '+7 (9', '+7 (9'],
    ['+7 (916) 123-45-678', '+7 (916) 123-45-67', '+7 (916) 123-45-67'],
    ['+7 (812) 555-12-34', '', '+7 (812) 555-12-34'],
    ['+7 (916) 1234567', '', '+7 (916) 123-45-67'],
    // a code cannot start with 7: the edit is refused
    ['+7 (7', '+7 (', '+7 ('],
    ['77123456789', '', ''],
    // replacing the whole number starts a fresh entry
    ['89161234567', '+7 (912) 345-67-89', '+7 (916) 123-45-67'],
    // erasing a fixed character erases the digit before it
    ['+7 (916)', '+7 (916) ', '+7 (91'],
    ['+7 (916) 123', '+7 (916) 123-', '+7 (916) 12'],
    ['+7 ', '+7 (', ''],
    ['+7 (', '+7 (9', ''],
    ['', '+7 (9', ''],
  ])('%p after %p → %p', (next, previous, masked) => {
    expect(maskPhoneInput(next, previous)).toBe(masked);
  });

  test.each([
    ['+7 (916) 123-45-67', true],
    ['+7 (916) 123-45-6', false],
    ['+7 (916) 123-45-678', false],
    ['+7 (916) 1234567', false],
    ['8 (916) 123-45-67', false],
    ['8+7 (916) 123-45-67', false],
    ['+7 (916) 123-45-67 ', false],
  ])('%p is complete: %p', (text, complete) => {
    expect(isCompletePhone(text)).toBe(complete);
  });

  test('the hint shows the mask: a place for each digit, the fixed characters where the mask puts them', () => {
    const full = formatPhoneDigits('9161234567');
    expect(PHONE_HINT).toHaveLength(full.length);
    expect(full.replace(/(?<=^\+7.*)\d/g, '_')).toBe(PHONE_HINT);
    expect(isCompletePhone(PHONE_HINT.replace(/_/g, '5'))).toBe(true);
  });

  test('no digits show nothing, not even the country code', () => {
    expect(formatPhoneDigits('')).toBe('');
  });

  test('pasting a full number with the country code keeps its ten digits', () => {
    expect(phoneDigits('+7 916 123 45 67')).toBe('9161234567');
  });
});

describe('filterName', () => {
  test.each([
    ['Пётр', 'Пётр'],
    ['Римский-Корсаков', 'Римский-Корсаков'],
    ['ЁЛКИН Anna', 'ЁЛКИН Anna'],
    ['Иван2', 'Иван'],
    ['<b>Ann</b>', 'bAnnb'],
  ])('%p → %p', (typed, kept) => {
    expect(filterName(typed)).toBe(kept);
  });
});
