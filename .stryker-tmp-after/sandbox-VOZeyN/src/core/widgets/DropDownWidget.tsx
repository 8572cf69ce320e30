// @ts-nocheck
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import { appTheme } from '@/core/theme/appTheme';
import { colors } from '@/core/theme/colors';
import { Text } from '@/core/widgets/Text';

export interface DropDownWidgetProps {
  caption?: string;
  value: React.ReactNode;
  /** Absent: the drop-down is disabled (greyed, announced as such). */
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** Caption above a 40-high text button showing the value at the left and a down-chevron at the right. */
export function DropDownWidget({ caption, value, onPress, accessibilityLabel }: DropDownWidgetProps) {
  const disabled = onPress === undefined;
  return (
    <View>
      {caption ? <Text variant="caption" style={styles.caption}>{caption}</Text> : null}
      <Pressable
        accessibilityRole="button"
        // the caption names the button; the value shown inside must be part of that name too
        accessibilityLabel={accessibilityLabel ?? ([caption, typeof value === 'string' ? value : undefined].filter(Boolean).join(' ') || undefined)}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed, disabled && styles.disabled]}
      >
        <View style={styles.value}>
          {typeof value === 'string' ? (
            <Text variant="body" style={[styles.valueText, disabled && styles.disabledText]} numberOfLines={1}>
              {value}
            </Text>
          ) : (
            value
          )}
        </View>
        <AppIcon code={AppIconCode.chevronDown} size={18} color={colors.inactive} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { marginBottom: 5 },
  button: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    ...appTheme.textButton,
    paddingVertical: 0,
  },
  pressed: { backgroundColor: colors.scaffold },
  disabled: { backgroundColor: colors.scaffold },
  disabledText: { color: colors.disabledText },
  value: { flex: 1, minWidth: 0, marginRight: 5 },
  valueText: { lineHeight: 20 },
});
