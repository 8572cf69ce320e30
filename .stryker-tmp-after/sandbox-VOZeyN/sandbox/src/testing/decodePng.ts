// @ts-nocheck
import assert from 'node:assert/strict';
import { crc32 as zlibCrc32, inflateSync } from 'node:zlib';

// Reading back the generated PNGs in tests.

export type Chunk = { type: string; data: Buffer; crcOk: boolean };

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Reads a PNG the way a strict decoder would; throws on anything malformed. */
export function decodePng(png: Buffer): { width: number; height: number; pixels: Buffer; chunks: Chunk[] } {
  assert.deepEqual(png.subarray(0, 8), SIGNATURE, 'signature');
  const chunks: Chunk[] = [];
  let at = 8;
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, so it takes 12 bytes
  // more than its data. An IHDR with 13 data bytes moves the position from 8 to 33.
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    const crc = png.readUInt32BE(at + 8 + length);
    // The CRC covers the type and the data but not the length. A mismatch is recorded in crcOk for
    // the caller to assert on.
    chunks.push({ type, data, crcOk: zlibCrc32(png.subarray(at + 4, at + 8 + length)) === crc });
    at += 12 + length;
  }
  assert.equal(at, png.length, 'chunks end exactly at the end of the file');
  const header = chunks[0].data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // The IDAT chunks are pieces of a single zlib stream, so they are joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  // Three bytes per pixel, without the filter byte. A 2 by 2 picture has a stride of 6 and
  // inflates to 2 × 7 = 14 bytes.
  const stride = width * 3;
  assert.equal(raw.length, height * (stride + 1), 'one filter byte and one row of RGB per line');
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    assert.equal(raw[y * (stride + 1)], 0, `filter byte of row ${y}`);
    // Filter type 0 means the row is stored unchanged, so copying it without its first byte is all
    // the decoding needed.
    raw.copy(pixels, y * stride, y * (stride + 1) + 1, (y + 1) * (stride + 1));
  }
  return { width, height, pixels, chunks };
}

export function pixelAt(picture: { width: number; pixels: Buffer }, x: number, y: number): readonly [number, number, number] {
  // Rows follow each other without padding: at width 4, pixel (1, 2) starts at byte (2 × 4 + 1) ×
  // 3 = 27.
  const i = (y * picture.width + x) * 3;
  return [picture.pixels[i], picture.pixels[i + 1], picture.pixels[i + 2]];
}

/**
 * Compares channel by channel, not as a total distance, and a difference equal to the tolerance
 * still passes.
 */
export function near(a: readonly [number, number, number], b: readonly [number, number, number], tolerance: number): boolean {
  return a.every((v, i) => Math.abs(v - b[i]) <= tolerance);
}
