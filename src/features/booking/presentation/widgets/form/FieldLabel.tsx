import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { textStyles } from '@/core/theme/textStyles';

/** The caption above a form field, dark enough to read on white. */
export function FieldLabel({ text }: { text: string }) {
  return <Text style={styles.caption}>{text}</Text>;
}

const styles = StyleSheet.create({
  caption: { ...textStyles.caption, color: '#666666', marginBottom: 5 },
});
