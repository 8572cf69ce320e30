// @ts-nocheck
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { getCatalogue } from '../data/catalogue';
import { dayNumber, toursFor, hotelSoldFrom, type TourQuery } from '../data/tours';
import { FakeClock } from '../testing/testServer';
import { SearchRegistry } from './SearchRegistry';

const catalogue = getCatalogue();

/**
 * A complete, valid query that each test narrows. The overrides are spread last, so they replace
 * whole fields, lists included.
 */
function query(overrides: Partial<TourQuery> = {}): TourQuery {
  return {
    departureCity: 1, country: 4, dateFrom: dayNumber('2026-06-02'), dateTo: dayNumber('2026-06-09'), nightsMin: 6, nightsMax: 14,
    adults: 2, children: [], infants: 0, resorts: [], hotels: [], foodType: 0, stars: 0, rating: 0, priceMin: 0, priceMax: 1_000_000,
    hideRegular: true, ...overrides,
  };
}

/**
 * Ignores the answers of its five polls; the tests rely on a search being complete after that many
 * before they read its pages.
 */
function runToEnd(registry: SearchRegistry, id: string): void {
  for (let i = 0; i < 5; i++) registry.poll(id);
}

describe('search lifetime and memory', () => {
  it('keeps a search for its lifetime however many start after it', () => {
    const clock = new FakeClock();
    const registry = new SearchRegistry(catalogue, clock.now, 60_000);
    const first = registry.start(query()).requestID;
    // `i % 5` cycles stars through 0 to 4, so the thousand starts use five different queries.
    for (let i = 0; i < 1000; i++) registry.start(query({ country: 1, stars: i % 5 }));
    assert.equal(registry.poll(first).kind, 'ok');
    // The clock moves only here, so the search is exactly 60,000 ms old at the next poll: reaching
    // the lifetime already counts as expired.
    clock.advance(60_000);
    assert.equal(registry.poll(first).kind, 'expired');
  });

  it('under its memory bound the oldest searches give up their lists, still answer the same pages, and go last', () => {
    const clock = new FakeClock();
    // No memory bound is passed, so this registry supplies the reference answer for the tight one.
    const roomy = new SearchRegistry(catalogue, clock.now, 60_000);
    const expected = roomy.start(query());
    runToEnd(roomy, expected.requestID);
    // Returns the page, or the failure kind as a string, so a lost search shows up as a mismatch
    // in deepEqual instead of a type error.
    const page = (registry: SearchRegistry, id: string) => {
      const answer = registry.page(id, 2, 50, 'http://h');
      return answer.kind === 'ok' ? answer.value : answer.kind;
    };
    // room for about three lists of Turkey's hotels
    const tight = new SearchRegistry(catalogue, clock.now, 60_000, 3 * 8 * 6300);
    // The bound above comes to 151,200. This search and the five started after it need more than
    // the three lists that fit, which puts the oldest under pressure.
    const oldest = tight.start(query()).requestID;
    runToEnd(tight, oldest);
    for (let i = 0; i < 5; i++) tight.start(query({ stars: 3 }));
    assert.deepEqual(page(tight, oldest), page(roomy, expected.requestID));

    // with room for the bookkeeping of a few searches only, the oldest go
    const tiny = new SearchRegistry(catalogue, clock.now, 60_000, 4096);
    const gone = tiny.start(query()).requestID;
    const kept = [1, 2, 3, 4, 5].map(() => tiny.start(query()).requestID);
    // The clock has not moved, so the search went for lack of memory; that reads as 'unknown', not
    // 'expired'.
    assert.equal(tiny.poll(gone).kind, 'unknown');
    assert.equal(tiny.poll(kept[kept.length - 1]).kind, 'ok');
  });

  it('finds every hotel with a tour, cheapest first, at its cheapest tour', () => {
    const clock = new FakeClock();
    const registry = new SearchRegistry(catalogue, clock.now, 60_000);
    const q = query({ country: 1, departureCity: 3, priceMin: 100_000, priceMax: 200_000 });
    const { requestID } = registry.start(q);
    runToEnd(registry, requestID);
    const answer = registry.page(requestID, 1, 500, 'http://h');
    assert.equal(answer.kind, 'ok');
    if (answer.kind !== 'ok') return;
    const country = catalogue.countryById.get(1)!;
    // Works out the answer without the registry: the first tour of each hotel sold from city 3,
    // hotels without a tour dropped, equal prices ordered by hotel id. Taking `[0]` relies on
    // toursFor listing the cheapest first.
    const expected = country.hotels
      .filter((h) => hotelSoldFrom(h, country, 3))
      .map((h) => [h.id, toursFor(h, country, q)[0]?.price] as const)
      .filter(([, price]) => price !== undefined)
      .sort((a, b) => a[1]! - b[1]! || a[0] - b[0]);
    assert.equal(answer.value.hotelsFound, expected.length);
    // The part of a tour id before the first dash is compared with the hotel id. The slice of 500
    // matches the page size asked for above.
    assert.deepEqual(answer.value.hotels.map((h) => [Number(h.tours[0].id.split('-')[0]), h.minPrice]), expected.slice(0, 500));
    for (const h of answer.value.hotels) assert.equal(h.minPrice, h.tours[0].price);
  });
});
