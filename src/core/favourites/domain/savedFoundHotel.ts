import { toIsoDate } from '@/core/format/formatDate';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { FoundHotelRef } from '@/core/tour/domain/entities/FoundHotel';
import type { NumberPeopleEntity } from '@/core/tour/domain/entities/NumberPeopleEntity';
import type { SavedFoundHotelEntity } from './SavedItemEntity';

/** What a results card or a hotel page shows of a found hotel. */
export interface ShownFoundHotel {
  readonly name: string;
  readonly stars: number;
  readonly picture?: string;
  readonly price?: number;
  /** Who the price is for: the search's travellers. */
  readonly party?: NumberPeopleEntity;
}

/** A search's hotel as favourites keep it: by the search and its place there, with what was shown. */
export function savedFoundHotel(city: CityEntity, ref: FoundHotelRef, shown: ShownFoundHotel, today: Date): SavedFoundHotelEntity {
  const price = shown.price !== undefined && Number.isFinite(shown.price) && shown.price > 0 ? shown.price : undefined;
  return {
    kind: 'foundHotel',
    city,
    requestID: ref.requestID,
    place: ref.place,
    name: shown.name,
    stars: shown.stars,
    picture: shown.picture || undefined,
    price,
    ...(price !== undefined && shown.party ? { party: shown.party } : {}),
    seenOn: toIsoDate(today),
  };
}
