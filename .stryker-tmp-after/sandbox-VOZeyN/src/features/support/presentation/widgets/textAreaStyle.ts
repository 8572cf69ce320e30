// @ts-nocheck
import type { TextStyle } from 'react-native';
import { colors } from '@/core/theme/colors';
import { RADIUS } from '@/core/theme/radii';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';

/** The bordered many-line fields of the request and support forms (each adds its heights). */
export const textAreaStyle = {
  borderWidth: 1,
  borderColor: colors.border,
  borderRadius: RADIUS,
  padding: 10,
  fontFamily: FONT_FAMILY,
  fontSize: typeScale.body,
  textAlignVertical: 'top',
  color: colors.black,
} satisfies TextStyle;
