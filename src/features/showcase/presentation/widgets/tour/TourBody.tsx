/*
 * Draws the body of a tour page from the bloc's state and turns taps into events for that bloc. It
 * holds no state of its own: a chosen date, party or sort order leaves as an event, and the page
 * changes when a new `state` comes in. The party switch, heart and sort button are drawn whatever
 * the status, while the area below them depends on it. Date, party and other-tour taps are
 * reported as usage before they are acted on.
 */
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { tourDateEvent, tourOtherTourEvent, tourPeopleEvent } from '@/core/analytics/usageEvents';
import { useReportUsage } from '@/core/analytics/analyticsContext';
import type { SavedTourEntity } from '@/core/favourites/domain/SavedItemEntity';
import { FavouriteHeartButton } from '@/core/favourites/presentation/FavouriteHeartButton';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import { colors } from '@/core/theme/colors';
import { RADIUS } from '@/core/theme/radii';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import type { TourEntity } from '@/core/tour/domain/entities/TourEntity';
import { LoaderWidget } from '@/core/widgets/LoaderWidget';
import { PageMessage } from '@/core/widgets/PageMessage';
import { Text } from '@/core/widgets/Text';
import type { TourPageBloc } from '@/features/showcase/presentation/bloc/tour-page/TourPageBloc';
import { ChangeNumberPeople, ChangeSortType, DateChange } from '@/features/showcase/presentation/bloc/tour-page/TourPageEvent';
import { TourPageStatus, type TourPageState } from '@/features/showcase/presentation/bloc/tour-page/TourPageState';
import { sortTourHotels } from '@/features/showcase/presentation/bloc/tour-page/TourHotelSortType';
import { ErrorRetry } from '@/features/showcase/presentation/widgets/ErrorRetry';
import { openRequestWithTour } from '@/features/showcase/presentation/widgets/hot-tours/openTourRequest';
import { openSortSheet } from './openSortSheet';
import { OTHER_TOUR_TEXT, TourDateGrid } from './TourDateGrid';
import { TourDateLine } from './TourDateLine';
import { TourOfferCard } from './TourOfferCard';
import { tourRequestContext } from './tourRequestContext';

/**
 * Shown only once loading has succeeded with an empty list, so it never stands in for a failed
 * load.
 */
const NO_TOURS_ON_DATES = 'На эти даты туров нет';
/** Opened on a date the tour no longer sells: another one is shown instead, at its own price. */
export const DATE_GONE = 'Этой даты вылета уже нет в продаже, показана другая';

interface BodyProps {
  bloc: TourPageBloc;
  state: TourPageState;
  tour: TourEntity;
  city: CityEntity | undefined;
  /**
   * Passed to the heart button as it is, undefined included.
   */
  saved: SavedTourEntity | undefined;
  /** The date the page was opened on (from favourites, "Вы смотрели" or an address). */
  askedDateID?: number;
}

/** A tour's dates, the party switch, sorting and the offers of the chosen date. */
export function TourBody({ bloc, state, tour, city, saved, askedDateID }: BodyProps) {
  const reportUsage = useReportUsage();
  // May be undefined: a gap then replaces the date line, and the request and the offer cards
  // receive no date.
  const date = state.selectedDate;
  // Sorting runs again only when the hotels or the sort type change. The offers' keys include the
  // position in this list, which keeps them unique when ids are missing or repeated.
  const hotels = useMemo(() => sortTourHotels(tour.hotels, state.sortType), [tour.hotels, state.sortType]);

  // Only a tap in the date grid comes through here. The retry after an error adds its own
  // `DateChange` for the same date, so it is not reported as a new choice.
  const chooseDate = (dateID: number) => {
    reportUsage(tourDateEvent());
    void bloc.add(new DateChange(dateID));
  };
  // Shared by the date grid and the empty-list message, so both open the request with the same
  // city, tour, date and party.
  const otherTour = () => {
    reportUsage(tourOtherTourEvent());
    openRequestWithTour(tourRequestContext(city, tour, date, state.isTwoPeople));
  };
  const switchPeople = (people: 1 | 2) => {
    reportUsage(tourPeopleEvent(people));
    // The event carries no number; `people` goes only into the usage report. The switch therefore
    // disables the active button, so that only a tap on the other one can send this.
    void bloc.add(new ChangeNumberPeople());
  };

  // A tour with `infinity` set gets a gap in place of the grid, date line and notice. Otherwise
  // the notice needs an asked id that is absent from the dates: asked for 7 with dates 3 and 5, it
  // appears. The status checks exclude one another, so a loader, a retry or the loaded result is
  // drawn, and any other status leaves that area empty.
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
          {date ? <TourDateLine date={date} lastUpdate={tour.lastUpdate} /> : <View style={styles.gap} />}
          {askedDateID !== undefined && !tour.dates.some((d) => d.id === askedDateID) ? <Text style={styles.dateGone}>{DATE_GONE}</Text> : null}
        </>
      )}
      <View style={styles.controls}>
        <View style={styles.switch}>
          {([1, 2] as const).map((people) => {
            // Exactly one button is active: with `isTwoPeople` false, 1 gives false === false,
            // which is true, and 2 gives true === false, which is false.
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
            <TourOfferCard key={`${hotel.id ?? 'x'}-${i}`} hotel={hotel} tour={tour} date={date} city={city} isTwoPeople={state.isTwoPeople} />
          ))
        : null}
    </ScrollView>
  );
}

/**
 * `overflow: 'hidden'` on `switch` clips the square buttons to its rounded corners.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 15 },
  gap: { height: 15 },
  dateGone: { fontFamily: FONT_FAMILY, fontSize: typeScale.note, color: colors.primary, paddingHorizontal: 15, paddingTop: 8 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  switch: { flexDirection: 'row', borderRadius: RADIUS, overflow: 'hidden', borderWidth: 1, borderColor: colors.border },
  switchButton: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: colors.white },
  switchActive: { backgroundColor: colors.primary },
  switchText: { fontFamily: FONT_FAMILY, fontSize: typeScale.note, color: colors.lightGreyText },
  white: { color: colors.white },
  sort: { padding: 5 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
