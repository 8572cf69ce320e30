// Writes a brotli (.br) and a gzip (.gz) twin beside every text file of the build, so that the
// server (or a static host) sends them as they are instead of compressing on every request.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Kinds of files that compress (fonts other than WOFF2 and icons too); pictures and WOFF2 do not. */
export const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.map', '.svg', '.txt', '.xml', '.ttf', '.otf', '.ico']);

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Compresses every compressible file under `dir`; a twin that would not be smaller is not written.
 * Returns the bytes before and after (the smaller of the file and its brotli twin), per kind.
 */
export function precompress(dir) {
  const totals = { files: 0, bytes: 0, brotli: 0, gzip: 0 };
  for (const path of filesUnder(dir)) {
    if (!COMPRESSIBLE.has(extname(path).toLowerCase())) continue;
    const raw = readFileSync(path);
    const br = brotliCompressSync(raw, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
    });
    const gz = gzipSync(raw, { level: 9 });
    if (br.length < raw.length) writeFileSync(`${path}.br`, br);
    if (gz.length < raw.length) writeFileSync(`${path}.gz`, gz);
    totals.files += 1;
    totals.bytes += raw.length;
    totals.brotli += Math.min(br.length, raw.length);
    totals.gzip += Math.min(gz.length, raw.length);
  }
  return totals;
}

export function describeTotals({ files, bytes, brotli, gzip }) {
  const kib = (n) => `${(n / 1024).toFixed(0)} KiB`;
  return `precompressed ${files} files: ${kib(bytes)} → brotli ${kib(brotli)}, gzip ${kib(gzip)}`;
}
