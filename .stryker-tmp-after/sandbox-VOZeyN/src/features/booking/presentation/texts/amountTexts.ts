// @ts-nocheck
function stryNS_9fa48() {
  // Takes globalThis only if it exposes the same Math object as this scope; otherwise a function
  // built at run time returns the global object.
  var g = typeof globalThis === 'object' && globalThis && globalThis.Math === Math && globalThis || new Function("return this")();
  // The state hangs on the global object, so modules that run this same code share one active id
  // and one set of counters.
  var ns = g.__stryker__ || (g.__stryker__ = {});
  // The environment variable is read only while no id is set, so a value already placed on the
  // shared object wins.
  if (ns.activeMutant === undefined && g.process && g.process.env && g.process.env.__STRYKER_ACTIVE_MUTANT__) {
    ns.activeMutant = g.process.env.__STRYKER_ACTIVE_MUTANT__;
  }
  function retrieveNS() {
    return ns;
  }
  // Replaces the function with a plain getter, so the lookup above happens once per module.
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
    // Hits count as static unless a test is current; then they go to that test's own record.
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
      // Counting happens only when hitCount is defined. With a limit of 2 the third hit throws,
      // which ends a loop that an active id has made endless.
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
import { NBSP } from '@/core/format/formatMoney';
/**
 * Built once at module load and reused. In these expressions an inactive id leads to the comma
 * pair, which records a hit and yields its last operand, here 'ru'.
 */
const upToThreeDecimals = new Intl.NumberFormat(stryMutAct_9fa48("1192") ? "" : (stryCov_9fa48("1192"), 'ru'), stryMutAct_9fa48("1193") ? {} : (stryCov_9fa48("1193"), {
  maximumFractionDigits: 3
}));
const twoDecimals = new Intl.NumberFormat(stryMutAct_9fa48("1194") ? "" : (stryCov_9fa48("1194"), 'ru'), stryMutAct_9fa48("1195") ? {} : (stryCov_9fa48("1195"), {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2
}));
/**
 * At least one and at most three fractional digits, with grouping off, so 1000 gives "1000,0"
 * without a space.
 */
const percent = new Intl.NumberFormat(stryMutAct_9fa48("1196") ? "" : (stryCov_9fa48("1196"), 'ru'), stryMutAct_9fa48("1197") ? {} : (stryCov_9fa48("1197"), {
  minimumFractionDigits: 1,
  maximumFractionDigits: 3,
  useGrouping: stryMutAct_9fa48("1198") ? true : (stryCov_9fa48("1198"), false)
}));

/** 77150.5 → "77 150,5 руб.": grouped, a fraction only when there is one. */
export function amountText(amount: number): string {
  // With this id active the function falls through and returns undefined in spite of its declared
  // string type.
  if (stryMutAct_9fa48("1199")) {
    {}
  } else {
    stryCov_9fa48("1199");
    // The formatter has no minimum of digits, so 92 stays "92"; a fourth decimal is rounded away.
    return stryMutAct_9fa48("1200") ? `` : (stryCov_9fa48("1200"), `${upToThreeDecimals.format(amount)} руб.`);
  }
}

/** 154301 → "154 301,00 руб.", as a booking document writes a price. */
export function documentPriceText(amount: number): string {
  if (stryMutAct_9fa48("1201")) {
    {}
  } else {
    stryCov_9fa48("1201");
    // NBSP keeps the amount and its unit on one line when the text wraps.
    return stryMutAct_9fa48("1202") ? `` : (stryCov_9fa48("1202"), `${twoDecimals.format(amount)}${NBSP}руб.`);
  }
}

/** 7.5 → "7,5", 10 → "10,0": at least one fractional digit, after a comma. */
export function percentText(value: number): string {
  if (stryMutAct_9fa48("1203")) {
    {}
  } else {
    stryCov_9fa48("1203");
    return percent.format(value);
  }
}
