// @ts-nocheck
function stryNS_9fa48() {
  // The check that Math is the same object confirms that globalThis is this realm's global.
  // Failing that, a function built from a string returns the global as its `this`, which works
  // even when the module itself is strict.
  var g = typeof globalThis === 'object' && globalThis && globalThis.Math === Math && globalThis || new Function("return this")();
  // One record hangs on the global object, so modules carrying these helpers share the active
  // mutant and the counters. Whichever module loads first creates it.
  var ns = g.__stryker__ || (g.__stryker__ = {});
  // The environment is read only while no mutant is set, so a value already put on the record
  // wins. Values from the environment are strings, which is why ids are compared as strings such
  // as "113".
  if (ns.activeMutant === undefined && g.process && g.process.env && g.process.env.__STRYKER_ACTIVE_MUTANT__) {
    ns.activeMutant = g.process.env.__STRYKER_ACTIVE_MUTANT__;
  }
  function retrieveNS() {
    return ns;
  }
  // The function replaces itself with the short one, so the setup above runs once and later calls
  // only return the record.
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
    // Hits made while a test is running go to that test's own bucket; hits outside a test, such as
    // at module load, stay in `static`.
    if (ns.currentTestId) {
      c = cov.perTest[ns.currentTestId] = cov.perTest[ns.currentTestId] || {};
    }
    var a = arguments;
    for (var i = 0; i < a.length; i++) {
      c[a[i]] = (c[a[i]] || 0) + 1;
    }
  }
  stryCov_9fa48 = cover;
  // Replacing the function affects later calls only, so the ids of this first call must be counted
  // here.
  cover.apply(null, arguments);
}
function stryMutAct_9fa48(id) {
  var ns = stryNS_9fa48();
  function isActive(id) {
    if (ns.activeMutant === id) {
      // Hits are counted only when `hitCount` has been set. With a limit of 100, the 101st hit
      // throws, which ends a loop that the active mutant made endless.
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
import { FAVOURITES_LIMIT, putFirst, toggleItem, VIEWED_LIMIT, type SavedItemEntity } from '@/core/favourites/domain/SavedItemEntity';
import type { SavedItemsEntity, SavedItemsRepository } from '@/core/favourites/domain/SavedItemsRepository';
import type { SavedItemsDataLocalImpl } from './SavedItemsDataLocalImpl';

/**
 * Reads both lists once, then changes them in memory and writes each change through. Changes
 * are chained, so two made in quick succession build on each other instead of on a stale read.
 */
export class SavedItemsRepositoryImpl implements SavedItemsRepository {
  /**
   * The newest lists, or the change that will produce them. Undefined until something first asks
   * for the lists.
   */
  private current: Promise<SavedItemsEntity> | undefined;
  constructor(private readonly local: SavedItemsDataLocalImpl) {}
  private lists(): Promise<SavedItemsEntity> {
    // With no mutant active this check is false and the else branch runs. In the expressions
    // below, `(stryCov_9fa48(...), value)` records the hit and yields `value`.
    if (stryMutAct_9fa48("113")) {
      {}
    } else {
      stryCov_9fa48("113");
      // `??=` starts the two reads on the first call only. Callers that arrive while they are
      // running get the same promise, so storage is not read again over a newer list.
      stryMutAct_9fa48("114") ? this.current &&= Promise.all([this.local.read(CacheKeys.favourites, FAVOURITES_LIMIT), this.local.read(CacheKeys.recentlyViewed, VIEWED_LIMIT)]).then(([favourites, viewed]) => ({
        favourites,
        viewed
      })) : (stryCov_9fa48("114"), this.current ??= Promise.all(stryMutAct_9fa48("115") ? [] : (stryCov_9fa48("115"), [this.local.read(CacheKeys.favourites, FAVOURITES_LIMIT), this.local.read(CacheKeys.recentlyViewed, VIEWED_LIMIT)])).then(stryMutAct_9fa48("116") ? () => undefined : (stryCov_9fa48("116"), ([favourites, viewed]) => stryMutAct_9fa48("117") ? {} : (stryCov_9fa48("117"), {
        favourites,
        viewed
      }))));
      return this.current;
    }
  }
  /**
   * Queues `apply` behind whatever is pending and makes its result the base of the next change.
   */
  private change(apply: (lists: SavedItemsEntity) => SavedItemsEntity): Promise<SavedItemsEntity> {
    if (stryMutAct_9fa48("118")) {
      {}
    } else {
      stryCov_9fa48("118");
      const next = this.lists().then(apply);
      // Stored before anything is awaited, so a second call made at once chains on this one. From
      // an empty list, toggling A and then B gives the second step [A], and it ends with [B, A].
      this.current = next;
      return next;
    }
  }
  getSavedItems(): Promise<SavedItemsEntity> {
    if (stryMutAct_9fa48("119")) {
      {}
    } else {
      stryCov_9fa48("119");
      return this.lists();
    }
  }
  async toggleFavourite(item: SavedItemEntity): Promise<readonly SavedItemEntity[]> {
    if (stryMutAct_9fa48("120")) {
      {}
    } else {
      stryCov_9fa48("120");
      const lists = await this.change(lists => {
        if (stryMutAct_9fa48("121")) {
          {}
        } else {
          stryCov_9fa48("121");
          // Computed from the lists handed to the callback, not from those at the time of the tap,
          // so an earlier pending toggle is already counted.
          const favourites = toggleItem(lists.favourites, item, FAVOURITES_LIMIT);
          if (stryMutAct_9fa48("122")) {
            ;
          } else {
            stryCov_9fa48("122");
            this.local.write(CacheKeys.favourites, favourites);
          }
          // The spread carries over the `viewed` list of the same step, so a view recorded just
          // before is not lost.
          return stryMutAct_9fa48("123") ? {} : (stryCov_9fa48("123"), {
            ...lists,
            favourites
          });
        }
      });
      return lists.favourites;
    }
  }
  async addViewed(item: SavedItemEntity): Promise<readonly SavedItemEntity[]> {
    if (stryMutAct_9fa48("124")) {
      {}
    } else {
      stryCov_9fa48("124");
      const lists = await this.change(lists => {
        if (stryMutAct_9fa48("125")) {
          {}
        } else {
          stryCov_9fa48("125");
          // Viewing an item again moves it to the front instead of listing it twice. With the
          // limit of 10, an eleventh different item pushes out the last one.
          const viewed = putFirst(lists.viewed, item, VIEWED_LIMIT);
          if (stryMutAct_9fa48("126")) {
            ;
          } else {
            stryCov_9fa48("126");
            this.local.write(CacheKeys.recentlyViewed, viewed);
          }
          return stryMutAct_9fa48("127") ? {} : (stryCov_9fa48("127"), {
            ...lists,
            viewed
          });
        }
      });
      // Comes from this call's own step, so changes queued after it are not in the result.
      return lists.viewed;
    }
  }
}
