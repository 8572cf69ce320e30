import { DefaultTheme, type Theme } from '@react-navigation/native';
import { colors } from './colors';
import { RADIUS } from './radii';
import { SPACING } from './spacing';
import { FONT_FAMILY, FONT_FAMILY_BOLD, textStyles } from './textStyles';
import { typeScale } from './typeScale';

/** The light theme: brand colours, the app's text styles and the usual measures. */
export const appTheme = {
  brightness: 'light' as const,
  fontFamily: FONT_FAMILY,
  colors,
  textStyles,
  radius: RADIUS,
  spacing: SPACING,
  appBar: { backgroundColor: colors.white, elevation: 0, centerTitle: false },
  bottomNavigation: {
    backgroundColor: colors.white,
    selected: colors.primary,
    // darker than the design's #BDBDBD so the tab names reach a 4.5:1 contrast
    unselected: colors.greyText,
    labelSize: typeScale.caption,
  },
  textButton: {
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: RADIUS,
  },
};

/** The same look handed to the navigation container (page background, cards, fonts). */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.primary,
    background: colors.scaffold,
    card: colors.white,
    text: colors.black,
    border: colors.border,
    notification: colors.primary,
  },
  fonts: {
    regular: { fontFamily: FONT_FAMILY, fontWeight: '400' },
    medium: { fontFamily: FONT_FAMILY, fontWeight: '400' },
    bold: { fontFamily: FONT_FAMILY_BOLD, fontWeight: '700' },
    heavy: { fontFamily: FONT_FAMILY_BOLD, fontWeight: '700' },
  },
};
