// @ts-nocheck
import React from 'react';
// The one place that draws react-native's Text: every text of the app goes through this component.
// eslint-disable-next-line no-restricted-imports
import { Text as NativeText } from 'react-native';
import { textStyles, type TextVariant } from '@/core/theme/textStyles';

export type TextProps = React.ComponentProps<typeof NativeText> & {
  /** One of the app's text styles, laid under `style`. */
  variant?: TextVariant;
};

/** A text of the app: react-native's Text with the theme's text styles as presets. */
export function Text({ variant, style, ...props }: TextProps) {
  return <NativeText {...props} style={variant === undefined ? style : [textStyles[variant], style]} />;
}
