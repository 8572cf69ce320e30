/*
 * Builds sample orders around one fixed moment, so tests of ages and expiry don't depend on the
 * real clock. Both builders take an id and a time and fill in the rest.
 */
import type { OrderEntity } from '@/core/orders/domain/OrderEntity';
import { PaymentMethod } from '@/core/tour/domain/entities/PaymentMethod';

/**
 * Months count from zero, so this is noon on 1 June 2026, local time.
 */
export const NOW = new Date(2026, 5, 1, 12, 0).getTime();
export const HOUR = 60 * 60 * 1000;

/** A card booking whose payment page was given `issuedAgo` ms before NOW. */
export function cardBooking(id: string, changes: Partial<OrderEntity['payment']> = {}, issuedAgo = HOUR): OrderEntity {
  // `issuedAgo` sets both `sentAt` and `linkIssuedAt`; since `changes` is spread last, it can move
  // or clear the link's time alone.
  return {
    id,
    kind: 'booking',
    sentAt: NOW - issuedAgo,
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
    payment: {
      method: PaymentMethod.card,
      price: 243301,
      payInPercentage: 0.5,
      amountNow: 121650.5,
      link: `https://pay.example/${id}`,
      linkIssuedAt: NOW - issuedAgo,
      ...changes,
    },
    office: { id: 12, address: 'Тверская, 1', phone: '+7 (495) 100-20-30' },
  };
}

export function tourRequest(id: string, sentAt = NOW): OrderEntity {
  return { id, kind: 'request', sentAt, wishes: 'Турция, на 7 ночей', office: { id: 12, address: 'Тверская, 1', phone: '+7 (495) 100-20-30' } };
}
