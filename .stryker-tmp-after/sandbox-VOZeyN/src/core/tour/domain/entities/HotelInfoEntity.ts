// @ts-nocheck
import type { CoordinatesEntity } from '@/core/reference/domain/entities/CoordinatesEntity';

/** One folding section of a hotel's facts. */
export interface AboutHotelEntity {
  readonly title: string;
  readonly items: readonly string[];
}

export interface HotelInfoEntity {
  readonly title: string;
  readonly images: readonly string[];
  readonly stars: number;
  readonly rating: number;
  readonly countryTitle: string;
  readonly resortTitle: string;
  readonly description: string;
  /**
   * Empty rather than undefined when there are no sections; readAbouts then returns one shared
   * frozen list.
   */
  readonly abouts: readonly AboutHotelEntity[];
  /**
   * Undefined when readCoords finds no object; otherwise both numbers are finite.
   */
  readonly coords?: CoordinatesEntity;
  readonly isInternationalPassport: boolean;
}
