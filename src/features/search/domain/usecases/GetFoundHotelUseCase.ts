import type { Outcome } from '@/core/api/Outcome';
import type { FoundHotelRef, FoundHotelSource } from '@/core/tour/domain/entities/FoundHotel';
import type { SearchHotelEntity } from '@/core/tour/domain/entities/SearchHotelEntity';
import type { SearchToursRepository } from '@/features/search/domain/repositories/SearchToursRepository';

/** A hotel found by a search, by the search's request id and the hotel's place in it. */
export class GetFoundHotelUseCase implements FoundHotelSource {
  constructor(private readonly repository: SearchToursRepository) {}

  load(ref: FoundHotelRef, departureCity: number): Promise<Outcome<SearchHotelEntity>> {
    return this.repository.loadFoundHotel(ref, departureCity);
  }
}
