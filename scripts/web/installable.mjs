// Makes the web build installable: the web app manifest with its icons (assets/web/, drawn by
// makeIcons.mjs), and in the page's head the manifest link, the theme colour, the icon for iOS's
// home screen and the page's description.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from '../env.mjs';

export const DESCRIPTION = 'Веларис — горящие туры и поиск пакетных туров: отели, даты вылета, бронирование и оплата онлайн.';

/** A colour token of the app's theme (src/core/theme/colors.ts). */
export function themeColour(name, source = readFileSync(join(root, 'src', 'core', 'theme', 'colors.ts'), 'utf8')) {
  const m = new RegExp(`\\b${name}: '(#[0-9A-Fa-f]{6})'`).exec(source);
  if (!m) throw new Error(`colour ${name} not found in the theme`);
  return m[1];
}

const ICONS = [
  { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];
const APPLE_TOUCH_ICON = '/icons/apple-touch-icon.png';

export function webManifest({ theme, background }) {
  return {
    id: '/',
    name: 'Веларис',
    short_name: 'Веларис',
    description: DESCRIPTION,
    lang: 'ru',
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: theme,
    background_color: background,
    icons: ICONS,
  };
}

function escapeAttribute(text) {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The page with the head tags added once (a second run changes nothing). */
export function withInstallableHead(html, { theme }) {
  if (html.includes('rel="manifest"')) return html;
  const tags = [
    `<meta name="description" content="${escapeAttribute(DESCRIPTION)}" />`,
    `<meta name="theme-color" content="${theme}" />`,
    '<link rel="manifest" href="/manifest.webmanifest" />',
    `<link rel="apple-touch-icon" href="${APPLE_TOUCH_ICON}" />`,
  ].join('\n    ');
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  return html.replace('</head>', `\n    ${tags}\n  </head>`);
}

export function writeInstallable(dir) {
  const colours = { theme: themeColour('primary'), background: themeColour('white') };
  mkdirSync(join(dir, 'icons'), { recursive: true });
  for (const icon of [...ICONS.map((i) => i.src), APPLE_TOUCH_ICON]) {
    copyFileSync(join(root, 'assets', 'web', icon.replace('/icons/', '')), join(dir, icon));
  }
  writeFileSync(join(dir, 'manifest.webmanifest'), `${JSON.stringify(webManifest(colours), null, 2)}\n`);
  const page = join(dir, 'index.html');
  writeFileSync(page, withInstallableHead(readFileSync(page, 'utf8'), colours));
}
