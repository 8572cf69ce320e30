/** Brand colours of the application. */
export const colors = {
  primary: '#D32D30',
  onPrimary: '#FFFFFF',
  secondary: '#FB9B18',
  onSecondary: '#000000',
  error: '#B00020',
  onError: '#FFFFFF',
  border: '#E3E3E3',
  scaffold: '#F5F5F5',
  white: '#FFFFFF',
  black: '#000000',
  inactive: '#BDBDBD',
  hint: '#CCCCCC',
  // Grey texts are darker than the original design's #A1A1A1 / #B1B1B1 so that they reach a
  // contrast of 4.5:1 on white and on the scaffold grey (WCAG AA).
  greyText: '#6B6B6B',
  lightGreyText: '#707070',
  /** Lines, and days that cannot be chosen (not read as text). */
  lightGreyLine: '#B1B1B1',
  splashStrip: '#FAFAFA',
  label: '#F4F4F4',
  caption: 'rgba(0,0,0,0.6)',
  shadow: 'rgba(0,0,0,0.2)',
  /** Back chevron of the top bar: black at 40 %. */
  backArrow: 'rgba(0,0,0,0.4)',
  /** Splash of pressed shadow buttons: brand red at 20 %. */
  splash: 'rgba(211,45,48,0.2)',
  /** Dim layer under sheets and dialogs. */
  backdrop: 'rgba(0,0,0,0.35)',
} as const;

export const RADIUS = 5;
export const SPACING = 15;

/** Brand shadow: black at 20 %, blur 10, spread 2 (one style for the web and the native views). */
export const brandShadow = {
  boxShadow: '0px 0px 10px 2px rgba(0, 0, 0, 0.2)',
} as const;
