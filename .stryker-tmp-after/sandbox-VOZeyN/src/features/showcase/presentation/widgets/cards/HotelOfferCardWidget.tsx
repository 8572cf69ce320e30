// @ts-nocheck
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatRub } from '@/core/format/formatMoney';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import { brandShadow, colors } from '@/core/theme/colors';
import { RADIUS } from '@/core/theme/radii';
import { boldFont, FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import type { TourHotelEntity } from '@/core/tour/domain/entities/TourHotelEntity';
import { ShadowButton } from '@/core/widgets/ShadowButton';
import { CardPicture } from '@/core/widgets/CardPicture';
import { Text } from '@/core/widgets/Text';
import { HotelBadges } from './HotelBadges';

export interface HotelOfferCardWidgetProps {
  hotel: TourHotelEntity;
  isTwoPeople: boolean;
  onTap: () => void;
  onInfo: () => void;
  /** Absent: the offer cannot be booked (a tour without a chosen date). */
  onBuy?: () => void;
}

/** A hotel offered for the chosen date: picture, name, meals, and the price for one or two travellers. */
export const HotelOfferCardWidget = React.memo(function HotelOfferCardWidget({ hotel, isTwoPeople, onTap, onInfo, onBuy }: HotelOfferCardWidgetProps) {
  const price = formatRub(isTwoPeople ? 2 * hotel.price : hotel.price);
  return (
    <View style={styles.card} testID="hotel-offer-card">
      {/* the same tap as the name beside it, which is what assistive technology announces */}
      <Pressable aria-hidden focusable={false} onPress={onTap} style={styles.picture}>
        <CardPicture uri={hotel.image} />
        <HotelBadges stars={hotel.stars} rating={hotel.rating} />
      </Pressable>
      <View style={styles.text}>
        <Pressable accessibilityRole="button" onPress={onTap} style={styles.names}>
          <Text style={styles.name} numberOfLines={2} testID="hotel-offer-name">
            {hotel.name}
          </Text>
          <Text style={styles.foodText} numberOfLines={2}>
            {hotel.foodType}
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Время вылета" hitSlop={8} onPress={onInfo} style={styles.info}>
          <AppIcon code={AppIconCode.info} size={18} color={colors.greyText} />
        </Pressable>
        <ShadowButton
          accessibilityLabel={price}
          onTap={onBuy}
          padding={8}
          child={<Text style={[styles.price, onBuy ? null : styles.disabled]}>{price}</Text>}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', height: 170, backgroundColor: colors.white, borderRadius: RADIUS, marginHorizontal: 15, marginBottom: 15, ...brandShadow },
  picture: { flex: 1, borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS, overflow: 'hidden' },
  text: { flex: 1, padding: 10, justifyContent: 'space-between' },
  names: { flexGrow: 1 },
  name: { ...boldFont, fontSize: typeScale.body, color: colors.black },
  foodText: { fontFamily: FONT_FAMILY, fontSize: typeScale.small, color: colors.secondaryText, marginTop: 5, paddingRight: 24 },
  info: { position: 'absolute', right: 10, top: 62 },
  price: { ...boldFont, fontSize: typeScale.large, color: colors.primary },
  disabled: { color: colors.lightGreyText },
});
