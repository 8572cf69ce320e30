// @ts-nocheck
import React from 'react';
import { lazySheetContent, lazyWidget } from '@/core/lazy/lazyWidget';
import type { ReferenceUseCases } from '@/core/reference/ReferenceUseCases';
import { LoaderWidget } from '@/core/widgets/LoaderWidget';
import { openModal } from '@/core/widgets/modal/openModal';
import { showToast } from '@/core/widgets/toast';
import { NumberPeopleBloc } from '@/features/search/presentation/bloc/number-people/NumberPeopleBloc';
import { SelectListWidget } from '@/features/search/presentation/widgets/list-pickers/SelectListWidget';
import { FlyDateAndNightsDropDownWidget } from '@/features/search/presentation/widgets/pickers/FlyDateAndNightsDropDownWidget';
import { openNumberPeopleSheet } from '@/features/search/presentation/widgets/search-page/searchPageDialogs';
import { searchPickersCode } from '@/features/search/presentation/widgets/searchPickersCode';
import type { WishPickers } from '@/features/support/presentation/widgets/request/WishPickers';

/**
 * Adapts the search feature's pickers to the interface that the wishes sheet expects, so that
 * sheet needs no import from search. The openers show a modal and hand the choice back through
 * onChoose, while the remaining entries are components the sheet renders in place. Part of the
 * widgets come from a separately loaded chunk: the lazy wrappers deal with its arrival during
 * rendering, and the hotel list, which is opened by a plain function call, waits for the load
 * itself.
 */
const DEFAULT_PEOPLE = { adults: 2, children: [], infants: 0 };

// The pickers shared with the search's additional parameters come with their code.
const SelectListMultipleWidget = lazySheetContent(searchPickersCode, (m) => m.SelectListMultipleWidget);
const FoodTypeListWidget = lazySheetContent(searchPickersCode, (m) => m.FoodTypeListWidget);
/**
 * Shown inside the wishes sheet and not in a modal of its own, so a row-shaped loader holds its
 * place until the code is there.
 */
const PriceSliderWidget = lazyWidget(searchPickersCode, (m) => m.PriceSliderWidget, <LoaderWidget row />);
const HotelStarsControlWidget = lazyWidget(searchPickersCode, (m) => m.HotelStarsControlWidget, <LoaderWidget row />);
const PICKER_FAILED_TEXT = 'Произошла ошибка';

/** The search feature's pickers, handed to the tour request's wishes sheet. */
export function createWishPickers(reference: ReferenceUseCases): WishPickers {
  return {
    openDepartureCity: (currentId, onChoose) =>
      openModal({
        title: 'ГОРОД',
        isFullScreen: true,
        child: () => <SelectListWidget useCase={reference.getDepartureCity} currentId={currentId} onChange={onChoose} hint="Название города" />,
      }),
    openCountry: (currentId, onChoose) =>
      openModal({
        title: 'НАПРАВЛЕНИЕ',
        isFullScreen: true,
        child: () => <SelectListWidget useCase={reference.getCountries} currentId={currentId} onChange={onChoose} hint="Название страны" />,
      }),
    openResorts: (countryID, activeIds, onChoose) =>
      openModal({
        title: 'Курорты',
        isFullScreen: true,
        // The country limits the list: its id goes to the use case as the only parameter.
        child: () => (
          <SelectListMultipleWidget
            useCase={reference.getResorts}
            params={{ countryID }}
            activeIds={activeIds}
            onChange={(ids, items) => {
              // The widget reports ids along with the items, but the caller wants the rows. With
              // ids 7 and 3 and items 3, 5, 7 it gets the rows 3 and 7, in list order and not in
              // the order of choosing. An id with no matching item is dropped.
              const chosen = new Set(ids);
              onChoose(items.filter((r) => chosen.has(r.id)));
            }}
          />
        ),
      }),
    // The failure handler is the second argument of then, so it answers only for a failed load,
    // not for an error thrown while the list opens. The void drops the promise, as the opener
    // returns nothing.
    openHotels: (countryID, resortIds, activeIds, onChoose) =>
      void searchPickersCode.load().then(
        (m) => m.openHotelsList({ countryID, resortsID: resortIds, activeHotels: activeIds, onChange: onChoose }),
        () => showToast(PICKER_FAILED_TEXT),
      ),
    openNumberPeople: (current, onChoose) => {
      // The sheet has a picker of its own, closed with it.
      const bloc = new NumberPeopleBloc();
      // A null or undefined current value opens the sheet on the default of two adults, with no
      // children or infants.
      openNumberPeopleSheet(bloc, current ?? DEFAULT_PEOPLE, onChoose, () => bloc.close());
    },
    openFoodType: (activeId, onChoose) =>
      openModal({
        title: 'ТИП ПИТАНИЯ',
        child: (close) => (
          <FoodTypeListWidget
            activeId={activeId}
            onChange={(row) => {
              // The choice is handed over before the sheet closes, so the caller has the new value
              // by the time it disappears.
              onChoose(row);
              close();
            }}
          />
        ),
      }),
    DatesAndNights: FlyDateAndNightsDropDownWidget,
    PriceRange: PriceSliderWidget,
    HotelStars: HotelStarsControlWidget,
  };
}
