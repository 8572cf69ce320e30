// @ts-nocheck
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { near } from '../../testing/decodePng';
import { RasterCanvas, type Rgb } from './RasterCanvas';

describe('canvas', () => {
  // Pure red on the black canvas: the red byte then shows how far a pixel is covered, and green
  // must stay 0.
  const R: Rgb = [255, 0, 0];
  // Each case has a name, a drawing step and the expected 4 by 3 picture, one string per row: "R"
  // is full red and "." untouched black.
  const shapes: [string, (c: RasterCanvas) => void, string[]][] = [
    // Off-canvas parts are clipped, never wrapped onto the next row.
    ['rect over the left and bottom edges', (c) => c.fillRect(-2, 1, 3, 5, R), ['....', 'R...', 'R...']],
    ['rect over the right edge', (c) => c.fillRect(3, 0, 4, 1, R), ['...R', '....', '....']],
    ['rect wholly outside', (c) => c.fillRect(5, 5, 2, 2, R), ['....', '....', '....']],
    ['rect of negative size', (c) => c.fillRect(2, 2, -1, -1, R), ['....', '....', '....']],
    ['whole canvas', (c) => c.fillRect(0, 0, 4, 3, R), ['RRRR', 'RRRR', 'RRRR']],
    // '?' marks an edge pixel, partly covered.
    ['circle centred on a corner', (c) => c.fillCircle(0, 0, 1.5, R), ['R?..', '?...', '....']],
    ['circle inside', (c) => c.fillCircle(2, 1.5, 1, R), ['.??.', '.RR.', '.??.']],
    ['line along row 1 from outside', (c) => c.strokePolyline([[-1, 1.5], [2.5, 1.5]], 1, R), ['....', 'RRR.', '....']],
    ['wide line across the corner', (c) => c.strokePolyline([[0, -1], [0, 0.5]], 1, R), ['?...', '....', '....']],
  ];
  for (const [name, draw, rows] of shapes) {
    it(name, () => {
      // A fresh canvas per case, so no shape can leave pixels behind for the next.
      const canvas = new RasterCanvas(4, 3);
      draw(canvas);
      const got = rows.map((row, y) =>
        [...row]
          .map((expected, x) => {
            // Pixels lie row by row, three bytes each: x = 1, y = 2 starts at (2 * 4 + 1) * 3 =
            // 27.
            const p = [canvas.pixels[(y * 4 + x) * 3], canvas.pixels[(y * 4 + x) * 3 + 1], canvas.pixels[(y * 4 + x) * 3 + 2]];
            // "x" appears in no expected picture, so a pixel that is not partly red where an edge
            // was expected fails the comparison.
            if (expected === '?') return p[0] > 0 && p[0] < 255 && p[1] === 0 ? '?' : 'x';
            return p[0] === 255 && p[1] === 0 ? 'R' : p.every((v) => v === 0) ? '.' : 'x';
          })
          .join(''),
      );
      // Compares whole rows, so a failure shows the drawn picture beside the expected one.
      assert.deepEqual(got, rows);
    });
  }

  it('blends a translucent stroke over what is below', () => {
    const canvas = new RasterCanvas(3, 1);
    canvas.fillRect(0, 0, 3, 1, [0, 0, 200]);
    canvas.strokePolyline([[0, 0.5], [3, 0.5]], 1, [255, 255, 255], 0.5);
    // Checks the middle pixel, bytes 3 to 5. The stroke covers it fully, so only alpha 0.5 counts:
    // red and green reach 127.5, blue 200 + 55 * 0.5 = 227.5, and the byte array drops the
    // fractions.
    assert.deepEqual([...canvas.pixels.subarray(3, 6)], [127, 127, 227]);
  });

  it('shades a gradient from the first colour at the top to the second at the bottom', () => {
    const canvas = new RasterCanvas(1, 100);
    canvas.fillGradientRect(0, 0, 1, 100, [0, 0, 0], [200, 100, 250]);
    // Colours are taken at pixel centres, so the top row lies at 0.005 of the way and is not
    // exactly the first colour; hence the tolerance.
    assert.ok(near([canvas.pixels[0], canvas.pixels[1], canvas.pixels[2]], [0, 0, 0], 3));
    // Row 99 starts at byte 297 and lies at 0.995, where red is 199 instead of 200.
    assert.ok(near([canvas.pixels[297], canvas.pixels[298], canvas.pixels[299]], [200, 100, 250], 3));
    // Neighbouring rows may round to the same byte, so equal values must pass. Red alone is
    // compared.
    for (let y = 1; y < 100; y++) assert.ok(canvas.pixels[y * 3] >= canvas.pixels[(y - 1) * 3], `row ${y} not darker than the one above`);
  });
});
