// @ts-nocheck
import type { FlightsDataEntity } from '@/core/tour/domain/entities/FlightsDataEntity';

/** The service's re-check of a tour: its current price and flights. */
export interface UpdatedTourEntity {
  readonly price: number;
  readonly flights?: FlightsDataEntity;
  /** A scheduled flight: the price may still change with the airline's fare. */
  readonly isRegular: boolean;
}
