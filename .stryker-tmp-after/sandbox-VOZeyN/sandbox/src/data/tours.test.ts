// @ts-nocheck
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { getCatalogue, MEAL_IDS } from './catalogue';
import { hotelInfo } from './hotelDetails';
import { dayNumber, hotelMatches, toursFor, twoAdultsQuery, type TourQuery } from './tours';

/**
 * Checks the catalogue and the tours built from it by their properties, not by stored results:
 * unique ids, repeatable answers, limits respected, sensible price trends. The catalogue is
 * fetched once and shared, so tests must not modify it. Tour tests start from query(), override
 * the fields they are about, and run toursFor over a fixed sample of one country's hotels.
 */
const catalogue = getCatalogue();
/**
 * If country 4 were absent, the file would fail while loading, where sampleHotels reads
 * turkey.hotels, and not inside a test.
 */
const turkey = catalogue.countryById.get(4)!;

/**
 * The overrides are spread last, so they win over the base query and over the price ceiling of
 * 1,000,000. Dates must be passed as day numbers, not as text.
 */
function query(overrides: Partial<TourQuery> = {}): TourQuery {
  return { ...twoAdultsQuery(1, 4, dayNumber('2026-06-02'), dayNumber('2026-06-09'), 6, 14), priceMax: 1_000_000, ...overrides };
}

/**
 * Takes indices 0, 25, 50 and so on. With more than 5000 hotels that is at least 201 samples, and
 * the same ones for the same catalogue.
 */
const sampleHotels = turkey.hotels.filter((_, i) => i % 25 === 0);

describe('catalogue', () => {
  it('has unique hotel ids, each in a resort of its own country, with a meal plan', () => {
    // Declared outside the country loop, so an id used in two different countries fails as well.
    const ids = new Set<number>();
    for (const country of catalogue.countries) {
      const resortIds = new Set(country.resorts.map((r) => r.id));
      for (const hotel of country.hotels) {
        assert.ok(!ids.has(hotel.id), `duplicate ${hotel.id}`);
        ids.add(hotel.id);
        assert.ok(resortIds.has(hotel.resortId));
        assert.ok(hotel.meals.length > 0 && hotel.meals.every((m) => (MEAL_IDS as readonly number[]).includes(m)));
        assert.ok(hotel.stars >= 1 && hotel.stars <= 5);
        assert.ok(hotel.rating >= 2 && hotel.rating <= 5);
      }
    }
  });

  it('the default country is the most popular one and has more than 5000 hotels', () => {
    // The spread makes a copy because sort reorders in place, and the catalogue is shared with the
    // other tests.
    const top = [...catalogue.countries].sort((a, b) => b.row.popularityIndex - a.row.popularityIndex)[0];
    assert.equal(top.row.id, catalogue.defaultCountryId);
    assert.ok(turkey.hotels.length > 5000);
  });

  it('hotel names are unique within a country', () => {
    for (const country of catalogue.countries) {
      assert.equal(new Set(country.hotels.map((h) => h.title)).size, country.hotels.length, country.row.title);
    }
  });
});

describe('tours', () => {
  it('are the same for the same hotel and query', () => {
    for (const hotel of sampleHotels.slice(0, 20)) {
      // Each side gets its own query object, so equal tours cannot depend on passing the same
      // instance twice.
      assert.deepEqual(toursFor(hotel, turkey, query()), toursFor(hotel, turkey, query()));
      const resort = catalogue.resortById.get(hotel.resortId)!;
      assert.deepEqual(hotelInfo(hotel, resort, turkey, 'http://h'), hotelInfo(hotel, resort, turkey, 'http://h'));
    }
  });

  // The windows cover an ordinary week, a turn of the year and the end of February in the leap
  // year 2028, the last with exactly 7 nights allowed.
  const windows: [string, string, number, number][] = [
    ['2026-06-02', '2026-06-09', 6, 14],
    ['2026-12-27', '2027-01-06', 3, 5],
    ['2028-02-27', '2028-03-02', 7, 7],
  ];
  for (const [from, to, nightsMin, nightsMax] of windows) {
    it(`stay inside ${from}..${to}, ${nightsMin}-${nightsMax} nights, cheapest first`, () => {
      const q = query({ dateFrom: dayNumber(from), dateTo: dayNumber(to), nightsMin, nightsMax });
      for (const hotel of sampleHotels) {
        const tours = toursFor(hotel, turkey, q);
        for (const t of tours) {
          const day = t.departureDate.slice(0, 10);
          assert.ok(day >= from && day <= to, day);
          assert.ok(t.nights >= nightsMin && t.nights <= nightsMax);
          assert.ok(Number.isInteger(t.price) && t.price > 0);
        }
        // The second map makes a fresh array, so sorting it leaves the order under test untouched.
        // An empty tour list passes.
        assert.deepEqual(tours.map((t) => t.price), tours.map((t) => t.price).sort((a, b) => a - b));
      }
    });
  }

  it('a stricter price or flight filter only removes tours', () => {
    const loose = query();
    const strict = query({ hideRegular: true, priceMin: 120_000, priceMax: 300_000 });
    let removed = 0;
    for (const hotel of sampleHotels) {
      const all = new Map(toursFor(hotel, turkey, loose).map((t) => [t.id, t]));
      const kept = toursFor(hotel, turkey, strict);
      // A tour missing from the loose result looks up as undefined and fails. The deep comparison
      // also shows that filtering does not alter a tour that keeps its id.
      for (const t of kept) assert.deepEqual(all.get(t.id), t);
      removed += all.size - kept.length;
    }
    assert.ok(removed > 0);
  });

  it('prices follow the season: August dearer than November', () => {
    // Adds up the first price of each sampled hotel, which is the cheapest because the list is
    // sorted. A hotel without tours would throw here.
    const total = (from: string, to: string) =>
      sampleHotels.reduce((sum, h) => sum + toursFor(h, turkey, query({ dateFrom: dayNumber(from), dateTo: dayNumber(to) }))[0].price, 0);
    // August must cost over 20% more: against a November sum of 100, 121 passes and 119 fails.
    assert.ok(total('2026-08-01', '2026-08-08') > total('2026-11-10', '2026-11-17') * 1.2);
  });

  it('prices rise with nights', () => {
    // Equal minimum and maximum pin the stay to one length, so the two sums differ only in nights.
    const total = (nights: number) =>
      sampleHotels.reduce((sum, h) => sum + toursFor(h, turkey, query({ nightsMin: nights, nightsMax: nights }))[0].price, 0);
    assert.ok(total(14) > total(7));
  });

  it('the hotel filters: stars, rating, meal plan, resorts and hotels', () => {
    // The hotel must offer meal plan 7 and lack 2, so the two foodType cases below get opposite
    // answers from the same hotel.
    const hotel = turkey.hotels.find((h) => h.stars === 4 && h.rating >= 4.2 && h.meals.includes(7) && !h.meals.includes(2))!;
    const cases: [Partial<TourQuery>, boolean][] = [
      [{}, true],
      [{ stars: 4 }, true],
      [{ stars: 5 }, false],
      [{ rating: hotel.rating }, true],
      [{ rating: hotel.rating + 0.1 }, false],
      [{ foodType: 7 }, true],
      [{ foodType: 2 }, false],
    ];
    for (const [overrides, expected] of cases) {
      assert.equal(hotelMatches(hotel, query(overrides), null, null), expected, JSON.stringify(overrides));
    }
    // A null set means no restriction, while a given set must contain the hotel's own id. Adding 1
    // merely produces an id that differs from it.
    assert.equal(hotelMatches(hotel, query(), new Set([hotel.resortId]), null), true);
    assert.equal(hotelMatches(hotel, query(), new Set([hotel.resortId + 1]), null), false);
    assert.equal(hotelMatches(hotel, query(), null, new Set([hotel.id])), true);
    assert.equal(hotelMatches(hotel, query(), null, new Set([hotel.id + 1])), false);
  });
});
