import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { brandShadow } from '@/core/theme/colors';

export interface ShadowButtonProps {
  child: React.ReactNode;
  backgroundColor?: string;
  onTap?: () => void;
  padding?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** Rounded box with the brand shadow; the child centred; red splash on press. */
export function ShadowButton({ child, backgroundColor = '#FFFFFF', onTap, padding = 0, height, style, accessibilityLabel }: ShadowButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      style={({ pressed }) => [
        styles.box,
        { backgroundColor: pressed ? 'rgba(211,45,48,0.2)' : backgroundColor, padding, height },
        style,
      ]}
    >
      {child}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 5, justifyContent: 'center', ...brandShadow },
});
