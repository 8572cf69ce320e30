/*
 * Turns the flat payment-link form into a typed `PaymentRequest`, or throws a `FormError` at the
 * first problem. `formTree` splits the bracketed keys into nested objects, and small readers then
 * take one field each, with `where` carrying the path prefix for error messages.
 * `parsePaymentForm` drives this: it rejects unknown top-level keys, reads the fields, and checks
 * the rules that span several of them, such as the number of tourists. The readers build on
 * `text`, so trimming, the length limit and the plain-text check apply to nearly every value.
 */
import { FormError, type FormValues } from '../search/searchForm';
import { notPlainText } from '../plainText';
import { INSTALLMENT_PRODUCTS } from './installments';

// The payment-link form: bracketed keys (tourists[0][document][number]) read into a tree,
// then checked field by field.

type Tree = { [key: string]: Tree | string };

/**
 * Text fields may be empty and dates null here; `tourist` decides when the document has to be
 * filled in.
 */
interface DocumentRecord {
  series: string;
  number: string;
  dateIssue: string | null;
  validUntil: string | null;
  documentIssued: string;
}

export interface TouristRecord {
  isCustomer: boolean;
  address: string;
  firstName: string;
  lastName: string;
  dateBirth: string;
  isMale: boolean;
  citizenship: string;
  noPassport: boolean;
  document: DocumentRecord;
}

interface FlightEndRecord {
  dateTime: string;
  port: string;
  nightsOnRoad: number;
}

interface LegRecord {
  departure: FlightEndRecord;
  arrival: FlightEndRecord;
  airline: string;
  planeNumber: string;
}

/**
 * The checked form. Numbers, booleans and nulls are already converted, so code using it need not
 * parse strings again.
 */
export interface PaymentRequest {
  paymentMethod: 'sbp' | 'card' | 'onlineInstallment';
  /**
   * When not null, equals the `time` of one of `INSTALLMENT_PRODUCTS`.
   */
  installmentProduct: number | null;
  name: string;
  phone: string;
  city: { id: number; title: string; titleFrom: string; popularityIndex: number };
  departureCity: string;
  destinationCountry: string;
  resort: string;
  tourID: string | null;
  tourOperator: string;
  departureDate: string | null;
  flights: { forward: LegRecord[]; backward: LegRecord[] } | null;
  nights: number;
  adults: number;
  /**
   * Ages in years, 0 to 17, one entry per child; infants are only counted, in a separate field.
   */
  children: number[];
  infants: number;
  hotel: string;
  foodType: string;
  roomType: string;
  price: number;
  stars: number;
  tourists: TouristRecord[];
  /**
   * A fraction despite the name: 1 for the whole price, 0.5 for half.
   */
  payInPercentage: number;
  appMetricaDeviceID: string;
}

/** Top-level keys of the form, in the order the app sends them. */
export const PAYMENT_KEYS = [
  'paymentMethod', 'installmentProduct', 'name', 'phone', 'city', 'departureCity', 'destinationCountry', 'resort',
  'tourID', 'tourOperator', 'departureDate', 'flights', 'nights', 'adults', 'children', 'infants', 'hotel',
  'foodType', 'roomType', 'price', 'stars', 'tourists', 'payInPercentage', 'appMetricaDeviceID',
] as const;

const PHONE = /^\+7 \(\d{3}\) \d{3}-\d{2}-\d{2}$/;
/**
 * Counted after trimming.
 */
const MAX_TEXT = 500;
// The booking form's own rules: the contact name of letters, apostrophes, spaces and hyphens; a
// traveller's name as in a passport, Cyrillic (domestic tours) or Latin (international ones).
const CONTACT_NAME = /^[a-zA-Zа-яА-ЯёЁ' -]+$/;
/**
 * Hyphens may only join groups of letters, so a leading, trailing or doubled hyphen fails, as does
 * a space. Ё and ё are listed because they lie outside the А-я range.
 */
const CYRILLIC_NAME = /^[А-Яа-яЁё]+(-[А-Яа-яЁё]+)*$/;
const LATIN_NAME = /^[A-Za-z]+([-'][A-Za-z]+)*$/;
/** The oldest traveller a birth date may make. */
const MAX_AGE_YEARS = 120;

/**
 * Splits a key into its path: `tourists[0][document]` gives tourists, 0, document, and a plain key
 * gives a single segment.
 */
function segments(key: string): string[] {
  // The whole key must be a name followed by complete bracket groups, so `a[b` and `a[b]c` are
  // malformed.
  const match = /^([^[\]]+)((?:\[[^[\]]*\])*)$/.exec(key);
  if (!match) throw new FormError(`malformed key ${key}`);
  const rest = [...match[2].matchAll(/\[([^[\]]*)\]/g)].map((m) => m[1]);
  // Append-style keys such as `children[]` are refused, since a list item must state its index.
  if (rest.some((s) => s === '')) throw new FormError(`empty brackets in ${key}`);
  return [match[1], ...rest];
}

/** Builds the tree of the form; a key given twice, or both as a value and as a parent, is an error. */
function formTree(form: FormValues): Tree {
  // Objects without a prototype hold only the form's own keys. With ordinary objects, a field
  // called `constructor` would seem to be present already in the `in` check and in lookups.
  const root: Tree = Object.create(null);
  for (const [key, values] of Object.entries(form)) {
    if (values.length !== 1) throw new FormError(`${key} given more than once`);
    const path = segments(key);
    let node = root;
    for (let i = 0; i < path.length - 1; i++) {
      const next = node[path[i]];
      // Catches a value that came before its children: `city=1` and then `city[id]=2`. The
      // opposite order is caught by the `in` check on the leaf.
      if (typeof next === 'string') throw new FormError(`${key} conflicts with ${path.slice(0, i + 1).join('.')}`);
      // Creates the branch on first use; later keys with the same prefix reuse it.
      node = next ?? (node[path[i]] = Object.create(null) as Tree);
    }
    const leaf = path[path.length - 1];
    if (leaf in node) throw new FormError(`${key} given more than once`);
    node[leaf] = values[0];
  }
  return root;
}

/**
 * Base reader for single values. `required: false` permits an empty value, but the key itself must
 * still be present, so a field left out of the form is an error either way.
 */
function text(node: Tree, key: string, where: string, { required = true } = {}): string {
  const v = node[key];
  if (v === undefined) throw new FormError(`missing ${where}${key}`);
  if (typeof v !== 'string') throw new FormError(`${where}${key} must be a value`);
  const t = v.trim();
  if (required && t === '') throw new FormError(`${where}${key} is empty`);
  if (t.length > MAX_TEXT) throw new FormError(`${where}${key} is too long`);
  // Null means the text is acceptable; any other result is the ending of the error message.
  const notPlain = notPlainText(t);
  if (notPlain !== null) throw new FormError(`${where}${key} ${notPlain}`);
  return t;
}

function contactName(tree: Tree): string {
  const t = text(tree, 'name', '');
  if (!CONTACT_NAME.test(t)) throw new FormError('name must be letters, spaces, hyphens and apostrophes');
  return t;
}

function travellerName(node: Tree, key: string, where: string): string {
  const t = text(node, key, where);
  // Each pattern covers the whole string, so a name mixing the two alphabets matches neither.
  if (!CYRILLIC_NAME.test(t) && !LATIN_NAME.test(t)) throw new FormError(`${where}${key} must be a name in Cyrillic or Latin letters`);
  return t;
}

/** A birth date: a day, not after `today` and at most MAX_AGE_YEARS before it. */
function birthDay(node: Tree, key: string, where: string, today: string): string {
  const t = day(node, key, where);
  // Only the year changes: for 2024-06-15 the limit is 1904-06-15. Padding keeps the year at four
  // digits, which the string comparison below depends on.
  const earliest = `${String(Number(today.slice(0, 4)) - MAX_AGE_YEARS).padStart(4, '0')}${today.slice(4)}`;
  // Dates of the form yyyy-MM-dd sort as text in calendar order, so no parsing is needed. Both
  // limits are themselves allowed.
  if (t > today || t < earliest) throw new FormError(`${where}${key} must be within ${earliest}..${today}`);
  return t;
}

/** A bare key (or an empty value) is null. */
function nullable(node: Tree, key: string, where: string): string | null {
  const t = text(node, key, where, { required: false });
  return t === '' ? null : t;
}

function int(node: Tree, key: string, where: string, min: number, max: number): number {
  const t = text(node, key, where);
  // Twelve digits stay well inside the range where a number holds integers exactly. Forms such as
  // `1.0`, `+5` and `1e3` are refused, while leading zeros pass.
  if (!/^-?\d{1,12}$/.test(t)) throw new FormError(`${where}${key} must be an integer`);
  const n = Number(t);
  if (n < min || n > max) throw new FormError(`${where}${key} must be within ${min}..${max}`);
  return n;
}

function bool(node: Tree, key: string, where: string): boolean {
  const t = text(node, key, where);
  if (t !== 'true' && t !== 'false') throw new FormError(`${where}${key} must be true or false`);
  return t === 'true';
}

function isDay(t: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(t);
  if (!m) return false;
  // `Date.UTC` rolls impossible days over: 2023-02-30 becomes 2023-03-02, so the text no longer
  // matches and the date is refused. Working in UTC keeps the local time zone from shifting the
  // day.
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return d.toISOString().slice(0, 10) === t;
}

function day(node: Tree, key: string, where: string): string {
  const t = text(node, key, where);
  if (!isDay(t)) throw new FormError(`${where}${key} must be a date yyyy-MM-dd`);
  return t;
}

/**
 * An empty value gives null, but a non-empty one must be a real date.
 */
function nullableDay(node: Tree, key: string, where: string): string | null {
  const t = nullable(node, key, where);
  if (t !== null && !isDay(t)) throw new FormError(`${where}${key} must be a date yyyy-MM-dd`);
  return t;
}

function child(node: Tree, key: string, where: string): Tree {
  const v = node[key];
  if (v === undefined) throw new FormError(`missing ${where}${key}`);
  if (typeof v === 'string') throw new FormError(`${where}${key} must be an object`);
  return v;
}

/** A list sent as key[0], key[1], ...: indexes from 0 without gaps. */
function list(node: Tree, key: string, where: string): (Tree | string)[] {
  const v = node[key];
  // Unlike `text` and `child`, an absent list is not an error but an empty list, because a form
  // has no keys to send for zero items.
  if (v === undefined) return [];
  if (typeof v === 'string') throw new FormError(`${where}${key} must be a list`);
  const indexes = Object.keys(v);
  // Integer-like keys are enumerated in ascending order, so the items may arrive in any order.
  // Indexes 0 and 2 fail because 1 is missing, and `00` fails because it is not the canonical form
  // of 0.
  if (!indexes.every((k, i) => k === String(i))) throw new FormError(`${where}${key} must be indexed 0, 1, ...`);
  return indexes.map((k) => v[k]);
}

function treeList(node: Tree, key: string, where: string): Tree[] {
  return list(node, key, where).map((item, i) => {
    if (typeof item === 'string') throw new FormError(`${where}${key}[${i}] must be an object`);
    return item;
  });
}

/**
 * Reads one end of a flight leg. `dateTime` accepts a bare day here; a value with a time part is
 * refused.
 */
function end(node: Tree, where: string): FlightEndRecord {
  const t = text(node, 'dateTime', where);
  if (!isDay(t)) throw new FormError(`${where}dateTime must be a date yyyy-MM-dd`);
  return { dateTime: t, port: text(node, 'port', where), nightsOnRoad: int(node, 'nightsOnRoad', where, 0, 5) };
}

function legs(node: Tree, key: string): LegRecord[] {
  return treeList(node, key, 'flights.').map((leg, i) => {
    // Gives messages the full path, for example `flights[forward][0].departure.port`.
    const where = `flights[${key}][${i}].`;
    return {
      departure: end(child(leg, 'departure', where), `${where}departure.`),
      arrival: end(child(leg, 'arrival', where), `${where}arrival.`),
      airline: text(leg, 'airline', where),
      planeNumber: text(leg, 'planeNumber', where),
    };
  });
}

function tourist(node: Tree, i: number, today: string): TouristRecord {
  const where = `tourists[${i}].`;
  // The document object must be present even for a traveller with `noPassport`; only its contents
  // may then stay empty.
  const doc = child(node, 'document', where);
  const dw = `${where}document.`;
  const record: TouristRecord = {
    isCustomer: bool(node, 'isCustomer', where),
    address: text(node, 'address', where, { required: false }),
    firstName: travellerName(node, 'firstName', where),
    lastName: travellerName(node, 'lastName', where),
    dateBirth: birthDay(node, 'dateBirth', where, today),
    isMale: bool(node, 'isMale', where),
    citizenship: text(node, 'citizenship', where, { required: false }),
    noPassport: bool(node, 'noPassport', where),
    document: {
      series: text(doc, 'series', dw, { required: false }),
      number: text(doc, 'number', dw, { required: false }),
      dateIssue: nullableDay(doc, 'dateIssue', dw),
      validUntil: nullableDay(doc, 'validUntil', dw),
      documentIssued: text(doc, 'documentIssued', dw, { required: false }),
    },
  };
  // An address is demanded of the customer alone.
  if (record.isCustomer && record.address === '') throw new FormError(`${where}address is empty`);
  // Series and expiry date are left out of this check, so a document lacking either still counts
  // as complete.
  if (!record.noPassport) {
    const d = record.document;
    if (d.number === '' || d.dateIssue === null || d.documentIssued === '') {
      throw new FormError(`${where}document is incomplete`);
    }
  }
  return record;
}

/** Checks the payment-link form (birth dates against `today`, "yyyy-MM-dd"); any missing or invalid value is a FormError. */
export function parsePaymentForm(form: FormValues, today: string): PaymentRequest {
  const tree = formTree(form);
  // Compares top-level names only. A new form field has to be added to `PAYMENT_KEYS`, or forms
  // carrying it are refused here.
  const unknown = Object.keys(tree).filter((k) => !(PAYMENT_KEYS as readonly string[]).includes(k));
  if (unknown.length) throw new FormError(`unknown keys: ${unknown.join(', ')}`);

  const paymentMethod = text(tree, 'paymentMethod', '');
  if (paymentMethod !== 'sbp' && paymentMethod !== 'card' && paymentMethod !== 'onlineInstallment') {
    throw new FormError('paymentMethod must be sbp, card or onlineInstallment');
  }
  // Read as nullable first, because `int` would reject the empty value sent when no term is
  // chosen.
  const termText = nullable(tree, 'installmentProduct', '');
  let installmentProduct: number | null = null;
  if (termText !== null) {
    installmentProduct = int(tree, 'installmentProduct', '', 1, 120);
    // Being within 1..120 is not enough: the term must be one on offer. This holds for every
    // payment method, not just instalments.
    if (!INSTALLMENT_PRODUCTS.some((p) => p.time === installmentProduct)) throw new FormError('unknown installmentProduct');
  }
  if (paymentMethod === 'onlineInstallment' && installmentProduct === null) {
    throw new FormError('installmentProduct is required for onlineInstallment');
  }
  const phone = text(tree, 'phone', '');
  if (!PHONE.test(phone)) throw new FormError('phone must be written as +7 (xxx) xxx-xx-xx');

  const cityNode = child(tree, 'city', '');
  const city = {
    id: int(cityNode, 'id', 'city.', 1, Number.MAX_SAFE_INTEGER),
    title: text(cityNode, 'title', 'city.'),
    titleFrom: text(cityNode, 'titleFrom', 'city.', { required: false }),
    popularityIndex: int(cityNode, 'popularityIndex', 'city.', 0, 1_000_000),
  };

  let flights: PaymentRequest['flights'] = null;
  // An absent key is undefined, so it falls to the `text` call, which reports it missing. An empty
  // value leaves `flights` null, and any other plain value is an error.
  if (typeof tree.flights === 'object') flights = { forward: legs(tree.flights, 'forward'), backward: legs(tree.flights, 'backward') };
  else if (text(tree, 'flights', '', { required: false }) !== '') throw new FormError('flights must be an object or null');

  const children = list(tree, 'children', '').map((age, i) => {
    // List items bypass `text`, so the age is matched untrimmed: `17` passes, while `18` and ` 7`
    // do not.
    if (typeof age !== 'string' || !/^\d{1,2}$/.test(age) || Number(age) > 17) throw new FormError(`children[${i}] must be an age 0..17`);
    return Number(age);
  });
  const adults = int(tree, 'adults', '', 1, 9);
  const infants = int(tree, 'infants', '', 0, 6);
  const tourists = treeList(tree, 'tourists', '').map((node, i) => tourist(node, i, today));
  // Two adults, one child and no infants require exactly three tourist records.
  if (tourists.length !== adults + children.length + infants) {
    throw new FormError('tourists must hold every adult, child and infant');
  }
  if (tourists.filter((t) => t.isCustomer).length !== 1) throw new FormError('exactly one tourist must be the customer');

  const share = text(tree, 'payInPercentage', '');
  // Compared as text, so `1` and `0.50` are refused although they are equal as numbers.
  if (share !== '1.0' && share !== '0.5') throw new FormError('payInPercentage must be 1.0 or 0.5');

  // The remaining fields are read while the result is built, so an error in one of them surfaces
  // only after the checks above have passed.
  return {
    paymentMethod,
    installmentProduct,
    name: contactName(tree),
    phone,
    city,
    departureCity: text(tree, 'departureCity', ''),
    destinationCountry: text(tree, 'destinationCountry', ''),
    resort: text(tree, 'resort', '', { required: false }),
    tourID: nullable(tree, 'tourID', ''),
    tourOperator: text(tree, 'tourOperator', ''),
    // a not-by-date tour comes without a date and nights
    departureDate: nullableDay(tree, 'departureDate', ''),
    flights,
    nights: int(tree, 'nights', '', 0, 60),
    adults,
    children,
    infants,
    hotel: text(tree, 'hotel', ''),
    foodType: text(tree, 'foodType', '', { required: false }),
    roomType: text(tree, 'roomType', '', { required: false }),
    price: int(tree, 'price', '', 1, 100_000_000),
    stars: int(tree, 'stars', '', 0, 5),
    tourists,
    payInPercentage: Number(share),
    appMetricaDeviceID: text(tree, 'appMetricaDeviceID', '', { required: false }),
  };
}
