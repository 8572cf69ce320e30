import { asObject, optInt, optString, reqInt, reqString, type JsonObject } from '@/core/json/JsonReader';
import { ParseError } from '@/core/json/ParseError';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { SavedItemEntity } from '@/core/favourites/domain/SavedItemEntity';

/** The stored form: {"version": 1, "items": [...]}, newest first. */
export const SAVED_ITEMS_VERSION = 1;

function readCity(value: unknown): CityEntity {
  const o = asObject(value, 'city');
  return { id: reqInt(o, 'id'), title: reqString(o, 'title'), titleFrom: reqString(o, 'titleFrom'), popularityIndex: 0 };
}

function readDay(o: JsonObject): string {
  const day = reqString(o, 'seenOn');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) throw new ParseError('"seenOn": expected yyyy-MM-dd');
  return day;
}

function readItem(value: unknown): SavedItemEntity {
  const o = asObject(value, 'item');
  const kind = reqString(o, 'kind');
  const common = { id: reqInt(o, 'id'), city: readCity(o.city), picture: optString(o, 'picture'), price: optInt(o, 'price'), seenOn: readDay(o) };
  if (kind === 'tour') return { kind, type: reqInt(o, 'type'), title: reqString(o, 'title'), ...common };
  if (kind === 'hotel') return { kind, name: reqString(o, 'name'), stars: reqInt(o, 'stars'), ...common };
  throw new ParseError(`"kind": unknown ${kind}`);
}

/** The items of a stored list; anything damaged or of another version reads as an empty list. */
export function readSavedItems(data: unknown, limit: number): SavedItemEntity[] {
  try {
    const o = asObject(data, 'list');
    if (o.version !== SAVED_ITEMS_VERSION || !Array.isArray(o.items)) return [];
    return o.items.slice(0, limit).map(readItem);
  } catch (e) {
    if (e instanceof ParseError) return [];
    throw e;
  }
}

function cityToJSON(city: CityEntity): JsonObject {
  return { id: city.id, title: city.title, titleFrom: city.titleFrom };
}

function itemToJSON(item: SavedItemEntity): JsonObject {
  const common = { id: item.id, city: cityToJSON(item.city), picture: item.picture ?? null, price: item.price ?? null, seenOn: item.seenOn };
  return item.kind === 'tour'
    ? { kind: 'tour', type: item.type, title: item.title, ...common }
    : { kind: 'hotel', name: item.name, stars: item.stars, ...common };
}

export function savedItemsToJSON(items: readonly SavedItemEntity[]): JsonObject {
  return { version: SAVED_ITEMS_VERSION, items: items.map(itemToJSON) };
}
