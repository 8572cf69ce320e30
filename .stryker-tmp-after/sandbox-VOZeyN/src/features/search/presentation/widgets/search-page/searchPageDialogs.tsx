// @ts-nocheck
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { CountryEntity } from '@/core/reference/domain/entities/CountryEntity';
import { lazySheetContent } from '@/core/lazy/lazyWidget';
import { useReferenceUseCases } from '@/core/reference/ReferenceUseCases';
import { SPACING } from '@/core/theme/spacing';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { openModal } from '@/core/widgets/modal/openModal';
import type { NumberPeopleEntity } from '@/core/tour/domain/entities/NumberPeopleEntity';
import type { NumberPeopleBloc } from '@/features/search/presentation/bloc/number-people/NumberPeopleBloc';
import { OpenNumberPeople } from '@/features/search/presentation/bloc/number-people/NumberPeopleEvent';
import type { SearchPageBloc } from '@/features/search/presentation/bloc/search-page/SearchPageBloc';
import { SelectListWidget } from '@/features/search/presentation/widgets/list-pickers/SelectListWidget';
import { searchPickersCode } from '@/features/search/presentation/widgets/searchPickersCode';

// Dialog content is drawn below the app's providers: it takes its use cases from there.

// The pickers' code comes apart from the first screen's.
const AllSearchParams = lazySheetContent(searchPickersCode, (m) => m.AllSearchParamsWidget);
/**
 * Loaded through the same searchPickersCode as the dialog above, so both widgets share one piece
 * of lazy code.
 */
const NumberPeopleWidget = lazySheetContent(searchPickersCode, (m) => m.NumberPeopleWidget);

/**
 * A component of its own because the use cases come from a hook, which can run only while
 * rendering and not in the open function below.
 */
function DepartureCityList({ currentId, onChange }: { currentId: number; onChange: (city: CityEntity) => void }) {
  const { getDepartureCity } = useReferenceUseCases();
  return <SelectListWidget useCase={getDepartureCity} currentId={currentId} onChange={onChange} hint="Название города" />;
}

/**
 * The country counterpart of DepartureCityList, differing in the use case and the search hint.
 */
function CountryList({ currentId, onChange }: { currentId: number; onChange: (country: CountryEntity) => void }) {
  const { getCountries } = useReferenceUseCases();
  return <SelectListWidget useCase={getCountries} currentId={currentId} onChange={onChange} hint="Название страны" />;
}

/**
 * Passes onChange straight to the list. Nothing in this function closes the modal after a pick.
 */
export function openDepartureCityDialog(currentId: number, onChange: (city: CityEntity) => void): void {
  openModal({
    title: 'ГОРОД ВЫЛЕТА',
    isFullScreen: true,
    child: () => <DepartureCityList currentId={currentId} onChange={onChange} />,
  });
}

/**
 * Works like openDepartureCityDialog; currentId is fixed at the moment of opening.
 */
export function openCountryDialog(currentId: number, onChange: (country: CountryEntity) => void): void {
  openModal({
    title: 'НАПРАВЛЕНИЕ',
    isFullScreen: true,
    child: () => <CountryList currentId={currentId} onChange={onChange} />,
  });
}

/** Seeds the traveller picker with the current value; "Выбрать" hands the picked value back. */
export function openNumberPeopleSheet(
  bloc: NumberPeopleBloc,
  current: NumberPeopleEntity,
  onChoose: (value: NumberPeopleEntity) => void,
  onClose?: () => void,
): void {
  // Sent before the modal opens, because the bloc belongs to the caller and may still hold an
  // earlier, unconfirmed pick. The returned promise is deliberately not awaited.
  void bloc.add(new OpenNumberPeople(current));
  openModal({
    title: 'КОЛ-ВО ЧЕЛОВЕК',
    onClose,
    child: (close) => (
      <View>
        <NumberPeopleWidget bloc={bloc} />
        <View style={styles.bottom}>
          <ButtonWidget
            child="Выбрать"
            onPress={() => {
              // The state is read at the press, not at opening, so it includes the changes made in
              // the sheet. The value is handed over before closing; dismissing the sheet in
              // another way does not call onChoose.
              onChoose(bloc.state.numberPeople);
              close();
            }}
          />
        </View>
      </View>
    ),
  });
}

/** `getBloc` gives the page's current holder, which is replaced when the main city changes. */
export function openAdditionalParamsDialog(getBloc: () => SearchPageBloc): void {
  // Takes a getter instead of a bloc, so a caller does not tie the dialog to the instance that
  // existed when it was opened.
  openModal({
    title: 'ДОП. ПАРАМЕТРЫ',
    isFullScreen: true,
    // getBloc runs each time this content is rendered, so a later render picks up a replaced bloc.
    // The modal's close function is passed on for the widget to call.
    child: (close) => <AllSearchParams searchPageBloc={getBloc()} onClose={close} />,
  });
}

const styles = StyleSheet.create({
  bottom: { padding: SPACING },
});
