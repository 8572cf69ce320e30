/*
 * Exercises the social networks repository with its real data sources over in-memory fakes,
 * looking at when a kept list may replace a live answer. Each test first reads city 5 online,
 * which fills both the cache and the kept copies, then removes the cache entry and breaks either
 * the connection or the server. A second read then shows whether the kept copy is used.
 */
import { AppErrors } from '@/core/api/AppError';
import { RemoteAccess } from '@/core/api/RemoteAccess';
import { OfflineCopies } from '@/core/offline-cache/OfflineCopies';
import { SavedAnswers } from '@/core/offline-cache/SavedAnswers';
import { SocialNetworksDataLocalImpl } from '@/core/reference/data/datasources/local/SocialNetworksDataLocalImpl';
import { SocialNetworksDataApiImpl } from '@/core/reference/data/datasources/remote/SocialNetworksDataApiImpl';
import { SocialNetworksRequestParams } from '@/core/reference/domain/entities/SocialNetworksRequestParams';
import { FakeClock } from '@/core/platform/FakeClock';
import { FakeAuth } from '@/core/testing/FakeAuth';
import { FakeNetworkInfo } from '@/core/testing/FakeNetworkInfo';
import { FakeServer, ok } from '@/core/testing/FakeServer';
import { MemoryFileCache } from '@/core/testing/MemoryFileCache';
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';
import { SocialNetworksRepositoryImpl } from './SocialNetworksRepositoryImpl';

const channels = [
  { title: 'vk', value: 'https://vk.example/velaris' },
  { title: 'telegram', value: 'https://t.example/velaris' },
];

function setup() {
  const clock = new FakeClock();
  const cache = new MemoryFileCache(clock);
  // City 5 is the one scripted endpoint, so a kept list can only come from that city.
  const server = new FakeServer().on('getSocialNetworks/5', ok({ socialNetworks: channels }));
  const network = new FakeNetworkInfo();
  const store = new MemoryKeyValueStore();
  const copies = new OfflineCopies(store, clock, 'social', { maxEntries: 5, maxChars: 10_000 });
  const repository = new SocialNetworksRepositoryImpl({
    access: new RemoteAccess({ networkInfo: network, auth: new FakeAuth() }),
    remote: new SocialNetworksDataApiImpl(server.api()),
    local: new SocialNetworksDataLocalImpl(cache),
    saved: new SavedAnswers(copies),
  });
  return { clock, cache, server, network, store, copies, repository };
}

const city = (cityID: number) => new SocialNetworksRequestParams({ cityID });

describe('social networks kept on the device', () => {
  test('offline, after the cache has gone, gives the last list of the city, marked with its time', async () => {
    const { repository, cache, network, copies, clock } = setup();
    // The fake clock is not advanced in this test, so the time taken here equals the one the copy
    // is marked with.
    const savedAt = clock.now();
    const live = await repository.getSocialNetworks(city(5));
    // A failed read would make this expression false rather than undefined, so the line checks
    // both success and the missing mark.
    expect(live.ok && live.savedAt).toBeUndefined();
    // The repository does not wait for keepValue, so another put is awaited here, after that write
    // was started and before the cache is emptied.
    await copies.put('flush', '');
    // With the cache entry present, the second read could be answered locally and would not reach
    // the kept copy.
    await cache.remove('socialNetworks');
    network.connected = false;
    const outcome = await repository.getSocialNetworks(city(5));
    expect(outcome.ok && outcome.value.map((n) => n.title)).toEqual(['vk', 'telegram']);
    expect(outcome.ok && outcome.savedAt).toBe(savedAt);
  });

  // Columns are the case name, the city asked for, whether the connection is cut, and the text put
  // over the kept copy (undefined leaves the good copy in place).
  test.each([
    ['another city', 7, true, undefined],
    ['online but refused', 5, false, undefined],
    ['a damaged copy', 5, true, '{"not":'],
    ['an older build\'s copy', 5, true, '[{"name":"vk"}]'],
  ])('no kept list is given for %s', async (_name, cityID, offline, stored) => {
    const { repository, cache, network, copies, server } = setup();
    await repository.getSocialNetworks(city(5));
    await copies.put('flush', '');
    // "5" is the key the repository derives from the city ID, so this replaces the copy made by
    // the first read.
    if (stored !== undefined) await copies.put('5', stored);
    await cache.remove('socialNetworks');
    // In the refused case the connection stays up and a good copy exists, yet the 500 must come
    // through as a failure: the copy stands in for a missing connection, not for a server error.
    if (offline) network.connected = false;
    else server.on('getSocialNetworks/5', { status: 500, body: '' });
    const outcome = await repository.getSocialNetworks(city(cityID));
    expect(outcome.ok).toBe(false);
    // An unusable copy must leave the connection error visible instead of replacing it with a
    // parsing one.
    if (offline) expect(!outcome.ok && outcome.error.type).toBe(AppErrors.noConnection);
  });
});
