import type iconFont from './iconFont.json';

/** A glyph of the app's icon font (iconFont.json lists them; scripts/web/iconFont.mjs cuts the font). */
export type GlyphName = keyof typeof iconFont;

/** Code points of the "AppIcons" font, by what they show. */
export const AppIconCode = {
  search: 0xe809,
  hotTours: 0xe804,
  request: 0xe813,
  contacts: 0xe80c,
  contact: 0xe810,
  contactActive: 0xe811,
  // Glyphs the screens draw from the same set (their code points are ours to choose).
  plane: 0xe820,
  calendar: 0xe821,
  clock: 0xe822,
  star: 0xe823,
  bed: 0xe824,
  meal: 0xe825,
  people: 0xe826,
  phone: 0xe827,
  check: 0xe828,
  chevronDown: 0xe829,
  chevronBack: 0xe82a,
  chevronForward: 0xe82b,
  close: 0xe82c,
  location: 0xe82d,
  info: 0xe82e,
  filter: 0xe82f,
  sort: 0xe830,
  trash: 0xe831,
  save: 0xe832,
  map: 0xe833,
  whatsapp: 0xe834,
  mail: 0xe835,
  image: 0xe836,
  plus: 0xe837,
  minus: 0xe838,
  starOutline: 0xe839,
  chevronUp: 0xe83a,
  send: 0xe83b,
  train: 0xe83c,
  bus: 0xe83d,
  heart: 0xe83e,
  heartOutline: 0xe83f,
  share: 0xe840,
  orders: 0xe850,
  ordersActive: 0xe851,
} as const;

const APP_ICON_GLYPHS: Readonly<Record<number, GlyphName>> = {
  [AppIconCode.search]: 'search',
  [AppIconCode.hotTours]: 'flame',
  [AppIconCode.request]: 'document-text-outline',
  [AppIconCode.contacts]: 'location-outline',
  [AppIconCode.contact]: 'chatbubbles-outline',
  [AppIconCode.contactActive]: 'chatbubbles',
  [AppIconCode.plane]: 'airplane',
  [AppIconCode.calendar]: 'calendar-outline',
  [AppIconCode.clock]: 'time-outline',
  [AppIconCode.star]: 'star',
  [AppIconCode.bed]: 'bed-outline',
  [AppIconCode.meal]: 'restaurant-outline',
  [AppIconCode.people]: 'people-outline',
  [AppIconCode.phone]: 'call',
  [AppIconCode.check]: 'checkmark',
  [AppIconCode.chevronDown]: 'chevron-down',
  [AppIconCode.chevronBack]: 'chevron-back',
  [AppIconCode.chevronForward]: 'chevron-forward',
  [AppIconCode.close]: 'close',
  [AppIconCode.location]: 'location-outline',
  [AppIconCode.info]: 'information-circle-outline',
  [AppIconCode.filter]: 'options-outline',
  [AppIconCode.sort]: 'swap-vertical-outline',
  [AppIconCode.trash]: 'trash-outline',
  [AppIconCode.save]: 'bookmark-outline',
  [AppIconCode.map]: 'map-outline',
  [AppIconCode.whatsapp]: 'logo-whatsapp',
  [AppIconCode.mail]: 'mail-outline',
  [AppIconCode.image]: 'image-outline',
  [AppIconCode.plus]: 'add',
  [AppIconCode.minus]: 'remove',
  [AppIconCode.starOutline]: 'star-outline',
  [AppIconCode.chevronUp]: 'chevron-up',
  [AppIconCode.send]: 'paper-plane-outline',
  [AppIconCode.train]: 'train-outline',
  [AppIconCode.bus]: 'bus-outline',
  [AppIconCode.heart]: 'heart',
  [AppIconCode.heartOutline]: 'heart-outline',
  [AppIconCode.share]: 'share-social-outline',
  [AppIconCode.orders]: 'receipt-outline',
  [AppIconCode.ordersActive]: 'receipt',
};

/** Shown for a code point the set does not have. */
export const NEUTRAL_GLYPH: GlyphName = 'ellipse-outline';

/**
 * A plain key lookup, so 0, -1 and NaN simply find no row and get NEUTRAL_GLYPH instead of
 * throwing.
 */
export function appIconGlyph(code: number): GlyphName {
  return APP_ICON_GLYPHS[code] ?? NEUTRAL_GLYPH;
}

/** Hex form of a code point for test ids; tolerant of values that are not numbers. */
export function codeKey(code: unknown): string {
  // The type check comes first because undefined.toString would throw while rendering. 0xe809
  // gives "e809"; NaN, infinities and non-numbers give "none", so icons with such codes share one
  // test id.
  return typeof code === 'number' && Number.isFinite(code) ? code.toString(16) : 'none';
}
