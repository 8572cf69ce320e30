// The arithmetic of the gallery's zoom: pinch, double tap and moving a zoomed photo.

export const MAX_ZOOM = 4;
const DOUBLE_TAP_ZOOM = 2.5;
export const DOUBLE_TAP_MS = 300;

export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };

export function distance(a: { pageX: number; pageY: number }, b: { pageX: number; pageY: number }): number {
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** A shift that keeps the zoomed photo covering its box (no empty band at an edge). */
export function clampShift(zoom: Zoom, width: number, height: number): Zoom {
  const maxX = ((zoom.scale - 1) * width) / 2;
  const maxY = ((zoom.scale - 1) * height) / 2;
  const clamp = (v: number, m: number) => Math.max(-m, Math.min(m, v));
  return { scale: zoom.scale, x: clamp(zoom.x, maxX), y: clamp(zoom.y, maxY) };
}

/** The zoom after a pinch whose fingers moved from `startDistance` apart to `nowDistance`. */
export function pinch(start: Zoom, startDistance: number, nowDistance: number, width: number, height: number): Zoom {
  if (startDistance <= 0) return start;
  const scale = Math.max(1, Math.min(MAX_ZOOM, (start.scale * nowDistance) / startDistance));
  return clampShift({ scale, x: start.x, y: start.y }, width, height);
}

/** A double tap zooms in, or back out when zoomed. */
export function doubleTap(current: Zoom): Zoom {
  return current.scale > 1 ? NO_ZOOM : { scale: DOUBLE_TAP_ZOOM, x: 0, y: 0 };
}

/** The photo to show after a step, staying within the list (the gallery does not wrap). */
export function stepPhoto(current: number, step: number, count: number): number {
  return Math.max(0, Math.min(count - 1, current + step));
}

export function counterText(index: number, count: number): string {
  return `${index + 1} / ${count}`;
}
