// @ts-nocheck
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { formatRub } from '@/core/format/formatMoney';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import { shareLink, type ShareContent } from '@/core/platform/shareLink';
import { colors } from '@/core/theme/colors';
import { showToast } from './toast';

export const SHARE_LABEL = 'Поделиться';
export const LINK_COPIED = 'Ссылка скопирована';

/** What is shared about a tour or hotel: its title, "от …" with the price when known, and its address. */
export function shareContent(title: string, price: number | undefined, url: string): ShareContent {
  return { title, text: price !== undefined ? `${title}, от ${formatRub(price)}` : title, url };
}

/** The app bar's share button of a tour or hotel page. */
export function ShareButton({ content }: { content: ShareContent }) {
  const onPress = async () => {
    if ((await shareLink(content)) === 'copied') showToast(LINK_COPIED);
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={SHARE_LABEL} onPress={() => void onPress()} style={styles.action}>
      <AppIcon code={AppIconCode.share} size={24} color={colors.inactive} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { padding: 5 },
});
