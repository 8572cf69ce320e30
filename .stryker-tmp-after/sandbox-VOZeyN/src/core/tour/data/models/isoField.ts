// @ts-nocheck
import { reqString, type JsonObject } from '@/core/json/JsonReader';
import { parseIsoDateTime, type Zoneless } from '@/core/json/isoDateTime';
import { ParseError } from '@/core/json/ParseError';

/** A required ISO 8601 date or date-time. */
export function reqIsoDate(o: JsonObject, key: string, zoneless: Zoneless = 'local'): Date {
  const text = reqString(o, key);
  const date = parseIsoDateTime(text, zoneless);
  // The parser reports unreadable text as undefined; turning that into a ParseError here names the
  // field and quotes the text that was received.
  if (date === undefined) throw new ParseError(`"${key}": expected an ISO date, got "${text}"`);
  return date;
}
