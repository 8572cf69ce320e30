/*
 * Draws a spinner that screen readers announce as a progress bar with a loading label.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/core/theme/colors';

/** A circular progress indicator with 15 padding; centred, or in a centred row. */
export function LoaderWidget({ row = false }: { row?: boolean }) {
  // Neither style sets a size, so vertical centring shows only where the parent stretches the box
  // beyond the spinner.
  return (
    <View style={row ? styles.row : styles.center} accessibilityLabel="Загрузка" accessibilityRole="progressbar">
      <ActivityIndicator color={colors.primary} style={styles.pad} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  pad: { padding: 15 },
});
