/*
 * Runs the real font cutting into a temporary folder and reads the page and files it leaves, then
 * checks the head rewriting and the range text on small inputs. The first test goes through
 * writeWebFonts as a build does, so it needs the font packages installed. The others call the pure
 * functions directly and touch no files.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { unicodeRange, withFontsHead, writeWebFonts } from './fonts.mjs';

const PAGE = '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>x</title></head><body><div id="root"></div></body></html>';

test('the web fonts: WOFF2 files, declared with swap, the first screen’s faces preloaded, 150 KiB at most', async () => {
  const dist = mkdtempSync(join(tmpdir(), 'fonts-'));
  writeFileSync(join(dist, 'index.html'), PAGE);
  const files = await writeWebFonts(dist);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  let total = 0;
  for (const { href } of files) {
    // The href starts with a slash, but join still places it under dist.
    const path = join(dist, href);
    assert.ok(existsSync(path), href);
    // A WOFF2 file begins with these four bytes.
    assert.equal(readFileSync(path).subarray(0, 4).toString('latin1'), 'wOF2', href);
    total += statSync(path).size;
  }
  // Reduces "/assets/fonts/PTSans-Bold.<hash>.woff2" to "PTSans-Bold"; the icon font would show up
  // here if it were preloaded.
  const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin>/g)].map((m) => m[1].split('/').pop().split('.')[0]);
  assert.deepEqual(preloaded, ['PTSans-Regular', 'PTSans-Bold']);
  // The total counts the icon font as well as the two text faces.
  assert.ok(total <= 150 * 1024, `${total} bytes`);
  for (const family of ['PTSans', 'PTSans-Bold']) {
    assert.match(html, new RegExp(`@font-face\\{font-family:"${family}";src:url\\([^)]+\\) format\\("woff2"\\);font-display:swap;unicode-range:[^}]*U\\+410-44F`));
  }
  // the fonts come before the end of the head, the rest of the page as it was
  assert.ok(html.indexOf('id="app-fonts"') < html.indexOf('</head>'));
  assert.ok(html.endsWith('</head><body><div id="root"></div></body></html>'));
});

for (const [name, html] of [
  ['a fresh page', PAGE],
  ['a page written by an earlier run', withFontsHead(PAGE, '<link rel="preload" href="/assets/fonts/Old.1.woff2" as="font" type="font/woff2" crossorigin><style id="app-fonts">@font-face{}</style>')],
]) {
  // In the second case the old link is found by its /assets/fonts/ address and the old style by
  // its id, so both must go.
  test(`the fonts' part goes in once: ${name}`, () => {
    const out = withFontsHead(html, '<style id="app-fonts">new</style>');
    assert.equal(out.match(/id="app-fonts"/g).length, 1);
    assert.ok(!out.includes('Old.1.woff2'));
    assert.ok(out.includes('<style id="app-fonts">new</style></head>'));
  });
}

test('a page without a head is refused, not written half', () => {
  assert.throws(() => withFontsHead('<html><body></body></html>', '<style></style>'), /no <\/head>/);
});

test('unicode-range lists single points and spans', () => {
  // A range with equal ends is written as one point: 0x20BD to 0x20BD gives U+20BD.
  assert.equal(unicodeRange([[0x20, 0x7e], [0x20bd, 0x20bd]]), 'U+20-7E,U+20BD');
});
