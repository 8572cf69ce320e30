// A traveller's name as the passport writes it: on an international tour the Latin spelling of
// Russian international passports (Cyrillic is transliterated as typed or pasted), otherwise
// Cyrillic. A hyphen or an apostrophe joins parts of a name.

/** The transliteration of Russian international passports, lower case. */
const LATIN_OF: Readonly<Record<string, string>> = {
  а: 'a', б: 'b', в: 'v', г: 'g', д: 'd', е: 'e', ё: 'e', ж: 'zh', з: 'z', и: 'i', й: 'i',
  к: 'k', л: 'l', м: 'm', н: 'n', о: 'o', п: 'p', р: 'r', с: 's', т: 't', у: 'u', ф: 'f',
  х: 'kh', ц: 'ts', ч: 'ch', ш: 'sh', щ: 'shch', ъ: 'ie', ы: 'y', ь: '', э: 'e', ю: 'iu', я: 'ia',
};

const LATIN_LETTER = /^[A-Za-z]$/;
const CYRILLIC_LETTER = /^[А-Яа-яЁё]$/;
const JOINER = /^['-]$/;
/** Apostrophes as keyboards and pasted texts write them. */
const APOSTROPHES = /^[’ʼ‘`´]$/;

const isLetter = (ch: string) => LATIN_LETTER.test(ch) || CYRILLIC_LETTER.test(ch);
const isUpper = (ch: string) => ch !== ch.toLowerCase();

/** Word-initial title-case spellings of one Cyrillic letter ("Zh", "Shch"). */
const TITLE_SPELLINGS = new Set(
  Object.values(LATIN_OF)
    .filter((s) => s.length > 1)
    .map((s) => s[0].toUpperCase() + s.slice(1)),
);

export interface PassportNameInput {
  /** What the field keeps. */
  readonly text: string;
  /** For each typed character, what it became ('' when dropped), to keep the caret after it. */
  readonly pieces: readonly string[];
  /** Some typed character could not be kept (a digit, a space, a sign, a leading or doubled hyphen). */
  readonly refused: boolean;
}

/**
 * An upper-case letter written with several Latin ones is all capitals next to capitals
 * ("ЩУКИНА" → "SHCHUKINA") and a capital and small letters otherwise ("Щукина" → "Shchukina").
 */
function spellUpper(latin: string, chars: readonly string[], i: number): string {
  const next = chars.slice(i + 1).find(isLetter);
  const previous = chars.slice(0, i).reverse().find(isLetter);
  const capitals = next !== undefined ? isUpper(next) : previous !== undefined && isUpper(previous);
  return capitals ? latin.toUpperCase() : latin[0].toUpperCase() + latin.slice(1);
}

/**
 * The name a field keeps of a typed or pasted text. Latin fields take Latin letters and spell
 * Cyrillic ones in Latin, case kept; Cyrillic fields take Cyrillic letters. A hyphen or an
 * apostrophe is kept after a letter only; anything else is refused, never kept silently.
 */
export function passportNameInput(typed: string, latin: boolean): PassportNameInput {
  const chars = [...typed].map((ch) => (APOSTROPHES.test(ch) ? "'" : ch));
  const pieces: string[] = [];
  let refused = false;
  let text = '';
  chars.forEach((ch, i) => {
    let piece = '';
    if (latin ? LATIN_LETTER.test(ch) : CYRILLIC_LETTER.test(ch)) {
      piece = ch;
    } else if (latin && CYRILLIC_LETTER.test(ch)) {
      const spelled = LATIN_OF[ch.toLowerCase()];
      piece = !isUpper(ch) || spelled.length < 2 ? (isUpper(ch) ? spelled.toUpperCase() : spelled) : spellUpper(spelled, chars, i);
      // A capital typed after a word-initial "Shch" (of a first capital typed alone) makes it "SHCH".
      if (isUpper(ch)) {
        const word = /(?:^|['-])([A-Z][a-z]{1,3})$/.exec(text);
        if (word && TITLE_SPELLINGS.has(word[1])) text = text.slice(0, text.length - word[1].length) + word[1].toUpperCase();
      }
    } else if (JOINER.test(ch) && text !== '' && !JOINER.test(text[text.length - 1])) {
      piece = ch;
    } else {
      refused = true;
    }
    pieces.push(piece);
    text += piece;
  });
  return { text, pieces, refused };
}

const CYRILLIC_NAME = /^[А-Яа-яЁё]+(['-][А-Яа-яЁё]+)*$/;
const LATIN_NAME = /^[A-Za-z]+(['-][A-Za-z]+)*$/;

/** A whole name as in a passport: letters, parts joined by single hyphens or apostrophes. */
export function isTravellerName(name: string, latin: boolean): boolean {
  return (latin ? LATIN_NAME : CYRILLIC_NAME).test(name);
}

export const LATIN_ONLY = 'Только латинские буквы, как в загранпаспорте';
export const CYRILLIC_ONLY = 'Только русские буквы, как в паспорте';
