import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useReportUsage } from '@/core/analytics/analyticsContext';
import { resultsCardEvent, UsageValues } from '@/core/analytics/usageEvents';
import { savedFoundHotel } from '@/core/favourites/domain/savedFoundHotel';
import { FavouriteHeartButton } from '@/core/favourites/presentation/FavouriteHeartButton';
import { formatMoney } from '@/core/format/formatMoney';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { SearchResultsRouterParamList } from '@/core/router/routes';
import { brandShadow, colors } from '@/core/theme/colors';
import { RADIUS } from '@/core/theme/radii';
import { boldFont, FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import type { NumberPeopleEntity } from '@/core/tour/domain/entities/NumberPeopleEntity';
import { TapArea } from '@/core/widgets/TapArea';
import { Text } from '@/core/widgets/Text';
import type { FoundHotelCard } from '@/features/search/domain/entities/SearchResultEntities';
import { HotelPicture } from './HotelPicture';
import { priceBuysText } from './priceBuysText';

const PRICES_TAB = 2;
/** Every card has the same height, so the list never re-measures while scrolling. */
export const CARD_HEIGHT = 170;
const STAR_COLOR = colors.star;
const STAR = '\u2605';
const MAX_STARS = 5;
const RATING_GOOD = colors.ratingGood;

// Black on orange and green, white on red: each at least 4.5:1.
const ratingTexts = StyleSheet.create({
  dark: { color: colors.onSecondary },
  light: { color: colors.onPrimary },
});

export function ratingColor(rating: number): string {
  if (rating > 4) return RATING_GOOD;
  if (rating > 3) return colors.secondary;
  return colors.primary;
}

/** "Турция, Кемер", or the country alone when the resort is unknown. */
export function hotelLocation(hotel: Pick<FoundHotelCard, 'countryTitle' | 'resortTitle'>): string {
  return hotel.resortTitle !== '' ? `${hotel.countryTitle}, ${hotel.resortTitle}` : hotel.countryTitle;
}

/** "от 45 000₽" (the number is the larger part of the label). */
export function hotelPriceLabel(minPrice: number): string {
  return `от ${formatMoney(minPrice)}₽`;
}

const PRICE_RIPPLE = { color: colors.splash };

// One style made per colour, so cards recycled while scrolling resolve no style objects of their own.
const ratingBackgrounds = new Map<string, ViewStyle>();
function ratingBackground(rating: number): ViewStyle {
  const color = ratingColor(rating);
  let style = ratingBackgrounds.get(color);
  if (!style) {
    style = StyleSheet.create({ background: { backgroundColor: color } }).background;
    ratingBackgrounds.set(color, style);
  }
  return style;
}

export interface HotelsCardProps {
  /** The departure city of the search. */
  city: CityEntity;
  hotel: FoundHotelCard;
  /** The travellers the search was made for: its prices are for them. */
  party?: NumberPeopleEntity;
}

type Navigation = NativeStackNavigationProp<SearchResultsRouterParamList>;

/** A found hotel: picture with stars and rating, name, place and the lowest price. */
export const HotelsCard = React.memo(function HotelsCard({ city, hotel, party: searched }: HotelsCardProps) {
  const reportUsage = useReportUsage();
  const navigation = useNavigation<Navigation>();

  const openHotel = useCallback(() => {
    reportUsage(resultsCardEvent(UsageValues.card));
    navigation.push('HotelRoute', { city, requestID: hotel.requestID, place: hotel.place });
  }, [reportUsage, navigation, city, hotel]);

  const openPrices = useCallback(() => {
    reportUsage(resultsCardEvent(UsageValues.price));
    navigation.push('HotelRoute', { city, requestID: hotel.requestID, place: hotel.place, activeTab: PRICES_TAB });
  }, [reportUsage, navigation, city, hotel]);

  const party = hotel.cheapestTour?.numberPeople ?? searched;
  // what the price buys: the tour's day, nights and meal, and who it is for
  const covers = priceBuysText(hotel.offer, party);
  // the button's name stays the price; who it is for is written under it
  const price = hotelPriceLabel(hotel.minPrice);
  // the same item as the heart of the hotel page this card opens
  const saved = useMemo(
    () => savedFoundHotel(city, hotel, { name: hotel.title, stars: hotel.stars, picture: hotel.image, price: hotel.minPrice, party }, new Date()),
    [city, hotel, party],
  );

  return (
    <View style={styles.frame} testID="found-hotel-card">
      {/* The whole card opens the hotel by touch; for assistive technology the card is a named group
          holding two controls side by side (never one inside the other): the name and the price. */}
      <TapArea asGroup accessibilityLabel={hotel.title} onPress={openHotel} style={styles.card}>
        <View style={styles.picture}>
          <HotelPicture uri={hotel.image} />
          {hotel.stars > 0 ? (
            <View style={styles.stars}>
              {/* one text for all stars: cheaper than an icon per star in a long list */}
              <Text style={styles.starText} accessibilityLabel={`${hotel.stars}★`}>
                {STAR.repeat(Math.min(hotel.stars, MAX_STARS))}
              </Text>
            </View>
          ) : null}
          <View style={[styles.rating, ratingBackground(hotel.rating)]}>
            <Text style={[styles.ratingText, hotel.rating > 3 ? ratingTexts.dark : ratingTexts.light]}>{hotel.rating.toFixed(1)}</Text>
          </View>
        </View>
        <View style={styles.text}>
          <Text style={styles.title} numberOfLines={2} accessibilityRole="button" accessibilityLabel={hotel.title} onPress={openHotel}>
            {hotel.title}
          </Text>
          <Text style={styles.location} numberOfLines={2}>
            {hotelLocation(hotel)}
          </Text>
          <TapArea accessibilityLabel={price} onPress={openPrices} ripple={PRICE_RIPPLE} style={styles.priceButton}>
            {(pressed) => (
              <>
                {pressed ? <View pointerEvents="none" style={styles.splash} /> : null}
                <Text style={styles.price}>
                  {'от '}
                  <Text style={styles.priceNumber}>{formatMoney(hotel.minPrice)}</Text>₽
                </Text>
              </>
            )}
          </TapArea>
          {/* under the button, not in it: the button's name stays its visible price */}
          {covers ? (
            <Text style={styles.per} numberOfLines={2}>
              {covers}
            </Text>
          ) : null}
        </View>
      </TapArea>
      {/* beside the card's controls, never inside them */}
      <FavouriteHeartButton item={saved} size={18} onPicture style={styles.heart} />
    </View>
  );
});

/** The card's empty shape, shown while a card's content is still to come. */
export function HotelsCardPlaceholder() {
  return <View style={styles.card} />;
}

const styles = StyleSheet.create({
  frame: { height: CARD_HEIGHT },
  heart: { position: 'absolute', left: 5, bottom: 5 },
  card: {
    flexDirection: 'row',
    height: CARD_HEIGHT,
    backgroundColor: colors.white,
    borderRadius: RADIUS,
    ...brandShadow,
  },
  picture: { flex: 1, borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS, overflow: 'hidden' },
  stars: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    backgroundColor: colors.pictureLabel,
    paddingHorizontal: 5,
    paddingVertical: 3,
    borderBottomRightRadius: RADIUS,
  },
  starText: { color: STAR_COLOR, fontSize: typeScale.small, lineHeight: 15, letterSpacing: 1 },
  rating: { position: 'absolute', top: 0, right: 0, paddingHorizontal: 6, paddingVertical: 3, borderBottomLeftRadius: RADIUS },
  ratingText: { color: colors.white, ...boldFont, fontSize: typeScale.small },
  text: { flex: 1, padding: 10, justifyContent: 'space-between' },
  title: { ...boldFont, fontSize: typeScale.body, color: colors.black },
  location: { fontFamily: FONT_FAMILY, fontSize: typeScale.small, color: colors.lightGreyText, marginTop: 5, flexGrow: 1 },
  priceButton: {
    marginTop: 10,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS,
    backgroundColor: colors.white,
    ...brandShadow,
  },
  splash: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.splash, borderRadius: RADIUS },
  price: { fontFamily: FONT_FAMILY, fontSize: typeScale.note, color: colors.primary },
  priceNumber: { fontSize: typeScale.title, ...boldFont },
  per: { fontFamily: FONT_FAMILY, fontSize: typeScale.caption, color: colors.greyText, textAlign: 'center', marginTop: 3 },
});
