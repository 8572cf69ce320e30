import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReferenceUseCases } from '@/core/reference/ReferenceUseCases';
import { SPACING } from '@/core/theme/colors';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { ModalWidget } from '@/core/widgets/modal/ModalWidget';
import { NumberPeopleBloc } from '@/features/search/presentation/bloc/number-people/NumberPeopleBloc';
import { OpenNumberPeople } from '@/features/search/presentation/bloc/number-people/NumberPeopleEvent';
import { openHotelsList } from '@/features/search/presentation/widgets/list-pickers/HotelsListWidget';
import { SelectListMultipleWidget } from '@/features/search/presentation/widgets/list-pickers/SelectListMultipleWidget';
import { SelectListWidget } from '@/features/search/presentation/widgets/list-pickers/SelectListWidget';
import { FlyDateAndNightsDropDownWidget } from '@/features/search/presentation/widgets/pickers/FlyDateAndNightsDropDownWidget';
import { FoodTypeListWidget } from '@/features/search/presentation/widgets/pickers/FoodTypeListWidget';
import { HotelStarsControlWidget } from '@/features/search/presentation/widgets/pickers/HotelStarsControlWidget';
import { NumberPeopleWidget } from '@/features/search/presentation/widgets/pickers/NumberPeopleWidget';
import { PriceSliderWidget } from '@/features/search/presentation/widgets/pickers/PriceSliderWidget';
import type { WishPickers } from '@/features/support/presentation/widgets/request/WishPickers';

const DEFAULT_PEOPLE = { adults: 2, children: [], infants: 0 };

/** The search feature's pickers, handed to the tour request's wishes sheet. */
export function createWishPickers(reference: ReferenceUseCases): WishPickers {
  return {
    openDepartureCity: (currentId, onChoose) =>
      ModalWidget({
        title: 'ГОРОД',
        isFullScreen: true,
        child: () => <SelectListWidget useCase={reference.getDepartureCity} currentId={currentId} onChange={onChoose} hint="Название города" />,
      }),
    openCountry: (currentId, onChoose) =>
      ModalWidget({
        title: 'НАПРАВЛЕНИЕ',
        isFullScreen: true,
        child: () => <SelectListWidget useCase={reference.getCountries} currentId={currentId} onChange={onChoose} hint="Название страны" />,
      }),
    openResorts: (countryID, activeIds, onChoose) =>
      ModalWidget({
        title: 'Курорты',
        isFullScreen: true,
        child: () => (
          <SelectListMultipleWidget
            useCase={reference.getResorts}
            params={{ countryID }}
            activeIds={activeIds}
            onChange={(ids, items) => {
              const chosen = new Set(ids);
              onChoose(items.filter((r) => chosen.has(r.id)));
            }}
          />
        ),
      }),
    openHotels: (countryID, resortIds, activeIds, onChoose) =>
      openHotelsList({ countryID, resortsID: resortIds, activeHotels: activeIds, onChange: onChoose }),
    openNumberPeople: (current, onChoose) => {
      const bloc = new NumberPeopleBloc();
      void bloc.add(new OpenNumberPeople(current ?? DEFAULT_PEOPLE));
      ModalWidget({
        title: 'КОЛ-ВО ЧЕЛОВЕК',
        onClose: () => bloc.close(),
        child: (close) => (
          <View>
            <NumberPeopleWidget bloc={bloc} />
            <View style={styles.bottom}>
              <ButtonWidget
                child="Выбрать"
                onPress={() => {
                  onChoose(bloc.state.numberPeople);
                  close();
                }}
              />
            </View>
          </View>
        ),
      });
    },
    openFoodType: (activeId, onChoose) =>
      ModalWidget({
        title: 'ТИП ПИТАНИЯ',
        child: (close) => (
          <FoodTypeListWidget
            activeId={activeId}
            onChange={(row) => {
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

const styles = StyleSheet.create({
  bottom: { padding: SPACING },
});
