// @ts-nocheck
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '@/core/theme/colors';
import { Text } from '@/core/widgets/Text';

/** One-line summary of the secondary parameters, underlined with dashes; opens their dialog. */
export function AdditionalParamsLink({ text, onPress }: { text: string; onPress: () => void }) {
  // The full text is also the accessibility label, so it stays available when the visible line is
  // cut with an ellipsis. The hint names the dialog that the press is meant to open.
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={text} accessibilityHint="ДОП. ПАРАМЕТРЫ" onPress={onPress} style={styles.link}>
      <Text numberOfLines={1} ellipsizeMode="tail" variant="body" style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * maxWidth holds a long summary to the parent's width, which makes the one-line cut take effect.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'center', maxWidth: '100%', paddingVertical: 10 },
  text: {
    color: colors.primary,
    lineHeight: 20,
    textDecorationLine: 'underline',
    textDecorationStyle: 'dashed',
    textDecorationColor: colors.primary,
  },
});
