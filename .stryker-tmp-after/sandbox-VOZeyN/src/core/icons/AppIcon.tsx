// @ts-nocheck
import React from 'react';
import { colors } from '@/core/theme/colors';
import { appIconGlyph, codeKey } from './appIconGlyphs';
import { GlyphText } from './GlyphText';

export interface IconProps {
  /** Code point of the glyph in the icon font. */
  code: number;
  size?: number;
  color?: string;
  accessibilityLabel?: string;
}

/** A glyph of the "AppIcons" set, addressed by code point. */
export function AppIcon({ code, size = 24, color = colors.primary, accessibilityLabel }: IconProps) {
  return (
    <GlyphText
      glyph={appIconGlyph(code)}
      size={size}
      color={color}
      accessibilityLabel={accessibilityLabel}
      testID={`app-icon-${codeKey(code)}`}
    />
  );
}
