// @ts-nocheck
import React from 'react';
import { StyleSheet } from 'react-native';
import { textStyles } from '@/core/theme/textStyles';
import { colors } from '@/core/theme/colors';
import { Text } from '@/core/widgets/Text';

/** The caption above a form field, dark enough to read on white. */
export function FieldLabel({ text }: { text: string }) {
  return <Text style={styles.caption}>{text}</Text>;
}

const styles = StyleSheet.create({
  caption: { ...textStyles.caption, color: colors.secondaryText, marginBottom: 5 },
});
