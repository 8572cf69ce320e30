import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { HotelEntity } from '@/core/reference/domain/entities/HotelEntity';
import type { NumberPeopleEntity } from '@/core/tour/domain/entities/NumberPeopleEntity';

/** What a tour tells the request form about itself; every field may be absent. */
export interface TourRequestContext {
  departureCity?: CityEntity;
  /** As the tour names it; the form matches it against the destination countries. */
  countryTitle?: string;
  /** As the tour names it; matched against the country's resorts. */
  resortTitle?: string;
  hotel?: HotelEntity;
  /** The chosen departure date, a day without its time. */
  departureDate?: Date;
  nights?: number;
  numberPeople?: NumberPeopleEntity;
}

/** Every field of the context: route arguments held in memory only. */
export const TOUR_REQUEST_CONTEXT_KEYS = [
  'departureCity',
  'countryTitle',
  'resortTitle',
  'hotel',
  'departureDate',
  'nights',
  'numberPeople',
] as const satisfies readonly (keyof TourRequestContext)[];

/** The context fields of route arguments, or undefined when they carry none. */
export function tourRequestContextOf(args: object | undefined): TourRequestContext | undefined {
  if (!args) return undefined;
  const source = args as Record<string, unknown>;
  const context: Record<string, unknown> = {};
  for (const key of TOUR_REQUEST_CONTEXT_KEYS) if (source[key] !== undefined) context[key] = source[key];
  return Object.keys(context).length > 0 ? (context as TourRequestContext) : undefined;
}
