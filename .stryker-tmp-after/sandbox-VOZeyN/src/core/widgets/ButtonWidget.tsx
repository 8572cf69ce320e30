// @ts-nocheck
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/core/theme/colors';
import { RADIUS } from '@/core/theme/radii';
import { boldFont } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { Text } from '@/core/widgets/Text';

export interface ButtonWidgetProps {
  /** A text becomes the white 18 bold label; any view is shown as given. */
  child: React.ReactNode;
  /**
   * Fill while enabled; a disabled button uses the border colour whatever is passed here.
   */
  color?: string;
  /** Absent = disabled. */
  onPress?: () => void;
  /**
   * Needed when the child is a view, since only a text child can serve as its own label.
   */
  accessibilityLabel?: string;
  /**
   * Applied last, so it can override the height, the fill and even the pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
}

/** Full-width raised button, 40 high, padding 15 × 10, radius 5, no shadow. */
export function ButtonWidget({ child, color = colors.primary, onPress, accessibilityLabel, style }: ButtonWidgetProps) {
  // There is no separate disabled prop: leaving out onPress blocks the press, sets the
  // accessibility state and greys both the fill and the text label.
  const disabled = !onPress;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof child === 'string' ? child : undefined)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: disabled ? colors.border : color, opacity: pressed ? 0.85 : 1 },
        style,
      ]}
    >
      {typeof child === 'string' ? (
        <Text style={[styles.label, disabled && styles.disabledLabel]} numberOfLines={1}>
          {child}
        </Text>
      ) : (
        child
      )}
    </Pressable>
  );
}

/**
 * The height of 40 less 10 of padding above and below leaves 20, exactly the label's line height;
 * change these three together or the text may be clipped.
 */
const styles = StyleSheet.create({
  button: {
    height: 40,
    borderRadius: RADIUS,
    paddingHorizontal: 15,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    alignSelf: 'stretch',
  },
  label: { color: colors.white, fontSize: typeScale.large, lineHeight: 20, ...boldFont },
  disabledLabel: { color: colors.disabledText },
});
