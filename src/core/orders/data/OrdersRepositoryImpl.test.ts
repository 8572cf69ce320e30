/*
 * Runs the repository over an in-memory store and a hand-driven clock, with the real local data
 * class and stored form in between. Repositories made from one world share its store and clock but
 * no memory, so a second one stands for a restart or another tab. The tests cover order and limit,
 * queued changes, changes from elsewhere, matching a payment return to its order, and recovery
 * from damaged text.
 */
import { FakeClock } from '@/core/platform/FakeClock';
import { cardBooking, HOUR, NOW, tourRequest } from '@/core/orders/testing/orderFixtures';
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';
import { StorageData } from '@/core/storage/StorageData';
import { OrdersDataLocalImpl } from './OrdersDataLocalImpl';
import { OrdersRepositoryImpl } from './OrdersRepositoryImpl';

function world(initial: Record<string, string> = {}) {
  const kv = new MemoryKeyValueStore(initial);
  const clock = new FakeClock(NOW);
  // Each call builds a fresh repository over the same store, so what it reads must have been
  // written there and cannot come from an earlier instance's fields.
  const make = () => new OrdersRepositoryImpl(new OrdersDataLocalImpl(new StorageData(kv, clock)), clock);
  return { kv, clock, make };
}

/**
 * Wraps data in the envelope the storage layer reads, so a case can damage the orders inside while
 * the envelope stays sound.
 */
const stored = (data: unknown) => JSON.stringify({ time: 1, ttl: 0, params: null, data });
const ids = (orders: readonly { id: string }[]) => orders.map((o) => o.id);

describe('OrdersRepositoryImpl', () => {
  test('orders are kept newest first and survive a restart, as they were', async () => {
    const { make } = world();
    const repository = make();
    await repository.add(cardBooking('a'));
    await repository.add(tourRequest('b'));
    expect(repository.justSent()?.id).toBe('b');

    const again = make();
    expect(await again.getOrders()).toEqual([tourRequest('b'), cardBooking('a')]);
    // justSent lives in the instance's memory and is not stored, so it is empty after a restart
    // although the orders are back.
    expect(again.justSent()).toBeUndefined();
  });

  test('at most 50 are kept, even from a longer stored list', async () => {
    const { make } = world();
    const repository = make();
    // Adding r1 to r51 goes one over the limit of 50: r1 falls off, leaving r51 first and r2 last.
    for (let i = 1; i <= 51; i++) await repository.add(tourRequest(`r${i}`));
    const orders = await make().getOrders();
    expect(orders).toHaveLength(50);
    expect([orders[0].id, orders[49].id]).toEqual(['r51', 'r2']);
  });

  test('changes made without waiting build on each other', async () => {
    const { make } = world();
    const repository = make();
    // None of the three calls is awaited before the next begins. paymentOpened can find order a
    // only if the first add has finished by the time it runs, which the repository's queue
    // ensures.
    await Promise.all([repository.add(cardBooking('a')), repository.add(tourRequest('b')), repository.paymentOpened('https://pay.example/a')]);
    const orders = await repository.getOrders();
    expect(ids(orders)).toEqual(['b', 'a']);
    expect(orders[1].payment?.openedAt).toBe(NOW);
  });

  test('a change made in another tab is kept by the next change here', async () => {
    const { make } = world();
    const here = make();
    await here.add(cardBooking('a'));
    await here.paymentOpened('https://pay.example/a');
    // the tab the payment page returned to marks it paid
    expect((await make().paymentReturned())?.id).toBe('a');
    // This instance last handled the booking as unpaid. If it wrote from its own memory instead of
    // reading again, paidAt from the other instance would be lost here.
    await here.add(tourRequest('b'));
    const [, booking] = await here.getOrders();
    expect(booking.payment?.paidAt).toBe(NOW);
  });

  test('a return marks the order whose page was opened, once; an order opened an hour ago is not claimed', async () => {
    const { make, clock } = world();
    const repository = make();
    await repository.add(cardBooking('a'));
    await repository.add(cardBooking('b'));
    await repository.paymentOpened('https://pay.example/b');
    // Ten minutes is within the hour allowed for a return, and b is the one booking with an opened
    // page, so the success goes to b.
    await clock.advance(10 * 60 * 1000);
    const paid = await repository.paymentReturned();
    expect(paid?.id).toBe('b');
    // Now b is paid and the page of a was not opened, so no candidate is left.
    expect(await repository.paymentReturned()).toBeUndefined();

    await repository.paymentOpened('https://pay.example/a');
    // The limit is exclusive: at exactly one hour the opening no longer counts.
    await clock.advance(HOUR);
    expect(await repository.paymentReturned()).toBeUndefined();
    // The list is newest first, so b comes before a: b was paid 600,000 ms after NOW and a not at
    // all.
    expect((await make().getOrders()).map((o) => o.payment?.paidAt)).toEqual([NOW + 10 * 60 * 1000, undefined]);
  });

  // The sound base the version case alters and the last test reads unaltered. The booking cases
  // below likewise start from a good booking and spoil one member, so that member is what gets
  // refused.
  const valid = { version: 1, items: [JSON.parse(JSON.stringify({ kind: 'request', id: 'r1', sentAt: NOW }))] };
  test.each([
    ['not JSON', '{"time":1,'],
    ['not an envelope', '[1,2,3]'],
    ['another version', stored({ ...valid, version: 2 })],
    ['items not a list', stored({ version: 1, items: 'x' })],
    ['an unknown kind', stored({ version: 1, items: [{ kind: 'ship', id: 'x', sentAt: 1 }] })],
    ['a booking without its tour', stored({ version: 1, items: [{ kind: 'booking', id: 'x', sentAt: 1, payment: { method: 'card', price: 1, payInPercentage: 1 } }] })],
    ['a script for a payment link', stored({ version: 1, items: [{ ...JSON.parse(JSON.stringify(cardBooking('x'))), payment: { ...cardBooking('x').payment, link: 'javascript:alert(1)' } }] })],
    ['an unknown payment method', stored({ version: 1, items: [{ ...JSON.parse(JSON.stringify(cardBooking('x'))), payment: { ...cardBooking('x').payment, method: 'cash' } }] })],
    ['a negative child age', stored({ version: 1, items: [{ ...JSON.parse(JSON.stringify(cardBooking('x'))), tour: { ...cardBooking('x').tour, people: { adults: 2, children: [-1], infants: 0 } } }] })],
    ['a departure that is no day', stored({ version: 1, items: [{ ...JSON.parse(JSON.stringify(cardBooking('x'))), tour: { ...cardBooking('x').tour, departureDate: '10.07.2026' } }] })],
  ])('a damaged store (%s) reads as no orders, and the next change replaces it', async (_, text) => {
    const { kv, make } = world({ orders: text, favourites: 'kept' });
    const repository = make();
    expect(await repository.getOrders()).toEqual([]);
    await repository.add(tourRequest('r9'));
    expect(await make().getOrders()).toEqual([tourRequest('r9')]);
    // Replacing the damaged orders must leave other keys of the same store alone.
    expect(kv.items.get('favourites')).toBe('kept');
  });

  // The counterpart to the damaged cases: without it they could all pass merely because the shared
  // envelope was refused.
  test('the valid stored form of the damaged cases reads', async () => {
    const { make } = world({ orders: stored(valid) });
    expect(ids(await make().getOrders())).toEqual(['r1']);
  });
});
