// @ts-nocheck
import type { JsonObject } from '@/core/json/JsonReader';

const DECIMAL = /^[-+]?(\d+([.,]\d*)?|[.,]\d+)$/;

/**
 * A guest rating sent as a number or as a text ("4.3", "4,3"). Anything else (absent,
 * null, a word, an object) reads as 0, the "no rating" value, and never fails the reply.
 */
export function readRating(o: JsonObject, key: string): number {
  const v = o[key];
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  if (typeof v !== 'string') return 0;
  const text = v.trim();
  if (!DECIMAL.test(text)) return 0;
  const n = Number(text.replace(',', '.'));
  return Number.isFinite(n) ? n : 0;
}
