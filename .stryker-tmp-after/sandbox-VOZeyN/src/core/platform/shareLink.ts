// @ts-nocheck
function stryNS_9fa48() {
  // The helpers from here to isActive keep their state on the global object under one key, shared
  // with other instrumented modules in the same realm.
  var g = typeof globalThis === 'object' && globalThis && globalThis.Math === Math && globalThis || new Function("return this")();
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
    // The per-test record is created on the first hit, and each id in it counts up from 1.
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
      // Without a hitCount the limit is not checked at all, and the active mutant may be reached
      // any number of times.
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
import { Platform, Share } from 'react-native';
import type { ShareContent, ShareResult } from './shareLink.types';
export type { ShareContent, ShareResult } from './shareLink.types';

/** The platform's share sheet. */
export async function shareLink(content: ShareContent): Promise<ShareResult> {
  if (stryMutAct_9fa48("328")) {
    {}
  } else {
    stryCov_9fa48("328");
    try {
      if (stryMutAct_9fa48("329")) {
        {}
      } else {
        stryCov_9fa48("329");
        // iOS takes the address apart from the message; Android only reads the message.
        const result = await Share.share((stryMutAct_9fa48("332") ? Platform.OS !== 'ios' : stryMutAct_9fa48("331") ? false : stryMutAct_9fa48("330") ? true : (stryCov_9fa48("330", "331", "332"), Platform.OS === (stryMutAct_9fa48("333") ? "" : (stryCov_9fa48("333"), 'ios')))) ? stryMutAct_9fa48("334") ? {} : (stryCov_9fa48("334"), {
          title: content.title,
          message: content.text,
          url: content.url
        }) : stryMutAct_9fa48("335") ? {} : (stryCov_9fa48("335"), {
          title: content.title,
          message: stryMutAct_9fa48("336") ? `` : (stryCov_9fa48("336"), `${content.text}\n${content.url}`)
        }), stryMutAct_9fa48("337") ? {} : (stryCov_9fa48("337"), {
          dialogTitle: content.title,
          subject: content.title
        }));
        // Only the dismissed action gives 'dismissed'; any other action counts as 'shared'. React
        // Native reports a dismissal on iOS only, so on Android a sheet that was closed without
        // sharing still gives 'shared'.
        return (stryMutAct_9fa48("340") ? result.action !== Share.dismissedAction : stryMutAct_9fa48("339") ? false : stryMutAct_9fa48("338") ? true : (stryCov_9fa48("338", "339", "340"), result.action === Share.dismissedAction)) ? stryMutAct_9fa48("341") ? "" : (stryCov_9fa48("341"), 'dismissed') : stryMutAct_9fa48("342") ? "" : (stryCov_9fa48("342"), 'shared');
      }
    } catch {
      if (stryMutAct_9fa48("343")) {
        {}
      } else {
        stryCov_9fa48("343");
        // A rejected share becomes a result instead of an exception, so callers have to check for
        // 'failed'. The result 'copied' is not produced on this path.
        return stryMutAct_9fa48("344") ? "" : (stryCov_9fa48("344"), 'failed');
      }
    }
  }
}
