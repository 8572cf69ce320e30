/*
 * Tables of cases pin the exact Russian wording for a tour's dates, its place and its payment.
 * Most rows lay a few changed fields over a complete base object, so a row shows only what its
 * case depends on, and the whole text is compared, punctuation and spaces included.
 */
import type { BookedTourEntity, OrderPaymentEntity } from '@/core/orders/domain/OrderEntity';
import { PaymentMethod } from '@/core/tour/domain/entities/PaymentMethod';
import { paymentText, placeText, tourDatesText } from './orderTexts';

/**
 * The stay crosses both a month and a year: 28 December plus 7 nights is 4 January 2027.
 */
const tour: BookedTourEntity = {
  hotel: 'Sea Breeze',
  stars: 4,
  country: 'Турция',
  resort: 'Анталья',
  departureFrom: 'из Москвы',
  departureDate: '2026-12-28',
  nights: 7,
  people: { adults: 2, children: [], infants: 0 },
};

test.each<[string, Partial<BookedTourEntity>, string]>([
  ['dates across the new year', {}, '28.12.2026 – 04.01.2027, 7 ночей'],
  ['one night', { nights: 1 }, '28.12.2026 – 29.12.2026, 1 ночь'],
  ['a tour without fixed dates', { departureDate: undefined, nights: 0 }, 'Даты по согласованию'],
  ['a tour without fixed dates but with nights', { departureDate: undefined, nights: 5 }, 'Даты по согласованию, 5 ночей'],
])('dates of %s', (_, changes, text) => {
  // An explicit `departureDate: undefined` in a row still overrides the base date when spread,
  // which is how the undated cases arise.
  expect(tourDatesText({ ...tour, ...changes })).toBe(text);
});

test.each([
  ['Турция, Анталья', 'Анталья'],
  ['Турция', ' '],
])('the place reads %p', (text, resort) => {
  expect(placeText({ ...tour, resort })).toBe(text);
});

/**
 * The odd price makes a half payment fractional: 100001 × 0.5 = 50000.5.
 */
const base: OrderPaymentEntity = { method: PaymentMethod.office, price: 100001, payInPercentage: 1 };
test.each<[string, Partial<OrderPaymentEntity>, string]>([
  ['in office', {}, 'Оплата в офисе'],
  ['by card, half of an odd price', { method: PaymentMethod.card, payInPercentage: 0.5, amountNow: 50000.5 }, 'Оплата картой, 50%: 50\u00a0000,5\u00a0₽'],
  ['by fast payment, all', { method: PaymentMethod.sbp, amountNow: 100001 }, 'Оплата через СБП, 100%: 100\u00a0001\u00a0₽'],
  ['in instalments of 12 months', { method: PaymentMethod.onlineInstallment, installmentTime: 12, monthlyPayment: 9167 }, 'Рассрочка на 12 месяцев, 9\u00a0167\u00a0₽ в месяц'],
  ['in instalments of 21 months', { method: PaymentMethod.onlineInstallment, installmentTime: 21, monthlyPayment: 5239 }, 'Рассрочка на 21 месяц, 5\u00a0239\u00a0₽ в месяц'],
  ['in instalments of 24 months', { method: PaymentMethod.onlineInstallment, installmentTime: 24 }, 'Рассрочка на 24 месяца'],
])('payment %s', (_, changes, text) => {
  expect(paymentText({ ...base, ...changes })).toBe(text);
});
