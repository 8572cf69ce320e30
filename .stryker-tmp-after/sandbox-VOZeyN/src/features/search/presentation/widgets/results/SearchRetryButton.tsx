// @ts-nocheck
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '@/core/theme/colors';
import { boldFont } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { ShadowButton } from '@/core/widgets/ShadowButton';
import { Text } from '@/core/widgets/Text';

/**
 * Draws a centred white button that calls onRetry when tapped and keeps no state of its own. The
 * exported text serves as both the visible caption and the accessibility label, so the two cannot
 * drift apart.
 */
export const SEARCH_RETRY_TEXT = 'Повторить';

/** In place of the progress row after the service stopped answering: picks the search up again. */
export function SearchRetryButton({ onRetry }: { onRetry: () => void }) {
  return (
    <ShadowButton
      onTap={onRetry}
      accessibilityLabel={SEARCH_RETRY_TEXT}
      height={40}
      padding={10}
      style={styles.button}
      child={<Text style={styles.text}>{SEARCH_RETRY_TEXT}</Text>}
    />
  );
}

/**
 * The size and colour follow the boldFont spread, so they win over any same-named keys in it.
 */
const styles = StyleSheet.create({
  button: { marginTop: 15, alignSelf: 'center', paddingHorizontal: 25, backgroundColor: colors.white },
  text: { ...boldFont, fontSize: typeScale.body, color: colors.primary },
});
