/** What the re-check needs to know about an offer the service handed out. */
// @ts-nocheck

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

const MAX_OFFERS = 20_000;

/**
 * Offers handed out that cannot be rebuilt from their id alone (the search's tours are found
 * again from its queries, the showcase's from their ids). Any route may remember one here.
 */
export class OfferBook {
  private readonly offers = new Map<string, Offer>();

  remember(offer: Offer): void {
    this.offers.delete(offer.tourID);
    this.offers.set(offer.tourID, offer);
    if (this.offers.size > MAX_OFFERS) this.offers.delete(this.offers.keys().next().value!);
  }

  find(tourID: string): Offer | undefined {
    return this.offers.get(tourID);
  }

  clear(): void {
    this.offers.clear();
  }
}
