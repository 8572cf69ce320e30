/*
 * Edits the secondary search parameters in a dialog without touching the page until the user
 * confirms. An `AdditionalParametersBloc` starts from the page's values; the controls and pickers
 * send it update events, and the rows redraw from its state. "Выбрать" writes that state back to
 * the page's `SearchPageBloc` and closes the dialog, while any other close drops the edits.
 * Loading a saved search is the exception, since it changes both holders at once.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useBlocState, useCreateBloc } from '@/core/bloc/react';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import { useReferenceUseCases } from '@/core/reference/ReferenceUseCases';
import { colors } from '@/core/theme/colors';
import { SPACING } from '@/core/theme/spacing';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { CheckBoxWidget } from '@/core/widgets/CheckBoxWidget';
import { DropDownWidget } from '@/core/widgets/DropDownWidget';
import { useModalClose } from '@/core/widgets/modal/ModalContext';
import { openModal } from '@/core/widgets/modal/openModal';
import { Text } from '@/core/widgets/Text';
import { AdditionalParams, Params } from '@/core/search-params/domain/entities/SearchParamsEntity';
import { AdditionalParametersBloc } from '@/features/search/presentation/bloc/additional-parameters/AdditionalParametersBloc';
import {
  LoadAdditionalParams,
  UpdateAdditionalParams,
} from '@/features/search/presentation/bloc/additional-parameters/AdditionalParametersEvent';
import type { SearchPageBloc } from '@/features/search/presentation/bloc/search-page/SearchPageBloc';
import { LoadSearchParams, UpdateParams } from '@/features/search/presentation/bloc/search-page/SearchPageEvent';
import { openHotelsList } from '@/features/search/presentation/widgets/list-pickers/HotelsListWidget';
import { SelectListMultipleWidget } from '@/features/search/presentation/widgets/list-pickers/SelectListMultipleWidget';
import { FoodTypeListWidget } from '@/features/search/presentation/widgets/pickers/FoodTypeListWidget';
import { HotelStarsControlWidget } from '@/features/search/presentation/widgets/pickers/HotelStarsControlWidget';
import { PriceSliderWidget } from '@/features/search/presentation/widgets/pickers/PriceSliderWidget';
import { RatingFilterWidget } from '@/features/search/presentation/widgets/pickers/RatingFilterWidget';
import { useSearchDependencies } from '@/features/search/presentation/SearchDependencies';
import { openSavedSearchesSheet } from '@/features/search/presentation/widgets/saved-searches/SavedSearchesSheet';
import { hotelText, resortText } from './listRowText';

export interface AllSearchParamsWidgetProps {
  /** The search page's holder, whose parameters the dialog edits. */
  searchPageBloc: SearchPageBloc;
  /** Closes the dialog; the enclosing modal's close action when absent. */
  onClose?: () => void;
}

/** Content of the dialog "ДОП. ПАРАМЕТРЫ": edits a copy of the secondary parameters until "Выбрать". */
export function AllSearchParamsWidget({ searchPageBloc, onClose }: AllSearchParamsWidgetProps) {
  const modalClose = useModalClose();
  // An explicit `onClose` wins over the enclosing modal's action. The result may be undefined,
  // hence the optional call in `choose`.
  const close = onClose ?? modalClose;
  const { getResorts } = useReferenceUseCases();
  const { createSaveParametersBloc } = useSearchDependencies();
  // The page's parameters are read once, when the bloc is created, so later page changes do not
  // flow into an open dialog by themselves. A new `searchPageBloc` is what calls for a new copy.
  const bloc = useCreateBloc(
    () => new AdditionalParametersBloc(searchPageBloc.state.searchParams.additionalParameters),
    [searchPageBloc],
  );
  // Subscribes the dialog to its copy for drawing. The handlers below read `bloc.state` instead,
  // which is current at the moment of the tap and not as of the last render.
  const params = useBlocState(bloc).additionalParameters;

  // The country and the ticked ids are taken when the picker opens. The country comes from the
  // page because this dialog does not edit it, while the resorts come from the unconfirmed copy,
  // so a reopened picker shows the latest choice.
  const openResorts = () => {
    const useCase = getResorts;
    const countryID = searchPageBloc.state.searchParams.country.id;
    const activeIds = bloc.state.additionalParameters.resorts.map((r) => r.id);
    openModal({
      title: 'Курорты',
      isFullScreen: true,
      child: () => (
        <SelectListMultipleWidget
          useCase={useCase}
          params={{ countryID }}
          activeIds={activeIds}
          onChange={(ids, items) => {
            // The picker returns ids with the loaded items, and filtering the items keeps their
            // order: ids 9 and 5 over items 5, 2, 9 give 5, 9. Without chosen ids the result is an
            // empty list, shown as "Любой". The set avoids scanning the ids again for each item.
            const chosen = new Set(ids);
            bloc.add(new UpdateAdditionalParams(AdditionalParams.resorts, items.filter((r) => chosen.has(r.id))));
          }}
        />
      ),
    });
  };

  // The hotel list is asked for with the resorts of the unconfirmed copy, so it follows a resort
  // choice made a moment ago in this dialog, before the page knows of it.
  const openHotels = () => {
    const current = bloc.state.additionalParameters;
    openHotelsList({
      countryID: searchPageBloc.state.searchParams.country.id,
      resortsID: current.resorts.map((r) => r.id),
      activeHotels: current.hotels.map((h) => h.id),
      onChange: (hotels) => bloc.add(new UpdateAdditionalParams(AdditionalParams.hotels, hotels)),
    });
  };

  // A single choice needs no confirm button: one tap stores the meal in the copy and closes the
  // sheet, and the "Питание" row then shows the new value.
  const openFood = () => {
    const activeId = bloc.state.additionalParameters.foodType.id;
    openModal({
      title: 'Тип питания',
      child: (closeSheet) => (
        <FoodTypeListWidget
          activeId={activeId}
          onChange={(row) => {
            bloc.add(new UpdateAdditionalParams(AdditionalParams.foodType, row));
            closeSheet();
          }}
        />
      ),
    });
  };

  // The saved searches sheet closes its bloc with itself, so a new one is created for each
  // opening. The getters read both holders at the moment of saving, which is how unconfirmed edits
  // get into the saved entry.
  const openSaved = () =>
    openSavedSearchesSheet({
      bloc: createSaveParametersBloc(),
      getSearchParams: () => searchPageBloc.state.searchParams,
      getAdditionalParameters: () => bloc.state.additionalParameters,
      onLoad: (entry) => {
        // Both holders must take the entry. If the dialog kept its old copy, a later "Выбрать"
        // would write it over the loaded secondary parameters. The page changes at once here, so
        // closing the dialog afterwards does not undo the load.
        bloc.add(new LoadAdditionalParams(entry.additionalParameters));
        searchPageBloc.add(new LoadSearchParams(entry));
      },
    });

  const choose = () => {
    // The whole copy replaces the page's secondary parameters, untouched fields included, and it
    // is handed over before the dialog closes.
    searchPageBloc.add(new UpdateParams(Params.additionalParameters, bloc.state.additionalParameters));
    close?.();
  };

  // Slider positions are cut to whole numbers before they are stored, so 1234.9 becomes 1234 and
  // comes back to the slider as `start`. The meal row falls back to `title` only when `name` is
  // null or undefined. The checkbox negates the bloc's current flag rather than the rendered one,
  // so a second tap before a redraw still starts from the latest value.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DropDownWidget caption="Курорт" value={resortText(params.resorts)} onPress={openResorts} />
        <View style={styles.gap} />
        <DropDownWidget caption="Отель" value={hotelText(params.hotels)} onPress={openHotels} />
        <View style={styles.gap} />
        <DropDownWidget caption="Питание" value={params.foodType.name ?? params.foodType.title} onPress={openFood} />
        <View style={styles.gap} />
        <PriceSliderWidget
          start={params.rangePrice.min}
          end={params.rangePrice.max}
          onChange={(start, end) =>
            bloc.add(
              new UpdateAdditionalParams(AdditionalParams.rangePrice, { min: Math.trunc(start), max: Math.trunc(end) }),
            )
          }
        />
        <View style={styles.gap} />
        <HotelStarsControlWidget
          level={params.stars}
          onChange={(level) => bloc.add(new UpdateAdditionalParams(AdditionalParams.stars, level))}
        />
        <View style={styles.gap} />
        <RatingFilterWidget
          rating={params.hotelRating}
          onChange={(value) => bloc.add(new UpdateAdditionalParams(AdditionalParams.hotelRating, value))}
        />
        <View style={styles.gap} />
        <CheckBoxWidget
          label="Скрыть регулярные рейсы"
          checked={params.hideRegular}
          onTap={() => bloc.add(new UpdateAdditionalParams(AdditionalParams.hideRegular, !bloc.state.additionalParameters.hideRegular))}
        />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Сохранить параметры поиска"
          onPress={openSaved}
          style={styles.saveLink}
        >
          <AppIcon code={AppIconCode.save} size={20} color={colors.primary} />
          <Text variant="body" style={styles.saveText}>Сохранить параметры поиска</Text>
        </Pressable>
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonWidget child="Выбрать" onPress={choose} />
      </View>
    </View>
  );
}

/**
 * The bottom button is positioned over the scroll area, not below it. The content's bottom padding
 * of 70 lets the save link scroll clear of it, so a taller button needs a larger padding.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: SPACING, paddingBottom: 70 },
  gap: { height: SPACING },
  saveLink: { flexDirection: 'row', alignItems: 'center', marginTop: 25, paddingVertical: 5 },
  saveText: { marginLeft: 8, lineHeight: 20, textDecorationLine: 'underline' },
  bottom: { position: 'absolute', left: SPACING, right: SPACING, bottom: SPACING },
});
