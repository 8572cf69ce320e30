// @ts-nocheck
import React, { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useBlocState, useCreateBloc } from '@/core/bloc/react';
import type { CitiesListBloc } from '@/core/city-office/cities-list/CitiesListBloc';
import { CityFindByName, GetCities } from '@/core/city-office/cities-list/CitiesListEvent';
import { CitiesListStatus, visibleCities } from '@/core/city-office/cities-list/CitiesListState';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { RadioButtonWidget } from '@/core/widgets/RadioButtonWidget';
import { SearchRowWidget } from '@/core/widgets/SearchRowWidget';
import { Text } from '@/core/widgets/Text';

export interface CityChooserContentProps {
  /**
   * A factory, not a ready bloc: it is handed to useCreateBloc, and the component works with the
   * bloc that hook returns.
   */
  createBloc: () => CitiesListBloc;
  /**
   * Sent to the bloc with GetCities. The marked row follows state.activeID, so a new value here
   * shows once the bloc's state carries it.
   */
  activeID: number;
  /**
   * Called for a city other than the active one, since the active row gets no tap handler.
   */
  onChoose: (city: CityEntity) => void;
}

/** The cities with tours, filtered by the typed text; the active one marked and not tappable. */
export function CityChooserContent({ createBloc, activeID, onChoose }: CityChooserContentProps) {
  const bloc = useCreateBloc(createBloc);
  const state = useBlocState(bloc);
  // The void operator makes the effect return undefined; React would otherwise take the result of
  // add as a cleanup function. The effect runs after mounting and again when the bloc or activeID
  // changes.
  useEffect(() => void bloc.add(new GetCities(activeID)), [bloc, activeID]);
  // The search row stays in place in every status. The ring shows while loading and the list once
  // loaded; any other status leaves the space below empty. Typed text goes to the bloc, and
  // visibleCities picks the rows from the state that comes back. With keyboardShouldPersistTaps
  // set to "handled", a tap on a row counts even while the keyboard is open.
  return (
    <View style={styles.box}>
      <SearchRowWidget hint="Название города" onChange={(text) => void bloc.add(new CityFindByName(text))} />
      {state.status === CitiesListStatus.loading ? <ActivityIndicator color={colors.primary} style={styles.ring} /> : null}
      {state.status === CitiesListStatus.loaded ? (
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          {visibleCities(state).map((city) => (
            <RadioButtonWidget
              key={city.id}
              label={
                <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
                  {city.title}
                </Text>
              }
              accessibilityLabel={city.title}
              selected={city.id === state.activeID}
              onTap={city.id === state.activeID ? undefined : () => onChoose(city)}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: 15 },
  ring: { padding: 15 },
  list: { paddingTop: 15, paddingBottom: 30 },
  title: { fontFamily: FONT_FAMILY, fontSize: typeScale.regular, color: colors.black },
});
