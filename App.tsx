import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { loadAsync, useFonts } from 'expo-font';
import { fontsToLoad } from '@/core/assets/fonts';
import { AppRoot } from '@/app/AppRoot';
import { appUpdate } from '@/app/appUpdate';
import { registerAppWorker } from '@/core/app-update/registerAppWorker';
import { dropStaticFirstPaint } from '@/core/platform/staticFirstPaint';
import { appDependencies } from '@/app/dependencies';
import { colors } from '@/core/theme/colors';

const APP_TITLE = 'Веларис';
/** Longest wait for the fonts before the app shows with the platform's own (phones only). */
const FONT_WAIT_MS = 3000;

const fonts = fontsToLoad();

function useWebDocument(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.lang = 'ru';
    document.title = APP_TITLE;
    // The bold face is a font of its own: keep the browser from thickening it once more.
    const style = document.createElement('style');
    style.textContent = 'html,body,#root{height:100%}*{font-synthesis-weight:none}';
    document.head.appendChild(style);
    // the app's start screen is in: the page's own, drawn before the code ran, goes
    dropStaticFirstPaint();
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

// On the web the first screen does not wait for the fonts: the page declares them (or their
// @font-face rules are put in place before anything renders), and the browser swaps each face
// in once it has arrived.
const WEB = Platform.OS === 'web';
if (WEB && Object.keys(fonts).length > 0) loadAsync(fonts).catch(() => undefined);
// Offline start and updates on the web (production builds only).
if (WEB) registerAppWorker(appUpdate);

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
