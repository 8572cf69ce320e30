/*
 * Describes the showcase's answers, from tabs and item cards to one tour with its dates and
 * hotels. Items and tours share the same date shape, and hotels reuse the flights shape.
 */
import type { FlightsJson } from './flightsJson';

// The hot-tours showcase's answers: tabs, items, a tour with its dates and hotels.

export interface ShowcaseTabJson {
  id: number;
  title: string;
  titleForHead: string;
}

export interface LabelJson {
  text: string;
  color: number;
  background: number;
}

export interface DateJson {
  id: number;
  flyDate: string;
  nights: number;
  minPrice: number;
}

interface OfferJson {
  id: number;
  flyDate: string;
  tourName: string;
  resortTitle: string;
  minPrice: number;
}

/**
 * Both `dates` and `tours` can be null, so check each before reading it; `infinity` may also be
 * left out.
 */
export interface ItemJson {
  id: number | null;
  type: number;
  tourName: string;
  departureName: string;
  image: string | null;
  minPrice: number;
  labels: LabelJson[];
  dates: DateJson[] | null;
  tours: OfferJson[] | null;
  lastUpdate: string;
  infinity?: boolean | null;
}

/**
 * Image and rating can be missing as well as null, and a rating may come as text or a number, so
 * convert it before comparing.
 */
export interface TourHotelJson {
  id: number | null;
  tourID: string | null;
  link: string | null;
  tourOperator: { id: number | null; title: string };
  name: string;
  countryTitle: string | null;
  resortTitle: string | null;
  image?: string | null;
  stars: number;
  rating?: string | number | null;
  foodType: string | null;
  roomType: string | null;
  price: number;
  flights: FlightsJson | null;
}

/**
 * Unlike an item's, these dates are not nullable; prices and flights sit on each hotel.
 */
export interface TourJsonV2 {
  info: {
    tourName: string;
    departureName: string;
    countryTitle: string;
    resortTitle: string | null;
    lastUpdate: string;
    infinity: boolean | null;
    isInternationalPassport: boolean;
    note: string;
    includedInCost: { icon: string | null; text: string | null }[];
    paidSeparately: { icon: string | null; text: string | null }[];
  };
  dates: DateJson[];
  hotels: TourHotelJson[];
}
