/*
 * Draws a button that looks like a closed drop-down; it holds no options and no selection, so the
 * list and the new value are up to whoever handles `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/theme/colors';
import { textStyles } from '@/core/theme/textStyles';

export interface DropDownWidgetProps {
  /**
   * An undefined or empty caption leaves out the line above the button.
   */
  caption?: string;
  /**
   * A string is kept to one line so it fits the fixed height; any other node has to fit by itself.
   */
  value: React.ReactNode;
  onPress?: () => void;
  /**
   * Falls back to the caption, so pass it when there is no caption or the caption does not say
   * enough.
   */
  accessibilityLabel?: string;
}

/** Caption above a 40-high button showing the value and a down-chevron. */
export function DropDownWidget({ caption, value, onPress, accessibilityLabel }: DropDownWidgetProps) {
  return (
    <View>
      {caption ? <Text style={[textStyles.caption, styles.caption]}>{caption}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? caption}
        onPress={onPress}
        style={styles.button}
      >
        <View style={styles.value}>{typeof value === 'string' ? <Text style={textStyles.body} numberOfLines={1}>{value}</Text> : value}</View>
        <Text style={styles.chevron}>⌄</Text>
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
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 5,
    paddingHorizontal: 15,
  },
  value: { flex: 1 },
  chevron: { fontSize: 18, color: colors.inactive },
});
