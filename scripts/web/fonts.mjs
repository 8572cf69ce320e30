// The web build's fonts: PT Sans cut to what the app shows (Latin, Cyrillic, digits, ₽ and
// punctuation) and the app's icon font, as WOFF2 files with content hashes under
// dist/assets/fonts/, declared in the page with `font-display: swap` and the first screen's two
// text weights preloaded. The app then loads none of the phones' font files (src/core/assets/fonts.web.ts).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { root } from '../env.mjs';
import { iconFont, iconGlyphs } from './iconFont.mjs';

/**
 * What the texts of the app hold, as code point ranges. A character outside them (an accented
 * letter of a hotel's name) is drawn by the next font of the browser, that character alone.
 */
export const TEXT_RANGES = [
  [0x20, 0x7e], // Latin letters, digits, ASCII punctuation
  [0xa0, 0xbf], // no-break space, «», °, ·
  [0xd7, 0xd7], // ×
  [0xf7, 0xf7], // ÷
  [0x401, 0x401], // Ё
  [0x410, 0x44f], // А-я
  [0x451, 0x451], // ё
  [0x2010, 0x2027], // dashes, quotes, ellipsis
  [0x2030, 0x2030],
  [0x2039, 0x203a],
  [0x20ac, 0x20ac], // €
  [0x20bd, 0x20bd], // ₽
  [0x2116, 0x2116], // №
  [0x2122, 0x2122],
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus
  [0x2264, 0x2265],
];

export function rangesText(ranges) {
  let text = '';
  for (const [from, to] of ranges) for (let p = from; p <= to; p++) text += String.fromCodePoint(p);
  return text;
}

/** `unicode-range` of the declaration, so a character outside it goes to the next font at once. */
export function unicodeRange(ranges) {
  const hex = (p) => p.toString(16).toUpperCase();
  return ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(',');
}

const PT_SANS = join(root, 'node_modules/@expo-google-fonts/pt-sans');

/** The faces: family (as the app's styles name it), source, whether the first screen needs it. */
const FACES = [
  { family: 'PTSans', file: 'PTSans-Regular', source: join(PT_SANS, '400Regular/PTSans_400Regular.ttf'), preload: true },
  { family: 'PTSans-Bold', file: 'PTSans-Bold', source: join(PT_SANS, '700Bold/PTSans_700Bold.ttf'), preload: true },
];

/**
 * The page's part for the fonts: one preload link per first-screen text face (the icons, small,
 * are fetched when first drawn: a preload would take a share of the phone's bandwidth from the
 * code the first screen waits for) and the @font-face rules, texts swapped in (readable in the
 * fallback until then), icons held back briefly instead of showing a stand-in glyph.
 */
export function fontsHead(faces) {
  const preload = faces
    .filter((f) => f.preload)
    .map((f) => `<link rel="preload" href="${f.href}" as="font" type="font/woff2" crossorigin>`)
    .join('');
  const rules = faces
    .map((f) => `@font-face{font-family:"${f.family}";src:url(${f.href}) format("woff2");font-display:${f.display}${f.range ? `;unicode-range:${f.range}` : ''}}`)
    .join('');
  return `${preload}<style id="app-fonts">${rules}</style>`;
}

/** The page with the fonts' part at the end of its head; a part from an earlier run is replaced. */
export function withFontsHead(html, head) {
  const cleaned = html
    .replace(/<link rel="preload" href="[^"]*\/assets\/fonts\/[^"]*"[^>]*>/g, '')
    .replace(/<style id="app-fonts">[\s\S]*?<\/style>/, '');
  if (!cleaned.includes('</head>')) throw new Error('the page has no </head>');
  return cleaned.replace('</head>', `${head}</head>`);
}

function hashed(dir, name, bytes) {
  const file = `${name}.${createHash('sha256').update(bytes).digest('hex').slice(0, 16)}.woff2`;
  writeFileSync(join(dir, file), bytes);
  return `/assets/fonts/${file}`;
}

/** Writes the fonts into `dist` and declares them in its page; returns the files and their sizes. */
export async function writeWebFonts(dist) {
  const dir = join(dist, 'assets', 'fonts');
  mkdirSync(dir, { recursive: true });
  const text = rangesText(TEXT_RANGES);
  const range = unicodeRange(TEXT_RANGES);
  const faces = [];
  for (const face of FACES) {
    const bytes = await subsetFont(readFileSync(face.source), text, { targetFormat: 'woff2' });
    faces.push({ ...face, href: hashed(dir, face.file, bytes), display: 'swap', range, size: bytes.length });
  }
  const icons = await iconFont(iconGlyphs(), 'woff2');
  faces.push({ family: 'AppIcons', href: hashed(dir, 'AppIcons', icons), display: 'block', preload: false, size: icons.length });
  const page = join(dist, 'index.html');
  writeFileSync(page, withFontsHead(readFileSync(page, 'utf8'), fontsHead(faces)));
  return faces.map(({ href, size }) => ({ href, size }));
}

/** The same, for the synchronous build script: run in a child process, its sizes printed. */
export function writeWebFontsSync(dist) {
  const r = spawnSync(process.execPath, [fileURLToPath(import.meta.url), dist], { stdio: 'inherit' });
  if (r.status !== 0) throw new Error('the web fonts were not written');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const files = await writeWebFonts(process.argv[2]);
  const kib = (n) => (n / 1024).toFixed(1);
  console.log(`fonts: ${files.map((f) => `${f.href.split('/').pop()} ${kib(f.size)} KiB`).join(', ')}; ${kib(files.reduce((s, f) => s + f.size, 0))} KiB in all`);
}
