// Size of the web bundle in dist/ (raw and gzip), the largest files first.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = join(__dirname, '..', 'dist');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

const js = files(dist).filter((f) => f.endsWith('.js'));
let raw = 0;
let gz = 0;
for (const f of js) {
  const data = readFileSync(f);
  const g = gzipSync(data).length;
  raw += data.length;
  gz += g;
  console.log(`${relative(dist, f).padEnd(60)} ${(data.length / 1024).toFixed(0).padStart(6)} KB raw ${(g / 1024).toFixed(0).padStart(6)} KB gzip`);
}
console.log(`total JS: ${(raw / 1024).toFixed(0)} KB raw, ${(gz / 1024).toFixed(0)} KB gzip`);
