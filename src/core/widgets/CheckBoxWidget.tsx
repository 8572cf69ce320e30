/*
 * Draws a checkbox row that keeps no state of its own: a tap only calls `onTap`, and the mark
 * changes when the parent passes a new `checked`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/theme/colors';

export interface CheckBoxWidgetProps {
  /**
   * A string is styled here and also becomes the accessibility label; any other node is drawn as
   * given and no label is set on the row.
   */
  label: React.ReactNode;
  checked: boolean;
  /**
   * Without it the row is not marked as disabled; a tap simply has no effect.
   */
  onTap?: () => void;
  padding?: number;
}

/** 20×20 box with a check when checked, 15 before the label; the whole row is tappable. */
export function CheckBoxWidget({ label, checked, onTap, padding = 0 }: CheckBoxWidgetProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={typeof label === 'string' ? label : undefined}
      onPress={onTap}
      style={[styles.row, { padding }]}
    >
      <View style={styles.box}>{checked ? <Text style={styles.check}>✓</Text> : null}</View>
      {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: '#FFFFFF',
    marginRight: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { fontSize: 16, lineHeight: 18, color: '#000000' },
  label: { fontSize: 16, flexShrink: 1 },
});
