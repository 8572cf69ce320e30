/*
 * Draws the whole search form from one state object and keeps no state of its own. Values flow
 * down from state.searchParams into the drop-downs, and each tap goes back up through a callback
 * in the props, so a changed choice shows only once the parent passes a new state. The start
 * button depends on the status as well: it gets a press handler only while the status is idle.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { numberPeopleToText } from '@/core/format/ParamsToText';
import { SPACING } from '@/core/theme/spacing';
import { AppBarWidget } from '@/core/widgets/AppBarWidget';
import { DropDownWidget } from '@/core/widgets/DropDownWidget';
import { MainImageWidget } from '@/core/widgets/MainImageWidget';
import { colors } from '@/core/theme/colors';
import type { DepartureDateRangeEntity } from '@/core/search-params/domain/entities/DepartureDateRangeEntity';
import { SearchPageStatus, type SearchPageState } from '@/features/search/presentation/bloc/search-page/SearchPageState';
import { FlyDateAndNightsDropDownWidget } from '@/features/search/presentation/widgets/pickers/FlyDateAndNightsDropDownWidget';
import { AdditionalParamsLink } from './AdditionalParamsLink';
import { getTextForParameters } from './additionalParametersText';
import { FindToursButton } from './FindToursButton';

export interface SearchPageViewProps {
  state: SearchPageState;
  /**
   * Used as the height of the main image, so whoever renders the view decides it.
   */
  headerHeight: number;
  onDepartureCity: () => void;
  onCountry: () => void;
  /**
   * Dates and nights arrive with the chosen values, as one shared widget reports both; the other
   * callbacks carry nothing and only signal the tap.
   */
  onDates: (range: DepartureDateRangeEntity) => void;
  onNights: (start: number, end: number) => void;
  onNumberPeople: () => void;
  onStartSearch: () => void;
  onAdditionalParams: () => void;
}

/** The search form: renders one state and hands taps to the page. */
export function SearchPageView(props: SearchPageViewProps) {
  const { state } = props;
  const params = state.searchParams;
  const busy = state.status === SearchPageStatus.starting;
  // Not the opposite of busy: in a status that is neither idle nor starting both are false, and
  // the button is then not busy yet has no handler.
  const canStart = state.status === SearchPageStatus.idle;
  return (
    <View style={styles.page}>
      <AppBarWidget />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MainImageWidget caption="Поиск туров" height={props.headerHeight} />
        <View style={styles.form}>
          <DropDownWidget caption="ГОРОД ВЫЛЕТА" value={params.departureCity.title} onPress={props.onDepartureCity} />
          <View style={styles.gap} />
          <DropDownWidget caption="НАПРАВЛЕНИЕ" value={params.country.title} onPress={props.onCountry} />
          <View style={styles.gap} />
          <FlyDateAndNightsDropDownWidget
            dateRange={params.departureDateRange}
            nightsRange={params.nightsRange}
            onDates={props.onDates}
            onNights={props.onNights}
          />
          <View style={styles.gap} />
          <DropDownWidget
            caption="КОЛИЧЕСТВО ЧЕЛОВЕК"
            value={numberPeopleToText(params.numberPeople)}
            onPress={props.onNumberPeople}
          />
          <View style={styles.gap} />
          <FindToursButton busy={busy} onPress={canStart ? props.onStartSearch : undefined} />
          <AdditionalParamsLink text={getTextForParameters(params.additionalParameters)} onPress={props.onAdditionalParams} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets short content fill the screen while longer content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.scaffold },
  content: { flexGrow: 1 },
  form: { paddingHorizontal: SPACING, paddingTop: SPACING, paddingBottom: SPACING },
  gap: { height: 10 },
});
