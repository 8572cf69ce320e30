// @ts-nocheck
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { typeScale } from '@/core/theme/typeScale';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { boldFont } from '@/core/theme/textStyles';
import { colors } from '@/core/theme/colors';
import { Text } from '@/core/widgets/Text';

/**
 * Draws the search button's label and, while busy is true, a spinner beside it. The busy flag
 * changes only the spinner; what a press does depends on the onPress handed in by the caller.
 */
const LABEL = 'Найти туры';

/** The search button; a spinner follows the label while a start is in flight. */
export function FindToursButton({ busy, onPress }: { busy: boolean; onPress?: () => void }) {
  return (
    <ButtonWidget
      accessibilityLabel={LABEL}
      onPress={onPress}
      child={
        <View style={styles.row}>
          <Text style={styles.label}>{LABEL}</Text>
          {busy ? <ActivityIndicator size="small" color={colors.white} style={styles.spinner} accessibilityLabel="Поиск запускается" /> : null}
        </View>
      }
    />
  );
}

/**
 * The row centres label and spinner together, so the label shifts left when the spinner appears.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.white, fontSize: typeScale.large, ...boldFont },
  spinner: { marginLeft: 10 },
});
