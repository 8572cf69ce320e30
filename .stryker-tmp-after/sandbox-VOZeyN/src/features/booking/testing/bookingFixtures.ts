// @ts-nocheck
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { OfficeEntity } from '@/core/reference/domain/entities/OfficeEntity';
import type { BuyTourEntity } from '@/core/tour/domain/entities/BuyTourEntity';
import type { FlightsDataEntity } from '@/core/tour/domain/entities/FlightsDataEntity';

/**
 * Sample booking data for tests: cities, an office, a round trip and a factory for a tour that
 * leaves from the first city. The dates agree with each other: the tour leaves on 10 July 2026 for
 * 7 nights, and the return flight is on 17 July. The constants are shared objects, so a test that
 * changes one in place changes it for later users too.
 */
export const moscow: CityEntity = { id: 1, title: 'Москва', titleFrom: 'из Москвы', popularityIndex: 100 };
export const kazan: CityEntity = { id: 3, title: 'Казань', titleFrom: 'из Казани', popularityIndex: 60 };
export const office: OfficeEntity = { id: 12, phone: '+7 (495) 100-20-30', address: 'Тверская, 1', isOnlineOffice: false };

/**
 * Months count from zero, so 6 is July. The outward flight leaves at 23:40 on the 10th and lands
 * at 3:55 on the 11th, hence 1 night on the road at arrival; the return lands the same day, hence
 * 0.
 */
export const flights: FlightsDataEntity = {
  forward: [
    {
      departure: { dateTime: new Date(2026, 6, 10, 23, 40), port: 'SVO', nightsOnRoad: 0 },
      arrival: { dateTime: new Date(2026, 6, 11, 3, 55), port: 'AYT', nightsOnRoad: 1 },
      airline: 'Крылья Юга',
      planeNumber: 'KY 2301',
    },
  ],
  backward: [
    {
      departure: { dateTime: new Date(2026, 6, 17, 12, 10), port: 'AYT', nightsOnRoad: 0 },
      arrival: { dateTime: new Date(2026, 6, 17, 16, 20), port: 'SVO', nightsOnRoad: 0 },
      airline: 'Крылья Юга',
      planeNumber: 'KY 2302',
    },
  ],
};

/** A tour for two adults, a child of 5 and an infant. */
export function buyTour(changes: Partial<BuyTourEntity> = {}): BuyTourEntity {
  // The changes are spread last and replace whole top-level fields: passing numberPeople drops the
  // default children and infants unless they are repeated.
  return {
    tourID: '4101-0a1b2c3d',
    tourOperator: { id: 11, title: 'Горизонт Тур' },
    destinationCountry: 'Турция',
    departureCity: moscow,
    resort: 'Анталья',
    nights: 7,
    departureDate: new Date(2026, 6, 10),
    hotel: 'Sea Breeze Resort',
    stars: 5,
    foodType: 'AI',
    roomType: 'Standard Room',
    numberPeople: { adults: 2, children: [5], infants: 1 },
    price: 154301,
    infinity: false,
    isRegular: false,
    ...changes,
  };
}
