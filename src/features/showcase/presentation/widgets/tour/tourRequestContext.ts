import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { TourRequestContext } from '@/core/request/domain/TourRequestContext';
import type { TourEntity } from '@/core/tour/domain/entities/TourEntity';
import type { ToursDateEntity } from '@/core/tour/domain/entities/ToursDateEntity';

const present = (text: string | undefined): string | undefined => (text && text.trim() !== '' ? text.trim() : undefined);

/**
 * The tour as the request form should see it: where from and to, the chosen date with its
 * nights, as many adults as the page shows prices for, and the hotel when the date offers
 * only one (of several, none is the tour's).
 */
export function tourRequestContext(
  city: CityEntity | undefined,
  tour: TourEntity,
  date: ToursDateEntity | undefined,
  isTwoPeople: boolean,
): TourRequestContext {
  const only = tour.hotels.length === 1 ? tour.hotels[0] : undefined;
  const dated = date && !tour.infinity ? date : undefined;
  return {
    departureCity: city,
    countryTitle: present(tour.countryTitle),
    resortTitle: present(tour.resortTitle) ?? present(only?.resortTitle),
    hotel: only?.id !== undefined ? { id: only.id, title: only.name } : undefined,
    departureDate: dated ? new Date(dated.flyDate.getFullYear(), dated.flyDate.getMonth(), dated.flyDate.getDate()) : undefined,
    nights: dated?.nights,
    numberPeople: { adults: isTwoPeople ? 2 : 1, children: [], infants: 0 },
  };
}
