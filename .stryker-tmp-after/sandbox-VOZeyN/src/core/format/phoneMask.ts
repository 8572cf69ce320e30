// @ts-nocheck
function stryNS_9fa48() {
  var g = typeof globalThis === 'object' && globalThis && globalThis.Math === Math && globalThis || new Function("return this")();
  // The namespace lives on the global object, so every instrumented module shares one active
  // mutant and one coverage table.
  var ns = g.__stryker__ || (g.__stryker__ = {});
  if (ns.activeMutant === undefined && g.process && g.process.env && g.process.env.__STRYKER_ACTIVE_MUTANT__) {
    ns.activeMutant = g.process.env.__STRYKER_ACTIVE_MUTANT__;
  }
  function retrieveNS() {
    return ns;
  }
  // Later calls skip the setup and go straight to the namespace found on the first call.
  stryNS_9fa48 = retrieveNS;
  return retrieveNS();
}
stryNS_9fa48();
function stryCov_9fa48() {
  var ns = stryNS_9fa48();
  var cov = ns.mutantCoverage || (ns.mutantCoverage = {
    static: {},
    perTest: {}
  });
  function cover() {
    var c = cov.static;
    // This table stays in use unless a test id is set, as when constants are evaluated at module
    // load outside a test.
    if (ns.currentTestId) {
      c = cov.perTest[ns.currentTestId] = cov.perTest[ns.currentTestId] || {};
    }
    var a = arguments;
    for (var i = 0; i < a.length; i++) {
      c[a[i]] = (c[a[i]] || 0) + 1;
    }
  }
  stryCov_9fa48 = cover;
  // Without this the ids passed on the very first call would be lost, because the replacement only
  // serves later calls.
  cover.apply(null, arguments);
}
function stryMutAct_9fa48(id) {
  var ns = stryNS_9fa48();
  function isActive(id) {
    if (ns.activeMutant === id) {
      // The counter rises only when the active mutant is reached, and only if a count was set
      // beforehand.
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
import { textValue, type TextInputFormatter } from './TextInputFormatter';

// The phone mask "+7 (r##) ###-##-##": ten digits after the country code, the code never
// starting with 7. People type or paste a mobile number as 8 9xx… or +7 9xx…: a 7 or an 8
// as the first digit of a fresh entry is the trunk prefix and stands for the "+7".

export const PHONE_HINT = stryMutAct_9fa48("162") ? "" : (stryCov_9fa48("162"), '+7 (___) ___-__-__');
/**
 * Each stryMutAct test picks a variant pattern if its id is active; with none active, the last
 * branch records coverage and yields the pattern used. That one accepts only a full mask such as
 * "+7 (912) 345-67-89" and captures the code "+7" and the groups of 3, 3, 2 and 2 digits. It has
 * no global flag, so repeated tests keep no position between calls.
 */
export const MASKED_PHONE = stryMutAct_9fa48("176") ? /^(\+7) \(([\d]{3})\) ([\d]{3})-([\d]{2})-([\D]{2})$/ : stryMutAct_9fa48("175") ? /^(\+7) \(([\d]{3})\) ([\d]{3})-([\d]{2})-([^\d]{2})$/ : stryMutAct_9fa48("174") ? /^(\+7) \(([\d]{3})\) ([\d]{3})-([\d]{2})-([\d])$/ : stryMutAct_9fa48("173") ? /^(\+7) \(([\d]{3})\) ([\d]{3})-([\D]{2})-([\d]{2})$/ : stryMutAct_9fa48("172") ? /^(\+7) \(([\d]{3})\) ([\d]{3})-([^\d]{2})-([\d]{2})$/ : stryMutAct_9fa48("171") ? /^(\+7) \(([\d]{3})\) ([\d]{3})-([\d])-([\d]{2})$/ : stryMutAct_9fa48("170") ? /^(\+7) \(([\d]{3})\) ([\D]{3})-([\d]{2})-([\d]{2})$/ : stryMutAct_9fa48("169") ? /^(\+7) \(([\d]{3})\) ([^\d]{3})-([\d]{2})-([\d]{2})$/ : stryMutAct_9fa48("168") ? /^(\+7) \(([\d]{3})\) ([\d])-([\d]{2})-([\d]{2})$/ : stryMutAct_9fa48("167") ? /^(\+7) \(([\D]{3})\) ([\d]{3})-([\d]{2})-([\d]{2})$/ : stryMutAct_9fa48("166") ? /^(\+7) \(([^\d]{3})\) ([\d]{3})-([\d]{2})-([\d]{2})$/ : stryMutAct_9fa48("165") ? /^(\+7) \(([\d])\) ([\d]{3})-([\d]{2})-([\d]{2})$/ : stryMutAct_9fa48("164") ? /^(\+7) \(([\d]{3})\) ([\d]{3})-([\d]{2})-([\d]{2})/ : stryMutAct_9fa48("163") ? /(\+7) \(([\d]{3})\) ([\d]{3})-([\d]{2})-([\d]{2})$/ : (stryCov_9fa48("163", "164", "165", "166", "167", "168", "169", "170", "171", "172", "173", "174", "175", "176"), /^(\+7) \(([\d]{3})\) ([\d]{3})-([\d]{2})-([\d]{2})$/);
/**
 * Digits after the country code; phoneDigits cuts longer input to this length.
 */
const DIGITS = 10;
/**
 * Both the prefix test and the length cut in phoneDigits use this constant, so changing it keeps
 * them in step.
 */
const COUNTRY_CODE = stryMutAct_9fa48("177") ? "" : (stryCov_9fa48("177"), '+7');
/** What the field shows once only the trunk prefix has been typed. */
const PREFIX_ONLY = COUNTRY_CODE + (stryMutAct_9fa48("178") ? "" : (stryCov_9fa48("178"), ' ('));

/**
 * The ten digits (or fewer) a text gives the mask, or undefined when the mask refuses it (a
 * code starting with 7). A text that starts with "+7" is the mask's own or a pasted
 * international number; any other text is a fresh entry whose leading 7 or 8 is dropped.
 */
export function phoneDigits(text: string): string | undefined {
  if (stryMutAct_9fa48("179")) {
    {}
  } else {
    stryCov_9fa48("179");
    // Trimming lets a pasted number with leading spaces still be recognised by its "+7".
    const trimmed = stryMutAct_9fa48("180") ? text : (stryCov_9fa48("180"), text.trim());
    let digits: string;
    // This choice decides whether a leading 7 or 8 is a trunk prefix. After "+7" it is not, so "+7
    // (800" keeps its 8.
    if (stryMutAct_9fa48("183") ? trimmed.endsWith(COUNTRY_CODE) : stryMutAct_9fa48("182") ? false : stryMutAct_9fa48("181") ? true : (stryCov_9fa48("181", "182", "183"), trimmed.startsWith(COUNTRY_CODE))) {
      if (stryMutAct_9fa48("184")) {
        {}
      } else {
        stryCov_9fa48("184");
        // The code is sliced off before the non-digits are removed; otherwise its 7 would count as
        // the first digit. "+7 (912) 3" gives "9123".
        digits = stryMutAct_9fa48("185") ? trimmed.replace(/\D/g, '') : (stryCov_9fa48("185"), trimmed.slice(COUNTRY_CODE.length).replace(stryMutAct_9fa48("186") ? /\d/g : (stryCov_9fa48("186"), /\D/g), stryMutAct_9fa48("187") ? "Stryker was here!" : (stryCov_9fa48("187"), '')));
      }
    } else {
      if (stryMutAct_9fa48("188")) {
        {}
      } else {
        stryCov_9fa48("188");
        digits = trimmed.replace(stryMutAct_9fa48("189") ? /\d/g : (stryCov_9fa48("189"), /\D/g), stryMutAct_9fa48("190") ? "Stryker was here!" : (stryCov_9fa48("190"), ''));
        // Only one digit is dropped: "89123456789" gives "9123456789", and a lone "8" gives an
        // empty string. A number pasted without a prefix, such as "9123456789", keeps all ten
        // digits.
        if (stryMutAct_9fa48("193") ? digits[0] === '7' && digits[0] === '8' : stryMutAct_9fa48("192") ? false : stryMutAct_9fa48("191") ? true : (stryCov_9fa48("191", "192", "193"), (stryMutAct_9fa48("195") ? digits[0] !== '7' : stryMutAct_9fa48("194") ? false : (stryCov_9fa48("194", "195"), digits[0] === (stryMutAct_9fa48("196") ? "" : (stryCov_9fa48("196"), '7')))) || (stryMutAct_9fa48("198") ? digits[0] !== '8' : stryMutAct_9fa48("197") ? false : (stryCov_9fa48("197", "198"), digits[0] === (stryMutAct_9fa48("199") ? "" : (stryCov_9fa48("199"), '8')))))) digits = stryMutAct_9fa48("200") ? digits : (stryCov_9fa48("200"), digits.slice(1));
      }
    }
    // Runs after the prefix is removed, so both "+77" and "87" are refused. An empty string has no
    // first character and passes, so callers must tell "" (no digits yet) from undefined
    // (refused).
    if (stryMutAct_9fa48("203") ? digits[0] !== '7' : stryMutAct_9fa48("202") ? false : stryMutAct_9fa48("201") ? true : (stryCov_9fa48("201", "202", "203"), digits[0] === (stryMutAct_9fa48("204") ? "" : (stryCov_9fa48("204"), '7')))) return undefined;
    // Extra digits are dropped from the end without refusing the text.
    return stryMutAct_9fa48("205") ? digits : (stryCov_9fa48("205"), digits.slice(0, DIGITS));
  }
}

/** Masked text of the digits; fixed characters appear as soon as the digit before them is there. */
export function formatPhoneDigits(digits: string): string {
  if (stryMutAct_9fa48("206")) {
    {}
  } else {
    stryCov_9fa48("206");
    // No digits gives an empty text, not "+7 ("; maskPhoneInput decides separately when the bare
    // prefix is shown.
    if (stryMutAct_9fa48("209") ? digits !== '' : stryMutAct_9fa48("208") ? false : stryMutAct_9fa48("207") ? true : (stryCov_9fa48("207", "208", "209"), digits === (stryMutAct_9fa48("210") ? "Stryker was here!" : (stryCov_9fa48("210"), '')))) return stryMutAct_9fa48("211") ? "Stryker was here!" : (stryCov_9fa48("211"), '');
    // Slices past the end of a string are simply shorter, so one or two digits work too: "91"
    // gives "+7 (91".
    let out = stryMutAct_9fa48("212") ? PREFIX_ONLY - digits.slice(0, 3) : (stryCov_9fa48("212"), PREFIX_ONLY + (stryMutAct_9fa48("213") ? digits : (stryCov_9fa48("213"), digits.slice(0, 3))));
    // The third digit brings the closing bracket at once, even though the next slice is still
    // empty: "912" gives "+7 (912) " with a trailing space.
    if (stryMutAct_9fa48("217") ? digits.length < 3 : stryMutAct_9fa48("216") ? digits.length > 3 : stryMutAct_9fa48("215") ? false : stryMutAct_9fa48("214") ? true : (stryCov_9fa48("214", "215", "216", "217"), digits.length >= 3)) stryMutAct_9fa48("218") ? out -= ') ' + digits.slice(3, 6) : (stryCov_9fa48("218"), out += (stryMutAct_9fa48("219") ? "" : (stryCov_9fa48("219"), ') ')) + (stryMutAct_9fa48("220") ? digits : (stryCov_9fa48("220"), digits.slice(3, 6))));
    // The sixth digit adds the first hyphen: "912345" gives "+7 (912) 345-".
    if (stryMutAct_9fa48("224") ? digits.length < 6 : stryMutAct_9fa48("223") ? digits.length > 6 : stryMutAct_9fa48("222") ? false : stryMutAct_9fa48("221") ? true : (stryCov_9fa48("221", "222", "223", "224"), digits.length >= 6)) stryMutAct_9fa48("225") ? out -= '-' + digits.slice(6, 8) : (stryCov_9fa48("225"), out += (stryMutAct_9fa48("226") ? "" : (stryCov_9fa48("226"), '-')) + (stryMutAct_9fa48("227") ? digits : (stryCov_9fa48("227"), digits.slice(6, 8))));
    // The eighth digit adds the second hyphen, so "91234567" ends in "-67-" and ten digits fill
    // the mask that MASKED_PHONE accepts.
    if (stryMutAct_9fa48("231") ? digits.length < 8 : stryMutAct_9fa48("230") ? digits.length > 8 : stryMutAct_9fa48("229") ? false : stryMutAct_9fa48("228") ? true : (stryCov_9fa48("228", "229", "230", "231"), digits.length >= 8)) stryMutAct_9fa48("232") ? out -= '-' + digits.slice(8, 10) : (stryCov_9fa48("232"), out += (stryMutAct_9fa48("233") ? "" : (stryCov_9fa48("233"), '-')) + (stryMutAct_9fa48("234") ? digits : (stryCov_9fa48("234"), digits.slice(8, 10))));
    return out;
  }
}
/**
 * Must apply the same trim and prefix test as phoneDigits, or the two could disagree on whether a
 * leading 7 or 8 is the trunk prefix.
 */
function hasCountryCode(text: string): boolean {
  if (stryMutAct_9fa48("235")) {
    {}
  } else {
    stryCov_9fa48("235");
    return stryMutAct_9fa48("237") ? text.startsWith(COUNTRY_CODE) : stryMutAct_9fa48("236") ? text.trim().endsWith(COUNTRY_CODE) : (stryCov_9fa48("236", "237"), text.trim().startsWith(COUNTRY_CODE));
  }
}

/**
 * The field's next text after an edit (typing, pasting, deleting). A refused edit keeps the
 * previous text; deleting only fixed characters deletes the digit before them, so the user
 * can always erase the number.
 */
export function maskPhoneInput(next: string, previous: string): string {
  if (stryMutAct_9fa48("238")) {
    {}
  } else {
    stryCov_9fa48("238");
    // Digits are read back from the whole edited text, so the mask keeps no state of its own
    // beyond the previous text.
    let digits = phoneDigits(next);
    // Typing 7 right after "+7 (" ends here, and the field stays at "+7 (".
    if (stryMutAct_9fa48("241") ? digits !== undefined : stryMutAct_9fa48("240") ? false : stryMutAct_9fa48("239") ? true : (stryCov_9fa48("239", "240", "241"), digits === undefined)) return previous;
    // A deletion is recognised by length alone, so replacing a selection with shorter text also
    // counts as one.
    const deleting = stryMutAct_9fa48("245") ? next.length >= previous.length : stryMutAct_9fa48("244") ? next.length <= previous.length : stryMutAct_9fa48("243") ? false : stryMutAct_9fa48("242") ? true : (stryCov_9fa48("242", "243", "244", "245"), next.length < previous.length);
    // Backspace on "+7 (912) " removes only the space and leaves the digits 912. Formatting those
    // again would put the space back and the user would be stuck, so the last digit goes too and
    // the field shows "+7 (91". When a real digit was deleted the two digit strings differ and
    // nothing more is removed.
    if (stryMutAct_9fa48("248") ? deleting || digits === phoneDigits(previous) : stryMutAct_9fa48("247") ? false : stryMutAct_9fa48("246") ? true : (stryCov_9fa48("246", "247", "248"), deleting && (stryMutAct_9fa48("250") ? digits !== phoneDigits(previous) : stryMutAct_9fa48("249") ? true : (stryCov_9fa48("249", "250"), digits === phoneDigits(previous))))) digits = stryMutAct_9fa48("251") ? digits : (stryCov_9fa48("251"), digits.slice(0, stryMutAct_9fa48("252") ? +1 : (stryCov_9fa48("252"), -1)));
    // From here on the text holds no subscriber digits, so only an empty field or the bare prefix
    // can result.
    if (stryMutAct_9fa48("255") ? digits === '' : stryMutAct_9fa48("254") ? false : stryMutAct_9fa48("253") ? true : (stryCov_9fa48("253", "254", "255"), digits !== (stryMutAct_9fa48("256") ? "Stryker was here!" : (stryCov_9fa48("256"), '')))) return formatPhoneDigits(digits);
    // Must come before the prefix check: erasing the 9 of "+7 (9" leaves "+7 (", and this clears
    // the field entirely instead of leaving a prefix behind.
    if (stryMutAct_9fa48("258") ? false : stryMutAct_9fa48("257") ? true : (stryCov_9fa48("257", "258"), deleting)) return stryMutAct_9fa48("259") ? "Stryker was here!" : (stryCov_9fa48("259"), '');
    // The trunk prefix alone, or a separator typed after it, shows the country code.
    const typedPrefix = stryMutAct_9fa48("262") ? !hasCountryCode(next) || /^[78]/.test(next.replace(/\D/g, '')) : stryMutAct_9fa48("261") ? false : stryMutAct_9fa48("260") ? true : (stryCov_9fa48("260", "261", "262"), (stryMutAct_9fa48("263") ? hasCountryCode(next) : (stryCov_9fa48("263"), !hasCountryCode(next))) && (stryMutAct_9fa48("265") ? /^[^78]/ : stryMutAct_9fa48("264") ? /[78]/ : (stryCov_9fa48("264", "265"), /^[78]/)).test(next.replace(stryMutAct_9fa48("266") ? /\d/g : (stryCov_9fa48("266"), /\D/g), stryMutAct_9fa48("267") ? "Stryker was here!" : (stryCov_9fa48("267"), ''))));
    // Typing "8" into an empty field gives "+7 (" through typedPrefix. Adding a hyphen to "+7 ("
    // keeps it through the comparison with the previous text. A letter typed into an empty field
    // meets neither condition, so the field stays empty.
    return (stryMutAct_9fa48("270") ? typedPrefix && previous === PREFIX_ONLY : stryMutAct_9fa48("269") ? false : stryMutAct_9fa48("268") ? true : (stryCov_9fa48("268", "269", "270"), typedPrefix || (stryMutAct_9fa48("272") ? previous !== PREFIX_ONLY : stryMutAct_9fa48("271") ? false : (stryCov_9fa48("271", "272"), previous === PREFIX_ONLY)))) ? PREFIX_ONLY : stryMutAct_9fa48("273") ? "Stryker was here!" : (stryCov_9fa48("273"), '');
  }
}
/**
 * Tests the text exactly as given, without trimming or reformatting: "+79123456789" has all the
 * digits but is not complete until it has been through the mask.
 */
export function isCompletePhone(text: string): boolean {
  if (stryMutAct_9fa48("274")) {
    {}
  } else {
    stryCov_9fa48("274");
    return MASKED_PHONE.test(text);
  }
}

/** The mask as a field formatter; the caret goes to the end. */
export const phoneMaskFormatter: TextInputFormatter = stryMutAct_9fa48("275") ? () => undefined : (stryCov_9fa48("275"), (() => {
  // Only the two texts are used, not their selections. The old text is needed both to restore a
  // refused edit and to detect a deletion.
  const phoneMaskFormatter: TextInputFormatter = (oldValue, newValue) => textValue(maskPhoneInput(newValue.text, oldValue.text));
  return phoneMaskFormatter;
})());
