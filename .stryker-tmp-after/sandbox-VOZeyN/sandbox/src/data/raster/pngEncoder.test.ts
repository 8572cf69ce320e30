// @ts-nocheck
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { crc32 as zlibCrc32 } from 'node:zlib';
import { decodePng } from '../../testing/decodePng';
import { crc32, encodePng } from './pngEncoder';

// Checks the encoder against independent references: checksums against Node's zlib and a known
// check value, pixels by decoding the finished PNG again, and the size rule by expecting a throw.
describe('PNG encoding', () => {
  it('computes the standard CRC-32', () => {
    for (const text of ['', 'IEND', '123456789', 'a much longer text with ünïcode']) {
      const bytes = Buffer.from(text, 'utf8');
      assert.equal(crc32(bytes), zlibCrc32(bytes), text);
    }
    assert.equal(crc32(Buffer.from('123456789')), 0xcbf43926);
  });

  it('round-trips the pixels of an odd-sized picture', () => {
    const pixels = Uint8Array.from({ length: 5 * 3 * 3 }, (_, i) => (i * 37) & 255);
    const decoded = decodePng(encodePng(5, 3, pixels));
    assert.equal(decoded.width, 5);
    assert.equal(decoded.height, 3);
    assert.deepEqual([...decoded.pixels], [...pixels]);
  });

  it('refuses a pixel buffer of the wrong size', () => {
    // The buffer holds 47 bytes where 4 rows of 12 are needed, so the length check throws before
    // anything is encoded.
    assert.throws(() => encodePng(4, 4, new Uint8Array(4 * 4 * 3 - 1)), /expected 48 bytes/);
  });
});
