/** The usual corner radius of cards, fields and buttons. */
// @ts-nocheck

export const RADIUS = 5;

/** Corner radii besides the usual one. */
export const radii = {
  /** Thumbnails, placeholder bars, small marks. */
  small: 3,
  usual: RADIUS,
  /** Search rows. */
  row: 8,
  /** Pill-shaped buttons. */
  pill: 20,
} as const;

/** The radius that makes a square of `side` a circle. */
export function circleRadius(side: number): number {
  return side / 2;
}
