// @ts-nocheck
import { AppErrors } from '@/core/api/AppError';
import { FakeClock } from '@/core/platform/FakeClock';
import { flushMicrotasks } from '@/core/bloc/testing';
import { failingKeyValueStore, MemoryKeyValueStore } from './MemoryKeyValueStore';
import { StorageData } from './StorageData';

/**
 * Each call gives a test its own clock and map, returned beside the StorageData so that the test
 * can move time or look at the raw stored text.
 */
function setup(initial: Record<string, string> = {}) {
  const clock = new FakeClock();
  const store = new MemoryKeyValueStore(initial);
  return { clock, store, data: new StorageData(store, clock) };
}

test('setCache writes the envelope {time, ttl 0, params, data}', async () => {
  const { clock, store, data } = setup();
  data.setCache({ officeSelected: true }, 'clientOffices', { cityID: 5 });
  data.setCache([1, 2], 'saveParams');
  // setCache returns nothing to await, so the started writes are given their microtasks before the
  // map is read.
  await flushMicrotasks();
  expect(JSON.parse(store.items.get('clientOffices')!)).toEqual({
    time: clock.now(),
    ttl: 0,
    params: { cityID: 5 },
    data: { officeSelected: true },
  });
  // Left-out params are written as an explicit null, so the envelope has the same four fields
  // either way.
  expect(JSON.parse(store.items.get('saveParams')!)).toEqual({ time: clock.now(), ttl: 0, params: null, data: [1, 2] });
});

test('its own writes read back and never expire', async () => {
  const { clock, data } = setup();
  data.setCache({ city: { id: 1 } }, 'userCity');
  await flushMicrotasks();
  // About ten years in milliseconds. getCache compares times only when ttl is above 0, so the age
  // of an envelope written with ttl 0 does not matter.
  await clock.advance(10 * 365 * 24 * 3600 * 1000);
  expect(await data.getCache('userCity')).toEqual({ ok: true, value: { params: null, data: { city: { id: 1 } } } });
});

/**
 * Row times are relative to this clock's start, while setup builds another FakeClock; the rows
 * hold as long as both start at the same time.
 */
const now = new FakeClock().now();
// Both time and ttl are in milliseconds here. The expired row ends at now - 2000 + 1000 = now -
// 1000, before now; the running one ends at now - 500 + 1000 = now + 500.
test.each([
  ['absent key', undefined, AppErrors.notFound],
  ['not JSON', 'garbage', AppErrors.notFound],
  ['a JSON list', '[1,2]', AppErrors.notFound],
  ['no data', JSON.stringify({ time: now, ttl: 0, params: null }), AppErrors.notFound],
  ['positive ttl in the past', JSON.stringify({ time: now - 2000, ttl: 1000, params: null, data: 1 }), AppErrors.expiredTTL],
  ['positive ttl still running', JSON.stringify({ time: now - 500, ttl: 1000, params: null, data: 1 }), 'ok'],
  ['ttl 0 long ago', JSON.stringify({ time: 0, ttl: 0, params: { a: 1 }, data: 1 }), 'ok'],
])('getCache of %s', async (_name, stored, expected) => {
  const { data } = setup(stored === undefined ? {} : { k: stored });
  const outcome = await data.getCache('k');
  // Success and failure are folded into one string, so a single column of the table can state
  // either result.
  expect(outcome.ok ? 'ok' : outcome.error.type).toBe(expected);
});

test('a store that fails is reported as a missing value, and a failed write does not throw', async () => {
  const failing = failingKeyValueStore;
  const data = new StorageData(failing, new FakeClock());
  // The store rejects rather than throwing at once, so this covers the synchronous part only; the
  // flush below lets the rejection reach the catch inside setCache.
  expect(() => data.setCache(1, 'k')).not.toThrow();
  await flushMicrotasks();
  const outcome = await data.getCache('k');
  expect(!outcome.ok && outcome.error.type).toBe(AppErrors.notFound);
});
