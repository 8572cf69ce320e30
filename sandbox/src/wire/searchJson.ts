/*
 * Describes search results: each hotel carries the shared hotel details plus its lowest price and
 * a list of tours, whose operator id and statuses may be null.
 */
import type { HotelInfoJson } from './hotelInfoJson';

// A search's found hotels and their tours.

export interface TourJson {
  id: string;
  tourOperator: { id: number | null; title: string };
  price: number;
  nights: number;
  departureDate: string;
  roomType: string;
  foodType: string;
  numberPeople: { adults: number; children: number[]; infants: number };
  flightStatus: number | null;
  hotelStatus: number | null;
  isRegular: boolean;
}

export type SearchHotelJson = HotelInfoJson & { minPrice: number; tours: TourJson[] };
