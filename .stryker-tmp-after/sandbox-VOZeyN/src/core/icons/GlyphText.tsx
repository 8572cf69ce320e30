// @ts-nocheck
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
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

// One style made per size and colour: icons of list rows then resolve no style objects of their own.
const sized = new Map<string, TextStyle>();
function glyphSize(size: number, color: string): TextStyle {
  const key = `${size} ${color}`;
  let style = sized.get(key);
  if (!style) {
    style = StyleSheet.create({ glyph: { fontSize: size, lineHeight: size, width: size, color } }).glyph;
    sized.set(key, style);
  }
  return style;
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
      style={[styles.glyph, glyphSize(size, color)]}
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
