// @ts-nocheck
function stryNS_9fa48() {
  var g = typeof globalThis === 'object' && globalThis && globalThis.Math === Math && globalThis || new Function("return this")();
  // Reuses the record if another module has made it, so an active mutant chosen there is seen here
  // as well.
  var ns = g.__stryker__ || (g.__stryker__ = {});
  if (ns.activeMutant === undefined && g.process && g.process.env && g.process.env.__STRYKER_ACTIVE_MUTANT__) {
    ns.activeMutant = g.process.env.__STRYKER_ACTIVE_MUTANT__;
  }
  function retrieveNS() {
    return ns;
  }
  // From here on the name refers to the short function, and the environment is not looked at
  // again.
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
    // Checked on each call, because the current test changes while the module stays loaded.
    if (ns.currentTestId) {
      c = cov.perTest[ns.currentTestId] = cov.perTest[ns.currentTestId] || {};
    }
    var a = arguments;
    for (var i = 0; i < a.length; i++) {
      c[a[i]] = (c[a[i]] || 0) + 1;
    }
  }
  stryCov_9fa48 = cover;
  cover.apply(null, arguments);
}
function stryMutAct_9fa48(id) {
  var ns = stryNS_9fa48();
  function isActive(id) {
    if (ns.activeMutant === id) {
      // `void 0` is undefined: without a `hitCount` on the record, hits are neither counted nor
      // limited.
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
import { formatMoney } from './formatMoney';
import type { TextInputFormatter } from './TextInputFormatter';

/**
 * Groups the digits of a price as it is typed ("45000" → "45 000"), caret at the end.
 * Meant to run after digitsOnlyFormatter. A value with the caret at 0 (an emptied
 * field) passes as it is.
 */
export const CurrencyInputFormatter: TextInputFormatter = (_oldValue, newValue) => {
  if (stryMutAct_9fa48("144")) {
    {}
  } else {
    stryCov_9fa48("144");
    // Runs before the text is touched, so an emptied field stays empty instead of being filled
    // with a formatted number.
    if (stryMutAct_9fa48("147") ? newValue.selection.start !== 0 : stryMutAct_9fa48("146") ? false : stryMutAct_9fa48("145") ? true : (stryCov_9fa48("145", "146", "147"), newValue.selection.start === 0)) return newValue;
    // Drops the group spaces put in by the previous pass along with anything else that is not a
    // digit. Typing 1 after "45 000" gives "45 0001", which becomes "450001".
    const digits = newValue.text.replace(stryMutAct_9fa48("148") ? /[0-9]/g : (stryCov_9fa48("148"), /[^0-9]/g), stryMutAct_9fa48("149") ? "Stryker was here!" : (stryCov_9fa48("149"), ''));
    // Needed because Number('') is 0: text without a single digit would otherwise turn into a
    // price of zero.
    if (stryMutAct_9fa48("152") ? digits !== '' : stryMutAct_9fa48("151") ? false : stryMutAct_9fa48("150") ? true : (stryCov_9fa48("150", "151", "152"), digits === (stryMutAct_9fa48("153") ? "Stryker was here!" : (stryCov_9fa48("153"), '')))) return newValue;
    // Going through a number also removes leading zeros, so "007" is formatted as 7.
    const text = formatMoney(Number(digits));
    // Grouping can change the length of the text, so the caret is set from the new text and not
    // from the old position. For "45 000" both ends are 6, a collapsed caret after the last digit.
    return stryMutAct_9fa48("154") ? {} : (stryCov_9fa48("154"), {
      text,
      selection: stryMutAct_9fa48("155") ? {} : (stryCov_9fa48("155"), {
        start: text.length,
        end: text.length
      })
    });
  }
};
