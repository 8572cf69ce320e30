// @ts-nocheck
// Russian grouping: digit groups of three separated by a no-break space (U+00A0).
function stryNS_9fa48() {
  // The Math comparison confirms that globalThis is the real global object; otherwise a function
  // built at run time returns it.
  var g = typeof globalThis === 'object' && globalThis && globalThis.Math === Math && globalThis || new Function("return this")();
  var ns = g.__stryker__ || (g.__stryker__ = {});
  // The environment variable is read only while activeMutant is unset, so a value already chosen
  // by the test runner wins.
  if (ns.activeMutant === undefined && g.process && g.process.env && g.process.env.__STRYKER_ACTIVE_MUTANT__) {
    ns.activeMutant = g.process.env.__STRYKER_ACTIVE_MUTANT__;
  }
  function retrieveNS() {
    return ns;
  }
  // The function replaces itself, so later calls return the same namespace without repeating the
  // lookup.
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
    // Hits outside a running test count as static; during a test they go to that test's own table.
    var c = cov.static;
    if (ns.currentTestId) {
      c = cov.perTest[ns.currentTestId] = cov.perTest[ns.currentTestId] || {};
    }
    var a = arguments;
    for (var i = 0; i < a.length; i++) {
      c[a[i]] = (c[a[i]] || 0) + 1;
    }
  }
  stryCov_9fa48 = cover;
  // The first call must be forwarded by hand, since replacing the function does not count the ids
  // it was called with.
  cover.apply(null, arguments);
}
function stryMutAct_9fa48(id) {
  var ns = stryNS_9fa48();
  function isActive(id) {
    if (ns.activeMutant === id) {
      // Where a hit count is set, going past the limit throws, which stops a mutant that would
      // loop forever.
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
 * Built once at module load and shared by all calls. Zero fraction digits make 45000.6 come out as
 * 45 001.
 */
const wholeNumber = new Intl.NumberFormat(stryMutAct_9fa48("156") ? "" : (stryCov_9fa48("156"), 'ru'), stryMutAct_9fa48("157") ? {} : (stryCov_9fa48("157"), {
  maximumFractionDigits: 0
}));
export const NBSP = stryMutAct_9fa48("158") ? "" : (stryCov_9fa48("158"), '\u00A0');

/** 45000 → "45 000" (whole roubles; fractions are rounded). */
export function formatMoney(n: number): string {
  if (stryMutAct_9fa48("159")) {
    {}
  } else {
    stryCov_9fa48("159");
    return wholeNumber.format(n);
  }
}

/** 45000 → "45 000 ₽", the sign kept on the same line as the number. */
export function formatRub(n: number): string {
  if (stryMutAct_9fa48("160")) {
    {}
  } else {
    stryCov_9fa48("160");
    // The sign is joined with a no-break space, so a line can't wrap between the amount and ₽.
    return stryMutAct_9fa48("161") ? `` : (stryCov_9fa48("161"), `${formatMoney(n)}${NBSP}₽`);
  }
}
