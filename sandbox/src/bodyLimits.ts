// Limits every form body meets before it is read into values or a tree.

/** Most fields a form may hold; the app's largest form has a few hundred. */
const MAX_FORM_FIELDS = 2000;
/** Most bracket groups in one key (the app's deepest is flights[forward][0][departure][port]). */
const MAX_FORM_DEPTH = 8;
/** Keys that name an object's prototype machinery; refused at any depth. */
export const FORBIDDEN_KEYS: ReadonlySet<string> = new Set(['__proto__', 'prototype', 'constructor']);

export class BodyLimitError extends Error {
  constructor(
    message: string,
    readonly statusCode: 400 | 413 = 400,
  ) {
    super(message);
  }
}

/** The names inside a key: "a[b][0]" → ["a", "b", "0"] (loose: only for the checks below). */
function keyParts(key: string): string[] {
  return key.split(/[[\]]/).filter((part) => part !== '');
}

/** Throws when a form key nests too deeply or names a prototype key. */
function checkFormKey(key: string): void {
  const parts = keyParts(key);
  if (parts.length - 1 > MAX_FORM_DEPTH) throw new BodyLimitError(`${key.slice(0, 80)} is nested deeper than ${MAX_FORM_DEPTH}`);
  if (parts.some((part) => FORBIDDEN_KEYS.has(part))) throw new BodyLimitError(`unsupported key ${key.slice(0, 80)}`);
}

/** Counts the fields of a form body by its separators, before anything is decoded. */
function fieldCount(text: string): number {
  if (text.length === 0) return 0;
  let count = 1;
  for (let at = text.indexOf('&'); at !== -1; at = text.indexOf('&', at + 1)) {
    if (++count > MAX_FORM_FIELDS) break;
  }
  return count;
}

/** A form body's pairs in the order they were sent, after the field count and every key are checked. */
export function readFormPairs(text: string): [string, string][] {
  if (fieldCount(text) > MAX_FORM_FIELDS) throw new BodyLimitError(`a form holds at most ${MAX_FORM_FIELDS} fields`, 413);
  const pairs = [...new URLSearchParams(text)];
  for (const [key] of pairs) checkFormKey(key);
  return pairs;
}

/** True when any object key in a JSON value is a prototype key (checked without recursion). */
export function hasForbiddenKey(value: unknown): boolean {
  const stack: unknown[] = [value];
  while (stack.length > 0) {
    const v = stack.pop();
    if (typeof v !== 'object' || v === null) continue;
    if (!Array.isArray(v) && Object.keys(v).some((key) => FORBIDDEN_KEYS.has(key))) return true;
    for (const child of Array.isArray(v) ? v : Object.values(v)) stack.push(child);
  }
  return false;
}
