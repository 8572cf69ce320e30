/*
 * Maps the code points of the tour price icons to glyph names of the app's icon font, with a
 * neutral glyph for unknown codes.
 */
import { NEUTRAL_GLYPH, type GlyphName } from './appIconGlyphs';

/** Code points of the "IncludedInCostIcons" font, by what they show. */
export const IncludedInCostIconCode = {
  accommodation: 0xe800,
  avia: 0xe801,
  other: 0xe802,
  dinner: 0xe803,
  groupVisaFree: 0xe804,
  guide: 0xe805,
  medInsurance: 0xe806,
  operatorInsurance: 0xe807,
  transfer: 0xe808,
} as const;

/**
 * Kept apart from the app icon table because the code points overlap: 0xe804 is "id-card-outline"
 * here but "flame" there.
 */
const INCLUDED_IN_COST_GLYPHS: Readonly<Record<number, GlyphName>> = {
  [IncludedInCostIconCode.accommodation]: 'bed-outline',
  [IncludedInCostIconCode.avia]: 'airplane-outline',
  [IncludedInCostIconCode.other]: 'checkmark-circle-outline',
  [IncludedInCostIconCode.dinner]: 'restaurant-outline',
  [IncludedInCostIconCode.groupVisaFree]: 'id-card-outline',
  [IncludedInCostIconCode.guide]: 'flag-outline',
  [IncludedInCostIconCode.medInsurance]: 'medkit-outline',
  [IncludedInCostIconCode.operatorInsurance]: 'shield-checkmark-outline',
  [IncludedInCostIconCode.transfer]: 'bus-outline',
};

export function includedInCostGlyph(code: number): GlyphName {
  // A code without a row, such as 0xe809, gives the neutral glyph, so callers always get a
  // drawable name.
  return INCLUDED_IN_COST_GLYPHS[code] ?? NEUTRAL_GLYPH;
}
