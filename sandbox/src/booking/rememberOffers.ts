import type { SandboxContext } from '../SandboxContext';
import type { Offer } from './OfferBook';

// The offers other areas hand out (showcase tours, a hotel's tours), noted as their answers
// leave, so that the re-check knows them.

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const list = (v: unknown): Json[] => (Array.isArray(v) ? v.filter(isObject) : []);
const positive = (text: string | undefined): number | null => (text && /^\d{1,12}$/.test(text) ? Number(text) : null);

function rememberDates(ctx: SandboxContext, dates: unknown): void {
  for (const d of list(dates)) {
    if (typeof d.id === 'number' && typeof d.flyDate === 'string' && typeof d.nights === 'number') {
      ctx.offers.rememberDate(d.id, { flyDate: d.flyDate, nights: d.nights });
    }
  }
}

/** The hotel offers of a showcase date; their tourID starts with the date id. */
function rememberHotels(ctx: SandboxContext, hotels: unknown, dateId?: number): void {
  for (const h of list(hotels)) {
    if (typeof h.tourID !== 'string' || typeof h.price !== 'number') continue;
    const date = ctx.offers.date(dateId ?? Number(h.tourID.split('-')[0]));
    const hotel = typeof h.id === 'number' ? ctx.catalogue.hotelById.get(h.id) : undefined;
    if (!date || !hotel) continue;
    const offer: Offer = {
      tourID: h.tourID,
      price: h.price,
      departureDate: date.flyDate,
      nights: date.nights,
      departureCityId: 1,
      countryId: hotel.countryId,
      resortId: hotel.resortId,
      isRegular: false,
      flights: isObject(h.flights) ? h.flights : undefined,
    };
    ctx.offers.remember(offer);
  }
}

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
  if (parts[0] === 'toursForCity') {
    for (const item of list(data.tours)) rememberDates(ctx, item.dates);
  } else if (parts[0] === 'tour' && parts[1] === 'v2') {
    rememberDates(ctx, data.dates);
    rememberHotels(ctx, data.hotels);
  } else if (parts[0] === 'hotelsForDate' && parts[1] === 'v2') {
    rememberHotels(ctx, data.hotels, positive(parts[3]) ?? undefined);
  } else if (parts[0] === 'getToursForHotel') {
    const city = positive(parts[1]);
    const hotel = positive(parts[2]);
    if (city !== null && hotel !== null) rememberHotelTours(ctx, data.tours, city, hotel);
  }
}
