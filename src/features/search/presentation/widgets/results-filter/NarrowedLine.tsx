/*
 * Shows a status line with a reset button, in one of two wordings chosen by whether any hotel is
 * left. Both wordings call the same onReset. The row is a polite live region, so on Android a
 * changed count is announced without interrupting speech.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/core/theme/colors';
import { boldFont, FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { Text } from '@/core/widgets/Text';
import { shownOfText } from './filterLabels';

const NOTHING_LEFT_TEXT = 'Ничего не найдено';

export interface NarrowedLineProps {
  /**
   * At 0 the line switches to the "nothing found" text, and total is not used.
   */
  shown: number;
  /** Hotels received. */
  total: number;
  onReset: () => void;
}

/** Above the cards while filters are chosen: "Показано 312 из 1 427 · Сбросить", or that nothing is left. */
export function NarrowedLine({ shown, total, onReset }: NarrowedLineProps) {
  // Drives the text, its style and the button wording together: 312 of 1 427 gives the count with
  // "Сбросить", while 0 gives the bold message with "Сбросить фильтры".
  const nothing = shown === 0;
  return (
    <View style={styles.row} accessibilityLiveRegion="polite">
      <Text style={nothing ? styles.nothing : styles.text}>{nothing ? `${NOTHING_LEFT_TEXT} —` : shownOfText(shown, total)}</Text>
      <Pressable accessibilityRole="button" onPress={onReset} hitSlop={8}>
        <Text style={styles.reset}>{nothing ? 'Сбросить фильтры' : 'Сбросить'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Wrapping lets the button drop to a second line when the text is too long for a narrow screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 8 },
  text: { fontFamily: FONT_FAMILY, fontSize: typeScale.note, color: colors.black },
  nothing: { ...boldFont, fontSize: typeScale.regular, color: colors.black },
  reset: { ...boldFont, fontSize: typeScale.note, color: colors.primary, textDecorationLine: 'underline' },
});
