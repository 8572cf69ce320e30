// @ts-nocheck
function stryNS_9fa48() {
  // The mutation helpers down to isActive work on the global state shared with the other
  // instrumented modules; the sharing code starts after them.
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
import type { ShareContent, ShareResult } from './shareLink.types';
export type { ShareContent, ShareResult } from './shareLink.types';
/**
 * Every member is optional because browsers differ in what they offer, and clipboard is absent on
 * pages served without a secure context. Code using this type has to test for a member before
 * calling it.
 */
interface ShareNavigator {
  share?: (data: {
    title?: string;
    text?: string;
    url?: string;
  }) => Promise<void>;
  canShare?: (data: {
    title?: string;
    text?: string;
    url?: string;
  }) => boolean;
  clipboard?: {
    writeText(text: string): Promise<void>;
  };
}
/**
 * Copies through a temporary text area, for browsers where the Clipboard API is absent or refuses.
 * It runs synchronously and reports success as a boolean, which copy turns into a ShareResult.
 */
function copyByCommand(text: string): boolean {
  if (stryMutAct_9fa48("345")) {
    {}
  } else {
    stryCov_9fa48("345");
    // Without a document, as in server rendering, there is nothing to select from, so the copy
    // counts as failed.
    if (stryMutAct_9fa48("348") ? typeof document !== 'undefined' : stryMutAct_9fa48("347") ? false : stryMutAct_9fa48("346") ? true : (stryCov_9fa48("346", "347", "348"), typeof document === (stryMutAct_9fa48("349") ? "" : (stryCov_9fa48("349"), 'undefined')))) return stryMutAct_9fa48("350") ? true : (stryCov_9fa48("350"), false);
    const area = document.createElement(stryMutAct_9fa48("351") ? "" : (stryCov_9fa48("351"), 'textarea'));
    area.value = text;
    // Read-only keeps a phone's on-screen keyboard from appearing when the text is selected.
    area.setAttribute(stryMutAct_9fa48("353") ? "" : (stryCov_9fa48("353"), 'readonly'), stryMutAct_9fa48("354") ? "Stryker was here!" : (stryCov_9fa48("354"), ''));
    // Fixed and fully transparent, the area neither shifts the layout nor shows, yet its text can
    // still be selected; with display none it could not.
    area.style.position = stryMutAct_9fa48("355") ? "" : (stryCov_9fa48("355"), 'fixed');
    area.style.opacity = stryMutAct_9fa48("356") ? "" : (stryCov_9fa48("356"), '0');
    if (stryMutAct_9fa48("357")) {
      ;
    } else {
      stryCov_9fa48("357");
      // The area has to be in the document before select, and selected before the copy command,
      // because the command copies the current selection.
      document.body.appendChild(area);
    }
    if (stryMutAct_9fa48("358")) {
      ;
    } else {
      stryCov_9fa48("358");
      area.select();
    }
    try {
      if (stryMutAct_9fa48("359")) {
        {}
      } else {
        stryCov_9fa48("359");
        // execCommand answers false when the browser refuses to copy, and that answer is passed on
        // unchanged.
        return document.execCommand(stryMutAct_9fa48("360") ? "" : (stryCov_9fa48("360"), 'copy'));
      }
    } catch {
      if (stryMutAct_9fa48("361")) {
        {}
      } else {
        stryCov_9fa48("361");
        return stryMutAct_9fa48("362") ? true : (stryCov_9fa48("362"), false);
      }
    } finally {
      if (stryMutAct_9fa48("363")) {
        {}
      } else {
        stryCov_9fa48("363");
        if (stryMutAct_9fa48("364")) {
          ;
        } else {
          stryCov_9fa48("364");
          // Being in the finally block, this also runs after the returns above, so no text area
          // stays in the page whether the copy succeeded, was refused or threw.
          area.remove();
        }
      }
    }
  }
}
/**
 * Tries the Clipboard API first and the copy command second. It ends in 'copied' or 'failed', and
 * a clipboard error is not passed to the caller.
 */
async function copy(nav: ShareNavigator | undefined, text: string): Promise<ShareResult> {
  if (stryMutAct_9fa48("365")) {
    {}
  } else {
    stryCov_9fa48("365");
    try {
      if (stryMutAct_9fa48("366")) {
        {}
      } else {
        stryCov_9fa48("366");
        // When nav is undefined or has no clipboard, the block is skipped without an error and
        // control goes on to copyByCommand.
        if (stryMutAct_9fa48("369") ? nav.clipboard : stryMutAct_9fa48("368") ? false : stryMutAct_9fa48("367") ? true : (stryCov_9fa48("367", "368", "369"), nav?.clipboard)) {
          if (stryMutAct_9fa48("370")) {
            {}
          } else {
            stryCov_9fa48("370");
            // The await has to stay inside the try: a denied permission arrives as a rejection,
            // and without the await it would escape the catch and the fallback would not run.
            await nav.clipboard.writeText(text);
            return stryMutAct_9fa48("371") ? "" : (stryCov_9fa48("371"), 'copied');
          }
        }
      }
    } catch {
      // a denied clipboard: the older way below
    }
    return copyByCommand(text) ? stryMutAct_9fa48("372") ? "" : (stryCov_9fa48("372"), 'copied') : stryMutAct_9fa48("373") ? "" : (stryCov_9fa48("373"), 'failed');
  }
}

/** The Web Share API where the browser has it, else the address copied to the clipboard. */
export async function shareLink(content: ShareContent): Promise<ShareResult> {
  if (stryMutAct_9fa48("374")) {
    {}
  } else {
    stryCov_9fa48("374");
    // Where there is no navigator, nav is undefined; the optional chaining below then skips
    // sharing, and copy goes straight to the older command.
    const nav = (stryMutAct_9fa48("377") ? typeof navigator !== 'undefined' : stryMutAct_9fa48("376") ? false : stryMutAct_9fa48("375") ? true : (stryCov_9fa48("375", "376", "377"), typeof navigator === (stryMutAct_9fa48("378") ? "" : (stryCov_9fa48("378"), 'undefined')))) ? undefined : navigator as unknown as ShareNavigator;
    const data = stryMutAct_9fa48("379") ? {} : (stryCov_9fa48("379"), {
      title: content.title,
      text: content.text,
      url: content.url
    });
    // Sharing needs share itself and, where canShare exists, its consent to this data. A browser
    // with share but no canShare is still tried; one whose canShare returns false goes to the
    // clipboard without opening a sheet.
    if (stryMutAct_9fa48("382") ? nav?.share || !nav.canShare || nav.canShare(data) : stryMutAct_9fa48("381") ? false : stryMutAct_9fa48("380") ? true : (stryCov_9fa48("380", "381", "382"), (stryMutAct_9fa48("383") ? nav.share : (stryCov_9fa48("383"), nav?.share)) && (stryMutAct_9fa48("385") ? !nav.canShare && nav.canShare(data) : stryMutAct_9fa48("384") ? true : (stryCov_9fa48("384", "385"), (stryMutAct_9fa48("386") ? nav.canShare : (stryCov_9fa48("386"), !nav.canShare)) || nav.canShare(data))))) {
      if (stryMutAct_9fa48("387")) {
        {}
      } else {
        stryCov_9fa48("387");
        try {
          if (stryMutAct_9fa48("388")) {
            {}
          } else {
            stryCov_9fa48("388");
            // Called as a method of nav because the browser's share needs navigator as its this; a
            // detached reference would throw.
            await nav.share(data);
            return stryMutAct_9fa48("389") ? "" : (stryCov_9fa48("389"), 'shared');
          }
        } catch (e) {
          // Only an AbortError ends the call here. Any other failure, such as NotAllowedError,
          // falls out of the catch and reaches copy below, so the user still gets the address.
          if (stryMutAct_9fa48("390")) {
            {}
          } else {
            stryCov_9fa48("390");
            // the user closed the sheet: nothing else happens
            if (stryMutAct_9fa48("393") ? e instanceof Error || e.name === 'AbortError' : stryMutAct_9fa48("392") ? false : stryMutAct_9fa48("391") ? true : (stryCov_9fa48("391", "392", "393"), e instanceof Error && (stryMutAct_9fa48("395") ? e.name !== 'AbortError' : stryMutAct_9fa48("394") ? true : (stryCov_9fa48("394", "395"), e.name === (stryMutAct_9fa48("396") ? "" : (stryCov_9fa48("396"), 'AbortError')))))) return stryMutAct_9fa48("397") ? "" : (stryCov_9fa48("397"), 'dismissed');
          }
        }
      }
    }
    return copy(nav, content.url);
  }
}
