// @ts-nocheck
import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import { applyFormatters, textValue, type TextEditingValue, type TextInputFormatter } from '@/core/format/TextInputFormatter';
import { colors } from '@/core/theme/colors';
import { RADIUS } from '@/core/theme/radii';
import { SPACING } from '@/core/theme/spacing';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { FieldNote, type FieldNoteValue } from '@/core/widgets/FieldNote';
import { Text } from '@/core/widgets/Text';

export interface InputGroupWidgetProps {
  /** Shown above the field; a text becomes a caption. */
  label?: React.ReactNode;
  hintText?: string;
  /** Every edit, and the current text whenever the field gains or loses focus. */
  onChange?: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardTypeOptions;
  isValid?: boolean;
  /** A line under the field; an error also reddens its border. */
  note?: FieldNoteValue;
  /** The text the field starts with (e.g. what the user typed before the view was rebuilt). */
  initialValue?: string;
  accessibilityLabel?: string;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
}

/** A label above a 40-high single-line field; red border while invalid. */
export function InputGroupWidget({
  label,
  hintText,
  onChange,
  inputFormatters = [],
  keyboardType = 'default',
  isValid = true,
  note,
  initialValue = '',
  accessibilityLabel,
  maxLength,
  autoCapitalize,
  autoComplete,
}: InputGroupWidgetProps) {
  const [text, setText] = useState(initialValue);
  const value = useRef<TextEditingValue>(textValue(initialValue));

  const handleChange = (typed: string) => {
    const next = applyFormatters(inputFormatters, value.current, textValue(typed));
    value.current = next;
    setText(next.text);
    onChange?.(next.text);
  };

  const a11yLabel = accessibilityLabel ?? (typeof label === 'string' ? label : hintText);

  return (
    <View>
      {label === undefined ? null : typeof label === 'string' ? (
        <Text variant="caption" style={styles.label}>{label}</Text>
      ) : (
        label
      )}
      <TextInput
        accessibilityLabel={a11yLabel}
        value={text}
        placeholder={hintText}
        placeholderTextColor={colors.hint}
        onChangeText={handleChange}
        onFocus={() => onChange?.(value.current.text)}
        onBlur={() => onChange?.(value.current.text)}
        keyboardType={keyboardType}
        maxLength={maxLength}
        autoCapitalize={autoCapitalize}
        autoComplete={autoComplete}
        multiline={false}
        numberOfLines={1}
        style={[styles.field, { borderColor: isValid && note?.level !== 'error' ? colors.border : colors.primary }]}
      />
      <FieldNote note={note} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 5 },
  field: {
    height: 40,
    backgroundColor: colors.white,
    paddingHorizontal: SPACING,
    borderRadius: RADIUS,
    borderWidth: 1,
    fontFamily: FONT_FAMILY,
    fontSize: typeScale.body,
    color: colors.black,
  },
});
