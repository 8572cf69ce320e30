// @ts-nocheck
// A traveller's name as the passport writes it: on an international tour the Latin spelling of
// Russian international passports (Cyrillic is transliterated as typed or pasted), otherwise
// Cyrillic. A hyphen or an apostrophe joins parts of a name.

/** The transliteration of Russian international passports, lower case. */function stryNS_9fa48() {
  // Takes globalThis when it is a real global object, recognised by its own Math, and otherwise
  // obtains the global object from a function called without a receiver.
  var g = typeof globalThis === 'object' && globalThis && globalThis.Math === Math && globalThis || new Function("return this")();
  // One state object on the global is reused if it already exists, so whatever set activeMutant,
  // currentTestId or hitCount on it earlier is seen here too.
  var ns = g.__stryker__ || (g.__stryker__ = {});
  // The environment variable only fills a gap: an activeMutant already set on the shared object
  // wins. The value is a string, which suits the strict comparison with string ids in
  // stryMutAct_9fa48.
  if (ns.activeMutant === undefined && g.process && g.process.env && g.process.env.__STRYKER_ACTIVE_MUTANT__) {
    ns.activeMutant = g.process.env.__STRYKER_ACTIVE_MUTANT__;
  }
  function retrieveNS() {
    return ns;
  }
  // The function replaces itself, so the global lookup and the environment read happen once, and
  // later calls just return the same object.
  stryNS_9fa48 = retrieveNS;
  return retrieveNS();
}
stryNS_9fa48();
function stryCov_9fa48() {
  var ns = stryNS_9fa48();
  // Hit counts are kept by id in two places: static for hits outside a test, and perTest with one
  // table for each test id.
  var cov = ns.mutantCoverage || (ns.mutantCoverage = {
    static: {},
    perTest: {}
  });
  function cover() {
    var c = cov.static;
    // The test id is read on every call, so the same expression can count under static while the
    // module loads and under a test's own table later.
    if (ns.currentTestId) {
      c = cov.perTest[ns.currentTestId] = cov.perTest[ns.currentTestId] || {};
    }
    var a = arguments;
    for (var i = 0; i < a.length; i++) {
      // A missing id starts at 0, so the first hit stores 1. One call may carry several ids, and
      // each of them is counted.
      c[a[i]] = (c[a[i]] || 0) + 1;
    }
  }
  stryCov_9fa48 = cover;
  // The first call has only installed the counter so far; it passes its own ids on here, or that
  // first hit would be lost.
  cover.apply(null, arguments);
}
/**
 * Says whether the given id is the active one. Throughout the module a true result selects the
 * altered expression next to the call; otherwise stryCov_9fa48 counts the ids and the comma
 * expression yields its last operand.
 */
function stryMutAct_9fa48(id) {
  var ns = stryNS_9fa48();
  function isActive(id) {
    if (ns.activeMutant === id) {
      // The limit applies only when hitCount has been set. With hitCount 0 and hitLimit 100, the
      // 101st hit of the active id throws, which ends a loop that an altered condition would keep
      // running forever.
      if (ns.hitCount !== void 0 && ++ns.hitCount > ns.hitLimit) {
        throw new Error('Stryker: Hit count limit reached (' + ns.hitCount + ')');
      }
      return true;
    }
    return false;
  }
  stryMutAct_9fa48 = isActive;
  return isActive(id);
}
/**
 * Keys are lower case only, so a letter must be lowered before the lookup; spellUpper and
 * passportNameInput restore the case. The mapping cannot be reversed: "е", "ё" and "э" all give
 * "e", and "и" and "й" both give "i".
 */
const LATIN_OF: Readonly<Record<string, string>> = stryMutAct_9fa48("1033") ? {} : (stryCov_9fa48("1033"), {
  а: stryMutAct_9fa48("1034") ? "" : (stryCov_9fa48("1034"), 'a'),
  б: stryMutAct_9fa48("1035") ? "" : (stryCov_9fa48("1035"), 'b'),
  в: stryMutAct_9fa48("1036") ? "" : (stryCov_9fa48("1036"), 'v'),
  г: stryMutAct_9fa48("1037") ? "" : (stryCov_9fa48("1037"), 'g'),
  д: stryMutAct_9fa48("1038") ? "" : (stryCov_9fa48("1038"), 'd'),
  е: stryMutAct_9fa48("1039") ? "" : (stryCov_9fa48("1039"), 'e'),
  ё: stryMutAct_9fa48("1040") ? "" : (stryCov_9fa48("1040"), 'e'),
  ж: stryMutAct_9fa48("1041") ? "" : (stryCov_9fa48("1041"), 'zh'),
  з: stryMutAct_9fa48("1042") ? "" : (stryCov_9fa48("1042"), 'z'),
  и: stryMutAct_9fa48("1043") ? "" : (stryCov_9fa48("1043"), 'i'),
  й: stryMutAct_9fa48("1044") ? "" : (stryCov_9fa48("1044"), 'i'),
  к: stryMutAct_9fa48("1045") ? "" : (stryCov_9fa48("1045"), 'k'),
  л: stryMutAct_9fa48("1046") ? "" : (stryCov_9fa48("1046"), 'l'),
  м: stryMutAct_9fa48("1047") ? "" : (stryCov_9fa48("1047"), 'm'),
  н: stryMutAct_9fa48("1048") ? "" : (stryCov_9fa48("1048"), 'n'),
  о: stryMutAct_9fa48("1049") ? "" : (stryCov_9fa48("1049"), 'o'),
  п: stryMutAct_9fa48("1050") ? "" : (stryCov_9fa48("1050"), 'p'),
  р: stryMutAct_9fa48("1051") ? "" : (stryCov_9fa48("1051"), 'r'),
  с: stryMutAct_9fa48("1052") ? "" : (stryCov_9fa48("1052"), 's'),
  т: stryMutAct_9fa48("1053") ? "" : (stryCov_9fa48("1053"), 't'),
  у: stryMutAct_9fa48("1054") ? "" : (stryCov_9fa48("1054"), 'u'),
  ф: stryMutAct_9fa48("1055") ? "" : (stryCov_9fa48("1055"), 'f'),
  х: stryMutAct_9fa48("1056") ? "" : (stryCov_9fa48("1056"), 'kh'),
  ц: stryMutAct_9fa48("1057") ? "" : (stryCov_9fa48("1057"), 'ts'),
  ч: stryMutAct_9fa48("1058") ? "" : (stryCov_9fa48("1058"), 'ch'),
  ш: stryMutAct_9fa48("1059") ? "" : (stryCov_9fa48("1059"), 'sh'),
  щ: stryMutAct_9fa48("1060") ? "" : (stryCov_9fa48("1060"), 'shch'),
  ъ: stryMutAct_9fa48("1061") ? "" : (stryCov_9fa48("1061"), 'ie'),
  ы: stryMutAct_9fa48("1062") ? "" : (stryCov_9fa48("1062"), 'y'),
  ь: stryMutAct_9fa48("1063") ? "Stryker was here!" : (stryCov_9fa48("1063"), ''),
  э: stryMutAct_9fa48("1064") ? "" : (stryCov_9fa48("1064"), 'e'),
  ю: stryMutAct_9fa48("1065") ? "" : (stryCov_9fa48("1065"), 'iu'),
  я: stryMutAct_9fa48("1066") ? "" : (stryCov_9fa48("1066"), 'ia')
});
/**
 * The anchors make this match exactly one character, so an emoji, which is two UTF-16 units,
 * fails. There is no g flag, so test keeps no position between calls and the shared constant can
 * be reused.
 */
const LATIN_LETTER = stryMutAct_9fa48("1069") ? /^[^A-Za-z]$/ : stryMutAct_9fa48("1068") ? /^[A-Za-z]/ : stryMutAct_9fa48("1067") ? /[A-Za-z]$/ : (stryCov_9fa48("1067", "1068", "1069"), /^[A-Za-z]$/);
/**
 * "Ё" and "ё" lie outside the А-Я and а-я ranges in Unicode and have to be listed, or they would
 * be refused.
 */
const CYRILLIC_LETTER = stryMutAct_9fa48("1072") ? /^[^А-Яа-яЁё]$/ : stryMutAct_9fa48("1071") ? /^[А-Яа-яЁё]/ : stryMutAct_9fa48("1070") ? /[А-Яа-яЁё]$/ : (stryCov_9fa48("1070", "1071", "1072"), /^[А-Яа-яЁё]$/);
/**
 * Knows only the straight apostrophe and the hyphen; other apostrophe signs must already have been
 * converted by way of APOSTROPHES.
 */
const JOINER = stryMutAct_9fa48("1075") ? /^[^'-]$/ : stryMutAct_9fa48("1074") ? /^['-]/ : stryMutAct_9fa48("1073") ? /['-]$/ : (stryCov_9fa48("1073", "1074", "1075"), /^['-]$/);
/** Apostrophes as keyboards and pasted texts write them. */
const APOSTROPHES = stryMutAct_9fa48("1078") ? /^[^’ʼ‘`´]$/ : stryMutAct_9fa48("1077") ? /^[’ʼ‘`´]/ : stryMutAct_9fa48("1076") ? /[’ʼ‘`´]$/ : (stryCov_9fa48("1076", "1077", "1078"), /^[’ʼ‘`´]$/);
/**
 * Accepts either alphabet, because spellUpper has to judge the case of neighbours in mixed text
 * such as "Anna-Иванова", and it steps over digits and joiners.
 */
const isLetter = stryMutAct_9fa48("1079") ? () => undefined : (stryCov_9fa48("1079"), (() => {
  const isLetter = (ch: string) => stryMutAct_9fa48("1082") ? LATIN_LETTER.test(ch) && CYRILLIC_LETTER.test(ch) : stryMutAct_9fa48("1081") ? false : stryMutAct_9fa48("1080") ? true : (stryCov_9fa48("1080", "1081", "1082"), LATIN_LETTER.test(ch) || CYRILLIC_LETTER.test(ch));
  return isLetter;
})());
/**
 * A character without case, such as "-" or "1", equals its own lower-case form and so counts as
 * not upper.
 */
const isUpper = stryMutAct_9fa48("1083") ? () => undefined : (stryCov_9fa48("1083"), (() => {
  const isUpper = (ch: string) => stryMutAct_9fa48("1086") ? ch === ch.toLowerCase() : stryMutAct_9fa48("1085") ? false : stryMutAct_9fa48("1084") ? true : (stryCov_9fa48("1084", "1085", "1086"), ch !== (stryMutAct_9fa48("1087") ? ch.toUpperCase() : (stryCov_9fa48("1087"), ch.toLowerCase())));
  return isUpper;
})());

/** Word-initial title-case spellings of one Cyrillic letter ("Zh", "Shch"). */
const TITLE_SPELLINGS = new Set(stryMutAct_9fa48("1088") ? Object.values(LATIN_OF).map(s => s[0].toUpperCase() + s.slice(1)) : (stryCov_9fa48("1088"), Object.values(LATIN_OF).filter(stryMutAct_9fa48("1089") ? () => undefined : (stryCov_9fa48("1089"), s => stryMutAct_9fa48("1093") ? s.length <= 1 : stryMutAct_9fa48("1092") ? s.length >= 1 : stryMutAct_9fa48("1091") ? false : stryMutAct_9fa48("1090") ? true : (stryCov_9fa48("1090", "1091", "1092", "1093"), s.length > 1))).map(stryMutAct_9fa48("1094") ? () => undefined : (stryCov_9fa48("1094"), s => stryMutAct_9fa48("1095") ? s[0].toUpperCase() - s.slice(1) : (stryCov_9fa48("1095"), (stryMutAct_9fa48("1096") ? s[0].toLowerCase() : (stryCov_9fa48("1096"), s[0].toUpperCase())) + (stryMutAct_9fa48("1097") ? s : (stryCov_9fa48("1097"), s.slice(1))))))));
/**
 * Result of one pass over the typed text. There is one piece for each code point of the input, so
 * the lengths of the pieces before the caret add up to its position in text.
 */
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
  if (stryMutAct_9fa48("1098")) {
    {}
  } else {
    stryCov_9fa48("1098");
    // The next letter may stand beyond a joiner or a refused character: in "Щ-У" the "У" is found,
    // so "Щ" is spelled "SHCH".
    const next = stryMutAct_9fa48("1099") ? chars.find(isLetter) : (stryCov_9fa48("1099"), chars.slice(stryMutAct_9fa48("1100") ? i - 1 : (stryCov_9fa48("1100"), i + 1)).find(isLetter));
    // slice makes a copy before reverse works in place; reversing chars itself would disturb the
    // array that passportNameInput is still walking through.
    const previous = stryMutAct_9fa48("1102") ? chars.reverse().find(isLetter) : stryMutAct_9fa48("1101") ? chars.slice(0, i).find(isLetter) : (stryCov_9fa48("1101", "1102"), chars.slice(0, i).reverse().find(isLetter));
    // The following letter decides whenever there is one, and the preceding letter only at the end
    // of the text. "АЩ" gives "ASHCH" through the capital "А", while a lone "Щ" has no neighbour,
    // is not treated as capitals and gives "Shch".
    const capitals = (stryMutAct_9fa48("1105") ? next === undefined : stryMutAct_9fa48("1104") ? false : stryMutAct_9fa48("1103") ? true : (stryCov_9fa48("1103", "1104", "1105"), next !== undefined)) ? isUpper(next) : stryMutAct_9fa48("1108") ? previous !== undefined || isUpper(previous) : stryMutAct_9fa48("1107") ? false : stryMutAct_9fa48("1106") ? true : (stryCov_9fa48("1106", "1107", "1108"), (stryMutAct_9fa48("1110") ? previous === undefined : stryMutAct_9fa48("1109") ? true : (stryCov_9fa48("1109", "1110"), previous !== undefined)) && isUpper(previous));
    return capitals ? stryMutAct_9fa48("1111") ? latin.toLowerCase() : (stryCov_9fa48("1111"), latin.toUpperCase()) : stryMutAct_9fa48("1112") ? latin[0].toUpperCase() - latin.slice(1) : (stryCov_9fa48("1112"), (stryMutAct_9fa48("1113") ? latin[0].toLowerCase() : (stryCov_9fa48("1113"), latin[0].toUpperCase())) + (stryMutAct_9fa48("1114") ? latin : (stryCov_9fa48("1114"), latin.slice(1))));
  }
}

/**
 * The name a field keeps of a typed or pasted text. Latin fields take Latin letters and spell
 * Cyrillic ones in Latin, case kept; Cyrillic fields take Cyrillic letters. A hyphen or an
 * apostrophe is kept after a letter only; anything else is refused, never kept silently.
 */
export function passportNameInput(typed: string, latin: boolean): PassportNameInput {
  if (stryMutAct_9fa48("1115")) {
    {}
  } else {
    stryCov_9fa48("1115");
    // Spreading splits by code point, so an emoji is one character with one piece, not two halves.
    // Curly and other apostrophes are swapped one for one, which leaves the indexes passed to
    // spellUpper aligned with the typed characters.
    const chars = (stryMutAct_9fa48("1116") ? [] : (stryCov_9fa48("1116"), [...typed])).map(stryMutAct_9fa48("1117") ? () => undefined : (stryCov_9fa48("1117"), ch => APOSTROPHES.test(ch) ? stryMutAct_9fa48("1118") ? "" : (stryCov_9fa48("1118"), "'") : ch));
    const pieces: string[] = stryMutAct_9fa48("1119") ? ["Stryker was here"] : (stryCov_9fa48("1119"), []);
    let refused = stryMutAct_9fa48("1120") ? true : (stryCov_9fa48("1120"), false);
    let text = stryMutAct_9fa48("1121") ? "Stryker was here!" : (stryCov_9fa48("1121"), '');
    // Characters are handled left to right because each decision depends on the text kept so far.
    // A character is tried as a letter of the field's alphabet, then as Cyrillic to spell in
    // Latin, then as a joiner, and is refused if none fits.
    chars.forEach((ch, i) => {
      if (stryMutAct_9fa48("1123")) {
        {}
      } else {
        stryCov_9fa48("1123");
        let piece = stryMutAct_9fa48("1124") ? "Stryker was here!" : (stryCov_9fa48("1124"), '');
        if (stryMutAct_9fa48("1126") ? false : stryMutAct_9fa48("1125") ? true : (stryCov_9fa48("1125", "1126"), latin ? LATIN_LETTER.test(ch) : CYRILLIC_LETTER.test(ch))) {
          if (stryMutAct_9fa48("1127")) {
            {}
          } else {
            stryCov_9fa48("1127");
            piece = ch;
          }
        } else if (stryMutAct_9fa48("1130") ? latin || CYRILLIC_LETTER.test(ch) : stryMutAct_9fa48("1129") ? false : stryMutAct_9fa48("1128") ? true : (stryCov_9fa48("1128", "1129", "1130"), latin && CYRILLIC_LETTER.test(ch))) {
          if (stryMutAct_9fa48("1131")) {
            {}
          } else {
            stryCov_9fa48("1131");
            // The lookup finds an entry because this branch is reached only by characters matching
            // CYRILLIC_LETTER, and the table covers that whole alphabet in lower case.
            const spelled = LATIN_OF[stryMutAct_9fa48("1132") ? ch.toUpperCase() : (stryCov_9fa48("1132"), ch.toLowerCase())];
            // Small letters take the table's spelling as it is, and a capital with a spelling
            // shorter than two letters is simply upper-cased. Only longer spellings need the
            // neighbours: "Ж" in "Жанна" becomes "Zh", in "ЖАННА" "ZH".
            piece = (stryMutAct_9fa48("1135") ? !isUpper(ch) && spelled.length < 2 : stryMutAct_9fa48("1134") ? false : stryMutAct_9fa48("1133") ? true : (stryCov_9fa48("1133", "1134", "1135"), (stryMutAct_9fa48("1136") ? isUpper(ch) : (stryCov_9fa48("1136"), !isUpper(ch))) || (stryMutAct_9fa48("1139") ? spelled.length >= 2 : stryMutAct_9fa48("1138") ? spelled.length <= 2 : stryMutAct_9fa48("1137") ? false : (stryCov_9fa48("1137", "1138", "1139"), spelled.length < 2)))) ? isUpper(ch) ? stryMutAct_9fa48("1140") ? spelled.toLowerCase() : (stryCov_9fa48("1140"), spelled.toUpperCase()) : spelled : spellUpper(spelled, chars, i);
            // A capital typed after a word-initial "Shch" (of a first capital typed alone) makes it "SHCH".
            if (stryMutAct_9fa48("1142") ? false : stryMutAct_9fa48("1141") ? true : (stryCov_9fa48("1141", "1142"), isUpper(ch))) {
              if (stryMutAct_9fa48("1143")) {
                {}
              } else {
                stryCov_9fa48("1143");
                // Looks at the end of the kept text for a capital with one to three small letters,
                // directly after the start or a joiner. The shape alone is not enough: "Anna"
                // matches it too and is ruled out by TITLE_SPELLINGS.
                const word = (stryMutAct_9fa48("1149") ? /(?:^|['-])([A-Z][^a-z]{1,3})$/ : stryMutAct_9fa48("1148") ? /(?:^|['-])([A-Z][a-z])$/ : stryMutAct_9fa48("1147") ? /(?:^|['-])([^A-Z][a-z]{1,3})$/ : stryMutAct_9fa48("1146") ? /(?:^|[^'-])([A-Z][a-z]{1,3})$/ : stryMutAct_9fa48("1145") ? /(?:['-])([A-Z][a-z]{1,3})$/ : stryMutAct_9fa48("1144") ? /(?:^|['-])([A-Z][a-z]{1,3})/ : (stryCov_9fa48("1144", "1145", "1146", "1147", "1148", "1149"), /(?:^|['-])([A-Z][a-z]{1,3})$/)).exec(text);
                // Covers typing one key at a time, when the field already holds "Shch" and the
                // next key is "У": the text becomes "SHCH", and "U" is added below. Only the case
                // changes, never the length, so caret positions counted from the pieces still
                // hold.
                if (stryMutAct_9fa48("1152") ? word || TITLE_SPELLINGS.has(word[1]) : stryMutAct_9fa48("1151") ? false : stryMutAct_9fa48("1150") ? true : (stryCov_9fa48("1150", "1151", "1152"), word && TITLE_SPELLINGS.has(word[1]))) text = stryMutAct_9fa48("1153") ? text.slice(0, text.length - word[1].length) - word[1].toUpperCase() : (stryCov_9fa48("1153"), (stryMutAct_9fa48("1154") ? text : (stryCov_9fa48("1154"), text.slice(0, stryMutAct_9fa48("1155") ? text.length + word[1].length : (stryCov_9fa48("1155"), text.length - word[1].length)))) + (stryMutAct_9fa48("1156") ? word[1].toLowerCase() : (stryCov_9fa48("1156"), word[1].toUpperCase())));
              }
            }
          }
        } else if (stryMutAct_9fa48("1159") ? JOINER.test(ch) && text !== '' || !JOINER.test(text[text.length - 1]) : stryMutAct_9fa48("1158") ? false : stryMutAct_9fa48("1157") ? true : (stryCov_9fa48("1157", "1158", "1159"), (stryMutAct_9fa48("1161") ? JOINER.test(ch) || text !== '' : stryMutAct_9fa48("1160") ? true : (stryCov_9fa48("1160", "1161"), JOINER.test(ch) && (stryMutAct_9fa48("1163") ? text === '' : stryMutAct_9fa48("1162") ? true : (stryCov_9fa48("1162", "1163"), text !== (stryMutAct_9fa48("1164") ? "Stryker was here!" : (stryCov_9fa48("1164"), '')))))) && (stryMutAct_9fa48("1165") ? JOINER.test(text[text.length - 1]) : (stryCov_9fa48("1165"), !JOINER.test(text[stryMutAct_9fa48("1166") ? text.length + 1 : (stryCov_9fa48("1166"), text.length - 1)]))))) {
          if (stryMutAct_9fa48("1167")) {
            {}
          } else {
            stryCov_9fa48("1167");
            // A joiner is judged by the last kept character, not the last typed one: in "Ivan1-"
            // the digit is gone, the text ends in "n", and the hyphen stays. At the start, or
            // after another joiner, it is refused instead.
            piece = ch;
          }
        } else {
          if (stryMutAct_9fa48("1168")) {
            {}
          } else {
            stryCov_9fa48("1168");
            // Once set, the flag stays set for the whole text, so one dropped character in a long
            // paste is enough. The piece remains empty and the loop goes on with the next
            // character.
            refused = stryMutAct_9fa48("1169") ? false : (stryCov_9fa48("1169"), true);
          }
        }
        if (stryMutAct_9fa48("1170")) {
          ;
        } else {
          stryCov_9fa48("1170");
          // Runs for refused characters as well; skipping them would shift every later piece
          // against its typed character.
          pieces.push(piece);
        }
        // Appending comes last, so the joiner check and the capital rewrite above see only what
        // precedes the current character.
        stryMutAct_9fa48("1171") ? text -= piece : (stryCov_9fa48("1171"), text += piece);
      }
    });
    return stryMutAct_9fa48("1172") ? {} : (stryCov_9fa48("1172"), {
      text,
      pieces,
      refused
    });
  }
}
/**
 * Each joiner must be followed by at least one letter, which rules out "Римский-", doubled joiners
 * and the empty string. Both anchors are needed, or "Иван1" would pass on its first four letters.
 */
const CYRILLIC_NAME = stryMutAct_9fa48("1180") ? /^[А-Яа-яЁё]+(['-][^А-Яа-яЁё]+)*$/ : stryMutAct_9fa48("1179") ? /^[А-Яа-яЁё]+(['-][А-Яа-яЁё])*$/ : stryMutAct_9fa48("1178") ? /^[А-Яа-яЁё]+([^'-][А-Яа-яЁё]+)*$/ : stryMutAct_9fa48("1177") ? /^[А-Яа-яЁё]+(['-][А-Яа-яЁё]+)$/ : stryMutAct_9fa48("1176") ? /^[^А-Яа-яЁё]+(['-][А-Яа-яЁё]+)*$/ : stryMutAct_9fa48("1175") ? /^[А-Яа-яЁё](['-][А-Яа-яЁё]+)*$/ : stryMutAct_9fa48("1174") ? /^[А-Яа-яЁё]+(['-][А-Яа-яЁё]+)*/ : stryMutAct_9fa48("1173") ? /[А-Яа-яЁё]+(['-][А-Яа-яЁё]+)*$/ : (stryCov_9fa48("1173", "1174", "1175", "1176", "1177", "1178", "1179", "1180"), /^[А-Яа-яЁё]+(['-][А-Яа-яЁё]+)*$/);
/**
 * Same structure for Latin letters: "O" passes as a single part and "D'Artanian" as two, while
 * "Smith--Jones" fails because no letter stands between the hyphens.
 */
const LATIN_NAME = stryMutAct_9fa48("1188") ? /^[A-Za-z]+(['-][^A-Za-z]+)*$/ : stryMutAct_9fa48("1187") ? /^[A-Za-z]+(['-][A-Za-z])*$/ : stryMutAct_9fa48("1186") ? /^[A-Za-z]+([^'-][A-Za-z]+)*$/ : stryMutAct_9fa48("1185") ? /^[A-Za-z]+(['-][A-Za-z]+)$/ : stryMutAct_9fa48("1184") ? /^[^A-Za-z]+(['-][A-Za-z]+)*$/ : stryMutAct_9fa48("1183") ? /^[A-Za-z](['-][A-Za-z]+)*$/ : stryMutAct_9fa48("1182") ? /^[A-Za-z]+(['-][A-Za-z]+)*/ : stryMutAct_9fa48("1181") ? /[A-Za-z]+(['-][A-Za-z]+)*$/ : (stryCov_9fa48("1181", "1182", "1183", "1184", "1185", "1186", "1187", "1188"), /^[A-Za-z]+(['-][A-Za-z]+)*$/);

/** A whole name as in a passport: letters, parts joined by single hyphens or apostrophes. */
export function isTravellerName(name: string, latin: boolean): boolean {
  if (stryMutAct_9fa48("1189")) {
    {}
  } else {
    stryCov_9fa48("1189");
    // Stricter than passportNameInput, which lets a trailing joiner stand while the next part is
    // typed: "Shchukina-" is kept by that function but is not a whole name here.
    return (latin ? LATIN_NAME : CYRILLIC_NAME).test(name);
  }
}
export const LATIN_ONLY = stryMutAct_9fa48("1190") ? "" : (stryCov_9fa48("1190"), 'Только латинские буквы, как в загранпаспорте');
export const CYRILLIC_ONLY = stryMutAct_9fa48("1191") ? "" : (stryCov_9fa48("1191"), 'Только русские буквы, как в паспорте');
