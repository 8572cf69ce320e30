// @ts-nocheck
// What the booking form accepts in the customer's contact name; the input filter and the form's
// validity share it. Travellers' names follow passportName.ts.

/** One character of the customer's contact name. */function stryNS_9fa48() {
  var g = typeof globalThis === 'object' && globalThis && globalThis.Math === Math && globalThis || new Function("return this")();
  var ns = g.__stryker__ || (g.__stryker__ = {});
  // The environment is read only while no mutant id is set, so an id already placed in the shared
  // state wins.
  if (ns.activeMutant === undefined && g.process && g.process.env && g.process.env.__STRYKER_ACTIVE_MUTANT__) {
    ns.activeMutant = g.process.env.__STRYKER_ACTIVE_MUTANT__;
  }
  function retrieveNS() {
    return ns;
  }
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
    if (ns.currentTestId) {
      // Hits go to the running test's own table; those made with no currentTestId set go to
      // static.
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
 * Chosen once, when the module loads. Both anchors make it match exactly one character, so an
 * empty string and a pasted "Ив" both fail, and text has to be tested character by character. ё
 * and Ё are listed because they lie outside а-я and А-Я; the hyphen stands last so that it is not
 * read as a range.
 */
export const CONTACT_NAME_CHAR = stryMutAct_9fa48("873") ? /^[^a-zA-Zа-яА-ЯёЁ' -]$/ : stryMutAct_9fa48("872") ? /^[a-zA-Zа-яА-ЯёЁ' -]/ : stryMutAct_9fa48("871") ? /[a-zA-Zа-яА-ЯёЁ' -]$/ : (stryCov_9fa48("871", "872", "873"), /^[a-zA-Zа-яА-ЯёЁ' -]$/);
