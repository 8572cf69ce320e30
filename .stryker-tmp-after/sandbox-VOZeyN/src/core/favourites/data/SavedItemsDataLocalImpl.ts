// @ts-nocheck
function stryNS_9fa48() {
  var g = typeof globalThis === 'object' && globalThis && globalThis.Math === Math && globalThis || new Function("return this")();
  // The mutation-test state lives on the global object, so all instrumented modules in one realm
  // share the active mutant and the coverage counts.
  var ns = g.__stryker__ || (g.__stryker__ = {});
  // The environment variable only counts while no active mutant is set, so a value put there by
  // the test runner wins.
  if (ns.activeMutant === undefined && g.process && g.process.env && g.process.env.__STRYKER_ACTIVE_MUTANT__) {
    ns.activeMutant = g.process.env.__STRYKER_ACTIVE_MUTANT__;
  }
  function retrieveNS() {
    return ns;
  }
  // The function replaces itself with the inner one, so the global lookup and the environment read
  // run once per module. The two helpers below do the same.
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
    // Hits are counted under the running test when there is one, and as static otherwise, as for
    // code that runs while the module loads.
    if (ns.currentTestId) {
      c = cov.perTest[ns.currentTestId] = cov.perTest[ns.currentTestId] || {};
    }
    var a = arguments;
    for (var i = 0; i < a.length; i++) {
      c[a[i]] = (c[a[i]] || 0) + 1;
    }
  }
  stryCov_9fa48 = cover;
  // The first call has only built the counter so far, so its own ids are counted here.
  cover.apply(null, arguments);
}
function stryMutAct_9fa48(id) {
  var ns = stryNS_9fa48();
  function isActive(id) {
    if (ns.activeMutant === id) {
      // The limit applies to the active mutant alone: once it is checked more often than hitLimit,
      // the error ends a loop that the mutant may have made endless.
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
import { CacheKeys } from '@/core/storage/cacheKeys';
import type { EnvelopeStore } from '@/core/storage/types';
import type { SavedItemEntity } from '@/core/favourites/domain/SavedItemEntity';
import { readSavedItems, savedItemsToJSON } from './SavedItemsModel';
export type SavedListKey = typeof CacheKeys.favourites | typeof CacheKeys.recentlyViewed;

/** One list of saved items under one key of the key-value store. */
export class SavedItemsDataLocalImpl {
  constructor(private readonly store: EnvelopeStore) {}
  /**
   * With no mutant active the else branches run. The limit is applied by readSavedItems, so a
   * longer stored list is cut on reading and left as it is in the store.
   */
  async read(key: SavedListKey, limit: number): Promise<SavedItemEntity[]> {
    if (stryMutAct_9fa48("0")) {
      {}
    } else {
      stryCov_9fa48("0");
      const outcome = await this.store.getCache(key);
      // A failed cache read counts as an empty list, so a caller cannot tell it from a list with
      // no items.
      return outcome.ok ? readSavedItems(outcome.value.data, limit) : stryMutAct_9fa48("1") ? ["Stryker was here"] : (stryCov_9fa48("1"), []);
    }
  }
  /**
   * Stores the list as given, without a limit or a sort; order and length are up to the caller.
   */
  write(key: SavedListKey, items: readonly SavedItemEntity[]): void {
    if (stryMutAct_9fa48("2")) {
      {}
    } else {
      stryCov_9fa48("2");
      if (stryMutAct_9fa48("3")) {
        ;
      } else {
        stryCov_9fa48("3");
        // setCache takes the value first and the key second, the reverse of this method.
        this.store.setCache(savedItemsToJSON(items), key);
      }
    }
  }
}
