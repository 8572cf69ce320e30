import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { CountryEntity } from '@/core/reference/domain/entities/CountryEntity';
import { searchFromAddress, type SearchAddress } from '@/core/search-params/domain/searchAddress';
import type { SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import type { KeptSearchEntity } from '@/features/search/domain/repositories/SearchToursRepository';
import { RestoreSearchUseCase } from './RestoreSearchUseCase';

const moscow: CityEntity = { id: 1, title: 'Москва', titleFrom: 'Москвы', popularityIndex: 0 };
const kazan: CityEntity = { id: 2, title: 'Казань', titleFrom: 'Казани', popularityIndex: 0 };
const turkey: CountryEntity = { id: 3, title: 'Турция', popularityIndex: 0 };
const egypt: CountryEntity = { id: 4, title: 'Египет', popularityIndex: 0 };

/**
 * The defaults name city 2 and country 4, which `known` in `setup` does not hold, so an unchanged
 * address needs both lookups. The `!` hides an empty parse result from the type checker, so
 * changes must still leave an address that parses.
 */
const address = (changes: Record<string, string | undefined> = {}): SearchAddress =>
  searchFromAddress({ rid: 'rq', poll: '1500', city: '2', country: '4', dateFrom: '2027-01-13', dateTo: '2027-01-20', nightsMin: '7', nightsMax: '9', adults: '2', resorts: '40', hotels: '7', ...changes })!;

function setup({ cities = success<readonly CityEntity[]>([moscow, kazan]), countries = success<readonly CountryEntity[]>([turkey, egypt]), kept }: {
  cities?: Outcome<readonly CityEntity[]>;
  countries?: Outcome<readonly CountryEntity[]>;
  kept?: KeptSearchEntity;
} = {}) {
  const resumed: [string, SearchParamsEntity][] = [];
  const getDepartureCity = { call: jest.fn(async () => cities) };
  const getCountries = { call: jest.fn(async () => countries) };
  // A copy is found only under 'rq', the default request id. The undefined entry among the known
  // cities checks that the search by id steps over gaps.
  const useCase = new RestoreSearchUseCase({
    tours: { keptSearch: async (id) => (id === 'rq' ? kept : undefined), resumeSearch: (id, p) => void resumed.push([id, p]) },
    getDepartureCity,
    getCountries,
    known: () => ({ cities: [moscow, undefined], country: turkey }),
  });
  return { useCase, resumed, getDepartureCity, getCountries };
}

describe('RestoreSearchUseCase', () => {
  it('looks the city and country up by id; resorts and hotels go by id; the search is resumed under its id', async () => {
    const { useCase, resumed } = setup();
    const outcome = await useCase.call(address());
    expect(outcome.ok).toBe(true);
    // Narrows the Outcome for the type checker; a failed one has already stopped the test at the
    // expect above.
    if (!outcome.ok) return;
    const { data, searchParams } = outcome.value;
    expect(data).toEqual({ requestID: 'rq', pollInterval: 1500 });
    expect([searchParams.departureCity, searchParams.country]).toEqual([kazan, egypt]);
    expect(searchParams.additionalParameters.resorts.map((r) => r.id)).toEqual([40]);
    expect(searchParams.additionalParameters.hotels.map((h) => h.id)).toEqual([7]);
    expect(resumed).toEqual([['rq', searchParams]]);
  });

  it('takes what the app already holds without asking', async () => {
    // Both lookups would fail here, so a success already shows that neither answer was needed.
    const { useCase, getDepartureCity, getCountries } = setup({ cities: failure(AppErrors.noConnection), countries: failure(AppErrors.noConnection) });
    const outcome = await useCase.call(address({ city: '1', country: '3' }));
    expect(outcome.ok && [outcome.value.searchParams.departureCity, outcome.value.searchParams.country]).toEqual([moscow, turkey]);
    expect(getDepartureCity.call).not.toHaveBeenCalled();
    expect(getCountries.call).not.toHaveBeenCalled();
  });

  /** The parameters the address names, as a live lookup rebuilds them. */
  async function looked(): Promise<SearchParamsEntity> {
    const outcome = await setup().useCase.call(address());
    if (!outcome.ok) throw new Error('not restored');
    return outcome.value.searchParams;
  }

  it('offline, the device\'s copy of the same search gives its records', async () => {
    const params = await looked();
    // The title marks the source: parameters rebuilt from the address give resorts an empty title,
    // so 'Анталья' can only come from the kept copy.
    const named = { ...params, additionalParameters: { ...params.additionalParameters, resorts: [{ id: 40, title: 'Анталья', popularityIndex: 0 }] } };
    const { useCase } = setup({ cities: failure(AppErrors.noConnection), kept: { searchParams: named, hotelsFound: 5, savedAt: 1 } });
    const outcome = await useCase.call(address());
    expect(outcome.ok && outcome.value.searchParams.additionalParameters.resorts[0]?.title).toBe('Анталья');
  });

  it('a copy of another search under the same id (an edited address) is not taken', async () => {
    // The copy has 2 adults and the address 3, so the copy is passed over and the city lookup
    // runs. Its noConnection error shows that the copy does not serve as a fallback either.
    const { useCase } = setup({ cities: failure(AppErrors.noConnection), kept: { searchParams: await looked(), hotelsFound: 5, savedAt: 1 } });
    expect(await useCase.call(address({ adults: '3' }))).toMatchObject({ ok: false, error: { type: AppErrors.noConnection } });
  });

  test.each([
    ['a city not offered', { city: '99' }, AppErrors.notFound],
    ['a country not offered', { country: '99' }, AppErrors.notFound],
  ])('%s: notFound', async (_name, changes, type) => {
    // A lookup that succeeds without the id gives notFound, unlike a failed lookup, whose own
    // error is returned. Nothing may be resumed, since that step comes after both records are
    // found.
    const { useCase, resumed } = setup();
    expect(await useCase.call(address(changes))).toMatchObject({ ok: false, error: { type } });
    expect(resumed).toEqual([]);
  });

  // Cities are read before countries, so the second case gets past a successful city lookup before
  // it fails.
  test.each([
    ['the cities', { cities: failure<readonly CityEntity[]>(AppErrors.noConnection) }],
    ['the countries', { countries: failure<readonly CountryEntity[]>(AppErrors.anotherError) }],
  ])('a failure reading %s is passed on', async (_name, options) => {
    const { useCase } = setup(options);
    const outcome = await useCase.call(address());
    expect(outcome.ok).toBe(false);
  });

  // 0 is raised to 200 and 600000 lowered to 10000, while the default 1500 used in the first test
  // passes through unchanged.
  test.each([
    ['a poll of 0 would hammer the service', '0', 200],
    ['a huge poll would freeze the page', '600000', 10_000],
  ])('%s: the interval is held to its bounds', async (_name, poll, pollInterval) => {
    const outcome = await setup().useCase.call(address({ poll }));
    expect(outcome.ok && outcome.value.data.pollInterval).toBe(pollInterval);
  });

  it('without an id: a search to start, nothing resumed', async () => {
    const { useCase, resumed } = setup();
    // The undefined value overrides the default 'rq'. The request id then becomes an empty string,
    // which skips both the kept copy and the resume, while city and country are still looked up.
    const outcome = await useCase.call(address({ rid: undefined }));
    expect(outcome.ok && outcome.value.data.requestID).toBe('');
    expect(resumed).toEqual([]);
  });
});
