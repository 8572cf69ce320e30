// @ts-nocheck
import type { SandboxContext } from '../SandboxContext';

// The tours of a hotel's prices tab, noted as their answers leave, so that the re-check knows
// them (their ids do not name the departure city they were listed for).

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const list = (v: unknown): Json[] => (Array.isArray(v) ? v.filter(isObject) : []);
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

/** Looks at an API answer on its way out and notes the offers in it. */
export function rememberOffers(ctx: SandboxContext, path: string, payload: unknown): void {
  if (!isObject(payload) || !isObject(payload.data)) return;
  const data = payload.data;
  const parts = path.split('?')[0].replace(/^\/api\/mobile\//, '').split('/').filter((p) => p !== '');
  if (parts[0] === 'getToursForHotel') {
    const city = positive(parts[1]);
    const hotel = positive(parts[2]);
    if (city !== null && hotel !== null) rememberHotelTours(ctx, data.tours, city, hotel);
  }
}
