/** What card and fast-payment pay now: the share of the price, fraction kept. */
// @ts-nocheck
function stryNS_9fa48() {
  var g = typeof globalThis === 'object' && globalThis && globalThis.Math === Math && globalThis || new Function("return this")();
  // The state sits on the global object, so files that carry these helpers share one active mutant
  // and one coverage record.
  var ns = g.__stryker__ || (g.__stryker__ = {});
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
      c = cov.perTest[ns.currentTestId] = cov.perTest[ns.currentTestId] || {};
    }
    var a = arguments;
    for (var i = 0; i < a.length; i++) {
      c[a[i]] = (c[a[i]] || 0) + 1;
    }
  }
  stryCov_9fa48 = cover;
  // The first call has to be recorded by hand, because the replacement above only serves later
  // calls.
  cover.apply(null, arguments);
}
function stryMutAct_9fa48(id) {
  var ns = stryNS_9fa48();
  function isActive(id) {
    if (ns.activeMutant === id) {
      // Stops an active mutant that keeps looping: with hitCount starting at 0 and a hitLimit of
      // 100, the 101st hit throws. While hitCount is undefined nothing is counted.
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
export function payNowAmount(price: number, payInPercentage: number): number {
  if (stryMutAct_9fa48("863")) {
    {}
  } else {
    stryCov_9fa48("863");
    // The comma expression counts the hit and yields the product. Nothing is rounded, so 154301 at
    // 0.5 gives 77150.5.
    return stryMutAct_9fa48("864") ? price / payInPercentage : (stryCov_9fa48("864"), price * payInPercentage);
  }
}

/** One monthly instalment: the price with its overpayment over the term, rounded up to a rouble. */
export function monthlyInstallmentPayment(price: number, percent: number, time: number): number {
  if (stryMutAct_9fa48("865")) {
    {}
  } else {
    stryCov_9fa48("865");
    // percent is in whole percent, hence the 0.01: 154301 at 21 gives 154301 + 32403.21 =
    // 186704.21, which over 24 months is about 7779.34 and is returned as 7780.
    const total = stryMutAct_9fa48("866") ? price - price * percent * 0.01 : (stryCov_9fa48("866"), price + (stryMutAct_9fa48("867") ? price * percent / 0.01 : (stryCov_9fa48("867"), (stryMutAct_9fa48("868") ? price / percent : (stryCov_9fa48("868"), price * percent)) * 0.01)));
    // Floating error must not push an exact division to the next rouble (1000 at 20 % over 12 is 100).
    return Math.ceil(stryMutAct_9fa48("869") ? total / time + 1e-9 : (stryCov_9fa48("869"), (stryMutAct_9fa48("870") ? total * time : (stryCov_9fa48("870"), total / time)) - 1e-9));
  }
}
