/*
 * Renders the tour purchase form and carries it through to a finished booking. Field changes
 * become events on one bloc, and the new state comes back and drives the next render. The payment
 * method picks the lower half: a city and office card, or OnlineBlocks with traveller cards and a
 * payment card, both sending through the same bloc. Listeners watch state transitions: a booked
 * status leads to finish, a failed send to a message, and changed remembered contacts to fresh
 * contact fields. hasTypedAnything compares the state with an untouched form, and its result feeds
 * the closing and leaving prompts.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { paymentMethodEvent } from '@/core/analytics/usageEvents';
import { useBlocListener, useBlocState, useCreateBloc } from '@/core/bloc/react';
import { hasContacts } from '@/core/contacts/domain/RememberedContactsEntity';
import { RememberedContactsNote } from '@/core/contacts/presentation/RememberedContactsNote';
import { PHONE_HINT, phoneMaskFormatter } from '@/core/format/phoneMask';
import { useLeavePrompt } from '@/core/platform/useLeavePrompt';
import { useUserState } from '@/core/state/useUserState';
import { colors } from '@/core/theme/colors';
import type { BuyTourEntity } from '@/core/tour/domain/entities/BuyTourEntity';
import { PaymentMethod } from '@/core/tour/domain/entities/PaymentMethod';
import { DropDownWidget } from '@/core/widgets/DropDownWidget';
import { InputGroupWidget } from '@/core/widgets/InputGroupWidget';
import { openModal } from '@/core/widgets/modal/openModal';
import { ShadowContainerWidget } from '@/core/widgets/ShadowContainerWidget';
import { useConnection } from '@/core/network/connectionContext';
import { NO_CONNECTION_SEND_TEXT } from '@/core/widgets/ConnectionMessage';
import { showSendFailure } from '@/core/widgets/toast';
import { CONTACT_NAME_CHAR } from '@/features/booking/domain/validation/bookingFieldRules';
import type { BuyTourBloc } from '@/features/booking/presentation/bloc/buy-tour/BuyTourBloc';
import * as BuyTourEvents from '@/features/booking/presentation/bloc/buy-tour/BuyTourEvent';
import { BuyTourState, BuyTourStatus } from '@/features/booking/presentation/bloc/buy-tour/BuyTourState';
import { METHOD_VALUES } from '@/features/booking/presentation/bloc/buy-tour/paymentMethodValues';
import { BookingSheet } from '@/features/booking/presentation/widgets/form/BookingSheet';
import { charFilterFormatter } from '@/features/booking/presentation/widgets/form/bookingInputFormatters';
import type { BuyTourFormDependencies } from '@/features/booking/presentation/widgets/form/BuyTourFormDependencies';
import { ConsentText } from '@/features/booking/presentation/widgets/form/ConsentText';
import { FieldLabel } from '@/features/booking/presentation/widgets/form/FieldLabel';
import {
  openInstallmentInfoSheet,
  openInstallmentTermSheet,
  openPayShareSheet,
} from '@/features/booking/presentation/widgets/form/paymentSheets';
import { MissingFieldsText } from '@/features/booking/presentation/widgets/form/MissingFieldsText';
import { PaymentNoticeView } from '@/features/booking/presentation/widgets/form/PaymentNoticeView';
import { PaymentMethodCard } from '@/features/booking/presentation/widgets/form/PaymentMethodCard';
import { InstallmentCard, PayNowCard, SendButton } from '@/features/booking/presentation/widgets/form/PaymentSummaryCard';
import { TourSummaryCard } from '@/features/booking/presentation/widgets/form/TourSummaryCard';
import { TouristCard } from '@/features/booking/presentation/widgets/form/TouristCard';

const SEND_FAILED_MESSAGE = 'Произошла ошибка, попробуйте повторить позже';

/**
 * Built once at module level, so each render hands the inputs the same arrays instead of new ones.
 */
const nameFormatters = [charFilterFormatter(CONTACT_NAME_CHAR)];
const phoneFormatters = [phoneMaskFormatter];

export interface BuyTourWidgetProps {
  /**
   * Used only to build the initial state, as is the tour; after that the form reads both from the
   * bloc state.
   */
  isInternationalPassport: boolean;
  tour: BuyTourEntity;
  deps: BuyTourFormDependencies;
  /** Closes the sheet the form is shown in. */
  close: () => void;
  /** Told whether anything has been typed, so that closing can ask first. */
  onEdited?: (edited: boolean) => void;
}

/** Whether the user has typed or chosen anything that closing would lose (the remembered name and phone are not lost). */
export function hasTypedAnything(state: BuyTourState): boolean {
  // The baseline is the remembered contact, not an empty field: a prefilled name left alone is no
  // edit, while erasing it is one.
  if (state.name !== state.remembered.name || state.phone !== state.remembered.phone || state.office !== undefined) return true;
  // Office payment and a share of 1 count as untouched, so switching to another method and back
  // makes the form unedited again, provided nothing else differs.
  if (state.paymentMethod !== PaymentMethod.office || state.payInPercentage !== 1) return true;
  // Typed date entries count by themselves, even while the travellers' own date fields are still
  // undefined.
  if (state.typedDates.length > 0) return true;
  // One changed field on one traveller is enough. Sex is compared with undefined because false is
  // a real choice, and a missing document series is treated like a blank one. A new traveller
  // field needs its own line here, or closing would drop it without asking.
  return state.tourists.some(
    (t) =>
      t.citizenship !== 'RU' ||
      t.isMale !== undefined ||
      t.noPassport ||
      t.address !== '' ||
      t.firstName !== '' ||
      t.lastName !== '' ||
      t.dateBirth !== undefined ||
      (t.document.series ?? '') !== '' ||
      t.document.number !== '' ||
      t.document.documentIssued !== '' ||
      t.document.dateIssue !== undefined ||
      t.document.validUntil !== undefined,
  );
}

/** The booking form "КУПИТЬ ТУР": tour, payment choice, contacts, travellers, sending. */
export function BuyTourWidget({ isInternationalPassport, tour, deps, close, onEdited }: BuyTourWidgetProps) {
  const userState = useUserState();
  // The dependency list is empty although the factory reads props and user state: they are
  // starting values, not something the form follows. The user's city wins, and the tour's
  // departure city is used only when that is null or undefined.
  const bloc = useCreateBloc(
    () => deps.createBloc(BuyTourState.initial(tour, isInternationalPassport, userState.city ?? tour.departureCity, deps.today())),
    [],
  );
  const state = useBlocState(bloc);
  // The result of add is discarded; outcomes are seen through the state and the listeners below.
  const send = (event: BuyTourEvents.BuyTourEvent) => void bloc.add(event);

  // Sent from an effect because rendering must have no side effects. With the bloc as sole
  // dependency, ordinary rerenders do not start the initialisation again.
  useEffect(() => {
    void bloc.add(new BuyTourEvents.InitBuyTourModal());
  }, [bloc]);

  const edited = hasTypedAnything(state);
  // Holds the last value compared, so the parent hears only about flips. Typing "A" then "B" into
  // a blank form gives one call with true; clearing it again gives one with false. The starting
  // value itself is not reported.
  const editedRef = useRef(edited);
  useEffect(() => {
    if (editedRef.current !== edited) onEdited?.(edited);
    // Updated after the comparison; doing it before would make the two always equal and onEdited
    // would never be called. It also keeps a new onEdited function from triggering a repeat call.
    editedRef.current = edited;
  }, [edited, onEdited]);
  // reloading or closing the tab asks first, as closing the sheet does
  useLeavePrompt(edited);

  // the contact fields start again from the state when remembered contacts fill or leave them
  const [contactsKey, setContactsKey] = useState(0);
  // The inputs get their text as initialValue, so a new key (name-0 to name-1) makes React mount
  // them afresh with the current state. The filter compares by reference: the state must keep the
  // same remembered object while the user types, or the field would be remounted in mid-entry.
  useBlocListener(
    bloc,
    () => setContactsKey((n) => n + 1),
    (previous, current) => previous.remembered !== current.remembered,
  );

  const connection = useConnection();
  // Mind the argument order: the callback takes current first, the filter takes previous first.
  // Both have the same type, so the compiler would not catch a swap.
  useBlocListener(
    bloc,
    (current, previous) => {
      if (current.status === BuyTourStatus.booked) {
        // finish is asynchronous and works on the state that announced the booking, not on a later
        // one.
        void finish(current, deps, close, () => send(new BuyTourEvents.PaymentPageNotOpened()));
      } else if (current.status === BuyTourStatus.error && previous.status === BuyTourStatus.sending) {
        // Reached only when an error directly follows sending; an error that follows loading shows
        // no message here.
        showSendFailure(connection.online ? SEND_FAILED_MESSAGE : NO_CONNECTION_SEND_TEXT);
      }
    },
    (previous, current) => previous.status !== current.status,
  );

  // Loading blocks sending too, but only the sending flag is passed to the buttons as progress.
  const busy = state.status === BuyTourStatus.sending || state.status === BuyTourStatus.loading;
  const canSend = state.isValid && !busy;
  const sending = state.status === BuyTourStatus.sending;
  // Means any method but office and has nothing to do with the network, which is
  // connection.online. A newly added method would therefore land in OnlineBlocks, and there in
  // PayNowCard.
  const online = state.paymentMethod !== PaymentMethod.office;

  // Reports the choice to analytics before the state changes. The pay-in-office action in
  // OnlineBlocks sends its event directly and does not pass through here.
  const chooseMethod = (method: PaymentMethod) => {
    deps.report(paymentMethodEvent(METHOD_VALUES[method]));
    send(new BuyTourEvents.ChangePaymentMethod(method));
  };

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <TourSummaryCard
        tour={state.tour}
        loading={state.status === BuyTourStatus.loading}
        priceCheckFailed={state.priceCheckFailed}
        priceChange={state.priceChange}
      />
      <PaymentMethodCard method={state.paymentMethod} installmentsAvailable={state.installmentProducts !== undefined} onChoose={chooseMethod} />
      <ShadowContainerWidget
        padding={15}
        style={styles.card}
        child={
          <View style={styles.gap}>
            <InputGroupWidget
              key={`name-${contactsKey}`}
              label={<FieldLabel text="ВАШЕ ИМЯ" />}
              accessibilityLabel="Ваше имя"
              hintText="Введите имя"
              initialValue={state.name}
              inputFormatters={nameFormatters}
              autoComplete="name"
              onChange={(name) => send(new BuyTourEvents.ChangeName(name))}
            />
            <InputGroupWidget
              key={`phone-${contactsKey}`}
              label={<FieldLabel text="ВАШ ТЕЛЕФОН" />}
              accessibilityLabel="Ваш телефон"
              hintText={PHONE_HINT}
              initialValue={state.phone}
              inputFormatters={phoneFormatters}
              keyboardType="phone-pad"
              autoComplete="tel"
              onChange={(phone) => send(new BuyTourEvents.ChangePhone(phone))}
            />
            {hasContacts(state.remembered) ? <RememberedContactsNote onForget={() => send(new BuyTourEvents.ForgetContacts())} /> : null}
          </View>
        }
      />
      {online ? (
        <OnlineBlocks state={state} bloc={bloc} deps={deps} canSend={canSend} sending={sending} />
      ) : (
        <ShadowContainerWidget
          padding={15}
          style={styles.card}
          child={
            <View style={styles.gap}>
              <DropDownWidget
                caption="ГОРОД"
                accessibilityLabel={`Город: ${state.city.title}`}
                value={state.city.title}
                onPress={() => deps.pickCity(state.city, (city) => send(new BuyTourEvents.ChangeCity(city)))}
              />
              {/* The grid keeps its own side margins, lined up with the card's. */}
              <View style={styles.officeGrid}>
                {deps.renderOfficeSelection({
                  city: state.city,
                  office: state.office,
                  onChange: (office) => send(new BuyTourEvents.ChangeOffice(office)),
                })}
              </View>
              <SendButton label="Оформить тур" sending={sending} enabled={canSend} onPress={() => send(new BuyTourEvents.SendRequest())} />
              <MissingFieldsText problems={state.problems} />
            </View>
          }
        />
      )}
      <ConsentText
        operatorId={state.tour.tourOperator.id}
        bookingSheetActive={online && state.isValid}
        onOpenPage={deps.openWebPage}
        onBookingSheet={() =>
          openModal({
            title: 'Лист бронирования',
            isFullScreen: true,
            // The sheet's contents come from the render in which it was opened. ConsentText is
            // told it is active only for a valid, non-office form.
            child: (closeSheet) => (
              <BookingSheet
                tour={state.tour}
                isInternationalPassport={state.isInternationalPassport}
                tourists={state.tourists}
                onBack={closeSheet}
              />
            ),
          })
        }
      />
    </ScrollView>
  );
}

/**
 * Travellers are identified by position: the index is both the React key and the address in each
 * event, so the list order must stay stable while cards are shown.
 */
function OnlineBlocks({
  state,
  bloc,
  deps,
  canSend,
  sending,
}: {
  state: BuyTourState;
  /**
   * Besides taking events, it is read when the term or share sheet opens, so the preselected value
   * is the one current at the tap.
   */
  bloc: BuyTourBloc;
  deps: BuyTourFormDependencies;
  /**
   * Always false while sending is true; it is also false during loading or when the form is
   * invalid.
   */
  canSend: boolean;
  sending: boolean;
}) {
  const send = (event: BuyTourEvents.BuyTourEvent) => void bloc.add(event);
  // Built once and handed to whichever payment card is shown, so both list the same problems and
  // notice.
  const footer = (
    <>
      <MissingFieldsText problems={state.problems} />
      <PaymentNoticeView notice={state.paymentNotice} onPayInOffice={() => send(new BuyTourEvents.ChangePaymentMethod(PaymentMethod.office))} />
    </>
  );
  return (
    <>
      {state.tourists.map((tourist, index) => (
        <TouristCard
          key={index}
          index={index}
          tourist={tourist}
          international={state.isInternationalPassport}
          onCustomer={() => send(new BuyTourEvents.ChangeCustomer(index))}
          onData={(data) => send(new BuyTourEvents.ChangeTouristData(index, data))}
          onDocument={(data) => send(new BuyTourEvents.ChangeTouristDocument(index, data))}
          onDate={(type, date, typed) => send(new BuyTourEvents.ChangeDate(index, type, date, typed))}
          onSex={(isMale) => send(new BuyTourEvents.ChangeSex(index, isMale))}
          notes={state.travellerNotes(index)}
          typedDate={(type) => state.typedDate(index, type)}
          onNoPassport={() => send(new BuyTourEvents.ChangeNoPassport(index))}
        />
      ))}
      {state.paymentMethod === PaymentMethod.onlineInstallment ? (
        <InstallmentCard
          price={state.tour.price}
          product={state.installmentDefault}
          sending={sending}
          canSend={canSend}
          onSend={() => send(new BuyTourEvents.SendRequest())}
          footer={footer}
          onDetails={() => openInstallmentInfoSheet(deps.createInstallmentInfoCubit)}
          onChangeTerm={() =>
            openInstallmentTermSheet(state.installmentProducts ?? [], bloc.state.installmentDefault, (product) =>
              send(new BuyTourEvents.ChangeInstallmentProduct(product)),
            )
          }
        />
      ) : (
        <PayNowCard
          price={state.tour.price}
          payInPercentage={state.payInPercentage}
          sending={sending}
          canSend={canSend}
          onSend={() => send(new BuyTourEvents.SendRequest())}
          footer={footer}
          onChangeShare={() => openPayShareSheet(bloc.state.payInPercentage, (share) => send(new BuyTourEvents.ChangePayInPercentage(share)))}
        />
      )}
    </>
  );
}

/** After a successful send: the payment page (the form stays when it cannot open), or the office booking's completion. */
async function finish(state: BuyTourState, deps: BuyTourFormDependencies, close: () => void, notOpened: () => void): Promise<void> {
  // The link is checked before the payment method, so a state that carries one goes to the payment
  // page.
  if (state.paymentLink !== '') {
    if (await deps.openPaymentPage(state.paymentLink)) close();
    else notOpened();
    // Without this return, a page that failed to open would still close the form, and a successful
    // one would close it twice.
    return;
  }
  // The form is closed first, so the completion is not shown while the form is still open.
  close();
  if (state.paymentMethod === PaymentMethod.office) deps.showRequestSent();
}

/**
 * The office grid's margin of -15 cancels the card's padding of 15, leaving the grid flush with
 * the card's edges (15 - 15 = 0).
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.scaffold },
  content: { padding: 15, paddingBottom: 40 },
  card: { marginTop: 15 },
  gap: { gap: 12 },
  officeGrid: { marginHorizontal: -15 },
});
