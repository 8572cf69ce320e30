/*
 * Shows a city's offices as a radio list driven by an OfficeSelectionBloc. The component asks the
 * bloc for offices when it mounts and when the city changes, and a tap sends the chosen office
 * back as an event. The bloc reports changes through the callback it was created with, and the
 * list is drawn from its state.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBlocState, useCreateBloc } from '@/core/bloc/react';
import { OfficeSelectionBloc } from '@/core/city-office/office-selection/OfficeSelectionBloc';
import { ChangeOffice, GetOffices } from '@/core/city-office/office-selection/OfficeSelectionEvent';
import { OfficeSelectionStatus } from '@/core/city-office/office-selection/OfficeSelectionState';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { OfficeEntity } from '@/core/reference/domain/entities/OfficeEntity';
import type { ReferenceUseCases } from '@/core/reference/ReferenceUseCases';
import { textStyles } from '@/core/theme/textStyles';
import { LoaderWidget } from '@/core/widgets/LoaderWidget';
import { RadioButtonWidget } from '@/core/widgets/RadioButtonWidget';

export interface OfficeChoiceListProps {
  city: CityEntity;
  /**
   * Read together with the city: a change of this prop alone sends nothing to the bloc.
   */
  office?: OfficeEntity;
  onChange: (office: OfficeEntity | undefined) => void;
  getOffices: ReferenceUseCases['getOffices'];
}

/** The offices of a city to choose from (the online office left out); every change is reported. */
export function OfficeChoiceList({ city, office, onChange, getOffices }: OfficeChoiceListProps) {
  // The bloc is created with an empty dependency list and keeps its first callback. Going through
  // this ref, refreshed after every render, makes it call the parent's latest onChange.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });
  const bloc = useCreateBloc(
    () => new OfficeSelectionBloc(getOffices as never, { hideOnline: true, onChange: (o) => onChangeRef.current(o) }),
    [],
  );
  const state = useBlocState(bloc);
  useEffect(() => {
    void bloc.add(new GetOffices(city.id, office));
    // A new city lists its own offices; the chosen one is kept only for the same city.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, city.id]);

  // Loader, error text and rows depend on separate conditions, so offices still held in the state
  // stay visible beside either one. The selected row gets no onTap, so tapping it again sends no
  // event.
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="Офис">
      <Text style={[textStyles.caption, styles.caption]}>ОФИС</Text>
      {state.status === OfficeSelectionStatus.loading ? <LoaderWidget /> : null}
      {state.status === OfficeSelectionStatus.error ? <Text style={styles.text}>Не удалось загрузить офисы</Text> : null}
      {state.offices.map((o) => (
        <RadioButtonWidget
          key={o.id}
          label={o.address}
          accessibilityLabel={o.address}
          selected={state.office?.id === o.id}
          onTap={state.office?.id === o.id ? undefined : () => void bloc.add(new ChangeOffice(o))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { color: '#666666', marginBottom: 5 },
  text: { ...textStyles.body, lineHeight: 20 },
});
