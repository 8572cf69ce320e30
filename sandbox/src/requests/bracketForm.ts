// Form bodies with bracket notation (city[id]=1, resorts[0][title]=Кемер) read back into
// nested values. A bare key or an empty value reads as null.

import { FORBIDDEN_KEYS, readFormPairs } from '../bodyLimits';

export type FormNode = string | null | FormObject;
export interface FormObject {
  [key: string]: FormNode;
}

export class BracketFormError extends Error {}

const MAX_DEPTH = 4;

/** "a[b][0]" → ["a", "b", "0"]; null for a key that is not bracket notation. */
function keyPath(key: string): string[] | null {
  const match = /^([^[\]]+)((?:\[[^[\]]*\])*)$/.exec(key);
  if (!match) return null;
  const rest = match[2].match(/\[([^[\]]*)\]/g) ?? [];
  return [match[1], ...rest.map((part) => part.slice(1, -1))];
}

/** The body's pairs in the order they were sent. */
export function formPairs(text: string): [string, string][] {
  return readFormPairs(text);
}

/** Builds the nested object; every key may be given once, and a key is a value or a group, never both. */
export function parseBracketForm(pairs: readonly [string, string][]): FormObject {
  const root: FormObject = Object.create(null);
  for (const [key, value] of pairs) {
    const path = keyPath(key);
    if (!path) throw new BracketFormError(`malformed key ${key}`);
    if (path.length > MAX_DEPTH) throw new BracketFormError(`${key} is nested too deeply`);
    if (path.some((p) => p === '' || FORBIDDEN_KEYS.has(p))) throw new BracketFormError(`unsupported key ${key}`);
    let node = root;
    for (let i = 0; i < path.length - 1; i++) {
      const next = node[path[i]];
      if (next === undefined) {
        const child: FormObject = Object.create(null);
        node[path[i]] = child;
        node = child;
      } else if (next !== null && typeof next === 'object') {
        node = next;
      } else {
        throw new BracketFormError(`${path.slice(0, i + 1).join('.')} is both a value and a group`);
      }
    }
    const last = path[path.length - 1];
    if (node[last] !== undefined) throw new BracketFormError(`${key} given more than once`);
    node[last] = value === '' ? null : value;
  }
  return root;
}

/** A group whose keys are exactly 0..n-1, as a list in index order; null when it is not one. */
export function asIndexedList(node: FormObject): FormNode[] | null {
  const keys = Object.keys(node);
  if (!keys.every((k) => /^(0|[1-9]\d{0,3})$/.test(k))) return null;
  const indexes = keys.map(Number).sort((a, b) => a - b);
  if (!indexes.every((n, i) => n === i)) return null;
  return indexes.map((i) => node[String(i)]);
}
