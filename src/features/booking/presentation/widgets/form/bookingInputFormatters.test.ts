/*
 * Checks the character filter against the three name patterns by imitating typing, so the
 * formatter runs after every key as it would in a field, not once on finished text.
 */
import { applyFormatters, textValue, type TextInputFormatter } from '@/core/format/TextInputFormatter';
import { CONTACT_NAME_CHAR, CYRILLIC_NAME_CHAR, LATIN_NAME_CHAR } from '@/features/booking/domain/validation/bookingFieldRules';
import { charFilterFormatter } from './bookingInputFormatters';

/** Types the keys one by one into an empty field. */
function type(formatter: TextInputFormatter, keys: string): string {
  let value = textValue('');
  for (const key of keys) value = applyFormatters([formatter], value, textValue(value.text + key));
  return value.text;
}

describe('name filters', () => {
  // The rows also pin down the space: the contact pattern keeps it in "Анна Мария-Ёлкина", while
  // the Cyrillic one drops it, leaving "Пётр" with no trailing space.
  test.each([
    [CYRILLIC_NAME_CHAR, 'Римский-Корсаков', 'Римский-Корсаков'],
    [CYRILLIC_NAME_CHAR, 'Пётр Ivan', 'Пётр'],
    [LATIN_NAME_CHAR, "D'Arcy", "D'Arcy"],
    [LATIN_NAME_CHAR, 'Smith-Jones 2', 'Smith-Jones'],
    [LATIN_NAME_CHAR, 'Иван', ''],
    [CONTACT_NAME_CHAR, 'Анна Мария-Ёлкина', 'Анна Мария-Ёлкина'],
    [CONTACT_NAME_CHAR, 'Anna_1', 'Anna'],
  ])('%p keeps of %p: %p', (pattern, typed, kept) => {
    expect(type(charFilterFormatter(pattern), typed)).toBe(kept);
  });
});
