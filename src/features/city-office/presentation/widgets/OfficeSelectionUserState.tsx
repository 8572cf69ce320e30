/*
 * Lists offices as radio buttons and treats a single tap as the final choice: the office goes to
 * the bloc, the caller's follow-up runs and the chooser closes. The bloc is asked for the list on
 * mount, and its state decides between a loader, a failure with retry, an empty notice and the
 * list. The chosen office reaches the rest of the app through the shared user state given to the
 * bloc.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBlocState, useCreateBloc } from '@/core/bloc/react';
import { addressLines } from '@/core/city-office/addressText';
import { ListEmpty, ListFailure, NO_OFFICES_TEXT } from '@/core/city-office/widgets/ListFailure';
import { AppIcon } from '@/core/icons/AppIcon';
import { AppIconCode } from '@/core/icons/appIconGlyphs';
import type { OfficeEntityExt } from '@/core/reference/domain/entities/OfficeEntity';
import { useUserState } from '@/core/state/useUserState';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { LoaderWidget } from '@/core/widgets/LoaderWidget';
import { RadioButtonWidget } from '@/core/widgets/RadioButtonWidget';
import { Text } from '@/core/widgets/Text';
import type { CityOfficeDependencies } from '@/features/city-office/presentation/CityOfficeDependencies';
import { OfficeSelectionUserStateBloc } from '@/features/city-office/presentation/bloc/office-selection-user-state/OfficeSelectionUserStateBloc';
import { ChangeOffice, GetOffices } from '@/features/city-office/presentation/bloc/office-selection-user-state/OfficeSelectionUserStateEvent';
import { OfficeSelectionUserStateStatus } from '@/features/city-office/presentation/bloc/office-selection-user-state/OfficeSelectionUserStateState';

/** The office chooser's content (see openOfficeChooser). */
export function OfficeChooser({ deps, onChosen, close }: { deps: CityOfficeDependencies; onChosen: (office: OfficeEntityExt) => void; close: () => void }) {
  const userState = useUserState();
  const bloc = useCreateBloc(() => new OfficeSelectionUserStateBloc(deps.getOffices, deps.setClientOffice, userState), []);
  const state = useBlocState(bloc);
  // The load is requested after the first render, and its promise is dropped because the result
  // arrives through the bloc's state. Retry adds the same event again.
  useEffect(() => {
    void bloc.add(new GetOffices());
  }, [bloc]);

  // The status checks must stay ahead of the length check: the state's default list is empty, so
  // testing the length first would show the "no offices" notice during loading and after a
  // failure.
  if (state.status === OfficeSelectionUserStateStatus.loading) return <LoaderWidget />;
  if (state.status === OfficeSelectionUserStateStatus.error) return <ListFailure onRetry={() => void bloc.add(new GetOffices())} />;
  if (state.offices.length === 0) return <ListEmpty text={NO_OFFICES_TEXT} />;
  // No row is drawn as selected, since the first tap closes the chooser. An office with both metro
  // and bus filled in shows the metro alone, and one with neither has no transport line.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {state.offices.map((office) => (
        <RadioButtonWidget
          key={office.id}
          selected={false}
          accessibilityLabel={addressLines(office.address).replace(/\n/g, ' ')}
          onTap={() => {
            // The order matters: the follow-up may read the office from the user state, and the
            // widget test expects to find the new one there. The add is not awaited, so the bloc
            // has to set the office synchronously, before its handler first waits for something.
            // Calling onChosen first, or setting the office after the store request, would hand
            // the follow-up the old value. Closing comes last and does not wait for the request.
            void bloc.add(new ChangeOffice(office));
            onChosen(office);
            close();
          }}
          label={
            <View>
              <Text style={styles.address} numberOfLines={2}>
                {addressLines(office.address)}
              </Text>
              {office.metro || office.bus ? (
                <View style={styles.transport}>
                  <AppIcon code={office.metro ? AppIconCode.train : AppIconCode.bus} size={15} color={colors.primary} />
                  <Text style={styles.transportText}>{office.metro ?? office.bus}</Text>
                </View>
              ) : null}
            </View>
          }
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingVertical: 10 },
  address: { fontFamily: FONT_FAMILY, fontSize: typeScale.regular, lineHeight: 19, color: colors.black },
  transport: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  transportText: { fontFamily: FONT_FAMILY, fontSize: typeScale.regular, marginLeft: 5, color: colors.lightGreyText },
});
