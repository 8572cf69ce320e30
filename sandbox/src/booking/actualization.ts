/*
 * Builds the answer to a re-check of a tour offer: a price, flights and a regular-flight flag,
 * according to one of four outcomes. The outcome is passed in, and `defaultOutcome` derives one
 * from the tour id. Flights come from the offer or, where it has none or others are wanted, are
 * generated with a `Random` seeded from the tour id and a variant number. Times travel through the
 * helpers as minutes from midnight of a start day and may run past 1440, so a layover across
 * midnight needs no special case until `dateTime` formats it.
 */
import type { Catalogue } from '../data/catalogue';
import { Random, hashOf, unit } from '../data/random';
import { dayNumber, isoDay } from '../data/tours';
import { departurePort, resortPort } from './airports';
import type { Offer } from './OfferBook';
import type { ActualizationJson } from '../wire/actualizationJson';
import type { FlightsJson, LegJson } from '../wire/flightsJson';

/** What a re-check reports: the offer unchanged, a new price, a regular flight, or other flights. */
export type ActualizationOutcome = 'same' | 'price' | 'regular' | 'flights';
/**
 * The union type does not exist at run time, so the guard below needs this list. A new outcome
 * must be added here too: the compiler accepts a list that lacks one.
 */
const ACTUALIZATION_OUTCOMES: readonly ActualizationOutcome[] = ['same', 'price', 'regular', 'flights'];

export function isActualizationOutcome(value: unknown): value is ActualizationOutcome {
  // The cast is needed because `includes` on the narrower array type would not accept an arbitrary
  // string.
  return typeof value === 'string' && (ACTUALIZATION_OUTCOMES as readonly string[]).includes(value);
}

const AIRLINES: readonly (readonly [string, string])[] = [
  ['Авиалинии Севера', 'AS'],
  ['Крылья Юга', 'KY'],
  ['Аэросинтез', 'AE'],
  ['Полярная Звезда', 'PZ'],
  ['Волжские авиалинии', 'VA'],
];
const HUB = 'IST';

/** The outcome of a re-check when no test control fixes it: mostly unchanged. */
export function defaultOutcome(tourID: string): ActualizationOutcome {
  // The thresholds are cumulative and tested in ascending order: 0.7 gives 'price', 0.8 gives
  // 'regular', and 0.88 itself already gives 'flights'.
  const u = unit('actualization', tourID);
  if (u < 0.6) return 'same';
  if (u < 0.75) return 'price';
  if (u < 0.88) return 'regular';
  return 'flights';
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Local wall-clock time as the service writes it, without a zone. */
function dateTime(day: number, minutes: number): { text: string; dayShift: number } {
  // Rounding down leaves m within 0..1439: 1500 minutes becomes day shift 1 and 01:00.
  const dayShift = Math.floor(minutes / 1440);
  const m = minutes - dayShift * 1440;
  return { text: `${isoDay(day + dayShift)}T${pad(Math.floor(m / 60))}:${pad(m % 60)}:00`, dayShift };
}

function leg(
  rnd: Random,
  day: number,
  departMinutes: number,
  durationMinutes: number,
  zoneShiftMinutes: number,
  from: string,
  to: string,
): { leg: LegJson; arrivalMinutes: number } {
  const [airline, code] = rnd.pick(AIRLINES);
  const departure = dateTime(day, departMinutes);
  // Local time at the destination, still counted from midnight of `day`. It is returned unreduced
  // so that a following leg can start from it. Leaving at 1380 (23:00) for 180 minutes with a 60
  // minute shift gives 1620, which is 03:00 with one night on the road.
  const arrivalMinutes = departMinutes + durationMinutes + zoneShiftMinutes;
  const arrival = dateTime(day, arrivalMinutes);
  return {
    leg: {
      departure: { dateTime: departure.text, port: { shortName: from }, nightsOnRoad: 0 },
      arrival: { dateTime: arrival.text, port: { shortName: to }, nightsOnRoad: arrival.dayShift - departure.dayShift },
      airline: { title: airline },
      plane: { number: `${code} ${rnd.int(101, 9899)}` },
    },
    arrivalMinutes,
  };
}

/** Flights of one direction: direct, or through a hub when `connecting`. */
function direction(rnd: Random, day: number, startMinutes: number, hours: number, zone: number, from: string, to: string, connecting: boolean): LegJson[] {
  const total = Math.round(hours * 60);
  if (!connecting) return [leg(rnd, day, startMinutes, total, zone, from, to).leg];
  // Each leg takes 55% of the direct time, so 240 minutes become two legs of 132.
  const first = leg(rnd, day, startMinutes, Math.round(total * 0.55), Math.round(zone / 2), from, HUB);
  const wait = rnd.int(2, 5) * 60 + rnd.pick([0, 15, 30, 45]);
  // The second leg takes what the first left of the zone shift, so the two rounded halves still
  // add up to `zone`.
  const second = leg(rnd, day, first.arrivalMinutes + wait, Math.round(total * 0.55), zone - Math.round(zone / 2), HUB, to);
  return [first.leg, second.leg];
}

/** Outbound and return flights of an offer; `variant` gives other flights for the same offer. */
function flightsFor(offer: Offer, catalogue: Catalogue, variant: number): FlightsJson {
  const country = catalogue.countryById.get(offer.countryId);
  const resort = offer.resortId === undefined ? undefined : catalogue.resortById.get(offer.resortId);
  // The variant is part of the seed, so one offer has a separate draw sequence for each. Adding or
  // reordering draws below changes the flights generated for existing tours.
  const rnd = new Random(hashOf('flights', offer.tourID, variant));
  // Flight length is estimated from the country's flight price: 35,000 gives about 7 hours, and a
  // missing country counts as 20,000, about 4.9.
  const hours = 2 + (country?.row.flightPrice ?? 20_000) / 7000 + rnd.real(-0.3, 0.4);
  const zone = rnd.pick([-60, 0, 0, 60, 120, 180]);
  const home = departurePort(offer.departureCityId, hashOf('home', offer.tourID, variant));
  const away = resortPort(resort, country?.row.title ?? 'XXX');
  // Variant 0 is always direct, and the short circuit means it makes no draw here.
  const connecting = variant > 0 && rnd.chance(0.6);
  const timeMatch = /T(\d{2}):(\d{2})/.exec(offer.departureDate);
  // Only variant 0 keeps the time in the offer's date, so T14:35 gives 875. Otherwise the start is
  // a random multiple of ten minutes.
  const outStart = timeMatch && variant === 0 ? Number(timeMatch[1]) * 60 + Number(timeMatch[2]) : rnd.int(0, 143) * 10;
  const day = dayNumber(offer.departureDate.slice(0, 10));
  return {
    forward: direction(rnd, day, outStart, hours, zone, home, away, connecting),
    backward: direction(rnd, day + offer.nights, rnd.int(0, 143) * 10, hours, -zone, away, home, connecting),
  };
}

/** The service's re-check answer for an offer. */
export function actualize(offer: Offer, catalogue: Catalogue, outcome: ActualizationOutcome): ActualizationJson {
  // Seeded apart from the flights, so price draws do not disturb flight generation.
  const rnd = new Random(hashOf('reprice', offer.tourID));
  // The flights the offer was shown with stay, unless the re-check finds other ones.
  const shown = (offer.flights as FlightsJson | null | undefined) ?? undefined;
  const same = (): FlightsJson => shown ?? flightsFor(offer, catalogue, 0);
  switch (outcome) {
    case 'same':
      return { price: offer.price, flights: same(), isRegular: offer.isRegular };
    case 'price': {
      const change = rnd.chance(0.6) ? rnd.real(0.02, 0.08) : -rnd.real(0.02, 0.05);
      // Rounded to hundreds and kept at 1000 or more: 50,000 with a change of 0.05 becomes 52,500.
      const price = Math.max(1000, Math.round((offer.price * (1 + change)) / 100) * 100);
      // Rounding can cancel a small change: 1,000 raised by 3% rounds back to 1,000. This outcome
      // must show a different price, so 100 is added then.
      return { price: price === offer.price ? price + 100 : price, flights: same(), isRegular: offer.isRegular };
    }
    case 'regular':
      return { price: Math.round((offer.price * 1.1) / 100) * 100, flights: same(), isRegular: true };
    case 'flights':
      return { price: offer.price, flights: flightsFor(offer, catalogue, 1), isRegular: offer.isRegular };
  }
}
