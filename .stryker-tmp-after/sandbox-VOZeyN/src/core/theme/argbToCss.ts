/**
 * A 32-bit colour value (alpha in the top byte, then red, green, blue) as a CSS colour.
 * Values arrive from JSON, so signed and out-of-range numbers are taken modulo 2^32;
 * anything that is not a finite number gives transparent.
 */
// @ts-nocheck

export function argbToCss(argb: number): string {
  if (typeof argb !== 'number' || !Number.isFinite(argb)) return 'rgba(0,0,0,0)';
  const v = Math.trunc(argb) >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r},${g},${b},${alpha})`;
}
