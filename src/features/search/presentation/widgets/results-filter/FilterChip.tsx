/*
 * Draws one filter option as a checkbox-like pill whose text joins the label and the number of
 * hotels. The chip holds no state: the mark comes from checked, and a press hands its own value to
 * onToggle. It is generic over the value type, and the cast after React.memo restores the type
 * parameter that memo would otherwise lose.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { formatMoney } from '@/core/format/formatMoney';
import { colors } from '@/core/theme/colors';
import { radii } from '@/core/theme/radii';
import { boldFont, FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { Text } from '@/core/widgets/Text';

export interface FilterChipProps<T> {
  value: T;
  /** "4★", "Завтраки", "7 ночей". */
  label: string;
  /** Hotels choosing it would leave. */
  count: number;
  checked: boolean;
  /**
   * Receives the value, so one function can serve a whole group of chips. It must keep its
   * identity between renders, or the memo redraws them all.
   */
  onToggle: (value: T) => void;
}

/**
 * One option of a filter with the hotels it leaves: "4★ · 312". An option that leaves none cannot
 * be chosen. Redrawn only when its own count or mark changes.
 */
export const FilterChip = React.memo(function FilterChip<T>({ value, label, count, checked, onToggle }: FilterChipProps<T>) {
  // A checked option stays enabled even at 0, otherwise the user could not take it off again. It
  // follows that a chip is never both checked and disabled.
  const disabled = count === 0 && !checked;
  // Shown and spoken alike, so what is seen matches the accessibility name.
  const text = `${label} · ${formatMoney(count)}`;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      disabled={disabled}
      onPress={() => onToggle(value)}
      style={[styles.chip, checked && styles.checked]}
    >
      <Text style={[styles.text, checked && styles.checkedText, disabled && styles.disabledText]}>{text}</Text>
    </Pressable>
  );
}) as <T>(props: FilterChipProps<T>) => React.ReactElement;

const styles = StyleSheet.create({
  chip: {
    minHeight: 36,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  checked: { borderColor: colors.primary, backgroundColor: colors.primary },
  text: { fontFamily: FONT_FAMILY, fontSize: typeScale.note, color: colors.black },
  checkedText: { color: colors.onPrimary, ...boldFont },
  disabledText: { color: colors.disabledText },
});
