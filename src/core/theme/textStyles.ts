import type { TextStyle } from 'react-native';
import { colors } from './colors';
import { typeScale } from './typeScale';

export const FONT_FAMILY = 'PTSans';
export const FONT_FAMILY_BOLD = 'PTSans-Bold';

/** The bold face as one piece of a style: its family and its weight go together. */
export const boldFont = { fontFamily: FONT_FAMILY_BOLD, fontWeight: '700' } as const satisfies TextStyle;

/** The application's own text styles (line height 1.0 of the size). */
export const textStyles = {
  heading: { fontFamily: FONT_FAMILY_BOLD, fontSize: typeScale.heading, fontWeight: '700', color: colors.black, lineHeight: typeScale.heading },
  subheading: { fontFamily: FONT_FAMILY_BOLD, fontSize: typeScale.subheading, fontWeight: '700', color: colors.black, lineHeight: typeScale.subheading },
  body: { fontFamily: FONT_FAMILY, fontSize: typeScale.body, color: colors.black, letterSpacing: 0, lineHeight: typeScale.body },
  caption: { fontFamily: FONT_FAMILY, fontSize: typeScale.caption, color: colors.caption, letterSpacing: 0, lineHeight: typeScale.caption },
} satisfies Record<string, TextStyle>;

type AppTextStyles = typeof textStyles;
export type TextVariant = keyof AppTextStyles;
