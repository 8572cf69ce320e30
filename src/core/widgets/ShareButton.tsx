import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { priceForText } from '@/core/format/pricePartyText';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import { shareLink, type ShareContent } from '@/core/platform/shareLink';
import { colors } from '@/core/theme/colors';
import type { NumberPeopleEntity } from '@/core/tour/domain/entities/NumberPeopleEntity';
import { showToast } from './toast';

const SHARE_LABEL = 'Поделиться';
const LINK_COPIED = 'Ссылка скопирована';

/** What is shared about a tour or hotel: its title, "от …" with the price and who it is for when known, and its address. */
export function shareContent(title: string, price: { price: number; party?: NumberPeopleEntity } | undefined, url: string): ShareContent {
  return { title, text: price !== undefined ? `${title}, от ${priceForText(price.price, price.party)}` : title, url };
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
