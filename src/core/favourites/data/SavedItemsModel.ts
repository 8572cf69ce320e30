/*
 * Converts saved tours, hotels and found hotels to and from their stored JSON. Reading checks each
 * field and throws ParseError on a bad one; readSavedItems turns that into an empty list, so
 * callers never see a half-read list. Writing mirrors the reader field by field, so a field added
 * to one side has to be added to the other.
 */
import { asObject, optInt, optObject, optString, reqInt, reqList, reqString, type JsonObject } from '@/core/json/JsonReader';
import { ParseError } from '@/core/json/ParseError';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { NumberPeopleEntity } from '@/core/tour/domain/entities/NumberPeopleEntity';
import type { SavedItemEntity } from '@/core/favourites/domain/SavedItemEntity';

/**
 * The stored form: {"version": 1, "items": [...]}, newest first. A new kind of item keeps the
 * version (lists already stored still read); a changed shape of a kept kind needs a new version
 * whose reader still takes the old one. Fields added later ("party", a tour's "dateID",
 * "flyDate", "nights") are optional: items stored without them still read.
 */
const SAVED_ITEMS_VERSION = 1;

/**
 * The popularity index is not stored, so a city read back has 0 there whatever it had when saved.
 */
function readCity(value: unknown): CityEntity {
  const o = asObject(value, 'city');
  return { id: reqInt(o, 'id'), title: reqString(o, 'title'), titleFrom: reqString(o, 'titleFrom'), popularityIndex: 0 };
}

function readDay(o: JsonObject): string {
  const day = reqString(o, 'seenOn');
  // The pattern is anchored at both ends, so '2026-12-211' and '2026-12-21T00:00' are refused. It
  // checks the shape, not the calendar.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) throw new ParseError('"seenOn": expected yyyy-MM-dd');
  return day;
}

/**
 * An absent day is fine and gives undefined; a day that is present but in another shape, such as
 * '23.05.2027', throws.
 */
function readDayField(o: JsonObject, key: string): string | undefined {
  const day = optString(o, key);
  if (day !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(day)) throw new ParseError(`"${key}": expected yyyy-MM-dd`);
  return day;
}

function count(o: JsonObject, key: string): number {
  const n = reqInt(o, key);
  if (n < 0) throw new ParseError(`"${key}": expected 0 or more`);
  return n;
}

function readParty(o: JsonObject): NumberPeopleEntity | undefined {
  const party = optObject(o, 'party');
  if (!party) return undefined;
  // The list's elements are untyped, so each age is checked here: [7] passes, while [-1] or ['7']
  // throws.
  const children = reqList(party, 'children').map((age) => {
    if (typeof age !== 'number' || !Number.isInteger(age) || age < 0) throw new ParseError('"children": expected ages');
    return age;
  });
  return { adults: count(party, 'adults'), children, infants: count(party, 'infants') };
}

/** The optional fields, left out of the record when absent (so records read back equal). */
function present<T extends object>(fields: T): Partial<T> {
  // Drops only undefined: { dateID: 3, flyDate: undefined, nights: 7 } becomes { dateID: 3,
  // nights: 7 }, and a 0 would stay.
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as Partial<T>;
}

function readRequestID(o: JsonObject): string {
  const id = reqString(o, 'requestID');
  // An id of 200 characters is accepted, one of 201 is not.
  if (id === '' || id.length > 200) throw new ParseError('"requestID": expected a search id');
  return id;
}

/**
 * Places count from 0, so 0 is valid and only negatives are refused.
 */
function readPlace(o: JsonObject): number {
  const place = reqInt(o, 'place');
  if (place < 0) throw new ParseError('"place": expected 0 or more');
  return place;
}

function readItem(value: unknown): SavedItemEntity {
  const o = asObject(value, 'item');
  const kind = reqString(o, 'kind');
  // Shared fields are read before the kind is looked at, so a damaged city or day fails an item of
  // whatever kind.
  const common = {
    city: readCity(o.city),
    picture: optString(o, 'picture'),
    price: optInt(o, 'price'),
    ...present({ party: readParty(o) }),
    seenOn: readDay(o),
  };
  if (kind === 'tour') {
    const date = present({ dateID: optInt(o, 'dateID'), flyDate: readDayField(o, 'flyDate'), nights: optInt(o, 'nights') });
    return { kind, id: reqInt(o, 'id'), type: reqInt(o, 'type'), title: reqString(o, 'title'), ...common, ...date };
  }
  if (kind === 'hotel') return { kind, id: reqInt(o, 'id'), name: reqString(o, 'name'), stars: reqInt(o, 'stars'), ...common };
  if (kind === 'foundHotel') {
    return { kind, requestID: readRequestID(o), place: readPlace(o), name: reqString(o, 'name'), stars: reqInt(o, 'stars'), ...common };
  }
  throw new ParseError(`"kind": unknown ${kind}`);
}

/** The items of a stored list; anything damaged or of another version reads as an empty list. */
export function readSavedItems(data: unknown, limit: number): SavedItemEntity[] {
  try {
    const o = asObject(data, 'list');
    if (o.version !== SAVED_ITEMS_VERSION || !Array.isArray(o.items)) return [];
    // Cutting comes before parsing, so items past the limit are neither read nor able to fail the
    // list. Within the limit, one damaged item empties the whole list.
    return o.items.slice(0, limit).map(readItem);
  } catch (e) {
    // Only ParseError means damaged data; anything else is a programming error and is passed on.
    if (e instanceof ParseError) return [];
    throw e;
  }
}

function cityToJSON(city: CityEntity): JsonObject {
  return { id: city.id, title: city.title, titleFrom: city.titleFrom };
}

function partyToJSON(party: NumberPeopleEntity | undefined): JsonObject | null {
  return party ? { adults: party.adults, children: [...party.children], infants: party.infants } : null;
}

function itemToJSON(item: SavedItemEntity): JsonObject {
  // Missing values are written as explicit nulls, which the optional readers take as absent.
  const common = {
    city: cityToJSON(item.city),
    picture: item.picture ?? null,
    price: item.price ?? null,
    party: partyToJSON(item.party),
    seenOn: item.seenOn,
  };
  switch (item.kind) {
    case 'tour': {
      const date = { dateID: item.dateID ?? null, flyDate: item.flyDate ?? null, nights: item.nights ?? null };
      return { kind: 'tour', id: item.id, type: item.type, title: item.title, ...common, ...date };
    }
    case 'hotel':
      return { kind: 'hotel', id: item.id, name: item.name, stars: item.stars, ...common };
    case 'foundHotel':
      return { kind: 'foundHotel', requestID: item.requestID, place: item.place, name: item.name, stars: item.stars, ...common };
  }
}

export function savedItemsToJSON(items: readonly SavedItemEntity[]): JsonObject {
  return { version: SAVED_ITEMS_VERSION, items: items.map(itemToJSON) };
}
