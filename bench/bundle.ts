// Size of the web bundle in dist/ (raw and gzip), the largest files first, against the blank app of
// bench/blank-app: all JavaScript, and the main chunk (the scripts index.html loads before the
// first screen; the rest are chunks loaded later or on demand).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { BLANK_APP_DIST, buildBlankApp } from './blankApp';

const dist = join(__dirname, '..', 'dist');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

interface Sizes {
  total: number;
  main: number;
  rows: { file: string; raw: number; gzip: number; main: boolean }[];
}

function sizes(dir: string): Sizes {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // the scripts the page runs at once: its tags, and those it preloads for its starter to run
  const named = /<script[^>]*\ssrc="\/?([^"]+)"|<link rel="preload" href="\/?([^"]+)" as="script"/g;
  const loaded = new Set([...html.matchAll(named)].map((m) => join(dir, m[1] ?? m[2])));
  const rows = files(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const data = readFileSync(f);
      return { file: relative(dir, f), raw: data.length, gzip: gzipSync(data).length, main: loaded.has(f) };
    })
    .sort((a, b) => b.raw - a.raw);
  const sum = (list: typeof rows) => list.reduce((n, r) => n + r.raw, 0);
  return { total: sum(rows), main: sum(rows.filter((r) => r.main)), rows };
}

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;

if (!existsSync(join(BLANK_APP_DIST, 'index.html'))) buildBlankApp();
const app = sizes(dist);
const blank = sizes(BLANK_APP_DIST);
for (const r of app.rows) {
  console.log(`${r.file.padEnd(70)} ${kb(r.raw).padStart(9)} raw ${kb(r.gzip).padStart(8)} gzip${r.main ? '  (main)' : ''}`);
}
const gzip = app.rows.reduce((n, r) => n + r.gzip, 0);
console.log(`total JS: ${kb(app.total)} raw, ${kb(gzip)} gzip`);
console.log('\nagainst the blank app (raw)     app      blank   ratio');
console.log(`all JavaScript           ${kb(app.total).padStart(10)} ${kb(blank.total).padStart(10)} ${(app.total / blank.total).toFixed(2).padStart(6)}×  (target ≤ 2×)`);
console.log(`main chunk               ${kb(app.main).padStart(10)} ${kb(blank.main).padStart(10)} ${(app.main / blank.main).toFixed(2).padStart(6)}×  (target ≤ 1.6×)`);
