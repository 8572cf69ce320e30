// @ts-nocheck
import React from 'react';
import { colors } from '@/core/theme/colors';
import type { IconProps } from './AppIcon';
import { codeKey } from './appIconGlyphs';
import { GlyphText } from './GlyphText';
import { includedInCostGlyph } from './includedInCostGlyphs';

/** A glyph of the "IncludedInCostIcons" set (what a tour price covers), addressed by code point. */
export function IncludedInCostIcon({ code, size = 15, color = colors.primary, accessibilityLabel }: IconProps) {
  return (
    <GlyphText
      glyph={includedInCostGlyph(code)}
      size={size}
      color={color}
      accessibilityLabel={accessibilityLabel}
      testID={`included-icon-${codeKey(code)}`}
    />
  );
}
