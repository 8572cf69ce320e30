// @ts-nocheck
import { FakeAnalyticsClient } from '@/core/analytics/FakeAnalyticsClient';
import { failingKeyValueStore, MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';
import { DeviceIdDataLocalImpl } from './DeviceIdDataLocalImpl';
import { DeviceIdRepositoryImpl } from './DeviceIdRepositoryImpl';
import { GetDeviceIdUseCase } from './GetDeviceIdUseCase';
import { isUuidV4 } from './uuid';

/**
 * Runs the use case, the repository and the local data class together over an in-memory store and
 * a fake analytics client. The setup returns a make function instead of an instance: each call
 * builds new objects over the same store, much as a restart of the app would.
 */
function setup(stored?: string, analyticsId: string | null = null) {
  const store = new MemoryKeyValueStore(stored === undefined ? {} : { deviceId: stored });
  const analytics = new FakeAnalyticsClient();
  analytics.deviceId = analyticsId;
  const make = () => new GetDeviceIdUseCase(new DeviceIdRepositoryImpl(new DeviceIdDataLocalImpl(store), analytics));
  return { store, analytics, make };
}

test('first start without any identifier: a new v4 UUID is stored and reused later', async () => {
  const { store, make } = setup();
  const first = await make().call();
  expect(isUuidV4(first)).toBe(true);
  expect(store.items.get('deviceId')).toBe(first);
  // The second instance shares nothing with the first but the store and the analytics client, so
  // an equal id must have been saved.
  expect(await make().call()).toBe(first);
});

test.each([
  ['stored id wins over the analytics id', 'stored-id', 'metrica-id', 'stored-id'],
  ['analytics id used and stored when none is stored', undefined, 'metrica-id', 'metrica-id'],
  ['an empty stored text counts as none', '', 'metrica-id', 'metrica-id'],
])('%s', async (_name, stored, analyticsId, expected) => {
  const { store, make } = setup(stored, analyticsId);
  expect(await make().call()).toBe(expected);
  // The store is checked too: an empty text reads as a failure, so metrica-id is taken and then
  // written over it.
  expect(store.items.get('deviceId')).toBe(expected);
});

test('a failing store or analytics client still yields an identifier', async () => {
  const failing = failingKeyValueStore;
  // The repository has to catch this rejection as well as the failing save, and still return the
  // new UUID.
  const analytics = { getDeviceId: async () => Promise.reject(new Error('down')) };
  const id = await new DeviceIdRepositoryImpl(new DeviceIdDataLocalImpl(failing), analytics).get();
  expect(isUuidV4(id)).toBe(true);
});

test('generated identifiers are lower-case v4 UUIDs, each different', async () => {
  const ids = new Set<string>();
  for (let i = 0; i < 20; i++) {
    // A new, empty store for each round; with a shared one the first id would come back 20 times.
    const { make } = setup();
    ids.add(await make().call());
  }
  expect(ids.size).toBe(20);
  for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
});
