// @ts-nocheck
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { Text } from '@/core/widgets/Text';

/** A line under a form field: an error keeps the form from being sent, a warning only tells. */
export interface FieldNoteValue {
  readonly level: 'error' | 'warning';
  readonly text: string;
}

export function FieldNote({ note }: { note?: FieldNoteValue }) {
  if (note === undefined) return null;
  return (
    <Text style={[styles.text, note.level === 'error' ? styles.error : styles.warning]} accessibilityLiveRegion="polite">
      {note.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: FONT_FAMILY, fontSize: typeScale.small, lineHeight: 16, marginTop: 4 },
  error: { color: colors.primary },
  warning: { color: colors.warningText },
});
