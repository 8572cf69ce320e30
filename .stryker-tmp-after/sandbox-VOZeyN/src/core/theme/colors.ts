/** Brand colours of the application. */
// @ts-nocheck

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
  /** Lit stars of a hotel's category. */
  star: '#FFC107',
  /** A hotel rating above 4. */
  ratingGood: '#4CAF50',
  /** Labels of disabled buttons: black at 38 %. */
  disabledText: 'rgba(0,0,0,0.38)',
  /** Headings and lines that step back: black at 60 % (50 % fails 4.5:1 on the scaffold grey). */
  mutedText: 'rgba(0,0,0,0.6)',
  /** Footnotes and field captions. */
  secondaryText: '#666666',
  /** Notes under a summary. */
  noteText: '#757575',
  /** Warnings under a form field that do not block it: dark amber, 6:1 on white. */
  warningText: '#8A5300',
  /** Fine print of consents. */
  faintText: '#8A8A8A',
  /** Light veil over a picture, under a label laid on it: white at 60 %. */
  pictureLabel: 'rgba(255,255,255,0.6)',
  /** Light veil over a whole page while it waits: white at 40 %. */
  veil: 'rgba(255,255,255,0.4)',
  /** Round button over a picture: border grey at 50 %. */
  roundButton: 'rgba(227,227,227,0.5)',
  /** Floating messages. */
  toast: 'rgba(33,33,33,0.92)',
  /** Bars of placeholder cards, and the highlight sweeping over them. */
  skeleton: '#E0E0E0',
  skeletonHighlight: 'rgba(255,255,255,0.6)',
  /** Text of a departure date that is not chosen. */
  dateCellText: '#4D4D4D',
  transparent: 'transparent',
  /** Small dark texts on light cells. */
  darkText: '#4D4D4D',
  /** Round buttons over the full-screen photos: black at 50 %. */
  galleryButton: 'rgba(0,0,0,0.5)',
} as const;

/** Colours of the social networks' own marks (their buttons and icons). */
export const socialColors = {
  telegram: '#259BD8',
  whatsApp: '#2AB200',
  /** WhatsApp's green darkened for captions: 4.9:1 on white (its own green reaches 2.8:1). */
  whatsAppText: '#1F8300',
  instagram: ['#EFAC59', '#B62586', '#751BCF'],
  vk: '#5181B8',
  viber: '#665CAC',
  facebook: '#0083FF',
} as const;

/** Brand shadow: black at 20 %, blur 10, spread 2 (one style for the web and the native views). */
export const brandShadow = {
  boxShadow: '0px 0px 10px 2px rgba(0, 0, 0, 0.2)',
} as const;

/** A lighter shadow for small cells and tabs: black at 12 %, blur 6, spread 1. */
export const softShadow = {
  boxShadow: '0px 0px 6px 1px rgba(0, 0, 0, 0.12)',
} as const;
