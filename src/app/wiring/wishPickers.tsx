/*
 * Lets the tour request's wishes sheet use the search feature's pickers without importing them:
 * each function opens a picker and reports the choice through onChoose, and three widgets are
 * handed over as components. Lists get their data from the shared reference use cases. Who closes
 * the sheet differs: the food type picker is closed here, while for the other lists this code
 * passes no close function.
 */
import React from 'react';
import type { ReferenceUseCases } from '@/core/reference/ReferenceUseCases';
import { openModal } from '@/core/widgets/modal/openModal';
import { NumberPeopleBloc } from '@/features/search/presentation/bloc/number-people/NumberPeopleBloc';
import { openHotelsList } from '@/features/search/presentation/widgets/list-pickers/HotelsListWidget';
import { SelectListMultipleWidget } from '@/features/search/presentation/widgets/list-pickers/SelectListMultipleWidget';
import { SelectListWidget } from '@/features/search/presentation/widgets/list-pickers/SelectListWidget';
import { FlyDateAndNightsDropDownWidget } from '@/features/search/presentation/widgets/pickers/FlyDateAndNightsDropDownWidget';
import { FoodTypeListWidget } from '@/features/search/presentation/widgets/pickers/FoodTypeListWidget';
import { HotelStarsControlWidget } from '@/features/search/presentation/widgets/pickers/HotelStarsControlWidget';
import { PriceSliderWidget } from '@/features/search/presentation/widgets/pickers/PriceSliderWidget';
import { openNumberPeopleSheet } from '@/features/search/presentation/widgets/search-page/searchPageDialogs';
import type { WishPickers } from '@/features/support/presentation/widgets/request/WishPickers';

/**
 * Used only when the request has no people chosen yet: two adults, no children, no infants.
 */
const DEFAULT_PEOPLE = { adults: 2, children: [], infants: 0 };

/** The search feature's pickers, handed to the tour request's wishes sheet. */
export function createWishPickers(reference: ReferenceUseCases): WishPickers {
  return {
    // Identifiers go in as the current choice; what comes back to the caller is whatever the list
    // widget passes to onChange.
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
    // The country is fixed when the sheet opens; another country needs the picker to be opened
    // again with its id.
    openResorts: (countryID, activeIds, onChoose) =>
      openModal({
        title: 'Курорты',
        isFullScreen: true,
        child: () => (
          <SelectListMultipleWidget
            useCase={reference.getResorts}
            params={{ countryID }}
            activeIds={activeIds}
            onChange={(ids, items) => {
              // The widget reports ids along with items, but the caller wants the resorts
              // themselves. With ids [3, 7] and items 7, 5, 3 the caller gets 7 and 3: the order
              // follows items, and an id without an item is dropped. The set keeps each lookup
              // cheap in a long list.
              const chosen = new Set(ids);
              onChoose(items.filter((r) => chosen.has(r.id)));
            }}
          />
        ),
      }),
    // Renames the arguments for the search feature's own opener, which takes the resorts as a
    // filter beside the country.
    openHotels: (countryID, resortIds, activeIds, onChoose) =>
      openHotelsList({ countryID, resortsID: resortIds, activeHotels: activeIds, onChange: onChoose }),
    openNumberPeople: (current, onChoose) => {
      // The sheet has a picker of its own, closed with it.
      const bloc = new NumberPeopleBloc();
      // The last argument ties the bloc's life to the sheet; without that call the bloc made above
      // would never be closed, as nothing else holds it here.
      openNumberPeopleSheet(bloc, current ?? DEFAULT_PEOPLE, onChoose, () => bloc.close());
    },
    openFoodType: (activeId, onChoose) =>
      openModal({
        title: 'ТИП ПИТАНИЯ',
        // One tap is a complete choice, so the sheet takes the close function and uses it right
        // after passing the row on.
        child: (close) => (
          <FoodTypeListWidget
            activeId={activeId}
            onChange={(row) => {
              // The choice is delivered before closing, so the caller has the new value by the
              // time the sheet goes away.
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
