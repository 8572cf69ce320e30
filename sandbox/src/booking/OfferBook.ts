/** What the re-check needs to know about an offer the service handed out. */
export interface Offer {
  tourID: string;
  price: number;
  /** "yyyy-MM-dd", optionally followed by "THH:mm:ss". */
  departureDate: string;
  nights: number;
  departureCityId: number;
  countryId: number;
  resortId?: number;
  isRegular: boolean;
  /** Flights the offer was shown with, answered back unless the re-check changes them. */
  flights?: unknown;
}

/**
 * An offer handed out without a tour id (a not-by-date showcase tour's hotel), named by what the
 * payment form sends back for it. Texts are as the form carries them: trimmed, "" when none.
 */
export interface TourlessOffer {
  departureCity: string;
  destinationCountry: string;
  resort: string;
  tourOperator: string;
  hotel: string;
  stars: number;
  foodType: string;
  roomType: string;
  /** "yyyy-MM-dd", or null for a tour sold not by date (and then 0 nights). */
  departureDate: string | null;
  nights: number;
  adults: number;
  children: readonly number[];
  infants: number;
  /** The whole price for its travellers. */
  price: number;
}

export type TourlessOfferName = Omit<TourlessOffer, 'price'>;

const MAX_OFFERS = 20_000;
/** Prices one tourless offer's name keeps (the same hotel may be listed by several tours). */
const MAX_PRICES_PER_NAME = 8;

function nameKey(n: TourlessOfferName): string {
  return JSON.stringify([
    n.departureCity, n.destinationCountry, n.resort, n.tourOperator, n.hotel, n.stars, n.foodType, n.roomType,
    n.departureDate, n.nights, n.adults, n.children, n.infants,
  ]);
}

/**
 * Offers handed out that cannot be rebuilt from their id alone (the search's tours are found
 * again from its queries, the showcase's from their ids), and those handed out without an id.
 * Any route may remember one here; each kind keeps at most `limit`, the oldest going first.
 */
export class OfferBook {
  private readonly offers = new Map<string, Offer>();
  private readonly tourless = new Map<string, Set<number>>();

  constructor(private readonly limit = MAX_OFFERS) {}

  remember(offer: Offer): void {
    this.offers.delete(offer.tourID);
    this.offers.set(offer.tourID, offer);
    if (this.offers.size > this.limit) this.offers.delete(this.offers.keys().next().value!);
  }

  find(tourID: string): Offer | undefined {
    return this.offers.get(tourID);
  }

  rememberTourless(offer: TourlessOffer): void {
    const key = nameKey(offer);
    const prices = this.tourless.get(key) ?? new Set<number>();
    this.tourless.delete(key);
    this.tourless.set(key, prices);
    prices.delete(offer.price);
    prices.add(offer.price);
    if (prices.size > MAX_PRICES_PER_NAME) prices.delete(prices.values().next().value!);
    if (this.tourless.size > this.limit) this.tourless.delete(this.tourless.keys().next().value!);
  }

  /** The prices handed out for an offer without a tour id of this name; empty when none was. */
  tourlessPrices(name: TourlessOfferName): number[] {
    return [...(this.tourless.get(nameKey(name)) ?? [])];
  }

  clear(): void {
    this.offers.clear();
    this.tourless.clear();
  }
}
