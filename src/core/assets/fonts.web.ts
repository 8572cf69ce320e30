// The web build declares its fonts in the page (WOFF2 subsets, preloaded, `font-display: swap`:
// scripts/web/fonts.mjs), so the bundle carries none of the phones' files. A page without them
// (the dev server's) gets the icons from here; its texts use the browser's font.

export const ICON_FONT_FAMILY = 'AppIcons';

/** The id of the page's own font declarations. */
const PAGE_FONTS_ID = 'app-fonts';

const ICONS = { [ICON_FONT_FAMILY]: require('../../../assets/fonts/AppIcons.ttf') as number };

/** The fonts left to load: none when the page declares them. */
export function fontsToLoad(): Readonly<Record<string, number>> {
  return typeof document !== 'undefined' && document.getElementById(PAGE_FONTS_ID) ? {} : ICONS;
}
