// @ts-nocheck
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { loadAsync, useFonts } from 'expo-font';
import { PTSans_400Regular } from '@expo-google-fonts/pt-sans/400Regular';
import { PTSans_700Bold } from '@expo-google-fonts/pt-sans/700Bold';
import { ICON_FONTS } from '@/core/icons/GlyphText';
import { AppRoot } from '@/app/AppRoot';
import { appDependencies } from '@/app/dependencies';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY, FONT_FAMILY_BOLD } from '@/core/theme/textStyles';

export const APP_TITLE = 'Веларис';
/** Longest wait for the fonts before the app shows with the platform's own (phones only). */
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

// On the web the first screen does not wait for the fonts: their @font-face rules are in place
// before anything renders, and the browser shows each text once its face has arrived.
const WEB = Platform.OS === 'web';
if (WEB) loadAsync(fonts).catch(() => undefined);

function NativeApp() {
  const ready = useFontsOrTimeout();
  if (!ready) return <View style={styles.blank} />;
  return <AppRoot dependencies={appDependencies()} title={APP_TITLE} />;
}

export default function App() {
  useWebDocument();
  if (!WEB) return <NativeApp />;
  return <AppRoot dependencies={appDependencies()} title={APP_TITLE} />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
});
