import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { ICON_FONT_FAMILY } from '@/core/assets/fonts';
import type { GlyphName } from './appIconGlyphs';
import iconFont from './iconFont.json';
import { Text } from '@/core/widgets/Text';

const MAP: Readonly<Record<string, number>> = iconFont;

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
 * Draws one glyph of the icon font as text. The font is loaded once at start (declared by the
 * page on the web), so the glyph needs no loading state of its own.
 */
export function GlyphText({ glyph, size, color, accessibilityLabel, testID }: GlyphTextProps) {
  const point = MAP[glyph];
  const char = typeof point === 'number' ? String.fromCodePoint(point) : '';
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
  glyph: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal', textAlign: 'center' },
});
