/*
 * Checks what OrderRecorder keeps after a send, running it over the real orders repository with an
 * in-memory store and a fixed clock. Each case wraps a stub sender, sends through the wrapper,
 * then reads the orders back and compares them with the form. The cases also hold the recorder to
 * passing the sender's answer on unchanged, whether the service accepts, refuses or the store
 * fails.
 */
import { failure, success } from '@/core/api/Outcome';
import { AppErrors } from '@/core/api/AppError';
import { OrdersDataLocalImpl } from '@/core/orders/data/OrdersDataLocalImpl';
import { OrdersRepositoryImpl } from '@/core/orders/data/OrdersRepositoryImpl';
import { OrderStatus, orderStatus } from '@/core/orders/domain/OrderEntity';
import { RecordOrderUseCase } from '@/core/orders/domain/OrdersUseCases';
import { FakeClock } from '@/core/platform/FakeClock';
import { SendRequestUseCase } from '@/core/request/domain/SendRequestUseCase';
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';
import { StorageData } from '@/core/storage/StorageData';
import { PaymentMethod } from '@/core/tour/domain/entities/PaymentMethod';
import { buyTour, moscow, office } from '@/features/booking/testing/bookingFixtures';
import type { SendRequestTourParamsEntity } from '@/features/booking/domain/entities/SendRequestTourParamsEntity';
import { BuyTourState } from '@/features/booking/presentation/bloc/buy-tour/BuyTourState';
import { RequestPageState } from '@/features/support/presentation/bloc/request-page/RequestPageState';
import { OrderRecorder } from './orderRecording';

/**
 * Months count from 0, so this is noon on 1 June 2026 in local time. The clock never moves, so
 * sentAt and linkIssuedAt can be compared with it exactly.
 */
const NOW = new Date(2026, 5, 1, 12, 0).getTime();
const accepted = async () => success(undefined);

function setup() {
  const kv = new MemoryKeyValueStore();
  const clock = new FakeClock(NOW);
  const repository = new OrdersRepositoryImpl(new OrdersDataLocalImpl(new StorageData(kv, clock)), clock);
  // Ids run o1, o2 and so on within one setup, so an expected order can name its id.
  let n = 0;
  const recorded = jest.fn();
  const recorder = new OrderRecorder(new RecordOrderUseCase(repository), clock, () => `o${++n}`, recorded);
  return { kv, repository, recorder, recorded };
}

/** The form as it is sent: travellers typed in full, with their passports. */
function sentForm(method: PaymentMethod, changes: Parameters<BuyTourState['copyWith']>[0] = {}) {
  // The changes are spread last, so a case can override the payment method, name or phone set
  // here.
  let state = BuyTourState.initial(buyTour(), true, moscow, new Date(2026, 0, 10)).setOffice(office).copyWith({ paymentMethod: method, name: 'Анна', phone: '+7 (912) 345-67-89', ...changes });
  state = state.touristCopyWith(0, { firstName: 'Anna', lastName: 'Smirnova', address: 'Ленина, 5' });
  return state.documentCopyWith(0, { series: '45', number: '7512345', documentIssued: 'МВД 77001' });
}

/** The office booking the form sends. */
function officeBookingOf(form: BuyTourState): SendRequestTourParamsEntity {
  // The assertion on office holds because sentForm always chooses one; a form without an office
  // must not be passed here.
  return { source: 'buyTour', name: form.name, phone: form.phone, city: form.city, office: form.office!, tour: form.tour };
}

describe('OrderRecorder', () => {
  test('an accepted office booking is kept with what was booked, how it is paid and the office; nothing of the travellers', async () => {
    const { kv, repository, recorder, recorded } = setup();
    const form = sentForm(PaymentMethod.office);
    // The second argument is a function because the recorder reads the form when the send starts,
    // not when the sender is wrapped.
    const send = recorder.officeBooking({ call: accepted }, () => form);
    expect(await send.call(officeBookingOf(form))).toEqual(success(undefined));
    const [order] = await repository.getOrders();
    expect(order).toEqual({
      id: 'o1',
      kind: 'booking',
      sentAt: NOW,
      tour: {
        hotel: 'Sea Breeze Resort',
        stars: 5,
        country: 'Турция',
        resort: 'Анталья',
        departureFrom: 'из Москвы',
        departureDate: '2026-07-10',
        nights: 7,
        people: { adults: 2, children: [5], infants: 1 },
      },
      payment: { method: PaymentMethod.office, price: 154301, payInPercentage: 1 },
      office: { id: 12, address: 'Тверская, 1', phone: '+7 (495) 100-20-30' },
    });
    expect(repository.justSent()?.id).toBe('o1');
    expect(recorded).toHaveBeenCalledTimes(1);
    // The raw stored text is searched, not the parsed order, so a personal value under an
    // unexpected key would be found too. The office's own phone is allowed there; only the
    // customer's number, starting +7 (912), is not.
    const text = kv.items.get('orders')!;
    for (const personal of ['Anna', 'Smirnova', '7512345', 'МВД', 'Ленина', 'Анна', '+7 (912)']) expect(text).not.toContain(personal);
  });

  // The two failures take different paths: a refusal resolves with ok false and skips the keeping,
  // while a throw leaves the wrapper before that check is reached.
  test.each([
    ['refused', async () => failure<void>(AppErrors.anotherError)],
    ['a sender that throws', async () => Promise.reject(new Error('boom'))],
  ])('an office booking %s is not kept', async (_, call) => {
    const { repository, recorder } = setup();
    const form = sentForm(PaymentMethod.office);
    const send = recorder.officeBooking({ call }, () => form);
    // The recorder lets the sender's rejection through, so it is swallowed here to let the test go
    // on to the stored list.
    await send.call(officeBookingOf(form)).catch(() => undefined);
    expect(await repository.getOrders()).toEqual([]);
  });

  // Half of 154301 is 77150.5, kept without rounding. For instalments, 154301 plus 10 percent is
  // 169731.1, which over 12 payments is about 14144.26; the expected 14145 is the next whole
  // number.
  test.each([
    ['card, half now', PaymentMethod.card, { payInPercentage: 0.5 }, { payInPercentage: 0.5, amountNow: 77150.5 }],
    ['fast payment, all now', PaymentMethod.sbp, {}, { payInPercentage: 1, amountNow: 154301 }],
    [
      'instalments',
      PaymentMethod.onlineInstallment,
      { installmentDefault: { percent: 10, time: 12 } },
      { payInPercentage: 1, installmentTime: 12, monthlyPayment: 14145 },
    ],
  ])('an online booking (%s) keeps its link and what is paid', async (_, method, changes, payment) => {
    const { repository, recorder } = setup();
    const send = recorder.onlineBooking({ call: async () => success('https://pay.example/b1') }, () => sentForm(method, changes), () => true, () => undefined);
    expect(await send.call({} as never)).toEqual(success('https://pay.example/b1'));
    const [order] = await repository.getOrders();
    // Only the listed fields are compared, so the missing amountNow of an instalment order is not
    // checked here.
    expect(order.payment).toMatchObject({ method, price: 154301, link: 'https://pay.example/b1', linkIssuedAt: NOW, ...payment });
    expect(orderStatus(order)).toBe(OrderStatus.awaitingPayment);
  });

  test('a link the app may not open is not kept: the booking is "sent" to the manager; the user\'s office stands in for none chosen', async () => {
    const { repository, recorder } = setup();
    // No office is chosen on this form, which makes the recorder fall back to the one given by its
    // last argument.
    const form = BuyTourState.initial(buyTour(), true, moscow, new Date(2026, 0, 10)).copyWith({ paymentMethod: PaymentMethod.card });
    const userOffice = { ...office, id: 40, phone: '+7 (843) 200-00-00' };
    const send = recorder.onlineBooking({ call: async () => success('http://elsewhere.example/pay') }, () => form, () => false, () => userOffice);
    await send.call({} as never);
    const [order] = await repository.getOrders();
    // Without a link there is nothing to pay by, so the status below is sent and not
    // awaitingPayment.
    expect(order.payment?.link).toBeUndefined();
    expect(orderStatus(order)).toBe(OrderStatus.sent);
    expect(order.office?.id).toBe(40);
  });

  test('a failed payment request is not kept and its failure is passed on', async () => {
    const { repository, recorder } = setup();
    const send = recorder.onlineBooking({ call: async () => failure(AppErrors.noConnection) }, () => sentForm(PaymentMethod.card), () => true, () => undefined);
    expect((await send.call({} as never)).ok).toBe(false);
    expect(await repository.getOrders()).toEqual([]);
  });

  test('a store that cannot keep the order leaves the send\'s outcome alone', async () => {
    const clock = new FakeClock(NOW);
    // The rejection is caught and reported inside the recorder, so the booking the service
    // accepted still reads as a success.
    const broken = new RecordOrderUseCase({ add: async () => Promise.reject(new Error('full')) } as never);
    const recorder = new OrderRecorder(broken, clock, () => 'x', () => undefined);
    const form = sentForm(PaymentMethod.office);
    expect(await recorder.officeBooking({ call: accepted }, () => form).call(officeBookingOf(form))).toEqual(success(undefined));
  });

  test('an accepted tour request is kept with its wishes line and office; one without wishes has no line', async () => {
    const { repository, recorder } = setup();
    // Equal start and end nights give the single number in the expected line, "на 7 ночей".
    const page = new RequestPageState(moscow).setOffice(office, {}).copyWith({
      name: 'Пётр',
      additionalParams: { country: { id: 4, title: 'Турция', popularityIndex: 0 }, nightsRange: { startNights: 7, endNights: 7 } },
    });
    const inner = new SendRequestUseCase({ sendRequest: async () => ({ accepted: true }) });
    expect(await recorder.tourRequest(inner, () => page).send({})).toEqual({ accepted: true });
    // Empty parameters produce the no-wishes text, which the recorder turns into undefined instead
    // of storing it.
    await recorder.tourRequest(inner, () => page.copyWith({ additionalParams: {} })).send({});
    const refused = new SendRequestUseCase({ sendRequest: async () => ({ accepted: false, refusedField: 'phone' }) });
    expect(await recorder.tourRequest(refused, () => page).send({})).toEqual({ accepted: false, refusedField: 'phone' });

    // The later order comes first, though both have the same sentAt; the one with wishes was sent
    // first and so has id o1.
    const [plain, withWishes] = await repository.getOrders();
    expect(withWishes).toEqual({ id: 'o1', kind: 'request', sentAt: NOW, wishes: 'Турция, на 7 ночей', office: { id: 12, address: 'Тверская, 1', phone: '+7 (495) 100-20-30' } });
    expect(plain.wishes).toBeUndefined();
    // Three requests were sent, and the refused one added nothing.
    expect(await repository.getOrders()).toHaveLength(2);
  });
});
