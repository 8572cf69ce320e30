// @ts-nocheck
import type { TextStyle, ViewStyle } from 'react-native';
import { colors } from '@/core/theme/colors';
import { RADIUS } from '@/core/theme/radii';

/** Where a cell sits in a picked range. */
export type RangeCellPlace = 'single' | 'start' | 'end' | 'between' | 'outside';

/** `start`/`end` and `value` are comparable numbers (nights, or day timestamps). */
export function rangeCellPlace(value: number, start?: number, end?: number): RangeCellPlace {
  // An undefined bound matches no value, so a range that is only half picked gives "start" or
  // "outside" and never "between".
  const isStart = start !== undefined && value === start;
  const isEnd = end !== undefined && value === end;
  // Tested before the separate start and end checks; otherwise a one-cell range would come out as
  // "start" and lose its right-hand rounding.
  if (isStart && isEnd) return 'single';
  if (isStart) return 'start';
  if (isEnd) return 'end';
  if (start !== undefined && end !== undefined && value > start && value < end) return 'between';
  return 'outside';
}

/**
 * Only the outer corners are rounded, so neighbouring cells of a range join into one band. An
 * outside cell gets an empty style.
 */
export function rangeCellBox(place: RangeCellPlace): ViewStyle {
  switch (place) {
    case 'single':
      return { backgroundColor: colors.primary, borderRadius: RADIUS };
    case 'start':
      return { backgroundColor: colors.primary, borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS };
    case 'end':
      return { backgroundColor: colors.primary, borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS };
    case 'between':
      return { backgroundColor: colors.border };
    default:
      return {};
  }
}

/**
 * White text goes with the primary background of the end cells; "between" and "outside" stay
 * black.
 */
export function rangeCellText(place: RangeCellPlace): TextStyle {
  return place === 'single' || place === 'start' || place === 'end' ? { color: colors.white } : { color: colors.black };
}
