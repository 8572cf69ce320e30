/**
 * A real number that JSON must show as one: 4 is written "4.0". `JSON.stringify` keeps
 * working (it writes the plain number); `stringifyJson` writes the fractional part.
 */
// @ts-nocheck

export class JsonReal {
  constructor(readonly value: number) {}

  toJSON(): number {
    return this.value;
  }

  get text(): string {
    return Number.isInteger(this.value) ? this.value.toFixed(1) : String(this.value);
  }
}

export const real = (value: number): JsonReal => new JsonReal(value);

const MARK = '\u0000real:';
const MARKED = /"\\u0000real:(-?[0-9][0-9.e+-]*)"/g;

/** `JSON.stringify` that writes every `JsonReal` with a fractional part; throws as it does. */
export function stringifyJson(value: unknown): string {
  const text = JSON.stringify(value, function (this: Record<string, unknown>, key: string, v: unknown) {
    const raw = this[key];
    if (raw instanceof JsonReal) return Number.isFinite(raw.value) ? MARK + raw.text : null;
    return v;
  });
  return text === undefined ? text : text.replace(MARKED, '$1');
}
