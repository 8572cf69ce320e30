/*
 * Shows the current office, social channels, phone, support link and app version, and passes the
 * outcome of an office change on to the rest of the app. A press on the office row opens the
 * change sheet, which receives this widget's bloc and sends the choice back to it. The bloc works
 * through the use cases it is given and the shared user state. Its status then leads either to a
 * broadcast of the city or to a toast and the closing of the sheet.
 */
import { openExternal } from '@/core/platform/openExternal';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useReportUsage } from '@/core/analytics/analyticsContext';
import { contactSheetEvent, contactSheetSocialEvent, UsageValues } from '@/core/analytics/usageEvents';
import { useBlocListener, useBlocState, useCreateBloc } from '@/core/bloc/react';
import { addressOneLine } from '@/core/city-office/addressText';
import { SocialNetworksBlock } from '@/core/social/SocialNetworksBlock';
import { useUserState } from '@/core/state/useUserState';
import { colors } from '@/core/theme/colors';
import { boldFont, FONT_FAMILY, textStyles } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { DropDownWidget } from '@/core/widgets/DropDownWidget';
import { LoaderWidget } from '@/core/widgets/LoaderWidget';
import { phoneToTelUrl } from '@/core/widgets/phoneToTelUrl';
import { Text } from '@/core/widgets/Text';
import { showToast } from '@/core/widgets/toast';
import type { CityOfficeDependencies } from '@/features/city-office/presentation/CityOfficeDependencies';
import { ClientCityInTopModalBloc } from '@/features/city-office/presentation/bloc/client-city-in-top-modal/ClientCityInTopModalBloc';
import {
  ClientCityInTopModalStatus as Status,
  type ClientCityInTopModalState,
} from '@/features/city-office/presentation/bloc/client-city-in-top-modal/ClientCityInTopModalState';
import { openChangeClientCity } from './ChangeClientCityWidget';

const CONTACT_SHEET_ERROR = 'Произошла ошибка, попробуйте повторить позже';

/** The contact sheet's content (see openContactSheet). */
export function ModalInAppBarWidget({ deps, close }: { deps: CityOfficeDependencies; close: () => void }) {
  const reportUsage = useReportUsage();
  // The same object goes to the bloc and is read by the listener below, so the city broadcast
  // there is the one the user state holds after the bloc's work.
  const userState = useUserState();
  const bloc = useCreateBloc(
    () =>
      new ClientCityInTopModalBloc({
        getClientCity: deps.getClientCity,
        setClientCity: deps.setClientCity,
        setClientOffice: deps.setClientOffice,
        userState,
      }),
    [],
  );
  const state = useBlocState(bloc);

  // The toast, the closing and the broadcast are side effects, so they hang on the bloc's state
  // changes; in the render body they would run again on every re-render.
  useBlocListener(bloc, (current: ClientCityInTopModalState) => {
    if (current.status === Status.error) {
      // The toast is drawn by a host of its own, so the message stays visible after the sheet is
      // closed by the next call.
      showToast(CONTACT_SHEET_ERROR);
      close();
    } else if (current.status === Status.loaded && userState.city) {
      // Rebuilds the tabs only when a city itself changed.
      userState.changeMainCityCubit.changeCity(userState.city, userState.showcaseCity);
    }
  });

  // A falsy result hides the call button below, so an office whose phone gives no link has no dead
  // button. For office 11 of the widget test the result is "tel:+74950000011".
  const tel = phoneToTelUrl(state.office.phone);

  // The loader replaces just the office, the channels and the phone; support and the version stay
  // in place while a request runs. A status other than loading, error included, draws the office
  // from the state.
  return (
    <View style={styles.body}>
      {state.status === Status.loading ? (
        <LoaderWidget />
      ) : (
        <>
          <View style={styles.officeRow}>
            <Text variant="caption">ОФИС</Text>
            <View style={styles.dropDown}>
              <DropDownWidget
                accessibilityLabel={`Офис: ${state.city.title}, ${addressOneLine(state.office.address)}`}
                value={
                  <Text style={styles.value} numberOfLines={1}>
                    {state.city.title}, {addressOneLine(state.office.address)}
                  </Text>
                }
                onPress={() => {
                  reportUsage(contactSheetEvent(UsageValues.office));
                  // The bloc itself is passed, not its city and office: the change sheet reads its
                  // starting values from it and later adds the chosen pair to it. This sheet
                  // therefore has to stay mounted underneath, since its listener handles the
                  // result.
                  openChangeClientCity(bloc, deps);
                }}
              />
            </View>
          </View>
          <SocialNetworksBlock
            cityID={state.city.id}
            getSocialNetworks={deps.getSocialNetworks}
            eventFor={(n) => contactSheetSocialEvent(n.title)}
            gap={42}
          />
          {tel ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Позвонить ${state.office.phone}`}
              style={styles.phone}
              onPress={() => {
                reportUsage(contactSheetEvent(UsageValues.phone));
                // The link form is opened, while the label and the visible text keep the phone as
                // the office gives it.
                void openExternal(tel);
              }}
            >
              <Text style={styles.phoneText}>{state.office.phone}</Text>
            </Pressable>
          ) : null}
        </>
      )}
      <Pressable
        accessibilityRole="button"
        style={styles.support}
        onPress={() => {
          reportUsage(contactSheetEvent(UsageValues.techSupport));
          // close is not called here, so what happens to this sheet when support opens is left to
          // the opener in deps.
          deps.openSupport();
        }}
      >
        <Text style={styles.supportText}>Написать в тех. поддержку</Text>
      </Pressable>
      <Text variant="caption" style={styles.version}>Версия: {userState.version ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15 },
  officeRow: { flexDirection: 'row', alignItems: 'center' },
  dropDown: { flex: 1, marginLeft: 15, minWidth: 0 },
  value: { ...textStyles.body, lineHeight: 20 },
  phone: { marginTop: 42, alignSelf: 'center', paddingHorizontal: 8 },
  phoneText: { ...boldFont, fontSize: typeScale.heading, color: colors.black, textAlign: 'center' },
  support: { marginTop: 26, alignSelf: 'center', padding: 4 },
  supportText: { fontFamily: FONT_FAMILY, fontSize: typeScale.body, color: colors.greyText, textAlign: 'center' },
  version: { marginTop: 5, textAlign: 'center' },
});
