// @ts-nocheck
import React from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { render } from '@testing-library/react-native';
import { AppIcon } from './AppIcon';
import { AppIconCode, appIconGlyph, NEUTRAL_GLYPH } from './appIconGlyphs';
import { IncludedInCostIcon } from './IncludedInCostIcon';
import { IncludedInCostIconCode, includedInCostGlyph } from './includedInCostGlyphs';

// Pins the two tables that turn icon code points into glyph names, then renders the components
// built on them. The lookups are checked as plain functions first; the component tests then check
// that odd codes do not throw and that the character on screen is the one the icon font's own map
// gives for the expected name.
describe('AppIcons code points', () => {
  test.each([
    ['search tab', 0xe809, 'search'],
    ['hot tours tab', 0xe804, 'flame'],
    ['request tab', 0xe813, 'document-text-outline'],
    ['contacts tab', 0xe80c, 'location-outline'],
    ['contact button', 0xe810, 'chatbubbles-outline'],
    ['active contact button', 0xe811, 'chatbubbles'],
  ])('%s (%s) has its own glyph', (_name, code, glyph) => {
    expect(appIconGlyph(code)).toBe(glyph);
  });

  // The Set drops repeated values, so its size falls below the list's length as soon as two names
  // share a code point. The neutral glyph counts as a missing entry, so a newly named code point
  // needs a glyph of its own in the table.
  test('every named code point has a glyph, and no two names share a code point', () => {
    const codes = Object.values(AppIconCode);
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) expect(appIconGlyph(code)).not.toBe(NEUTRAL_GLYPH);
  });

  test.each([0xe8ff, 0, -1, Number.NaN])('unknown code point %s shows the neutral glyph', (code) => {
    expect(appIconGlyph(code)).toBe(NEUTRAL_GLYPH);
  });
});

describe('IncludedInCostIcons code points', () => {
  test.each([
    ['accommodation', 0xe800, 'bed-outline'],
    ['avia', 0xe801, 'airplane-outline'],
    ['anything else', 0xe802, 'checkmark-circle-outline'],
    ['dinner', 0xe803, 'restaurant-outline'],
    ['group visa free', 0xe804, 'id-card-outline'],
    ['guide', 0xe805, 'flag-outline'],
    ['medical insurance', 0xe806, 'medkit-outline'],
    ['operator insurance', 0xe807, 'shield-checkmark-outline'],
    ['transfer', 0xe808, 'bus-outline'],
  ])('%s (%s)', (_name, code, glyph) => {
    expect(includedInCostGlyph(code)).toBe(glyph);
  });

  test('the sets are separate fonts: 0xE804 is a visa here and hot tours there', () => {
    // The same number goes through both lookups: id-card-outline from this set, flame from the
    // other.
    expect(includedInCostGlyph(IncludedInCostIconCode.groupVisaFree)).not.toBe(appIconGlyph(0xe804));
  });

  test('an unknown code point shows the neutral glyph', () => {
    expect(includedInCostGlyph(0xe809)).toBe(NEUTRAL_GLYPH);
  });
});

describe('icon components', () => {
  // The cast lets undefined past the type check; the glyph lookup and the key built for the testID
  // must both cope with it.
  test.each([
    ['a known code point', 0xe809],
    ['an unknown code point', 0xf000],
    ['a value that is not a number', undefined as unknown as number],
  ])('render %s without throwing', (_name, code) => {
    expect(() => render(<AppIcon code={code} />)).not.toThrow();
    expect(() => render(<IncludedInCostIcon code={code} />)).not.toThrow();
  });
});

describe('drawn glyph', () => {
  test.each([
    [0xe809, 'search'],
    [0xe811, 'chatbubbles'],
    [0x1234, 'ellipse-outline'],
  ] as const)('code point %s draws the %s glyph of the icon font', (code, glyph) => {
    const map = Ionicons.glyphMap as Record<string, number>;
    const screen = render(<AppIcon code={code} />);
    // GlyphText hides a glyph without a label from accessibility, so the query has to include
    // hidden elements. 0xe809 is looked up as app-icon-e809.
    expect(screen.getByTestId(`app-icon-${code.toString(16)}`, { includeHiddenElements: true })).toHaveTextContent(String.fromCodePoint(map[glyph]));
  });
});
