import type { NumberPeopleEntity } from '@/core/tour/domain/entities/NumberPeopleEntity';
import type { PaymentMethod } from '@/core/tour/domain/entities/PaymentMethod';

/** The office that handles an order, as far as the app knew it when the order went out. */
export interface OrderOfficeEntity {
  readonly id: number;
  readonly address: string;
  readonly phone: string;
}

/** What was booked: the offer as the form showed it, without any traveller's personal data. */
export interface BookedTourEntity {
  readonly hotel: string;
  readonly stars: number;
  readonly country: string;
  readonly resort: string;
  /** The departure city in its "from" form ("из Москвы"). */
  readonly departureFrom: string;
  /** "yyyy-MM-dd"; absent for a tour without fixed dates. */
  readonly departureDate?: string;
  readonly nights: number;
  readonly people: NumberPeopleEntity;
}

/** How a booking is paid, and what the app saw of its payment page. */
export interface OrderPaymentEntity {
  readonly method: PaymentMethod;
  /** The tour's price, roubles. */
  readonly price: number;
  /** Card and fast payment: the share paid now (1 or 0.5) and its amount. */
  readonly payInPercentage: number;
  readonly amountNow?: number;
  /** Instalments: the term in months and one monthly payment. */
  readonly installmentTime?: number;
  readonly monthlyPayment?: number;
  /** The payment page the service answered, kept only when the app may open it. */
  readonly link?: string;
  /** When the service gave the link (ms). */
  readonly linkIssuedAt?: number;
  /** When the app last opened the payment page (ms). */
  readonly openedAt?: number;
  /** When the payment page came back with a success (ms). */
  readonly paidAt?: number;
}

/** A booking or a tour request sent from this device. */
export interface OrderEntity {
  readonly id: string;
  readonly kind: 'booking' | 'request';
  /** When the service accepted it (ms). */
  readonly sentAt: number;
  /** Bookings only. */
  readonly tour?: BookedTourEntity;
  readonly payment?: OrderPaymentEntity;
  /** Tour requests only: the wishes line of the request page, when any were given. */
  readonly wishes?: string;
  readonly office?: OrderOfficeEntity;
}

export const ORDERS_LIMIT = 50;

/** A payment page link is offered again for a day after the service gave it, and never on or after the departure day. */
const PAYMENT_LINK_VALID_MS = 24 * 60 * 60 * 1000;

/** A success coming back from a payment page belongs to a page the app opened within this time. */
const PAYMENT_RETURN_MS = 60 * 60 * 1000;

export enum OrderStatus {
  /** An office booking, a tour request, or a booking without a payment page to open. */
  sent = 'sent',
  awaitingPayment = 'awaitingPayment',
  paid = 'paid',
}

export const ORDER_STATUS_TEXT: Readonly<Record<OrderStatus, string>> = {
  [OrderStatus.sent]: 'Отправлено менеджеру',
  [OrderStatus.awaitingPayment]: 'Ожидает оплаты',
  [OrderStatus.paid]: 'Оплачено',
};

export function orderStatus(order: OrderEntity): OrderStatus {
  const payment = order.payment;
  if (payment?.paidAt !== undefined) return OrderStatus.paid;
  if (payment?.link !== undefined) return OrderStatus.awaitingPayment;
  return OrderStatus.sent;
}

/** The local midnight that starts a "yyyy-MM-dd" day. */
function dayStart(day: string): number {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d).getTime();
}

/** Whether the payment page can still be opened from the order. */
export function isPaymentLinkValid(order: OrderEntity, now: number): boolean {
  const payment = order.payment;
  if (payment?.link === undefined || payment.paidAt !== undefined || payment.linkIssuedAt === undefined) return false;
  if (now >= payment.linkIssuedAt + PAYMENT_LINK_VALID_MS || now < payment.linkIssuedAt) return false;
  const departure = order.tour?.departureDate;
  return departure === undefined || now < dayStart(departure);
}

/**
 * The order a payment page's success belongs to: the return carries no order, so it is the
 * one booking whose payment page the app opened lately and that is not paid yet; none when
 * several could be it (the app then claims nothing).
 */
export function orderPaidByReturn(orders: readonly OrderEntity[], now: number): OrderEntity | undefined {
  const candidates = orders.filter((order) => {
    const opened = order.payment?.openedAt;
    return orderStatus(order) === OrderStatus.awaitingPayment && opened !== undefined && opened <= now && now - opened < PAYMENT_RETURN_MS;
  });
  return candidates.length === 1 ? candidates[0] : undefined;
}

/** The order first, any older entry with its id dropped, cut to the limit (newest first). */
export function putOrderFirst(orders: readonly OrderEntity[], order: OrderEntity): OrderEntity[] {
  return [order, ...orders.filter((o) => o.id !== order.id)].slice(0, ORDERS_LIMIT);
}

/** The list with one order replaced in its place. */
export function replaceOrder(orders: readonly OrderEntity[], order: OrderEntity): OrderEntity[] {
  return orders.map((o) => (o.id === order.id ? order : o));
}
