import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useFonts } from 'expo-font';
import { PTSans_400Regular } from '@expo-google-fonts/pt-sans/400Regular';
import { PTSans_700Bold } from '@expo-google-fonts/pt-sans/700Bold';
import { ICON_FONTS } from '@/core/icons/GlyphText';
import { RootNavigator } from '@/core/router/RootNavigator';
import { linking } from '@/core/router/linking';
import { navigationRef } from '@/core/router/navigationRef';
import { AppThemeContext, appTheme, navigationTheme } from '@/core/theme/appTheme';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY, FONT_FAMILY_BOLD } from '@/core/theme/textStyles';
import { ModalHost } from '@/core/widgets/modal/ModalHost';
import { ToastHost } from '@/core/widgets/toast';

export const APP_TITLE = 'Веларис';
/** Longest wait for the fonts before the app shows with the platform's own. */
export const FONT_WAIT_MS = 3000;

const fonts = {
  [FONT_FAMILY]: PTSans_400Regular,
  [FONT_FAMILY_BOLD]: PTSans_700Bold,
  ...ICON_FONTS,
};

function useWebDocument(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.lang = 'ru';
    document.title = APP_TITLE;
    // The bold face is a font of its own: keep the browser from thickening it once more.
    const style = document.createElement('style');
    style.textContent = 'html,body,#root{height:100%}*{font-synthesis-weight:none}';
    document.head.appendChild(style);
    return () => style.remove();
  }, []);
}

function useFontsOrTimeout(): boolean {
  const [loaded, error] = useFonts(fonts);
  const [timedOut, setTimedOut] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  return loaded || error !== null || timedOut;
}

// A touch that no control takes removes the keyboard focus; returning false leaves the touch alone.
const dismissKeyboard = () => {
  Keyboard.dismiss();
  return false;
};

export default function App() {
  useWebDocument();
  const ready = useFontsOrTimeout();
  if (!ready) return <View style={styles.blank} />;
  return (
    <SafeAreaProvider>
      <AppThemeContext.Provider value={appTheme}>
        <View style={styles.root} onStartShouldSetResponder={dismissKeyboard}>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            theme={navigationTheme}
            documentTitle={{ formatter: () => APP_TITLE }}
            fallback={<View style={styles.blank} />}
          >
            <RootNavigator />
            <ModalHost />
          </NavigationContainer>
          <ToastHost />
        </View>
      </AppThemeContext.Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
  root: { flex: 1, backgroundColor: colors.scaffold },
});
