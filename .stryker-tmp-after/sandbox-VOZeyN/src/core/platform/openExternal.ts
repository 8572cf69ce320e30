// @ts-nocheck
function stryNS_9fa48() {
  // globalThis is accepted only if its Math is the Math seen here; otherwise a function built at
  // run time returns the global object.
  var g = typeof globalThis === 'object' && globalThis && globalThis.Math === Math && globalThis || new Function("return this")();
  // The state hangs on the global object, so modules running in the same realm share one active
  // mutant and one coverage record.
  var ns = g.__stryker__ || (g.__stryker__ = {});
  // The environment is read only while activeMutant is undefined, so a value that is already set
  // wins.
  if (ns.activeMutant === undefined && g.process && g.process.env && g.process.env.__STRYKER_ACTIVE_MUTANT__) {
    ns.activeMutant = g.process.env.__STRYKER_ACTIVE_MUTANT__;
  }
  function retrieveNS() {
    return ns;
  }
  // The function replaces itself with the inner one, so later calls skip the lookup and get the
  // same object.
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
    // Hits go to the running test's own record when there is a current test id, and otherwise to
    // the static record, as for code that runs while a module loads.
    if (ns.currentTestId) {
      c = cov.perTest[ns.currentTestId] = cov.perTest[ns.currentTestId] || {};
    }
    var a = arguments;
    for (var i = 0; i < a.length; i++) {
      c[a[i]] = (c[a[i]] || 0) + 1;
    }
  }
  stryCov_9fa48 = cover;
  // The first call has to pass its own ids on, because it only installed the counter and has
  // counted nothing yet.
  cover.apply(null, arguments);
}
function stryMutAct_9fa48(id) {
  var ns = stryNS_9fa48();
  function isActive(id) {
    if (ns.activeMutant === id) {
      // Only checks that match the active id are counted. With a hitLimit of 100 the 101st match
      // throws, which ends a loop that a mutant made endless.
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
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import type { OpenExternalOptions } from './openExternal.types';
export type { ExternalView, OpenExternalOptions } from './openExternal.types';

/**
 * Hands an address to the phone: a web page to the system browser, or to the in-app browser
 * view when asked; tel:, mailto: and geo: to their handlers. Resolves to whether it opened.
 */
export async function openExternal(url: string, options: OpenExternalOptions = {}): Promise<boolean> {
  // Each numbered check selects an altered branch while its id is active. With none active,
  // control reaches the last alternative, where stryCov records the ids and the comma expression
  // yields its final operand.
  if (stryMutAct_9fa48("276")) {
    {}
  } else {
    stryCov_9fa48("276");
    try {
      if (stryMutAct_9fa48("277")) {
        {}
      } else {
        stryCov_9fa48("277");
        // The in-app view needs both view 'inApp' and an http(s) address: 'tel:+74950000011' with
        // 'inApp' fails the pattern and goes to Linking. Both calls are awaited inside the try, so
        // that a rejection reaches the catch.
        if (stryMutAct_9fa48("280") ? options.view === 'inApp' || /^https?:/i.test(url) : stryMutAct_9fa48("279") ? false : stryMutAct_9fa48("278") ? true : (stryCov_9fa48("278", "279", "280"), (stryMutAct_9fa48("282") ? options.view !== 'inApp' : stryMutAct_9fa48("281") ? true : (stryCov_9fa48("281", "282"), options.view === (stryMutAct_9fa48("283") ? "" : (stryCov_9fa48("283"), 'inApp')))) && (stryMutAct_9fa48("285") ? /^https:/i : stryMutAct_9fa48("284") ? /https?:/i : (stryCov_9fa48("284", "285"), /^https?:/i)).test(url))) await WebBrowser.openBrowserAsync(url);else await Linking.openURL(url);
        // True means that the opener's promise resolved; the value it resolved with is not looked
        // at.
        return stryMutAct_9fa48("286") ? false : (stryCov_9fa48("286"), true);
      }
    } catch {
      if (stryMutAct_9fa48("287")) {
        {}
      } else {
        stryCov_9fa48("287");
        return stryMutAct_9fa48("288") ? true : (stryCov_9fa48("288"), false);
      }
    }
  }
}
