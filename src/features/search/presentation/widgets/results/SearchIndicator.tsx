/*
 * Shows a running search's progress as a percentage beside a spinner. SearchResultsHeader renders
 * it only while searching and when no retry is offered.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/core/theme/colors';
import { boldFont } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { Text } from '@/core/widgets/Text';

/** "35.0%": one digit after the point. */
function progressText(progress: number): string {
  // The value is already in percent, not a fraction: 35 gives "35.0%", while 0.5 gives "0.5%".
  // Nothing is clamped here.
  return `${progress.toFixed(1)}%`;
}

/** The search's progress in red with a spinner beside it. */
export const SearchIndicator = React.memo(function SearchIndicator({ progress }: { progress: number }) {
  // Made once, so the visible text and the progress bar's spoken label cannot differ.
  const text = progressText(progress);
  return (
    <View style={styles.row} accessibilityRole="progressbar" accessibilityLabel={`Поиск: ${text}`}>
      <Text style={styles.text}>{text}</Text>
      <ActivityIndicator color={colors.primary} style={styles.spinner} accessibilityLabel="Поиск" />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', margin: 15 },
  text: { color: colors.primary, ...boldFont, fontSize: typeScale.large },
  spinner: { marginLeft: 15 },
});
