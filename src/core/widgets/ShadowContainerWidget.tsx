/*
 * Draws a white, rounded box with the brand shadow around its child; without a `width` the
 * surrounding layout sizes it, and padding and margin start at 0.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { brandShadow } from '@/core/theme/colors';

export function ShadowContainerWidget({ child, width, padding = 0, margin = 0 }: { child: React.ReactNode; width?: DimensionValue; padding?: number; margin?: number }) {
  return <View style={[styles.box, { width, padding, margin }]}>{child}</View>;
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 5, ...brandShadow },
});
