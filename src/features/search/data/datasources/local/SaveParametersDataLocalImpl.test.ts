/*
 * Checks how saved searches survive storage: what is written, what is read back and what happens
 * to entries that do not fit. The tests put raw data under the saveParams key, load it through the
 * real data source and compare the entities, or save and look at the raw text again. Three rules
 * run through them: unreadable entries are hidden but not lost, values out of range are corrected
 * on load, and departure windows in the past move forward. The last depends on the fixed clock.
 */
import { flushMicrotasks } from '@/core/bloc/testing';
import { FakeClock } from '@/core/platform/FakeClock';
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';
import { StorageData } from '@/core/storage/StorageData';
import type { SaveParametersEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import { kazanEgypt, moscowTurkey, storedEntry } from './savedSearchFixtures';
import { SaveParametersDataLocalImpl } from './SaveParametersDataLocalImpl';

// Loading happens on 15 June 2026, 10:00.
const clock = new FakeClock(new Date(2026, 5, 15, 10, 0).getTime());

/**
 * Without an argument the key is absent altogether; any other value becomes the data of a stored
 * envelope. `envelope` reads the store anew on each call and gives null while nothing is written,
 * so call it after the save has been flushed.
 */
function setup(stored?: unknown) {
  const kv = new MemoryKeyValueStore(
    stored === undefined ? {} : { saveParams: JSON.stringify({ time: 1, ttl: 0, params: null, data: stored }) },
  );
  const source = new SaveParametersDataLocalImpl(new StorageData(kv, clock), clock);
  const envelope = () => JSON.parse(kv.items.get('saveParams') ?? 'null');
  return { kv, source, envelope };
}

/**
 * The default suits tests in which only the name matters.
 */
const named = (name: string, p = moscowTurkey): SaveParametersEntity => ({ name, ...p });

test('nothing stored yet reads as an empty list', async () => {
  expect(await setup().source.getParametersList()).toEqual([]);
});

test('a list written and read back through the envelope store is the same, newest first', async () => {
  const { source, envelope, kv } = setup();
  await source.saveParameters([named('Кемер'), named('', kazanEgypt)]);
  // Lets pending promise steps finish before the raw store is looked at.
  await flushMicrotasks();
  const stored = envelope();
  expect(stored).toMatchObject({ ttl: 0, params: null });
  expect(stored.data.map((e: { name: string }) => e.name)).toEqual(['Кемер', '']);
  // Dates are stored as calendar days without a time, so a time zone cannot shift them.
  expect(stored.data[0].departureDateRange).toEqual({ startDate: '2030-07-01', endDate: '2030-07-08' });

  // A second source over the same store: nothing the first one remembers can answer for what was
  // really written.
  const again = new SaveParametersDataLocalImpl(new StorageData(kv, clock), clock);
  const list = await again.getParametersList();
  expect(list.map((e) => ({ ...e }))).toEqual([named('Кемер'), named('', kazanEgypt)]);
});

describe('damaged entries', () => {
  const good = storedEntry('Хорошая', moscowTurkey);
  // Only the food type differs from a valid entry, so that value alone is what makes it
  // unreadable. The nested object is replaced whole by the outer spread, hence its other fields
  // are copied in again.
  const badMeal = { ...storedEntry('Питание 6', kazanEgypt), additionalParameters: { ...storedEntry('x', kazanEgypt).additionalParameters, foodType: 6 } };
  const garbage = 'not an object';

  // The good entry stands between two bad ones, so reading must carry on past a failure and not
  // stop at it.
  test('are skipped while the others stay loadable', async () => {
    const list = await setup([badMeal, good, garbage]).source.getParametersList();
    expect(list.map((e) => e.name)).toEqual(['Хорошая']);
  });

  test('survive the next save, written after the readable entries', async () => {
    const { source, envelope } = setup([badMeal, good, garbage]);
    const list = await source.getParametersList();
    await source.saveParameters([named('Новая'), ...list]);
    await flushMicrotasks();
    const data = envelope().data;
    // The garbage is a string and has no name, so it stands for itself here. Unreadable entries
    // follow the saved ones and keep their own order.
    expect(data.map((e: { name?: string }) => e.name ?? e)).toEqual(['Новая', 'Хорошая', 'Питание 6', garbage]);
    // The entry comes back unchanged, with its food type still 6, and is not corrected on the way.
    expect(data[2]).toEqual(badMeal);
  });

  test('survive a save that was not preceded by a read', async () => {
    const { source, envelope } = setup([good, badMeal]);
    await source.saveParameters([named('Новая')]);
    await flushMicrotasks();
    // "Хорошая" is gone because a save replaces the readable entries with the given list; the
    // unreadable one stays, though no read had found it before.
    expect(envelope().data.map((e: { name: string }) => e.name)).toEqual(['Новая', 'Питание 6']);
  });

  test('a "data" member that is not a list is kept as one element', async () => {
    const { source, envelope } = setup({ strange: true });
    expect(await source.getParametersList()).toEqual([]);
    await source.saveParameters([named('Новая')]);
    await flushMicrotasks();
    // Index 0 is the newly saved search; the odd object follows it, whole.
    expect(envelope().data[1]).toEqual({ strange: true });
  });
});

describe('values outside what the pickers allow are pulled back inside on load', () => {
  // Builds a fresh entry for each case, so a change cannot leak into another, and wraps it as the
  // one-item list to store.
  const withChange = (change: (e: ReturnType<typeof storedEntry>) => object) => [
    change(storedEntry('x', moscowTurkey)),
  ];
  // Each row has a label, the change, the part to look at and its expected value. Nights stay
  // within 1 to 28 and the end at most 14 after the start, so 3–25 becomes 3–17; an end before the
  // start is raised to it. Of four children the first three stay, with ages 1 and 20 pulled to 2
  // and 14, which leaves no place for infants. A month's window is cut to 14 days, counting both
  // ends. The stored key for stars is "starts". The 2030 dates lie ahead of the clock, so the move
  // of past windows does not interfere.
  test.each<[string, (e: ReturnType<typeof storedEntry>) => object, (l: SaveParametersEntity) => unknown, unknown]>([
    ['nights 0–0', (e) => ({ ...e, nightsRange: { startNights: 0, endNights: 0 } }), (l) => l.nightsRange, { startNights: 1, endNights: 1 }],
    ['nights 40–50', (e) => ({ ...e, nightsRange: { startNights: 40, endNights: 50 } }), (l) => l.nightsRange, { startNights: 28, endNights: 28 }],
    ['nights 3–25', (e) => ({ ...e, nightsRange: { startNights: 3, endNights: 25 } }), (l) => l.nightsRange, { startNights: 3, endNights: 17 }],
    ['nights 10–5', (e) => ({ ...e, nightsRange: { startNights: 10, endNights: 5 } }), (l) => l.nightsRange, { startNights: 10, endNights: 10 }],
    ['9 adults', (e) => ({ ...e, numberPeople: { adults: 9, children: [], infants: 0 } }), (l) => l.numberPeople.adults, 4],
    ['0 adults', (e) => ({ ...e, numberPeople: { adults: 0, children: [], infants: 0 } }), (l) => l.numberPeople.adults, 1],
    [
      'too many children and infants',
      (e) => ({ ...e, numberPeople: { adults: 2, children: [1, 20, 7, 9], infants: 2 } }),
      (l) => l.numberPeople,
      { adults: 2, children: [2, 14, 7], infants: 0 },
    ],
    [
      'a negative price',
      (e) => ({ ...e, additionalParameters: { ...e.additionalParameters, rangePrice: { min: -5, max: 300000 } } }),
      (l) => l.additionalParameters.rangePrice,
      { min: 0, max: 300000 },
    ],
    ['7 stars', (e) => ({ ...e, additionalParameters: { ...e.additionalParameters, starts: 7 } }), (l) => l.additionalParameters.stars, 5],
    ['rating 3.7', (e) => ({ ...e, additionalParameters: { ...e.additionalParameters, hotelRating: 3.7 } }), (l) => l.additionalParameters.hotelRating, 3.5],
    ['rating 9', (e) => ({ ...e, additionalParameters: { ...e.additionalParameters, hotelRating: 9 } }), (l) => l.additionalParameters.hotelRating, 4.5],
    [
      'a window ending before it starts',
      (e) => ({ ...e, departureDateRange: { startDate: '2030-07-10', endDate: '2030-07-01' } }),
      (l) => l.departureDateRange,
      { startDate: new Date(2030, 6, 10), endDate: new Date(2030, 6, 10) },
    ],
    [
      'a window of a month',
      (e) => ({ ...e, departureDateRange: { startDate: '2030-07-01', endDate: '2030-08-01' } }),
      (l) => l.departureDateRange,
      { startDate: new Date(2030, 6, 1), endDate: new Date(2030, 6, 14) },
    ],
  ])('%s', async (_, change, pick, expected) => {
    const [entry] = await setup(withChange(change)).source.getParametersList();
    expect(pick(entry)).toEqual(expected);
  });

  // The clock says 15 June, so tomorrow is the 16th. The window of 14–20 June covers 7 days and
  // becomes 16–22 June; 14 days in January become 16–29 June; a single day stays single.
  test.each([
    ['started yesterday', '2026-06-14', '2026-06-20', new Date(2026, 5, 16), new Date(2026, 5, 22)],
    ['lay a year back', '2025-01-01', '2025-01-14', new Date(2026, 5, 16), new Date(2026, 5, 29)],
    ['a single day last month', '2026-05-03', '2026-05-03', new Date(2026, 5, 16), new Date(2026, 5, 16)],
  ])('a window that %s moves to start tomorrow, keeping its length and nights', async (_, start, end, from, to) => {
    const stored = storedEntry('x', moscowTurkey);
    const [entry] = await setup([{ ...stored, departureDateRange: { startDate: start, endDate: end } }]).source.getParametersList();
    expect(entry.departureDateRange).toEqual({ startDate: from, endDate: to });
    expect(entry.nightsRange).toEqual(moscowTurkey.nightsRange);
  });

  // A window starting today is not yet past, so it is not moved, although one that is moved starts
  // tomorrow.
  test.each([
    ['starting today', '2026-06-15', '2026-06-18'],
    ['starting tomorrow', '2026-06-16', '2026-06-16'],
  ])('a window %s stays', async (_, startDate, endDate) => {
    const stored = storedEntry('x', moscowTurkey);
    const [entry] = await setup([{ ...stored, departureDateRange: { startDate, endDate } }]).source.getParametersList();
    // With a time and no zone the text is read as local midnight; a bare date would be read as UTC
    // and could differ from the loaded value.
    expect(entry.departureDateRange).toEqual({
      startDate: new Date(`${startDate}T00:00`),
      endDate: new Date(`${endDate}T00:00`),
    });
  });

  test('what the pickers allow is kept: loading and saving again writes the same JSON', async () => {
    const typed = storedEntry('Набрано вручную', moscowTurkey);
    // The minimum price is above the maximum, and both must come back as typed, neither swapped
    // nor cut.
    const entry = {
      ...typed,
      additionalParameters: { ...typed.additionalParameters, rangePrice: { min: 2500000, max: 1200000 }, hotelRating: 4 },
    };
    const { source, kv } = setup([entry]);
    const before = JSON.parse(kv.items.get('saveParams')!).data;
    await source.saveParameters(await source.getParametersList());
    await flushMicrotasks();
    const text = kv.items.get('saveParams')!;
    expect(JSON.parse(text).data).toEqual(before);
    // Once parsed, 4 and 4.0 are the same number, so the comparison above cannot tell them apart
    // and the text itself is checked.
    expect(text).toContain('"hotelRating":4.0');
  });

  // JSON.stringify alone would write a whole rating as 4, without the fraction, so 0 and 4 are the
  // telling cases; 3.5 shows that a fraction is not given a second one.
  test.each([
    [0, '"hotelRating":0.0'],
    [3.5, '"hotelRating":3.5'],
    [4, '"hotelRating":4.0'],
  ])('the rating %d is written as a real', async (hotelRating, written) => {
    const { source, kv } = setup();
    await source.saveParameters([named('x', { ...moscowTurkey, additionalParameters: { ...moscowTurkey.additionalParameters, hotelRating } })]);
    await flushMicrotasks();
    expect(kv.items.get('saveParams')).toContain(written);
  });

  // The counterpart to the corrections above: an entry within the limits must equal the original
  // in every field, so a correction that reaches too far fails here.
  test('values inside the limits are left alone', async () => {
    const [entry] = await setup([storedEntry('x', moscowTurkey)]).source.getParametersList();
    expect({ ...entry }).toEqual(named('x'));
  });
});
