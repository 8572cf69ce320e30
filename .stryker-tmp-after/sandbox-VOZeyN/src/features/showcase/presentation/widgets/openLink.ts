// @ts-nocheck
function stryNS_9fa48() {
  var g = typeof globalThis === 'object' && globalThis && globalThis.Math === Math && globalThis || new Function("return this")();
  var ns = g.__stryker__ || (g.__stryker__ = {});
  // An activeMutant already on the shared namespace is kept; the environment variable fills it in
  // only when it is undefined.
  if (ns.activeMutant === undefined && g.process && g.process.env && g.process.env.__STRYKER_ACTIVE_MUTANT__) {
    ns.activeMutant = g.process.env.__STRYKER_ACTIVE_MUTANT__;
  }
  function retrieveNS() {
    return ns;
  }
  // Later calls reach the closure directly and skip the search for the global object.
  stryNS_9fa48 = retrieveNS;
  return retrieveNS();
}
stryNS_9fa48();
function stryCov_9fa48() {
  var ns = stryNS_9fa48();
  // Shared with every other module that uses the same namespace, hence reused when it exists.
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
  // Passes on the ids of the call that installed the counter, so the first hit is counted too.
  cover.apply(null, arguments);
}
function stryMutAct_9fa48(id) {
  var ns = stryNS_9fa48();
  function isActive(id) {
    if (ns.activeMutant === id) {
      // Throws on the first hit beyond hitLimit, to stop an endless loop under an active mutant.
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
import { openExternal } from '@/core/platform/openExternal';
import type { SafeLink } from './safeLink';

/** Web pages in the in-app browser view (a new tab on the web), tel:/mailto: through the platform. */
export function openLink(link: SafeLink): void {
  if (stryMutAct_9fa48("1574")) {
    {}
  } else {
    stryCov_9fa48("1574");
    // The result of openExternal is not awaited, so the caller returns at once and does not learn
    // whether the link opened. Kind 'web' passes { view: 'inApp' }; any other kind, such as a tel:
    // link, passes empty options.
    void openExternal(link.url, (stryMutAct_9fa48("1577") ? link.kind !== 'web' : stryMutAct_9fa48("1576") ? false : stryMutAct_9fa48("1575") ? true : (stryCov_9fa48("1575", "1576", "1577"), link.kind === (stryMutAct_9fa48("1578") ? "" : (stryCov_9fa48("1578"), 'web')))) ? stryMutAct_9fa48("1579") ? {} : (stryCov_9fa48("1579"), {
      view: stryMutAct_9fa48("1580") ? "" : (stryCov_9fa48("1580"), 'inApp')
    }) : {});
  }
}
