/*
 * Shows the tour request form and turns each input into an event for its bloc, whose state then
 * drives the screen. On mount the page asks for remembered contacts, and a tour context in the
 * route's params is applied and then cleared. The text inputs keep their own text and read the
 * state just when they mount, so the page remounts them through a counter in their keys. A change
 * of status after a send leads to the completion page, a fresh form or a failure message. A
 * request kept for later appears in the lines under the button.
 */
import React, { useContext, useEffect, useState } from 'react';
import { NavigationContext, NavigationRouteContext, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppWindow } from '@/core/platform/appWindow';
import { useBlocListener, useBlocState, useCreateBloc } from '@/core/bloc/react';
import { hasContacts } from '@/core/contacts/domain/RememberedContactsEntity';
import { RememberedContactsNote } from '@/core/contacts/presentation/RememberedContactsNote';
import { openCityPickerSheet } from '@/core/city-office/city-picker/CityPickerSheet';
import { OfficeSelection } from '@/core/city-office/office-selection/OfficeSelection';
import { PHONE_HINT, phoneMaskFormatter } from '@/core/format/phoneMask';
import { TOUR_REQUEST_CONTEXT_KEYS, tourRequestContextOf } from '@/core/request/domain/TourRequestContext';
import { navigateByPath } from '@/core/router/navigationRef';
import type { MainTabsParamList } from '@/core/router/routes';
import { useUserState } from '@/core/state/useUserState';
import { colors } from '@/core/theme/colors';
import { boldFont, FONT_FAMILY, textStyles } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { AppBarWidget } from '@/core/widgets/AppBarWidget';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { DropDownWidget } from '@/core/widgets/DropDownWidget';
import { InputGroupWidget } from '@/core/widgets/InputGroupWidget';
import { MainImageWidget } from '@/core/widgets/MainImageWidget';
import { Text } from '@/core/widgets/Text';
import { useConnection } from '@/core/network/connectionContext';
import { NO_CONNECTION_SEND_TEXT } from '@/core/widgets/ConnectionMessage';
import { showSendFailure } from '@/core/widgets/toast';
import { OUTBOX_FULL_TEXT, OutboxLines } from '@/core/outbox/presentation/OutboxLine';
import { refusedFieldMessage } from '@/features/support/domain/refusedFieldMessage';
import { getTextForParameters } from '@/features/support/domain/requestWishesText';
import {
  ApplyTourContext,
  ChangeOfficeRequest,
  ForgetContacts,
  LoadRememberedContacts,
  SendRequest,
  UpdateDataRequest,
} from '@/features/support/presentation/bloc/request-page/RequestPageEvent';
import { RequestPageStatus, type RequestPageState } from '@/features/support/presentation/bloc/request-page/RequestPageState';
import { useSupportDependencies } from '@/features/support/presentation/SupportDependencies';
import { openWishesSheet } from '@/features/support/presentation/widgets/request/AllRequestParamsWidget';
import { PERSONAL_DATA_NOTE } from '@/features/support/presentation/widgets/personalDataNote';
import { NAME_FIELD } from '@/features/support/presentation/widgets/nameField';

/**
 * The last resort: used when the app is online and the server's refusal points to no known field.
 */
const REQUEST_FAILED_MESSAGE = 'Произошла ошибка, попробуйте повторить позже';

/**
 * The order matters. A queue problem comes first, as it explains why the request was not even
 * kept. Then comes a field the server refused, whatever the connection is now: a refused phone
 * gives 'Проверьте номер телефона'. The connection decides when neither is set.
 */
function requestFailureText(state: RequestPageState, online: boolean): string {
  if (state.queueProblem === 'full') return OUTBOX_FULL_TEXT;
  if (state.queueProblem === 'failed') return NO_CONNECTION_SEND_TEXT;
  return refusedFieldMessage(state.refusedField) ?? (online ? REQUEST_FAILED_MESSAGE : NO_CONNECTION_SEND_TEXT);
}

/** The "Заявка на тур" tab: a free-form tour request to an office. */
export function RequestPage() {
  const deps = useSupportDependencies();
  const userState = useUserState();
  // The city must be set before this page is shown, since the assertion does no check at run time.
  // It serves as the starting value: with an empty dependency list, a later change of the user's
  // city does not rebuild the bloc or lose what was typed.
  const bloc = useCreateBloc(() => deps.createRequestPageBloc(userState.city!), []);
  const state = useBlocState(bloc);
  // The height is used for the image alone: what the window leaves after 437 and 141, but at least
  // 180. A window of 800 gives 222; one of 700 would give 122 and so gets 180.
  const screen = useAppWindow();
  // the tab's route: absent where the page is shown outside a navigator
  const route = useContext(NavigationRouteContext) as RouteProp<MainTabsParamList, 'RequestRoute'> | undefined;
  // Read from the context because the useRoute hook throws outside a navigator, while a missing
  // context value just leads to the optional calls below being skipped.
  const navigation = useContext(NavigationContext);
  const params = route?.params;
  // Clearing the params changes them, so the effect runs again and ends at the guard once no
  // context is left. The keys are set to undefined one by one because setParams merges: an empty
  // object would leave the old values in place.
  useEffect(() => {
    const context = tourRequestContextOf(params);
    if (!context) return;
    void bloc.add(new ApplyTourContext(context));
    // taken once: coming back to the tab keeps what the user has changed since
    navigation?.setParams(Object.fromEntries(TOUR_REQUEST_CONTEXT_KEYS.map((key) => [key, undefined])) as never);
  }, [bloc, params, navigation]);
  // the inputs start again from the state after a send, and when remembered contacts fill or leave them
  const [form, setForm] = useState(0);
  // An input ignores a later initialValue, so new contacts reach the screen through a remount:
  // form going from 0 to 1 turns the key name-0 into name-1. Typing must not do this, or the field
  // would lose focus, hence the comparison of remembered alone. It compares references, so the
  // bloc has to keep the same object while the contacts are unchanged.
  useBlocListener(
    bloc,
    () => setForm((n) => n + 1),
    (previous, current) => previous.remembered !== current.remembered,
  );
  // The void makes the arrow return undefined; React would otherwise take the returned value for a
  // cleanup function.
  useEffect(() => void bloc.add(new LoadRememberedContacts()), [bloc]);
  // Measured once, when the page is first built.
  const [imageHeight] = useState(() => Math.max(180, screen.height - 437 - 141));

  // The listener below acts on a change of status, not on every new state. Otherwise typing after
  // a failure, with the status still at error, would show the message again with each character.
  // The online flag is used when a failure arrives, to choose its wording.
  const connection = useConnection();
  useBlocListener(
    bloc,
    (current: RequestPageState) => {
      if (current.status === RequestPageStatus.sent) {
        // The updater form matters: the contacts listener above may also raise the counter around
        // the same send, and neither step gets lost.
        setForm((n) => n + 1);
        navigateByPath('/completion/successfulRequest');
      }
      // kept for later: the line under the button says so; the form starts the next request
      else if (current.status === RequestPageStatus.queued) setForm((n) => n + 1);
      else if (current.status === RequestPageStatus.error) showSendFailure(requestFailureText(current, connection.online));
    },
    (previous, current) => previous.status !== current.status,
  );

  // Keeps a running send apart from an incomplete form. The label is greyed when the form is
  // invalid and nothing is being sent, so during a send it stays white beside the spinner.
  const sending = state.status === RequestPageStatus.sending;
  // May be absent; the wishes line is then still shown but cannot be pressed.
  const pickers = deps.wishPickers;
  const wishesText = getTextForParameters(state.additionalParams);

  return (
    <View style={styles.page}>
      <AppBarWidget />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <MainImageWidget caption="Заявка на тур" height={imageHeight} />
        <View style={styles.field}>
          <InputGroupWidget
            key={`name-${form}`}
            {...NAME_FIELD}
            autoComplete="name"
            initialValue={state.name}
            onChange={(name) => void bloc.add(new UpdateDataRequest({ name }))}
          />
        </View>
        <View style={styles.field}>
          <InputGroupWidget
            key={`phone-${form}`}
            label="ВАШ ТЕЛЕФОН"
            hintText={PHONE_HINT}
            accessibilityLabel="Ваш телефон"
            keyboardType="phone-pad"
            autoComplete="tel"
            initialValue={state.phone}
            inputFormatters={[phoneMaskFormatter]}
            onChange={(phone) => void bloc.add(new UpdateDataRequest({ phone }))}
          />
          {hasContacts(state.remembered) ? <RememberedContactsNote onForget={() => void bloc.add(new ForgetContacts())} /> : null}
        </View>
        <View style={styles.field}>
          <DropDownWidget
            caption="ВАШ ГОРОД"
            accessibilityLabel={`Ваш город: ${state.city.title}`}
            value={<Text style={styles.value}>{state.city.title}</Text>}
            onPress={() =>
              openCityPickerSheet({
                title: 'Город',
                loader: deps.getCitiesWithOffices,
                activeID: state.city.id,
                // The new city comes back through the state as cityID for OfficeSelection, which
                // reports its office through ChangeOfficeRequest, along with whether the user made
                // the choice.
                onChoose: (city) => void bloc.add(new UpdateDataRequest({ city })),
              })
            }
          />
        </View>
        <OfficeSelection
          cityID={state.city.id}
          office={state.office}
          hideOnline={false}
          getOffices={deps.getOffices}
          onChange={(office, byUser) => void bloc.add(new ChangeOfficeRequest(office, byUser))}
        />
        {/* The margins sit on a row of their own, so the line's width stops at the screen's edge and the ellipsis shows. */}
        <View style={styles.wishesRow}>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`Доп. информация о туре: ${wishesText}`}
            disabled={!pickers}
            style={styles.wishes}
            onPress={() =>
              pickers &&
              openWishesSheet(pickers, state.additionalParams, (additionalParams) => void bloc.add(new UpdateDataRequest({ additionalParams })))
            }
          >
            <Text style={styles.wishesText} numberOfLines={1}>
              {wishesText}
            </Text>
          </Pressable>
        </View>
        <View style={styles.field}>
          <ButtonWidget
            accessibilityLabel="Отправить заявку"
            child={
              <View style={styles.buttonRow}>
                <Text style={[styles.buttonText, !state.isValid && !sending && styles.buttonTextOff]}>Отправить заявку</Text>
                {sending ? <ActivityIndicator size="small" color={colors.white} style={styles.spinner} /> : null}
              </View>
            }
            onPress={state.isValid ? () => void bloc.add(new SendRequest()) : undefined}
          />
        </View>
        <OutboxLines kind="tourRequest" />
        <Text variant="caption" style={styles.note}>{PERSONAL_DATA_NOTE}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The label takes buttonText first and buttonTextOff after it, so the disabled colour replaces the
 * white. In wishes, the full-width limit belongs with numberOfLines on its text: a long list of
 * wishes is cut to one line and does not run past the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.scaffold },
  body: { paddingBottom: 20 },
  field: { paddingHorizontal: 15, marginTop: 15 },
  value: { ...textStyles.body, lineHeight: 20 },
  wishesRow: { paddingHorizontal: 15, marginTop: 5, marginBottom: 5 },
  wishes: { alignSelf: 'flex-start', maxWidth: '100%' },
  wishesText: {
    fontFamily: FONT_FAMILY,
    fontSize: typeScale.body,
    lineHeight: 22,
    color: colors.caption,
    textDecorationLine: 'underline',
    textDecorationStyle: 'dashed',
  },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: typeScale.large, lineHeight: 20, ...boldFont },
  buttonTextOff: { color: colors.disabledText },
  spinner: { marginLeft: 8 },
  note: { paddingHorizontal: 15, marginTop: 10, textAlign: 'center', lineHeight: 16 },
});
