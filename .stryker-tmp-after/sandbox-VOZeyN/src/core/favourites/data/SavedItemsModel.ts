// @ts-nocheck
function stryNS_9fa48() {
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
import { asObject, optInt, optString, reqInt, reqString, type JsonObject } from '@/core/json/JsonReader';
import { ParseError } from '@/core/json/ParseError';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { SavedItemEntity } from '@/core/favourites/domain/SavedItemEntity';

/**
 * The stored form: {"version": 1, "items": [...]}, newest first. A new kind of item keeps the
 * version (lists already stored still read); a changed shape of a kept kind needs a new version
 * whose reader still takes the old one.
 */
export const SAVED_ITEMS_VERSION = 1;
/**
 * popularityIndex is not part of the stored form, so a city reads back with 0 whatever it had when
 * it was saved.
 */
function readCity(value: unknown): CityEntity {
  if (stryMutAct_9fa48("4")) {
    {}
  } else {
    stryCov_9fa48("4");
    const o = asObject(value, stryMutAct_9fa48("5") ? "" : (stryCov_9fa48("5"), 'city'));
    // How to read these conditionals: each stryMutAct_9fa48 test picks a changed variant, and the
    // last alternative is the normal one. There the comma expression counts the coverage and then
    // yields its last value, here the city object.
    return stryMutAct_9fa48("6") ? {} : (stryCov_9fa48("6"), {
      id: reqInt(o, stryMutAct_9fa48("7") ? "" : (stryCov_9fa48("7"), 'id')),
      title: reqString(o, stryMutAct_9fa48("8") ? "" : (stryCov_9fa48("8"), 'title')),
      titleFrom: reqString(o, stryMutAct_9fa48("9") ? "" : (stryCov_9fa48("9"), 'titleFrom')),
      popularityIndex: 0
    });
  }
}
function readDay(o: JsonObject): string {
  if (stryMutAct_9fa48("10")) {
    {}
  } else {
    stryCov_9fa48("10");
    const day = reqString(o, stryMutAct_9fa48("11") ? "" : (stryCov_9fa48("11"), 'seenOn'));
    // Tests the shape only, four, two and two digits and nothing around them: "2024-02-05" passes,
    // while "2024-2-5" or a value with a time after it throws. The day is kept as text, so no time
    // zone can shift it.
    if (stryMutAct_9fa48("14") ? false : stryMutAct_9fa48("13") ? true : stryMutAct_9fa48("12") ? /^\d{4}-\d{2}-\d{2}$/.test(day) : (stryCov_9fa48("12", "13", "14"), !(stryMutAct_9fa48("22") ? /^\d{4}-\d{2}-\D{2}$/ : stryMutAct_9fa48("21") ? /^\d{4}-\d{2}-\d$/ : stryMutAct_9fa48("20") ? /^\d{4}-\D{2}-\d{2}$/ : stryMutAct_9fa48("19") ? /^\d{4}-\d-\d{2}$/ : stryMutAct_9fa48("18") ? /^\D{4}-\d{2}-\d{2}$/ : stryMutAct_9fa48("17") ? /^\d-\d{2}-\d{2}$/ : stryMutAct_9fa48("16") ? /^\d{4}-\d{2}-\d{2}/ : stryMutAct_9fa48("15") ? /\d{4}-\d{2}-\d{2}$/ : (stryCov_9fa48("15", "16", "17", "18", "19", "20", "21", "22"), /^\d{4}-\d{2}-\d{2}$/)).test(day))) throw new ParseError(stryMutAct_9fa48("24") ? "" : (stryCov_9fa48("24"), '"seenOn": expected yyyy-MM-dd'));
    return day;
  }
}
function readRequestID(o: JsonObject): string {
  if (stryMutAct_9fa48("25")) {
    {}
  } else {
    stryCov_9fa48("25");
    const id = reqString(o, stryMutAct_9fa48("26") ? "" : (stryCov_9fa48("26"), 'requestID'));
    // The id must have 1 to 200 characters: an empty one throws, 200 pass, 201 throw.
    if (stryMutAct_9fa48("29") ? id === '' && id.length > 200 : stryMutAct_9fa48("28") ? false : stryMutAct_9fa48("27") ? true : (stryCov_9fa48("27", "28", "29"), (stryMutAct_9fa48("31") ? id !== '' : stryMutAct_9fa48("30") ? false : (stryCov_9fa48("30", "31"), id === (stryMutAct_9fa48("32") ? "Stryker was here!" : (stryCov_9fa48("32"), '')))) || (stryMutAct_9fa48("35") ? id.length <= 200 : stryMutAct_9fa48("34") ? id.length >= 200 : stryMutAct_9fa48("33") ? false : (stryCov_9fa48("33", "34", "35"), id.length > 200)))) throw new ParseError(stryMutAct_9fa48("37") ? "" : (stryCov_9fa48("37"), '"requestID": expected a search id'));
    return id;
  }
}
function readPlace(o: JsonObject): number {
  if (stryMutAct_9fa48("38")) {
    {}
  } else {
    stryCov_9fa48("38");
    const place = reqInt(o, stryMutAct_9fa48("39") ? "" : (stryCov_9fa48("39"), 'place'));
    // Places may start at 0; -1 throws.
    if (stryMutAct_9fa48("43") ? place >= 0 : stryMutAct_9fa48("42") ? place <= 0 : stryMutAct_9fa48("41") ? false : stryMutAct_9fa48("40") ? true : (stryCov_9fa48("40", "41", "42", "43"), place < 0)) throw new ParseError(stryMutAct_9fa48("45") ? "" : (stryCov_9fa48("45"), '"place": expected 0 or more'));
    return place;
  }
}
/**
 * Turns one stored entry into an item: the fields shared by the kinds first, then those of its own
 * kind. It either returns a full item or throws, and readSavedItems decides what a throw means for
 * the list.
 */
function readItem(value: unknown): SavedItemEntity {
  if (stryMutAct_9fa48("46")) {
    {}
  } else {
    stryCov_9fa48("46");
    const o = asObject(value, stryMutAct_9fa48("47") ? "" : (stryCov_9fa48("47"), 'item'));
    const kind = reqString(o, stryMutAct_9fa48("48") ? "" : (stryCov_9fa48("48"), 'kind'));
    // Read before the kind is looked at, so a bad city or day fails the item whatever its kind is.
    const common = stryMutAct_9fa48("49") ? {} : (stryCov_9fa48("49"), {
      city: readCity(o.city),
      picture: optString(o, stryMutAct_9fa48("50") ? "" : (stryCov_9fa48("50"), 'picture')),
      price: optInt(o, stryMutAct_9fa48("51") ? "" : (stryCov_9fa48("51"), 'price')),
      seenOn: readDay(o)
    });
    if (stryMutAct_9fa48("54") ? kind !== 'tour' : stryMutAct_9fa48("53") ? false : stryMutAct_9fa48("52") ? true : (stryCov_9fa48("52", "53", "54"), kind === (stryMutAct_9fa48("55") ? "" : (stryCov_9fa48("55"), 'tour')))) return stryMutAct_9fa48("56") ? {} : (stryCov_9fa48("56"), {
      kind,
      id: reqInt(o, stryMutAct_9fa48("57") ? "" : (stryCov_9fa48("57"), 'id')),
      type: reqInt(o, stryMutAct_9fa48("58") ? "" : (stryCov_9fa48("58"), 'type')),
      title: reqString(o, stryMutAct_9fa48("59") ? "" : (stryCov_9fa48("59"), 'title')),
      ...common
    });
    // A hotel has name and stars where a tour has type and title.
    if (stryMutAct_9fa48("62") ? kind !== 'hotel' : stryMutAct_9fa48("61") ? false : stryMutAct_9fa48("60") ? true : (stryCov_9fa48("60", "61", "62"), kind === (stryMutAct_9fa48("63") ? "" : (stryCov_9fa48("63"), 'hotel')))) return stryMutAct_9fa48("64") ? {} : (stryCov_9fa48("64"), {
      kind,
      id: reqInt(o, stryMutAct_9fa48("65") ? "" : (stryCov_9fa48("65"), 'id')),
      name: reqString(o, stryMutAct_9fa48("66") ? "" : (stryCov_9fa48("66"), 'name')),
      stars: reqInt(o, stryMutAct_9fa48("67") ? "" : (stryCov_9fa48("67"), 'stars')),
      ...common
    });
    // A found hotel carries no id; requestID and place stand in its stead, and both are
    // range-checked.
    if (stryMutAct_9fa48("70") ? kind !== 'foundHotel' : stryMutAct_9fa48("69") ? false : stryMutAct_9fa48("68") ? true : (stryCov_9fa48("68", "69", "70"), kind === (stryMutAct_9fa48("71") ? "" : (stryCov_9fa48("71"), 'foundHotel')))) {
      if (stryMutAct_9fa48("72")) {
        {}
      } else {
        stryCov_9fa48("72");
        return stryMutAct_9fa48("73") ? {} : (stryCov_9fa48("73"), {
          kind,
          requestID: readRequestID(o),
          place: readPlace(o),
          name: reqString(o, stryMutAct_9fa48("74") ? "" : (stryCov_9fa48("74"), 'name')),
          stars: reqInt(o, stryMutAct_9fa48("75") ? "" : (stryCov_9fa48("75"), 'stars')),
          ...common
        });
      }
    }
    // Since this is a ParseError, one unknown kind among the items being read makes readSavedItems
    // return an empty list, not a list without that item.
    throw new ParseError(stryMutAct_9fa48("77") ? `` : (stryCov_9fa48("77"), `"kind": unknown ${kind}`));
  }
}

/** The items of a stored list; anything damaged or of another version reads as an empty list. */
export function readSavedItems(data: unknown, limit: number): SavedItemEntity[] {
  if (stryMutAct_9fa48("78")) {
    {}
  } else {
    stryCov_9fa48("78");
    // Covers the whole conversion, so an item that throws a ParseError discards the items already
    // read: of three entries with a malformed day in the second, none is returned.
    try {
      if (stryMutAct_9fa48("79")) {
        {}
      } else {
        stryCov_9fa48("79");
        const o = asObject(data, stryMutAct_9fa48("80") ? "" : (stryCov_9fa48("80"), 'list'));
        // The comparison is strict, so a version stored as the text "1" is refused as well. Both
        // checks return an empty list without throwing, and the array check has to come before the
        // slice below.
        if (stryMutAct_9fa48("83") ? o.version !== SAVED_ITEMS_VERSION && !Array.isArray(o.items) : stryMutAct_9fa48("82") ? false : stryMutAct_9fa48("81") ? true : (stryCov_9fa48("81", "82", "83"), (stryMutAct_9fa48("85") ? o.version === SAVED_ITEMS_VERSION : stryMutAct_9fa48("84") ? false : (stryCov_9fa48("84", "85"), o.version !== SAVED_ITEMS_VERSION)) || (stryMutAct_9fa48("86") ? Array.isArray(o.items) : (stryCov_9fa48("86"), !Array.isArray(o.items))))) return stryMutAct_9fa48("87") ? ["Stryker was here"] : (stryCov_9fa48("87"), []);
        // Cutting before mapping keeps the newest items, as the list is stored newest first, and
        // leaves the rest unread. With a limit of 2 and five entries, a damaged third entry does
        // no harm.
        return stryMutAct_9fa48("88") ? o.items.map(readItem) : (stryCov_9fa48("88"), o.items.slice(0, limit).map(readItem));
      }
    } catch (e) {
      if (stryMutAct_9fa48("89")) {
        {}
      } else {
        stryCov_9fa48("89");
        // Only a ParseError means bad data. Any other error is rethrown below, so a mistake in the
        // code does not pass for an empty list.
        if (stryMutAct_9fa48("91") ? false : stryMutAct_9fa48("90") ? true : (stryCov_9fa48("90", "91"), e instanceof ParseError)) return stryMutAct_9fa48("92") ? ["Stryker was here"] : (stryCov_9fa48("92"), []);
        throw e;
      }
    }
  }
}
/**
 * Writes exactly the fields that readCity takes from storage; a field added to one belongs in the
 * other too.
 */
function cityToJSON(city: CityEntity): JsonObject {
  if (stryMutAct_9fa48("93")) {
    {}
  } else {
    stryCov_9fa48("93");
    return stryMutAct_9fa48("94") ? {} : (stryCov_9fa48("94"), {
      id: city.id,
      title: city.title,
      titleFrom: city.titleFrom
    });
  }
}
/**
 * The counterpart of readItem: both must agree on the field names and kinds, or a list that was
 * just saved would read back as empty.
 */
function itemToJSON(item: SavedItemEntity): JsonObject {
  if (stryMutAct_9fa48("95")) {
    {}
  } else {
    stryCov_9fa48("95");
    // A missing picture or price becomes null because JSON text drops undefined fields. The ??
    // keeps a price of 0, which || would turn into null.
    const common = stryMutAct_9fa48("96") ? {} : (stryCov_9fa48("96"), {
      city: cityToJSON(item.city),
      picture: stryMutAct_9fa48("97") ? item.picture && null : (stryCov_9fa48("97"), item.picture ?? null),
      price: stryMutAct_9fa48("98") ? item.price && null : (stryCov_9fa48("98"), item.price ?? null),
      seenOn: item.seenOn
    });
    // There is no default case, so a new kind needs a case here as well as a branch in readItem;
    // without one the result would be undefined.
    switch (item.kind) {
      case stryMutAct_9fa48("100") ? "" : (stryCov_9fa48("100"), 'tour'):
        if (stryMutAct_9fa48("99")) {} else {
          stryCov_9fa48("99");
          return stryMutAct_9fa48("101") ? {} : (stryCov_9fa48("101"), {
            kind: stryMutAct_9fa48("102") ? "" : (stryCov_9fa48("102"), 'tour'),
            id: item.id,
            type: item.type,
            title: item.title,
            ...common
          });
        }
      case stryMutAct_9fa48("104") ? "" : (stryCov_9fa48("104"), 'hotel'):
        if (stryMutAct_9fa48("103")) {} else {
          stryCov_9fa48("103");
          return stryMutAct_9fa48("105") ? {} : (stryCov_9fa48("105"), {
            kind: stryMutAct_9fa48("106") ? "" : (stryCov_9fa48("106"), 'hotel'),
            id: item.id,
            name: item.name,
            stars: item.stars,
            ...common
          });
        }
      // requestID and place are written as they are; their ranges are checked on reading.
      case stryMutAct_9fa48("108") ? "" : (stryCov_9fa48("108"), 'foundHotel'):
        if (stryMutAct_9fa48("107")) {} else {
          stryCov_9fa48("107");
          return stryMutAct_9fa48("109") ? {} : (stryCov_9fa48("109"), {
            kind: stryMutAct_9fa48("110") ? "" : (stryCov_9fa48("110"), 'foundHotel'),
            requestID: item.requestID,
            place: item.place,
            name: item.name,
            stars: item.stars,
            ...common
          });
        }
    }
  }
}
/**
 * Wraps the items, in the order given, with the version that readSavedItems requires. Raising
 * SAVED_ITEMS_VERSION changes both sides at once, and lists stored under the old number then read
 * as empty unless the reader still accepts it.
 */
export function savedItemsToJSON(items: readonly SavedItemEntity[]): JsonObject {
  if (stryMutAct_9fa48("111")) {
    {}
  } else {
    stryCov_9fa48("111");
    return stryMutAct_9fa48("112") ? {} : (stryCov_9fa48("112"), {
      version: SAVED_ITEMS_VERSION,
      items: items.map(itemToJSON)
    });
  }
}
