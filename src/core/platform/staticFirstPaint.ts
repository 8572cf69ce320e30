/** The page's own start screen (web build): drawn before the app's code has run, over the app. */
export const STATIC_FIRST_PAINT_ID = 'first-paint';

/** What taking that screen away needs of the page. */
export interface FirstPaintHost {
  screen(): { remove(): void } | null;
  requestAnimationFrame(run: () => void): unknown;
}

function platformHost(): FirstPaintHost | undefined {
  if (typeof document === 'undefined' || typeof requestAnimationFrame !== 'function') return undefined;
  return { screen: () => document.getElementById(STATIC_FIRST_PAINT_ID), requestAnimationFrame: (run) => requestAnimationFrame(run) };
}

/**
 * Takes the page's start screen away once the app's own has been drawn under it: two frames
 * after the app's first commit (the first frame's callback runs before its paint, the second's
 * after it). Nothing happens where there is none (a phone, tests, a page without it).
 */
export function dropStaticFirstPaint(host: FirstPaintHost | undefined = platformHost()): void {
  const screen = host?.screen();
  if (!host || !screen) return;
  host.requestAnimationFrame(() => host.requestAnimationFrame(() => screen.remove()));
}
