/*
 * Tests the PNG encoder, the canvas and the finished hotel and office pictures, all imported from
 * one module. The local decodePng splits a file into chunks, inflates the image data and strips
 * the filter bytes; pixelAt and near then read and compare single colours. Encoder tests rely on
 * zlib as an independent reference, canvas tests on tiny drawings written as text, and picture
 * tests on the vector scenes of the same seeds.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { crc32 as zlibCrc32, inflateSync } from 'node:zlib';
import { pictureSvg, SKIES, WALLS } from './pictures';
import { crc32, encodePng, hotelPicturePng, officePicturePng, RasterCanvas, rgb, type RasterKind, type Rgb } from './rasterPicture';

/**
 * A wrong checksum does not make decodePng throw; it is recorded in crcOk, and the picture tests
 * assert it.
 */
type Chunk = { type: string; data: Buffer; crcOk: boolean };

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Reads a PNG the way a strict decoder would; throws on anything malformed. */
function decodePng(png: Buffer): { width: number; height: number; pixels: Buffer; chunks: Chunk[] } {
  assert.deepEqual(png.subarray(0, 8), SIGNATURE, 'signature');
  const chunks: Chunk[] = [];
  let at = 8;
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, hence the step of 12 +
  // length. An empty chunk such as IEND takes 12 bytes.
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    // If the stated length runs past the end of the buffer, this read throws a RangeError, so a
    // truncated file cannot pass.
    const crc = png.readUInt32BE(at + 8 + length);
    // The checksum covers the type and the data but not the length field.
    chunks.push({ type, data, crcOk: zlibCrc32(png.subarray(at + 4, at + 8 + length)) === crc });
    at += 12 + length;
  }
  assert.equal(at, png.length, 'chunks end exactly at the end of the file');
  // The first chunk is taken to be IHDR without looking at its type; the picture tests check the
  // chunk order separately.
  const header = chunks[0].data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // The compressed stream may be split over several IDAT chunks at any byte, so they are joined
  // before inflating.
  const raw = inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  const stride = width * 3;
  // A 5×3 picture has a stride of 15 and must inflate to 3 * 16 = 48 bytes.
  assert.equal(raw.length, height * (stride + 1), 'one filter byte and one row of RGB per line');
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Filter type 0 means the row is stored as it is. Any other type would need undoing before the
    // copy below, so it is rejected.
    assert.equal(raw[y * (stride + 1)], 0, `filter byte of row ${y}`);
    // Skips the filter byte: in the 5×3 picture, row 1 is bytes 17 to 31 of the raw data and goes
    // to offset 15.
    raw.copy(pixels, y * stride, y * (stride + 1) + 1, (y + 1) * (stride + 1));
  }
  return { width, height, pixels, chunks };
}

/**
 * There is no bounds check: an x beyond the width reads from the next row.
 */
function pixelAt(picture: { width: number; pixels: Buffer }, x: number, y: number): Rgb {
  const i = (y * picture.width + x) * 3;
  return [picture.pixels[i], picture.pixels[i + 1], picture.pixels[i + 2]];
}

/**
 * Each channel is compared on its own and the limit is included, so a tolerance of 0 demands equal
 * colours.
 */
function near(a: Rgb, b: Rgb, tolerance: number): boolean {
  return a.every((v, i) => Math.abs(v - b[i]) <= tolerance);
}

const SEEDS = ['100001-0', '100001-1', '7-12', 'x', 'A_b-9'];

describe('PNG encoding', () => {
  it('computes the standard CRC-32', () => {
    for (const text of ['', 'IEND', '123456789', 'a much longer text with ünïcode']) {
      const bytes = Buffer.from(text, 'utf8');
      assert.equal(crc32(bytes), zlibCrc32(bytes), text);
    }
    // A fixed value as well, so the test does not rest on the comparison with zlib alone.
    assert.equal(crc32(Buffer.from('123456789')), 0xcbf43926);
  });

  it('round-trips the pixels of an odd-sized picture', () => {
    // The width of 5 gives rows of 15 bytes, not a multiple of 4, so any row padding would show
    // up. The 45 byte values all differ, which exposes misplaced bytes.
    const pixels = Uint8Array.from({ length: 5 * 3 * 3 }, (_, i) => (i * 37) & 255);
    const decoded = decodePng(encodePng(5, 3, pixels));
    assert.equal(decoded.width, 5);
    assert.equal(decoded.height, 3);
    assert.deepEqual([...decoded.pixels], [...pixels]);
  });

  it('refuses a pixel buffer of the wrong size', () => {
    // The buffer is one byte short, 47 instead of 48, and the error must name the expected size.
    assert.throws(() => encodePng(4, 4, new Uint8Array(4 * 4 * 3 - 1)), /expected 48 bytes/);
  });
});

describe('canvas', () => {
  const R: Rgb = [255, 0, 0];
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
  // Each case gets a new, black canvas, so the cases do not depend on their order.
  for (const [name, draw, rows] of shapes) {
    it(name, () => {
      const canvas = new RasterCanvas(4, 3);
      draw(canvas);
      const got = rows.map((row, y) =>
        [...row]
          .map((expected, x) => {
            const p = [canvas.pixels[(y * 4 + x) * 3], canvas.pixels[(y * 4 + x) * 3 + 1], canvas.pixels[(y * 4 + x) * 3 + 2]];
            // The expected character decides which check applies: '?' requires a red strictly
            // between 0 and 255, so a fully covered or untouched pixel there gives 'x'.
            if (expected === '?') return p[0] > 0 && p[0] < 255 && p[1] === 0 ? '?' : 'x';
            return p[0] === 255 && p[1] === 0 ? 'R' : p.every((v) => v === 0) ? '.' : 'x';
          })
          .join(''),
      );
      // Comparing whole rows makes a failure show the drawn picture beside the expected one.
      assert.deepEqual(got, rows);
    });
  }

  it('blends a translucent stroke over what is below', () => {
    const canvas = new RasterCanvas(3, 1);
    canvas.fillRect(0, 0, 3, 1, [0, 0, 200]);
    canvas.strokePolyline([[0, 0.5], [3, 0.5]], 1, [255, 255, 255], 0.5);
    // Bytes 3 to 5 are the middle pixel. The exact halves are 127.5 and 227.5, so the expected
    // values also fix that fractions are cut off, not rounded up.
    assert.deepEqual([...canvas.pixels.subarray(3, 6)], [127, 127, 227]);
  });

  it('shades a gradient from the first colour at the top to the second at the bottom', () => {
    const canvas = new RasterCanvas(1, 100);
    canvas.fillGradientRect(0, 0, 1, 100, [0, 0, 0], [200, 100, 250]);
    assert.ok(near([canvas.pixels[0], canvas.pixels[1], canvas.pixels[2]], [0, 0, 0], 3));
    // The canvas is one pixel wide, so row 99 starts at byte 297.
    assert.ok(near([canvas.pixels[297], canvas.pixels[298], canvas.pixels[299]], [200, 100, 250], 3));
    for (let y = 1; y < 100; y++) assert.ok(canvas.pixels[y * 3] >= canvas.pixels[(y - 1) * 3], `row ${y} not darker than the one above`);
  });
});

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
        // Drops an IDAT that directly follows another, so splitting the image data would not fail
        // this check, while a separated IDAT would.
        assert.deepEqual(
          chunks.map((c) => c.type).filter((t, i, all) => t !== 'IDAT' || all[i - 1] !== 'IDAT'),
          ['IHDR', 'IDAT', 'IEND'],
        );
        assert.ok(chunks.every((c) => c.crcOk), `checksums of ${seed}`);
        assert.equal(chunks[0].data.length, 13);
        // The five bytes after width and height are bit depth, colour type, compression, filter
        // method and interlace.
        assert.deepEqual([...chunks[0].data.subarray(8)], [8, 2, 0, 0, 0], 'bit depth 8, RGB, deflate, no interlace');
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
          // Takes each unordered pair once; equal seeds are left to the assertion above.
          if (a >= b) continue;
          const sameSvg = pictureSvg(kind, a) === pictureSvg(kind, b);
          // Works in both directions: equal vector scenes must give equal bytes, and different
          // ones different bytes.
          assert.equal(make(a).equals(make(b)), sameSvg, `${a} vs ${b}`);
          if (!sameSvg) differing++;
        }
      }
      // Makes sure that the comparison has met at least one pair of different scenes.
      assert.ok(differing > 0);
    });
  }

  it('a hotel picture has sky at the top, sand along the bottom and lit or dark windows', () => {
    const sand = rgb('#f1d9a7');
    const windows = [rgb('#7fb7d9'), rgb('#ffd66b')];
    for (const seed of SEEDS) {
      const picture = decodePng(hotelPicturePng(seed));
      const corner = pixelAt(picture, 0, 0);
      // Only the first colour of a SKIES entry is compared, with a small tolerance because the sky
      // is shaded from the top row on.
      assert.ok(SKIES.some(([top]) => near(corner, rgb(top), 3)), `${seed}: sky colour at the top, got ${corner}`);
      for (let x = 0; x < 400; x++) assert.deepEqual(pixelAt(picture, x, 299), sand, `${seed}: sand at x=${x}`);
      let windowPixels = 0;
      // Counts exact matches with either window colour over all 120,000 pixels; a few stray pixels
      // do not reach the threshold below.
      for (let y = 0; y < 300; y++) for (let x = 0; x < 400; x++) if (windows.some((w) => near(pixelAt(picture, x, y), w, 0))) windowPixels++;
      assert.ok(windowPixels > 100, `${seed}: windows drawn (${windowPixels} pixels)`);
    }
  });

  it('an office picture shows a wall colour, the red band and the pavement', () => {
    for (const seed of SEEDS) {
      const picture = decodePng(officePicturePng(seed));
      // The wall may be any entry of WALLS, since the seed chooses it, whereas the band and the
      // pavement have fixed colours.
      assert.ok(WALLS.some((w) => near(pixelAt(picture, 5, 5), rgb(w), 0)), seed);
      assert.deepEqual(pixelAt(picture, 5, 40), rgb('#d32d30'));
      assert.deepEqual(pixelAt(picture, 200, 295), rgb('#9e9e9e'));
    }
  });
});
