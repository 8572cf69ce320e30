// @ts-nocheck
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import { colors } from '@/core/theme/colors';
import { textStyles } from '@/core/theme/textStyles';
import { Text } from '@/core/widgets/Text';

/**
 * Draws one choice as a pressable row and hands taps to onTap. It keeps no state, so the check
 * mark appears or goes only when the parent passes a new selected value. Without onTap the row
 * still shows its state but is disabled and announced as such.
 */
export interface RadioButtonWidgetProps {
  label: React.ReactNode;
  selected: boolean;
  /** Absent = the row cannot be tapped. */
  onTap?: () => void;
  /**
   * Needed when label is a node: only a string label can stand in as the spoken name.
   */
  accessibilityLabel?: string;
}

/** The label filling the row and, when selected, a red check at the right end; 8 vertical padding. */
export function RadioButtonWidget({ label, selected, onTap, accessibilityLabel }: RadioButtonWidgetProps) {
  // The selected state is also given to assistive technology, since the check icon is simply not
  // drawn for an unselected row.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected, disabled: !onTap }}
      aria-checked={selected}
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      disabled={!onTap}
      onPress={onTap}
      style={styles.row}
    >
      <View style={styles.label}>
        {typeof label === 'string' ? (
          <Text style={styles.text} numberOfLines={1}>
            {label}
          </Text>
        ) : (
          label
        )}
      </View>
      {selected ? <AppIcon code={AppIconCode.check} size={17} color={colors.primary} /> : null}
    </Pressable>
  );
}

/**
 * The label's flex of 1 takes the free width, which pushes the check to the right end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flex: 1 },
  text: { ...textStyles.body, lineHeight: 20 },
});
