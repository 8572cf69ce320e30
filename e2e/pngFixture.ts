/*
 * Builds an image in memory: png joins the signature, header, pixels and end mark, and fills the
 * gap to the wanted size with a text chunk. chunk frames each part, using crc32 and its
 * precomputed table.
 */
import { deflateSync } from 'node:zlib';

// Real PNG files of a given size, for the screenshot journeys.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence subarray(4).
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A real 62×40 PNG of one colour, padded with a text chunk to exactly `size` bytes. */
export function png(name: string, size: number, rgb: [number, number, number] = [211, 45, 48]) {
  const [w, h] = [62, 40];
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.concat(Array.from({ length: w }, () => Buffer.from(rgb)))]);
  const body = [
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: h }, () => row)))),
  ];
  const end = chunk('IEND', Buffer.alloc(0));
  const used = body.reduce((n, b) => n + b.length, 0) + end.length + 12;
  // The 12 counted above is this chunk's own frame, and 4 goes to its keyword. With used at 150
  // and size 40,000, 39,846 spaces are added; a size below used + 4 adds none.
  const padding = chunk('tEXt', Buffer.concat([Buffer.from('pad\0', 'latin1'), Buffer.alloc(Math.max(0, size - used - 4), 0x20)]));
  return { name, mimeType: 'image/png', buffer: Buffer.concat([...body, padding, end]) };
}
