// @ts-nocheck
import { AppState, Platform } from 'react-native';

/**
 * Calls `callback` whenever the app stops being visible: the page is hidden or unloaded on
 * the web, the app goes to the background on iOS and Android.
 */
export function onAppHidden(callback: () => void): void {
  if (Platform.OS === 'web') {
    if (typeof document === 'undefined' || typeof window === 'undefined') return;
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') callback();
    });
    window.addEventListener('pagehide', callback);
    return;
  }
  AppState.addEventListener('change', (state) => {
    if (state === 'background') callback();
  });
}
