/*
 * Exercises the booking form through its visible labels and roles, with the real bloc and state
 * running over in-memory collaborators. makeDeps builds those collaborators and counts what
 * reaches them, renderForm mounts the form with its modal and toast hosts, and the fill helpers
 * type a valid set of data. Tests then change one answer or one field and check the text, the
 * buttons and the counters. City and open modals live outside the rendered tree, so they are set
 * before and cleared after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWidget } from '@/app/testing/renderWidget';
import React from 'react';
import { Pressable } from 'react-native';
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import { UserState } from '@/core/state/UserState';
import { contactsOver, storedContacts } from '@/core/contacts/testing/contactsFakes';
import { MemoryEnvelopeStore } from '@/core/testing/MemoryEnvelopeStore';
import type { RememberedContactsUseCases } from '@/core/contacts/domain/RememberedContactsUseCases';
import type { BuyTourEntity } from '@/core/tour/domain/entities/BuyTourEntity';
import { closeAllModals, modalEntries } from '@/core/widgets/modal/modalStore';
import { ModalHost } from '@/core/widgets/modal/ModalHost';
import { Text } from '@/core/widgets/Text';
import { ToastHost } from '@/core/widgets/toast';
import type { UpdatedTourEntity } from '@/features/booking/domain/entities/UpdatedTourEntity';
import { BuyTourBloc } from '@/features/booking/presentation/bloc/buy-tour/BuyTourBloc';
import { BuyTourState, DatesList } from '@/features/booking/presentation/bloc/buy-tour/BuyTourState';
import { PaymentMethod } from '@/core/tour/domain/entities/PaymentMethod';
import { InstallmentInfoCubit } from '@/features/booking/presentation/bloc/installment-info/InstallmentInfoCubit';
import type { BuyTourFormDependencies } from '@/features/booking/presentation/widgets/form/BuyTourFormDependencies';
import { buyTour, flights, moscow, office } from '@/features/booking/testing/bookingFixtures';
import { BuyTourWidget, hasTypedAnything } from './BuyTourWidget';
import { openBuyTourSheet } from './openBuyTourSheet';

// Raises Jest's default limit of five seconds, as these tests render the whole form and type into
// it field by field.
jest.setTimeout(20_000);

/**
 * The floating message expected after a refused booking.
 */
const FAILED = 'Произошла ошибка, попробуйте повторить позже';
/** The form's day; the fixture tour leaves on 10.07.2026 for 7 nights. */
const TODAY = new Date(2026, 0, 15);
/**
 * Changes are spread last, so they win over the single adult. Passing tourID: undefined removes
 * the ID, and with it the re-check when the form opens.
 */
const oneAdult = (changes: Partial<BuyTourEntity> = {}) => buyTour({ numberPeople: { adults: 1, children: [], infants: 0 }, ...changes });

/**
 * With no options everything succeeds: the re-check answers 99999, the office booking is accepted
 * and the payment service returns an https link. A test overrides just the answer it is about.
 */
function makeDeps(
  options: {
    recheck?: () => Promise<Outcome<UpdatedTourEntity>>;
    /**
     * True becomes a successful Outcome and false a failure, so a test need not build either.
     */
    request?: () => Promise<boolean>;
    payment?: () => Promise<Outcome<string>>;
    /** Whether each attempt to open the payment page succeeds, in turn; true after the list. */
    opens?: boolean[];
    contacts?: RememberedContactsUseCases;
  } = {},
) {
  // The object is returned as it is and changed in place, so a test that destructures it early
  // still reads current counts later.
  const calls = { requests: 0, payments: 0, opened: [] as string[], sent: 0 };
  const deps: BuyTourFormDependencies = {
    // The form gets a real BuyTourBloc, so its guards, its re-check and its handling of stored
    // bookings are under test along with the widgets.
    createBloc: (state) =>
      new BuyTourBloc(state, {
        getInstallmentProduct: { call: async () => success({ products: [{ percent: 7.5, time: 6 }, { percent: 10, time: 12 }], defaultTime: 12 }) },
        updateTour: { call: options.recheck ?? (async () => success({ price: 99999, isRegular: false })) },
        sendOfficeBooking: {
          call: async () => {
            // Counted before the answer is known, so refused attempts are included.
            calls.requests++;
            return (await (options.request ?? (async () => true))()) ? success(undefined) : failure(AppErrors.anotherError);
          },
        },
        sendOnlinePayment: {
          call: async () => {
            // The count of stored bookings: the tests on repeated presses compare it with the
            // number of page openings.
            calls.payments++;
            return (options.payment ?? (async () => success('https://pay.example/1')))();
          },
        },
        report: () => {},
        deviceId: () => undefined,
        // Just the prefix is checked, which makes an http link unusable and an https one usable.
        isUsablePaymentLink: (link) => link.startsWith('https://'),
        contacts: options.contacts ?? contactsOver(),
      }),
    createInstallmentInfoCubit: () => new InstallmentInfoCubit({ call: async () => success('Условия') }),
    // One button takes the place of the office grid and reports the fixture office when pressed,
    // so choosing an office needs no loading.
    renderOfficeSelection: ({ onChange }) => (
      <Pressable accessibilityRole="button" accessibilityLabel="Офис на Тверской" onPress={() => onChange(office)}>
        <Text>Офис на Тверской</Text>
      </Pressable>
    ),
    pickCity: () => {},
    openPaymentPage: async (url) => {
      calls.opened.push(url);
      // The URL has already been pushed, so length - 1 is the index of this attempt. With opens:
      // [false] the first attempt reads index 0 and fails; the second reads index 1, finds nothing
      // and succeeds.
      return options.opens?.[calls.opened.length - 1] ?? true;
    },
    openWebPage: () => {},
    showRequestSent: () => calls.sent++,
    report: () => {},
    // A fixed day keeps the checks on birth, issue and expiry dates independent of when the tests
    // run.
    today: () => TODAY,
  };
  return { deps, calls };
}

/**
 * The modal host is needed for the sheets the form opens and the toast host for its floating
 * messages; without them those texts would never be rendered.
 */
async function renderForm(tour: BuyTourEntity, deps: BuyTourFormDependencies, international = false) {
  const close = jest.fn();
  renderWidget(
    <>
      <BuyTourWidget tour={tour} isInternationalPassport={international} deps={deps} close={close} />
      <ModalHost />
      <ToastHost />
    </>,
  );
  // The instalment terms and the re-check answer right after the first render.
  await act(async () => {
    // The default answers resolve at once, but they pass through several awaits on their way to
    // the state. Five microtask turns inside act let them land before the test goes on.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
  return { close };
}

/**
 * getByRole throws when no such button exists, so isDisabled fails on a missing button instead of
 * reporting it as enabled.
 */
const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
/**
 * changeText hands over the whole new value, so this replaces the field's content and does not
 * append to it.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

async function fillContacts() {
  type('Ваше имя', 'Иван');
  // The mask takes digits one by one as typed.
  for (const digit of '9123456789') {
    // Looked up again for each digit, because the mask rewrites the value after every change and
    // the next digit must be added to that new text.
    const field = screen.getByLabelText('Ваш телефон');
    fireEvent.changeText(field, field.props.value + digit);
  }
}

/**
 * Types one traveller's name, birth date, sex and passport. The address and the passport's expiry
 * date are left out: tests that need them type them separately.
 */
async function fillTraveller(n: number) {
  type(`Турист №${n}, имя`, 'Иван');
  type(`Турист №${n}, фамилия`, 'Петров-Водкин');
  type(`Турист №${n}, дата рождения, день`, '01');
  type(`Турист №${n}, дата рождения, месяц`, '02');
  type(`Турист №${n}, дата рождения, год`, '1990');
  fireEvent.press(screen.getByRole('radio', { name: `Турист №${n}, пол: женский` }));
  type(`Турист №${n}, номер паспорта`, '123456');
  type(`Турист №${n}, дата выдачи, день`, '10');
  type(`Турист №${n}, дата выдачи, месяц`, '03');
  type(`Турист №${n}, дата выдачи, год`, '2015');
  type(`Турист №${n}, кем выдан`, 'МВД 77001');
}

beforeEach(() => {
  // Set before rendering, since UserState is shared by all the tests and afterEach resets it.
  UserState.city = moscow;
});
afterEach(() => {
  // Modals are kept in a store outside the component tree, so a sheet left open would still be
  // counted by modalEntries in the next test.
  act(() => closeAllModals());
  UserState.reset();
});

describe('BuyTourWidget', () => {
  it('books in office: no traveller cards, the office button enabled once name, phone and office are given', async () => {
    const { deps, calls } = makeDeps();
    const { close } = await renderForm(oneAdult(), deps);
    // Seeing the re-checked price proves the re-check has answered; until then the loading status
    // would make the bloc ignore a send.
    await screen.findByText('99 999 руб.');
    // Payment in office is the starting choice, and it needs neither traveller cards nor the
    // online payment button.
    expect(screen.queryByText('Турист №1')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Оплатить' })).toBeNull();
    expect(isDisabled('Оформить тур')).toBe(true);
    expect(screen.getByText('Заполните: имя, телефон, офис')).toBeTruthy();
    await fillContacts();
    expect(screen.getByLabelText('Ваш телефон').props.value).toBe('+7 (912) 345-67-89');
    expect(isDisabled('Оформить тур')).toBe(true);
    // Name and phone have left the list, so what remains is exactly what still blocks the button.
    expect(screen.getByText('Заполните: офис')).toBeTruthy();
    fireEvent.press(button('Офис на Тверской'));
    expect(isDisabled('Оформить тур')).toBe(false);
    expect(screen.queryByText(/^Заполните:/)).toBeNull();
    fireEvent.press(button('Оформить тур'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(calls.requests).toBe(1);
    // The notice that the request was sent is shown once, matching the single request.
    expect(calls.sent).toBe(1);
  });

  it('a refused office booking keeps the form with the floating message', async () => {
    // False reaches the bloc as a failed Outcome, which ends in the error status and not in
    // booked, so the form has no reason to close.
    const { deps } = makeDeps({ request: async () => false });
    const { close } = await renderForm(oneAdult({ tourID: undefined }), deps);
    await fillContacts();
    fireEvent.press(button('Офис на Тверской'));
    fireEvent.press(button('Оформить тур'));
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Ваше имя').props.value).toBe('Иван');
  });

  it('pays by card: a card per traveller, "Оплатить" only when complete, the payment page opened', async () => {
    const { deps, calls } = makeDeps();
    const { close } = await renderForm(oneAdult({ tourID: undefined, price: 154301 }), deps);
    fireEvent.press(screen.getByRole('radio', { name: 'Картой' }));
    expect(screen.getByText('Турист №1')).toBeTruthy();
    // The price stands in two places once card payment is chosen.
    expect(screen.getAllByText('154\u00A0301 руб.')).toHaveLength(2);
    await fillContacts();
    type('Турист №1, адрес', 'Москва, Тверская, 1');
    // Contacts and address alone are not enough for online payment: the traveller's own data is
    // still missing.
    expect(isDisabled('Оплатить')).toBe(true);
    await fillTraveller(1);
    await waitFor(() => expect(isDisabled('Оплатить')).toBe(false));
    fireEvent.press(button('Оплатить'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(calls.opened).toEqual(['https://pay.example/1']);
  });

  it('a payment page that cannot open keeps the form; pressing again opens it without a second booking', async () => {
    // The first opening fails and later ones succeed.
    const { deps, calls } = makeDeps({ opens: [false] });
    const { close } = await renderForm(oneAdult({ tourID: undefined }), deps);
    fireEvent.press(screen.getByRole('radio', { name: 'СБП' }));
    await fillContacts();
    type('Турист №1, адрес', 'Москва');
    await fillTraveller(1);
    fireEvent.press(button('Оплатить'));
    expect(await screen.findByText('Не удалось открыть страницу оплаты. Нажмите «Оплатить» ещё раз')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    await waitFor(() => expect(isDisabled('Оплатить')).toBe(false));
    fireEvent.press(button('Оплатить'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(calls.opened).toEqual(['https://pay.example/1', 'https://pay.example/1']);
    // Two openings but one payment request: the second press finds the accepted booking under the
    // same form key and reuses its link.
    expect(calls.payments).toBe(1);
  });

  // Neither link passes the https prefix check in makeDeps, so the booking is stored but its page
  // is never opened.
  test.each(['', 'http://pay.example.invalid/1'])(
    'a booking answered with the unusable link %p is stored once; the form offers the office',
    async (link) => {
      const { deps, calls } = makeDeps({ payment: async () => success(link) });
      const { close } = await renderForm(oneAdult({ tourID: undefined }), deps);
      fireEvent.press(screen.getByRole('radio', { name: 'Картой' }));
      await fillContacts();
      type('Турист №1, адрес', 'Москва');
      await fillTraveller(1);
      fireEvent.press(button('Оплатить'));
      const notice = 'Не удалось открыть страницу оплаты. Менеджер свяжется с вами';
      expect(await screen.findByText(notice)).toBeTruthy();
      // The button is enabled again because the bloc returns to loaded, so the repeated press
      // really reaches it.
      await waitFor(() => expect(isDisabled('Оплатить')).toBe(false));
      fireEvent.press(button('Оплатить'));
      // Gives a second request the chance to start, so the count below would reveal it.
      await act(async () => Promise.resolve());
      expect(calls.payments).toBe(1);
      expect(calls.opened).toEqual([]);
      expect(screen.getByText(notice)).toBeTruthy();
      // Another share is another booking.
      fireEvent.press(button('Оформить в офисе'));
      // The button's name changes with the payment method, which shows that the form has switched
      // to paying in office.
      expect(screen.getByRole('button', { name: 'Оформить тур' })).toBeTruthy();
      expect(close).not.toHaveBeenCalled();
    },
  );

  it('half now shows the fraction after a comma', async () => {
    const { deps } = makeDeps();
    await renderForm(oneAdult({ tourID: undefined, price: 154301 }), deps);
    fireEvent.press(screen.getByRole('radio', { name: 'Картой' }));
    fireEvent.press(button('Изменить долю оплаты'));
    fireEvent.press(await screen.findByRole('radio', { name: '50%' }));
    expect(screen.getByText('50% стоимости тура')).toBeTruthy();
    // Half of 154301 is 77150.5, shown with a non-breaking space between thousands and a comma
    // before the fraction.
    expect(screen.getByText('77\u00A0150,5 руб.')).toBeTruthy();
  });

  it('instalments show the term and the monthly amount; another term from its sheet', async () => {
    const { deps } = makeDeps();
    await renderForm(oneAdult({ tourID: undefined, price: 999 }), deps);
    // The choice stays disabled until the instalment products have arrived in the state.
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Рассрочка' }).props.accessibilityState.disabled).toBe(false));
    fireEvent.press(screen.getByRole('radio', { name: 'Рассрочка' }));
    expect(screen.getByText('На 12 месяцев')).toBeTruthy();
    // Twelve months carry a 10% overpayment: 999 × 1.1 / 12 = 91.575, shown as 92. Without the
    // overpayment it would be about 83.
    expect(screen.getByText('92 руб.')).toBeTruthy();
    expect(button('Оформить')).toBeTruthy();
    fireEvent.press(button('Изменить срок рассрочки'));
    // The 7.5 from the product is displayed with a comma, so the option has to be looked up in
    // that form.
    fireEvent.press(await screen.findByRole('radio', { name: '6 месяцев - переплата: 7,5%' }));
    expect(screen.getByText('На 6 месяцев')).toBeTruthy();
  });

  it('"листом бронирования" opens the booking sheet only for a valid online booking', async () => {
    const { deps } = makeDeps();
    await renderForm(oneAdult({ tourID: undefined }), deps);
    // A function and not a stored element, because the link's onPress changes as the form is
    // filled and must be read afresh.
    const link = () => screen.getByRole('link', { name: 'листом бронирования' });
    // Inert for payment in office, and for online payment until the form is complete.
    expect(link().props.onPress).toBeUndefined();
    fireEvent.press(screen.getByRole('radio', { name: 'СБП' }));
    await fillContacts();
    expect(link().props.onPress).toBeUndefined();
    type('Турист №1, адрес', 'Москва');
    await fillTraveller(1);
    fireEvent.press(link());
    // The title proves that the booking sheet was opened, as the form itself is rendered directly
    // here and adds no modal entry.
    expect(modalEntries().map((e) => e.title)).toEqual(['Лист бронирования']);
    expect(await screen.findByText('Информация о туристах')).toBeTruthy();
  });

  test.each([
    ['flights', { flights }, ['Туда: 10 июля', 'Обратно: 17 июля'], ['вылет 23:40 - прилет 03:55 +1', 'вылет 12:10 - прилет 16:20']],
    ['no flight data', {}, ['Туда: 10 июля', 'Обратно: 17 июля'], []],
  ])('the tour card with %s', async (_, changes, dates, times) => {
    const { deps } = makeDeps();
    await renderForm(oneAdult({ tourID: undefined, ...changes }), deps);
    // Leaving on 10 July for 7 nights means returning on the 17th, and both end days count, hence
    // 8 days. An arrival after midnight is marked +1: 23:40 to 03:55.
    for (const text of [...dates, ...times, 'на 8 дней / 7 ночей']) expect(screen.getByText(text)).toBeTruthy();
    if (times.length === 0) expect(screen.queryByText(/^вылет /)).toBeNull();
  });

  it('a tour without fixed dates shows no duration and no flights', async () => {
    const { deps } = makeDeps();
    // Flights are given on purpose, to show that infinity hides them. The missing tourID matters
    // as well: a successful re-check would set infinity to false.
    await renderForm(oneAdult({ tourID: undefined, infinity: true, flights }), deps);
    expect(screen.queryByText(/^Туда: /)).toBeNull();
    expect(screen.queryByText(/^на /)).toBeNull();
  });

  it('a failed re-check says so and keeps the offer price', async () => {
    // The bloc answers this with the error status and priceCheckFailed, leaving the tour itself
    // untouched.
    const { deps } = makeDeps({ recheck: async () => failure(AppErrors.noConnection) });
    await renderForm(oneAdult(), deps);
    expect(await screen.findByText('Не удалось проверить актуальность цены')).toBeTruthy();
    expect(screen.getByText('154\u00A0301 руб.')).toBeTruthy();
  });

  it('a re-check that changes the price says so beside the new price', async () => {
    const { deps } = makeDeps({ recheck: async () => success({ price: 104000, isRegular: false }) });
    // The offer and the reply differ, so the bloc records a price change with both amounts.
    await renderForm(oneAdult({ price: 101600 }), deps);
    expect(await screen.findByText('Цена изменилась: было 101\u00A0600 руб., стало 104\u00A0000 руб.')).toBeTruthy();
    expect(screen.getByText('104\u00A0000 руб.')).toBeTruthy();
  });

  it('the no-passport switch hides the passport fields and brings them back as typed', async () => {
    const { deps } = makeDeps();
    // Two adults are needed because the switch is tested on the second one, who is not the
    // customer.
    await renderForm(buyTour({ tourID: undefined, numberPeople: { adults: 2, children: [], infants: 0 } }), deps);
    fireEvent.press(screen.getByRole('radio', { name: 'Картой' }));
    // The first traveller is the customer, and without international passports the customer is
    // offered no such switch.
    expect(screen.queryByLabelText('Турист №1: ещё нет паспорта')).toBeNull();
    type('Турист №2, номер паспорта', '765432');
    fireEvent.press(screen.getByLabelText('Турист №2: ещё нет паспорта'));
    expect(screen.queryByLabelText('Турист №2, номер паспорта')).toBeNull();
    fireEvent.press(screen.getByLabelText('Турист №2: ещё нет паспорта'));
    // The number survives because the switch sets a flag and leaves the document in the state; the
    // empty document is put in when the booking is sent.
    expect(screen.getByLabelText('Турист №2, номер паспорта').props.value).toBe('765432');
  });
});

describe('the "КУПИТЬ ТУР" sheet', () => {
  // The tour must have at least two travellers, since some cases change index 1: an index out of
  // range returns an unchanged state and would ask nothing.
  const fresh = () => BuyTourState.initial(buyTour({ tourID: undefined }), true, moscow, TODAY);
  // Serves as both the typed and the remembered contacts, so the first case has equal values and
  // the second differs in the name alone.
  const anna = { name: 'Анна', phone: '+7 (916) 123-45-67' };
  test.each([
    ['only the remembered name and phone', (s: BuyTourState) => s.copyWith({ ...anna, remembered: anna }), false],
    ['a name typed over the remembered one', (s: BuyTourState) => s.copyWith({ name: 'Пётр', phone: anna.phone, remembered: anna }), true],
    ['nothing', (s: BuyTourState) => s, false],
    ['the payment method', (s: BuyTourState) => s.copyWith({ paymentMethod: PaymentMethod.sbp }), true],
    ['the share', (s: BuyTourState) => s.copyWith({ payInPercentage: 0.5 }), true],
    ['the citizenship', (s: BuyTourState) => s.touristCopyWith(1, { citizenship: 'KZ' }), true],
    ['the sex', (s: BuyTourState) => s.touristCopyWith(0, { isMale: false }), true],
    ['a date typed in part', (s: BuyTourState) => s.setDate(0, DatesList.dateBirth, undefined, { day: '3', month: '', year: '' }), true],
    ['the no-passport switch', (s: BuyTourState) => s.touristCopyWith(1, { noPassport: true }), true],
  ])('closing asks first after choosing %s: %p', (_, choose, asks) => {
    // The rule is checked on the state directly, without rendering; the tests below cover the
    // sheet itself.
    expect(hasTypedAnything(choose(fresh()))).toBe(asks);
  });

  it('asks before closing when only the payment method was chosen', async () => {
    const { deps } = makeDeps();
    renderWidget(<ModalHost />);
    act(() => openBuyTourSheet(oneAdult({ tourID: undefined }), false, deps));
    fireEvent.press(screen.getByRole('radio', { name: 'Картой' }));
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    // Two entries are the form's sheet and the question laid over it, so the form has not been
    // closed.
    expect(modalEntries()).toHaveLength(2);
  });

  it('opens with the remembered name and phone and still closes at once; "Забыть" empties them and the device forgets', async () => {
    // One store serves both openings below, so what the first leaves on the device is what the
    // second finds.
    const store = new MemoryEnvelopeStore();
    const { deps } = makeDeps({ contacts: contactsOver(store, anna) });
    renderWidget(<ModalHost />);
    act(() => openBuyTourSheet(oneAdult({ tourID: undefined }), false, deps));
    // Waited for, because the contacts are read from storage after the sheet is already on screen.
    await waitFor(() => expect(screen.getByLabelText('Ваше имя').props.value).toBe('Анна'));
    expect(screen.getByLabelText('Ваш телефон').props.value).toBe(anna.phone);
    expect(screen.getByText('Имя и телефон сохранены на этом устройстве.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    // No question was added: values filled in from the device do not count as typed by the
    // customer.
    expect(modalEntries()).toHaveLength(0);

    act(() => openBuyTourSheet(oneAdult({ tourID: undefined }), false, deps));
    await waitFor(() => expect(screen.getByLabelText('Ваше имя').props.value).toBe('Анна'));
    // The async act lets the forgetting finish, because the fields are emptied only after the
    // storage call has settled.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Забыть имя и телефон' })));
    expect(screen.getByLabelText('Ваше имя').props.value).toBe('');
    expect(screen.getByLabelText('Ваш телефон').props.value).toBe('');
    expect(screen.queryByText('Имя и телефон сохранены на этом устройстве.')).toBeNull();
    // Checks the storage itself, as empty fields alone would not show that the device has
    // forgotten.
    expect(storedContacts(store)).toBeUndefined();
  });

  it('closes at once while empty, and asks first once something is typed', async () => {
    const { deps } = makeDeps();
    renderWidget(<ModalHost />);
    act(() => openBuyTourSheet(oneAdult({ tourID: undefined }), false, deps));
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(modalEntries()).toHaveLength(0);

    act(() => openBuyTourSheet(oneAdult({ tourID: undefined }), false, deps));
    type('Ваше имя', 'Иван');
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(modalEntries()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Продолжить оформление' }));
    // Choosing to continue removes the question and keeps the form with its data.
    expect(modalEntries()).toHaveLength(1);
    expect(screen.getByLabelText('Ваше имя').props.value).toBe('Иван');
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть форму' }));
    // Confirming closes both the question and the form beneath it.
    expect(modalEntries()).toHaveLength(0);
  });
});

describe('the travellers of the form', () => {
  // Types the three parts in turn, so between them the form briefly holds a mix of old and new
  // parts; check the result after the last one.
  const typeDate = (prefix: string, [d, m, y]: [string, string, string]) => {
    type(`${prefix}, день`, d);
    type(`${prefix}, месяц`, m);
    type(`${prefix}, год`, y);
  };
  // The strict comparison turns a missing checked state into false.
  const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState?.checked === true;

  // Brings the form to card payment with the contacts and the customer's address given, so
  // whatever still blocks it comes from the traveller's own fields.
  async function cardForm(tour: BuyTourEntity, international = false) {
    const { deps } = makeDeps();
    await renderForm(tour, deps, international);
    fireEvent.press(screen.getByRole('radio', { name: 'Картой' }));
    await fillContacts();
    type('Турист №1, адрес', 'Москва');
  }

  it('"ПОЛ" offers "М" and "Ж" with neither chosen; the line names the missing choice', async () => {
    await cardForm(oneAdult({ tourID: undefined }));
    expect(screen.getByText('М')).toBeTruthy();
    expect(screen.getByText('Ж')).toBeTruthy();
    // Neither sex is preselected, so the customer has to make the choice; fillTraveller below
    // picks the female one.
    expect([checked('Турист №1, пол: мужской'), checked('Турист №1, пол: женский')]).toEqual([false, false]);
    await fillTraveller(1);
    expect([checked('Турист №1, пол: мужской'), checked('Турист №1, пол: женский')]).toEqual([false, true]);
    expect(isDisabled('Оплатить')).toBe(false);
  });

  it('an impossible birth date says "Нет такой даты" under it and in the line, kept as typed across a switch to the office', async () => {
    await cardForm(oneAdult({ tourID: undefined }));
    await fillTraveller(1);
    // February has no 31st, so the parts give no date. The state drops the earlier birth date and
    // keeps the parts in typedDates.
    typeDate('Турист №1, дата рождения', ['31', '02', '1985']);
    expect(screen.getByText('Нет такой даты')).toBeTruthy();
    expect(screen.getByText('Исправьте: Турист №1 — дата рождения: нет такой даты')).toBeTruthy();
    // A wrong date is listed as something to correct and not also as an empty field.
    expect(screen.queryByText(/^Заполните:/)).toBeNull();
    expect(isDisabled('Оплатить')).toBe(true);
    // Paying in office hides the traveller cards, so on return the fields are built anew and can
    // get the typed parts back only from the state.
    fireEvent.press(screen.getByRole('radio', { name: 'Оплата в офисе' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Картой' }));
    expect(screen.getByLabelText('Турист №1, дата рождения, день').props.value).toBe('31');
    expect(screen.getByText('Нет такой даты')).toBeTruthy();
  });

  test.each<[string, [string, string, string], string, boolean]>([
    ['before the trip', ['09', '07', '2026'], 'Паспорт истекает до возвращения', true],
    ['on the return day', ['17', '07', '2026'], 'Паспорт истекает до возвращения', true],
    ['just after the return', ['18', '07', '2026'], 'Многие страны требуют, чтобы паспорт действовал ещё 6 месяцев после возвращения', false],
  ])('a passport valid until %s says so; blocked: %p', async (_, until, text, blocked) => {
    await cardForm(oneAdult({ tourID: undefined }), true);
    await fillTraveller(1);
    // The trip returns on 17.07.2026. A passport ending on that very day is refused, while one
    // ending on the 18th passes with advice about six more months.
    typeDate('Турист №1, годен до', until);
    expect(screen.getByText(text)).toBeTruthy();
    expect(isDisabled('Оплатить')).toBe(blocked);
    // Only the blocking cases appear in the line of corrections; the six-month advice stays under
    // the field.
    if (blocked) expect(screen.getByText('Исправьте: Турист №1 — паспорт истекает до возвращения')).toBeTruthy();
  });

  it('a birth date in the future is named with its reason; a child older than searched is warned about, not blocked', async () => {
    await cardForm(buyTour({ tourID: undefined, numberPeople: { adults: 1, children: [5], infants: 0 } }));
    await fillTraveller(1);
    await fillTraveller(2);
    // This lies after the form's fixed day, 15.01.2026, so the date exists but cannot be a birth
    // date.
    typeDate('Турист №2, дата рождения', ['01', '01', '2030']);
    expect(screen.getByText('Дата рождения в будущем')).toBeTruthy();
    expect(screen.getByText('Исправьте: Турист №2 — дата рождения в будущем')).toBeTruthy();
    typeDate('Турист №2, дата рождения', ['01', '01', '2019']);
    // fillTraveller gave an issue date in 2015, before this child was born in 2019, so the year is
    // moved on to leave the age as the one remarkable thing.
    type('Турист №2, дата выдачи, год', '2023');
    // Born on 01.01.2019, the child is 7 on departure, 10.07.2026, while the tour was searched for
    // a child of 5.
    expect(screen.getByText('На дату вылета ребёнку будет 7 лет, а тур подобран для ребёнка 5 лет: цена может измениться')).toBeTruthy();
    expect(isDisabled('Оплатить')).toBe(false);
  });

  it('Cyrillic in a Latin name is spelled as in the passport; a digit says what the field takes', async () => {
    await cardForm(oneAdult({ tourID: undefined }), true);
    type('Турист №1, фамилия', 'Щукина-Юрьева');
    // The letters are converted as they are entered: Щ becomes Shch and Ю becomes Iu, and the
    // hyphen and capitals are kept.
    expect(screen.getByLabelText('Турист №1, фамилия').props.value).toBe('Shchukina-Iureva');
    expect(screen.queryByText('Только латинские буквы, как в загранпаспорте')).toBeNull();
    type('Турист №1, фамилия', 'Shchukina-Iureva7');
    // The digit is refused and the rest of the text stays, with the hint explaining why nothing
    // was added.
    expect(screen.getByLabelText('Турист №1, фамилия').props.value).toBe('Shchukina-Iureva');
    expect(screen.getByText('Только латинские буквы, как в загранпаспорте')).toBeTruthy();
    // The customer corrects the spelling by hand.
    type('Турист №1, фамилия', 'Shchukina-Yureva');
    // Latin input is left as typed, so a spelling that differs from the automatic one is not
    // turned back, and the hint goes away with the next accepted text.
    expect(screen.getByLabelText('Турист №1, фамилия').props.value).toBe('Shchukina-Yureva');
    expect(screen.queryByText('Только латинские буквы, как в загранпаспорте')).toBeNull();
  });
});

