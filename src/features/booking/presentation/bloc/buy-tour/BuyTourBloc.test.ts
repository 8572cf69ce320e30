/*
 * Drives BuyTourBloc with events and checks the states it emits and what reaches its
 * collaborators, all replaced by in-memory fakes. A helper builds the bloc from overridable
 * replies and hands back arrays recording re-checked ids, office requests, online payments and
 * analytics reports. Most cases fill contacts and, for online payment, travellers, then choose an
 * office or a payment method before pressing send, because an incomplete form sends nothing.
 * Replies held back by hand let a case act while a re-check or a send is still running, which is
 * how the ordering rules between them are pinned down.
 */
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import type { MetricaEventMapEntity } from '@/core/analytics/usageEvents';
import { collectStates, flushMicrotasks } from '@/core/bloc/testing';
import { NO_CONTACTS } from '@/core/contacts/domain/RememberedContactsEntity';
import { contactsOver, storedContacts } from '@/core/contacts/testing/contactsFakes';
import { MemoryEnvelopeStore } from '@/core/testing/MemoryEnvelopeStore';
import type { RememberedContactsUseCases } from '@/core/contacts/domain/RememberedContactsUseCases';
import { PaymentMethod } from '@/core/tour/domain/entities/PaymentMethod';
import { TouristDocumentEntity } from '@/core/tour/domain/entities/TouristDocumentEntity';
import type { BuyTourEntity } from '@/core/tour/domain/entities/BuyTourEntity';
import type { InstallmentEntity } from '@/features/booking/domain/entities/InstallmentEntity';
import type { OnlinePaymentParams } from '@/features/booking/domain/entities/OnlinePaymentParams';
import type { UpdatedTourEntity } from '@/features/booking/domain/entities/UpdatedTourEntity';
import { buyTour, flights, kazan, moscow, office } from '@/features/booking/testing/bookingFixtures';
import { BuyTourBloc, type BuyTourBlocDeps } from './BuyTourBloc';
import {
  ChangeCity,
  ChangeCustomer,
  ChangeDate,
  ChangeName,
  ChangeNoPassport,
  ChangeOffice,
  ChangePayInPercentage,
  ChangePaymentMethod,
  ChangePhone,
  ChangeSex,
  ChangeTouristData,
  ChangeTouristDocument,
  ForgetContacts,
  InitBuyTourModal,
  PaymentPageNotOpened,
  SendRequest,
} from './BuyTourEvent';
import { BuyTourState, BuyTourStatus, DatesList, PaymentNotice } from './BuyTourState';

/** A promise the test settles by hand, to hold a reply back. */
function deferred<T>() {
  // The executor runs synchronously inside the Promise constructor, so the function is already
  // assigned when it is returned; the definite-assignment mark tells the type checker so. There is
  // no reject, so a held reply can only be fulfilled.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The default term 12 belongs to the second product on purpose: picking the first by mistake would
 * give 6 months at 7.5 and fail the start test.
 */
const products = { products: [{ percent: 7.5, time: 6 }, { percent: 10, time: 12 }], defaultTime: 12 };
/**
 * The price differs from the fixture's 154301, so a test can tell from the price alone whether the
 * re-check reply was applied.
 */
const updated: UpdatedTourEntity = { price: 160000, flights, isRegular: true };

/**
 * Every collaborator succeeds unless a test overrides its reply, so a case names only what matters
 * to it. The recording arrays are created per call, so nothing leaks between tests.
 */
function setup(
  options: {
    tour?: BuyTourEntity;
    international?: boolean;
    installments?: () => Promise<Outcome<InstallmentEntity>>;
    recheck?: () => Promise<Outcome<UpdatedTourEntity>>;
    request?: () => Promise<boolean>;
    payment?: () => Promise<Outcome<string>>;
    contacts?: RememberedContactsUseCases;
  } = {},
) {
  const reported: MetricaEventMapEntity[] = [];
  const payments: OnlinePaymentParams[] = [];
  const requests: Record<string, unknown>[] = [];
  const rechecks: string[] = [];
  const deps: BuyTourBlocDeps = {
    getInstallmentProduct: { call: options.installments ?? (async () => success(products)) },
    updateTour: {
      call: async (id) => {
        // The id is recorded before the reply is awaited, so a call is visible even while its
        // reply is held back.
        rechecks.push(id);
        return (options.recheck ?? (async () => success(updated)))();
      },
    },
    sendOfficeBooking: {
      call: async (p) => {
        // Only a flat extract is kept, which lets a test compare the whole request with toEqual
        // without spelling out the tour.
        requests.push({ source: p.source, officeID: p.office.id, name: p.name, price: p.tour.price });
        // True becomes a success and false a failure outcome. A throwing override is not caught
        // here, so the bloc receives a rejected promise, a case separate from a refusal.
        return (await (options.request ?? (async () => true))()) ? success(undefined) : failure(AppErrors.anotherError);
      },
    },
    sendOnlinePayment: {
      call: async (p) => {
        // The whole parameter object is kept, so tests can look into the tour and travellers
        // exactly as they were handed over.
        payments.push(p);
        return (options.payment ?? (async () => success('https://pay.example/1')))();
      },
    },
    report: (u) => reported.push(u),
    deviceId: () => 'dev-1',
    isUsablePaymentLink: (link) => link.startsWith('https://'),
    contacts: options.contacts ?? contactsOver(),
  };
  // The day constant is declared further down the module. That works because this function is
  // called only from test bodies, which run after the module has been evaluated; a call at module
  // level above that declaration would throw.
  const state = BuyTourState.initial(options.tour ?? buyTour(), options.international ?? false, moscow, today);
  return { bloc: new BuyTourBloc(state, deps), reported, payments, requests, rechecks };
}

/**
 * Reduces emitted states to their statuses, so a test can assert the order of a flow without
 * fixing every other field.
 */
const statuses = (states: BuyTourState[]) => states.map((s) => s.status);

/** The form's day; the fixture tour leaves on 10.07.2026 for 7 nights. */
const today = new Date(2026, 0, 15, 13, 30);

/**
 * The events are awaited one after another, so the state holds both values when this returns.
 * Together with an office this is enough for an office booking; online payment also needs the
 * travellers.
 */
async function fillContacts(bloc: BuyTourBloc) {
  await bloc.add(new ChangeName('Иван'));
  await bloc.add(new ChangePhone('+7 (912) 345-67-89'));
}

/** Birth dates fitting the fixture's places: two adults, a child of 5, an infant. */
const births = [new Date(1990, 0, 1), new Date(1988, 5, 5), new Date(2021, 0, 1), new Date(2025, 5, 1)];

/** Every traveller of a domestic tour complete. */
async function fillTravellers(bloc: BuyTourBloc, { withoutSex }: { withoutSex?: number } = {}) {
  // Birth dates are matched by index and there are four of them, as many as the fixture tour has
  // travellers. A tour with a fifth would get an undefined date and stay incomplete.
  for (let i = 0; i < bloc.state.tourists.length; i++) {
    // Only the first traveller gets an address, being the customer at the start; the form counts
    // as complete without one for the others.
    await bloc.add(new ChangeTouristData(i, { firstName: 'Иван', lastName: 'Петров', address: i === 0 ? 'Москва' : undefined }));
    await bloc.add(new ChangeDate(i, DatesList.dateBirth, births[i]));
    // Even indexes are set male, so four travellers come out as true, false, true, false. When no
    // index is to be skipped the option is undefined, which equals no index, and everybody gets a
    // sex.
    if (i !== withoutSex) await bloc.add(new ChangeSex(i, i % 2 === 0));
    await bloc.add(new ChangeTouristDocument(i, { number: '123456', documentIssued: 'МВД' }));
    // Months count from zero, so this is 1 August 2025: later than the infant's birth on 1 June
    // 2025 and earlier than the form's day, 15 January 2026. One issue date therefore fits all
    // four travellers.
    await bloc.add(new ChangeDate(i, DatesList.dateIssue, new Date(2025, 7, 1)));
  }
}

describe('BuyTourBloc start', () => {
  it('builds one traveller per adult, child and infant; only the first is the customer', () => {
    // Two adults, two children and one infant make five travellers, so a wrong count in any group
    // changes the length of the lists below.
    const { bloc } = setup({ tour: buyTour({ numberPeople: { adults: 2, children: [5, 7], infants: 1 } }) });
    const { tourists, status, paymentMethod, payInPercentage } = bloc.state;
    expect(tourists.map((t) => t.isCustomer)).toEqual([true, false, false, false, false]);
    expect(tourists.every((t) => t.citizenship === 'RU' && t.isMale === undefined && !t.noPassport)).toBe(true);
    expect(tourists[0].document).toEqual(TouristDocumentEntity.empty());
    // The state is already loaded before any event, so a form that is never initialised can still
    // be sent; many sending tests rely on that.
    expect([status, paymentMethod, payInPercentage]).toEqual([BuyTourStatus.loaded, PaymentMethod.office, 1]);
  });

  it('loads the instalments and the re-checked tour, with loading shown from the start', async () => {
    // Starting with the flag set makes its change to false below proof that the re-check reply was
    // merged in, while the hotel, absent from that reply, must survive.
    const { bloc, rechecks } = setup({ tour: buyTour({ infinity: true }) });
    const states = await collectStates(bloc, () => bloc.add(new InitBuyTourModal()));
    // The middle state is still loading: a partial result must not unlock the form before
    // everything has arrived.
    expect(statuses(states)).toEqual([BuyTourStatus.loading, BuyTourStatus.loading, BuyTourStatus.loaded]);
    expect(rechecks).toEqual(['4101-0a1b2c3d']);
    const { tour, installmentDefault, installmentProducts } = bloc.state;
    expect(tour).toMatchObject({ price: 160000, isRegular: true, infinity: false, hotel: 'Sea Breeze Resort' });
    // Compares identity, so the flights must be the very object from the reply, not a rebuilt one.
    expect(tour.flights).toBe(flights);
    expect(installmentProducts).toHaveLength(2);
    expect(installmentDefault).toEqual({ percent: 10, time: 12 });
  });

  test.each([
    ['another price is told', 160000, { was: 154301, now: 160000 }],
    ['the same price says nothing', 154301, undefined],
  ])('a re-check answering %s', async (_, price, change) => {
    // The price is the only thing varied. Against the offered 154301, a reply of 160000 records
    // both amounts, while a reply of 154301 leaves the change undefined, though the reply is
    // applied in both cases.
    const { bloc } = setup({ recheck: async () => success({ ...updated, price }) });
    await bloc.add(new InitBuyTourModal());
    expect(bloc.state.priceChange).toEqual(change);
    expect(bloc.state.tour.price).toBe(price);
  });

  it('a tour without an id is never re-checked and never shows loading', async () => {
    // Without an id there is nothing to ask about, so one loaded state is expected and no loading
    // state before it.
    const { bloc, rechecks } = setup({ tour: buyTour({ tourID: undefined }) });
    const states = await collectStates(bloc, () => bloc.add(new InitBuyTourModal()));
    expect(statuses(states)).toEqual([BuyTourStatus.loaded]);
    expect(rechecks).toEqual([]);
  });

  it('a failed re-check keeps the offer as it came, flags the price and leaves the office booking open', async () => {
    const { bloc, requests } = setup({ recheck: async () => failure(AppErrors.noConnection) });
    await bloc.add(new InitBuyTourModal());
    // The error status here does not lock the form: the steps below go on to book an office from
    // this very state, at the price first offered.
    expect(bloc.state).toMatchObject({ status: BuyTourStatus.error, priceCheckFailed: true });
    expect(bloc.state.tour.price).toBe(154301);
    await fillContacts(bloc);
    await bloc.add(new ChangeOffice(office));
    await bloc.add(new SendRequest());
    expect(requests).toHaveLength(1);
    expect(bloc.state.status).toBe(BuyTourStatus.booked);
  });

  // A term of 24 matches neither 6 nor 12, so the first product is chosen. An empty list and a
  // failure must look the same to the form: products undefined rather than an empty array, hence
  // the expected count of undefined.
  test.each<[string, Outcome<InstallmentEntity>, unknown, unknown]>([
    ['no product matching the default term takes the first', success({ ...products, defaultTime: 24 }), 2, { percent: 7.5, time: 6 }],
    ['no products leave instalments unavailable', success({ products: [], defaultTime: 12 }), undefined, undefined],
    ['a failure leaves instalments unavailable', failure(AppErrors.notFound), undefined, undefined],
  ])('%s', async (_, answer, count, chosen) => {
    const { bloc } = setup({ installments: async () => answer });
    await bloc.add(new InitBuyTourModal());
    expect(bloc.state.installmentProducts?.length).toBe(count);
    expect(bloc.state.installmentDefault).toEqual(chosen);
  });

  it('edits made while the re-check runs survive its reply', async () => {
    const reply = deferred<Outcome<UpdatedTourEntity>>();
    const { bloc } = setup({ recheck: () => reply.promise });
    // Deliberately not awaited: the re-check reply is resolved only further down, so waiting here
    // would hang the test.
    const init = bloc.add(new InitBuyTourModal());
    await bloc.add(new ChangeName('Анна'));
    await bloc.add(new ChangePaymentMethod(PaymentMethod.card));
    reply.resolve(success(updated));
    await init;
    // The reply has to be merged into the state as it is when it arrives. Merging into a copy
    // taken at the start would bring back the old name and payment method.
    expect(bloc.state).toMatchObject({ name: 'Анна', paymentMethod: PaymentMethod.card, status: BuyTourStatus.loaded });
    expect(bloc.state.tour.price).toBe(160000);
  });
});

describe('BuyTourBloc sending', () => {
  it('does nothing while the form is invalid', async () => {
    const { bloc, requests } = setup({ tour: buyTour({ tourID: undefined }) });
    // A name alone leaves the phone and the office missing. The empty list of states then shows
    // that a rejected press emits nothing, not even a passing sending status.
    await bloc.add(new ChangeName('Иван'));
    const states = await collectStates(bloc, () => bloc.add(new SendRequest()));
    expect(states).toEqual([]);
    expect(requests).toEqual([]);
  });

  it('books in office through the request sender and reports it', async () => {
    const { bloc, requests, reported } = setup({ tour: buyTour({ tourID: undefined }) });
    await fillContacts(bloc);
    await bloc.add(new ChangeOffice(office));
    const states = await collectStates(bloc, () => bloc.add(new SendRequest()));
    expect(statuses(states)).toEqual([BuyTourStatus.sending, BuyTourStatus.booked]);
    expect(requests).toEqual([{ source: 'buyTour', officeID: 12, name: 'Иван', price: 154301 }]);
    expect(reported).toEqual([{ name: 'Покупка тура', map: { Способ: 'В офисе' } }]);
    expect(bloc.state.paymentLink).toBe('');
  });

  it('a refused office booking is an error that keeps everything typed', async () => {
    const { bloc, reported } = setup({ tour: buyTour({ tourID: undefined }), request: async () => false });
    await fillContacts(bloc);
    await bloc.add(new ChangeOffice(office));
    await bloc.add(new SendRequest());
    expect(bloc.state).toMatchObject({ status: BuyTourStatus.error, name: 'Иван', office });
    // A purchase is reported only once the service has accepted it, so a refusal must leave
    // analytics untouched.
    expect(reported).toEqual([]);
  });

  test.each([
    [PaymentMethod.sbp, 'СБП'],
    [PaymentMethod.card, 'Картой'],
    [PaymentMethod.onlineInstallment, 'Рассрочка'],
  ])('pays %s online with every traveller and keeps the link', async (method, value) => {
    const { bloc, payments, reported } = setup();
    // Initialising first matters here: it supplies the re-checked price 160000 and the default
    // term 12, and both are expected in the payment sent below.
    await bloc.add(new InitBuyTourModal());
    await fillContacts(bloc);
    await fillTravellers(bloc);
    await bloc.add(new ChangePaymentMethod(method));
    await bloc.add(new ChangePayInPercentage(0.5));
    await bloc.add(new SendRequest());
    expect(bloc.state).toMatchObject({ status: BuyTourStatus.booked, paymentLink: 'https://pay.example/1' });
    expect(payments).toHaveLength(1);
    // The 12 is the term of the default product, not its position in the list, and it is passed
    // along for all three payment methods.
    expect(payments[0]).toMatchObject({ paymentMethod: method, installmentProduct: 12, payInPercentage: 0.5, appMetricaDeviceID: 'dev-1' });
    expect(payments[0].tour.price).toBe(160000);
    expect(payments[0].tourists).toHaveLength(4);
    expect(reported).toEqual([{ name: 'Покупка тура', map: { Способ: value } }]);
  });

  it('a failed payment request is an error; the form can be sent again', async () => {
    // The sender closes over this variable and reads it at each call, so reassigning it later
    // changes the second reply without rebuilding the bloc.
    let answer: Outcome<string> = failure(AppErrors.anotherError);
    const { bloc, payments } = setup({ tour: buyTour({ tourID: undefined }), payment: async () => answer });
    await fillContacts(bloc);
    await fillTravellers(bloc);
    await bloc.add(new ChangePaymentMethod(PaymentMethod.card));
    await bloc.add(new SendRequest());
    expect(bloc.state.status).toBe(BuyTourStatus.error);
    expect(bloc.state.tourists[1].firstName).toBe('Иван');
    answer = success('https://pay.example/2');
    await bloc.add(new SendRequest());
    expect(bloc.state).toMatchObject({ status: BuyTourStatus.booked, paymentLink: 'https://pay.example/2' });
    expect(payments).toHaveLength(2);
  });

  it('once the service has stored the booking, pressing again opens its link and sends nothing', async () => {
    const { bloc, payments, reported } = setup({ tour: buyTour({ tourID: undefined }) });
    await fillContacts(bloc);
    await fillTravellers(bloc);
    await bloc.add(new ChangePaymentMethod(PaymentMethod.card));
    await bloc.add(new SendRequest());
    // Returns the form from booked to loaded with a notice, while the bloc still holds on to the
    // link it received.
    await bloc.add(new PaymentPageNotOpened());
    expect(bloc.state).toMatchObject({ status: BuyTourStatus.loaded, paymentNotice: PaymentNotice.pageBlocked });
    const states = await collectStates(bloc, () => bloc.add(new SendRequest()));
    // No sending status appears, which shows the press was answered from the stored link. The
    // payment and report counts below stay at one for the same reason.
    expect(statuses(states)).toEqual([BuyTourStatus.booked]);
    expect(bloc.state.paymentLink).toBe('https://pay.example/1');
    expect(payments).toHaveLength(1);
    expect(reported).toHaveLength(1);
  });

  test.each(['', 'http://pay.example.invalid/1'])('an unusable link %p is a stored booking: never sent twice', async (link) => {
    // The service answers with success, so the booking exists even though its link cannot be
    // opened. Treating this as a failure would let the next press book a second time.
    const { bloc, payments } = setup({ tour: buyTour({ tourID: undefined }), payment: async () => success(link) });
    await fillContacts(bloc);
    await fillTravellers(bloc);
    await bloc.add(new ChangePaymentMethod(PaymentMethod.sbp));
    await bloc.add(new SendRequest());
    expect(bloc.state).toMatchObject({ status: BuyTourStatus.loaded, paymentNotice: PaymentNotice.unusableLink });
    // Two further presses follow, because the rule must hold repeatedly and not just for the first
    // retry; three presses in all still give one payment.
    await bloc.add(new SendRequest());
    await bloc.add(new SendRequest());
    expect(payments).toHaveLength(1);
    expect(bloc.state.paymentNotice).toBe(PaymentNotice.unusableLink);
  });

  // Each row alters something that goes into the payment: the share from 1 to 0.5, the last phone
  // digits from 89 to 80, a first name, or card to SBP. The stored booking no longer matches, so
  // it must not be reused.
  test.each([
    ['the share', () => new ChangePayInPercentage(0.5)],
    ['the phone', () => new ChangePhone('+7 (912) 345-67-80')],
    ['a traveller', () => new ChangeTouristData(1, { firstName: 'Пётр' })],
    ['the method', () => new ChangePaymentMethod(PaymentMethod.sbp)],
  ])('a change of %s makes the next press a new booking', async (_, change) => {
    const { bloc, payments } = setup({ tour: buyTour({ tourID: undefined }), payment: async () => success('') });
    await fillContacts(bloc);
    await fillTravellers(bloc);
    await bloc.add(new ChangePaymentMethod(PaymentMethod.card));
    await bloc.add(new SendRequest());
    await bloc.add(change());
    // The notice goes as soon as the edit is made, before the next press, since it describes a
    // booking the form no longer represents.
    expect(bloc.state.paymentNotice).toBe(PaymentNotice.none);
    await bloc.add(new SendRequest());
    expect(payments).toHaveLength(2);
  });

  it('a sender that throws ends in error, never stuck sending', async () => {
    const { bloc } = setup({
      tour: buyTour({ tourID: undefined }),
      // An async function that throws gives a rejected promise, not a failure outcome, so the bloc
      // has to catch it to leave the sending status.
      request: async () => {
        throw new Error('boom');
      },
    });
    await fillContacts(bloc);
    await bloc.add(new ChangeOffice(office));
    await bloc.add(new SendRequest());
    expect(bloc.state.status).toBe(BuyTourStatus.error);
  });

  it('a second send while the first is in flight sends nothing', async () => {
    const reply = deferred<boolean>();
    const { bloc, requests } = setup({ tour: buyTour({ tourID: undefined }), request: () => reply.promise });
    await fillContacts(bloc);
    await bloc.add(new ChangeOffice(office));
    const first = bloc.add(new SendRequest());
    // Lets the first send run up to its held reply, so the second press really meets a request in
    // flight.
    await flushMicrotasks();
    // Awaiting this before the reply is resolved also shows that events are not queued behind a
    // running one; if they were, the test would hang here.
    await bloc.add(new SendRequest());
    reply.resolve(true);
    await first;
    expect(requests).toHaveLength(1);
  });

  it('no send starts while the re-check runs', async () => {
    const reply = deferred<Outcome<UpdatedTourEntity>>();
    const { bloc, requests } = setup({ recheck: () => reply.promise });
    const init = bloc.add(new InitBuyTourModal());
    await fillContacts(bloc);
    await bloc.add(new ChangeOffice(office));
    await bloc.add(new SendRequest());
    // The form is complete at this point, so the running re-check is the only thing holding the
    // send back.
    expect(requests).toEqual([]);
    reply.resolve(success(updated));
    await init;
    // The blocked press was dropped, not postponed: a new press is needed after the re-check, and
    // it makes the single request counted below.
    await bloc.add(new SendRequest());
    expect(requests).toHaveLength(1);
  });

  // The first row leaves the send pending when the re-check answers; the second uses an already
  // fulfilled promise, so the booking is complete by then and its resolve does nothing.
  it.each([
    ['sending', () => deferred<boolean>()],
    ['finished', () => ({ promise: Promise.resolve(true), resolve: () => undefined })],
  ])('a late re-check reply never overwrites a booking %s', async (_, makeReply) => {
    const recheckReply = deferred<Outcome<UpdatedTourEntity>>();
    const sendReply = makeReply();
    const { bloc } = setup({ recheck: () => recheckReply.promise, request: () => sendReply.promise });
    const init = bloc.add(new InitBuyTourModal());
    await fillContacts(bloc);
    await bloc.add(new ChangeOffice(office));
    // The form blocks sending during the re-check; the guard on its reply must hold even if a send got ahead.
    (bloc as unknown as { emit(s: BuyTourState): void }).emit(bloc.state.copyWith({ status: BuyTourStatus.loaded }));
    const send = bloc.add(new SendRequest());
    await flushMicrotasks();
    // Captured after the flush, so it is sending in the first row and booked in the second; the
    // late reply must leave either one as it is.
    const before = bloc.state.status;
    recheckReply.resolve(success(updated));
    await init;
    expect(bloc.state.status).toBe(before);
    // The late price must be dropped too: the booking went out at 154301, and showing 160000 would
    // contradict what was sent.
    expect(bloc.state.tour.price).toBe(154301);
    // The two rows give resolve functions of different types, so the cast is needed to call them
    // alike; for the finished row the call has no effect.
    (sendReply.resolve as (v: boolean) => void)(true);
    await send;
    expect(bloc.state.status).toBe(BuyTourStatus.booked);
  });
});

describe('BuyTourBloc travellers', () => {
  // Fills in traveller 1, who is not the customer, with a document and two dates. The tour has no
  // id, so no re-check is involved.
  async function withPassport(international: boolean) {
    const { bloc } = setup({ international, tour: buyTour({ tourID: undefined }) });
    await bloc.add(new ChangeTouristDocument(1, { series: '45', number: '123456', documentIssued: 'МВД' }));
    await bloc.add(new ChangeDate(1, DatesList.dateIssue, new Date(2020, 0, 1)));
    await bloc.add(new ChangeDate(1, DatesList.dateBirth, new Date(1990, 0, 1)));
    return bloc;
  }

  it('switching "no passport" on and off keeps the typed passport', async () => {
    const bloc = await withPassport(false);
    const typed = bloc.state.tourists[1].document;
    // The event carries no value and acts as a toggle: the first one sets the flag, the identical
    // second one clears it.
    await bloc.add(new ChangeNoPassport(1));
    expect(bloc.state.tourists[1]).toMatchObject({ noPassport: true, document: typed });
    await bloc.add(new ChangeNoPassport(1));
    expect(bloc.state.tourists[1]).toMatchObject({ noPassport: false, document: typed });
  });

  it('sends the empty document for a traveller without a passport yet', async () => {
    const { bloc, payments } = setup({ tour: buyTour({ tourID: undefined }) });
    await fillContacts(bloc);
    await fillTravellers(bloc);
    await bloc.add(new ChangeNoPassport(2));
    await bloc.add(new ChangePaymentMethod(PaymentMethod.sbp));
    await bloc.add(new SendRequest());
    // The swap to an empty document happens only in what is sent. The form's own state keeps the
    // typed number, as checked below, so switching the flag back loses nothing.
    expect(payments[0].tourists[2].document).toEqual(TouristDocumentEntity.empty());
    expect(payments[0].tourists[1].document.number).toBe('123456');
    expect(bloc.state.tourists[2].document.number).toBe('123456');
  });

  it('editing names, address, citizenship or sex keeps the birth date and the passport', async () => {
    const bloc = await withPassport(true);
    const before = bloc.state.tourists[1];
    await bloc.add(new ChangeTouristData(1, { firstName: 'Anna', lastName: 'Smith', citizenship: 'KZ' }));
    await bloc.add(new ChangeSex(1, false));
    const after = bloc.state.tourists[1];
    expect(after).toMatchObject({ firstName: 'Anna', lastName: 'Smith', citizenship: 'KZ', isMale: false });
    // Identity checks: the edits must carry the document and birth date over untouched, not
    // rebuild them with equal contents.
    expect(after.document).toBe(before.document);
    expect(after.dateBirth).toBe(before.dateBirth);
  });

  it('the sex is chosen, never assumed: the form is incomplete until then, and goes out as chosen', async () => {
    const { bloc, payments } = setup({ tour: buyTour({ tourID: undefined }) });
    await fillContacts(bloc);
    await fillTravellers(bloc, { withoutSex: 0 });
    await bloc.add(new ChangePaymentMethod(PaymentMethod.card));
    // Messages number travellers from one, so index 0 is reported as number 1.
    expect(bloc.state.missingFields).toEqual(['Турист №1 — пол']);
    await bloc.add(new SendRequest());
    expect(payments).toEqual([]);
    await bloc.add(new ChangeSex(0, false));
    await bloc.add(new SendRequest());
    // Index 0 goes out as the false chosen just above; the rest keep the alternating values from
    // the filling helper: false, true, false.
    expect(payments[0].tourists.map((t) => t.isMale)).toEqual([false, false, true, false]);
  });

  it('a typed date that does not exist is kept as typed and named as wrong, not as empty', async () => {
    const { bloc } = setup({ tour: buyTour({ tourID: undefined }) });
    await fillContacts(bloc);
    await fillTravellers(bloc);
    await bloc.add(new ChangePaymentMethod(PaymentMethod.card));
    const typed = { day: '31', month: '02', year: '1985' };
    // The parsed date is undefined and the typed parts travel beside it. Without them, 31 February
    // could not be told apart from a field left blank.
    await bloc.add(new ChangeDate(1, DatesList.dateBirth, undefined, typed));
    expect(bloc.state.typedDate(1, DatesList.dateBirth)).toEqual(typed);
    expect(bloc.state.problems).toEqual({ missing: [], wrong: ['Турист №2 — дата рождения: нет такой даты'] });
    expect(bloc.state.travellerNotes(1).dateBirth).toEqual({ level: 'error', text: 'Нет такой даты' });
    // With month and year blank the date is unfinished rather than impossible, so the complaint
    // moves from wrong to missing.
    await bloc.add(new ChangeDate(1, DatesList.dateBirth, undefined, { day: '3', month: '', year: '' }));
    expect(bloc.state.problems.missing).toEqual(['Турист №2 — дата рождения']);
    // Once a real date arrives, the typed parts are dropped; keeping them would leave two sources
    // for the same field.
    await bloc.add(new ChangeDate(1, DatesList.dateBirth, new Date(1985, 2, 1), { day: '01', month: '03', year: '1985' }));
    expect(bloc.state.typedDate(1, DatesList.dateBirth)).toBeUndefined();
    expect(bloc.state.isValid).toBe(true);
  });

  it('a not-by-date tour checks the passport against the trip once the re-check gives its flights', async () => {
    // With no departure date and no re-checked flights yet, there is no return day to compare the
    // passport with.
    const tour = buyTour({ infinity: true, departureDate: undefined, nights: 7, numberPeople: { adults: 1, children: [], infants: 0 } });
    const { bloc } = setup({ tour, international: true, recheck: async () => success(updated) });
    await fillContacts(bloc);
    await bloc.add(new ChangePaymentMethod(PaymentMethod.card));
    await bloc.add(new ChangeTouristData(0, { firstName: 'Ivan', lastName: 'Petrov', address: 'Moscow' }));
    await bloc.add(new ChangeDate(0, DatesList.dateBirth, new Date(1990, 0, 1)));
    await bloc.add(new ChangeSex(0, true));
    await bloc.add(new ChangeTouristDocument(0, { number: '7512345', documentIssued: 'МВД' }));
    await bloc.add(new ChangeDate(0, DatesList.dateIssue, new Date(2020, 0, 1)));
    // valid after today, but only until the day before the return flight lands (17.07.2026)
    await bloc.add(new ChangeDate(0, DatesList.validUntil, new Date(2026, 6, 16)));
    // The same passport passes now and fails after the re-check, though no traveller field changes
    // in between, so validity has to be worked out again from the current tour.
    expect(bloc.state.isValid).toBe(true);
    await bloc.add(new InitBuyTourModal());
    expect(bloc.state.tour.infinity).toBe(false);
    expect(bloc.state.problems.wrong).toEqual(['Турист №1 — паспорт истекает до возвращения']);
  });

  it('clearing a date removes only that date', async () => {
    const bloc = await withPassport(false);
    // Neither a date nor typed parts are given, which means clearing. The passport number and
    // birth date must stay.
    await bloc.add(new ChangeDate(1, DatesList.dateIssue, undefined));
    expect(bloc.state.tourists[1].document).toMatchObject({ dateIssue: undefined, number: '123456' });
    expect(bloc.state.tourists[1].dateBirth).toEqual(new Date(1990, 0, 1));
  });

  test.each([
    ['a domestic tour clears the new customer\'s "no passport"', false, [true, false, false, false]],
    ['an international tour keeps every "no passport"', true, [true, true, false, false]],
  ])('changing the customer on %s', async (_, international, noPassports) => {
    const { bloc } = setup({ international });
    // Flags both the old and the new customer. On a domestic tour only traveller 1, who becomes
    // the customer, loses the flag; traveller 0 keeps it after handing the role over.
    await bloc.add(new ChangeNoPassport(0));
    await bloc.add(new ChangeNoPassport(1));
    const states = await collectStates(bloc, () => bloc.add(new ChangeCustomer(1)));
    expect(states).toHaveLength(4);
    const { tourists } = bloc.state;
    expect(tourists.map((t) => t.isCustomer)).toEqual([false, true, false, false]);
    expect(tourists.map((t) => t.noPassport)).toEqual(noPassports);
  });

  it('a new city clears the office and the half share; a new office keeps the city', async () => {
    const { bloc } = setup();
    await bloc.add(new ChangeOffice(office));
    await bloc.add(new ChangePayInPercentage(0.5));
    await bloc.add(new ChangeCity(kazan));
    // The half share is tied to the office chosen, so dropping the office with the city also puts
    // the share back to 1.
    expect(bloc.state).toMatchObject({ city: kazan, office: undefined, payInPercentage: 1 });
    await bloc.add(new ChangeOffice(office));
    expect(bloc.state).toMatchObject({ city: kazan, office });
  });

  it('the half share survives the office grid reporting the chosen office again, not another office', async () => {
    const { bloc } = setup();
    await bloc.add(new ChangeOffice(office));
    await bloc.add(new ChangePayInPercentage(0.5));
    // the grid reloads: none, then the office chosen before
    await bloc.add(new ChangeOffice(undefined));
    // A spread copy has the same id but is another object, so offices must be compared by id.
    // Comparing references would reset the share each time the grid reloads.
    await bloc.add(new ChangeOffice({ ...office }));
    expect(bloc.state).toMatchObject({ payInPercentage: 0.5, office });
    // Office 13 instead of 12 is a real change, even though everything else in the object is
    // equal, and the share returns to the full amount.
    await bloc.add(new ChangeOffice({ ...office, id: office.id + 1 }));
    expect(bloc.state.payInPercentage).toBe(1);
  });
});

describe('BuyTourBloc remembered contacts', () => {
  const anna = { name: 'Анна', phone: '+7 (916) 123-45-67' };

  it('the form opens with the name and phone this device remembers; a name typed before they arrive stays', async () => {
    const held = deferred<typeof anna>();
    // Only reading is replaced by a held promise; the other contact operations stay those of the
    // ordinary fake.
    const contacts = { ...contactsOver(), get: { call: () => held.promise } };
    const { bloc } = setup({ contacts });
    const init = bloc.add(new InitBuyTourModal());
    await bloc.add(new ChangeName('Пётр'));
    held.resolve(anna);
    await init;
    // Filling is decided per field: the untouched phone takes the remembered value while the typed
    // name wins. The remembered record itself is kept whole, including the name that was not used.
    expect(bloc.state).toMatchObject({ name: 'Пётр', phone: anna.phone, remembered: anna });
  });

  test.each([
    ['in office', PaymentMethod.office],
    ['by card', PaymentMethod.card],
  ])('a booking %s the service took is remembered: its name and phone, never any passport data', async (_, method) => {
    const store = new MemoryEnvelopeStore();
    const { bloc } = setup({ contacts: contactsOver(store) });
    await bloc.add(new InitBuyTourModal());
    await fillContacts(bloc);
    await fillTravellers(bloc);
    await bloc.add(new ChangeOffice(office));
    await bloc.add(new ChangePaymentMethod(method));
    await bloc.add(new SendRequest());
    // Gives pending promise work a chance to finish before the store is read.
    await flushMicrotasks();
    expect(bloc.state.status).toBe(BuyTourStatus.booked);
    expect(storedContacts(store)).toEqual({ version: 1, name: 'Иван', phone: '+7 (912) 345-67-89' });
    // Looks for the document number, its issuer, the surname and the first traveller's birth year
    // in the raw stored text. The phone's bare digits also contain 123456, so this check depends
    // on the phone being stored with its formatting.
    expect([...store.raw.values()].join()).not.toMatch(/123456|МВД|Петров|1990/);
  });

  it('a refused booking teaches nothing', async () => {
    const store = new MemoryEnvelopeStore();
    // Starts from an empty store, so any stored contact at the end could only have come from the
    // refused booking.
    const { bloc } = setup({ contacts: contactsOver(store), request: async () => false });
    await fillContacts(bloc);
    await bloc.add(new ChangeOffice(office));
    await bloc.add(new SendRequest());
    await flushMicrotasks();
    expect(bloc.state.status).toBe(BuyTourStatus.error);
    expect(storedContacts(store)).toBeUndefined();
  });

  it('forgetting empties the fields still showing the remembered values, keeps one typed over, and clears the store', async () => {
    const store = new MemoryEnvelopeStore();
    const { bloc } = setup({ contacts: contactsOver(store, anna) });
    await bloc.add(new InitBuyTourModal());
    // Types over one of the two remembered values, so forgetting has to treat the fields
    // differently: the name still equals the remembered one and is emptied, while the phone no
    // longer does and stays.
    await bloc.add(new ChangePhone('+7 (912) 000-11-22'));
    await bloc.add(new ForgetContacts());
    expect(bloc.state).toMatchObject({ name: '', phone: '+7 (912) 000-11-22', remembered: NO_CONTACTS });
    expect(storedContacts(store)).toBeUndefined();
  });
});
