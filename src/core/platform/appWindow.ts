import { Platform, useWindowDimensions } from 'react-native';

/** On the web, a window wider than this shows the app as a centred column... */
const WIDE_WINDOW_FROM = 600;
/** ...this wide, like a phone. */
const APP_COLUMN_WIDTH = 480;

/** The width the app is drawn in, for a window this wide. Phones and narrow windows use all of it. */
export function appColumnWidth(windowWidth: number, os: string = Platform.OS): number {
  return os === 'web' && windowWidth > WIDE_WINDOW_FROM ? APP_COLUMN_WIDTH : windowWidth;
}

/** The window as the app's pages see it: its height, and the width of the app's column. */
export function useAppWindow(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: appColumnWidth(width), height };
}
