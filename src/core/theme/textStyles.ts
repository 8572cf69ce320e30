import type { TextStyle } from 'react-native';
import { colors } from './colors';

export const FONT_FAMILY = 'PTSans';
export const FONT_FAMILY_BOLD = 'PTSans-Bold';

/** The application's own text styles (line height 1.0 of the size). */
export const textStyles = {
  heading: { fontFamily: FONT_FAMILY_BOLD, fontSize: 24, fontWeight: '700', color: colors.black, lineHeight: 24 },
  subheading: { fontFamily: FONT_FAMILY_BOLD, fontSize: 17, fontWeight: '700', color: colors.black, lineHeight: 17 },
  body: { fontFamily: FONT_FAMILY, fontSize: 16, color: colors.black, letterSpacing: 0, lineHeight: 16 },
  caption: { fontFamily: FONT_FAMILY, fontSize: 12, color: colors.caption, letterSpacing: 0, lineHeight: 12 },
} satisfies Record<string, TextStyle>;

export type AppTextStyles = typeof textStyles;
