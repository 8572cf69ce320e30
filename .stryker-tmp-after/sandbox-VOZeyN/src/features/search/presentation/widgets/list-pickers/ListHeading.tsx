// @ts-nocheck
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '@/core/theme/colors';
import { boldFont } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { Text } from '@/core/widgets/Text';

/** "ПОПУЛЯРНЫЕ" / "ОСТАЛЬНЫЕ" above a group of list entries. */
export function ListHeading({ title, spaced }: { title: string; spaced: boolean }) {
  // When spaced is false the style array holds false, which React Native ignores. Tests find
  // headings by the header role and read the title from children, so keep it a plain string.
  return (
    <Text accessibilityRole="header" style={[styles.heading, spaced && styles.spaced]}>
      {title}
    </Text>
  );
}

/**
 * A spaced heading gets 15 + 8 = 23 units above its text.
 */
const styles = StyleSheet.create({
  heading: { ...boldFont, fontSize: typeScale.caption, color: colors.greyText, paddingVertical: 8 },
  spaced: { marginTop: 15 },
});
