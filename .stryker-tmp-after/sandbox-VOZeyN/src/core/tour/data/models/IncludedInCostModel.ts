// @ts-nocheck
import { IncludedInCostIconCode } from '@/core/icons/includedInCostGlyphs';
import type { JsonObject } from '@/core/json/JsonReader';
import { optString } from '@/core/json/JsonReader';
import type { IncludedInCostEntity } from '@/core/tour/domain/entities/IncludedInCostEntity';

/**
 * The property names are the strings expected in the JSON, hence the underscores; renaming one
 * sends that icon to the neutral glyph.
 */
const ICONS: Readonly<Record<string, number>> = {
  accommodation: IncludedInCostIconCode.accommodation,
  avia: IncludedInCostIconCode.avia,
  dinner: IncludedInCostIconCode.dinner,
  group_visa_free: IncludedInCostIconCode.groupVisaFree,
  guide: IncludedInCostIconCode.guide,
  med_insurance: IncludedInCostIconCode.medInsurance,
  operator_insurance: IncludedInCostIconCode.operatorInsurance,
  transfer: IncludedInCostIconCode.transfer,
};

export class IncludedInCostModel {
  /** "icon" picks the glyph (unknown or absent: the neutral one); "text" absent gives "". */
  static fromJSON(o: JsonObject): IncludedInCostEntity {
    const icon = o.icon;
    // Object.hasOwn keeps inherited names out: a plain lookup of "toString" would return a
    // function instead of a glyph code. The typeof test comes first so that a number or null also
    // ends at the neutral glyph.
    const code = typeof icon === 'string' && Object.hasOwn(ICONS, icon) ? ICONS[icon] : IncludedInCostIconCode.other;
    return { icon: code, text: optString(o, 'text') ?? '' };
  }
}
