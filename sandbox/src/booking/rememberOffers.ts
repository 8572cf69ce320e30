import { cityById } from '../data/cities';
import { decodeTourId, SHOWCASE_PARTY } from '../data/showcase';
import type { SandboxContext } from '../SandboxContext';

// Offers noted as their answers leave: the tours of a hotel's prices tab, so that the re-check
// knows them (their ids do not name the departure city they were listed for), and the hotels of
// a showcase tour sold not by date, which come without a tour id, so that a payment for one is
// taken at the price it was shown at.

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const list = (v: unknown): Json[] => (Array.isArray(v) ? v.filter(isObject) : []);
const text = (v: unknown): string | null => (typeof v === 'string' ? v.trim() : null);
const positive = (text: string | undefined): number | null => (text && /^\d{1,12}$/.test(text) ? Number(text) : null);

function rememberHotelTours(ctx: SandboxContext, tours: unknown, cityId: number, hotelId: number): void {
  const hotel = ctx.catalogue.hotelById.get(hotelId);
  if (!hotel) return;
  for (const t of list(tours)) {
    if (typeof t.id !== 'string' || typeof t.price !== 'number' || typeof t.departureDate !== 'string' || typeof t.nights !== 'number') continue;
    ctx.offers.remember({
      tourID: t.id,
      price: t.price,
      departureDate: t.departureDate,
      nights: t.nights,
      departureCityId: cityId,
      countryId: hotel.countryId,
      resortId: hotel.resortId,
      isRegular: t.isRegular === true,
    });
  }
}

/**
 * The hotels of a not-by-date showcase tour, under the names the booking form sends for them:
 * the tour's country and resort where the hotel has none, two adults at twice the price shown.
 */
function rememberTourlessHotels(ctx: SandboxContext, tour: Json, tourId: number): void {
  const info = tour.info;
  if (!isObject(info) || info.infinity !== true) return;
  const key = decodeTourId(tourId);
  const city = key ? cityById(key.city) : undefined;
  if (!city) return;
  for (const h of list(tour.hotels)) {
    const operator = isObject(h.tourOperator) ? text(h.tourOperator.title) : null;
    const hotel = text(h.name);
    if ((h.tourID ?? null) !== null || operator === null || hotel === null) continue;
    if (typeof h.price !== 'number' || typeof h.stars !== 'number') continue;
    ctx.offers.rememberTourless({
      departureCity: city.title,
      destinationCountry: text(h.countryTitle) ?? text(info.countryTitle) ?? '',
      resort: text(h.resortTitle) ?? text(info.resortTitle) ?? '',
      tourOperator: operator,
      hotel,
      stars: h.stars,
      foodType: text(h.foodType) ?? '',
      roomType: text(h.roomType) ?? '',
      departureDate: null,
      nights: 0,
      ...SHOWCASE_PARTY,
      price: h.price * SHOWCASE_PARTY.adults,
    });
  }
}

/** Looks at an API answer on its way out and notes the offers in it. */
export function rememberOffers(ctx: SandboxContext, path: string, payload: unknown): void {
  if (!isObject(payload) || !isObject(payload.data)) return;
  const data = payload.data;
  const parts = path.split('?')[0].replace(/^\/api\/mobile\//, '').split('/').filter((p) => p !== '');
  if (parts[0] === 'getToursForHotel') {
    const city = positive(parts[1]);
    const hotel = positive(parts[2]);
    if (city !== null && hotel !== null) rememberHotelTours(ctx, data.tours, city, hotel);
  } else if (parts[0] === 'tour' && parts[1] === 'v2') {
    const tourId = positive(parts[3]);
    if (tourId !== null) rememberTourlessHotels(ctx, data, tourId);
  }
}
