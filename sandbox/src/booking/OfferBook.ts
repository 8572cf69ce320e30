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
}

const MAX_OFFERS = 20_000;

/**
 * Offers handed out by areas other than the search (the search's own tours are found
 * again from its queries). Any route that gives out a tourID may remember it here.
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
