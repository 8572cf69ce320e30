import { ParseError } from './ParseError';

// Small hand-written readers: checks of keys and types without a schema library,
// fast enough to decode large result pages close to the speed of JSON.parse.

export type JsonObject = Record<string, unknown>;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new ParseError(`"${key}": expected ${expected}, got ${describe(value)}`);
}

/** Parses text as JSON; any syntax error becomes a ParseError. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (e) {
    throw new ParseError(`invalid JSON: ${(e as Error).message}`);
  }
}

export function asObject(value: unknown, what = 'value'): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) fail(what, 'object', value);
  return value as JsonObject;
}

export function reqObject(obj: JsonObject, key: string): JsonObject {
  return asObject(obj[key], key);
}

export function optObject(obj: JsonObject, key: string): JsonObject | undefined {
  const v = obj[key];
  return v === undefined || v === null ? undefined : asObject(v, key);
}

export function reqString(obj: JsonObject, key: string): string {
  const v = obj[key];
  if (typeof v !== 'string') fail(key, 'string', v);
  return v;
}

export function optString(obj: JsonObject, key: string): string | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') fail(key, 'string', v);
  return v;
}

export function reqInt(obj: JsonObject, key: string): number {
  const v = obj[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) fail(key, 'integer', v);
  return v;
}

export function optInt(obj: JsonObject, key: string): number | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) fail(key, 'integer', v);
  return v;
}

/** Any JSON number; an integer is taken as the same real. */
export function reqNumber(obj: JsonObject, key: string): number {
  const v = obj[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) fail(key, 'number', v);
  return v;
}

export function optNumber(obj: JsonObject, key: string): number | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) fail(key, 'number', v);
  return v;
}

export function reqBool(obj: JsonObject, key: string): boolean {
  const v = obj[key];
  if (typeof v !== 'boolean') fail(key, 'boolean', v);
  return v;
}

export function optBool(obj: JsonObject, key: string): boolean | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') fail(key, 'boolean', v);
  return v;
}

export function reqList(obj: JsonObject, key: string): unknown[] {
  const v = obj[key];
  if (!Array.isArray(v)) fail(key, 'array', v);
  return v;
}

export function optList(obj: JsonObject, key: string): unknown[] | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) fail(key, 'array', v);
  return v;
}

/** A list that must hold texts only; an element of any other type is a parse error. */
export function textList(list: unknown[], key: string): string[] {
  for (let i = 0; i < list.length; i++) {
    if (typeof list[i] !== 'string') fail(`${key}[${i}]`, 'string', list[i]);
  }
  return list as string[];
}

export function reqTextList(obj: JsonObject, key: string): string[] {
  return textList(reqList(obj, key), key);
}

/** Reads every element of a list with `read`; the element's index names it in errors. */
export function mapList<T>(list: unknown[], key: string, read: (o: JsonObject) => T): T[] {
  const out: T[] = new Array(list.length);
  for (let i = 0; i < list.length; i++) out[i] = read(asObject(list[i], `${key}[${i}]`));
  return out;
}

export function reqObjectList<T>(obj: JsonObject, key: string, read: (o: JsonObject) => T): T[] {
  return mapList(reqList(obj, key), key, read);
}

/** The payload under "data" of the service's answer envelope. */
export function dataOf(root: unknown): JsonObject {
  return reqObject(asObject(root, 'root'), 'data');
}
