import { SavedDataNote } from '@/core/widgets/SavedDataNote';
import React, { useCallback, useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { config } from '@/config';
import {
  tourCardEvent,
  tourDateEvent,
  tourOtherTourEvent,
  tourPeopleEvent,
  UsageValues,
} from '@/core/analytics/usageEvents';
import { useReportUsage } from '@/core/analytics/analyticsContext';
import { useBlocState, useCreateBloc } from '@/core/bloc/react';
import type { SavedTourEntity } from '@/core/favourites/domain/SavedItemEntity';
import { FavouriteHeartButton } from '@/core/favourites/presentation/FavouriteHeartButton';
import { useRecordViewed } from '@/core/favourites/presentation/useRecordViewed';
import { daysToText } from '@/core/format/ParamsToText';
import { formatDate } from '@/core/format/formatDate';
import { ONE_PERSON } from '@/core/format/pricePartyText';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import { openRequestWithTour } from '@/features/showcase/presentation/widgets/hot-tours/openTourRequest';
import { sharedTourPath, sharedUrl } from '@/core/router/sharedLinks';
import type { TourRouterParamList } from '@/core/router/routes';
import { brandShadow, colors } from '@/core/theme/colors';
import { radii, RADIUS } from '@/core/theme/radii';
import { boldFont, FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import type { TourEntity } from '@/core/tour/domain/entities/TourEntity';
import type { TourHotelEntity } from '@/core/tour/domain/entities/TourHotelEntity';
import type { ToursDateEntity } from '@/core/tour/domain/entities/ToursDateEntity';
import { useOpenBuyTour } from '@/core/tour/presentation/BuyTourOpener';
import { PageMessage } from '@/core/widgets/PageMessage';
import { AppBarWidget } from '@/core/widgets/AppBarWidget';
import { LoaderWidget } from '@/core/widgets/LoaderWidget';
import { openModal } from '@/core/widgets/modal/openModal';
import { ShareButton, shareContent } from '@/core/widgets/ShareButton';
import { Text } from '@/core/widgets/Text';
import { showToast } from '@/core/widgets/toast';
import type { TourPageBloc } from '@/features/showcase/presentation/bloc/tour-page/TourPageBloc';
import { ChangeNumberPeople, ChangeSortType, DateChange, GetTourInfo } from '@/features/showcase/presentation/bloc/tour-page/TourPageEvent';
import { TourPageStatus, type TourPageState } from '@/features/showcase/presentation/bloc/tour-page/TourPageState';
import { sortTourHotels } from '@/features/showcase/presentation/bloc/tour-page/TourHotelSortType';
import { buyTourFromOffer } from '@/features/showcase/presentation/widgets/cards/buyTourRecords';
import { FlightsSheetContent } from '@/features/showcase/presentation/widgets/cards/FlightsSheetContent';
import { HotelOfferCardWidget } from '@/features/showcase/presentation/widgets/cards/HotelOfferCardWidget';
import { ErrorRetry, NotFound, TOUR_UNKNOWN } from '@/features/showcase/presentation/widgets/ErrorRetry';
import { openLink } from '@/features/showcase/presentation/widgets/openLink';
import { safeLink } from '@/features/showcase/presentation/widgets/safeLink';
import { savedTour, tourFromPrice } from '@/features/showcase/presentation/widgets/savedItems';
import { timeText, withoutFrom } from '@/features/showcase/presentation/widgets/showcaseTexts';
import { ABOUT_TOUR, AboutTourContent, hasAboutTour } from '@/features/showcase/presentation/widgets/tour/AboutTourContent';
import { openSortSheet } from '@/features/showcase/presentation/widgets/tour/openSortSheet';
import { OTHER_TOUR_TEXT, TourDateGrid } from '@/features/showcase/presentation/widgets/tour/TourDateGrid';
import { tourRequestContext } from '@/features/showcase/presentation/widgets/tour/tourRequestContext';
import { useShowcaseDependencies } from '@/features/showcase/presentation/ShowcaseDependencies';
import type { TourParams } from './routeParams';
import { useRouteCity } from './useRouteCity';

export const HOTEL_NOT_FOUND = 'Информация по отелю не найдена';
export const NO_TOURS_ON_DATES = 'На эти даты туров нет';
/** Opened on a date the tour no longer sells: another one is shown instead, at its own price. */
export const DATE_GONE = 'Этой даты вылета уже нет в продаже, показана другая';

type Navigation = NativeStackNavigationProp<TourRouterParamList>;

const serviceOrigin = () => config.serviceOrigin;
const perPerson = (price: number | undefined) => (price !== undefined ? { price, party: ONE_PERSON } : undefined);

/** "цены на 12:30": when the service last refreshed the prices shown. */
export function pricesTimeText(lastUpdate: Date): string {
  return `цены на ${timeText(lastUpdate)}`;
}

/** A showcase tour, from the route's arguments (in memory, or from its address). */
export function TourPage({ route }: { route: { params: TourParams } }) {
  return <TourScreen params={route.params} />;
}

function TourScreen({ params }: { params: TourParams }) {
  const { createTourPageBloc, findDepartureCity } = useShowcaseDependencies();
  const bloc = useCreateBloc(() => createTourPageBloc(params.type), [params.type, params.id, params.dateID]);
  const state = useBlocState(bloc);
  const city = useRouteCity(params.city, findDepartureCity);
  const load = useCallback(() => void bloc.add(new GetTourInfo(params.id, params.dateID)), [bloc, params.id, params.dateID]);
  useEffect(load, [load]);

  const tour = state.tour;
  const shown = tour !== undefined && (state.status === TourPageStatus.loaded || state.status === TourPageStatus.loadingHotel || state.status === TourPageStatus.hotelError);
  const saved = useMemo(
    () => (shown && city ? savedTour(city, params.id, params.type, tour, state.selectedDate, new Date()) : undefined),
    [shown, city, params.id, params.type, tour, state.selectedDate],
  );
  useRecordViewed(saved);
  const cityID = 'city' in params.city ? params.city.city.id : params.city.cityID;
  const share = shown ? (
    <ShareButton content={shareContent(tour.tourName, perPerson(tourFromPrice(tour)), sharedUrl(sharedTourPath(cityID, params.id, params.type)))} />
  ) : undefined;
  return (
    <View style={styles.page}>
      <AppBarWidget back title={shown ? <TourTitle tour={tour} /> : undefined} actions={share} />
      {state.status === TourPageStatus.loading ? <LoaderWidget /> : null}
      {state.status === TourPageStatus.error ? <ErrorRetry onRetry={load} /> : null}
      {state.status === TourPageStatus.notFound ? <NotFound text={TOUR_UNKNOWN} /> : null}
      {shown && state.savedAt !== undefined ? <SavedDataNote savedAt={state.savedAt} /> : null}
      {shown ? <TourBody bloc={bloc} state={state} tour={tour} city={city} saved={saved} askedDateID={params.dateID} /> : null}
      {shown && hasAboutTour(tour) ? <AboutButton tour={tour} /> : null}
    </View>
  );
}

function TourTitle({ tour }: { tour: TourEntity }) {
  return (
    <View>
      <Text style={styles.titleName} numberOfLines={1} ellipsizeMode="tail">
        {tour.tourName}
      </Text>
      <Text style={styles.titleFrom} numberOfLines={2}>
        {'из ' + withoutFrom(tour.departureName)}
      </Text>
    </View>
  );
}

function AboutButton({ tour }: { tour: TourEntity }) {
  const open = () =>
    openModal({ title: ABOUT_TOUR, child: () => <AboutTourContent tour={tour} serviceOrigin={serviceOrigin()} /> });
  return (
    <View style={styles.aboutBar}>
      <Pressable accessibilityRole="button" onPress={open} style={styles.aboutButton}>
        <Text style={styles.aboutText}>{ABOUT_TOUR}</Text>
      </Pressable>
    </View>
  );
}

interface BodyProps {
  bloc: TourPageBloc;
  state: TourPageState;
  tour: TourEntity;
  city: CityEntity | undefined;
  saved: SavedTourEntity | undefined;
  /** The date the page was opened on (from favourites, "Вы смотрели" or an address). */
  askedDateID?: number;
}

function TourBody({ bloc, state, tour, city, saved, askedDateID }: BodyProps) {
  const reportUsage = useReportUsage();
  const date = state.selectedDate;
  const hotels = useMemo(() => sortTourHotels(tour.hotels, state.sortType), [tour.hotels, state.sortType]);

  const chooseDate = (dateID: number) => {
    reportUsage(tourDateEvent());
    void bloc.add(new DateChange(dateID));
  };
  const otherTour = () => {
    reportUsage(tourOtherTourEvent());
    openRequestWithTour(tourRequestContext(city, tour, date, state.isTwoPeople));
  };
  const switchPeople = (people: 1 | 2) => {
    reportUsage(tourPeopleEvent(people));
    void bloc.add(new ChangeNumberPeople());
  };

  return (
    <ScrollView contentContainerStyle={styles.body}>
      {tour.infinity ? (
        <View style={styles.gap} />
      ) : (
        <>
          <TourDateGrid
            dates={tour.dates}
            selectedID={state.dateID}
            selectedTappable={state.status === TourPageStatus.hotelError}
            onDate={chooseDate}
            onOtherTour={otherTour}
          />
          {date ? <DateLine date={date} lastUpdate={tour.lastUpdate} /> : <View style={styles.gap} />}
          {askedDateID !== undefined && !tour.dates.some((d) => d.id === askedDateID) ? <Text style={styles.dateGone}>{DATE_GONE}</Text> : null}
        </>
      )}
      <View style={styles.controls}>
        <View style={styles.switch}>
          {([1, 2] as const).map((people) => {
            const active = (people === 2) === state.isTwoPeople;
            return (
              <Pressable
                key={people}
                accessibilityRole="button"
                accessibilityState={{ selected: active, disabled: active }}
                disabled={active}
                onPress={() => switchPeople(people)}
                style={[styles.switchButton, active ? styles.switchActive : null]}
              >
                <Text style={[styles.switchText, active ? styles.white : null]}>{`на ${people} чел.`}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.trailing}>
        <FavouriteHeartButton item={saved} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Сортировка"
          onPress={() => openSortSheet(state.sortType, (sortType) => void bloc.add(new ChangeSortType(sortType)))}
          style={styles.sort}
        >
          <AppIcon code={AppIconCode.sort} size={22} color={colors.greyText} />
        </Pressable>
        </View>
      </View>
      {state.status === TourPageStatus.loadingHotel ? <LoaderWidget /> : null}
      {state.status === TourPageStatus.hotelError ? <ErrorRetry onRetry={() => void bloc.add(new DateChange(state.dateID))} /> : null}
      {state.status === TourPageStatus.loaded && hotels.length === 0 ? (
        <PageMessage text={NO_TOURS_ON_DATES} action={OTHER_TOUR_TEXT} onAction={otherTour} />
      ) : null}
      {state.status === TourPageStatus.loaded
        ? hotels.map((hotel, i) => (
            <OfferCard key={`${hotel.id ?? 'x'}-${i}`} hotel={hotel} tour={tour} date={date} city={city} isTwoPeople={state.isTwoPeople} />
          ))
        : null}
    </ScrollView>
  );
}

function DateLine({ date, lastUpdate }: { date: ToursDateEntity; lastUpdate: Date }) {
  return (
    <View style={styles.dateLine}>
      <Text style={styles.dateText}>{`${formatDate(date.flyDate, 'dd.MM.yy')} на ${daysToText(date.nights + 1) ?? ''}`}</Text>
      <View style={styles.updated}>
        <AppIcon code={AppIconCode.clock} size={14} color={colors.greyText} />
        <Text style={styles.updatedText}>{pricesTimeText(lastUpdate)}</Text>
      </View>
    </View>
  );
}

interface OfferCardProps {
  hotel: TourHotelEntity;
  tour: TourEntity;
  date: ToursDateEntity | undefined;
  city: CityEntity | undefined;
  isTwoPeople: boolean;
}

function OfferCard({ hotel, tour, date, city, isTwoPeople }: OfferCardProps) {
  const reportUsage = useReportUsage();
  const navigation = useNavigation<Navigation>();
  const openBuyTour = useOpenBuyTour();
  const onTap = () => {
    reportUsage(tourCardEvent(UsageValues.card));
    const link = tour.infinity ? safeLink(hotel.link, serviceOrigin()) : undefined;
    if (link) openLink(link);
    else if (hotel.id === undefined || !city) showToast(HOTEL_NOT_FOUND);
    else navigation.push('HotelRoute', { city, id: hotel.id, price: isTwoPeople ? 2 * hotel.price : hotel.price, pricePeople: isTwoPeople ? 2 : 1 });
  };
  const onInfo = () => {
    reportUsage(tourCardEvent(UsageValues.info));
    openModal({ title: '', child: () => <FlightsSheetContent flights={hotel.flights} /> });
  };
  // A not-by-date tour is sold without a date.
  const onBuy =
    (date || tour.infinity) && city
      ? () => {
          reportUsage(tourCardEvent(UsageValues.price));
          openBuyTour({ buyTour: buyTourFromOffer(city, date, tour, hotel), isInternationalPassport: tour.isInternationalPassport });
        }
      : undefined;
  return <HotelOfferCardWidget hotel={hotel} isTwoPeople={isTwoPeople} onTap={onTap} onInfo={onInfo} onBuy={onBuy} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.scaffold },
  titleName: { fontFamily: FONT_FAMILY, fontSize: typeScale.note, color: colors.black },
  titleFrom: { fontFamily: FONT_FAMILY, fontSize: typeScale.note, color: colors.primary },
  body: { paddingBottom: 15 },
  gap: { height: 15 },
  dateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingTop: 15 },
  dateText: { ...boldFont, fontSize: typeScale.subheading, color: colors.black },
  updated: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dateGone: { fontFamily: FONT_FAMILY, fontSize: typeScale.note, color: colors.primary, paddingHorizontal: 15, paddingTop: 8 },
  updatedText: { fontFamily: FONT_FAMILY, fontSize: typeScale.note, color: colors.greyText },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  switch: { flexDirection: 'row', borderRadius: RADIUS, overflow: 'hidden', borderWidth: 1, borderColor: colors.border },
  switchButton: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: colors.white },
  switchActive: { backgroundColor: colors.primary },
  switchText: { fontFamily: FONT_FAMILY, fontSize: typeScale.note, color: colors.lightGreyText },
  white: { color: colors.white },
  sort: { padding: 5 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  // a strip of its own under the offers, so the button never covers a card
  aboutBar: { alignItems: 'center', paddingTop: 8, paddingBottom: 10 },
  aboutButton: { backgroundColor: colors.white, borderRadius: radii.pill, paddingHorizontal: 25, paddingVertical: 10, ...brandShadow },
  aboutText: { ...boldFont, fontSize: typeScale.regular, color: colors.greyText },
});
