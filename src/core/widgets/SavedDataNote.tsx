import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatDate } from '@/core/format/formatDate';
import { colors } from '@/core/theme/colors';
import { SPACING } from '@/core/theme/spacing';
import { textStyles } from '@/core/theme/textStyles';
import { Text } from './Text';

const PRICES_MAY_HAVE_CHANGED = 'Цены могли измениться: перед покупкой мы проверим их, когда появится связь';

/** "Нет подключения. Показаны данные от 14:32"; an earlier day is named by its date. */
export function savedDataText(savedAt: number, now: number): string {
  const saved = new Date(savedAt);
  const sameDay = formatDate(saved, 'yyyy-MM-dd') === formatDate(new Date(now), 'yyyy-MM-dd');
  return `Нет подключения. Показаны данные от ${formatDate(saved, sameDay ? 'HH:mm' : 'dd.MM HH:mm')}`;
}

/** The line above data read from the device's copy while the service cannot be reached. */
export function SavedDataNote({ savedAt }: { savedAt: number }) {
  const [now] = useState(() => Date.now());
  return (
    <View style={styles.box} accessibilityRole="summary">
      <Text style={styles.title}>{savedDataText(savedAt, now)}</Text>
      <Text style={styles.text}>{PRICES_MAY_HAVE_CHANGED}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: SPACING, paddingVertical: SPACING / 3, marginBottom: SPACING / 3 },
  title: { ...textStyles.body, color: colors.warningText },
  text: { ...textStyles.caption, color: colors.secondaryText },
});
