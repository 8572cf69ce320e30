// @ts-nocheck
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SavedTourEntity } from '@/core/favourites/domain/SavedItemEntity';
import { FavouriteHeartButton } from '@/core/favourites/presentation/FavouriteHeartButton';
import { daysToText } from '@/core/format/ParamsToText';
import { formatMoney } from '@/core/format/formatMoney';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import { brandShadow, colors } from '@/core/theme/colors';
import { RADIUS } from '@/core/theme/radii';
import { boldFont, FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { Text } from '@/core/widgets/Text';
import type { ToursEntity } from '@/features/showcase/domain/entities/ToursEntity';
import { dayMonthText, timeText } from '@/features/showcase/presentation/widgets/showcaseTexts';
import { CardLabel } from './CardLabel';
import { CardPicture } from '@/core/widgets/CardPicture';
import { cheapestDate, cheapestEntry } from './cheapestEntry';
import { TourCardDateWidget } from './TourCardDateWidget';

export interface TourCardWidgetProps {
  item: ToursEntity;
  isOpen: boolean;
  onTap: () => void;
  /** A date row tapped: the tour id to open and the date id (none for an offer). */
  onOpenDate: (id: number | undefined, dateID: number | undefined) => void;
  /** The item as favourites keep it: a heart on the picture toggles it. */
  saved?: SavedTourEntity;
}

/** A showcase item: picture with badges, headline, departure, cheapest date, update time and price; unfolds its dates. */
export const TourCardWidget = React.memo(function TourCardWidget({ item, isOpen, onTap, onOpenDate, saved }: TourCardWidgetProps) {
  const cheapest = cheapestEntry(item);
  const daysDate = cheapestDate(item);
  return (
    <View style={styles.card} testID="tour-card">
      <Pressable accessibilityRole="button" onPress={onTap} style={styles.columns}>
        <View style={styles.picture}>
          <CardPicture uri={item.image} />
          <View style={styles.labels}>
            {item.labels.map((label, i) => (
              <CardLabel key={i} label={label} />
            ))}
          </View>
        </View>
        <View style={styles.text}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {item.tourName}
          </Text>
          <Text style={styles.departure} numberOfLines={1} ellipsizeMode="tail">
            {item.departureName}
          </Text>
          {cheapest ? (
            <View style={styles.line}>
              <AppIcon code={AppIconCode.plane} size={13} color={colors.lightGreyText} />
              <Text style={styles.info}>{'Вылет: ' + dayMonthText(cheapest.flyDate)}</Text>
            </View>
          ) : null}
          {item.dates ? (
            <View style={styles.line}>
              <AppIcon code={AppIconCode.calendar} size={13} color={colors.lightGreyText} />
              <Text style={styles.info}>{daysDate ? (daysToText(daysDate.nights + 1) ?? '') : ''}</Text>
            </View>
          ) : null}
          <View style={styles.bottom}>
            <View style={styles.line}>
              <AppIcon code={AppIconCode.clock} size={13} color={colors.lightGreyText} />
              <Text style={styles.time}>{timeText(item.lastUpdate)}</Text>
            </View>
            <Text style={styles.price}>
              {'от '}
              <Text style={styles.priceNumber}>{formatMoney(item.minPrice)}</Text>₽
            </Text>
          </View>
        </View>
      </Pressable>
      {saved ? <FavouriteHeartButton item={saved} size={18} onPicture style={styles.heart} /> : null}
      {isOpen ? <DateRows item={item} cheapestPrice={cheapest?.minPrice} onOpenDate={onOpenDate} /> : null}
    </View>
  );
});

function DateRows({ item, cheapestPrice, onOpenDate }: { item: ToursEntity; cheapestPrice?: number; onOpenDate: TourCardWidgetProps['onOpenDate'] }) {
  if (item.dates) {
    return (
      <View style={styles.rows}>
        {item.dates.map((date) => (
          <TourCardDateWidget key={date.id} entry={{ date }} isMinPrice={date.minPrice === cheapestPrice} onTap={() => onOpenDate(item.id, date.id)} />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.rows}>
      {(item.tours ?? []).map((offer) => (
        <TourCardDateWidget key={offer.id} entry={{ offer }} isMinPrice={offer.minPrice === cheapestPrice} onTap={() => onOpenDate(offer.id, undefined)} />
      ))}
    </View>
  );
}

export const TOUR_CARD_HEIGHT = 126;

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginBottom: 15, backgroundColor: colors.white, borderRadius: RADIUS, ...brandShadow },
  columns: { flexDirection: 'row', height: TOUR_CARD_HEIGHT },
  picture: { flex: 2, borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS, overflow: 'hidden', justifyContent: 'flex-end' },
  labels: { padding: 5 },
  text: { flex: 3, paddingHorizontal: 10, paddingVertical: 8 },
  name: { ...boldFont, fontSize: typeScale.body, color: colors.black },
  departure: { fontFamily: FONT_FAMILY, fontSize: typeScale.small, color: colors.black, marginTop: 2 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  info: { fontFamily: FONT_FAMILY, fontSize: typeScale.small, color: colors.black, marginLeft: 5 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 'auto' },
  time: { fontFamily: FONT_FAMILY, fontSize: typeScale.small, color: colors.lightGreyText, marginLeft: 5 },
  price: { fontFamily: FONT_FAMILY, fontSize: typeScale.note, color: colors.primary },
  priceNumber: { ...boldFont, fontSize: typeScale.title },
  rows: { paddingHorizontal: 10, paddingBottom: 10 },
  heart: { position: 'absolute', top: 5, left: 5 },
});
