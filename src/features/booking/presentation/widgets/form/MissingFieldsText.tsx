/*
 * Joins the names of the fields still to be filled in into one line of text, and shows nothing
 * when the list is empty.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { Text } from '@/core/widgets/Text';

/** "Заполните: телефон, Турист №2 — дата рождения" under a send button kept grey. */
export function MissingFieldsText({ missing }: { missing: readonly string[] }) {
  // Without this an empty list would leave a bare "Заполните: " on the form. Names otherwise
  // appear in the order given, duplicates included.
  if (missing.length === 0) return null;
  return <Text style={styles.text}>{`Заполните: ${missing.join(', ')}`}</Text>;
}

const styles = StyleSheet.create({
  text: { fontFamily: FONT_FAMILY, fontSize: typeScale.small, lineHeight: 18, color: colors.noteText },
});
