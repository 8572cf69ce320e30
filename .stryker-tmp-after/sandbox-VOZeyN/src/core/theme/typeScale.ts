/** Font sizes of the app; the four text styles take theirs from here too. */
// @ts-nocheck

export const typeScale = {
  tiny: 10,
  mini: 11,
  caption: 12,
  small: 13,
  note: 14,
  regular: 15,
  body: 16,
  subheading: 17,
  large: 18,
  title: 20,
  headline: 22,
  heading: 24,
  display: 28,
} as const;
