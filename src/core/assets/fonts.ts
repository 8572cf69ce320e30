// The app's fonts, required here once. Phones load them all at start (App.tsx).
import { PTSans_400Regular } from '@expo-google-fonts/pt-sans/400Regular';
import { PTSans_700Bold } from '@expo-google-fonts/pt-sans/700Bold';
import { FONT_FAMILY, FONT_FAMILY_BOLD } from '@/core/theme/textStyles';

export const ICON_FONT_FAMILY = 'AppIcons';

const FONTS = {
  [FONT_FAMILY]: PTSans_400Regular,
  [FONT_FAMILY_BOLD]: PTSans_700Bold,
  [ICON_FONT_FAMILY]: require('../../../assets/fonts/AppIcons.ttf') as number,
};

/** The fonts to load at start, by family, as expo-font takes them. */
export function fontsToLoad(): Readonly<Record<string, number>> {
  return FONTS;
}
