// @ts-nocheck
import { clampShift, counterText, doubleTap, MAX_ZOOM, NO_ZOOM, pinch, stepPhoto } from './galleryZoom';

describe('gallery zoom and paging', () => {
  // The expected scale is start scale * now / start distance, held between 1 and MAX_ZOOM: 1 * 200
  // / 100 = 2, while 50 / 100 is raised to 1.
  test.each([
    // start zoom, fingers apart at start, now → scale
    [NO_ZOOM, 100, 200, 2],
    [NO_ZOOM, 100, 50, 1], // never smaller than the photo
    [{ scale: 2, x: 0, y: 0 }, 100, 1000, MAX_ZOOM],
    [{ scale: 2, x: 0, y: 0 }, 0, 80, 2], // fingers on one spot: no change
  ])('a pinch from %j, %d → %d apart gives scale %d', (start, from, to, scale) => {
    expect(pinch(start, from, to, 390, 800).scale).toBe(scale);
  });

  test('a zoomed photo moves only as far as it still covers its box; zooming out recentres it', () => {
    // At scale 2 the photo overhangs its box by 390 / 2 = 195 and 800 / 2 = 400 on each side, so
    // 500 and -900 are cut to 195 and -400.
    expect(clampShift({ scale: 2, x: 500, y: -900 }, 390, 800)).toEqual({ scale: 2, x: 195, y: -400 });
    // 2 * 100 / 200 = 1, and at scale 1 nothing overhangs, so both shifts become 0.
    expect(pinch({ scale: 2, x: 195, y: 400 }, 200, 100, 390, 800)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  test('a double tap zooms in, a second one back out', () => {
    const zoomed = doubleTap(NO_ZOOM);
    expect(zoomed.scale).toBeGreaterThan(1);
    // The shift of 30 checks that zooming out also drops the offset.
    expect(doubleTap({ ...zoomed, x: 30 })).toEqual(NO_ZOOM);
  });

  // Photos count from 0, so 12 of them end at 11; steps past either end stay there.
  test.each([
    [0, -1, 0],
    [0, 1, 1],
    [11, 1, 11],
    [2, 0, 2],
    [40, 0, 11],
  ])('from photo %d a step of %d shows %d of 12', (current, step, shown) => {
    expect(stepPhoto(current, step, 12)).toBe(shown);
  });

  test('the counter reads "3 / 12"', () => {
    expect(counterText(2, 12)).toBe('3 / 12');
  });
});
