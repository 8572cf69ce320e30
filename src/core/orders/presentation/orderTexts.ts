/*
 * Turns order data into the Russian lines shown to the user: title, dates, travellers, place,
 * payment and office address. Each function is pure and builds its line from the fields it is
 * given, leaving out a part whose value is absent. Counted words and money go through shared
 * helpers, so plural forms and spacing stay alike in all the texts.
 */
import { formatDate, parseIsoDate } from '@/core/format/formatDate';
import { NBSP } from '@/core/format/formatMoney';
import { nightsToText, numberPeopleToText } from '@/core/format/ParamsToText';
import { countText, type WordForms } from '@/core/format/russianPlural';
import type { BookedTourEntity, OrderEntity, OrderPaymentEntity } from '@/core/orders/domain/OrderEntity';
import { PaymentMethod } from '@/core/tour/domain/entities/PaymentMethod';

/**
 * The order matters to `countText`: the form for 21, then for 24, then for 12.
 */
const MONTHS: WordForms = ['месяц', 'месяца', 'месяцев'];
/**
 * Two decimals at most and none forced: 50000.5 ends in ",5", while 9167 shows no decimals.
 */
const roubles = new Intl.NumberFormat('ru', { maximumFractionDigits: 2 });

/** 121650.5 → "121 650,5 ₽". */
export function roublesText(amount: number): string {
  return `${roubles.format(amount)}${NBSP}₽`;
}

/** "Бронирование от 04.01.2027" / "Заявка на тур от 04.01.2027". */
export function orderTitle(order: OrderEntity): string {
  const day = formatDate(new Date(order.sentAt), 'dd.MM.yyyy');
  return `${order.kind === 'booking' ? 'Бронирование' : 'Заявка на тур'} от ${day}`;
}

/** "07.01.2027 – 15.01.2027, 8 ночей"; a tour without fixed dates has its dates agreed with the office. */
export function tourDatesText(tour: BookedTourEntity): string {
  const start = tour.departureDate === undefined ? undefined : parseIsoDate(tour.departureDate);
  // Zero nights gives an empty text, so the checks below drop the comma along with it.
  const nights = nightsToText(tour.nights);
  if (!start) return nights ? `Даты по согласованию, ${nights}` : 'Даты по согласованию';
  // The Date constructor carries surplus days over: 28 December + 7 is day 35, which becomes 4
  // January. Counting calendar days, not milliseconds, keeps the date right when the clocks change
  // during the stay.
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + tour.nights);
  const range = `${formatDate(start, 'dd.MM.yyyy')} – ${formatDate(end, 'dd.MM.yyyy')}`;
  return nights ? `${range}, ${nights}` : range;
}

export function travellersText(tour: BookedTourEntity): string {
  return `Туристы: ${numberPeopleToText(tour.people)}`;
}

/** "Турция, Анталья", the country alone without a resort. */
export function placeText(tour: BookedTourEntity): string {
  return tour.resort.trim() === '' ? tour.country : `${tour.country}, ${tour.resort}`;
}

/** How the booking is paid: in office, the share paid online now, or the instalment term. */
export function paymentText(payment: OrderPaymentEntity): string {
  switch (payment.method) {
    case PaymentMethod.office:
      return 'Оплата в офисе';
    case PaymentMethod.onlineInstallment: {
      // Term and monthly payment are each optional, so the text may shrink to the single word for
      // instalments.
      const term = payment.installmentTime === undefined ? 'Рассрочка' : `Рассрочка на ${countText(payment.installmentTime, MONTHS)}`;
      return payment.monthlyPayment === undefined ? term : `${term}, ${roublesText(payment.monthlyPayment)} в месяц`;
    }
    case PaymentMethod.card:
    case PaymentMethod.sbp: {
      const how = payment.method === PaymentMethod.card ? 'Оплата картой' : 'Оплата через СБП';
      // Rounding hides binary fractions: 0.29 * 100 is 28.999999999999996 and must read 29%.
      const share = `${Math.round(payment.payInPercentage * 100)}%`;
      return payment.amountNow === undefined ? `${how}, ${share}` : `${how}, ${share}: ${roublesText(payment.amountNow)}`;
    }
  }
}

/** An office address with its line-break tags as line breaks. */
export function officeAddressText(address: string): string {
  // Matches `<br>`, `<br/>` and `<br />` in either letter case; the trim then drops breaks left at
  // the ends.
  return address.replace(/<br\s*\/?>/gi, '\n').trim();
}
