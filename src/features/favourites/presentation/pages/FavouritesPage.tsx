/*
 * Shows two lists from one shared state, favourites and then viewed items, through the same row
 * component. Mounting asks the cubit to load, and a loader stands in until the state says it has
 * loaded. A row turns an item's optional fields into text, leaving out what was not kept, and a
 * press goes back up to the page, which picks the route by the item's kind. The heart on a row
 * works on the item by itself, apart from the press that opens it.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { savedItemKey, type SavedItemEntity } from '@/core/favourites/domain/SavedItemEntity';
import { FavouriteHeartButton } from '@/core/favourites/presentation/FavouriteHeartButton';
import { useFavouritesCubit, useFavouritesState } from '@/core/favourites/presentation/favouritesContext';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import { daysToText } from '@/core/format/ParamsToText';
import { formatRub } from '@/core/format/formatMoney';
import { ONE_PERSON, pricePartyText } from '@/core/format/pricePartyText';
import { parseIsoDate, formatDate } from '@/core/format/formatDate';
import type { FavouritesRouterParamList } from '@/core/router/routes';
import { brandShadow, colors } from '@/core/theme/colors';
import { boldFont, FONT_FAMILY } from '@/core/theme/textStyles';
import { radii } from '@/core/theme/radii';
import { typeScale } from '@/core/theme/typeScale';
import { AppBarWidget, FAVOURITES_TITLE, ORDERS_TITLE } from '@/core/widgets/AppBarWidget';
import { Text } from '@/core/widgets/Text';
import { CardPicture } from '@/core/widgets/CardPicture';
import { LoaderWidget } from '@/core/widgets/LoaderWidget';

const FAVOURITES_EMPTY = 'Здесь появятся туры и отели, которые вы отметите';
export const VIEWED_TITLE = 'Вы смотрели';

/**
 * Typed as a stack navigation because the page uses push, which plain tab or drawer navigation
 * does not have.
 */
type Navigation = NativeStackNavigationProp<FavouritesRouterParamList>;

/** "цена на 21.12": the day the price was seen. */
function priceDayText(seenOn: string): string {
  // A day that cannot be parsed gives an empty string, so the price still shows, just without its
  // date.
  const day = parseIsoDate(seenOn);
  return day ? `цена на ${formatDate(day, 'dd.MM')}` : '';
}

/** "вылет 23.05, 8 дней": the departure date a saved tour opens on. */
function seenDateText(item: SavedItemEntity): string | undefined {
  // Hotels, and tours kept without a departure date, have no such line; the row then leaves it out
  // altogether.
  if (item.kind !== 'tour' || item.flyDate === undefined) return undefined;
  const day = parseIsoDate(item.flyDate);
  if (!day) return undefined;
  // Days are one more than nights: 7 nights give 8 days. Zero nights is still a value and gives 1
  // day, which is why the check is against undefined and not for truthiness.
  const days = item.nights !== undefined ? daysToText(item.nights + 1) : undefined;
  return days ? `вылет ${formatDate(day, 'dd.MM')}, ${days}` : `вылет ${formatDate(day, 'dd.MM')}`;
}

/** The favourites, newest first, and the recently viewed tours and hotels. */
export function FavouritesPage() {
  const cubit = useFavouritesCubit();
  // Can be absent as well as not yet loaded; the page shows the loader in both cases.
  const state = useFavouritesState();
  const navigation = useNavigation<Navigation>();
  // The void makes the effect return undefined; returning the promise would hand React something
  // that is not a cleanup function. A new cubit is loaded again.
  useEffect(() => void cubit?.load(), [cubit]);

  // The order of branches narrows the item's type: once tours and plain hotels are handled, what
  // remains is a hotel found by a search, which is addressed by its request id and place instead
  // of its own id. A tour kept without a date passes an undefined dateID.
  const open = (item: SavedItemEntity) => {
    // the date seen, when one was kept: the page opens on it, with its price
    if (item.kind === 'tour') navigation.push('TourRoute', { city: item.city, id: item.id, type: item.type, dateID: item.dateID });
    else if (item.kind === 'hotel') navigation.push('HotelRoute', { city: item.city, id: item.id });
    // the hotel page asks the service for that search's page again
    else navigation.push('HotelRoute', { city: item.city, requestID: item.requestID, place: item.place });
  };

  // The two lists are separate arrays, so an item that is both a favourite and viewed may use the
  // same key in each without a clash. The viewed heading appears only with at least one viewed
  // item, while empty favourites get a hint text instead. Orders belong to the parent navigator,
  // so the press goes through getParent and does nothing if there is none.
  return (
    <View style={styles.page}>
      <AppBarWidget back title={FAVOURITES_TITLE} favouritesActive />
      {!state?.loaded ? (
        <LoaderWidget />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <Pressable accessibilityRole="button" onPress={() => navigation.getParent()?.navigate('OrdersRoute')} style={styles.orders}>
            <AppIcon code={AppIconCode.orders} size={22} color={colors.primary} />
            <Text style={styles.ordersText}>{ORDERS_TITLE}</Text>
            <AppIcon code={AppIconCode.chevronForward} size={20} color={colors.inactive} />
          </Pressable>
          {state.favourites.length === 0 ? <Text style={styles.empty}>{FAVOURITES_EMPTY}</Text> : null}
          {state.favourites.map((item) => (
            <SavedItemRow key={savedItemKey(item)} item={item} onOpen={() => open(item)} />
          ))}
          {state.viewed.length > 0 ? (
            <Text style={styles.heading} accessibilityRole="header">
              {VIEWED_TITLE}
            </Text>
          ) : null}
          {state.viewed.map((item) => (
            <SavedItemRow key={savedItemKey(item)} item={item} onOpen={() => open(item)} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * One card for all kinds of item. It decides what each kind can say before laying it out: tours
 * may have a departure line, hotels may have stars, and the price says whom it covers only when
 * that is known.
 */
function SavedItemRow({ item, onOpen }: { item: SavedItemEntity; onOpen: () => void }) {
  // Tours are named by title; both hotel kinds use name.
  const title = item.kind === 'tour' ? item.title : item.name;
  // titleFrom carries its own "из" ("из Москвы")
  const from = `из ${item.city.titleFrom.replaceAll('из', '').trim()}`;
  const seen = seenDateText(item);
  // tours were always kept with a price per person
  const party = item.party ?? (item.kind === 'tour' ? ONE_PERSON : undefined);
  // For 2 adults and a child of 9 this gives "за 2 взрослых и ребёнка". A hotel without a party
  // gets no such words, because guessing one person would misstate its price.
  const covers = party ? pricePartyText(party) : undefined;
  // The heart is a sibling of the pressable area, not inside it, so pressing it does not also open
  // the item. At most 7 stars are drawn, while the accessibility label gives the number as kept.
  // Without a price the whole line goes, including the day it was seen.
  return (
    <View style={styles.card} testID="saved-item">
      <Pressable accessibilityRole="button" onPress={onOpen} style={styles.row}>
        <View style={styles.picture}>
          <CardPicture uri={item.picture} />
        </View>
        <View style={styles.text}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
          {item.kind !== 'tour' && item.stars > 0 ? (
            <View style={styles.stars} accessible accessibilityRole="image" accessibilityLabel={`${item.stars}★`}>
              {Array.from({ length: Math.min(7, item.stars) }, (_, i) => (
                <AppIcon key={i} code={AppIconCode.star} size={13} color={colors.star} />
              ))}
            </View>
          ) : null}
          <Text style={styles.from} numberOfLines={1}>
            {from}
          </Text>
          {seen ? (
            <Text style={styles.from} numberOfLines={1}>
              {seen}
            </Text>
          ) : null}
          {item.price !== undefined ? (
            <View style={styles.priceLine}>
              <Text style={styles.price}>
                {`от ${formatRub(item.price)}`}
                {covers ? <Text style={styles.per}>{` ${covers}`}</Text> : null}
              </Text>
              <Text style={styles.day}>{priceDayText(item.seenOn)}</Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      <FavouriteHeartButton item={item} style={styles.heart} />
    </View>
  );
}

/**
 * A few styles depend on one another. The picture clips its content, since its own rounded corners
 * would otherwise be covered by the image. The automatic top margin pushes the price to the bottom
 * of a card whose text is short. The party text is nested in the bold price, so it sets its weight
 * back to 400 and keeps the inherited colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.scaffold },
  body: { paddingTop: 15, paddingBottom: 30 },
  empty: { fontFamily: FONT_FAMILY, fontSize: typeScale.body, lineHeight: 22, color: colors.greyText, textAlign: 'center', paddingHorizontal: 30, paddingVertical: 30 },
  heading: { ...boldFont, fontSize: typeScale.title, color: colors.black, paddingHorizontal: 15, paddingTop: 10, paddingBottom: 15 },
  card: { marginHorizontal: 15, marginBottom: 15, backgroundColor: colors.white, borderRadius: radii.usual, flexDirection: 'row', ...brandShadow },
  row: { flex: 1, flexDirection: 'row', minHeight: 96 },
  picture: { width: 110, borderTopLeftRadius: radii.usual, borderBottomLeftRadius: radii.usual, overflow: 'hidden' },
  text: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, gap: 3 },
  title: { ...boldFont, fontSize: typeScale.body, color: colors.black },
  stars: { flexDirection: 'row', gap: 1 },
  from: { fontFamily: FONT_FAMILY, fontSize: typeScale.small, color: colors.greyText },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', columnGap: 8, marginTop: 'auto' },
  price: { ...boldFont, fontSize: typeScale.subheading, color: colors.primary },
  per: { fontFamily: FONT_FAMILY, fontWeight: '400', fontSize: typeScale.small },
  day: { fontFamily: FONT_FAMILY, fontSize: typeScale.small, color: colors.greyText },
  heart: { alignSelf: 'flex-start', margin: 5 },
  orders: {
    marginHorizontal: 15,
    marginBottom: 15,
    paddingHorizontal: 15,
    minHeight: 48,
    backgroundColor: colors.white,
    borderRadius: radii.usual,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    ...brandShadow,
  },
  ordersText: { ...boldFont, flex: 1, fontSize: typeScale.body, color: colors.black },
});
