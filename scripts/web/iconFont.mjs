// The app's icon font: only the glyphs the app draws (src/core/icons/iconFont.json names them),
// cut from the icon set's font into assets/fonts/AppIcons.ttf, which every platform loads.
// After adding a name to the JSON: `node scripts/web/iconFont.mjs` (rewrites both files).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { root } from '../env.mjs';

const SET = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
export const ICON_GLYPHS = join(root, 'src/core/icons/iconFont.json');
export const ICON_FONT = join(root, 'assets/fonts/AppIcons.ttf');

/** The glyph table, its code points taken from the set's map; an unknown name stops with its name. */
export function iconGlyphs() {
  const map = JSON.parse(readFileSync(join(SET, 'glyphmaps/Ionicons.json'), 'utf8'));
  const names = Object.keys(JSON.parse(readFileSync(ICON_GLYPHS, 'utf8'))).sort();
  const unknown = names.filter((n) => typeof map[n] !== 'number');
  if (unknown.length > 0) throw new Error(`not in the icon set: ${unknown.join(', ')}`);
  return Object.fromEntries(names.map((n) => [n, map[n]]));
}

/** The subset font for the glyph table, in the given format ('truetype' or 'woff2'). */
export async function iconFont(glyphs, targetFormat = 'truetype') {
  const text = Object.values(glyphs).map((point) => String.fromCodePoint(point)).join('');
  return subsetFont(readFileSync(join(SET, 'Fonts/Ionicons.ttf')), text, { targetFormat });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const glyphs = iconGlyphs();
  writeFileSync(ICON_GLYPHS, JSON.stringify(glyphs, null, 2) + '\n');
  writeFileSync(ICON_FONT, await iconFont(glyphs));
  console.log(`${Object.keys(glyphs).length} glyphs → ${ICON_FONT}`);
}
