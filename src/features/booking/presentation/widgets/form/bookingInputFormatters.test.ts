import { applyFormatters, textValue, type TextInputFormatter } from '@/core/format/TextInputFormatter';
import { CONTACT_NAME_CHAR, CYRILLIC_NAME_CHAR, LATIN_NAME_CHAR } from '@/features/booking/domain/validation/bookingFieldRules';
import { charFilterFormatter, phoneMaskFormatter } from './bookingInputFormatters';

/** Types the keys one by one into an empty field. */
function type(formatter: TextInputFormatter, keys: string): string {
  let value = textValue('');
  for (const key of keys) value = applyFormatters([formatter], value, textValue(value.text + key));
  return value.text;
}

describe('phone mask', () => {
  test.each([
    ['9', '+7 (9'],
    ['912', '+7 (912'],
    ['9123', '+7 (912) 3'],
    ['9123456789', '+7 (912) 345-67-89'],
    ['91234567890', '+7 (912) 345-67-89'],
    ['8123456789', '+7 (812) 345-67-89'],
    ['8431234567', '+7 (843) 123-45-67'],
    ['89161234567', '+7 (816) 123-45-67'],
    ['79161234567', '+7 (916) 123-45-67'],
    ['4951234567', '+7 (495) 123-45-67'],
  ])('typing %p shows %p', (keys, shown) => {
    expect(type(phoneMaskFormatter, keys)).toBe(shown);
  });

  it('deletes back through the fixed characters', () => {
    const full = textValue('+7 (912) 3');
    expect(phoneMaskFormatter(full, textValue('+7 (912) ')).text).toBe('+7 (912');
    expect(phoneMaskFormatter(textValue('+7 (9'), textValue('+7 (')).text).toBe('');
  });

  it('takes a pasted masked number as it is', () => {
    expect(phoneMaskFormatter(textValue(''), textValue('+7 (912) 345-67-89')).text).toBe('+7 (912) 345-67-89');
  });
});

describe('name filters', () => {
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
