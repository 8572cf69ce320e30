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

/** A departure date of a showcase tour, as its dates list gave it. */
export interface OfferDate {
  flyDate: string;
  nights: number;
}

const MAX_OFFERS = 20_000;

/**
 * Offers handed out by areas other than the search (the search's own tours are found
 * again from its queries). Any route that gives out a tourID may remember it here.
 */
export class OfferBook {
  private readonly offers = new Map<string, Offer>();
  private readonly dates = new Map<number, OfferDate>();

  remember(offer: Offer): void {
    this.offers.delete(offer.tourID);
    this.offers.set(offer.tourID, offer);
    if (this.offers.size > MAX_OFFERS) this.offers.delete(this.offers.keys().next().value!);
  }

  find(tourID: string): Offer | undefined {
    return this.offers.get(tourID);
  }

  rememberDate(id: number, date: OfferDate): void {
    this.dates.delete(id);
    this.dates.set(id, date);
    if (this.dates.size > MAX_OFFERS) this.dates.delete(this.dates.keys().next().value!);
  }

  date(id: number): OfferDate | undefined {
    return this.dates.get(id);
  }

  clear(): void {
    this.offers.clear();
    this.dates.clear();
  }
}
