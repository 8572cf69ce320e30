// @ts-nocheck
import { cityById } from '../data/cities';
import type { ResortRecord } from '../data/catalogue';
import { hashOf } from '../data/random';

// Airport short names for generated flights.

const DEPARTURE_PORTS: Record<number, readonly string[]> = {
  1: ['SVO', 'DME', 'VKO'],
  2: ['LED'],
  3: ['KZN'],
  4: ['SVX'],
  5: ['OVB'],
  6: ['GOJ'],
  7: ['KUF'],
  8: ['ROV'],
  9: ['KRR'],
  10: ['UFA'],
  11: ['PEE'],
  12: ['CEK'],
  13: ['KJA'],
  14: ['VOZ'],
  15: ['VOG'],
  16: ['OMS'],
  17: ['TJM'],
  18: ['IKT'],
  19: ['VVO'],
  20: ['KHV'],
  21: ['KGD'],
  22: ['MRV'],
  23: ['AER'],
};

/**
 * Padding letters for codes that are too short; the index is a remainder of 26, so its length must
 * stay 26.
 */
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/**
 * Keeps the first three A–Z letters, so "saratov" gives "SAR". A shorter name is padded from the
 * seed, five bits further along per added letter: "UF" with seed 27 takes 27 % 26 = 1 and becomes
 * "UFB".
 */
function codeFrom(latin: string, seed: number): string {
  const letters = latin.toUpperCase().replace(/[^A-Z]/g, '');
  if (letters.length >= 3) return letters.slice(0, 3);
  let code = letters;
  for (let i = 0; code.length < 3; i++) code += LETTERS[(seed >>> (i * 5)) % 26];
  return code;
}

/** One of the city's airports, chosen by the seed. */
export function departurePort(cityId: number, seed: number): string {
  const ports = DEPARTURE_PORTS[cityId];
  // The seed must be a non-negative integer or the index misses the list: city 1 with seed 7 takes
  // 7 % 3 = 1, "DME".
  if (ports) return ports[seed % ports.length];
  const city = cityById(cityId);
  // Hashes the city id instead of using the seed, so an unlisted city does not change its code
  // from flight to flight.
  return codeFrom(city?.latin ?? '', hashOf('port', cityId));
}

/** The airport that serves a resort. */
export function resortPort(resort: ResortRecord | undefined, fallback: string): string {
  if (!resort) return codeFrom(fallback, hashOf('resort-port', fallback));
  return codeFrom(resort.latin, hashOf('resort-port', resort.id));
}
