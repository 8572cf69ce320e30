/*
 * Turns a nested form object into the record of a tour request, or throws RequestFormError with
 * the first reason found. parseRequestForm picks a reader by the form's source; both readers
 * refuse unlisted keys, take the client, city and office through one shared function, then read
 * their own part. Small readers check one value each, and wrappers around them settle what a bare
 * or absent key means. Throughout, undefined is a key that was not sent and null is a bare key or
 * an empty value. No state is kept between calls.
 */
import { cityById } from '../data/cities';
import { officesOf } from '../data/offices';
import { asIndexedList, type FormNode, type FormObject } from './bracketForm';
import { notPlainText } from '../plainText';

export class RequestFormError extends Error {}

/** A request as stored: the common columns and every field read from the form. */
export interface RequestRecord {
  source: string;
  name: string;
  phone: string;
  cityId: number;
  officeId: number;
  /**
   * Null for a bare appMetricaDeviceID, and for a buyTour request, which has no such key.
   */
  deviceId: string | null;
  /**
   * Name, phone and officeID are repeated here beside the columns above; the city is held here as
   * a whole object, while cityId is its id alone.
   */
  fields: Record<string, unknown>;
}

const PHONE = /^\+7 \((\d{3})\) (\d{3})-(\d{2})-(\d{2})$/;
// Letters of both alphabets (ё included), spaces, hyphens and apostrophes (D'Arcy).
const NAME = /^[a-zA-Zа-яА-ЯёЁ' -]+$/;
/**
 * Checks the shape only; 2024-02-31 matches and is refused later in date.
 */
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const MAX_TEXT = 2000;

/**
 * The null test matters because typeof null is 'object', and a bare key must not pass for a group.
 */
function isGroup(node: FormNode | undefined): node is FormObject {
  return node !== null && node !== undefined && typeof node === 'object';
}

/**
 * Reads a required text, with a separate error for an absent key, an empty value and a group. The
 * length is checked before the search for control characters and direction marks.
 */
function text(form: FormObject, key: string, max = 200): string {
  const value = form[key];
  if (value === undefined) throw new RequestFormError(`missing ${key}`);
  if (value === null) throw new RequestFormError(`${key} must not be empty`);
  if (isGroup(value)) throw new RequestFormError(`${key} must be a text`);
  if (value.length > max) throw new RequestFormError(`${key} is longer than ${max} characters`);
  const notPlain = notPlainText(value);
  if (notPlain !== null) throw new RequestFormError(`${key} ${notPlain}`);
  return value;
}

/** Present with a value, or null for a bare key; the key itself must be sent. */
function nullable<T>(form: FormObject, key: string, read: (form: FormObject, key: string) => T): T | null {
  // Leaving a key out is an error here, while sending it bare is a deliberate "no value"; so a
  // client that forgets a field is told so.
  if (!(key in form)) throw new RequestFormError(`missing ${key}`);
  return form[key] === null ? null : read(form, key);
}

function int(form: FormObject, key: string, min: number, max: number): number {
  // The limit of 12 characters counts the minus sign too. Numbers this short convert exactly, and
  // leading zeros are accepted: "007" reads as 7.
  const value = text(form, key, 12);
  if (!/^-?\d{1,12}$/.test(value)) throw new RequestFormError(`${key} must be an integer`);
  const n = Number(value);
  if (n < min || n > max) throw new RequestFormError(`${key} must be within ${min}..${max}`);
  return n;
}

function group(form: FormObject, key: string): FormObject {
  const value = form[key];
  if (!isGroup(value)) throw new RequestFormError(`${key} must be an object`);
  return value;
}

/**
 * Refuses keys outside the list but does not notice missing ones; those are reported when their
 * own reader runs.
 */
function only(node: FormObject, where: string, keys: readonly string[]): void {
  for (const key of Object.keys(node)) {
    if (!keys.includes(key)) throw new RequestFormError(`unexpected ${where}[${key}]`);
  }
}

function date(form: FormObject, key: string): string {
  const value = text(form, key, 10);
  const match = DATE.exec(value);
  if (!match) throw new RequestFormError(`${key} must be a date yyyy-MM-dd`);
  // Date.UTC rolls impossible days over instead of failing, so the result is written back and
  // compared: 2023-02-30 becomes 2023-03-02 and is refused. Years 0000 to 0099 fail too, as
  // Date.UTC moves them to 1900 to 1999.
  const d = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  if (d.toISOString().slice(0, 10) !== value) throw new RequestFormError(`${key} is not a valid date`);
  return value;
}

function list(form: FormObject, key: string): FormObject[] {
  // Indexes must run from 0 without gaps: items 0 and 2 without 1 are refused rather than closed
  // up.
  const items = asIndexedList(group(form, key));
  if (!items) throw new RequestFormError(`${key} must be a list ${key}[0], ${key}[1], ...`);
  return items.map((item, i) => {
    if (!isGroup(item)) throw new RequestFormError(`${key}[${i}] must be an object`);
    return item;
  });
}

/** A list wish: null when not given; an empty list puts no key on the wire at all. */
function listWish<T>(form: FormObject, key: string, read: (form: FormObject, key: string) => T[]): T[] | null {
  // No resorts key gives [], a bare resorts gives null, and resorts[0][id]=5 goes on to the
  // reader.
  return key in form ? nullable(form, key, read) : [];
}

/** The wishes part shared by every request from the request page. */
function wishes(form: FormObject): Record<string, unknown> {
  const resorts = listWish(form, 'resorts', (f, k) =>
    list(f, k).map((r, i) => {
      only(r, `resorts[${i}]`, ['id', 'title', 'popularityIndex']);
      return { id: int(r, 'id', 1, 1e9), title: text(r, 'title'), popularityIndex: int(r, 'popularityIndex', 0, 1e6) };
    }),
  );
  const departureDateRange = nullable(form, 'departureDateRange', (f, k) => {
    const g = group(f, k);
    only(g, k, ['startDate', 'endDate']);
    const range = { startDate: date(g, 'startDate'), endDate: date(g, 'endDate') };
    // Plain string comparison is enough, since yyyy-MM-dd texts sort in calendar order. Equal
    // dates pass as a range of one day.
    if (range.startDate > range.endDate) throw new RequestFormError('departureDateRange ends before it starts');
    return range;
  });
  const nightsRange = nullable(form, 'nightsRange', (f, k) => {
    const g = group(f, k);
    only(g, k, ['startNights', 'endNights']);
    const range = { startNights: int(g, 'startNights', 1, 60), endNights: int(g, 'endNights', 1, 60) };
    if (range.startNights > range.endNights) throw new RequestFormError('nightsRange ends before it starts');
    return range;
  });
  const adults = nullable(form, 'adults', (f, k) => int(f, k, 1, 10));
  const infants = nullable(form, 'infants', (f, k) => int(f, k, 0, 10));
  // No children is an empty object, which puts no key on the wire at all.
  let children: number[] | null = null;
  // With adults=2, children[0]=5 and children[1]=11 give [5, 11], and no children key gives []. An
  // absent key with null adults matches none of the branches and leaves null, which the check
  // below refuses.
  if (isGroup(form.children)) {
    const ages = asIndexedList(form.children);
    if (!ages) throw new RequestFormError('children must be children[0], children[1], ...');
    // The list serves for its length; each age is read again by index through int, so a bare or
    // nested entry is refused.
    children = ages.map((_, i) => int(form.children as FormObject, String(i), 0, 17));
  } else if (form.children === undefined && adults !== null) {
    children = [];
  } else if (form.children !== undefined && form.children !== null) {
    throw new RequestFormError('children must be an object');
  }
  // Null in children can mean a bare key or an absent one, so the bare key is noted separately.
  const childrenBare = 'children' in form && form.children === null;
  // Refused in turn: adults=2 with bare infants, bare adults and infants without a bare children
  // key, and adults=2 with bare children. What passes is either all three bare or adults and
  // infants with numbers and children as a list, perhaps empty.
  if ((adults === null) !== (infants === null) || (adults === null && !childrenBare) || (adults !== null && childrenBare)) {
    throw new RequestFormError('adults, children and infants are given together or all null');
  }
  const hotels = listWish(form, 'hotels', (f, k) =>
    list(f, k).map((h, i) => {
      only(h, `hotels[${i}]`, ['id', 'title']);
      return { id: int(h, 'id', 1, 1e9), title: text(h, 'title') };
    }),
  );
  const rangePrice = nullable(form, 'rangePrice', (f, k) => {
    const g = group(f, k);
    only(g, k, ['min', 'max']);
    const range = { min: int(g, 'min', 0, 100_000_000), max: int(g, 'max', 0, 100_000_000) };
    if (range.min > range.max) throw new RequestFormError('rangePrice ends before it starts');
    return range;
  });
  return {
    departureCity: nullable(form, 'departureCity', (f, k) => text(f, k)),
    destinationCountry: nullable(form, 'destinationCountry', (f, k) => text(f, k)),
    resorts,
    departureDateRange,
    nightsRange,
    adults,
    children,
    infants,
    hotels,
    foodType: nullable(form, 'foodType', (f, k) => text(f, k, 20)),
    rangePrice,
    starts: nullable(form, 'starts', (f, k) => int(f, k, 0, 5)),
    note: nullable(form, 'note', (f, k) => text(f, k, MAX_TEXT)),
  };
}

/**
 * A field read below but left out of this list would be refused as unexpected before its reader
 * ran, so the two must change together.
 */
const REQUEST_PAGE_KEYS = [
  'source', 'name', 'phone', 'city', 'officeID', 'departureCity', 'destinationCountry', 'resorts',
  'departureDateRange', 'nightsRange', 'adults', 'children', 'infants', 'hotels', 'foodType', 'rangePrice',
  'starts', 'note', 'appMetricaDeviceID',
];

/** The client, the city and the office of any request. */
function client(form: FormObject, withDeviceId = true): Omit<RequestRecord, 'source' | 'fields'> & { city: Record<string, unknown> } {
  // Trimmed before the test, because the pattern allows spaces and would accept a name made of
  // nothing else. The limit of 100 counts the untrimmed text.
  const name = text(form, 'name', 100).trim();
  if (name === '' || !NAME.test(name)) throw new RequestFormError('name must hold letters, spaces and hyphens only');
  const phone = text(form, 'phone', 20);
  if (!PHONE.test(phone)) throw new RequestFormError('phone must be written +7 (XXX) XXX-XX-XX');
  const cityGroup = group(form, 'city');
  only(cityGroup, 'city', ['id', 'title', 'titleFrom', 'popularityIndex']);
  const cityId = int(cityGroup, 'id', 1, 1e9);
  // The city must be found first, as the office is then looked up among that city's offices.
  const city = cityById(cityId);
  if (!city) throw new RequestFormError('unknown city');
  const cityJson = {
    id: cityId,
    title: text(cityGroup, 'title'),
    titleFrom: text(cityGroup, 'titleFrom'),
    popularityIndex: int(cityGroup, 'popularityIndex', 0, 1e6),
  };
  const officeId = int(form, 'officeID', 1, 1e9);
  if (!officesOf(city, '').some((o) => o.id === officeId)) throw new RequestFormError('officeID is not an office of the city');
  // nullable insists that the key is sent, so a form that has no such key, as buyTour, must skip
  // the read.
  const deviceId = withDeviceId ? nullable(form, 'appMetricaDeviceID', (f, k) => text(f, k, 100)) : null;
  return { name, phone, cityId, officeId, deviceId, city: cityJson };
}

function requestPage(form: FormObject): RequestRecord {
  only(form, 'form', REQUEST_PAGE_KEYS);
  // The city is split off because the record has no column for it; the rest spreads straight into
  // the common columns.
  const { city, ...common } = client(form);
  return {
    source: 'requestPage',
    ...common,
    fields: { name: common.name, phone: common.phone, city, officeID: common.officeId, ...wishes(form), appMetricaDeviceID: common.deviceId },
  };
}

const BUY_TOUR_KEYS = [
  'source', 'name', 'phone', 'city', 'officeID', 'departureCity', 'destinationCountry', 'resorts', 'departureDate',
  'nights', 'adults', 'children', 'infants', 'hotel', 'foodType', 'roomType', 'price', 'starts',
];

/** A booking in office from the booking form: the tour itself instead of wishes. */
function buyTour(form: FormObject): RequestRecord {
  only(form, 'form', BUY_TOUR_KEYS);
  const { city, ...common } = client(form, false);
  const resorts = list(form, 'resorts').map((r, i) => {
    only(r, `resorts[${i}]`, ['title']);
    // A bare title is stored as an empty text, where text alone would refuse it; an absent title
    // still fails.
    return { title: r.title === null ? '' : text(r, 'title') };
  });
  // The list form is kept from the request page, but a booked tour has exactly one resort, so an
  // empty or longer list is refused.
  if (resorts.length !== 1) throw new RequestFormError('resorts must hold the one resort of the tour');
  let children: number[] = [];
  // Unlike on the request page, a bare children key is refused here; no children is told by
  // leaving the key out.
  if (isGroup(form.children)) {
    const ages = asIndexedList(form.children);
    if (!ages) throw new RequestFormError('children must be children[0], children[1], ...');
    children = ages.map((_, i) => int(form.children as FormObject, String(i), 0, 17));
  } else if (form.children !== undefined) throw new RequestFormError('children must be a list');
  // No infants is a bare key.
  const infants = nullable(form, 'infants', (f, k) => int(f, k, 1, 10)) ?? 0;
  // Bare foodType and roomType become empty texts and a bare departureDate becomes null, while a
  // bare hotel or departure city is an error. Nights may be 0 here, though the wishes start at 1.
  return {
    source: 'buyTour',
    ...common,
    fields: {
      name: common.name,
      phone: common.phone,
      city,
      officeID: common.officeId,
      departureCity: text(form, 'departureCity'),
      destinationCountry: text(form, 'destinationCountry'),
      resorts,
      // a not-by-date tour comes without a date and nights
      departureDate: nullable(form, 'departureDate', date),
      nights: int(form, 'nights', 0, 60),
      adults: int(form, 'adults', 1, 10),
      children,
      infants,
      hotel: text(form, 'hotel'),
      foodType: form.foodType === null ? '' : text(form, 'foodType', 20),
      roomType: form.roomType === null ? '' : text(form, 'roomType'),
      price: int(form, 'price', 1, 100_000_000),
      starts: int(form, 'starts', 0, 5),
    },
  };
}

/** Readers by "source"; another page's requests add their own. */
const REQUEST_SOURCES: Record<string, (form: FormObject) => RequestRecord> = {
  requestPage,
  buyTour,
};

/** Checks a "request" form; anything it cannot accept is a RequestFormError with the reason. */
export function parseRequestForm(form: FormObject): RequestRecord {
  const source = text(form, 'source', 40);
  // An own-property check, since a source such as "constructor" would otherwise find a member
  // inherited from Object.prototype.
  const read = Object.hasOwn(REQUEST_SOURCES, source) ? REQUEST_SOURCES[source] : undefined;
  if (!read) throw new RequestFormError(`unknown source ${source}`);
  return read(form);
}
