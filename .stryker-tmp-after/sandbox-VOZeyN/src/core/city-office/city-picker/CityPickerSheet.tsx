// @ts-nocheck
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useBlocState, useCreateBloc } from '@/core/bloc/react';
import { CitiesListBloc, type CitiesLoader } from '@/core/city-office/cities-list/CitiesListBloc';
import { CityFindByName, GetCities } from '@/core/city-office/cities-list/CitiesListEvent';
import { CitiesListStatus, visibleCities } from '@/core/city-office/cities-list/CitiesListState';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { LoaderWidget } from '@/core/widgets/LoaderWidget';
import { openModal } from '@/core/widgets/modal/openModal';
import type { ModalHandle } from '@/core/widgets/modal/modalStore';
import { RadioButtonWidget } from '@/core/widgets/RadioButtonWidget';
import { SearchRowWidget } from '@/core/widgets/SearchRowWidget';
import { colors } from '@/core/theme/colors';
import { Text } from '@/core/widgets/Text';

/**
 * Shows a full-screen modal in which the user filters a list of cities and picks one. Opening it
 * mounts a component that creates its own CitiesListBloc around the caller's loader and asks it to
 * load. Typing goes to the bloc as events, and the rows are worked out from its state on each
 * render. A tap on a row hands the city to the caller and then closes the modal.
 */
export interface CityPickerOptions {
  /** "Город" or "ГОРОД". */
  title: string;
  /**
   * Called on each load request, so it decides which set of cities this picker offers.
   */
  loader: CitiesLoader;
  /** The city shown as chosen; tapping it does nothing. */
  activeID: number;
  /**
   * Runs before the sheet closes, and not at all when the sheet is dismissed without a choice.
   */
  onChoose: (city: CityEntity) => void;
}

/** Opens the full-screen city list: a filter row and one radio row per city. */
export function openCityPickerSheet(options: CityPickerOptions): ModalHandle {
  // The returned handle belongs to the caller, while a choice closes the sheet through the `close`
  // callback given to the child.
  return openModal({
    title: options.title,
    isFullScreen: true,
    child: (close) => (
      <CityPicker
        loader={options.loader}
        activeID={options.activeID}
        onChoose={(city) => {
          // The caller hears of the choice first; if its callback throws, `close` is not reached
          // and the sheet stays open.
          options.onChoose(city);
          close();
        }}
      />
    ),
  });
}

function CityPicker({ loader, activeID, onChoose }: Omit<CityPickerOptions, 'title'>) {
  // With no dependencies the bloc lives as long as the mounted sheet, so the search text and
  // loaded cities outlast rerenders; a different `loader` passed later does not replace it.
  const bloc = useCreateBloc(() => new CitiesListBloc(loader), []);
  const state = useBlocState(bloc);
  // Having the bloc among the dependencies matters when useCreateBloc swaps in a fresh holder, as
  // under StrictMode: the new one starts without cities and needs its own load.
  useEffect(() => {
    // The promise can be dropped because Bloc sends handler errors to the holder error reporter
    // instead of rejecting.
    void bloc.add(new GetCities(activeID));
  }, [bloc, activeID]);

  // The search row is rendered in every status, so text typed during loading is kept and the list
  // appears already filtered.
  return (
    <View style={styles.body}>
      <SearchRowWidget hint="Название города" value={state.searchVal} onChange={(text) => void bloc.add(new CityFindByName(text))} />
      {state.status === CitiesListStatus.loading ? <LoaderWidget /> : null}
      {state.status === CitiesListStatus.loaded ? (
        <FlatList
          data={visibleCities(state)}
          keyExtractor={(city) => String(city.id)}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <RadioButtonWidget
              label={
                <Text style={styles.city} numberOfLines={1}>
                  {item.title}
                </Text>
              }
              accessibilityLabel={item.title}
              selected={item.id === state.activeID}
              onTap={item.id === state.activeID ? undefined : () => onChoose(item)}
            />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 15, backgroundColor: colors.white },
  list: { paddingTop: 15, paddingBottom: 15 },
  city: { fontFamily: FONT_FAMILY, fontSize: typeScale.regular, color: colors.black },
});
