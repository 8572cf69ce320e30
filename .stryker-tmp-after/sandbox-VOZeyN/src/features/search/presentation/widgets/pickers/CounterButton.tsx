// @ts-nocheck
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '@/core/theme/colors';
import { circleRadius } from '@/core/theme/radii';
import { typeScale } from '@/core/theme/typeScale';
import { Text } from '@/core/widgets/Text';

/** Round "-" / "+" button of the traveller rows; absent `onPress` = limit reached. */
export function CounterButton({ sign, label, onPress }: { sign: '-' | '+'; label: string; onPress?: () => void }) {
  // The missing handler is the one disabled signal: it drives the press lock, the accessibility
  // state and both colours, so a row marks a limit by withholding `onPress` and the look cannot
  // drift from the behaviour.
  const disabled = !onPress;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={[styles.button, { borderColor: disabled ? colors.border : colors.primary }]}
    >
      <Text style={[styles.sign, { color: disabled ? colors.border : colors.primary }]}>{sign}</Text>
    </Pressable>
  );
}

/**
 * The 32 given to `circleRadius` matches width and height, so the three change together; with the
 * hit slop of 6 on each side the touch area is 44 by 44.
 */
const styles = StyleSheet.create({
  button: { width: 32, height: 32, borderRadius: circleRadius(32), borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginLeft: 10 },
  sign: { fontSize: typeScale.title, lineHeight: 22 },
});
