/*
 * Opens a full-screen sheet where the user picks a city from those returned by the given use case.
 * The cities are loaded when the sheet's content mounts, and a loader or an error text stands in
 * until there is a list. Picking a city reports it to the caller and closes the sheet.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { ReferenceUseCases } from '@/core/reference/ReferenceUseCases';
import { textStyles } from '@/core/theme/textStyles';
import { LoaderWidget } from '@/core/widgets/LoaderWidget';
import { ModalWidget } from '@/core/widgets/modal/ModalWidget';
import { RadioButtonWidget } from '@/core/widgets/RadioButtonWidget';

function CityChoice({
  current,
  load,
  onPick,
}: {
  current: CityEntity;
  load: ReferenceUseCases['getCitiesWithOffices'];
  onPick: (city: CityEntity) => void;
}) {
  // Undefined means still loading and 'failed' means the outcome was not ok. An empty array counts
  // as loaded and gives an empty list.
  const [cities, setCities] = useState<CityEntity[] | 'failed' | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount or when load changes, so a late answer cannot set state for a closed
    // sheet or an outdated loader.
    let alive = true;
    void load.call().then((outcome) => alive && setCities(outcome.ok ? outcome.value : 'failed'));
    return () => {
      alive = false;
    };
  }, [load]);
  if (cities === undefined) return <LoaderWidget />;
  if (cities === 'failed') return <Text style={styles.text}>Произошла ошибка, попробуйте повторить позже</Text>;
  return (
    <ScrollView style={styles.list} accessibilityRole="radiogroup">
      {cities.map((city) => (
        <RadioButtonWidget
          key={city.id}
          label={city.title}
          selected={city.id === current.id}
          onTap={city.id === current.id ? undefined : () => onPick(city)}
        />
      ))}
    </ScrollView>
  );
}

/** The sheet "Город" over the cities with offices; choosing one closes it. */
export function openCityChoiceSheet(
  current: CityEntity,
  load: ReferenceUseCases['getCitiesWithOffices'],
  onPick: (city: CityEntity) => void,
): void {
  ModalWidget({
    title: 'Город',
    isFullScreen: true,
    child: (close) => (
      <CityChoice
        current={current}
        load={load}
        onPick={(city) => {
          // The caller hears of the choice before the sheet closes.
          onPick(city);
          close();
        }}
      />
    ),
  });
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15 },
  text: { ...textStyles.body, lineHeight: 20, padding: 15 },
});
