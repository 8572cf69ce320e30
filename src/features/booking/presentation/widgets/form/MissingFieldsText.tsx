import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { Text } from '@/core/widgets/Text';
import type { BookingProblems } from '@/features/booking/domain/validation/isBuyTourValid';

/**
 * Under a send button kept grey: "Заполните: телефон, Турист №2 — пол" for what is empty and
 * "Исправьте: Турист №2 — дата рождения в будущем" for what is wrong.
 */
export function MissingFieldsText({ problems }: { problems: BookingProblems }) {
  const { missing, wrong } = problems;
  return (
    <>
      {missing.length > 0 ? <Text style={styles.text}>{`Заполните: ${missing.join(', ')}`}</Text> : null}
      {wrong.length > 0 ? <Text style={[styles.text, styles.wrong]}>{`Исправьте: ${wrong.join(', ')}`}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: FONT_FAMILY, fontSize: typeScale.small, lineHeight: 18, color: colors.noteText },
  wrong: { color: colors.primary },
});
