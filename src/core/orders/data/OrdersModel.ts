/*
 * Turns the stored order list into entities and back. readOrders checks the outer object and its
 * version, then readOrder builds each item through the smaller readers, which throw ParseError at
 * the first bad member. Nothing catches that error per item, so one damaged order makes the whole
 * list read as empty. ordersToJSON goes the other way under the same version and member names, so
 * a new member has to be known to both directions or it is lost on the round trip.
 */
import {
  asObject,
  optInt,
  optNumber,
  optObject,
  optString,
  reqInt,
  reqList,
  reqNumber,
  reqString,
  type JsonObject,
} from '@/core/json/JsonReader';
import { ParseError } from '@/core/json/ParseError';
import type { BookedTourEntity, OrderEntity, OrderOfficeEntity, OrderPaymentEntity } from '@/core/orders/domain/OrderEntity';
import { ORDERS_LIMIT } from '@/core/orders/domain/OrderEntity';
import { paymentMethods, type PaymentMethod } from '@/core/tour/domain/entities/PaymentMethod';

/** The stored form: {"version": 1, "items": [...]}, newest first; no traveller's personal data. */
const ORDERS_VERSION = 1;

/**
 * An absent day is allowed, but a present one must be four, two and two digits: "2026-07-10"
 * passes and "10.07.2026" throws. dayStart in OrderEntity.ts splits on the hyphens and relies on
 * this order.
 */
function readDay(o: JsonObject, key: string): string | undefined {
  const day = optString(o, key);
  if (day !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(day)) throw new ParseError(`"${key}": expected yyyy-MM-dd`);
  return day;
}

/**
 * Zero passes and -1 throws.
 */
function readCount(o: JsonObject, key: string): number {
  const n = reqInt(o, key);
  if (n < 0) throw new ParseError(`"${key}": expected 0 or more`);
  return n;
}

function readTour(o: JsonObject): BookedTourEntity {
  const people = asObject(o.people, 'people');
  const children = reqList(people, 'children').map((age, i) => {
    // Ages are whole numbers from 0 up. The message names the position, so [5, -1] fails as
    // "children[1]".
    if (typeof age !== 'number' || !Number.isInteger(age) || age < 0) throw new ParseError(`"children[${i}]": expected an age`);
    return age;
  });
  return {
    hotel: reqString(o, 'hotel'),
    stars: readCount(o, 'stars'),
    country: reqString(o, 'country'),
    resort: reqString(o, 'resort'),
    departureFrom: reqString(o, 'departureFrom'),
    departureDate: readDay(o, 'departureDate'),
    nights: readCount(o, 'nights'),
    people: { adults: readCount(people, 'adults'), children, infants: readCount(people, 'infants') },
  };
}

function readLink(o: JsonObject): string | undefined {
  const link = optString(o, 'link');
  if (link !== undefined && !/^https?:\/\/\S+$/i.test(link)) throw new ParseError('"link": expected a web address');
  return link;
}

function readPayment(o: JsonObject): OrderPaymentEntity {
  const method = reqString(o, 'method');
  // The cast to PaymentMethod below rests on this check, since the stored text could hold some
  // other word.
  if (!paymentMethods.includes(method as PaymentMethod)) throw new ParseError(`"method": unknown ${method}`);
  return {
    method: method as PaymentMethod,
    price: reqNumber(o, 'price'),
    payInPercentage: reqNumber(o, 'payInPercentage'),
    amountNow: optNumber(o, 'amountNow'),
    installmentTime: optInt(o, 'installmentTime'),
    monthlyPayment: optNumber(o, 'monthlyPayment'),
    link: readLink(o),
    linkIssuedAt: optNumber(o, 'linkIssuedAt'),
    openedAt: optNumber(o, 'openedAt'),
    paidAt: optNumber(o, 'paidAt'),
  };
}

function readOffice(o: JsonObject): OrderOfficeEntity {
  return { id: reqInt(o, 'id'), address: reqString(o, 'address'), phone: reqString(o, 'phone') };
}

function readOrder(value: unknown): OrderEntity {
  const o = asObject(value, 'order');
  const kind = reqString(o, 'kind');
  const id = reqString(o, 'id');
  // Ids have 1 to 100 characters; later changes find and replace an order by its id.
  if (id === '' || id.length > 100) throw new ParseError('"id": expected an order id');
  const common = { id, sentAt: reqNumber(o, 'sentAt'), office: optionalOf(o, 'office', readOffice) };
  if (kind === 'booking') {
    const tour = readTour(asObject(o.tour, 'tour'));
    return { kind, ...common, tour, payment: readPayment(asObject(o.payment, 'payment')) };
  }
  if (kind === 'request') return { kind, ...common, wishes: optString(o, 'wishes') };
  throw new ParseError(`"kind": unknown ${kind}`);
}

/**
 * The reader runs just when the member is present. An absent office gives undefined, while a
 * present but damaged one still throws and fails the order.
 */
function optionalOf<T>(o: JsonObject, key: string, read: (value: JsonObject) => T): T | undefined {
  const value = optObject(o, key);
  return value === undefined ? undefined : read(value);
}

/** The stored orders; anything damaged or of another version reads as an empty list. */
export function readOrders(data: unknown): OrderEntity[] {
  try {
    const o = asObject(data, 'list');
    if (o.version !== ORDERS_VERSION || !Array.isArray(o.items)) return [];
    // The cut comes before the parsing, so items past the limit are not read and damage in them
    // does no harm.
    return o.items.slice(0, ORDERS_LIMIT).map(readOrder);
  } catch (e) {
    // Only bad data is turned into an empty list; any other error is passed on, so a programming
    // mistake is not mistaken for a damaged store.
    if (e instanceof ParseError) return [];
    throw e;
  }
}

/** Absent members are left out, so the stored text holds only what is known. */
function compact(o: Record<string, unknown>): JsonObject {
  // Only undefined is dropped: null, 0 and an empty string stay.
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined));
}

function orderToJSON(order: OrderEntity): JsonObject {
  const office = order.office && { id: order.office.id, address: order.office.address, phone: order.office.phone };
  const common = { kind: order.kind, id: order.id, sentAt: order.sentAt, office };
  if (order.kind === 'request') return compact({ ...common, wishes: order.wishes });
  // The type leaves tour and payment optional, so a booking must carry both by the time it gets
  // here; without them the reads below throw a TypeError.
  const t = order.tour!;
  const p = order.payment!;
  return compact({
    ...common,
    tour: compact({
      hotel: t.hotel,
      stars: t.stars,
      country: t.country,
      resort: t.resort,
      departureFrom: t.departureFrom,
      departureDate: t.departureDate,
      nights: t.nights,
      people: { adults: t.people.adults, children: [...t.people.children], infants: t.people.infants },
    }),
    payment: compact({ ...p }),
  });
}

export function ordersToJSON(orders: readonly OrderEntity[]): JsonObject {
  return { version: ORDERS_VERSION, items: orders.map(orderToJSON) };
}
