/*
 * Draws what stands in place of a list that has no rows to show: a failure with a retry, or a
 * plain text for an empty result. Both share one box and text style, so switching between them
 * keeps the layout. Loading again is left to the caller through onRetry.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY, textStyles } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { useOnline, useRetryOnReconnect } from '@/core/network/connectionContext';
import { NO_CONNECTION_TEXT } from '@/core/widgets/ConnectionMessage';
import { Text } from '@/core/widgets/Text';

const LIST_ERROR_TEXT = 'Произошла ошибка, попробуйте повторить позже';
export const NO_OFFICES_TEXT = 'В этом городе нет офисов';

/** A list that failed to load says so (the connection, when there is none) and offers another try; it retries by itself when the connection returns. */
export function ListFailure({ onRetry }: { onRetry: () => void }) {
  const online = useOnline();
  // The same callback serves the button and the reconnect, so onRetry must be fit to run without a
  // press.
  useRetryOnReconnect(onRetry);
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{online ? LIST_ERROR_TEXT : NO_CONNECTION_TEXT}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Повторить" onPress={onRetry} style={styles.retry} hitSlop={6}>
        <Text style={styles.retryText}>Повторить</Text>
      </Pressable>
    </View>
  );
}

/**
 * Has no retry, unlike ListFailure: it suits a load that succeeded with nothing in it, such as a
 * city without offices.
 */
export function ListEmpty({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  text: { ...textStyles.body, lineHeight: 20, color: colors.caption, textAlign: 'center' },
  retry: { marginTop: 8, paddingVertical: 6, paddingHorizontal: 12 },
  retryText: { fontFamily: FONT_FAMILY, fontSize: typeScale.body, color: colors.primary },
});
