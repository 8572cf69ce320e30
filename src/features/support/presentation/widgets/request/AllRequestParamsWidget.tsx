/*
 * Lets a person edit a set of tour wishes in a full-screen sheet and hands the result to the
 * caller only when the button at the bottom is pressed. A bloc seeded with the caller's current
 * wishes holds the draft. Each row shows its value from the bloc's state, opens a picker passed in
 * by the caller, and sends the choice back as a partial update. Confirming reads the whole draft
 * from the bloc, passes it to the caller and then closes the sheet.
 */
import React from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useBlocState, useCreateBloc } from '@/core/bloc/react';
import { hotelsToText, numberPeopleToText, resortsToText } from '@/core/format/ParamsToText';
import { colors } from '@/core/theme/colors';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { DropDownWidget } from '@/core/widgets/DropDownWidget';
import { openModal } from '@/core/widgets/modal/openModal';
import type { ModalHandle } from '@/core/widgets/modal/modalStore';
import { Text } from '@/core/widgets/Text';
import {
  FULL_PRICE_RANGE,
  type AdditionalParametersRequestEntity,
} from '@/features/support/domain/entities/AdditionalParametersRequestEntity';
import { AdditionalParametersRequestBloc } from '@/features/support/presentation/bloc/additional-parameters-request/AdditionalParametersRequestBloc';
import { UpdateAdditionalParametersRequest } from '@/features/support/presentation/bloc/additional-parameters-request/AdditionalParametersRequestEvent';
import { textAreaStyle } from '@/features/support/presentation/widgets/textAreaStyle';
import type { WishPickers } from './WishPickers';

/** Opens the wishes sheet "ДОП. ПАРАМЕТРЫ" over a copy of the wishes; "Выбрать" hands them back. */
export function openWishesSheet(
  pickers: WishPickers,
  current: AdditionalParametersRequestEntity,
  onConfirm: (wishes: AdditionalParametersRequestEntity) => void,
): ModalHandle {
  return openModal({
    title: 'ДОП. ПАРАМЕТРЫ',
    isFullScreen: true,
    child: (close) => (
      <AllRequestParamsWidget
        pickers={pickers}
        initial={current}
        onConfirm={(wishes) => {
          // The wishes are handed over before the sheet closes, so the caller already has them
          // when it goes. If this callback throws, close is not reached and the sheet stays open
          // with the draft in it.
          onConfirm(wishes);
          close();
        }}
      />
    ),
  });
}

/**
 * The resort and hotel rows get no press handler until a country is chosen, because their pickers
 * need its id. A choice that is still missing goes to a picker as id 0, and a missing list as an
 * empty array.
 */
function AllRequestParamsWidget({
  pickers,
  initial,
  onConfirm,
}: {
  pickers: WishPickers;
  initial: AdditionalParametersRequestEntity;
  onConfirm: (wishes: AdditionalParametersRequestEntity) => void;
}) {
  // The dependency list is empty, so a new initial on a later render is no reason to rebuild the
  // bloc and lose the edits made so far.
  const bloc = useCreateBloc(() => new AdditionalParametersRequestBloc(initial), []);
  const p = useBlocState(bloc).additionalParams;
  // A partial carries just the key that changed: choosing four stars sends { stars: 4 }, and the
  // bloc has to keep the other wishes. void drops the result of add, so no handler waits for it.
  const update = (partial: AdditionalParametersRequestEntity) => void bloc.add(new UpdateAdditionalParametersRequest(partial));
  // Kept in a const so that the check for a chosen country still holds for TypeScript inside the
  // press handlers, which would not be so for p.country.
  const country = p.country;
  // These three are rendered as components, so they need capitalised names in JSX. They must also
  // stay the same references between renders, or React would remount them and drop their local
  // state.
  const { DatesAndNights, PriceRange, HotelStars } = pickers;

  // Resorts and hotels fall back with ||, so an empty text also shows "Выбрать", while the other
  // rows fall back only on null or undefined. Without a chosen price the slider shows the full
  // range, but nothing is stored until it moves; then both ends lose their fraction, 50000.7
  // becoming 50000. The note takes defaultValue, so the input keeps its own text and only reports
  // changes. The button reads bloc.state when pressed, not the p of the last render, so the newest
  // edit is included.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DropDownWidget
          caption="ГОРОД ВЫЛЕТА"
          value={p.departureCity?.title ?? 'Выбрать'}
          onPress={() => pickers.openDepartureCity(p.departureCity?.id ?? 0, (departureCity) => update({ departureCity }))}
        />
        <View style={styles.gap} />
        <DropDownWidget
          caption="НАПРАВЛЕНИЕ"
          value={country?.title ?? 'Выбрать'}
          onPress={() => pickers.openCountry(country?.id ?? 0, (chosen) => update({ country: chosen }))}
        />
        <View style={styles.gap} />
        <DropDownWidget
          caption="КУРОРТ"
          value={(p.resorts && resortsToText(p.resorts)) || 'Выбрать'}
          onPress={
            country
              ? () => pickers.openResorts(country.id, (p.resorts ?? []).map((r) => r.id), (resorts) => update({ resorts }))
              : undefined
          }
        />
        <View style={styles.gap} />
        <DatesAndNights
          dateRange={p.departureDateRange}
          nightsRange={p.nightsRange}
          onNights={(startNights, endNights) => update({ nightsRange: { startNights, endNights } })}
          onDates={(departureDateRange) => update({ departureDateRange })}
        />
        <View style={styles.gap} />
        <DropDownWidget
          caption="КОЛИЧЕСТВО ЧЕЛОВЕК"
          value={p.numberPeople ? numberPeopleToText(p.numberPeople) : 'Указать'}
          onPress={() => pickers.openNumberPeople(p.numberPeople, (numberPeople) => update({ numberPeople }))}
        />
        <View style={styles.gap} />
        <DropDownWidget
          caption="ОТЕЛЬ"
          value={(p.hotels && hotelsToText(p.hotels)) || 'Выбрать'}
          onPress={
            country
              ? () =>
                  pickers.openHotels(
                    country.id,
                    (p.resorts ?? []).map((r) => r.id),
                    (p.hotels ?? []).map((h) => h.id),
                    (hotels) => update({ hotels }),
                  )
              : undefined
          }
        />
        <View style={styles.gap} />
        <DropDownWidget
          caption="ПИТАНИЕ"
          value={p.foodType?.name ?? p.foodType?.title ?? 'Любое'}
          onPress={() => pickers.openFoodType(p.foodType?.id ?? 0, (foodType) => update({ foodType }))}
        />
        <View style={styles.gap} />
        <PriceRange
          start={p.rangePrice?.min ?? FULL_PRICE_RANGE.min}
          end={p.rangePrice?.max ?? FULL_PRICE_RANGE.max}
          onChange={(start, end) => update({ rangePrice: { min: Math.trunc(start), max: Math.trunc(end) } })}
        />
        <View style={styles.gap} />
        <HotelStars level={p.stars ?? 0} onChange={(stars) => update({ stars })} />
        <View style={styles.gap} />
        <Text variant="caption" style={styles.label}>ДОПОЛНИТЕЛЬНАЯ ИНФОРМАЦИЯ</Text>
        <TextInput
          accessibilityLabel="Дополнительная информация"
          style={styles.note}
          multiline
          numberOfLines={5}
          placeholder="Текст..."
          placeholderTextColor={colors.hint}
          defaultValue={p.note ?? ''}
          onChangeText={(note) => update({ note })}
        />
      </ScrollView>
      <View style={styles.pinned}>
        <ButtonWidget child="Выбрать" onPress={() => onConfirm(bloc.state.additionalParams)} />
      </View>
    </View>
  );
}

/**
 * The confirm button is positioned absolutely over the scrolling form, 15 from the bottom. The
 * content's bottom padding of 80 lets the note field scroll clear of it. In note, minHeight comes
 * after the spread so that it wins over a value in the shared style.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 15, paddingBottom: 80 },
  gap: { height: 15 },
  label: { marginBottom: 5 },
  note: { ...textAreaStyle, minHeight: 90 },
  pinned: { position: 'absolute', left: 15, right: 15, bottom: 15 },
});
