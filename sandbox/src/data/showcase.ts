import { CITIES, cityById, cityJson, type CityRecord } from './cities';
import type { Offer } from '../booking/OfferBook';
import type { Catalogue, CountryRecord, HotelRecord } from './catalogue';
import { hotelImageUrl } from './hotelDetails';
import { Random, hashOf } from './random';
import { DAY_MS, isoDay, tourForStay } from './tours';
import { tourDescription } from './tourDescriptions';
import type { LegJson } from '../wire/flightsJson';
import type { DateJson, ItemJson, LabelJson, ShowcaseTabJson, TourHotelJson, TourJsonV2 } from '../wire/showcaseJson';

// The hot-tours showcase, generated from the catalogue. Every item, tour and date is a
// pure function of its id and the current day, so the tour and hotels-for-date answers
// can rebuild what the showcase listed from the ids alone.
//
// Ids: item = ((city * 10 + tab) * 1000 + index) * 10 + offer (offer 0 = the item itself,
// 1..9 = its resort offers); date = tour id * 100 + date index.

export const ON_PAGE_MAX = 100;

/** Every showcase offer is booked for two adults. */
export const SHOWCASE_PARTY = { adults: 2, children: [] as number[], infants: 0 };

/** Item types: passed through by the app; the tour answer checks them. */
const TYPE_BY_DATE = 1;
const TYPE_OFFERS = 2;
const TYPE_INFINITY = 3;

const TABS: readonly (readonly [number, string, string])[] = [
  [0, 'Все\\nтуры', 'Все горящие туры'],
  [1, 'Пляжный\\nотдых', 'Пляжный отдых'],
  [2, 'Экскурсионные\\nтуры', 'Экскурсионные туры'],
  [3, 'Выходные', 'Туры на выходные'],
];

const LABELS: readonly LabelJson[] = [
  { text: 'Хит продаж', color: 0xffffffff, background: 0xffd32d30 },
  { text: 'Раннее бронирование', color: 0xff1d1d1d, background: 0xfffb9b18 },
  { text: 'Всё включено', color: 0xffffffff, background: 0xff2e7d32 },
  { text: 'Скидка 10%', color: 0xffffffff, background: 0xcc1565c0 },
  // no alpha: shows fully transparent, as the service sends it
  { text: 'Новинка', color: 0x00ffffff, background: 0x00000000 },
];

const AIRLINES = ['Аэрофлот', 'Победа', 'S7 Airlines', 'Уральские авиалинии', 'Nordwind', 'Red Wings', 'Азур Эйр'];
const PORTS: Record<number, string> = {
  1: 'SVO', 2: 'LED', 3: 'KZN', 4: 'SVX', 5: 'OVB', 6: 'GOJ', 7: 'KUF', 8: 'ROV', 9: 'KRR', 10: 'UFA',
  11: 'PEE', 12: 'CEK', 13: 'KJA', 14: 'VOZ', 15: 'VOG', 16: 'OMS', 17: 'TJM', 18: 'IKT', 19: 'VVO',
  20: 'KHV', 21: 'KGD', 22: 'MRV', 23: 'AER',
};
const ARRIVAL_PORTS: Record<number, string> = {
  4: 'AYT', 1: 'HRG', 9: 'DXB', 2: 'HKT', 47: 'AER', 46: 'SUI', 16: 'CXR', 12: 'CMB', 8: 'MLE', 7: 'DPS', 5: 'MIR',
  15: 'LCA', 6: 'HER', 33: 'TIV', 10: 'VRA', 40: 'PUJ', 36: 'CUN', 13: 'SYX', 3: 'GOI', 21: 'DOH', 23: 'MCT',
  53: 'EVN', 54: 'TBS', 55: 'TAS', 27: 'SEZ', 26: 'MRU', 31: 'ZNZ',
};
const INCLUDED = ['accommodation', 'avia', 'transfer', 'med_insurance', 'dinner', 'guide', 'group_visa_free', 'operator_insurance'];
const INCLUDED_TEXT: Record<string, string> = {
  accommodation: 'Проживание в выбранном отеле',
  avia: 'Авиаперелёт туда и обратно',
  transfer: 'Групповой трансфер аэропорт — отель — аэропорт',
  med_insurance: 'Медицинская страховка',
  dinner: 'Питание по выбранной программе',
  guide: 'Услуги русскоговорящего гида',
  group_visa_free: 'Безвизовый въезд для граждан РФ',
  operator_insurance: 'Страховка от невыезда',
  spa: 'Посещение спа-центра',
};
const PAID_SEPARATELY = [
  { icon: 'spa', text: INCLUDED_TEXT.spa },
  { icon: null, text: 'Туристический налог — оплачивается в отеле' },
  { icon: 'guide', text: 'Экскурсии по желанию' },
  { icon: 'excursion_boat', text: 'Морская прогулка' },
];

/** Cities without neighbours: the neighbouring section is then empty. */
const NO_NEIGHBOURS = new Set([21]);
/** Tabs that list nothing for a city. */
const EMPTY_TABS = new Set(['23:2', '22:3']);

export function showcaseTabs(): ShowcaseTabJson[] {
  return TABS.map(([id, title, titleForHead]) => ({ id, title, titleForHead }));
}

export function isShowcaseTab(tab: number): boolean {
  return TABS.some(([id]) => id === tab);
}

/** Items a city's tab lists in all: always above one page for the bigger cities. */
function itemCount(city: number, tab: number): number {
  if (EMPTY_TABS.has(`${city}:${tab}`)) return 0;
  if (city === 1 && tab === 0) return 45;
  const record = cityById(city);
  const rnd = new Random(hashOf('showcase-count', city, tab));
  const base = record && record.popularityIndex >= 20 ? 21 : 6;
  return base + rnd.int(0, 40);
}

/** The nearest departure cities, nearest first. */
function neighboringCities(city: number): CityRecord[] {
  const record = cityById(city);
  if (!record || NO_NEIGHBOURS.has(city)) return [];
  return CITIES.filter((c) => c.hasTours && c.id !== city && !NO_NEIGHBOURS.has(c.id))
    .map((c) => [c, (c.latitude - record.latitude) ** 2 + (c.longitude - record.longitude) ** 2] as const)
    .sort((a, b) => a[1] - b[1])
    .slice(0, 4)
    .map(([c]) => c);
}

export function neighboringCitiesJson(city: number) {
  return neighboringCities(city).map(cityJson);
}

interface ItemKey {
  city: number;
  tab: number;
  index: number;
}

function itemId(key: ItemKey, offer = 0): number {
  return ((key.city * 10 + key.tab) * 1000 + key.index) * 10 + offer;
}

export function decodeTourId(id: number): (ItemKey & { offer: number }) | null {
  if (!Number.isSafeInteger(id) || id < 0) return null;
  const offer = id % 10;
  const index = Math.floor(id / 10) % 1000;
  const tab = Math.floor(id / 10_000) % 10;
  const city = Math.floor(id / 100_000);
  if (!cityById(city) || !isShowcaseTab(tab) || index >= itemCount(city, tab)) return null;
  return { city, tab, index, offer };
}

type ItemKind = 'dates' | 'offers' | 'both' | 'neither' | 'infinity';

/** What one item is: its country, resort, kind and dates, before prices. */
interface ItemPlan {
  key: ItemKey;
  kind: ItemKind;
  hasId: boolean;
  country: CountryRecord;
  resortIds: number[];
  nightsBase: number;
  labels: LabelJson[];
  withImage: boolean;
  zonedUpdate: boolean;
  updateMinute: number;
}

function planItem(catalogue: Catalogue, key: ItemKey): ItemPlan {
  const rnd = new Random(hashOf('showcase-item', key.city, key.tab, key.index));
  const countries = catalogue.countries.filter((c) => (key.tab === 2 ? c.row.season === 'city' || c.row.latinNames : c.row.season !== 'city'));
  const pool = countries.length > 0 ? countries : catalogue.countries;
  const country = rnd.weighted(pool.map((c) => [c, c.row.popularityIndex + 5] as const));
  // Fixed kinds at the top of Moscow's first page, so every form is on screen at once.
  const fixed: Record<number, ItemKind> = { 0: 'dates', 1: 'offers', 2: 'infinity', 3: 'both', 4: 'neither' };
  const kind: ItemKind =
    key.city === 1 && key.tab === 0 && fixed[key.index] !== undefined
      ? fixed[key.index]
      : rnd.weighted([['dates', 62], ['offers', 14], ['both', 5], ['neither', 5], ['infinity', 14]] as const);
  const resorts = country.resorts.filter((r) => catalogue.countryById.get(r.countryId)!.hotels.some((h) => h.resortId === r.id));
  const resortIds = rnd.sample(resorts, kind === 'offers' || kind === 'both' ? rnd.int(2, 4) : 1).map((r) => r.id);
  const labelCount = rnd.weighted([[0, 40], [1, 40], [2, 20]] as const);
  return {
    key,
    kind,
    // a few items come without id: their tour page cannot open
    hasId: !(key.index % 17 === 9),
    country,
    resortIds,
    nightsBase: rnd.int(5, 10),
    labels: rnd.sample(LABELS, labelCount),
    withImage: !rnd.chance(0.08),
    zonedUpdate: rnd.chance(0.4),
    updateMinute: rnd.pick([0, 15, 30, 45]),
  };
}

function hotelsOfResort(country: CountryRecord, resortId: number): HotelRecord[] {
  return country.hotels.filter((h) => h.resortId === resortId);
}

function departureName(city: number): string {
  return cityById(city)?.titleFrom ?? 'из Москвы';
}

function tourName(plan: ItemPlan, catalogue: Catalogue, resortId?: number): string {
  const resort = catalogue.resortById.get(resortId ?? plan.resortIds[0]);
  return resort && plan.kind !== 'offers' ? `${plan.country.row.title}, ${resort.title}` : plan.country.row.title;
}

function lastUpdate(plan: ItemPlan, today: number): string {
  const minute = String(plan.updateMinute).padStart(2, '0');
  // Both forms of the service: a bare UTC time, and the same instant with its zone.
  return plan.zonedUpdate ? `${isoDay(today)}T12:${minute}:00+03:00` : `${isoDay(today)} 09:${minute}:00`;
}

interface DatePlan {
  id: number;
  day: number;
  nights: number;
}

/** The departure dates of a tour (an item or one of its offers). */
function datesOf(tourId: number, plan: ItemPlan, today: number): DatePlan[] {
  if (plan.kind === 'infinity') return [];
  const rnd = new Random(hashOf('showcase-dates', tourId));
  // a few by-date tours are sold out: their dates list is empty
  if (plan.kind === 'dates' && tourId % 10 === 0 && plan.key.index % 19 === 7) return [];
  const count = rnd.int(2, 8);
  const out: DatePlan[] = [];
  let day = today + rnd.int(1, 4);
  for (let i = 0; i < count; i++) {
    out.push({ id: tourId * 100 + i, day, nights: Math.max(1, plan.nightsBase + rnd.int(-2, 4)) });
    day += rnd.int(1, 3);
  }
  return out;
}

function legs(rnd: Random, from: string, to: string, day: number, backward: boolean): LegJson[] {
  const stop = rnd.chance(0.2);
  const start = new Date(day * DAY_MS + (backward ? rnd.int(12, 20) : rnd.int(2, 10)) * 3_600_000 + rnd.pick([0, 15, 30, 45]) * 60_000);
  const iso = (d: Date) => d.toISOString().slice(0, 19);
  const leg = (a: string, b: string, at: Date, hours: number): LegJson => {
    const arrival = new Date(at.getTime() + hours * 3_600_000);
    return {
      departure: { dateTime: iso(at), port: { shortName: a } },
      arrival: { dateTime: iso(arrival), port: { shortName: b }, nightsOnRoad: arrival.getUTCDate() !== at.getUTCDate() ? 1 : null },
      airline: { title: rnd.pick(AIRLINES) },
      plane: { number: `${rnd.pick(['SU', 'DP', 'S7', 'U6', 'N4', 'WZ', 'ZF'])} ${rnd.int(100, 9999)}` },
    };
  };
  if (!stop) return [leg(from, to, start, rnd.int(3, 6))];
  const first = leg(from, 'IST', start, 3);
  const next = new Date(start.getTime() + 5 * 3_600_000);
  return [first, leg('IST', to, next, 2)];
}

/** The stay a not-by-date tour is priced for: its usual nights, a few days ahead. */
function openStay(tourId: number, plan: ItemPlan, today: number): DatePlan {
  return { id: tourId * 100, day: today + 3, nights: plan.nightsBase };
}

/**
 * The hotels offered for one date of a tour, cheapest first; rebuilt from the date id. Each
 * offer is the hotel's own cheapest tour for two on that day (the one a search finds), shown
 * per traveller: the booking record's twice the price is what the tour costs.
 */
function hotelsForDate(catalogue: Catalogue, tourId: number, plan: ItemPlan, date: DatePlan | null, today: number, origin: string): TourHotelJson[] {
  const rnd = new Random(hashOf('showcase-hotels', date?.id ?? tourId));
  const offer = tourId % 10;
  const resortId = plan.kind === 'offers' && offer > 0 ? plan.resortIds[(offer - 1) % plan.resortIds.length] : plan.resortIds[0];
  const pool = hotelsOfResort(plan.country, resortId);
  const hotels = rnd.sample(pool.length > 0 ? pool : plan.country.hotels, rnd.int(3, 14));
  const stay = date ?? openStay(tourId, plan, today);
  const from = PORTS[plan.key.city] ?? 'SVO';
  const to = ARRIVAL_PORTS[plan.country.row.id] ?? 'IST';
  // Cheapest first; the forms the app must handle go by place in that order, so the first offer is a plain one.
  const priced = hotels
    .map((hotel) => ({ hotel, tour: tourForStay(hotel, plan.country, plan.key.city, stay.day, stay.nights) }))
    .sort((x, y) => x.tour.price - y.tour.price || x.hotel.id - y.hotel.id);
  return priced.map(({ hotel, tour }, i): TourHotelJson => {
    const resort = catalogue.resortById.get(hotel.resortId);
    const withId = i % 7 !== 5;
    const link = plan.kind === 'infinity' ? (i % 3 === 2 ? '' : `https://velaris.example/tours/${tourId}/hotel/${hotel.id}`) : i % 5 === 4 ? '' : null;
    const ratingForm = i % 4;
    return {
      id: withId ? hotel.id : null,
      // a not-by-date offer is booked without a tour to re-check
      tourID: date ? `${date.id}-${hotel.id}` : null,
      link,
      tourOperator: tour.tourOperator,
      name: hotel.title,
      countryTitle: i % 6 === 3 ? plan.country.row.title : null,
      resortTitle: resort?.title ?? null,
      image: i % 8 === 7 ? '' : hotelImageUrl(origin, hotel.id, 0),
      stars: hotel.stars,
      // rating as text, as a number, absent
      ...(ratingForm === 3 ? {} : { rating: ratingForm === 1 ? hotel.rating : hotel.rating.toFixed(1) }),
      foodType: tour.foodType,
      roomType: i % 9 === 8 ? null : tour.roomType,
      // tour prices are whole hundreds, so half of one is whole roubles
      price: tour.price / 2,
      flights:
        date && i % 4 !== 2
          ? { forward: legs(rnd, from, to, date.day, false), backward: legs(rnd, to, from, date.day + date.nights, true) }
          : null,
    };
  });
}

/**
 * A showcase hotel offer by its tourID ("<date id>-<hotel id>"), rebuilt as the tour page
 * listed it today (or yesterday, for a page opened before midnight), priced for its two
 * adults; null when no listed offer has this id.
 */
export function showcaseOffer(catalogue: Catalogue, tourID: string, now: number): Offer | null {
  const match = /^(\d{1,15})-(\d{1,9})$/.exec(tourID);
  if (!match) return null;
  const dateId = Number(match[1]);
  const tourId = Math.floor(dateId / 100);
  const key = decodeTourId(tourId);
  if (!key) return null;
  const itemPlan = planItem(catalogue, key);
  if (key.offer > itemPlan.resortIds.length) return null;
  const plan: ItemPlan = key.offer > 0 ? { ...itemPlan, kind: 'offers' } : itemPlan;
  const day = today(now);
  for (const listedOn of [day, day - 1]) {
    const stay = datesOf(tourId, plan, listedOn).find((d) => d.id === dateId);
    if (!stay) continue;
    const hotel = hotelsForDate(catalogue, tourId, plan, stay, listedOn, '').find((h) => h.tourID === tourID);
    if (!hotel) continue;
    const record = catalogue.hotelById.get(Number(match[2]))!;
    return {
      tourID,
      price: hotel.price * SHOWCASE_PARTY.adults,
      departureDate: isoDay(stay.day),
      nights: stay.nights,
      departureCityId: key.city,
      countryId: record.countryId,
      resortId: record.resortId,
      isRegular: false,
      flights: hotel.flights ?? undefined,
    };
  }
  return null;
}

function minPrice(hotels: TourHotelJson[]): number {
  return hotels.reduce((min, h) => Math.min(min, h.price), Number.MAX_SAFE_INTEGER);
}

function datesJson(catalogue: Catalogue, tourId: number, plan: ItemPlan, today: number, origin: string): DateJson[] {
  return datesOf(tourId, plan, today).map((d) => ({
    id: d.id,
    flyDate: isoDay(d.day),
    nights: d.nights,
    minPrice: minPrice(hotelsForDate(catalogue, tourId, plan, d, today, origin)),
  }));
}

function typeOf(plan: ItemPlan): number {
  if (plan.kind === 'infinity') return TYPE_INFINITY;
  return plan.kind === 'offers' ? TYPE_OFFERS : TYPE_BY_DATE;
}

function item(catalogue: Catalogue, key: ItemKey, today: number, origin: string): ItemJson {
  const plan = planItem(catalogue, key);
  const id = itemId(key);
  const hotels = plan.resortIds.length > 0 ? hotelsOfResort(plan.country, plan.resortIds[0]) : [];
  const dates = plan.kind === 'dates' || plan.kind === 'both' ? datesJson(catalogue, id, plan, today, origin) : null;
  const offers =
    plan.kind === 'offers' || plan.kind === 'both'
      ? plan.resortIds.map((resortId, j) => {
          const offerId = itemId(key, j + 1);
          const first = datesJson(catalogue, offerId, { ...plan, kind: 'offers' }, today, origin);
          return {
            id: offerId,
            flyDate: first[0]?.flyDate ?? isoDay(today + 3),
            tourName: tourName(plan, catalogue, resortId),
            resortTitle: catalogue.resortById.get(resortId)?.title ?? '',
            minPrice: first.length > 0 ? Math.min(...first.map((d) => d.minPrice)) : 0,
          };
        })
      : null;
  const infinityPrice = plan.kind === 'infinity' ? minPrice(hotelsForDate(catalogue, id, plan, null, today, origin)) : 0;
  const prices = [...(dates ?? []).map((d) => d.minPrice), ...(offers ?? []).map((o) => o.minPrice)];
  const fallback = hotels.length > 0 ? Math.round(hotels[0].nightPrice * plan.nightsBase / 100) * 100 + plan.country.row.flightPrice : 30000;
  return {
    id: plan.hasId ? id : null,
    type: typeOf(plan),
    tourName: tourName(plan, catalogue),
    departureName: departureName(key.city),
    image: plan.withImage && hotels.length > 0 ? hotelImageUrl(origin, hotels[0].id, 1) : null,
    minPrice: plan.kind === 'infinity' ? infinityPrice : prices.length > 0 ? Math.min(...prices) : fallback,
    labels: plan.labels,
    dates,
    tours: offers,
    lastUpdate: lastUpdate(plan, today),
    // the service leaves "infinity" out, sends null, or says false
    infinity: plan.kind === 'infinity' ? true : key.index % 3 === 0 ? undefined : key.index % 3 === 1 ? null : false,
  };
}

export function today(now: number): number {
  return Math.floor(now / DAY_MS);
}

/** One page of a city's tab. */
export function showcasePage(
  catalogue: Catalogue,
  city: number,
  tab: number,
  page: number,
  onPage: number,
  now: number,
  origin: string,
): { tours: ItemJson[]; count: number } {
  const count = itemCount(city, tab);
  const first = (page - 1) * onPage;
  const tours: ItemJson[] = [];
  for (let index = first; index < Math.min(count, first + onPage); index++) {
    tours.push(item(catalogue, { city, tab, index }, today(now), origin));
  }
  return { tours, count };
}

function includedInCost(rnd: Random, plan: ItemPlan): TourJsonV2['info']['includedInCost'] {
  if (plan.kind === 'neither') return [];
  const icons = rnd.sample(INCLUDED, rnd.int(3, 6));
  return icons.map((icon) => ({ icon, text: INCLUDED_TEXT[icon] }));
}

/** A tour by its id (an item or a resort offer), or null when the id names none of this type. */
export function tourById(
  catalogue: Catalogue,
  type: number,
  id: number,
  dateID: number | undefined,
  now: number,
  origin: string,
): TourJsonV2 | null {
  const key = decodeTourId(id);
  if (!key) return null;
  const itemPlan = planItem(catalogue, key);
  if (key.offer > 0 && key.offer > itemPlan.resortIds.length) return null;
  // an offer is a by-date tour of its own resort
  const plan: ItemPlan = key.offer > 0 ? { ...itemPlan, kind: 'offers' } : itemPlan;
  // offers open with their item's type
  if (type !== typeOf(itemPlan)) return null;
  const day = today(now);
  const dates = datesOf(id, plan, day);
  const chosen = dates.find((d) => d.id === dateID) ?? dates[0] ?? null;
  const rnd = new Random(hashOf('showcase-tour', id));
  const resortId = key.offer > 0 ? plan.resortIds[key.offer - 1] : plan.resortIds[0];
  const resort = catalogue.resortById.get(resortId);
  const hotels = plan.kind === 'infinity' || chosen ? hotelsForDate(catalogue, id, plan, chosen, day, origin) : [];
  const bare = key.index % 11 === 10;
  return {
    info: {
      tourName: tourName(plan, catalogue, resortId),
      departureName: departureName(key.city),
      countryTitle: plan.country.row.title,
      resortTitle: resort && !bare ? resort.title : null,
      lastUpdate: lastUpdate(plan, day),
      infinity: plan.kind === 'infinity' ? true : rnd.chance(0.5) ? null : false,
      isInternationalPassport: plan.country.row.internationalPassport,
      // a tour in eleven comes without description and cost lists
      note: bare ? '' : tourDescription(id, plan.country.row.title, resort?.title ?? plan.country.row.title),
      includedInCost: bare ? [] : includedInCost(rnd, plan),
      paidSeparately: bare ? [] : rnd.sample(PAID_SEPARATELY, rnd.int(0, 3)),
    },
    dates: dates.map((d) => ({
      id: d.id,
      flyDate: isoDay(d.day),
      nights: d.nights,
      minPrice: minPrice(hotelsForDate(catalogue, id, plan, d, day, origin)),
    })),
    hotels,
  };
}

/** The hotels of a date id, or null when the id names no date of a tour of this type. */
export function hotelsByDateId(catalogue: Catalogue, type: number, dateID: number, now: number, origin: string): TourHotelJson[] | null {
  if (!Number.isSafeInteger(dateID) || dateID < 0) return null;
  const tourId = Math.floor(dateID / 100);
  const key = decodeTourId(tourId);
  if (!key) return null;
  const itemPlan = planItem(catalogue, key);
  const plan: ItemPlan = key.offer > 0 ? { ...itemPlan, kind: 'offers' } : itemPlan;
  if (type !== typeOf(itemPlan)) return null;
  const day = today(now);
  const date = datesOf(tourId, plan, day).find((d) => d.id === dateID);
  return date ? hotelsForDate(catalogue, tourId, plan, date, day, origin) : null;
}
