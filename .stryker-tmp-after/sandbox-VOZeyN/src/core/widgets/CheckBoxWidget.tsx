// @ts-nocheck
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import { colors } from '@/core/theme/colors';
import { RADIUS } from '@/core/theme/radii';
import { textStyles } from '@/core/theme/textStyles';
import { Text } from '@/core/widgets/Text';

export interface CheckBoxWidgetProps {
  /**
   * A text gets the body style and doubles as the accessibility label; any other node needs
   * accessibilityLabel to be announced by name.
   */
  label: React.ReactNode;
  /**
   * Held by the caller: no state is kept here, so the check changes only when a new value is
   * passed in.
   */
  checked: boolean;
  /**
   * Without it a tap changes nothing, yet the row isn't announced as disabled.
   */
  onTap?: () => void;
  /**
   * Sits inside the pressable row, so it widens the tappable area too.
   */
  padding?: number;
  accessibilityLabel?: string;
}

/** 20×20 box with a check when checked, 15 before the label; the whole row is tappable. */
export function CheckBoxWidget({ label, checked, onTap, padding = 0, accessibilityLabel }: CheckBoxWidgetProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      onPress={onTap}
      style={[styles.row, { padding }]}
    >
      <View style={styles.box}>{checked ? <AppIcon code={AppIconCode.check} size={20} color={colors.black} /> : null}</View>
      {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : <View style={styles.labelBox}>{label}</View>}
    </Pressable>
  );
}

/**
 * The 1-wide border leaves 18 inside the box for the 20 icon, and overflow hidden trims the rest.
 * flexShrink lets a long label wrap within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderRadius: RADIUS,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    marginRight: 15,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { ...textStyles.body, lineHeight: 20, flexShrink: 1 },
  labelBox: { flexShrink: 1 },
});
