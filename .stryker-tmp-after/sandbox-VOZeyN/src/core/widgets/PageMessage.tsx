// @ts-nocheck
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/core/theme/colors';
import { boldFont, FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { ShadowButton } from './ShadowButton';
import { Text } from './Text';

/** A page's message in place of its content, with the one thing to do next. */
export function PageMessage({ text, action, onAction }: { text: string; action: string; onAction: () => void }) {
  // The message is announced as a header, and the button is the only control, so onAction is the
  // single way on from here. ShadowButton takes its content through the child prop, not as nested
  // children.
  return (
    <View style={styles.box}>
      <Text style={styles.text} accessibilityRole="header">
        {text}
      </Text>
      <ShadowButton onTap={onAction} height={40} padding={10} style={styles.button} child={<Text style={styles.action}>{action}</Text>} />
    </View>
  );
}

/**
 * The box sets no flex, so it is only as high as its content; the parent decides where it sits on
 * the page.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 15 },
  text: { fontFamily: FONT_FAMILY, fontSize: typeScale.body, color: colors.black, textAlign: 'center' },
  button: { marginTop: 15, paddingHorizontal: 25 },
  action: { ...boldFont, fontSize: typeScale.body, color: colors.primary },
});
