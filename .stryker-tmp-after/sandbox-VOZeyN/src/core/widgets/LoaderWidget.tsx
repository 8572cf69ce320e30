// @ts-nocheck
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/core/theme/colors';

/** A circular progress indicator with 15 padding; centred, or in a centred row when `row` is set. */
export function LoaderWidget({ row = false, color = colors.primary }: { row?: boolean; color?: string }) {
  return (
    <View style={row ? styles.row : styles.center} accessible accessibilityLabel="Загрузка" accessibilityRole="progressbar">
      <View style={styles.pad} aria-hidden importantForAccessibility="no-hide-descendants">
        <ActivityIndicator color={color} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  pad: { padding: 15 },
});
