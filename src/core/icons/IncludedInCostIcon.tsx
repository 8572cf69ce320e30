import React from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { colors } from '@/core/theme/colors';
import type { IconProps } from './AppIcon';
import { includedInCostGlyph } from './includedInCostGlyphs';
import { codeKey } from './appIconGlyphs';

/** A glyph of the "IncludedInCostIcons" set (what a tour price covers), addressed by code point. */
export function IncludedInCostIcon({ code, size = 15, color = colors.primary, accessibilityLabel }: IconProps) {
  return (
    <Ionicons
      name={includedInCostGlyph(code)}
      size={size}
      color={color}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      testID={`included-icon-${codeKey(code)}`}
    />
  );
}
