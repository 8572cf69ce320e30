// @ts-nocheck
import { asObject, optObject, reqList, reqString, textList, type JsonObject } from '@/core/json/JsonReader';
import { ParseError } from '@/core/json/ParseError';
import type { CoordinatesEntity } from '@/core/reference/domain/entities/CoordinatesEntity';
import type { AboutHotelEntity } from '@/core/tour/domain/entities/HotelInfoEntity';

// Pieces of the hotel record shared by the search results and the hotel page readers.

const NONE: readonly never[] = Object.freeze([]);

/** A real number written as text ("4.3"); an empty or non-numeric text is a parse error. */
export function parseRealText(key: string, text: string): number {
  const value = text.trim() === '' ? NaN : Number(text);
  if (!Number.isFinite(value)) throw new ParseError(`"${key}": expected a number as text, got "${text}"`);
  return value;
}

/** A coordinate: a JSON number, or a text holding a decimal number. */
function readCoordinate(o: JsonObject, key: string): number {
  const v = o[key];
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string') return parseRealText(key, v);
  throw new ParseError(`"${key}": expected a number`);
}

export function readCoords(o: JsonObject, key: string): CoordinatesEntity | undefined {
  const coords = optObject(o, key);
  if (coords === undefined) return undefined;
  return { latitude: readCoordinate(coords, 'latitude'), longitude: readCoordinate(coords, 'longitude') };
}

/** Picture addresses: texts only (an entry of another type makes the hotel unreadable). */
export function readTexts(list: unknown[] | undefined): readonly string[] {
  if (list === undefined || list.length === 0) return NONE;
  return textList(list, 'images');
}

/** Fact sections [{"title", "items": [strings]}]; missing or null gives none. */
export function readAbouts(list: unknown[] | undefined): readonly AboutHotelEntity[] {
  if (list === undefined || list.length === 0) return NONE;
  const out: AboutHotelEntity[] = new Array(list.length);
  for (let i = 0; i < list.length; i++) {
    const about = asObject(list[i], `abouts[${i}]`);
    out[i] = { title: reqString(about, 'title'), items: textList(reqList(about, 'items'), `abouts[${i}].items`) };
  }
  return out;
}

