/*
 * Turns saved items into plain JSON and back. Reading goes from the list to each item, which is
 * checked field by field, and a ParseError from any depth climbs to readSavedItems, where it
 * becomes an empty list. The writing side builds the same field names that the readers look up, so
 * a change to one half has to be matched in the other.
 */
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

function readCity(value: unknown): CityEntity {
  const o = asObject(value, 'city');
  // popularityIndex is not part of the stored city, so a read city gets 0 whatever it had when
  // saved.
  return { id: reqInt(o, 'id'), title: reqString(o, 'title'), titleFrom: reqString(o, 'titleFrom'), popularityIndex: 0 };
}

function readDay(o: JsonObject): string {
  const day = reqString(o, 'seenOn');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) throw new ParseError('"seenOn": expected yyyy-MM-dd');
  return day;
}

function readRequestID(o: JsonObject): string {
  const id = reqString(o, 'requestID');
  if (id === '' || id.length > 200) throw new ParseError('"requestID": expected a search id');
  return id;
}

function readPlace(o: JsonObject): number {
  const place = reqInt(o, 'place');
  if (place < 0) throw new ParseError('"place": expected 0 or more');
  return place;
}

function readItem(value: unknown): SavedItemEntity {
  const o = asObject(value, 'item');
  const kind = reqString(o, 'kind');
  // The shared fields are read before the kind is examined, so a bad city or day rejects the item
  // whatever its kind.
  const common = { city: readCity(o.city), picture: optString(o, 'picture'), price: optInt(o, 'price'), seenOn: readDay(o) };
  if (kind === 'tour') return { kind, id: reqInt(o, 'id'), type: reqInt(o, 'type'), title: reqString(o, 'title'), ...common };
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
    // The cut comes before the parsing, so entries past the limit are never checked. Within the
    // limit, one bad item throws out of map and empties the whole result; items are not skipped
    // one by one.
    return o.items.slice(0, limit).map(readItem);
  } catch (e) {
    // Only a ParseError means bad data; another error is passed on instead of being hidden as an
    // empty list.
    if (e instanceof ParseError) return [];
    throw e;
  }
}

function cityToJSON(city: CityEntity): JsonObject {
  return { id: city.id, title: city.title, titleFrom: city.titleFrom };
}

function itemToJSON(item: SavedItemEntity): JsonObject {
  // Absent values are written as null, so the keys stay present in the stored text.
  const common = { city: cityToJSON(item.city), picture: item.picture ?? null, price: item.price ?? null, seenOn: item.seenOn };
  // There is no default branch: under strict null checks, a kind added to the union without a case
  // here fails to compile.
  switch (item.kind) {
    case 'tour':
      return { kind: 'tour', id: item.id, type: item.type, title: item.title, ...common };
    case 'hotel':
      return { kind: 'hotel', id: item.id, name: item.name, stars: item.stars, ...common };
    case 'foundHotel':
      return { kind: 'foundHotel', requestID: item.requestID, place: item.place, name: item.name, stars: item.stars, ...common };
  }
}

export function savedItemsToJSON(items: readonly SavedItemEntity[]): JsonObject {
  return { version: SAVED_ITEMS_VERSION, items: items.map(itemToJSON) };
}
