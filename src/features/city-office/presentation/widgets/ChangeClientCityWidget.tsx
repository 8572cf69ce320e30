/*
 * Draws a sheet in which a city and an office are picked as a draft, held by a bloc that starts
 * from the contact bloc's current pair. Picks in the city picker and the office grid go to that
 * draft bloc and come back through its state. The contact bloc hears of them when "Выбрать" is
 * pressed, as one event that carries both. Closing the sheet without that press leaves the contact
 * bloc as it was.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocState, useCreateBloc } from '@/core/bloc/react';
import { openCityPickerSheet } from '@/core/city-office/city-picker/CityPickerSheet';
import { OfficeSelection } from '@/core/city-office/office-selection/OfficeSelection';
import { colors } from '@/core/theme/colors';
import { textStyles } from '@/core/theme/textStyles';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { DropDownWidget } from '@/core/widgets/DropDownWidget';
import { openTopModal } from '@/core/widgets/modal/openModal';
import type { ModalHandle } from '@/core/widgets/modal/modalStore';
import { Text } from '@/core/widgets/Text';
import type { CityOfficeDependencies } from '@/features/city-office/presentation/CityOfficeDependencies';
import { ChangeClientCityBloc } from '@/features/city-office/presentation/bloc/change-client-city/ChangeClientCityBloc';
import { ChangeClientCity, ChangeClientOffice } from '@/features/city-office/presentation/bloc/change-client-city/ChangeClientCityEvent';
import type { ClientCityInTopModalBloc } from '@/features/city-office/presentation/bloc/client-city-in-top-modal/ClientCityInTopModalBloc';
import { UpdateClientCity } from '@/features/city-office/presentation/bloc/client-city-in-top-modal/ClientCityInTopModalEvent';

/** Opens the change sheet "ВЫБОР ОФИСА" over the contact sheet, whose holder receives the choice. */
export function openChangeClientCity(contactBloc: ClientCityInTopModalBloc, deps: CityOfficeDependencies): ModalHandle {
  return openTopModal({
    title: 'ВЫБОР ОФИСА',
    child: (close) => <ChangeClientCityWidget contactBloc={contactBloc} deps={deps} close={close} />,
  });
}

function ChangeClientCityWidget({ contactBloc, deps, close }: { contactBloc: ClientCityInTopModalBloc; deps: CityOfficeDependencies; close: () => void }) {
  // The draft takes its starting city and office from the contact bloc's state, so the sheet opens
  // with the current office already chosen and "Выбрать" enabled.
  const bloc = useCreateBloc(() => new ChangeClientCityBloc(contactBloc.state.city, contactBloc.state.office), []);
  const state = useBlocState(bloc);
  // A const keeps its narrowed type inside the press handler below; a check on state.office would
  // be lost there, because TypeScript drops the narrowing of a property inside a closure.
  const office = state.office;

  return (
    <View>
      <View style={styles.cityRow}>
        <Text variant="caption">ГОРОД</Text>
        <View style={styles.dropDown}>
          <DropDownWidget
            accessibilityLabel={`Город: ${state.city.title}`}
            value={
              <Text style={styles.value} numberOfLines={1}>
                {state.city.title}
              </Text>
            }
            onPress={() =>
              openCityPickerSheet({
                title: 'Город',
                loader: deps.getCitiesWithOffices,
                activeID: state.city.id,
                // A new city leaves the draft without an office: going from Москва with office 11
                // to Казань gives no office, so "Выбрать" is disabled until one of the new city's
                // offices is tapped.
                onChoose: (city) => void bloc.add(new ChangeClientCity(city)),
              })
            }
          />
        </View>
      </View>
      <OfficeSelection
        cityID={state.city.id}
        office={state.office}
        hideOnline={false}
        getOffices={deps.getOffices}
        onChange={(o) => void bloc.add(new ChangeClientOffice(o))}
      />
      <View style={styles.button}>
        <ButtonWidget
          child="Выбрать"
          onPress={
            office
              ? () => {
                  // City and office travel in one event, so the contact bloc is not given a new
                  // city paired with the old office. The add is not awaited: this sheet closes at
                  // once, and the outcome, success or failure, is shown by the contact sheet's own
                  // listener.
                  void contactBloc.add(new UpdateClientCity(state.city, office));
                  close();
                }
              : undefined
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cityRow: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  dropDown: { flex: 1, marginLeft: 15, minWidth: 0 },
  value: { ...textStyles.body, lineHeight: 20, color: colors.black },
  button: { paddingHorizontal: 15, paddingBottom: 15 },
});
