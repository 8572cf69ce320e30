import type { SavedHotelEntity, SavedTourEntity } from '@/core/favourites/domain/SavedItemEntity';
import type { ShownFoundHotel } from '@/core/favourites/domain/savedFoundHotel';
import { toIsoDate } from '@/core/format/formatDate';
import { ONE_PERSON } from '@/core/format/pricePartyText';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { HotelInfoEntity } from '@/core/tour/domain/entities/HotelInfoEntity';
import type { NumberPeopleEntity } from '@/core/tour/domain/entities/NumberPeopleEntity';
import type { SearchTourEntity } from '@/core/tour/domain/entities/SearchTourEntity';
import type { TourEntity } from '@/core/tour/domain/entities/TourEntity';
import type { ToursDateEntity } from '@/core/tour/domain/entities/ToursDateEntity';
import type { ToursEntity } from '@/features/showcase/domain/entities/ToursEntity';
import { cheapestEntry } from './cards/cheapestEntry';

/** A price as it was shown, with who it is for when that is known. */
export interface SeenPrice {
  readonly price: number;
  readonly party?: NumberPeopleEntity;
}

const usable = (p: number) => Number.isFinite(p) && p > 0;

function lowest(prices: readonly number[]): number | undefined {
  const kept = prices.filter(usable);
  return kept.length > 0 ? Math.min(...kept) : undefined;
}

/** The departure date a saved tour opens on, with its day and nights. */
function seenDate(date: ToursDateEntity | undefined): Pick<SavedTourEntity, 'dateID' | 'flyDate' | 'nights'> {
  return date ? { dateID: date.id, flyDate: toIsoDate(date.flyDate), nights: date.nights } : {};
}

/**
 * A showcase item as favourites keep it; none without the id that opens its page. An item of
 * dates keeps the date its card shows ("Вылет: …"), so the heart of its page on that date is the same item.
 */
export function savedShowcaseTour(city: CityEntity, item: ToursEntity, today: Date): SavedTourEntity | undefined {
  if (item.id === undefined) return undefined;
  const cheapest = item.tours && item.tours.length > 0 ? undefined : cheapestEntry(item);
  const price = lowest([item.minPrice]);
  return {
    kind: 'tour',
    type: item.type,
    id: item.id,
    city,
    title: item.tourName,
    picture: item.image || undefined,
    price,
    ...(price !== undefined ? { party: ONE_PERSON } : {}),
    ...seenDate(cheapest),
    seenOn: toIsoDate(today),
  };
}

/** The lowest price a tour page shows, per person: of its dates, or of its hotels when it is not sold by date. */
export function tourFromPrice(tour: TourEntity): number | undefined {
  return tour.infinity || tour.dates.length === 0 ? lowest(tour.hotels.map((h) => h.price)) : lowest(tour.dates.map((d) => d.minPrice));
}

/** The tour page as favourites keep it: the date shown with its price, or the lowest price without dates. */
export function savedTour(city: CityEntity, id: number, type: number, tour: TourEntity, date: ToursDateEntity | undefined, today: Date): SavedTourEntity {
  const dated = !tour.infinity && date !== undefined;
  const price = dated && usable(date.minPrice) ? date.minPrice : tourFromPrice(tour);
  return {
    kind: 'tour',
    type,
    id,
    city,
    title: tour.tourName,
    picture: tour.hotels.find((h) => h.image !== '')?.image,
    price,
    ...(price !== undefined ? { party: ONE_PERSON } : {}),
    ...seenDate(dated ? date : undefined),
    seenOn: toIsoDate(today),
  };
}

/**
 * The price a hotel was seen at: the opening card's (for `cardParty`), else the search's "from"
 * price, else its lowest tour; each with the party of the tour it comes from.
 */
export function hotelFromPrice(
  hotel: HotelInfoEntity,
  tours: readonly SearchTourEntity[] | undefined,
  cardPrice?: number,
  cardParty?: NumberPeopleEntity,
): SeenPrice | undefined {
  if (cardPrice !== undefined && usable(cardPrice)) return { price: cardPrice, party: cardParty };
  const list = tours ?? [];
  const minPrice = (hotel as { minPrice?: unknown }).minPrice;
  const price = typeof minPrice === 'number' && usable(minPrice) ? minPrice : lowest(list.map((t) => t.price));
  if (price === undefined) return undefined;
  const tour = list.find((t) => t.price === price) ?? list[0];
  return { price, party: tour?.numberPeople };
}

/** What the hotel page shows of its hotel, as favourites keep it. */
export function shownHotel(
  hotel: HotelInfoEntity,
  tours: readonly SearchTourEntity[] | undefined,
  cardPrice?: number,
  cardParty?: NumberPeopleEntity,
): ShownFoundHotel {
  const image = (hotel as { image?: unknown }).image;
  const seen = hotelFromPrice(hotel, tours, cardPrice, cardParty);
  return {
    name: hotel.title,
    stars: hotel.stars,
    picture: typeof image === 'string' && image !== '' ? image : hotel.images[0],
    price: seen?.price,
    party: seen?.party,
  };
}

export function savedHotel(
  city: CityEntity,
  id: number,
  hotel: HotelInfoEntity,
  tours: readonly SearchTourEntity[] | undefined,
  today: Date,
  cardPrice?: number,
  cardParty?: NumberPeopleEntity,
): SavedHotelEntity {
  const { party, ...shown } = shownHotel(hotel, tours, cardPrice, cardParty);
  return { kind: 'hotel', id, city, ...shown, ...(party && shown.price !== undefined ? { party } : {}), seenOn: toIsoDate(today) };
}
