// @ts-nocheck
import type { SavedHotelEntity, SavedTourEntity } from '@/core/favourites/domain/SavedItemEntity';
import type { ShownFoundHotel } from '@/core/favourites/domain/savedFoundHotel';
import { toIsoDate } from '@/core/format/formatDate';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { HotelInfoEntity } from '@/core/tour/domain/entities/HotelInfoEntity';
import type { SearchTourEntity } from '@/core/tour/domain/entities/SearchTourEntity';
import type { TourEntity } from '@/core/tour/domain/entities/TourEntity';
import type { ToursEntity } from '@/features/showcase/domain/entities/ToursEntity';

function lowest(prices: readonly number[]): number | undefined {
  const usable = prices.filter((p) => Number.isFinite(p) && p > 0);
  return usable.length > 0 ? Math.min(...usable) : undefined;
}

/** A showcase item as favourites keep it; none without the id that opens its page. */
export function savedShowcaseTour(city: CityEntity, item: ToursEntity, today: Date): SavedTourEntity | undefined {
  if (item.id === undefined) return undefined;
  return {
    kind: 'tour',
    type: item.type,
    id: item.id,
    city,
    title: item.tourName,
    picture: item.image || undefined,
    price: lowest([item.minPrice]),
    seenOn: toIsoDate(today),
  };
}

/** The lowest price a tour page shows: of its dates, or of its hotels when it is not sold by date. */
export function tourFromPrice(tour: TourEntity): number | undefined {
  return tour.infinity || tour.dates.length === 0 ? lowest(tour.hotels.map((h) => h.price)) : lowest(tour.dates.map((d) => d.minPrice));
}

export function savedTour(city: CityEntity, id: number, type: number, tour: TourEntity, today: Date): SavedTourEntity {
  return {
    kind: 'tour',
    type,
    id,
    city,
    title: tour.tourName,
    picture: tour.hotels.find((h) => h.image !== '')?.image,
    price: tourFromPrice(tour),
    seenOn: toIsoDate(today),
  };
}

/** The price a hotel was seen at: the opening card's, else the search's "from" price, else its lowest tour. */
export function hotelFromPrice(hotel: HotelInfoEntity, tours: readonly SearchTourEntity[] | undefined, cardPrice?: number): number | undefined {
  const minPrice = (hotel as { minPrice?: unknown }).minPrice;
  return lowest([cardPrice ?? NaN]) ?? (typeof minPrice === 'number' ? lowest([minPrice]) : undefined) ?? lowest((tours ?? []).map((t) => t.price));
}

/** What the hotel page shows of its hotel, as favourites keep it. */
export function shownHotel(hotel: HotelInfoEntity, tours: readonly SearchTourEntity[] | undefined, cardPrice?: number): ShownFoundHotel {
  const image = (hotel as { image?: unknown }).image;
  return {
    name: hotel.title,
    stars: hotel.stars,
    picture: typeof image === 'string' && image !== '' ? image : hotel.images[0],
    price: hotelFromPrice(hotel, tours, cardPrice),
  };
}

export function savedHotel(
  city: CityEntity,
  id: number,
  hotel: HotelInfoEntity,
  tours: readonly SearchTourEntity[] | undefined,
  today: Date,
  cardPrice?: number,
): SavedHotelEntity {
  return { kind: 'hotel', id, city, ...shownHotel(hotel, tours, cardPrice), seenOn: toIsoDate(today) };
}
