// @ts-nocheck
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { decodePng, near, pixelAt } from '../../testing/decodePng';
import { pictureSvg, SKIES, WALLS } from '../pictures';
import { rgb } from './RasterCanvas';
import { hotelPicturePng, officePicturePng, type RasterKind } from './rasterScenes';

/**
 * Checks the hotel and office pictures by decoding the PNGs and probing single pixels, so scene
 * drawing and encoding are tested together. The first two tests run for both makers and cover
 * chunk layout, checksums, size and agreement with the vector scenes. The last two look for
 * colours particular to each kind.
 */
const SEEDS = ['100001-0', '100001-1', '7-12', 'x', 'A_b-9'];

describe('hotel and office pictures', () => {
  const makers: [RasterKind, (seed: string) => Buffer][] = [
    ['hotel', hotelPicturePng],
    ['office', officePicturePng],
  ];
  for (const [kind, make] of makers) {
    it(`${kind}: a valid 400×300 truecolour PNG with correct checksums`, () => {
      for (const seed of SEEDS) {
        const png = make(seed);
        const { width, height, chunks } = decodePng(png);
        assert.deepEqual(
          chunks.map((c) => c.type).filter((t, i, all) => t !== 'IDAT' || all[i - 1] !== 'IDAT'),
          ['IHDR', 'IDAT', 'IEND'],
        );
        assert.ok(chunks.every((c) => c.crcOk), `checksums of ${seed}`);
        assert.equal(chunks[0].data.length, 13);
        assert.deepEqual([...chunks[0].data.subarray(8)], [8, 2, 0, 0, 0], 'bit depth 8, RGB, deflate, no interlace');
        // Index 2 is IEND only while there is a single IDAT. A split IDAT would pass the collapsed
        // comparison above but put image data here.
        assert.equal(chunks[2].data.length, 0);
        assert.deepEqual([width, height], [400, 300]);
      }
    });

    it(`${kind}: the same seed gives the same bytes, a seed with another vector scene another picture`, () => {
      assert.deepEqual(make('100001-0'), make('100001-0'));
      // Office fronts differ only by wall colour, so two seeds may share one; the
      // raster scene must differ exactly when the vector one does.
      const seeds = [...SEEDS, '31', '32', '33', '41', '42'];
      let differing = 0;
      for (const a of seeds) {
        for (const b of seeds) {
          // Takes each unordered pair once and skips a seed paired with itself, so the ten seeds
          // give 45 comparisons.
          if (a >= b) continue;
          const sameSvg = pictureSvg(kind, a) === pictureSvg(kind, b);
          assert.equal(make(a).equals(make(b)), sameSvg, `${a} vs ${b}`);
          if (!sameSvg) differing++;
        }
      }
      // Without one differing pair, the loop would also pass if both renderers ignored the seed.
      assert.ok(differing > 0);
    });
  }

  it('a hotel picture has sky at the top, sand along the bottom and lit or dark windows', () => {
    const sand = rgb('#f1d9a7');
    const windows = [rgb('#7fb7d9'), rgb('#ffd66b')];
    for (const seed of SEEDS) {
      const picture = decodePng(hotelPicturePng(seed));
      const corner = pixelAt(picture, 0, 0);
      assert.ok(SKIES.some(([top]) => near(corner, rgb(top), 3)), `${seed}: sky colour at the top, got ${corner}`);
      // Row 299 is the last of the 300, and the match is exact across its full width, so nothing
      // may be drawn over the bottom edge.
      for (let x = 0; x < 400; x++) assert.deepEqual(pixelAt(picture, x, 299), sand, `${seed}: sand at x=${x}`);
      let windowPixels = 0;
      // With tolerance 0 only exact window colours count, so pixels blended with a neighbouring
      // colour add nothing to the total.
      for (let y = 0; y < 300; y++) for (let x = 0; x < 400; x++) if (windows.some((w) => near(pixelAt(picture, x, y), w, 0))) windowPixels++;
      assert.ok(windowPixels > 100, `${seed}: windows drawn (${windowPixels} pixels)`);
    }
  });

  it('an office picture shows a wall colour, the red band and the pavement', () => {
    for (const seed of SEEDS) {
      const picture = decodePng(officePicturePng(seed));
      assert.ok(WALLS.some((w) => near(pixelAt(picture, 5, 5), rgb(w), 0)), seed);
      assert.deepEqual(pixelAt(picture, 5, 40), rgb('#d32d30'));
      assert.deepEqual(pixelAt(picture, 200, 295), rgb('#9e9e9e'));
    }
  });
});
