// @ts-nocheck
function stryNS_9fa48() {
  // The helpers down to isActive are the same as in the phone module and use the same global
  // state, so ids have to be unique across both modules.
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
import type { OpenExternalOptions } from './openExternal.types';
export type { ExternalView, OpenExternalOptions } from './openExternal.types';
const PAGE = stryMutAct_9fa48("290") ? /^https:/i : stryMutAct_9fa48("289") ? /https?:/i : (stryCov_9fa48("289", "290"), /^https?:/i);
/**
 * This is the list of schemes that may go to a protocol handler. A scheme added here is accepted
 * by openExternal with no other change; the anchor keeps an address that merely contains 'tel:'
 * further on from matching.
 */
const HANDLER = stryMutAct_9fa48("291") ? /(tel|mailto|sms|geo):/i : (stryCov_9fa48("291"), /^(tel|mailto|sms|geo):/i);

/**
 * A page in a new tab that gets no handle on the app's tab and no referrer. The tab is opened
 * blank first: `window.open` with "noopener" always answers null, so a blocked popup could
 * not be told from an opened one.
 */
function openTab(url: string): boolean {
  if (stryMutAct_9fa48("292")) {
    {}
  } else {
    stryCov_9fa48("292");
    let tab: Window | null;
    // This try covers only the opening. An exception here means there is no tab to clean up, so
    // the answer is simply false.
    try {
      if (stryMutAct_9fa48("293")) {
        {}
      } else {
        stryCov_9fa48("293");
        tab = window.open(stryMutAct_9fa48("294") ? "Stryker was here!" : (stryCov_9fa48("294"), ''), stryMutAct_9fa48("295") ? "" : (stryCov_9fa48("295"), '_blank'));
      }
    } catch {
      if (stryMutAct_9fa48("296")) {
        {}
      } else {
        stryCov_9fa48("296");
        return stryMutAct_9fa48("297") ? true : (stryCov_9fa48("297"), false);
      }
    }
    // A blocked popup gives null. Returning here also guarantees that the code below has a tab to
    // work with.
    if (stryMutAct_9fa48("300") ? false : stryMutAct_9fa48("299") ? true : stryMutAct_9fa48("298") ? tab : (stryCov_9fa48("298", "299", "300"), !tab)) return stryMutAct_9fa48("301") ? true : (stryCov_9fa48("301"), false);
    try {
      if (stryMutAct_9fa48("302")) {
        {}
      } else {
        stryCov_9fa48("302");
        // This has to come before the navigation: the blank tab can still be changed from here,
        // and the page loaded next then finds no opener through which to reach the app's window.
        tab.opener = null;
        // The link is created in the new tab's own document, so that clicking it navigates that
        // tab and leaves the app's tab where it is.
        const link = tab.document.createElement(stryMutAct_9fa48("303") ? "" : (stryCov_9fa48("303"), 'a'));
        link.href = url;
        link.rel = stryMutAct_9fa48("304") ? "" : (stryCov_9fa48("304"), 'noreferrer');
        link.referrerPolicy = stryMutAct_9fa48("305") ? "" : (stryCov_9fa48("305"), 'no-referrer');
        if (stryMutAct_9fa48("306")) {
          ;
        } else {
          stryCov_9fa48("306");
          tab.document.body.appendChild(link);
        }
        if (stryMutAct_9fa48("307")) {
          ;
        } else {
          stryCov_9fa48("307");
          link.click();
        }
      }
    } catch {
      // Any exception while preparing or clicking the link leads here, and the tab is then sent to
      // the address directly. Using replace keeps the blank page out of that tab's history.
      if (stryMutAct_9fa48("308")) {
        {}
      } else {
        stryCov_9fa48("308");
        try {
          if (stryMutAct_9fa48("309")) {
            {}
          } else {
            stryCov_9fa48("309");
            if (stryMutAct_9fa48("310")) {
              ;
            } else {
              stryCov_9fa48("310");
              tab.location.replace(url);
            }
          }
        } catch {
          if (stryMutAct_9fa48("311")) {
            {}
          } else {
            stryCov_9fa48("311");
            if (stryMutAct_9fa48("312")) {
              ;
            } else {
              stryCov_9fa48("312");
              // Neither way of navigating worked, so the blank tab is closed before false is
              // returned; otherwise the user would be left with an empty tab.
              tab.close();
            }
            return stryMutAct_9fa48("313") ? true : (stryCov_9fa48("313"), false);
          }
        }
      }
    }
    // Reached after the click or after the fallback. True says that a navigation was started, not
    // that the page has loaded.
    return stryMutAct_9fa48("314") ? false : (stryCov_9fa48("314"), true);
  }
}

/**
 * Opens an address from the web build: http(s) in a new tab (the app's tab keeps its state),
 * tel:, mailto:, sms: and geo: through the browser's protocol handler, which leaves the page
 * where it is; any other scheme is refused. Resolves to whether it opened; the window is
 * opened before the call returns, while the tap still counts as the user's.
 */
export function openExternal(url: string, _options: OpenExternalOptions = {}): Promise<boolean> {
  if (stryMutAct_9fa48("315")) {
    {}
  } else {
    stryCov_9fa48("315");
    if (stryMutAct_9fa48("317") ? false : stryMutAct_9fa48("316") ? true : (stryCov_9fa48("316", "317"), PAGE.test(url))) return Promise.resolve(openTab(url));
    if (stryMutAct_9fa48("320") ? false : stryMutAct_9fa48("319") ? true : stryMutAct_9fa48("318") ? HANDLER.test(url) : (stryCov_9fa48("318", "319", "320"), !HANDLER.test(url))) return Promise.resolve(stryMutAct_9fa48("321") ? true : (stryCov_9fa48("321"), false));
    try {
      if (stryMutAct_9fa48("322")) {
        {}
      } else {
        stryCov_9fa48("322");
        // The result of window.open is ignored: true means only that the call did not throw, and
        // it does not tell whether the device has a program for the scheme.
        window.open(url, stryMutAct_9fa48("324") ? "" : (stryCov_9fa48("324"), '_self'));
        return Promise.resolve(stryMutAct_9fa48("325") ? false : (stryCov_9fa48("325"), true));
      }
    } catch {
      if (stryMutAct_9fa48("326")) {
        {}
      } else {
        stryCov_9fa48("326");
        return Promise.resolve(stryMutAct_9fa48("327") ? true : (stryCov_9fa48("327"), false));
      }
    }
  }
}
