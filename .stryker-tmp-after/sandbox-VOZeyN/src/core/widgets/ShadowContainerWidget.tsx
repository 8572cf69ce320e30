// @ts-nocheck
import React from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { brandShadow, colors } from '@/core/theme/colors';
import { RADIUS } from '@/core/theme/radii';

/**
 * Wraps the child in a single View whose size and spacing come from the props, with no state or
 * behaviour of its own.
 */
export interface ShadowContainerWidgetProps {
  child: React.ReactNode;
  width?: DimensionValue;
  padding?: number;
  margin?: number;
  style?: StyleProp<ViewStyle>;
}

/** A white rounded box with the brand shadow. */
export function ShadowContainerWidget({ child, width, padding = 0, margin = 0, style }: ShadowContainerWidgetProps) {
  // Later entries win, so style can override the width, padding and margin as well as the
  // background, radius and shadow.
  return <View style={[styles.box, { width, padding, margin }, style]}>{child}</View>;
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: RADIUS, ...brandShadow },
});
