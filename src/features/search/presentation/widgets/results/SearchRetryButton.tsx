/*
 * Offers a retry by button and on reconnection, both through the same onRetry, and adds a notice
 * while the device is offline. SearchResultsHeader shows it in place of the progress row whenever
 * it has an onRetry.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useOnline, useRetryOnReconnect } from '@/core/network/connectionContext';
import { colors } from '@/core/theme/colors';
import { boldFont, textStyles } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { ShadowButton } from '@/core/widgets/ShadowButton';
import { NO_CONNECTION_TEXT } from '@/core/widgets/ConnectionMessage';
import { Text } from '@/core/widgets/Text';

const SEARCH_RETRY_TEXT = 'Повторить';

/**
 * Starts with the shared no-connection text, so a change to that constant shows here too.
 */
const RESUME_WHEN_ONLINE_TEXT = `${NO_CONNECTION_TEXT}: поиск продолжится, когда связь появится`;

/**
 * In place of the progress row after the service stopped answering: picks the search up
 * again, by itself once when the connection returns.
 */
export function SearchRetryButton({ onRetry }: { onRetry: () => void }) {
  const online = useOnline();
  // Called on every render, online or not, because hooks may not sit behind a condition; the
  // online flag decides only whether the notice is shown.
  useRetryOnReconnect(onRetry);
  return (
    <>
      {online ? null : <Text style={styles.offline}>{RESUME_WHEN_ONLINE_TEXT}</Text>}
      <ShadowButton
        onTap={onRetry}
        accessibilityLabel={SEARCH_RETRY_TEXT}
        height={40}
        padding={10}
        style={styles.button}
        child={<Text style={styles.text}>{SEARCH_RETRY_TEXT}</Text>}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 15, alignSelf: 'center', paddingHorizontal: 25, backgroundColor: colors.white },
  offline: { ...textStyles.body, color: colors.warningText, marginTop: 10, textAlign: 'center' },
  text: { ...boldFont, fontSize: typeScale.body, color: colors.primary },
});
