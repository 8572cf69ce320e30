// @ts-nocheck
import { isTravellerName, passportNameInput } from './passportName';

describe('Latin names as the passport writes them', () => {
  test.each([
    ['Щукина-Юрьева', 'Shchukina-Iureva'],
    ['Соловьёв', 'Solovev'],
    ["Д'Артаньян", "D'Artanian"],
    ['Жанна', 'Zhanna'],
    ['ЖАННА', 'ZHANNA'],
    ['Хачатурян', 'Khachaturian'],
    ['Цой', 'Tsoi'],
    ['Чехова', 'Chekhova'],
    ['Шишкин', 'Shishkin'],
    ['Рыжий', 'Ryzhii'],
    ['Подъячев', 'Podieiachev'],
    ['Юлия', 'Iuliia'],
    ['Яна', 'Iana'],
    ['Эмиль', 'Emil'],
    ['Ёлкин', 'Elkin'],
    ['ЩУКИНА-ЮРЬЕВА', 'SHCHUKINA-IUREVA'],
    ['иван', 'ivan'],
    ['Ivan', 'Ivan'],
    ['Anna-Иванова', 'Anna-Ivanova'],
    ['D’Arcy', "D'Arcy"],
  ])('%s → %s', (typed, latin) => {
    // Both the text and the refused flag are checked, so a name counts as fully kept even when a
    // letter has no Latin counterpart: "Эмиль" gives "Emil" with refused false.
    expect(passportNameInput(typed, true)).toMatchObject({ text: latin, refused: false });
  });

  test.each([
    ['digits', 'Ivan2', 'Ivan'],
    ['an emoji', 'Анна😀', 'Anna'],
    ['a space', 'Анна Мария', 'AnnaMariia'],
    ['a full stop', 'Ivan.', 'Ivan'],
    ['a leading hyphen', '-Ivan', 'Ivan'],
    ['a leading apostrophe', "'Ivan", 'Ivan'],
    ['a doubled hyphen', 'Anna--Maria', 'Anna-Maria'],
    ['a hyphen after an apostrophe', "D'-Arcy", "D'Arcy"],
    ['a Latin letter in a Cyrillic field', 'ИванI', 'Иван'],
  ])('refuses %s, saying so', (_, typed, kept) => {
    // Picks the field's alphabet from the sample itself: only "ИванI" ends in two Cyrillic letters
    // and a Latin I, so it alone goes to a Cyrillic field. The other samples, "Анна Мария"
    // included, go to a Latin one.
    const latin = !/[А-Яа-я]{2}I$/.test(typed);
    expect(passportNameInput(typed, latin)).toMatchObject({ text: kept, refused: true });
  });

  it('keeps a hyphen at the end while the next part is being typed', () => {
    expect(passportNameInput('Shchukina-', true)).toMatchObject({ text: 'Shchukina-', refused: false });
  });

  it('gives each typed character its piece, so the caret can follow', () => {
    // The digit yields an empty piece instead of being skipped, which keeps one piece per typed
    // character. "Щ" looks past the 1 to the small "а" and so becomes "Shch", not "SHCH".
    expect(passportNameInput('Щ1а', true).pieces).toEqual(['Shch', '', 'a']);
  });
});

describe('a whole name', () => {
  // Columns are the name, whether the field is Latin, and the expected verdict. This check does
  // not transliterate: "Иван" is invalid in a Latin field although typing it there would produce
  // "Ivan". A trailing joiner, accepted while typing, is invalid here.
  test.each([
    ["D'Artanian", true, true],
    ['Shchukina-Iureva', true, true],
    ['Shchukina-', true, false],
    ["'Ivan", true, false],
    ['Иван', true, false],
    ["Д'Артаньян", false, true],
    ['Римский-Корсаков', false, true],
    ['Римский-', false, false],
    ['Ivan', false, false],
    // every part a letter at least, from the first character to the last
    ['-Петров', false, false],
    ['Петров-', false, false],
    ["Д'", false, false],
    ['Иван Петров', false, false],
    ['Иван1', false, false],
    ['1Иван', false, false],
    ['Ёж', false, true],
    ['', false, false],
    ['Smith-', true, false],
    ['-Smith', true, false],
    ["D'", true, false],
    ['Smith--Jones', true, false],
    ['Smith1', true, false],
    ['1Smith', true, false],
    ['O', true, true],
    ['', true, false],
  ])('%j in a %s field is valid: %p', (name, latin, valid) => {
    expect(isTravellerName(name, latin)).toBe(valid);
  });
});
