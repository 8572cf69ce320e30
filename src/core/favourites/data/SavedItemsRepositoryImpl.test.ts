/*
 * Runs the saved items repository over the real local data and storage classes, with a key-value
 * store in memory and a fake clock. The tests cover order, limits, item identity, chained changes,
 * and how stored text old or damaged is read. A restart is played by making a second repository
 * over the same key-value store, which then has to read what the first one wrote.
 */
import { FakeClock } from '@/core/platform/FakeClock';
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';
import { StorageData } from '@/core/storage/StorageData';
import type { SavedFoundHotelEntity, SavedHotelEntity, SavedItemEntity, SavedTourEntity } from '@/core/favourites/domain/SavedItemEntity';
import { SavedItemsDataLocalImpl } from './SavedItemsDataLocalImpl';
import { SavedItemsRepositoryImpl } from './SavedItemsRepositoryImpl';

const moscow = { id: 1, title: 'Москва', titleFrom: 'Москвы', popularityIndex: 0 };

function tour(id: number, fields: Partial<SavedTourEntity> = {}): SavedTourEntity {
  return { kind: 'tour', type: 2, id, city: moscow, title: `Тур ${id}`, picture: 'https://x/p.jpg', price: 45000, seenOn: '2026-12-21', ...fields };
}

/**
 * Has no picture, so the tests also cover an item whose optional field is missing.
 */
function hotel(id: number): SavedHotelEntity {
  return { kind: 'hotel', id, city: moscow, name: `Отель ${id}`, stars: 4, price: 90000, seenOn: '2026-12-20' };
}

function found(place: number, fields: Partial<SavedFoundHotelEntity> = {}): SavedFoundHotelEntity {
  return { kind: 'foundHotel', city: moscow, requestID: 'a1b2c3', place, name: `Отель ${place}`, stars: 5, picture: 'https://x/h.jpg', price: 120000, seenOn: '2026-12-21', ...fields };
}

/**
 * A short form for comparing order. Tours and hotels both give their bare number, so a test that
 * mixes them has to tell them apart by kind or by distinct ids.
 */
const idOf = (item: SavedItemEntity) => (item.kind === 'foundHotel' ? `${item.requestID}#${item.place}` : item.id);

/**
 * All repositories from one world share kv, but each has its own lists in memory. Calling make
 * again therefore shows what was stored, not what the earlier repository remembers.
 */
function world(initial: Record<string, string> = {}) {
  const kv = new MemoryKeyValueStore(initial);
  const make = () => new SavedItemsRepositoryImpl(new SavedItemsDataLocalImpl(new StorageData(kv, new FakeClock())));
  return { kv, make };
}

/**
 * The repository starts its writes without awaiting them. A zero timeout lets the promise work
 * already queued finish before a test looks at kv or makes another repository.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A city in its stored form, without popularityIndex; reading adds it as 0, which makes it equal
 * to moscow.
 */
const city = { id: 1, title: 'Москва', titleFrom: 'Москвы' };
const envelope = (items: unknown[], version = 1) => JSON.stringify({ time: 1, ttl: 0, params: null, data: { version, items } });
/** One row of stored text: what it shows and the text. */
const stored = (items: unknown[], name: string, version = 1): [string, string][] => [[name, envelope(items, version)]];

describe('SavedItemsRepositoryImpl', () => {
  test('favourites are kept newest first and survive a restart; toggling again removes', async () => {
    const { kv, make } = world();
    const repository = make();
    await repository.toggleFavourite(tour(1));
    await repository.toggleFavourite(hotel(7));
    await flush();
    expect(JSON.parse(kv.items.get('favourites')!).data.version).toBe(1);

    // Reads from the store: hotel 7 was added last, so it comes first. Toggling tour 1 then
    // removes it, which shows that an item read back is matched with a freshly built one.
    const again = make();
    expect((await again.getSavedItems()).favourites.map(idOf)).toEqual([7, 1]);
    expect(await again.toggleFavourite(tour(1))).toEqual([hotel(7)]);
    // the same tour id from another departure city is another item
    expect((await again.toggleFavourite(tour(7, { city: { ...moscow, id: 2 } }))).map((i) => i.kind)).toEqual(['tour', 'hotel']);
  });

  test('changes made without waiting build on each other', async () => {
    const { make } = world();
    const repository = make();
    // None of the three calls waits for another. Each chains on the promise left by the one
    // before, so tour 2 lands in front of tour 1 and the viewed hotel does not overwrite either.
    await Promise.all([repository.toggleFavourite(tour(1)), repository.toggleFavourite(tour(2)), repository.addViewed(hotel(3))]);
    const lists = await repository.getSavedItems();
    expect(lists.favourites.map(idOf)).toEqual([2, 1]);
    expect(lists.viewed.map(idOf)).toEqual([3]);
  });

  test('at most 100 favourites and the last 10 viewed are kept; a viewed item seen again moves first', async () => {
    const { make } = world();
    const repository = make();
    // Tours 1 to 5 fall off the end as 101 to 105 arrive, leaving 105 first and 6 last.
    for (let id = 1; id <= 105; id++) await repository.toggleFavourite(tour(id));
    for (let id = 1; id <= 12; id++) await repository.addViewed(tour(id));
    // After twelve views the list holds 12 down to 3. Seeing tour 5 again lifts it from the middle
    // to the front, so nothing more falls off, and the entry takes the new price.
    const viewed = await repository.addViewed(tour(5, { price: 41000 }));
    const { favourites } = await repository.getSavedItems();
    expect(favourites).toHaveLength(100);
    expect(idOf(favourites[0])).toBe(105);
    expect(idOf(favourites[99])).toBe(6);
    expect(viewed.map(idOf)).toEqual([5, 12, 11, 10, 9, 8, 7, 6, 4, 3]);
    expect(viewed[0].price).toBe(41000);
  });

  // Each row is a name and a stored text. Rows for a damaged field keep the rest of the item whole
  // where they can, so the named field is what makes the list read as empty.
  test.each([
    ['not JSON', '{"time":1,'],
    ['not an envelope', '[1,2,3]'],
    ['another version', JSON.stringify({ time: 1, ttl: 0, params: null, data: { version: 2, items: [] } })],
    ['items not a list', JSON.stringify({ time: 1, ttl: 0, params: null, data: { version: 1, items: 'x' } })],
    ['an item of the wrong shape', JSON.stringify({ time: 1, ttl: 0, params: null, data: { version: 1, items: [{ kind: 'tour', id: 'one' }] } })],
    ['an unknown kind', JSON.stringify({ time: 1, ttl: 0, params: null, data: { version: 1, items: [{ kind: 'ship', id: 1 }] } })],
    ...[{ party: { adults: 'two', children: [], infants: 0 } }, { party: { adults: 2, infants: 0 } }, { party: { adults: 2, children: [-1], infants: 0 } }, { flyDate: '23.05.2027' }, { dateID: 1.5 }].map(
      (fields) =>
        [
          `a tour with ${JSON.stringify(fields)}`,
          JSON.stringify({ time: 1, ttl: 0, params: null, data: { version: 1, items: [{ ...tour(1), ...fields }] } }),
        ] as [string, string],
    ),
    ...stored([{ kind: 'ship', id: 1, type: 2, title: 'Лайнер', name: 'Лайнер', stars: 4, city, seenOn: '2026-12-21' }], 'an unknown kind, otherwise whole'),
    ...stored([{ kind: 'tour', type: 2, title: 'Тур 1', id: 1, city, seenOn: '2026-12-21' }], 'another version with items', 2),
    ...stored([{ kind: 'foundHotel', requestID: 'a'.repeat(201), place: 3, city, name: 'Отель', stars: 4, seenOn: '2026-12-21' }], 'a found hotel with a request id of 201 characters'),
    ...['2026-12-2', '2026-12-211', 'x2026-12-21', '2026-12-21T00:00', '2026/12/21', ''].flatMap((seenOn) =>
      stored([{ kind: 'tour', type: 2, title: 'Тур 1', id: 1, city, seenOn }], `a day seen of ${JSON.stringify(seenOn)}`),
    ),
    ...[{ place: 3 }, { requestID: '', place: 3 }, { requestID: 'a1', place: -1 }, { requestID: 'a1', place: 'x' }].map(
      (fields) =>
        [
          `a found hotel with ${JSON.stringify(fields)}`,
          JSON.stringify({ time: 1, ttl: 0, params: null, data: { version: 1, items: [{ kind: 'foundHotel', ...fields, city: moscow, name: 'Отель', stars: 4, seenOn: '2026-12-21' }] } }),
        ] as [string, string],
    ),
  ])('damaged stored favourites (%s) read as an empty list, and the next change replaces them', async (_, text) => {
    // The same text sits under both keys, so one row checks both lists.
    const { kv, make } = world({ favourites: text, recentlyViewed: text });
    const repository = make();
    expect(await repository.getSavedItems()).toEqual({ favourites: [], viewed: [] });
    await repository.toggleFavourite(tour(1));
    await flush();
    expect((await make().getSavedItems()).favourites).toEqual([tour(1)]);
    // Reading does not repair storage, and a favourite change writes only the favourites key, so
    // the damaged viewed text is still there unchanged.
    expect(kv.items.get('recentlyViewed')).toBe(text);
  });

  test('a found hotel is kept by its search and place; another search or place is another item', async () => {
    const { make } = world();
    const repository = make();
    await repository.toggleFavourite(found(3));
    await repository.toggleFavourite(found(3, { requestID: 'ffee00' }));
    await repository.toggleFavourite(found(4));
    await repository.toggleFavourite(hotel(3));
    await repository.addViewed(found(3));
    await flush();

    const again = make();
    const lists = await again.getSavedItems();
    // Hotel 3 and the found hotels at place 3 stay separate: the kind, the search and the place
    // all count towards identity.
    expect(lists.favourites.map(idOf)).toEqual([3, 'a1b2c3#4', 'ffee00#3', 'a1b2c3#3']);
    expect(lists.favourites[3]).toEqual(found(3));
    expect(lists.viewed).toEqual([found(3)]);
    // the same hotel seen with another price is still the same item
    expect((await again.toggleFavourite(found(3, { price: 99000 }))).map(idOf)).toEqual([3, 'a1b2c3#4', 'ffee00#3']);
  });

  test('lists stored before found hotels were kept still read', async () => {
    // These records have no party and no date fields, and the hotel's picture is null. They must
    // still equal items built today, because toEqual treats an undefined field like a missing one.
    const { make } = world({
      favourites: envelope([
        { kind: 'hotel', name: 'Отель 7', stars: 4, id: 7, city, picture: null, price: 90000, seenOn: '2026-12-20' },
        { kind: 'tour', type: 2, title: 'Тур 1', id: 1, city, picture: 'https://x/p.jpg', price: 45000, seenOn: '2026-12-21' },
      ]),
    });
    const repository = make();
    expect((await repository.getSavedItems()).favourites).toEqual([hotel(7), tour(1)]);
    expect((await repository.toggleFavourite(found(0))).map(idOf)).toEqual(['a1b2c3#0', 7, 1]);
  });

  // The fly date follows from the id, so the two change together: dateID 3 gives 2027-05-13 and
  // dateID 4 gives 2027-05-14.
  const seen = (dateID: number, price: number): SavedTourEntity =>
    tour(5, { dateID, flyDate: `2027-05-${10 + dateID}`, nights: 7, price, party: { adults: 1, children: [], infants: 0 } });

  test('a tour keeps the date, price and party seen, and reads them back after a restart', async () => {
    const { make } = world();
    // Has a child's age and an infant, so the party's list and both of its counts go through
    // storage.
    const withChild = found(2, { party: { adults: 2, children: [7], infants: 1 } });
    await make().toggleFavourite(seen(3, 41000));
    const repository = make();
    await repository.toggleFavourite(withChild);
    await repository.addViewed(seen(4, 39000));
    await flush();

    const lists = await make().getSavedItems();
    expect(lists.favourites).toEqual([withChild, seen(3, 41000)]);
    expect(lists.viewed).toEqual([seen(4, 39000)]);
  });

  test('a tour seen on another date is the same item: viewed takes the date seen last, favourites keep the date marked', async () => {
    const { make } = world();
    const repository = make();
    await repository.toggleFavourite(seen(3, 41000));
    await repository.addViewed(seen(3, 41000));
    await repository.addViewed(tour(6));
    // Tour 5 was viewed first and pushed back by tour 6. Seen on date 4 it returns to the front as
    // a single entry, with that date and its price of 39000.
    const viewed = await repository.addViewed(seen(4, 39000));
    expect(viewed.map((i) => (i.kind === 'tour' ? [i.id, i.dateID, i.price] : undefined))).toEqual([
      [5, 4, 39000],
      [6, undefined, 45000],
    ]);
    // Viewing does not touch favourites, so the entry still has date 3 and the price of 41000 it
    // was marked with.
    expect((await repository.getSavedItems()).favourites).toEqual([seen(3, 41000)]);
    // its heart on another date takes it off
    expect(await repository.toggleFavourite(seen(4, 39000))).toEqual([]);
  });

  // Both values sit at the edge of what the reader accepts: place 0, which a truthiness check
  // would lose, and a request id of exactly 200 characters.
  test('a found hotel at the first place of its search survives a restart', async () => {
    const { make } = world();
    await make().toggleFavourite(found(0));
    await make().addViewed(found(0, { requestID: 'r'.repeat(200) }));
    await flush();
    expect(await make().getSavedItems()).toEqual({ favourites: [found(0)], viewed: [found(0, { requestID: 'r'.repeat(200) })] });
  });

  test('a stored list longer than its limit reads as its first items', async () => {
    // Ids run from 1 in stored order, so the expected ids show which end is cut: 101 and 11 items
    // are each one over the limit, and the last one goes.
    const tours = (n: number) => Array.from({ length: n }, (_, i) => ({ kind: 'tour', type: 2, title: `Тур ${i + 1}`, id: i + 1, city, picture: 'https://x/p.jpg', price: 45000, seenOn: '2026-12-21' }));
    const { make } = world({ favourites: envelope(tours(101)), recentlyViewed: envelope(tours(11)) });
    const { favourites, viewed } = await make().getSavedItems();
    expect(favourites.map(idOf)).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
    expect(viewed.map(idOf)).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
  });
});
