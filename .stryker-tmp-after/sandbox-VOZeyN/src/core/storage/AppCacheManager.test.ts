// @ts-nocheck
import { AppErrors } from '@/core/api/AppError';
import { FakeClock } from '@/core/platform/FakeClock';
import { AppCacheManager } from './AppCacheManager';
import type { CacheBackend } from './cacheBackend';
import { KeyValueCacheBackend } from './KeyValueCacheBackend';
import { MemoryCacheBackend } from './MemoryCacheBackend';
import { MemoryKeyValueStore } from './MemoryKeyValueStore';

/**
 * A name and a factory. The factory gives a fresh backend, a way to corrupt one stored entry, and
 * a count of what the backend holds, read past the cache.
 */
type BackendCase = [string, () => { backend: CacheBackend; damage: (key: string) => void; count: () => number }];

const backends: BackendCase[] = [
  [
    'memory backend',
    () => {
      const backend = new MemoryCacheBackend();
      return {
        backend,
        // JSON cut off after "text":, so it cannot be parsed.
        damage: (key) => backend.files.set(key, '{"key":"' + key + '","text":'),
        count: () => backend.files.size,
      };
    },
  ],
  [
    'key-value backend (web)',
    () => {
      // A foreign key in the same store, which the count below must leave out.
      const store = new MemoryKeyValueStore({ unrelated: 'kept' });
      return {
        backend: new KeyValueCacheBackend(store),
        damage: (key) => store.items.set('vlsAppCache/' + key, 'garbage'),
        // Only keys with the cache's prefix are counted.
        count: () => [...store.items.keys()].filter((k) => k.startsWith('vlsAppCache/')).length,
      };
    },
  ],
];

describe.each(backends)('AppCacheManager over the %s', (_name, makeBackend) => {
  function setup() {
    // One fake clock serves as both the time source and the timers, so advancing it moves
    // lifetimes and the scheduled clean-up together.
    const clock = new FakeClock();
    const b = makeBackend();
    // Each call makes a new manager over the same backend, which is how the tests imitate a
    // restart.
    const open = () => new AppCacheManager({ backend: b.backend, clock, timers: clock });
    return { clock, ...b, open, cache: open() };
  }

  // Returns the text on a hit and the error type on a miss, so both can be checked with one
  // expect.
  async function text(cache: AppCacheManager, key: string) {
    const outcome = await cache.readString(key);
    return outcome.ok ? outcome.value : outcome.error.type;
  }

  test('a written text reads back, replacing the previous one; a missing key is notFound', async () => {
    const { cache } = setup();
    await cache.writeString('countries', '[1]');
    await cache.writeString('countries', '[{"title":"Турция"}]');
    expect(await text(cache, 'countries')).toBe('[{"title":"Турция"}]');
    expect(await text(cache, 'offices')).toBe(AppErrors.notFound);
  });

  test.each([
    ['default lifetime 3600 s', undefined, 3600],
    ['given lifetime 10 s', 10, 10],
  ])('%s: valid at its end, notFound a moment later', async (_n, ttl, seconds) => {
    const { cache, clock } = setup();
    await cache.writeString('k', 'v', ttl);
    // keep it in use so that the idle clean-up does not interfere
    for (let left = seconds * 1000; left > 0; left -= Math.min(left, 100_000)) {
      // For 3600 s this makes 36 steps of 100 s, each below the 120 s idle limit; for 10 s it
      // makes a single step. The last read falls exactly at the end of the lifetime.
      await clock.advance(Math.min(left, 100_000));
      expect(await text(cache, 'k')).toBe('v');
    }
    // One millisecond past the end. The reads above kept the entry in use but must not have
    // extended its lifetime.
    await clock.advance(1);
    expect(await text(cache, 'k')).toBe(AppErrors.notFound);
  });

  test('entries neither read nor written for 120 s are removed by the clean-up, from the store too', async () => {
    const { cache, clock, count } = setup();
    await cache.writeString('idle', 'a');
    await cache.writeString('used', 'b');
    await clock.advance(100_000);
    expect(await text(cache, 'used')).toBe('b');
    // At 120 s "idle" has gone untouched the whole time, while "used" was read 20 s ago.
    await clock.advance(20_000);
    // Counted before either key is read again, so the removal is the clean-up's work and not a
    // side effect of a read.
    expect(count()).toBe(1);
    expect(await text(cache, 'idle')).toBe(AppErrors.notFound);
    expect(await text(cache, 'used')).toBe('b');
  });

  test('at most 200 entries: the least recently used goes first', async () => {
    const { cache, clock, count } = setup();
    for (let i = 0; i < 200; i++) await cache.writeString('k' + i, String(i));
    // The 200 writes share one clock time; moving on by 1 ms gives the read of k0 a later one.
    await clock.advance(1);
    expect(await text(cache, 'k0')).toBe('0'); // k0 is now the most recently used
    // The 201st entry pushes one out: k1, since k0 has just been read.
    await cache.writeString('k200', '200');
    expect(await text(cache, 'k1')).toBe(AppErrors.notFound);
    expect(await text(cache, 'k0')).toBe('0');
    expect(await text(cache, 'k2')).toBe('2');
    expect(await text(cache, 'k200')).toBe('200');
    await clock.advance(0);
    expect(count()).toBe(200);
  });

  test('entries survive a restart; expired, idle and damaged ones do not', async () => {
    const { open, clock, damage } = setup();
    const before = open();
    await before.writeString('long', 'L', 3600);
    await before.writeString('short', 'S', 5);
    await before.writeString('broken', 'B');
    // Goes straight to the backend, behind the manager's back, so the damage shows when a new
    // manager loads the entries.
    damage('broken');
    // 10 s is past the 5 s of "short" and well within the 3600 s of "long".
    await clock.advance(10_000);

    const after = open();
    expect(await text(after, 'long')).toBe('L');
    expect(await text(after, 'short')).toBe(AppErrors.notFound);
    expect(await text(after, 'broken')).toBe(AppErrors.notFound);

    // "long" is now 210 s old, far from its 3600 s, so only the 120 s idle limit can explain its
    // loss.
    await clock.advance(200_000);
    expect(await text(open(), 'long')).toBe(AppErrors.notFound);
  });

  test('a write made before the stored entries are loaded is not lost to them', async () => {
    const { open } = setup();
    await open().writeString('k', 'old');
    const cache = open();
    // Not awaited, so the read below comes while the stored "old" may still be loading.
    const write = cache.writeString('k', 'new');
    expect(await text(cache, 'k')).toBe('new');
    await write;
    // A further manager shows that the new text reached the backend and not just memory.
    expect(await text(open(), 'k')).toBe('new');
  });
});

test('a failing backend leaves a working in-memory cache', async () => {
  const clock = new FakeClock();
  // Each operation rejects, so the awaits below also prove that backend errors do not reach the
  // caller.
  const broken: CacheBackend = {
    loadAll: async () => {
      throw new Error('disk');
    },
    save: async () => {
      throw new Error('disk');
    },
    remove: async () => {
      throw new Error('disk');
    },
  };
  const cache = new AppCacheManager({ backend: broken, clock, timers: clock });
  await cache.writeString('k', 'v');
  expect(await cache.readString('k')).toEqual({ ok: true, value: 'v' });
});
