/*
 * Wraps a child in a pressable, shadowed box whose look the caller adjusts through props. Whether
 * it can be pressed follows from `onTap` alone: without a handler it is disabled, for touch and
 * for accessibility alike. While pressed, a splash layer is drawn before the child and so lies
 * beneath it.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { brandShadow, colors } from '@/core/theme/colors';
import { RADIUS } from '@/core/theme/radii';

type ShadowButtonAlignment = 'center' | 'start' | 'end';

export interface ShadowButtonProps {
  child: React.ReactNode;
  backgroundColor?: string;
  onTap?: () => void;
  padding?: number;
  /**
   * Left out, the box takes its height from the child and the padding.
   */
  height?: number;
  /** Where the child sits horizontally; centred by default. */
  alignment?: ShadowButtonAlignment;
  /**
   * Applied last, so it overrides the box's own colour, padding, height and alignment.
   */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/**
 * Flexbox names for the alignment prop; `as const` keeps them literal types, which the style's
 * `alignItems` demands.
 */
const alignItems = { center: 'center', start: 'flex-start', end: 'flex-end' } as const;

/** Rounded box with the brand shadow; the child centred; a red splash while pressed. */
export function ShadowButton({
  child,
  backgroundColor = colors.white,
  onTap,
  padding = 0,
  height,
  alignment = 'center',
  style,
  accessibilityLabel,
}: ShadowButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !onTap }}
      disabled={!onTap}
      onPress={onTap}
      android_ripple={{ color: colors.splash }}
      style={[styles.box, { backgroundColor, padding, height, alignItems: alignItems[alignment] }, style]}
    >
      {({ pressed }) => (
        <>
          {pressed ? <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.splash]} /> : null}
          {child}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: RADIUS, justifyContent: 'center', ...brandShadow },
  splash: { backgroundColor: colors.splash, borderRadius: RADIUS },
});
