/*
 * Draws one option of a choice but knows nothing of the others: the parent keeps at most one
 * `selected` and updates it from `onTap`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/theme/colors';

export interface RadioButtonWidgetProps {
  label: React.ReactNode;
  selected: boolean;
  /** Absent = the row cannot be tapped. */
  onTap?: () => void;
  /**
   * Wins over a string label; give it when the label is a node, as the row otherwise has no label
   * of its own.
   */
  accessibilityLabel?: string;
}

/** The label filling the row and, when selected, a red check at the right end. */
export function RadioButtonWidget({ label, selected, onTap, accessibilityLabel }: RadioButtonWidgetProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected, disabled: !onTap }}
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      disabled={!onTap}
      onPress={onTap}
      style={styles.row}
    >
      <View style={styles.label}>{typeof label === 'string' ? <Text numberOfLines={1}>{label}</Text> : label}</View>
      {selected ? <Text style={styles.check}>✓</Text> : null}
    </Pressable>
  );
}

/**
 * The label takes all the free width, which puts the check at the right end and leaves less room
 * for the text once selected.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flex: 1 },
  check: { fontSize: 17, color: colors.primary },
});
