import { asObject, type JsonObject } from './JsonReader';
import { ParseError } from './ParseError';

/** A list read item by item: the items that could be read, and why the others could not. */
export interface ReadList<T> {
  items: T[];
  skipped: Error[];
}

/**
 * Reads every element of `list` with `read`, leaving out those it cannot read. A list whose
 * elements are all unreadable is itself unreadable; an empty list is an empty list.
 */
export function readEach<T>(list: unknown[], key: string, read: (o: JsonObject) => T): ReadList<T> {
  const items: T[] = [];
  const skipped: Error[] = [];
  list.forEach((element, i) => {
    try {
      items.push(read(asObject(element, `${key}[${i}]`)));
    } catch (error) {
      const e = error instanceof Error ? error : new Error(String(error));
      const where = `${key}[${i}]`;
      skipped.push(e instanceof ParseError && !e.message.includes(where) ? new ParseError(`${where}: ${e.message}`) : e);
    }
  });
  if (items.length === 0 && skipped.length > 0) {
    throw new ParseError(`no readable item among ${list.length} ${key}; first: ${skipped[0].message}`);
  }
  return { items, skipped };
}

/** One error for the items left out of a list (the first one's reason and stack), or undefined when none was. */
export function skippedSummary(key: string, read: { skipped: readonly Error[] }, total: number): ParseError | undefined {
  const [first] = read.skipped;
  if (first === undefined) return undefined;
  const summary = new ParseError(`${read.skipped.length} of ${total} ${key} skipped; ${first.message}`);
  summary.stack = first.stack;
  return summary;
}
