/*
 * Checks the pure rules of OrderEntity.ts: how status follows from the payment members, how long a
 * payment link is offered, which order a payment return belongs to, and how the list is capped.
 * Times are passed in as arguments, so the edges can be tested to the millisecond.
 */
import { cardBooking, HOUR, NOW, tourRequest } from '@/core/orders/testing/orderFixtures';
import { PaymentMethod } from '@/core/tour/domain/entities/PaymentMethod';
import { isPaymentLinkValid, orderPaidByReturn, orderStatus, OrderStatus, putOrderFirst, type OrderEntity } from './OrderEntity';

describe('order status', () => {
  test.each<[string, OrderEntity, OrderStatus]>([
    ['a tour request', tourRequest('r'), OrderStatus.sent],
    ['an office booking', cardBooking('o', { method: PaymentMethod.office, link: undefined, linkIssuedAt: undefined }), OrderStatus.sent],
    ['an online booking without a link the app may open', cardBooking('x', { link: undefined }), OrderStatus.sent],
    ['an online booking with its link', cardBooking('c'), OrderStatus.awaitingPayment],
    ['a booking whose payment came back', cardBooking('p', { paidAt: NOW }), OrderStatus.paid],
  ])('%s is %s', (_, order, status) => {
    expect(orderStatus(order)).toBe(status);
  });
});

describe('the payment link is offered again', () => {
  // Issued on 9 July 2026 at 10:00 local time (month 6 is July). At 00:30 on the 10th just 14.5
  // hours have passed, so the one-day limit still holds and only the departure day can refuse the
  // link; at 23:59 on the 9th neither rule does. The dates are built in local time because the
  // departure day starts at local midnight.
  const dayBefore = cardBooking('a', { linkIssuedAt: new Date(2026, 6, 9, 10).getTime() });
  test.each<[string, OrderEntity, number, boolean]>([
    ['an hour after it was given', cardBooking('a'), NOW, true],
    ['a moment before a day has passed', cardBooking('a', {}, 24 * HOUR - 1), NOW, true],
    ['no longer once a day has passed', cardBooking('a', {}, 24 * HOUR), NOW, false],
    ['not with a clock set before it was given', cardBooking('a'), NOW - 2 * HOUR, false],
    ['until the departure day starts', dayBefore, new Date(2026, 6, 9, 23, 59).getTime(), true],
    ['not on the departure day, within the day after it was given', dayBefore, new Date(2026, 6, 10, 0, 30).getTime(), false],
    ['not once paid', cardBooking('a', { paidAt: NOW }), NOW, false],
    ['not without a link', cardBooking('a', { link: undefined }), NOW, false],
  ])('%s', (_, order, now, valid) => {
    expect(isPaymentLinkValid(order, now)).toBe(valid);
  });
});

describe('the order a payment page came back for', () => {
  // Makes a booking whose page was opened the given number of milliseconds before NOW. The changes
  // are spread last, so a case can add paidAt. Openings 1 and 10 minutes ago give two candidates
  // and so no answer, while 2 hours and 10 minutes ago leave just the second.
  const opened = (id: string, ago: number, changes = {}) => cardBooking(id, { openedAt: NOW - ago, ...changes });
  test.each<[string, OrderEntity[], string | undefined]>([
    ['the one whose page was opened lately', [tourRequest('r'), opened('a', 5 * 60 * 1000), cardBooking('b')], 'a'],
    ['none when two pages were opened lately', [opened('a', 60 * 1000), opened('b', 10 * 60 * 1000)], undefined],
    ['the lately opened one beside one opened long ago', [opened('a', 2 * HOUR), opened('b', 10 * 60 * 1000)], 'b'],
    ['none when the page was opened over an hour ago', [opened('a', HOUR)], undefined],
    ['none when it is already paid', [opened('a', 60 * 1000, { paidAt: NOW - 1000 })], undefined],
    ['none when no page was opened', [cardBooking('a')], undefined],
  ])('%s', (_, orders, id) => {
    expect(orderPaidByReturn(orders, NOW)?.id).toBe(id);
  });
});

test('at most 50 orders are kept, the newest first; an order kept again is not doubled', () => {
  let orders: OrderEntity[] = [];
  // With 52 orders added and 50 kept, r1 and r2 fall off, so r3 is the last.
  for (let i = 1; i <= 52; i++) orders = putOrderFirst(orders, tourRequest(`r${i}`));
  expect(orders).toHaveLength(50);
  expect(orders[0].id).toBe('r52');
  expect(orders[49].id).toBe('r3');
  // r10 is already in the list, so its older entry must be removed when the new one is put first.
  expect(putOrderFirst(orders, tourRequest('r10')).filter((o) => o.id === 'r10')).toHaveLength(1);
});
