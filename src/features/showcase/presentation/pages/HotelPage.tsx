/*
 * Draws a hotel page from the state of one bloc: the route parameters seed the bloc, an init event
 * starts it, and each later state decides between loader, failure message and content. Taps travel
 * back to the bloc as events, except for the map, photo gallery and purchase, which open outside
 * it. The hotel and its tours are separate parts of the state, so the hotel can be on screen while
 * its price list is still loading or has failed. The departure city is resolved separately too,
 * and saving or buying needs it.
 */
import { SavedDataNote } from '@/core/widgets/SavedDataNote';
import React, { useEffect, useMemo, useRef } from 'react';
import { openExternal } from '@/core/platform/openExternal';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useReportUsage } from '@/core/analytics/analyticsContext';
import { hotelBuyEvent, hotelPhotoEvent, hotelTabEvent, UsageValues, type HotelTab } from '@/core/analytics/usageEvents';
import { useBlocState, useCreateBloc } from '@/core/bloc/react';
import type { SavedItemEntity } from '@/core/favourites/domain/SavedItemEntity';
import { savedFoundHotel } from '@/core/favourites/domain/savedFoundHotel';
import { FavouriteHeartButton } from '@/core/favourites/presentation/FavouriteHeartButton';
import { useRecordViewed } from '@/core/favourites/presentation/useRecordViewed';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import { sharedHotelPath, sharedUrl } from '@/core/router/sharedLinks';
import { colors, softShadow } from '@/core/theme/colors';
import { radii, RADIUS } from '@/core/theme/radii';
import { boldFont, FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import type { HotelInfoEntity } from '@/core/tour/domain/entities/HotelInfoEntity';
import type { NumberPeopleEntity } from '@/core/tour/domain/entities/NumberPeopleEntity';
import { useOpenBuyTour } from '@/core/tour/presentation/BuyTourOpener';
import { AppBarWidget } from '@/core/widgets/AppBarWidget';
import { LoaderWidget } from '@/core/widgets/LoaderWidget';
import type { ModalHandle } from '@/core/widgets/modal/modalStore';
import { ShadowContainerWidget } from '@/core/widgets/ShadowContainerWidget';
import { ShareButton, shareContent } from '@/core/widgets/ShareButton';
import { Text } from '@/core/widgets/Text';
import type { HotelPageBloc } from '@/features/showcase/presentation/bloc/hotel-page/HotelPageBloc';
import { ChangeAboutTab, ChangeHotelTab, InitHotel, RetryHotel } from '@/features/showcase/presentation/bloc/hotel-page/HotelPageEvent';
import { ABOUT_TAB, HotelPageState, HotelPageStatus, MAP_TAB, PRICES_TAB } from '@/features/showcase/presentation/bloc/hotel-page/HotelPageState';
import { buyTourFromHotelTour } from '@/features/showcase/presentation/widgets/cards/buyTourRecords';
import { ratingColor, ratingTextColor } from '@/features/showcase/presentation/widgets/cards/HotelBadges';
import { HotelTourCard } from '@/features/showcase/presentation/widgets/cards/HotelTourCard';
import { ErrorRetry, HOTEL_UNKNOWN, NotFound, SearchGone } from '@/features/showcase/presentation/widgets/ErrorRetry';
import { openGallery } from '@/features/showcase/presentation/widgets/hotel/HotelGallery';
import { HotelPhotos } from '@/features/showcase/presentation/widgets/hotel/HotelPhotos';
import { hotelFromPrice, savedHotel, shownHotel } from '@/features/showcase/presentation/widgets/savedItems';
import { mapLink } from '@/features/showcase/presentation/widgets/hotel/mapLink';
import { useShowcaseDependencies } from '@/features/showcase/presentation/ShowcaseDependencies';
import type { HotelParams } from './routeParams';
import { useRouteCity } from './useRouteCity';

const NO_TOURS_TEXT = 'Нет туров в продаже';

/** The party of a card price: that many adults (1 to 4), else unknown. */
function adultsParty(adults: number | undefined): NumberPeopleEntity | undefined {
  // A missing count and one outside the range both give undefined rather than a clamped party: 2
  // becomes two adults with no children or infants, while 0 and 5 give undefined.
  return adults !== undefined && adults >= 1 && adults <= 4 ? { adults, children: [], infants: 0 } : undefined;
}

/** One hotel: from the tour page by id, from the search results by its place in the search, or from its address. */
export function HotelPage({ route }: { route: { params: HotelParams } }) {
  return <HotelScreen params={route.params} />;
}

/**
 * Owns the bloc and the values derived from both route and state. The content below it is mounted
 * only once a hotel exists, so the child components can take the hotel as always present.
 */
function HotelScreen({ params }: { params: HotelParams }) {
  const { createHotelPageBloc, findDepartureCity } = useShowcaseDependencies();
  const found = params.found;
  // May be undefined while the rest of the page already works, so code that needs the whole city
  // entity has to check it.
  const city = useRouteCity(params.city, findDepartureCity);
  // The route carries either a whole city or just its id. Reading the id straight from the route
  // gives loading and share links a value on the first render, without waiting for the city
  // entity.
  const cityID = 'city' in params.city ? params.city.city.id : params.city.cityID;
  // The dependency list names what identifies the hotel: its id, the city, and the request and
  // place of a search result. Comparing those two fields instead of the found object means an
  // equal object with a new reference does not start a new bloc. The active tab only seeds the
  // first state, so a later change of that parameter alone leaves the current bloc and its chosen
  // tab in place.
  const bloc = useCreateBloc(
    () =>
      createHotelPageBloc(
        new HotelPageState(HotelPageStatus.loading, params.activeTab, params.id, undefined, undefined, undefined, found),
        cityID,
      ),
    [params.id, cityID, found?.requestID, found?.place],
  );
  const state = useBlocState(bloc);
  // Runs again for a new bloc, since each one starts in the loading state and needs its own init
  // event. The void makes the arrow return undefined; React would otherwise take the returned
  // value for a cleanup function.
  useEffect(() => void bloc.add(new InitHotel()), [bloc]);
  // One handler serves both the full-page failure and the failure inside the prices tab.
  const retry = () => void bloc.add(new RetryHotel());
  // Memoised to keep the object's identity: a fresh party on every render would defeat the memo
  // below that depends on it, and the saved item would be rebuilt with a new time each render.
  const cardParty = useMemo(() => adultsParty(params.pricePeople), [params.pricePeople]);
  // A hotel by id, or a search's hotel by its place there (the same item as its results card).
  const saved = useMemo((): SavedItemEntity | undefined => {
    // Without both the loaded hotel and the resolved city no item can be built, so the heart
    // button and the viewed record receive undefined until then.
    if (!state.hotel || !city) return undefined;
    // The id wins when the route has one. The time is taken when the memo runs, so it stays the
    // same across renders until the hotel, tours, city or a price parameter changes.
    if (params.id !== undefined) return savedHotel(city, params.id, state.hotel, state.tours, new Date(), params.price, cardParty);
    return found ? savedFoundHotel(city, found, shownHotel(state.hotel, state.tours, params.price, cardParty), new Date()) : undefined;
  }, [state.hotel, state.tours, city, params.id, params.price, cardParty, found]);
  // Called on every render, even with undefined, because hooks may not sit behind a condition.
  useRecordViewed(saved);
  // Only a hotel with an id gets a share button, since the shared path is built from the city id
  // and the hotel id. A hotel known just by its place in a search has no such path. The city
  // entity is not needed here.
  const share =
    state.hotel && params.id !== undefined ? (
      <ShareButton content={shareContent(state.hotel.title, hotelFromPrice(state.hotel, state.tours, params.price, cardParty), sharedUrl(sharedHotelPath(cityID, params.id)))} />
    ) : undefined;

  // The loader and the failure messages all require that no hotel is present, so once one is
  // loaded a later loading or error status does not replace the page; the prices tab shows it
  // instead. The saved-data note depends on the saved time alone and sits above the content.
  return (
    <View style={styles.page}>
      <AppBarWidget back title="" actions={share} />
      {!state.hotel && state.status === HotelPageStatus.loading ? <LoaderWidget /> : null}
      {!state.hotel && state.status === HotelPageStatus.error && (state.id !== undefined || state.found) ? <ErrorRetry onRetry={retry} /> : null}
      {!state.hotel && state.status === HotelPageStatus.notFound ? <NotFound text={HOTEL_UNKNOWN} /> : null}
      {!state.hotel && state.status === HotelPageStatus.searchGone ? <SearchGone /> : null}
      {state.hotel && state.savedAt !== undefined ? <SavedDataNote savedAt={state.savedAt} /> : null}
      {state.hotel ? <HotelContent bloc={bloc} state={state} hotel={state.hotel} city={city} saved={saved} onRetry={retry} /> : null}
    </View>
  );
}

/**
 * The hotel is passed beside the state, although the state holds it too, because here its type
 * excludes undefined. City and saved item keep undefined as a valid value.
 */
interface ContentProps {
  bloc: HotelPageBloc;
  state: HotelPageState;
  hotel: HotelInfoEntity;
  city: CityEntity | undefined;
  saved: SavedItemEntity | undefined;
  onRetry: () => void;
}

/**
 * Lays out the parts common to all tabs and routes tab presses; the tab bodies get the same state
 * and hotel.
 */
function HotelContent({ bloc, state, hotel, city, saved, onRetry }: ContentProps) {
  const reportUsage = useReportUsage();
  // A ref rather than state: storing the handle needs no render, and the unmount cleanup reads the
  // latest handle through it, not the one from the first render.
  const gallery = useRef<ModalHandle | undefined>(undefined);
  // a page that goes away takes its gallery with it
  useEffect(() => () => gallery.current?.close(), []);
  // The start index refers to the same image array that the photo strip receives, so both must
  // keep the same order.
  const onOpenPhoto = (start: number) => {
    gallery.current = openGallery(hotel.images, start);
  };
  // An empty resort title drops the comma as well: "Turkey" and "Kemer" give "Turkey, Kemer",
  // while "Turkey" and "" give just "Turkey".
  const place = hotel.resortTitle !== '' ? `${hotel.countryTitle}, ${hotel.resortTitle}` : hotel.countryTitle;
  const tabs: [number, HotelTab][] = [[ABOUT_TAB, UsageValues.aboutHotel]];
  // Pushed between the other two so the map keeps the middle position when coordinates exist;
  // without them the row has two tabs.
  if (hotel.coords) tabs.push([MAP_TAB, UsageValues.onMap]);
  tabs.push([PRICES_TAB, UsageValues.prices]);

  const onTab = (tab: number, text: HotelTab) => {
    // Reported before the branch, so opening the map counts as a tab press too.
    reportUsage(hotelTabEvent(text));
    // The map is a link out of the page, not a tab body. Returning early leaves the active tab in
    // the state untouched, so the previous tab's content is still there when the user comes back.
    if (tab === MAP_TAB && hotel.coords) {
      void openExternal(mapLink(hotel.coords, hotel.title, Platform.OS));
      return;
    }
    void bloc.add(new ChangeHotelTab(tab));
  };

  // The star count is clamped to 0 to 7 before repeating: 9 draws seven stars and -1 draws none,
  // where a negative count would make repeat throw a RangeError. The accessibility label keeps the
  // unclamped number. A rating of 0 or less hides the badge, and others show one decimal, so 4
  // reads "4.0".
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <HotelPhotos images={hotel.images} onChange={() => reportUsage(hotelPhotoEvent())} onOpen={onOpenPhoto} />
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" accessibilityRole="header">
          {hotel.title}
        </Text>
        <FavouriteHeartButton item={saved} size={24} style={styles.heart} />
      </View>
      <View style={styles.facts}>
        <View style={styles.factsLeft}>
          <Text style={styles.stars} accessibilityLabel={`${hotel.stars}★`}>
            {'\u2605'.repeat(Math.max(0, Math.min(7, hotel.stars)))}
          </Text>
          <Text style={styles.place}>{place}</Text>
        </View>
        {hotel.rating > 0 ? (
          <View style={[styles.rating, { backgroundColor: ratingColor(hotel.rating) }]}>
            <Text style={[styles.ratingText, { color: ratingTextColor(hotel.rating) }]}>{hotel.rating.toFixed(1)}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map(([tab, text]) => {
          // The active tab is also disabled, so pressing it again sends neither an event nor a
          // usage report.
          const active = state.activeTab === tab;
          return (
            <Pressable
              key={tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              disabled={active}
              onPress={() => onTab(tab, text)}
              style={[styles.tab, active ? styles.tabActive : null]}
            >
              <Text style={[styles.tabText, active ? styles.white : null]}>{text}</Text>
            </Pressable>
          );
        })}
      </View>
      {state.activeTab === ABOUT_TAB ? <AboutTab bloc={bloc} state={state} hotel={hotel} /> : null}
      {state.activeTab === PRICES_TAB ? <PricesTab state={state} hotel={hotel} city={city} onRetry={onRetry} /> : null}
    </ScrollView>
  );
}

function AboutTab({ bloc, state, hotel }: { bloc: HotelPageBloc; state: HotelPageState; hotel: HotelInfoEntity }) {
  return (
    <View style={styles.tabBody}>
      {hotel.description !== '' ? (
        <View style={styles.section}>
          <ShadowContainerWidget padding={15} child={<Text style={styles.description}>{hotel.description}</Text>} />
        </View>
      ) : null}
      {hotel.abouts.map((about, index) => {
        // The state holds a single index, so at most one section is expanded at a time. Index and
        // list position must match, which also makes the position usable as the key.
        const open = state.aboutTab === index;
        return (
          <View key={index} style={styles.section}>
          <ShadowContainerWidget
            child={
              <View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ expanded: open }}
                  onPress={() => void bloc.add(new ChangeAboutTab(index))}
                  style={styles.sectionHead}
                >
                  <Text style={styles.sectionTitle}>{about.title}</Text>
                  <AppIcon code={open ? AppIconCode.chevronUp : AppIconCode.chevronDown} size={18} color={colors.black} />
                </Pressable>
                {open
                  ? about.items.map((item, i) => (
                      <View key={i} style={styles.item}>
                        <View style={styles.dot} />
                        <Text style={styles.itemText}>{item}</Text>
                      </View>
                    ))
                  : null}
              </View>
            }
          />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Lists the tours by price and handles their loading on its own, because the hotel above may
 * already be shown when the tours are not.
 */
function PricesTab({ state, hotel, city, onRetry }: { state: HotelPageState; hotel: HotelInfoEntity; city: CityEntity | undefined; onRetry: () => void }) {
  const reportUsage = useReportUsage();
  const openBuyTour = useOpenBuyTour();
  // Sorts a copy, since sort works in place and would reorder the array held by the bloc's state:
  // prices 300, 100, 200 show as 100, 200, 300 while the state keeps its order. Undefined is
  // passed on, because it means not loaded, unlike an empty list.
  const sorted = useMemo(() => (state.tours ? [...state.tours].sort((a, b) => a.price - b.price) : undefined), [state.tours]);
  if (!sorted) {
    // Reached only while there are no tours in the state; tours already loaded stay visible during
    // a later loading status.
    if (state.status === HotelPageStatus.loading) return <LoaderWidget />;
    return state.status === HotelPageStatus.error ? <ErrorRetry onRetry={onRetry} /> : null;
  }
  // An empty array is a finished load with nothing for sale, so it gets a message and no retry.
  if (sorted.length === 0) return <Text style={styles.empty}>{NO_TOURS_TEXT}</Text>;
  return (
    <View style={styles.tabBody}>
      {sorted.map((tour) => (
        <HotelTourCard
          key={tour.id}
          tour={tour}
          onBuy={() => {
            // The booking record is built from the departure city, so until that is resolved a
            // press does nothing and is not counted as a purchase step.
            if (!city) return;
            reportUsage(hotelBuyEvent());
            openBuyTour({ buyTour: buyTourFromHotelTour(city, hotel, tour), isInternationalPassport: hotel.isInternationalPassport });
          }}
        />
      ))}
    </View>
  );
}

/**
 * In style arrays later entries override earlier ones, which several entries here rely on: the
 * active tab's background and white text replace the defaults, and the rating's white is replaced
 * by a colour computed from its value.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.scaffold },
  body: { paddingBottom: 30 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  heart: { marginTop: 12, marginRight: 10 },
  title: { flex: 1, ...boldFont, fontSize: typeScale.heading, lineHeight: 28, color: colors.black, paddingHorizontal: 15, paddingTop: 15 },
  facts: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15, paddingTop: 8 },
  factsLeft: { flex: 1 },
  stars: { color: colors.star, fontSize: typeScale.body, letterSpacing: 1 },
  place: { fontFamily: FONT_FAMILY, fontSize: typeScale.note, color: colors.secondaryText, marginTop: 2 },
  rating: { borderRadius: RADIUS, paddingHorizontal: 8, paddingVertical: 4 },
  ratingText: { ...boldFont, fontSize: typeScale.body, color: colors.white },
  tabs: { flexDirection: 'row', gap: 10, padding: 15 },
  tab: { flex: 1, height: 36, borderRadius: RADIUS, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', ...softShadow },
  tabActive: { backgroundColor: colors.primary },
  tabText: { ...boldFont, fontSize: typeScale.caption, color: colors.black },
  white: { color: colors.white },
  tabBody: { gap: 15 },
  description: { fontFamily: FONT_FAMILY, fontSize: typeScale.regular, lineHeight: 21, color: colors.black },
  section: { paddingHorizontal: 15 },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 15 },
  sectionTitle: { ...boldFont, fontSize: typeScale.regular, color: colors.black, flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 15, paddingBottom: 8 },
  dot: { width: 5, height: 5, borderRadius: radii.small, backgroundColor: colors.greyText },
  itemText: { fontFamily: FONT_FAMILY, fontSize: typeScale.note, color: colors.greyText, flex: 1 },
  empty: { fontFamily: FONT_FAMILY, fontSize: typeScale.body, color: colors.black, textAlign: 'center', padding: 15 },
});
