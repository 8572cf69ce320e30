import { FakeClock } from '@/core/platform/FakeClock';
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';
import { StorageData } from '@/core/storage/StorageData';
import type { SavedHotelEntity, SavedTourEntity } from '@/core/favourites/domain/SavedItemEntity';
import { SavedItemsDataLocalImpl } from './SavedItemsDataLocalImpl';
import { SavedItemsRepositoryImpl } from './SavedItemsRepositoryImpl';

const moscow = { id: 1, title: 'Москва', titleFrom: 'Москвы', popularityIndex: 0 };

function tour(id: number, fields: Partial<SavedTourEntity> = {}): SavedTourEntity {
  return { kind: 'tour', type: 2, id, city: moscow, title: `Тур ${id}`, picture: 'https://x/p.jpg', price: 45000, seenOn: '2026-12-21', ...fields };
}

function hotel(id: number): SavedHotelEntity {
  return { kind: 'hotel', id, city: moscow, name: `Отель ${id}`, stars: 4, price: 90000, seenOn: '2026-12-20' };
}

function world(initial: Record<string, string> = {}) {
  const kv = new MemoryKeyValueStore(initial);
  const make = () => new SavedItemsRepositoryImpl(new SavedItemsDataLocalImpl(new StorageData(kv, new FakeClock())));
  return { kv, make };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SavedItemsRepositoryImpl', () => {
  test('favourites are kept newest first and survive a restart; toggling again removes', async () => {
    const { kv, make } = world();
    const repository = make();
    await repository.toggleFavourite(tour(1));
    await repository.toggleFavourite(hotel(7));
    await flush();
    expect(JSON.parse(kv.items.get('favourites')!).data.version).toBe(1);

    const again = make();
    expect((await again.getSavedItems()).favourites.map((i) => i.id)).toEqual([7, 1]);
    expect(await again.toggleFavourite(tour(1))).toEqual([hotel(7)]);
    // the same tour id from another departure city is another item
    expect((await again.toggleFavourite(tour(7, { city: { ...moscow, id: 2 } }))).map((i) => i.kind)).toEqual(['tour', 'hotel']);
  });

  test('changes made without waiting build on each other', async () => {
    const { make } = world();
    const repository = make();
    await Promise.all([repository.toggleFavourite(tour(1)), repository.toggleFavourite(tour(2)), repository.addViewed(hotel(3))]);
    const lists = await repository.getSavedItems();
    expect(lists.favourites.map((i) => i.id)).toEqual([2, 1]);
    expect(lists.viewed.map((i) => i.id)).toEqual([3]);
  });

  test('at most 100 favourites and the last 10 viewed are kept; a viewed item seen again moves first', async () => {
    const { make } = world();
    const repository = make();
    for (let id = 1; id <= 105; id++) await repository.toggleFavourite(tour(id));
    for (let id = 1; id <= 12; id++) await repository.addViewed(tour(id));
    const viewed = await repository.addViewed(tour(5, { price: 41000 }));
    const { favourites } = await repository.getSavedItems();
    expect(favourites).toHaveLength(100);
    expect(favourites[0].id).toBe(105);
    expect(favourites[99].id).toBe(6);
    expect(viewed.map((i) => i.id)).toEqual([5, 12, 11, 10, 9, 8, 7, 6, 4, 3]);
    expect(viewed[0].price).toBe(41000);
  });

  test.each([
    ['not JSON', '{"time":1,'],
    ['not an envelope', '[1,2,3]'],
    ['another version', JSON.stringify({ time: 1, ttl: 0, params: null, data: { version: 2, items: [] } })],
    ['items not a list', JSON.stringify({ time: 1, ttl: 0, params: null, data: { version: 1, items: 'x' } })],
    ['an item of the wrong shape', JSON.stringify({ time: 1, ttl: 0, params: null, data: { version: 1, items: [{ kind: 'tour', id: 'one' }] } })],
    ['an unknown kind', JSON.stringify({ time: 1, ttl: 0, params: null, data: { version: 1, items: [{ kind: 'ship', id: 1 }] } })],
  ])('damaged stored favourites (%s) read as an empty list, and the next change replaces them', async (_, text) => {
    const { kv, make } = world({ favourites: text, recentlyViewed: text });
    const repository = make();
    expect(await repository.getSavedItems()).toEqual({ favourites: [], viewed: [] });
    await repository.toggleFavourite(tour(1));
    await flush();
    expect((await make().getSavedItems()).favourites).toEqual([tour(1)]);
    expect(kv.items.get('recentlyViewed')).toBe(text);
  });
});
