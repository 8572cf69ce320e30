// @ts-nocheck
function stryNS_9fa48() {
  // Falls back to a function built at run time, whose `this` is the global object, where
  // `globalThis` is absent.
  var g = typeof globalThis === 'object' && globalThis && globalThis.Math === Math && globalThis || new Function("return this")();
  var ns = g.__stryker__ || (g.__stryker__ = {});
  // The environment variable only fills a gap: an `activeMutant` already set on the namespace
  // wins.
  if (ns.activeMutant === undefined && g.process && g.process.env && g.process.env.__STRYKER_ACTIVE_MUTANT__) {
    ns.activeMutant = g.process.env.__STRYKER_ACTIVE_MUTANT__;
  }
  function retrieveNS() {
    return ns;
  }
  // Replaces itself after the first call, so the global lookup and the environment check run once
  // and later calls just return the namespace.
  stryNS_9fa48 = retrieveNS;
  return retrieveNS();
}
stryNS_9fa48();
function stryCov_9fa48() {
  var ns = stryNS_9fa48();
  // The coverage record is shared through the namespace, so other instrumented modules add to the
  // same counts instead of starting their own.
  var cov = ns.mutantCoverage || (ns.mutantCoverage = {
    static: {},
    perTest: {}
  });
  function cover() {
    // Hits outside a test, such as those made while the module loads, count as static; during a
    // test they go to that test's own record.
    var c = cov.static;
    if (ns.currentTestId) {
      c = cov.perTest[ns.currentTestId] = cov.perTest[ns.currentTestId] || {};
    }
    var a = arguments;
    for (var i = 0; i < a.length; i++) {
      c[a[i]] = (c[a[i]] || 0) + 1;
    }
  }
  // Later calls go straight to `cover`; the call that made the switch is still counted by the
  // `apply` below.
  stryCov_9fa48 = cover;
  cover.apply(null, arguments);
}
/**
 * Tells whether the mutant with this id is switched on. Throughout the module a true answer picks
 * the altered branch; with no mutant active, the last operand or the final `else` is the behaviour
 * that runs.
 */
function stryMutAct_9fa48(id) {
  var ns = stryNS_9fa48();
  function isActive(id) {
    if (ns.activeMutant === id) {
      // Hits count only for the active mutant and only when a runner has set `hitCount`. With a
      // limit of 100 the 101st hit throws, which ends a loop the mutant made endless.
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
import { modalEntries, requestCloseModal, setModalLifecycle } from './modalStore';

// On the web every open sheet is an entry of the browser's history on top of its page's entry:
// browser back closes the top sheet (its guard still asks) and stays on the page. A sheet the
// app closes takes its entry away again, so the navigation's own count of entries stays true.
// Stepping back is asynchronous: whatever the navigation writes into the history meanwhile
// (a page opened right after a sheet closed) waits until the step has landed.

interface EntryState {
  /** The navigation's key of the page's entry. */
  id?: unknown;
  /** The sheet this entry stands for. */
  sheet?: number;
  [key: string]: unknown;
}
type HistoryCall = () => void;
/**
 * Reads any history state as an object. Entries written without a state hold null, and other code
 * may store a string or number; these all become an empty object, so callers can read `sheet`
 * without checks.
 */
function stateOf(value: unknown): EntryState {
  if (stryMutAct_9fa48("505")) {
    {}
  } else {
    stryCov_9fa48("505");
    // The null test is needed because `typeof null` is also 'object'.
    return (stryMutAct_9fa48("508") ? value !== null || typeof value === 'object' : stryMutAct_9fa48("507") ? false : stryMutAct_9fa48("506") ? true : (stryCov_9fa48("506", "507", "508"), (stryMutAct_9fa48("510") ? value === null : stryMutAct_9fa48("509") ? true : (stryCov_9fa48("509", "510"), value !== null)) && (stryMutAct_9fa48("512") ? typeof value !== 'object' : stryMutAct_9fa48("511") ? true : (stryCov_9fa48("511", "512"), typeof value === (stryMutAct_9fa48("513") ? "" : (stryCov_9fa48("513"), 'object')))))) ? value as EntryState : {};
  }
}
const isOpen = stryMutAct_9fa48("514") ? () => undefined : (stryCov_9fa48("514"), (() => {
  // Asks the store, not `onTop`: a sheet buried under a page is still open although its entry is
  // no longer on top.
  const isOpen = (id: number) => stryMutAct_9fa48("515") ? modalEntries().every(e => e.id === id) : (stryCov_9fa48("515"), modalEntries().some(stryMutAct_9fa48("516") ? () => undefined : (stryCov_9fa48("516"), e => stryMutAct_9fa48("519") ? e.id !== id : stryMutAct_9fa48("518") ? false : stryMutAct_9fa48("517") ? true : (stryCov_9fa48("517", "518", "519"), e.id === id))));
  return isOpen;
})());

/** The longest wait for the browser to land a step back before the waiting calls go ahead. */
const STEP_TIMEOUT_MS = 1000;

/** Binds the modal store to the history; returns the unbinding. */
export function bindModalHistory(): () => void {
  if (stryMutAct_9fa48("520")) {
    {}
  } else {
    stryCov_9fa48("520");
    const history = window.history;
    // Kept before the methods are replaced below, and bound because the browser rejects these
    // calls without `history` as `this`. The binding's own moves use them directly, past the
    // queue.
    const push = history.pushState.bind(history);
    const replace = history.replaceState.bind(history);
    const go = history.go.bind(history);

    /** Sheets whose entries lie on top of the history, oldest first. */
    let onTop: number[] = stryMutAct_9fa48("521") ? ["Stryker was here"] : (stryCov_9fa48("521"), []);
    // True from the moment a step back is decided until its popstate has landed or the timeout has
    // passed.
    let stepping = stryMutAct_9fa48("522") ? true : (stryCov_9fa48("522"), false);
    let stepTimer: ReturnType<typeof setTimeout> | undefined;
    // Entries still to be taken off that no `go` call has covered yet.
    let steps = 0;
    // History calls held back during a step, run in the order they came.
    const waiting: HistoryCall[] = stryMutAct_9fa48("523") ? ["Stryker was here"] : (stryCov_9fa48("523"), []);
    const current = stryMutAct_9fa48("524") ? () => undefined : (stryCov_9fa48("524"), (() => {
      const current = (): EntryState => stateOf(history.state);
      return current;
    })());
    // The current entry's state without the sheet mark. It works on a copy, so the state object
    // read from the history is left as it was.
    const pageState = (): EntryState => {
      if (stryMutAct_9fa48("525")) {
        {}
      } else {
        stryCov_9fa48("525");
        const state: EntryState = stryMutAct_9fa48("526") ? {} : (stryCov_9fa48("526"), {
          ...current()
        });
        delete state.sheet;
        return state;
      }
    };
    // Runs a history call now, or queues it while a step is under way. Traversal is asynchronous,
    // so a push made at once would land on top of the entry about to be left.
    const run = (call: HistoryCall) => {
      if (stryMutAct_9fa48("527")) {
        {}
      } else {
        stryCov_9fa48("527");
        if (stryMutAct_9fa48("529") ? false : stryMutAct_9fa48("528") ? true : (stryCov_9fa48("528", "529"), stepping)) {
          if (stryMutAct_9fa48("530")) {
            ;
          } else {
            stryCov_9fa48("530");
            waiting.push(call);
          }
        } else if (stryMutAct_9fa48("531")) {
          ;
        } else {
          stryCov_9fa48("531");
          call();
        }
      }
    };
    // Begins one traversal for all steps counted so far. `stepping` is set at once, but the count
    // is read in a microtask: two sheets closed in the same handler give `steps` 2 and a single
    // `go(-2)`, hence one popstate.
    const startStep = () => {
      if (stryMutAct_9fa48("532")) {
        {}
      } else {
        stryCov_9fa48("532");
        stepping = stryMutAct_9fa48("533") ? false : (stryCov_9fa48("533"), true);
        // the closes of this moment are counted first, then taken in one step
        queueMicrotask(() => {
          if (stryMutAct_9fa48("535")) {
            {}
          } else {
            stryCov_9fa48("535");
            const count = steps;
            // Cleared before the move, so closes that arrive while it is under way are counted for
            // the next one.
            steps = 0;
            // If no popstate arrives, the timer ends the step; otherwise the queued calls would
            // wait for good.
            stepTimer = setTimeout(landed, STEP_TIMEOUT_MS);
            go(stryMutAct_9fa48("537") ? +count : (stryCov_9fa48("537"), -count));
          }
        });
      }
    };
    // Ends a step, reached from popstate or from the timer, then starts the next step or lets the
    // queue go.
    const landed = () => {
      if (stryMutAct_9fa48("538")) {
        {}
      } else {
        stryCov_9fa48("538");
        stepping = stryMutAct_9fa48("539") ? true : (stryCov_9fa48("539"), false);
        if (stryMutAct_9fa48("540")) {
          ;
        } else {
          stryCov_9fa48("540");
          // A timer left running would call `landed` again and could end a later step too early.
          clearTimeout(stepTimer);
        }
        // Closes that came during the traversal are taken off first. This sets `stepping` again,
        // so the loop below doesn't run and the queued writes wait for that step as well.
        if (stryMutAct_9fa48("544") ? steps <= 0 : stryMutAct_9fa48("543") ? steps >= 0 : stryMutAct_9fa48("542") ? false : stryMutAct_9fa48("541") ? true : (stryCov_9fa48("541", "542", "543", "544"), steps > 0)) if (stryMutAct_9fa48("545")) {
          ;
        } else {
          stryCov_9fa48("545");
          startStep();
        }
        // The flag is tested before every call, so the queue stops as soon as a step begins and
        // the rest stays in order.
        while (stryMutAct_9fa48("547") ? !stepping || waiting.length > 0 : stryMutAct_9fa48("546") ? false : (stryCov_9fa48("546", "547"), (stryMutAct_9fa48("548") ? stepping : (stryCov_9fa48("548"), !stepping)) && (stryMutAct_9fa48("551") ? waiting.length <= 0 : stryMutAct_9fa48("550") ? waiting.length >= 0 : stryMutAct_9fa48("549") ? true : (stryCov_9fa48("549", "550", "551"), waiting.length > 0)))) if (stryMutAct_9fa48("552")) {
          ;
        } else {
          stryCov_9fa48("552");
          waiting.shift()!();
        }
      }
    };
    /** Takes `n` entries of sheets off the top of the history. */
    const stepBack = (n: number) => {
      if (stryMutAct_9fa48("553")) {
        {}
      } else {
        stryCov_9fa48("553");
        // Only adds to the count when a step is already running: either its microtask hasn't read
        // the count yet, or `landed` picks up the remainder.
        stryMutAct_9fa48("554") ? steps -= n : (stryCov_9fa48("554"), steps += n);
        if (stryMutAct_9fa48("557") ? false : stryMutAct_9fa48("556") ? true : stryMutAct_9fa48("555") ? stepping : (stryCov_9fa48("555", "556", "557"), !stepping)) if (stryMutAct_9fa48("558")) {
          ;
        } else {
          stryCov_9fa48("558");
          startStep();
        }
      }
    };

    // The navigation's own writes: a page pushed over a sheet buries its entry; a rewrite of the
    // current entry keeps the sheet's mark on it.
    history.pushState = stryMutAct_9fa48("559") ? () => undefined : (stryCov_9fa48("559"), (data: unknown, unused: string, url?: string | URL | null) => run(() => {
      if (stryMutAct_9fa48("560")) {
        {}
      } else {
        stryCov_9fa48("560");
        if (stryMutAct_9fa48("561")) {
          ;
        } else {
          stryCov_9fa48("561");
          push(data, unused, url);
        }
        // Sheets under the new page no longer lie on top, so closing one of them must not step
        // back, which would leave the new page.
        onTop = stryMutAct_9fa48("562") ? ["Stryker was here"] : (stryCov_9fa48("562"), []);
      }
    }));
    history.replaceState = stryMutAct_9fa48("563") ? () => undefined : (stryCov_9fa48("563"), (data: unknown, unused: string, url?: string | URL | null) => run(() => {
      if (stryMutAct_9fa48("564")) {
        {}
      } else {
        stryCov_9fa48("564");
        // Read inside the queued call, so it is the mark of the entry that is current when the
        // write happens, not when it was asked for.
        const sheet = current().sheet;
        // The mark is carried over only if the current entry has one, the new data is a real
        // object and it brings no mark of its own. On an entry with sheet 3, data `{id: 'a'}` is
        // stored as `{id: 'a', sheet: 3}`; null is written unchanged.
        const keep = stryMutAct_9fa48("567") ? sheet !== undefined && data !== null && typeof data === 'object' || stateOf(data).sheet === undefined : stryMutAct_9fa48("566") ? false : stryMutAct_9fa48("565") ? true : (stryCov_9fa48("565", "566", "567"), (stryMutAct_9fa48("569") ? sheet !== undefined && data !== null || typeof data === 'object' : stryMutAct_9fa48("568") ? true : (stryCov_9fa48("568", "569"), (stryMutAct_9fa48("571") ? sheet !== undefined || data !== null : stryMutAct_9fa48("570") ? true : (stryCov_9fa48("570", "571"), (stryMutAct_9fa48("573") ? sheet === undefined : stryMutAct_9fa48("572") ? true : (stryCov_9fa48("572", "573"), sheet !== undefined)) && (stryMutAct_9fa48("575") ? data === null : stryMutAct_9fa48("574") ? true : (stryCov_9fa48("574", "575"), data !== null)))) && (stryMutAct_9fa48("577") ? typeof data !== 'object' : stryMutAct_9fa48("576") ? true : (stryCov_9fa48("576", "577"), typeof data === (stryMutAct_9fa48("578") ? "" : (stryCov_9fa48("578"), 'object')))))) && (stryMutAct_9fa48("580") ? stateOf(data).sheet !== undefined : stryMutAct_9fa48("579") ? true : (stryCov_9fa48("579", "580"), stateOf(data).sheet === undefined)));
        replace(keep ? stryMutAct_9fa48("582") ? {} : (stryCov_9fa48("582"), {
          ...stateOf(data),
          sheet
        }) : data, unused, url);
      }
    }));
    // The navigation's own moves wait too; one started during a step would count from an entry
    // that is about to change.
    history.go = stryMutAct_9fa48("583") ? () => undefined : (stryCov_9fa48("583"), (delta?: number) => run(stryMutAct_9fa48("584") ? () => undefined : (stryCov_9fa48("584"), () => go(delta))));
    // Uses the kept `push`, not the replaced `pushState`, which would empty `onTop`.
    const pushSheet = stryMutAct_9fa48("585") ? () => undefined : (stryCov_9fa48("585"), (() => {
      const pushSheet = (id: number) => run(() => {
        if (stryMutAct_9fa48("586")) {
          {}
        } else {
          stryCov_9fa48("586");
          // The new entry copies the page's state, navigation key included, and passes no address,
          // so the page and its URL stay the same. Over another sheet, the lower mark is replaced
          // by this id.
          push(stryMutAct_9fa48("588") ? {} : (stryCov_9fa48("588"), {
            ...pageState(),
            sheet: id
          }), stryMutAct_9fa48("589") ? "Stryker was here!" : (stryCov_9fa48("589"), ''));
          if (stryMutAct_9fa48("590")) {
            ;
          } else {
            stryCov_9fa48("590");
            onTop.push(id);
          }
        }
      });
      return pushSheet;
    })());
    setModalLifecycle(stryMutAct_9fa48("592") ? {} : (stryCov_9fa48("592"), {
      opened: pushSheet,
      closed(id) {
        if (stryMutAct_9fa48("593")) {
          {}
        } else {
          stryCov_9fa48("593");
          // Only the sheet whose entry is the current one can be taken off by stepping back.
          if (stryMutAct_9fa48("596") ? onTop[onTop.length - 1] === id : stryMutAct_9fa48("595") ? false : stryMutAct_9fa48("594") ? true : (stryCov_9fa48("594", "595", "596"), onTop[stryMutAct_9fa48("597") ? onTop.length + 1 : (stryCov_9fa48("597"), onTop.length - 1)] !== id)) {
            if (stryMutAct_9fa48("598")) {
              {}
            } else {
              stryCov_9fa48("598");
              // A sheet closed below the top, or under a page, leaves its entry in the history.
              // With `onTop` [1, 2], closing 1 gives [2]; when 2 closes later, the step lands on
              // the entry of 1 and goes on past it.
              onTop = stryMutAct_9fa48("599") ? onTop : (stryCov_9fa48("599"), onTop.filter(stryMutAct_9fa48("600") ? () => undefined : (stryCov_9fa48("600"), t => stryMutAct_9fa48("603") ? t === id : stryMutAct_9fa48("602") ? false : stryMutAct_9fa48("601") ? true : (stryCov_9fa48("601", "602", "603"), t !== id))));
              return;
            }
          }
          if (stryMutAct_9fa48("604")) {
            ;
          } else {
            stryCov_9fa48("604");
            onTop.pop();
          }
          if (stryMutAct_9fa48("605")) {
            ;
          } else {
            stryCov_9fa48("605");
            // `onTop` is already shortened, so the popstate that follows isn't taken for the
            // user's own back.
            stepBack(1);
          }
        }
      }
    }));

    /** An entry of a sheet no longer open: nothing to show there. */
    const onDeadEntry = () => {
      if (stryMutAct_9fa48("606")) {
        {}
      } else {
        stryCov_9fa48("606");
        const sheet = current().sheet;
        return stryMutAct_9fa48("609") ? sheet !== undefined || !isOpen(sheet) : stryMutAct_9fa48("608") ? false : stryMutAct_9fa48("607") ? true : (stryCov_9fa48("607", "608", "609"), (stryMutAct_9fa48("611") ? sheet === undefined : stryMutAct_9fa48("610") ? true : (stryCov_9fa48("610", "611"), sheet !== undefined)) && (stryMutAct_9fa48("612") ? isOpen(sheet) : (stryCov_9fa48("612"), !isOpen(sheet))));
      }
    };
    // Moves one entry further back as a step of its own. Several dead entries in a row are passed
    // one by one, since each landing comes back through `onPopState`.
    const skipDeadEntry = () => {
      if (stryMutAct_9fa48("613")) {
        {}
      } else {
        stryCov_9fa48("613");
        stepping = stryMutAct_9fa48("614") ? false : (stryCov_9fa48("614"), true);
        if (stryMutAct_9fa48("615")) {
          ;
        } else {
          stryCov_9fa48("615");
          // Each skip gets the full wait, instead of what was left of the previous step's.
          clearTimeout(stepTimer);
        }
        stepTimer = setTimeout(landed, STEP_TIMEOUT_MS);
        // The kept `go` is needed: the replaced one would queue the call, because `stepping` is
        // already true.
        go(stryMutAct_9fa48("617") ? +1 : (stryCov_9fa48("617"), -1));
      }
    };
    // Tells three cases apart: the landing of a step made here, the user going back from the top
    // sheet, and arrival at some other entry, which may carry a sheet's mark.
    const onPopState = (event: PopStateEvent) => {
      if (stryMutAct_9fa48("618")) {
        {}
      } else {
        stryCov_9fa48("618");
        if (stryMutAct_9fa48("620") ? false : stryMutAct_9fa48("619") ? true : (stryCov_9fa48("619", "620"), stepping)) {
          if (stryMutAct_9fa48("621")) {
            {}
          } else {
            stryCov_9fa48("621");
            if (stryMutAct_9fa48("622")) {
              ;
            } else {
              stryCov_9fa48("622");
              // Steps made here are hidden from the navigation's listener, for which the page has
              // not changed.
              event.stopImmediatePropagation();
            } // a step never stops on the entry of a sheet already closed
            // With steps still pending the dead entry is left to `landed`. If 2 closes and 1
            // follows during the move, the step lands on the entry of 1 with `steps` at 1;
            // skipping here as well would go back twice and leave the page.
            if (stryMutAct_9fa48("625") ? steps === 0 || onDeadEntry() : stryMutAct_9fa48("624") ? false : stryMutAct_9fa48("623") ? true : (stryCov_9fa48("623", "624", "625"), (stryMutAct_9fa48("627") ? steps !== 0 : stryMutAct_9fa48("626") ? true : (stryCov_9fa48("626", "627"), steps === 0)) && onDeadEntry())) {
              if (stryMutAct_9fa48("628")) {
                ;
              } else {
                stryCov_9fa48("628");
                skipDeadEntry();
              }
            } else if (stryMutAct_9fa48("629")) {
              ;
            } else {
              stryCov_9fa48("629");
              landed();
            }
            return;
          }
        }
        // The browser has already moved when popstate fires, so this is the mark of the entry
        // arrived at.
        const sheet = current().sheet;
        const top = onTop[stryMutAct_9fa48("630") ? onTop.length + 1 : (stryCov_9fa48("630"), onTop.length - 1)];
        if (stryMutAct_9fa48("633") ? top !== undefined || sheet !== top : stryMutAct_9fa48("632") ? false : stryMutAct_9fa48("631") ? true : (stryCov_9fa48("631", "632", "633"), (stryMutAct_9fa48("635") ? top === undefined : stryMutAct_9fa48("634") ? true : (stryCov_9fa48("634", "635"), top !== undefined)) && (stryMutAct_9fa48("637") ? sheet === top : stryMutAct_9fa48("636") ? true : (stryCov_9fa48("636", "637"), sheet !== top)))) {
          if (stryMutAct_9fa48("638")) {
            {}
          } else {
            stryCov_9fa48("638");
            // Back from the top sheet: its entry goes back, and the sheet is asked to close (it
            // then takes the entry away itself; a guard that keeps it open keeps the entry too).
            if (stryMutAct_9fa48("639")) {
              ;
            } else {
              stryCov_9fa48("639");
              event.stopImmediatePropagation();
            }
            if (stryMutAct_9fa48("640")) {
              ;
            } else {
              stryCov_9fa48("640");
              // Removed first because `pushSheet` adds the id again; otherwise the sheet would be
              // listed twice.
              onTop.pop();
            }
            if (stryMutAct_9fa48("641")) {
              ;
            } else {
              stryCov_9fa48("641");
              pushSheet(top);
            }
            if (stryMutAct_9fa48("642")) {
              ;
            } else {
              stryCov_9fa48("642");
              // Asked last, with the entry back in place: if the close goes through at once,
              // `closed` finds this sheet on top and steps back over the entry just pushed.
              requestCloseModal(top);
            }
            return;
          }
        }
        if (stryMutAct_9fa48("645") ? sheet !== undefined || !isOpen(sheet) : stryMutAct_9fa48("644") ? false : stryMutAct_9fa48("643") ? true : (stryCov_9fa48("643", "644", "645"), (stryMutAct_9fa48("647") ? sheet === undefined : stryMutAct_9fa48("646") ? true : (stryCov_9fa48("646", "647"), sheet !== undefined)) && (stryMutAct_9fa48("648") ? isOpen(sheet) : (stryCov_9fa48("648"), !isOpen(sheet))))) {
          if (stryMutAct_9fa48("649")) {
            {}
          } else {
            stryCov_9fa48("649");
            // The entry of a sheet no longer open (forward again, or one a page was pushed over):
            // the navigation takes its page, and the step goes on past it.
            if (stryMutAct_9fa48("650")) {
              ;
            } else {
              stryCov_9fa48("650");
              // The event is not stopped in this case, so the navigation still gets it; the
              // popstate of the skip that follows is hidden as a step.
              skipDeadEntry();
            }
          }
        } else if (stryMutAct_9fa48("653") ? sheet === undefined : stryMutAct_9fa48("652") ? false : stryMutAct_9fa48("651") ? true : (stryCov_9fa48("651", "652", "653"), sheet !== undefined)) {
          if (stryMutAct_9fa48("654")) {
            {}
          } else {
            stryCov_9fa48("654");
            // Back on the entry of a sheet that is still open, for instance from a page pushed
            // over it: `onTop` was emptied by that push, and this lets the sheet's close take its
            // entry away again.
            onTop = stryMutAct_9fa48("655") ? [] : (stryCov_9fa48("655"), [sheet]);
          }
        }
      }
    };
    // Escape acts like the other user closes: it asks the newest sheet, whose guard may refuse.
    const onKey = (event: KeyboardEvent) => {
      if (stryMutAct_9fa48("656")) {
        {}
      } else {
        stryCov_9fa48("656");
        if (stryMutAct_9fa48("659") ? event.key === 'Escape' : stryMutAct_9fa48("658") ? false : stryMutAct_9fa48("657") ? true : (stryCov_9fa48("657", "658", "659"), event.key !== (stryMutAct_9fa48("660") ? "" : (stryCov_9fa48("660"), 'Escape')))) return;
        const open = modalEntries();
        // With no sheet open the key is left alone, so the page and the browser handle it as
        // usual.
        if (stryMutAct_9fa48("663") ? open.length !== 0 : stryMutAct_9fa48("662") ? false : stryMutAct_9fa48("661") ? true : (stryCov_9fa48("661", "662", "663"), open.length === 0)) return;
        if (stryMutAct_9fa48("664")) {
          ;
        } else {
          stryCov_9fa48("664");
          event.preventDefault();
        }
        requestCloseModal(open[stryMutAct_9fa48("666") ? open.length + 1 : (stryCov_9fa48("666"), open.length - 1)].id);
      }
    };

    // Before the navigation's own listener, which would otherwise pop the page under the sheet.
    window.addEventListener(stryMutAct_9fa48("668") ? "" : (stryCov_9fa48("668"), 'popstate'), onPopState, stryMutAct_9fa48("669") ? false : (stryCov_9fa48("669"), true));
    // Reloaded with a sheet open: the page's own entry lies under the sheet's.
    if (stryMutAct_9fa48("671") ? false : stryMutAct_9fa48("670") ? true : (stryCov_9fa48("670", "671"), onDeadEntry())) if (stryMutAct_9fa48("672")) {
      ;
    } else {
      stryCov_9fa48("672");
      // The browser keeps an entry's state across a reload while the store starts empty, so the
      // mark names a sheet that isn't open.
      skipDeadEntry();
    }
    document.addEventListener(stryMutAct_9fa48("674") ? "" : (stryCov_9fa48("674"), 'keydown'), onKey);
    // Undoes the binding: listeners, store callbacks, timer and the three replaced methods.
    return () => {
      if (stryMutAct_9fa48("675")) {
        {}
      } else {
        stryCov_9fa48("675");
        // The capture flag has to match the one used when adding, or the listener would stay.
        window.removeEventListener(stryMutAct_9fa48("677") ? "" : (stryCov_9fa48("677"), 'popstate'), onPopState, stryMutAct_9fa48("678") ? false : (stryCov_9fa48("678"), true));
        document.removeEventListener(stryMutAct_9fa48("680") ? "" : (stryCov_9fa48("680"), 'keydown'), onKey);
        if (stryMutAct_9fa48("681")) {
          ;
        } else {
          stryCov_9fa48("681");
          setModalLifecycle(undefined);
        }
        if (stryMutAct_9fa48("682")) {
          ;
        } else {
          stryCov_9fa48("682");
          // Keeps a pending timeout from running `landed` after the binding has ended.
          clearTimeout(stepTimer);
        }
        // From here on history calls go directly to the browser again, without the queue or the
        // sheet marks.
        history.pushState = push;
        history.replaceState = replace;
        history.go = go;
      }
    };
  }
}
