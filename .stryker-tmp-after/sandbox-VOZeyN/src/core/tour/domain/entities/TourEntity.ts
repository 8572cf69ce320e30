// @ts-nocheck
import type { IncludedInCostEntity } from './IncludedInCostEntity';
import type { TourHotelEntity } from './TourHotelEntity';
import type { ToursDateEntity } from './ToursDateEntity';

/** One showcase tour with its dates and the hotels of the selected date. */
export class TourEntity {
  constructor(
    readonly tourName: string,
    /** Contains "из". */
    readonly departureName: string,
    readonly countryTitle: string,
    readonly resortTitle: string | undefined,
    readonly lastUpdate: Date,
    /** Not sold by date: no date grid. */
    readonly infinity: boolean,
    readonly isInternationalPassport: boolean,
    /** HTML fragment; may be empty. */
    readonly note: string,
    readonly includedInCost: readonly IncludedInCostEntity[],
    readonly paidSeparately: readonly IncludedInCostEntity[],
    readonly dates: readonly ToursDateEntity[],
    readonly hotels: readonly TourHotelEntity[],
  ) {}

  /** The only change made to a tour: the hotels of another date. */
  copyWith(changes: { hotels?: readonly TourHotelEntity[] }): TourEntity {
    return new TourEntity(
      this.tourName,
      this.departureName,
      this.countryTitle,
      this.resortTitle,
      this.lastUpdate,
      this.infinity,
      this.isInternationalPassport,
      this.note,
      this.includedInCost,
      this.paidSeparately,
      this.dates,
      changes.hotels ?? this.hotels,
    );
  }
}
