/*
 * Compares the icon table and font kept in the repository with what iconFont.mjs would produce
 * now, and checks that the cut is small.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { ICON_FONT, ICON_GLYPHS, iconFont, iconGlyphs } from './iconFont.mjs';

test('the committed icon font is the cut of the glyph table, with the set’s code points', async () => {
  // out of date after a name was added or the set moved its glyphs: run node scripts/web/iconFont.mjs
  assert.deepEqual(JSON.parse(readFileSync(ICON_GLYPHS, 'utf8')), iconGlyphs());
  // The comparison is byte for byte, with iconFont's default 'truetype' format, the one the script
  // writes to this file.
  assert.ok(Buffer.compare(readFileSync(ICON_FONT), await iconFont(iconGlyphs())) === 0, 'assets/fonts/AppIcons.ttf is out of date');
});

test('the font keeps only what the table names: far smaller than the whole set', async () => {
  // This path is relative, so the tests have to run from the repository's root.
  const whole = readFileSync('node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf').length;
  const cut = readFileSync(ICON_FONT).length;
  assert.ok(cut < whole / 10, `${cut} of ${whole} bytes`);
  const woff2 = await iconFont(iconGlyphs(), 'woff2');
  assert.equal(woff2.subarray(0, 4).toString('latin1'), 'wOF2');
});
