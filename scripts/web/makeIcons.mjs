// Draws the installed app's icons from the logo's mark (the sun over the waves of
// assets/images/svg/logo.svg) with Chromium, into assets/web/. Run it when the logo changes and
// commit the pictures: `node scripts/web/makeIcons.mjs` (needs Chromium on PATH or CHROMIUM_PATH).
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { root } from '../env.mjs';

const logo = readFileSync(join(root, 'assets', 'images', 'svg', 'logo.svg'), 'utf8');
// The mark is the logo's drawing before its lettering: the circle and the two wave lines.
const mark = [...logo.matchAll(/<(circle|path)\b[^>]*\/>/g)].map((m) => m[0]).filter((tag) => !/\bfill="#D32D30"/.test(tag)).join('');
const MARK = { x: 2.4, y: 8, width: 33.2, height: 32.6 };
const BACKGROUND = '#FFFFFF';

/** A square picture of the mark filling `share` of its side, on the app's white. */
function iconSvg(share) {
  const side = Math.max(MARK.width, MARK.height) / share;
  const x = MARK.x + MARK.width / 2 - side / 2;
  const y = MARK.y + MARK.height / 2 - side / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${x} ${y} ${side} ${side}" width="100%" height="100%"><rect x="${x}" y="${y}" width="${side}" height="${side}" fill="${BACKGROUND}"/>${mark}</svg>`;
}

// A maskable icon keeps its drawing inside the middle 80 % circle, which every mask leaves whole.
const ICONS = [
  { file: 'icon-192.png', size: 192, share: 0.72 },
  { file: 'icon-512.png', size: 512, share: 0.72 },
  { file: 'icon-maskable-512.png', size: 512, share: 0.5 },
  { file: 'apple-touch-icon.png', size: 180, share: 0.66 },
];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser || command -v google-chrome', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

const out = join(root, 'assets', 'web');
mkdirSync(out, { recursive: true });
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  for (const icon of ICONS) {
    const page = await browser.newPage({ viewport: { width: icon.size, height: icon.size }, deviceScaleFactor: 1 });
    await page.setContent(`<html><body style="margin:0">${iconSvg(icon.share)}</body></html>`);
    await page.screenshot({ path: join(out, icon.file), clip: { x: 0, y: 0, width: icon.size, height: icon.size } });
    await page.close();
    console.log(`assets/web/${icon.file}`);
  }
} finally {
  await browser.close();
}
