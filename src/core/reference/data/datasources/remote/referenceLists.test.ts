/*
 * Holds eight reference lists to the same rules about unreadable items, going through the real API
 * classes and a fake server. Each row of LISTS says which path is answered, under which key, with
 * what items, and how the list is read. The three tests then run once per row: some items broken,
 * none broken, and all broken. A fake analytics client collects the reports, whose number matters
 * as much as the items returned.
 */
import { FakeAnalyticsClient } from '@/core/analytics/FakeAnalyticsClient';
import type { Api } from '@/core/api/Api';
import { AppErrors } from '@/core/api/AppError';
import type { Outcome } from '@/core/api/Outcome';
import { HotelsRequestParams } from '@/core/reference/domain/entities/HotelsRequestParams';
import { ResortsRequestParams } from '@/core/reference/domain/entities/ResortsRequestParams';
import { SocialNetworksRequestParams } from '@/core/reference/domain/entities/SocialNetworksRequestParams';
import { FakeServer, ok } from '@/core/testing/FakeServer';
import { CityDataApiImpl } from './CityDataApiImpl';
import { CountriesDataApiImpl } from './CountriesDataApiImpl';
import { HotelsDataApiImpl } from './HotelsDataApiImpl';
import { ResortsDataApiImpl } from './ResortsDataApiImpl';
import { SocialNetworksDataApiImpl } from './SocialNetworksDataApiImpl';
import { TechSupportDataApiImpl } from './TechSupportDataApiImpl';

type Json = Record<string, unknown>;

/**
 * Both item shapes, like the social networks below, have a title, which is why nulling the title
 * breaks an item in any of the lists.
 */
const city = (n: number): Json => ({ id: n, title: `Город ${n}`, titleFrom: `Города ${n}`, popularityIndex: n });
const named = (n: number): Json => ({ id: n, title: `Название ${n}` });

interface ListCase {
  name: string;
  path: string;
  key: string;
  item: (n: number) => Json;
  /** What the reader keeps of item n, to tell which items came through. */
  label: (item: unknown) => string;
  read: (api: Api) => Promise<Outcome<unknown[]>>;
}

const byId = (item: unknown) => String((item as { id: number }).id);

/**
 * path has to match what the client builds from its parameters: countryID 4 gives 'getResorts/4',
 * and the fake server is set up for that path alone.
 */
const LISTS: ListCase[] = [
  { name: 'departure cities', path: 'getDepartureCities', key: 'departureCities', item: city, label: byId, read: (api) => new CityDataApiImpl(api).getDepartureCity('t') },
  { name: 'cities with offices', path: 'getCitiesWithOffices', key: 'citiesWithOffices', item: city, label: byId, read: (api) => new CityDataApiImpl(api).getCitiesWithOffices('t') },
  { name: 'cities with tours', path: 'getCitiesWithTours', key: 'cities', item: city, label: byId, read: (api) => new CityDataApiImpl(api).getCitiesWithTours('t') },
  { name: 'countries', path: 'getDestinationCountries', key: 'countries', item: named, label: byId, read: (api) => new CountriesDataApiImpl(api).getCountries('t') },
  { name: 'resorts', path: 'getResorts/4', key: 'resorts', item: named, label: byId, read: (api) => new ResortsDataApiImpl(api).getResorts(new ResortsRequestParams({ countryID: 4 }), 't') },
  { name: 'hotels', path: 'getHotels/4', key: 'hotels', item: named, label: byId, read: (api) => new HotelsDataApiImpl(api).getHotels(new HotelsRequestParams({ countryID: 4, resortsID: [1] }), 't') },
  { name: 'support themes', path: 'supportTheme', key: 'themes', item: named, label: byId, read: (api) => new TechSupportDataApiImpl(api).getSupportThemes('t') },
  {
    name: 'social networks',
    path: 'getSocialNetworks/1',
    key: 'socialNetworks',
    item: (n) => ({ title: `vk${n}`, value: `https://vk.example/${n}` }),
    // Social networks are told apart by title instead of id: 'vk3' becomes '3', so the shared
    // expectation of '1' and '3' holds here too.
    label: (item) => (item as { title: string }).title.replace('vk', ''),
    read: (api) => new SocialNetworksDataApiImpl(api).getSocialNetworks(new SocialNetworksRequestParams({ cityID: 1 }), 't'),
  },
];

// What a broken item looks like: a field of the wrong type, a field missing, no object at all.
const broken = (good: Json): unknown[] => [{ ...good, title: null }, Object.fromEntries(Object.entries(good).slice(1)), 'x'];

/**
 * Makes a new server and analytics client on each call, so reports from one list cannot be counted
 * for another.
 */
function setup(list: ListCase, items: unknown[]) {
  const analytics = new FakeAnalyticsClient();
  const server = new FakeServer().on(list.path, ok({ [list.key]: items }));
  return { analytics, read: () => list.read(server.api(analytics)) };
}

describe.each(LISTS)('the $name list', (list) => {
  test('leaves out what it cannot read, keeps the rest in order and reports once', async () => {
    // Five items go in: 1 is good, the next three are item 2 broken in three ways, and 3 is good.
    // That leaves '1' and '3' and gives "3 of 5" in the report.
    const { analytics, read } = setup(list, [list.item(1), ...broken(list.item(2)), list.item(3)]);
    const outcome = await read();
    // A failed outcome turns the left side into false, so the comparison fails too.
    expect(outcome.ok && outcome.value.map(list.label)).toEqual(['1', '3']);
    // The single-element array also proves there was one report for three bad items. The pattern
    // stops after "; " and leaves the rest of the text open.
    expect(analytics.errors().map((e) => `${e.group}: ${e.message}`)).toEqual([
      expect.stringMatching(new RegExp(`^Parse: ${list.path}: 3 of 5 ${list.key} skipped; `)),
    ]);
  });

  test('a list of readable items reports nothing; an empty one is an empty list', async () => {
    // An empty list has nothing skipped, so it succeeds, unlike a list whose items were all
    // unreadable.
    for (const items of [[list.item(1), list.item(2)], []]) {
      const { analytics, read } = setup(list, items);
      const outcome = await read();
      expect(outcome.ok && outcome.value.length).toBe(items.length);
      expect(analytics.errors()).toEqual([]);
    }
  });

  test('fails only when nothing readable is left', async () => {
    const { analytics, read } = setup(list, broken(list.item(1)));
    const outcome = await read();
    expect(outcome.ok ? 'ok' : outcome.error.type).toBe(AppErrors.anotherError);
    // The failure is reported once as well, not once per broken item.
    expect(analytics.errors()).toHaveLength(1);
  });
});
