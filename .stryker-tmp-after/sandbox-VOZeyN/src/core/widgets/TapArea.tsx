// @ts-nocheck
import React from 'react';
import { Pressable, type Insets, type PressableAndroidRippleConfig, type StyleProp, type ViewStyle } from 'react-native';

export interface TapAreaProps {
  onPress: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** Android's ripple while pressed. */
  ripple?: PressableAndroidRippleConfig;
  /** How far beyond its box a touch still presses it (phones; a pointer on the web takes the box). */
  hitSlop?: number | Insets;
  children: React.ReactNode | ((pressed: boolean) => React.ReactNode);
  /**
   * Tappable by touch, but a named group for assistive technology, so that controls inside it
   * are never nested in another control.
   */
  asGroup?: boolean;
}

/** A button without hover or focus states of its own, for rows of long lists. */
export function TapArea({ onPress, accessibilityLabel, style, ripple, hitSlop, children, asGroup }: TapAreaProps) {
  const a11y = asGroup
    ? ({ role: 'group', 'aria-label': accessibilityLabel, focusable: false } as const)
    : ({ accessibilityRole: 'button', accessibilityLabel } as const);
  return (
    <Pressable {...a11y} onPress={onPress} android_ripple={ripple} hitSlop={hitSlop} style={style}>
      {typeof children === 'function' ? ({ pressed }) => children(pressed) : children}
    </Pressable>
  );
}
