import React from 'react';
import { StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { GlyphName } from './appIconGlyphs';
import { Text } from '@/core/widgets/Text';

const FAMILY = Ionicons.getFontFamily();
const MAP = Ionicons.glyphMap as Record<string, number | string>;

/** Font of the glyphs; App loads it with the text fonts. */
export const ICON_FONTS = Ionicons.font;

export interface GlyphTextProps {
  glyph: GlyphName;
  size: number;
  color: string;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Draws one glyph of the icon font as text. The font is loaded once at start, so the glyph
 * needs no loading state of its own.
 */
export function GlyphText({ glyph, size, color, accessibilityLabel, testID }: GlyphTextProps) {
  const point = MAP[glyph];
  const char = typeof point === 'number' ? String.fromCodePoint(point) : (point ?? '');
  return (
    <Text
      style={[styles.glyph, { fontSize: size, lineHeight: size, width: size, color }]}
      selectable={false}
      allowFontScaling={false}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={accessibilityLabel === undefined ? 'no-hide-descendants' : 'auto'}
      testID={testID}
    >
      {char}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal', textAlign: 'center' },
});
