/*
 * Draws the tour lists of the showcase city and of the neighbouring cities, both from the state of
 * a ToursBloc. Each section first settles what its status calls for (skeletons, a retry, nothing,
 * or a row of tabs) and then hands the list to the shared Cards. Taps go back to the bloc as
 * events, or leave the list through openTour or the request tab. Only the neighbours' section
 * starts its own first load here.
 */
import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useReportUsage } from '@/core/analytics/analyticsContext';
import {
  showcaseCardEvent,
  showcaseDateEvent,
  showcaseShowMoreEvent,
  showcaseTabEvent,
  type ShowcaseBlock,
} from '@/core/analytics/usageEvents';
import { useBlocState } from '@/core/bloc/react';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import { colors } from '@/core/theme/colors';
import { boldFont, FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { ShadowButton } from '@/core/widgets/ShadowButton';
import { Text } from '@/core/widgets/Text';
import type { ToursEntity } from '@/features/showcase/domain/entities/ToursEntity';
import type { ToursBloc } from '@/features/showcase/presentation/bloc/tours/ToursBloc';
import { ChangeNeighboringCity, ChangeTabTours, GetTours, RetryTours, ToggleTourCard } from '@/features/showcase/presentation/bloc/tours/ToursEvent';
import { ToursStatus, type ToursState } from '@/features/showcase/presentation/bloc/tours/ToursState';
import { TourCardSkeletonLoader } from '@/features/showcase/presentation/widgets/cards/TourCardSkeletonLoader';
import { TourCardWidget } from '@/features/showcase/presentation/widgets/cards/TourCardWidget';
import { SavedDataNote } from '@/core/widgets/SavedDataNote';
import { ErrorRetry } from '@/features/showcase/presentation/widgets/ErrorRetry';
import { savedShowcaseTour } from '@/features/showcase/presentation/widgets/savedItems';
import { showMoreText, tabTitle } from '@/features/showcase/presentation/widgets/showcaseTexts';
import { openTourRequest } from './openTourRequest';
import { TabRow } from './TabRow';

const NO_TOURS_YET = 'Туров пока нет';

/** Whether a card has date or resort rows to unfold. */
function unfolds(item: Pick<ToursEntity, 'dates' | 'tours'>): boolean {
  // A missing list and an empty one count the same: dates of [] with no tours gives false.
  return (item.dates?.length ?? 0) > 0 || (item.tours?.length ?? 0) > 0;
}

/**
 * The dateID is passed only when a date row was tapped, not for a tap on the card itself.
 */
export interface OpenTour {
  (args: { city: CityEntity; id: number; type: number; dateID?: number }): void;
}

interface SectionProps {
  bloc: ToursBloc;
  /**
   * The name under which taps in this section are reported; the neighbours' section fixes its own.
   */
  block: ShowcaseBlock;
  /**
   * How many placeholder cards stand in while there is no list to show.
   */
  skeletons: number;
  openTour: OpenTour;
}

/** The cards of one list with its show-more button, a failure with its retry, or "Туров пока нет". */
function Cards({ bloc, state, block, openTour }: { bloc: ToursBloc; state: ToursState; block: ShowcaseBlock; openTour: OpenTour }) {
  const reportUsage = useReportUsage();
  const onCard = useCallback(
    (item: ToursEntity, index: number) => {
      // Reported before the branches, so a tap counts whether it unfolds the card, opens a page or
      // leads to the request tab.
      reportUsage(showcaseCardEvent(block));
      // a card of dates unfolds them; one without dates has nothing to unfold and opens its page
      if (!item.infinity && unfolds(item)) {
        // The index is the position in state.tours, the same number that openCardIndex is compared
        // with below. An item with infinity set does not get here, even when it has dates.
        void bloc.add(new ToggleTourCard(index));
        return;
      }
      // Only a missing id leads to the request tab; an id of 0 would still open a page. The city
      // is read from the bloc at the moment of the tap, so the callback need not be rebuilt on
      // each state change.
      if (item.id === undefined) openTourRequest(bloc.state.city, item);
      else openTour({ city: bloc.state.city, id: item.id, type: item.type });
    },
    [reportUsage, bloc, block, openTour],
  );
  // The id is that of the tapped row and can differ from the card's own, while the type is still
  // taken from the card.
  const onDate = useCallback(
    (item: ToursEntity, id: number | undefined, dateID: number | undefined) => {
      reportUsage(showcaseDateEvent(block));
      if (id === undefined) openTourRequest(bloc.state.city, item);
      else openTour({ city: bloc.state.city, id, type: item.type, dateID });
    },
    [reportUsage, bloc, block, openTour],
  );
  // Both sections show skeletons while loading with an empty list, so here loading means that more
  // cards are being added to those on screen. The button then stays in place with a spinner and
  // takes no taps; after an error the retry replaces it.
  const loading = state.status === ToursStatus.loading;
  // Taken once per render, so that all cards are judged against the same moment.
  const today = new Date();
  return (
    <View>
      {state.savedAt !== undefined && state.tours.length > 0 ? <SavedDataNote savedAt={state.savedAt} /> : null}
      {state.tours.map((item, index) => (
        <TourCardWidget
          key={`${item.id ?? 'n'}-${index}`}
          item={item}
          isOpen={state.openCardIndex === index}
          onTap={() => onCard(item, index)}
          onOpenDate={(id, dateID) => onDate(item, id, dateID)}
          saved={savedShowcaseTour(state.city, item, today)}
        />
      ))}
      {state.status === ToursStatus.loaded && state.tours.length === 0 ? <Text style={styles.empty}>{NO_TOURS_YET}</Text> : null}
      {state.status === ToursStatus.error ? <ErrorRetry onRetry={() => void bloc.add(new RetryTours())} /> : null}
      {!state.noMore && state.tours.length > 0 && state.status !== ToursStatus.error ? (
        <ShadowButton
          height={44}
          padding={10}
          style={styles.more}
          onTap={
            loading
              ? undefined
              : () => {
                  // Reached only when nothing is loading, so repeated taps during a load neither
                  // report again nor ask for another page.
                  reportUsage(showcaseShowMoreEvent(block));
                  void bloc.add(new GetTours());
                }
          }
          child={
            <View style={styles.moreRow}>
              <Text style={styles.moreText}>{showMoreText(state.remaining)}</Text>
              {loading ? <ActivityIndicator size="small" color={colors.primary} style={styles.ring} /> : null}
            </View>
          }
        />
      ) : null}
    </View>
  );
}

/** The showcase of the showcase city, with its tabs. */
export function ShowcaseSection({ bloc, block, skeletons, openTour }: SectionProps) {
  const reportUsage = useReportUsage();
  const state = useBlocState(bloc);
  // Applies to an empty list only. Loading with cards present falls through, so the cards already
  // shown stay while more arrive.
  if (state.status === ToursStatus.loading && state.tours.length === 0) return <TourCardSkeletonLoader count={skeletons} />;
  const tabs = state.showcaseTabs.map((t) => ({ key: t.id, text: tabTitle(t.title) }));
  // While a new tab loads the row stays above the skeletons, so the selection remains visible. A
  // new city is different: loadingNewCity draws neither tabs nor cards.
  const keepsTabs = state.status === ToursStatus.error || state.status === ToursStatus.loaded || state.status === ToursStatus.loadingNewTab;
  return (
    <View>
      {tabs.length > 0 && keepsTabs ? (
        <TabRow
          label="Вкладки витрины"
          tight
          entries={tabs}
          selected={state.tabID}
          onTap={(id) => {
            // Looked up for the title in the report only; the event needs just the id and is sent
            // either way.
            const tab = state.showcaseTabs.find((t) => t.id === id);
            if (tab) reportUsage(showcaseTabEvent(tab.title));
            void bloc.add(new ChangeTabTours(id));
          }}
        />
      ) : null}
      {state.status === ToursStatus.loadingNewCity ? null : state.status === ToursStatus.loadingNewTab ? (
        <TourCardSkeletonLoader count={skeletons} />
      ) : (
        <Cards bloc={bloc} state={state} block={block} openTour={openTour} />
      )}
    </View>
  );
}

/** The showcase of a neighbouring city, with the neighbouring cities as buttons; hidden when there are none. */
export function NeighboursSection({ bloc, openTour }: Omit<SectionProps, 'block' | 'skeletons'>) {
  const state = useBlocState(bloc);
  useEffect(() => {
    // Only an untouched bloc is started, so mounting the section again over a loaded one keeps its
    // list. Reading bloc.state rather than the rendered state keeps the effect from running on
    // each state change.
    if (bloc.state.status === ToursStatus.noInit) void bloc.add(new GetTours());
  }, [bloc]);
  // The effect runs after the first render, so noInit is drawn as loading too; otherwise the
  // section would be empty until the load begins.
  if (state.status === ToursStatus.noInit || (state.status === ToursStatus.loading && state.tours.length === 0)) {
    return (
      <View>
        <Text style={styles.heading}>Туры из соседних городов</Text>
        <TourCardSkeletonLoader count={5} />
      </View>
    );
  }
  // Without cities there is no row to draw, so the retry stands directly under the heading. If the
  // cities are known, an error falls through and Cards shows the retry below their buttons.
  if (state.status === ToursStatus.error && state.neighboringCities.length === 0) {
    return (
      <View>
        <Text style={styles.heading}>Туры из соседних городов</Text>
        <ErrorRetry onRetry={() => void bloc.add(new RetryTours())} />
      </View>
    );
  }
  // Must come after the two checks above: the city list can also be empty during the first load or
  // after a failure, and the section would vanish instead of showing either.
  if (state.neighboringCities.length === 0) return null;
  return (
    <View>
      <Text style={styles.heading}>Туры из соседних городов</Text>
      <TabRow
        label="Соседние города"
        entries={state.neighboringCities.map((c) => ({ key: c.id, text: c.title }))}
        selected={state.tabID}
        onTap={(id) => {
          // The event carries the whole city, not its id, so nothing is sent when the id is not
          // found.
          const city = state.neighboringCities.find((c) => c.id === id);
          if (city) void bloc.add(new ChangeNeighboringCity(city));
        }}
      />
      {state.status === ToursStatus.loadingNewCity ? (
        <TourCardSkeletonLoader count={5} />
      ) : (
        <Cards bloc={bloc} state={state} block="neighbours" openTour={openTour} />
      )}
    </View>
  );
}

/**
 * The heading style is shared by the loading, failed and loaded forms of the neighbours' section,
 * so the title does not shift as one replaces another.
 */
const styles = StyleSheet.create({
  empty: { fontFamily: FONT_FAMILY, fontSize: typeScale.body, color: colors.greyText, textAlign: 'center', padding: 15 },
  more: { marginHorizontal: 15, marginBottom: 15 },
  moreRow: { flexDirection: 'row', alignItems: 'center' },
  moreText: { ...boldFont, fontSize: typeScale.regular, color: colors.primary },
  ring: { marginLeft: 8 },
  heading: { ...boldFont, fontSize: typeScale.title, color: colors.black, paddingHorizontal: 15, paddingTop: 10, paddingBottom: 5 },
});
