/** Brand colours of the application. */
export const colors = {
  primary: '#D32D30',
  secondary: '#FB9B18',
  error: '#B00020',
  border: '#E3E3E3',
  scaffold: '#F5F5F5',
  white: '#FFFFFF',
  black: '#000000',
  inactive: '#BDBDBD',
  hint: '#CCCCCC',
  greyText: '#A1A1A1',
  lightGreyText: '#B1B1B1',
  splashStrip: '#FAFAFA',
  label: '#F4F4F4',
  caption: 'rgba(0,0,0,0.4)',
  shadow: 'rgba(0,0,0,0.2)',
} as const;

export const RADIUS = 5;
export const SPACING = 15;

/** Brand shadow: black at 20 %, blur 10, spread 2. */
export const brandShadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.2,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 0 },
  elevation: 4,
} as const;
