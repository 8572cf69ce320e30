import React from 'react';
import { Pressable, type PressableAndroidRippleConfig, type StyleProp, type ViewStyle } from 'react-native';

export interface TapAreaProps {
  onPress: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** Android's ripple while pressed. */
  ripple?: PressableAndroidRippleConfig;
  children: React.ReactNode | ((pressed: boolean) => React.ReactNode);
}

/** A button without hover or focus states of its own, for rows of long lists. */
export function TapArea({ onPress, accessibilityLabel, style, ripple, children }: TapAreaProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} android_ripple={ripple} style={style}>
      {typeof children === 'function' ? ({ pressed }) => children(pressed) : children}
    </Pressable>
  );
}
