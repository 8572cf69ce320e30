// @ts-nocheck
// An amount of roubles written out in Russian words, as on a booking document.
function stryNS_9fa48() {
  // Takes globalThis when its Math is the one visible here, otherwise reaches the global object
  // through the Function constructor.
  var g = typeof globalThis === 'object' && globalThis && globalThis.Math === Math && globalThis || new Function("return this")();
  // The Stryker state hangs on the global object, so code outside this module can set the active
  // mutant or the current test and read the coverage.
  var ns = g.__stryker__ || (g.__stryker__ = {});
  // The environment variable counts only while no mutant is set yet. Its value is a string, which
  // matches the string ids compared with === below.
  if (ns.activeMutant === undefined && g.process && g.process.env && g.process.env.__STRYKER_ACTIVE_MUTANT__) {
    ns.activeMutant = g.process.env.__STRYKER_ACTIVE_MUTANT__;
  }
  function retrieveNS() {
    return ns;
  }
  // The function replaces itself, so later calls return the same object without repeating the
  // lookup.
  stryNS_9fa48 = retrieveNS;
  return retrieveNS();
}
stryNS_9fa48();
/**
 * Counts how often each mutant's place in the code is reached. It returns nothing, so it stands on
 * the left of a comma, with the value that is really used on the right.
 */
function stryCov_9fa48() {
  var ns = stryNS_9fa48();
  var cov = ns.mutantCoverage || (ns.mutantCoverage = {
    static: {},
    perTest: {}
  });
  function cover() {
    var c = cov.static;
    // Hits during a test are filed under that test's id; hits with no current test, such as those
    // made while the module loads, stay in the static map.
    if (ns.currentTestId) {
      c = cov.perTest[ns.currentTestId] = cov.perTest[ns.currentTestId] || {};
    }
    var a = arguments;
    for (var i = 0; i < a.length; i++) {
      c[a[i]] = (c[a[i]] || 0) + 1;
    }
  }
  stryCov_9fa48 = cover;
  // The ids of this first call must be counted too; replacing the function alone would lose them.
  cover.apply(null, arguments);
}
/**
 * Tells whether the given mutant is switched on. At each use the branch after "?" is the mutated
 * code, and the one after ":" is the normal behaviour, which also records coverage.
 */
function stryMutAct_9fa48(id) {
  var ns = stryNS_9fa48();
  function isActive(id) {
    if (ns.activeMutant === id) {
      // Counted only when hitCount is set. Going over the limit throws, which stops a loop that
      // the active mutant has made endless: with a limit of 100 the 101st hit throws.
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
 * The order matters, since unitForm picks by index: 0 is the form after 1 (рубль), 1 the form
 * after 2 to 4 (рубля), 2 the form for the rest (рублей).
 */
type Forms = readonly [one: string, few: string, many: string];
/**
 * Indexed by the hundreds digit, so 4 gives "четыреста". Entry 0 only keeps the positions aligned;
 * groupWords does not read it.
 */
const HUNDREDS = stryMutAct_9fa48("683") ? [] : (stryCov_9fa48("683"), [stryMutAct_9fa48("684") ? "Stryker was here!" : (stryCov_9fa48("684"), ''), stryMutAct_9fa48("685") ? "" : (stryCov_9fa48("685"), 'сто'), stryMutAct_9fa48("686") ? "" : (stryCov_9fa48("686"), 'двести'), stryMutAct_9fa48("687") ? "" : (stryCov_9fa48("687"), 'триста'), stryMutAct_9fa48("688") ? "" : (stryCov_9fa48("688"), 'четыреста'), stryMutAct_9fa48("689") ? "" : (stryCov_9fa48("689"), 'пятьсот'), stryMutAct_9fa48("690") ? "" : (stryCov_9fa48("690"), 'шестьсот'), stryMutAct_9fa48("691") ? "" : (stryCov_9fa48("691"), 'семьсот'), stryMutAct_9fa48("692") ? "" : (stryCov_9fa48("692"), 'восемьсот'), stryMutAct_9fa48("693") ? "" : (stryCov_9fa48("693"), 'девятьсот')]);
/**
 * Indexed by the tens digit. Entries 0 and 1 are placeholders: a tens digit of 0 adds no word, and
 * 1 is handled through TEENS.
 */
const TENS = stryMutAct_9fa48("694") ? [] : (stryCov_9fa48("694"), [stryMutAct_9fa48("695") ? "Stryker was here!" : (stryCov_9fa48("695"), ''), stryMutAct_9fa48("696") ? "Stryker was here!" : (stryCov_9fa48("696"), ''), stryMutAct_9fa48("697") ? "" : (stryCov_9fa48("697"), 'двадцать'), stryMutAct_9fa48("698") ? "" : (stryCov_9fa48("698"), 'тридцать'), stryMutAct_9fa48("699") ? "" : (stryCov_9fa48("699"), 'сорок'), stryMutAct_9fa48("700") ? "" : (stryCov_9fa48("700"), 'пятьдесят'), stryMutAct_9fa48("701") ? "" : (stryCov_9fa48("701"), 'шестьдесят'), stryMutAct_9fa48("702") ? "" : (stryCov_9fa48("702"), 'семьдесят'), stryMutAct_9fa48("703") ? "" : (stryCov_9fa48("703"), 'восемьдесят'), stryMutAct_9fa48("704") ? "" : (stryCov_9fa48("704"), 'девяносто')]);
const ONES_MASCULINE = stryMutAct_9fa48("705") ? [] : (stryCov_9fa48("705"), [stryMutAct_9fa48("706") ? "Stryker was here!" : (stryCov_9fa48("706"), ''), stryMutAct_9fa48("707") ? "" : (stryCov_9fa48("707"), 'один'), stryMutAct_9fa48("708") ? "" : (stryCov_9fa48("708"), 'два'), stryMutAct_9fa48("709") ? "" : (stryCov_9fa48("709"), 'три'), stryMutAct_9fa48("710") ? "" : (stryCov_9fa48("710"), 'четыре'), stryMutAct_9fa48("711") ? "" : (stryCov_9fa48("711"), 'пять'), stryMutAct_9fa48("712") ? "" : (stryCov_9fa48("712"), 'шесть'), stryMutAct_9fa48("713") ? "" : (stryCov_9fa48("713"), 'семь'), stryMutAct_9fa48("714") ? "" : (stryCov_9fa48("714"), 'восемь'), stryMutAct_9fa48("715") ? "" : (stryCov_9fa48("715"), 'девять')]);
/**
 * Differs from the masculine list only at 1 and 2: "одна" and "две" for thousands and kopecks.
 */
const ONES_FEMININE = stryMutAct_9fa48("716") ? [] : (stryCov_9fa48("716"), [stryMutAct_9fa48("717") ? "Stryker was here!" : (stryCov_9fa48("717"), ''), stryMutAct_9fa48("718") ? "" : (stryCov_9fa48("718"), 'одна'), stryMutAct_9fa48("719") ? "" : (stryCov_9fa48("719"), 'две'), stryMutAct_9fa48("720") ? "" : (stryCov_9fa48("720"), 'три'), stryMutAct_9fa48("721") ? "" : (stryCov_9fa48("721"), 'четыре'), stryMutAct_9fa48("722") ? "" : (stryCov_9fa48("722"), 'пять'), stryMutAct_9fa48("723") ? "" : (stryCov_9fa48("723"), 'шесть'), stryMutAct_9fa48("724") ? "" : (stryCov_9fa48("724"), 'семь'), stryMutAct_9fa48("725") ? "" : (stryCov_9fa48("725"), 'восемь'), stryMutAct_9fa48("726") ? "" : (stryCov_9fa48("726"), 'девять')]);
/**
 * Indexed by the ones digit of a number from 10 to 19, so entry 0 is "десять" and 5 is
 * "пятнадцать".
 */
const TEENS = stryMutAct_9fa48("727") ? [] : (stryCov_9fa48("727"), [stryMutAct_9fa48("728") ? "" : (stryCov_9fa48("728"), 'десять'), stryMutAct_9fa48("729") ? "" : (stryCov_9fa48("729"), 'одиннадцать'), stryMutAct_9fa48("730") ? "" : (stryCov_9fa48("730"), 'двенадцать'), stryMutAct_9fa48("731") ? "" : (stryCov_9fa48("731"), 'тринадцать'), stryMutAct_9fa48("732") ? "" : (stryCov_9fa48("732"), 'четырнадцать'), stryMutAct_9fa48("733") ? "" : (stryCov_9fa48("733"), 'пятнадцать'), stryMutAct_9fa48("734") ? "" : (stryCov_9fa48("734"), 'шестнадцать'), stryMutAct_9fa48("735") ? "" : (stryCov_9fa48("735"), 'семнадцать'), stryMutAct_9fa48("736") ? "" : (stryCov_9fa48("736"), 'восемнадцать'), stryMutAct_9fa48("737") ? "" : (stryCov_9fa48("737"), 'девятнадцать')]);
/**
 * A counted noun with its three forms; its gender decides between "один" and "одна", "два" and
 * "две".
 */
interface Unit {
  forms: Forms;
  feminine: boolean;
}
const BILLIONS: Unit = stryMutAct_9fa48("738") ? {} : (stryCov_9fa48("738"), {
  forms: stryMutAct_9fa48("739") ? [] : (stryCov_9fa48("739"), [stryMutAct_9fa48("740") ? "" : (stryCov_9fa48("740"), 'миллиард'), stryMutAct_9fa48("741") ? "" : (stryCov_9fa48("741"), 'миллиарда'), stryMutAct_9fa48("742") ? "" : (stryCov_9fa48("742"), 'миллиардов')]),
  feminine: stryMutAct_9fa48("743") ? true : (stryCov_9fa48("743"), false)
});
const MILLIONS: Unit = stryMutAct_9fa48("744") ? {} : (stryCov_9fa48("744"), {
  forms: stryMutAct_9fa48("745") ? [] : (stryCov_9fa48("745"), [stryMutAct_9fa48("746") ? "" : (stryCov_9fa48("746"), 'миллион'), stryMutAct_9fa48("747") ? "" : (stryCov_9fa48("747"), 'миллиона'), stryMutAct_9fa48("748") ? "" : (stryCov_9fa48("748"), 'миллионов')]),
  feminine: stryMutAct_9fa48("749") ? true : (stryCov_9fa48("749"), false)
});
/**
 * Feminine, so 2000 starts "две тысячи", not "два тысячи".
 */
const THOUSANDS: Unit = stryMutAct_9fa48("750") ? {} : (stryCov_9fa48("750"), {
  forms: stryMutAct_9fa48("751") ? [] : (stryCov_9fa48("751"), [stryMutAct_9fa48("752") ? "" : (stryCov_9fa48("752"), 'тысяча'), stryMutAct_9fa48("753") ? "" : (stryCov_9fa48("753"), 'тысячи'), stryMutAct_9fa48("754") ? "" : (stryCov_9fa48("754"), 'тысяч')]),
  feminine: stryMutAct_9fa48("755") ? false : (stryCov_9fa48("755"), true)
});
/**
 * numberInWords also compares against this very object to spot the roubles group, so that group
 * must hold this constant and not a copy.
 */
const ROUBLES: Unit = stryMutAct_9fa48("756") ? {} : (stryCov_9fa48("756"), {
  forms: stryMutAct_9fa48("757") ? [] : (stryCov_9fa48("757"), [stryMutAct_9fa48("758") ? "" : (stryCov_9fa48("758"), 'рубль'), stryMutAct_9fa48("759") ? "" : (stryCov_9fa48("759"), 'рубля'), stryMutAct_9fa48("760") ? "" : (stryCov_9fa48("760"), 'рублей')]),
  feminine: stryMutAct_9fa48("761") ? true : (stryCov_9fa48("761"), false)
});
const KOPECKS: Unit = stryMutAct_9fa48("762") ? {} : (stryCov_9fa48("762"), {
  forms: stryMutAct_9fa48("763") ? [] : (stryCov_9fa48("763"), [stryMutAct_9fa48("764") ? "" : (stryCov_9fa48("764"), 'копейка'), stryMutAct_9fa48("765") ? "" : (stryCov_9fa48("765"), 'копейки'), stryMutAct_9fa48("766") ? "" : (stryCov_9fa48("766"), 'копеек')]),
  feminine: stryMutAct_9fa48("767") ? false : (stryCov_9fa48("767"), true)
});

/** The form of a unit word after n, by the last two digits. */
export function unitForm(n: number, forms: Forms): string {
  if (stryMutAct_9fa48("768")) {
    {}
  } else {
    stryCov_9fa48("768");
    // Two digits are needed because 11 to 19 break the rule of the last digit.
    const m = stryMutAct_9fa48("769") ? n * 100 : (stryCov_9fa48("769"), n % 100);
    // 111 leaves 11 and takes the third form, "рублей", although it ends in 1. This test must come
    // before the checks on the last digit.
    if (stryMutAct_9fa48("772") ? m >= 11 || m <= 19 : stryMutAct_9fa48("771") ? false : stryMutAct_9fa48("770") ? true : (stryCov_9fa48("770", "771", "772"), (stryMutAct_9fa48("775") ? m < 11 : stryMutAct_9fa48("774") ? m > 11 : stryMutAct_9fa48("773") ? true : (stryCov_9fa48("773", "774", "775"), m >= 11)) && (stryMutAct_9fa48("778") ? m > 19 : stryMutAct_9fa48("777") ? m < 19 : stryMutAct_9fa48("776") ? true : (stryCov_9fa48("776", "777", "778"), m <= 19)))) return forms[2];
    const d = stryMutAct_9fa48("779") ? m * 10 : (stryCov_9fa48("779"), m % 10);
    // 21 leaves 1 and gives "рубль".
    if (stryMutAct_9fa48("782") ? d !== 1 : stryMutAct_9fa48("781") ? false : stryMutAct_9fa48("780") ? true : (stryCov_9fa48("780", "781", "782"), d === 1)) return forms[0];
    // 1003 leaves 3 and gives "рубля". What remains, 0 and 5 to 9, falls through to the third
    // form, so 10 and 20 both read "рублей".
    if (stryMutAct_9fa48("785") ? d >= 2 || d <= 4 : stryMutAct_9fa48("784") ? false : stryMutAct_9fa48("783") ? true : (stryCov_9fa48("783", "784", "785"), (stryMutAct_9fa48("788") ? d < 2 : stryMutAct_9fa48("787") ? d > 2 : stryMutAct_9fa48("786") ? true : (stryCov_9fa48("786", "787", "788"), d >= 2)) && (stryMutAct_9fa48("791") ? d > 4 : stryMutAct_9fa48("790") ? d < 4 : stryMutAct_9fa48("789") ? true : (stryCov_9fa48("789", "790", "791"), d <= 4)))) return forms[1];
    return forms[2];
  }
}
/**
 * Spells one group of up to three digits and adds its unit word. The caller passes values from 1
 * to 999: a zero would yield the bare unit word, and 1000 or more would run past HUNDREDS. formOf
 * is the number that chooses the unit's form.
 */
function groupWords(value: number, unit: Unit, formOf: number): string[] {
  if (stryMutAct_9fa48("792")) {
    {}
  } else {
    stryCov_9fa48("792");
    // Splits the group into digits: 457 gives h = 4, t = 5 and o = 7.
    const h = Math.floor(stryMutAct_9fa48("793") ? value * 100 : (stryCov_9fa48("793"), value / 100));
    const t = stryMutAct_9fa48("794") ? Math.floor(value / 10) * 10 : (stryCov_9fa48("794"), Math.floor(stryMutAct_9fa48("795") ? value * 10 : (stryCov_9fa48("795"), value / 10)) % 10);
    const o = stryMutAct_9fa48("796") ? value * 10 : (stryCov_9fa48("796"), value % 10);
    const ones = unit.feminine ? ONES_FEMININE : ONES_MASCULINE;
    const words: string[] = stryMutAct_9fa48("797") ? ["Stryker was here"] : (stryCov_9fa48("797"), []);
    // The else below belongs to the inner if, so with no hundreds this whole statement does
    // nothing.
    if (stryMutAct_9fa48("801") ? h <= 0 : stryMutAct_9fa48("800") ? h >= 0 : stryMutAct_9fa48("799") ? false : stryMutAct_9fa48("798") ? true : (stryCov_9fa48("798", "799", "800", "801"), h > 0)) if (stryMutAct_9fa48("802")) {
      ;
    } else {
      stryCov_9fa48("802");
      words.push(HUNDREDS[h]);
    }
    // From 10 to 19 a single word covers both digits: 15 gives t = 1 and o = 5, hence TEENS[5],
    // and the ones word must not follow.
    if (stryMutAct_9fa48("805") ? t !== 1 : stryMutAct_9fa48("804") ? false : stryMutAct_9fa48("803") ? true : (stryCov_9fa48("803", "804", "805"), t === 1)) {
      if (stryMutAct_9fa48("806")) {
        ;
      } else {
        stryCov_9fa48("806");
        words.push(TEENS[o]);
      }
    } else {
      if (stryMutAct_9fa48("807")) {
        {}
      } else {
        stryCov_9fa48("807");
        // Tens and ones are tested separately, so 50 gives only "пятьдесят", 7 only "семь" and 57
        // both words.
        if (stryMutAct_9fa48("811") ? t < 2 : stryMutAct_9fa48("810") ? t > 2 : stryMutAct_9fa48("809") ? false : stryMutAct_9fa48("808") ? true : (stryCov_9fa48("808", "809", "810", "811"), t >= 2)) if (stryMutAct_9fa48("812")) {
          ;
        } else {
          stryCov_9fa48("812");
          words.push(TENS[t]);
        }
        if (stryMutAct_9fa48("816") ? o <= 0 : stryMutAct_9fa48("815") ? o >= 0 : stryMutAct_9fa48("814") ? false : stryMutAct_9fa48("813") ? true : (stryCov_9fa48("813", "814", "815", "816"), o > 0)) if (stryMutAct_9fa48("817")) {
          ;
        } else {
          stryCov_9fa48("817");
          words.push(ones[o]);
        }
      }
    }
    if (stryMutAct_9fa48("818")) {
      ;
    } else {
      stryCov_9fa48("818");
      // The unit word comes last and is added whatever digits were spelled.
      words.push(unitForm(formOf, unit.forms));
    }
    return words;
  }
}

/**
 * 123457 → "сто двадцать три тысячи четыреста пятьдесят семь рублей"; kopecks follow
 * the roubles. Zero or less reads "ноль". Amounts from a million million on are out of range.
 */
export function numberInWords(amount: number): string {
  if (stryMutAct_9fa48("819")) {
    {}
  } else {
    stryCov_9fa48("819");
    // Written as a negation so that NaN, which fails every comparison, also ends here. The answer
    // is the bare word, with no unit after it.
    if (stryMutAct_9fa48("822") ? false : stryMutAct_9fa48("821") ? true : stryMutAct_9fa48("820") ? amount > 0 : (stryCov_9fa48("820", "821", "822"), !(stryMutAct_9fa48("826") ? amount <= 0 : stryMutAct_9fa48("825") ? amount >= 0 : stryMutAct_9fa48("824") ? false : stryMutAct_9fa48("823") ? true : (stryCov_9fa48("823", "824", "825", "826"), amount > 0)))) return stryMutAct_9fa48("827") ? "" : (stryCov_9fa48("827"), 'ноль');
    const roubles = Math.floor(amount);
    // The float's error would turn 0.29 into 28 kopecks; a tiny nudge keeps the intended value.
    const kopecks = Math.floor(stryMutAct_9fa48("828") ? (amount - roubles) * 100 - 1e-6 : (stryCov_9fa48("828"), (stryMutAct_9fa48("829") ? (amount - roubles) / 100 : (stryCov_9fa48("829"), (stryMutAct_9fa48("830") ? amount + roubles : (stryCov_9fa48("830"), amount - roubles)) * 100)) + 1e-6));
    // Each entry holds the value to spell, its unit and the number that chooses the unit's form.
    const groups: [number, Unit, number][] = stryMutAct_9fa48("831") ? ["Stryker was here"] : (stryCov_9fa48("831"), []);
    // Cuts the whole roubles into groups of three digits: 1234567 gives billions 0, millions 1,
    // thousands 234 and units 567. The remainder by 1000 strips the higher groups from each.
    const billions = stryMutAct_9fa48("832") ? Math.floor(roubles / 1e9) * 1000 : (stryCov_9fa48("832"), Math.floor(stryMutAct_9fa48("833") ? roubles * 1e9 : (stryCov_9fa48("833"), roubles / 1e9)) % 1000);
    const millions = stryMutAct_9fa48("834") ? Math.floor(roubles / 1e6) * 1000 : (stryCov_9fa48("834"), Math.floor(stryMutAct_9fa48("835") ? roubles * 1e6 : (stryCov_9fa48("835"), roubles / 1e6)) % 1000);
    const thousands = stryMutAct_9fa48("836") ? Math.floor(roubles / 1e3) * 1000 : (stryCov_9fa48("836"), Math.floor(stryMutAct_9fa48("837") ? roubles * 1e3 : (stryCov_9fa48("837"), roubles / 1e3)) % 1000);
    const units = stryMutAct_9fa48("838") ? roubles * 1000 : (stryCov_9fa48("838"), roubles % 1000);
    // The order of these pushes is the order of the words in the result.
    groups.push(stryMutAct_9fa48("840") ? [] : (stryCov_9fa48("840"), [billions, BILLIONS, billions]), stryMutAct_9fa48("841") ? [] : (stryCov_9fa48("841"), [millions, MILLIONS, millions]), stryMutAct_9fa48("842") ? [] : (stryCov_9fa48("842"), [thousands, THOUSANDS, thousands]));
    // The form of "рубль" is chosen by the whole amount. This agrees with the last group, because
    // unitForm looks only at the last two digits and both numbers share them.
    groups.push(stryMutAct_9fa48("844") ? [] : (stryCov_9fa48("844"), [units, ROUBLES, roubles]), stryMutAct_9fa48("845") ? [] : (stryCov_9fa48("845"), [kopecks, KOPECKS, kopecks]));
    const words: string[] = stryMutAct_9fa48("846") ? ["Stryker was here"] : (stryCov_9fa48("846"), []);
    for (const [value, unit, formOf] of groups) {
      if (stryMutAct_9fa48("847")) {
        {}
      } else {
        stryCov_9fa48("847");
        // An empty group is skipped, so 1000005 has no word for thousands. Without this,
        // groupWords would leave a stray "тысяч".
        if (stryMutAct_9fa48("850") ? value !== 0 : stryMutAct_9fa48("849") ? false : stryMutAct_9fa48("848") ? true : (stryCov_9fa48("848", "849", "850"), value === 0)) {
          if (stryMutAct_9fa48("851")) {
            {}
          } else {
            stryCov_9fa48("851");
            // Roubles are the exception: 5000 has an empty last group but still needs its unit,
            // giving "пять тысяч рублей". With no whole roubles the word is left out, so 0.5 reads
            // "пятьдесят копеек".
            if (stryMutAct_9fa48("854") ? unit === ROUBLES || roubles > 0 : stryMutAct_9fa48("853") ? false : stryMutAct_9fa48("852") ? true : (stryCov_9fa48("852", "853", "854"), (stryMutAct_9fa48("856") ? unit !== ROUBLES : stryMutAct_9fa48("855") ? true : (stryCov_9fa48("855", "856"), unit === ROUBLES)) && (stryMutAct_9fa48("859") ? roubles <= 0 : stryMutAct_9fa48("858") ? roubles >= 0 : stryMutAct_9fa48("857") ? true : (stryCov_9fa48("857", "858", "859"), roubles > 0)))) if (stryMutAct_9fa48("860")) {
              ;
            } else {
              stryCov_9fa48("860");
              words.push(unitForm(roubles, ROUBLES.forms));
            }
            // The unit word, if needed, is already in place, so the zero must not reach
            // groupWords.
            continue;
          }
        }
        if (stryMutAct_9fa48("861")) {
          ;
        } else {
          stryCov_9fa48("861");
          // For 2001.5 the passes add "две тысячи", "один рубль" and "пятьдесят копеек"; the empty
          // billions and millions add nothing.
          words.push(...groupWords(value, unit, formOf));
        }
      }
    }
    // Each table entry that gets pushed has no spaces of its own, so the join supplies the single
    // space between words.
    return words.join(stryMutAct_9fa48("862") ? "" : (stryCov_9fa48("862"), ' '));
  }
}
