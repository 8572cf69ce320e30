// @ts-nocheck
import type { ImageContentFit, ImageContentPosition } from 'expo-image';

/** How a notification's picture fills the page: 1 cover, 2 contain, 3 stretch, 4 natural size, other scale down. */
export function contentFitFor(fit: number): ImageContentFit {
  switch (fit) {
    case 1:
      return 'cover';
    case 2:
      return 'contain';
    case 3:
      return 'fill';
    case 4:
      return 'none';
    default:
      return 'scale-down';
  }
}

// A 3×3 grid numbered like a telephone keypad; 5 and anything else is the centre.
const POSITIONS: Readonly<Record<number, ImageContentPosition>> = {
  1: 'top left',
  2: 'top center',
  3: 'top right',
  4: 'left center',
  6: 'right center',
  7: 'bottom left',
  8: 'bottom center',
  9: 'bottom right',
};

export function contentPositionFor(alignment: number): ImageContentPosition {
  return POSITIONS[alignment] ?? 'center';
}

/** The two characters backslash and "n" become a line break (texts may arrive unconverted). */
export function withLineBreaks(text: string): string {
  return (text ?? '').replace(/\\n/g, '\n');
}
