// @ts-nocheck
function stryNS_9fa48() {
  var g = typeof globalThis === 'object' && globalThis && globalThis.Math === Math && globalThis || new Function("return this")();
  // The same global record that other modules with these helpers use; ids tell their hits apart,
  // "128" to "143" being the ones here.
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
  // Created only when absent, so counts gathered by modules loaded earlier are kept.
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
      // A first hit starts from 0, so the bucket holds how many times each id was reached, not
      // just whether it was.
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
      // The counter goes up only for the active mutant, and before the comparison: with `hitLimit`
      // 5, hits 1 to 5 return true and the sixth throws.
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
import { toIsoDate } from '@/core/format/formatDate';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { FoundHotelRef } from '@/core/tour/domain/entities/FoundHotel';
import type { SavedFoundHotelEntity } from './SavedItemEntity';

/** What a results card or a hotel page shows of a found hotel. */
export interface ShownFoundHotel {
  /**
   * These values are copied as they are; only `picture` and `price` are checked before saving.
   */
  readonly name: string;
  readonly stars: number;
  readonly picture?: string;
  readonly price?: number;
}

/** A search's hotel as favourites keep it: by the search and its place there, with what was shown. */
export function savedFoundHotel(city: CityEntity, ref: FoundHotelRef, shown: ShownFoundHotel, today: Date): SavedFoundHotelEntity {
  // Ids are looked up one after another and at most one matches `activeMutant`, so a run changes a
  // single spot and the rest behaves as usual.
  if (stryMutAct_9fa48("128")) {
    {}
  } else {
    stryCov_9fa48("128");
    // With no mutant active this reads: defined, finite and above 0, else undefined. 120000 is
    // kept, while 0, -5 and NaN are dropped. The finite check is needed for Infinity, which would
    // pass `> 0`. The order matters too: undefined is ruled out before the number checks.
    const price = (stryMutAct_9fa48("131") ? shown.price !== undefined && Number.isFinite(shown.price) || shown.price > 0 : stryMutAct_9fa48("130") ? false : stryMutAct_9fa48("129") ? true : (stryCov_9fa48("129", "130", "131"), (stryMutAct_9fa48("133") ? shown.price !== undefined || Number.isFinite(shown.price) : stryMutAct_9fa48("132") ? true : (stryCov_9fa48("132", "133"), (stryMutAct_9fa48("135") ? shown.price === undefined : stryMutAct_9fa48("134") ? true : (stryCov_9fa48("134", "135"), shown.price !== undefined)) && Number.isFinite(shown.price))) && (stryMutAct_9fa48("138") ? shown.price <= 0 : stryMutAct_9fa48("137") ? shown.price >= 0 : stryMutAct_9fa48("136") ? true : (stryCov_9fa48("136", "137", "138"), shown.price > 0)))) ? shown.price : undefined;
    // The city, search and place together form the key that savedItemKey builds, so the same hotel
    // found by another search is a different saved item. An empty picture becomes undefined
    // through `||`, and `seenOn` is the day of the `today` passed in, which keeps the function
    // free of the clock.
    return stryMutAct_9fa48("139") ? {} : (stryCov_9fa48("139"), {
      kind: stryMutAct_9fa48("140") ? "" : (stryCov_9fa48("140"), 'foundHotel'),
      city,
      requestID: ref.requestID,
      place: ref.place,
      name: shown.name,
      stars: shown.stars,
      picture: stryMutAct_9fa48("143") ? shown.picture && undefined : stryMutAct_9fa48("142") ? false : stryMutAct_9fa48("141") ? true : (stryCov_9fa48("141", "142", "143"), shown.picture || undefined),
      price,
      seenOn: toIsoDate(today)
    });
  }
}
