import { filterName } from './nameFilter';
import { isCompletePhone, maskPhoneInput, phoneDigits } from './phoneMask';

describe('phone mask', () => {
  test.each([
    ['9', '', '+7 (9'],
    ['+7 (916', '+7 (91', '+7 (916) '],
    ['+7 (916) 123', '+7 (916) 12', '+7 (916) 123-'],
    ['9161234567', '', '+7 (916) 123-45-67'],
    ['+7 (916) 123-45-678', '+7 (916) 123-45-67', '+7 (916) 123-45-67'],
    ['+7 (812) 555-12-34', '', '+7 (812) 555-12-34'],
    ['8432000000', '', '+7 (843) 200-00-00'],
    // a leading 7 and the 9 of a trunk prefix "89" cannot be typed
    ['7', '', ''],
    ['+7 (7', '+7 (', ''],
    ['89161234567', '', '+7 (816) 123-45-67'],
    ['+7 (916) 1234567', '', '+7 (916) 123-45-67'],
    // erasing a fixed character erases the digit before it
    ['+7 (916)', '+7 (916) ', '+7 (91'],
    ['+7 (916) 123', '+7 (916) 123-', '+7 (916) 12'],
    ['', '+7 (9', ''],
    ['abc', '', ''],
  ])('%p after %p → %p', (next, previous, masked) => {
    expect(maskPhoneInput(next, previous)).toBe(masked);
  });

  test.each([
    ['+7 (916) 123-45-67', true],
    ['+7 (916) 123-45-6', false],
    ['+7 (916) 1234567', false],
    ['8 (916) 123-45-67', false],
  ])('%p is complete: %p', (text, complete) => {
    expect(isCompletePhone(text)).toBe(complete);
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
