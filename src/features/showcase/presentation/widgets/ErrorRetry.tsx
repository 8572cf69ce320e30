import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/core/theme/colors';
import { boldFont, FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { ShadowButton } from '@/core/widgets/ShadowButton';
import { Text } from '@/core/widgets/Text';

export const ERROR_TEXT = 'Произошла ошибка, попробуйте повторить позже';
export const RETRY_TEXT = 'Повторить';

/** A failed request: the message and a button that repeats it. */
export function ErrorRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{ERROR_TEXT}</Text>
      <ShadowButton onTap={onRetry} height={40} padding={10} style={styles.button} child={<Text style={styles.retry}>{RETRY_TEXT}</Text>} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 15 },
  text: { fontFamily: FONT_FAMILY, fontSize: typeScale.body, color: colors.black, textAlign: 'center' },
  button: { marginTop: 15, paddingHorizontal: 25 },
  retry: { ...boldFont, fontSize: typeScale.body, color: colors.primary },
});
