/*
 * Draws the two-line heading of the hot tours, whose city part is a button opening a full-screen
 * city chooser. The city shown is read from the user state, while a choice goes the other way, as
 * a ChangeCity event to the bloc.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useReportUsage } from '@/core/analytics/analyticsContext';
import { showcaseCityEvent } from '@/core/analytics/usageEvents';
import { useBlocState } from '@/core/bloc/react';
import type { CitiesListBloc } from '@/core/city-office/cities-list/CitiesListBloc';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import { useUserState } from '@/core/state/useUserState';
import { colors } from '@/core/theme/colors';
import { textStyles } from '@/core/theme/textStyles';
import { openModal } from '@/core/widgets/modal/openModal';
import { Text } from '@/core/widgets/Text';
import type { ToursBloc } from '@/features/showcase/presentation/bloc/tours/ToursBloc';
import { ChangeCity } from '@/features/showcase/presentation/bloc/tours/ToursEvent';
import { withoutFrom } from '@/features/showcase/presentation/widgets/showcaseTexts';
import { CityChooserContent } from './CityChooserContent';

const HOT_TOURS_TITLE = 'Горящие туры';

/** "Горящие туры / из <city>▼": the city part opens the chooser of the showcase city. */
export function FromCityTitle({ bloc, createCitiesBloc }: { bloc: ToursBloc; createCitiesBloc: () => CitiesListBloc }) {
  const reportUsage = useReportUsage();
  useBlocState(bloc);
  const userState = useUserState();
  // The showcase's own city goes before the user's general one. Both can be missing, hence the
  // fallbacks below: 0 as the active id and an empty name.
  const city = userState.showcaseCity ?? userState.city;
  const open = () =>
    openModal({
      title: 'Город',
      isFullScreen: true,
      // The chooser does not close itself on a choice; onChoose has to call close.
      child: (close) => (
        <CityChooserContent
          createBloc={createCitiesBloc}
          activeID={city?.id ?? 0}
          onChoose={(chosen) => {
            reportUsage(showcaseCityEvent(chosen.title));
            // Not awaited, so the chooser closes at once instead of waiting for the bloc to handle
            // the event. The popularityIndex is a fixed 0, not a value of the chosen city.
            void bloc.add(new ChangeCity({ id: chosen.id, title: chosen.title, titleFrom: chosen.titleFrom, popularityIndex: 0 }));
            close();
          }}
        />
      ),
    });
  // The "из " is drawn as a separate text outside the button, so the name must come without it or
  // the word would show twice.
  const from = withoutFrom(city?.titleFrom ?? '');
  return (
    <View style={styles.box}>
      <Text style={styles.line} accessibilityRole="header">
        {HOT_TOURS_TITLE}
      </Text>
      <View style={styles.row}>
        <Text style={styles.line}>из </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={`Город вылета: ${from}`} onPress={open} style={styles.row}>
          <Text style={[styles.line, styles.city]}>{from}</Text>
          <AppIcon code={AppIconCode.chevronDown} size={20} color={colors.primary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The row style serves both the second line and the button inside it, so a change to it affects
 * both.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  line: { ...textStyles.heading, lineHeight: 26 },
  city: { color: colors.primary },
});
