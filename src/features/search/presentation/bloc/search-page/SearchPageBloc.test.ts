import { AppError, AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import { FakeAnalyticsClient } from '@/core/analytics/FakeAnalyticsClient';
import { reportUsage, searchEvent, type MetricaEventMapEntity } from '@/core/analytics/usageEvents';
import { real } from '@/core/json/JsonReal';
import { collectStates } from '@/core/bloc/testing';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { CountryEntity } from '@/core/reference/domain/entities/CountryEntity';
import {
  defaultAdditionalParameters,
  type AdditionalParametersEntity,
} from '@/core/search-params/domain/entities/AdditionalParametersEntity';
import { foodTypeList } from '@/core/search-params/domain/entities/FoodTypeEntity';
import {
  Params,
  type SaveParametersEntity,
  type SearchParamsEntity,
} from '@/core/search-params/domain/entities/SearchParamsEntity';
import type { SearchDataEntity } from '@/features/search/domain/entities/SearchResultEntities';
import { SearchPageBloc } from './SearchPageBloc';
import { LoadSearchParams, StartSearch, UpdateParams } from './SearchPageEvent';
import { SearchPageStatus } from './SearchPageState';

const moscow: CityEntity = { id: 1, title: 'Москва', titleFrom: 'Москвы', popularityIndex: 0 };
const kazan: CityEntity = { id: 2, title: 'Казань', titleFrom: 'Казани', popularityIndex: 0 };
const turkey: CountryEntity = { id: 3, title: 'Турция', popularityIndex: 10 };
const egypt: CountryEntity = { id: 4, title: 'Египет', popularityIndex: 5 };
/**
 * Builds a resort from its id alone, which is what list comparison looks at; the title and
 * popularity only fill out the type.
 */
const resort = (id: number) => ({ id, title: `Курорт ${id}`, popularityIndex: 0 });
const hotel = (id: number) => ({ id, title: `Отель ${id}` });
const bb = foodTypeList.find((f) => f.title === 'BB')!;
/**
 * Months count from zero, so this is 10 May 2024 at 15:00 local time. The date expectations below
 * are derived from it.
 */
const NOW = new Date(2024, 4, 10, 15, 0, 0);

/**
 * Answers each call with the same outcome and keeps the parameter objects it was given, so a test
 * can check what was sent.
 */
class FakeSearchInit {
  readonly calls: SearchParamsEntity[] = [];
  constructor(private readonly answer: Outcome<SearchDataEntity>) {}
  async call(params: SearchParamsEntity): Promise<Outcome<SearchDataEntity>> {
    this.calls.push(params);
    return this.answer;
  }
}

/**
 * Starts from Moscow and Turkey with a successful answer unless another is passed. Reported usage
 * events land in `reported`, in the order they were sent.
 */
function makeBloc(answer: Outcome<SearchDataEntity> = success({ requestID: 'r1', pollInterval: 1000 })) {
  const searchInit = new FakeSearchInit(answer);
  const reported: MetricaEventMapEntity[] = [];
  const bloc = new SearchPageBloc(moscow, {
    searchInit,
    now: () => NOW,
    report: (usage) => reported.push(usage),
    country: turkey,
  });
  return { bloc, searchInit, reported };
}

/**
 * Merges the changes over the bloc's current secondary set, not over the defaults. Calling it with
 * an empty object therefore applies the same values a second time, which several tests below rely
 * on.
 */
function withAdditional(bloc: SearchPageBloc, changes: Partial<AdditionalParametersEntity>): Promise<void> {
  return bloc.add(
    new UpdateParams(Params.additionalParameters, { ...bloc.state.searchParams.additionalParameters, ...changes }),
  );
}

describe('SearchPageBloc default set', () => {
  it('starts idle from the given city, the default country and tomorrow to eight days ahead', () => {
    const bloc = new SearchPageBloc(kazan, {
      searchInit: new FakeSearchInit(success({ requestID: 'x', pollInterval: 1 })),
      now: () => NOW,
      report: () => {},
      country: egypt,
    });
    const { status, searchParams, appMetrica, data } = bloc.state;
    expect(status).toBe(SearchPageStatus.idle);
    expect(searchParams.departureCity).toBe(kazan);
    expect(searchParams.country).toBe(egypt);
    // The default dates keep the clock's 15:00: 10 May plus one day gives the 11th, and plus eight
    // days gives the 18th.
    expect(searchParams.departureDateRange.startDate).toEqual(new Date(2024, 4, 11, 15, 0, 0));
    expect(searchParams.departureDateRange.endDate).toEqual(new Date(2024, 4, 18, 15, 0, 0));
    expect(appMetrica).toEqual({});
    expect(data).toBeUndefined();
  });
});

describe('SearchPageBloc UpdateParams: the five main fields', () => {
  // Uses 15:00 like the default dates. With another hour, `range(11, 18)` would differ in
  // milliseconds and count as an edit.
  const range = (startDay: number, endDay: number) => ({
    startDate: new Date(2024, 4, startDay, 15),
    endDate: new Date(2024, 4, endDay, 15),
  });

  // Each row is one update against the untouched default set. An attribute is expected only when
  // the compared part differs: ids for city and country, timestamps for dates, both ends for
  // nights and head counts for people.
  it.each([
    ['another city', new UpdateParams(Params.departureCity, kazan), { Город: 'n/a' }],
    ['the same city id under another title', new UpdateParams(Params.departureCity, { ...moscow, title: 'МСК' }), {}],
    ['another country', new UpdateParams(Params.country, egypt), { Страна: 'n/a' }],
    ['the same country', new UpdateParams(Params.country, { ...turkey }), {}],
    ['a later end date', new UpdateParams(Params.departureDateRange, range(11, 19)), { 'Даты вылета': 'n/a' }],
    ['an earlier start date', new UpdateParams(Params.departureDateRange, range(10, 18)), { 'Даты вылета': 'n/a' }],
    ['equal dates in new objects', new UpdateParams(Params.departureDateRange, range(11, 18)), {}],
    ['more nights at the end', new UpdateParams(Params.nightsRange, { startNights: 6, endNights: 15 }), { 'Диаппазон ночей': 'n/a' }],
    ['fewer nights at the start', new UpdateParams(Params.nightsRange, { startNights: 5, endNights: 14 }), { 'Диаппазон ночей': 'n/a' }],
    ['the same nights', new UpdateParams(Params.nightsRange, { startNights: 6, endNights: 14 }), {}],
    ['one adult', new UpdateParams(Params.numberPeople, { adults: 1, children: [], infants: 0 }), { 'Кол-во человек': 'n/a' }],
    ['a child', new UpdateParams(Params.numberPeople, { adults: 2, children: [10], infants: 0 }), { 'Кол-во человек': 'n/a' }],
    ['an infant', new UpdateParams(Params.numberPeople, { adults: 2, children: [], infants: 1 }), { 'Кол-во человек': 'n/a' }],
  ])('%s → %j', async (_name, event, expected) => {
    const { bloc } = makeBloc();
    await bloc.add(event);
    expect(bloc.state.appMetrica).toEqual(expected);
    // The value is stored even when no attribute is set, so the same city id under a new title
    // still brings in that title.
    expect(bloc.state.searchParams[event.param]).toEqual(event.value);
  });

  it('does not count a change of a child age alone', async () => {
    const { bloc } = makeBloc();
    const oneChild = { ...bloc.state.searchParams, numberPeople: { adults: 2, children: [10], infants: 0 } };
    // Loading puts a ten-year-old into the set without recording an edit. The update that follows
    // then differs from it only in the age, 10 against 5.
    await bloc.add(new LoadSearchParams({ ...oneChild, name: '' }));
    await bloc.add(new UpdateParams(Params.numberPeople, { adults: 2, children: [5], infants: 0 }));
    expect(bloc.state.appMetrica).toEqual({});
    expect(bloc.state.searchParams.numberPeople.children).toEqual([5]);
  });

  it('keeps a main-field attribute after the field is set back', async () => {
    const { bloc } = makeBloc();
    await bloc.add(new UpdateParams(Params.departureCity, kazan));
    await bloc.add(new UpdateParams(Params.departureCity, moscow));
    await bloc.add(new UpdateParams(Params.nightsRange, { startNights: 7, endNights: 14 }));
    // Nights go from 6 to 7 and back to 6. Both steps differ from the value just before them, and
    // neither comparison looks back at the defaults.
    await bloc.add(new UpdateParams(Params.nightsRange, { startNights: 6, endNights: 14 }));
    // A secondary change recalculates only the secondary attributes, so the city and nights
    // entries must still be there afterwards.
    await withAdditional(bloc, { foodType: bb });
    expect(bloc.state.appMetrica).toEqual({ Город: 'n/a', 'Диаппазон ночей': 'n/a', Питание: 'n/a' });
    expect(bloc.state.searchParams.departureCity).toBe(moscow);
  });

  it('leaves the other fields as they were', async () => {
    const { bloc } = makeBloc();
    const before = bloc.state.searchParams;
    await bloc.add(new UpdateParams(Params.nightsRange, { startNights: 3, endNights: 5 }));
    const after = bloc.state.searchParams;
    // `toBe` compares references: an update must carry the other fields over as the same objects,
    // not as equal copies.
    expect(after.departureCity).toBe(before.departureCity);
    expect(after.country).toBe(before.country);
    expect(after.departureDateRange).toBe(before.departureDateRange);
    expect(after.numberPeople).toBe(before.numberPeople);
    expect(after.additionalParameters).toBe(before.additionalParameters);
  });
});

describe('SearchPageBloc UpdateParams: secondary parameters', () => {
  // Only stars and rating send their value; the other fields just mark that they changed. For the
  // price, a change of either bound is enough.
  it.each<[string, Partial<AdditionalParametersEntity>, Record<string, unknown>]>([
    ['resorts chosen', { resorts: [resort(1)] }, { Курорты: 'n/a' }],
    ['hotels chosen', { hotels: [hotel(5)] }, { Отели: 'n/a' }],
    ['meal BB', { foodType: bb }, { Питание: 'n/a' }],
    ['lower price bound', { rangePrice: { min: 50_000, max: 1_000_000 } }, { Стоимость: 'n/a' }],
    ['upper price bound', { rangePrice: { min: 0, max: 200_000 } }, { Стоимость: 'n/a' }],
    ['four stars', { stars: 4 }, { 'Уровень отеля': 4 }],
    ['rating 4.5', { hotelRating: 4.5 }, { 'Рейтинг отеля': real(4.5) }],
    ['regular flights shown', { hideRegular: false }, { 'Скрыть регуляры': 'n/a' }],
    ['nothing changed', {}, {}],
  ])('%s → %j', async (_name, changes, expected) => {
    const { bloc } = makeBloc();
    await withAdditional(bloc, changes);
    expect(bloc.state.appMetrica).toEqual(expected);
    expect(bloc.state.searchParams.additionalParameters).toEqual({ ...defaultAdditionalParameters, ...changes });
  });

  it('replaces the value of a valued attribute on the next change', async () => {
    const { bloc } = makeBloc();
    await withAdditional(bloc, { stars: 4, hotelRating: 3.0 });
    // Both fields differ from the previous change, 4 to 2 and 3.0 to 4.5, so their entries are
    // overwritten with the new numbers.
    await withAdditional(bloc, { stars: 2, hotelRating: 4.5 });
    expect(bloc.state.appMetrica).toEqual({ 'Уровень отеля': 2, 'Рейтинг отеля': real(4.5) });
  });

  // A plain JavaScript number 4 would serialize as `4`. The row expecting `4.0` shows that the
  // `real` wrapper survives all the way to the analytics client.
  it.each([
    [4, '{"Рейтинг отеля":4.0}'],
    [3.5, '{"Рейтинг отеля":3.5}'],
  ])('sends the rating %d as a real with its fractional part', async (rating, json) => {
    const client = new FakeAnalyticsClient();
    const { bloc } = makeBloc();
    await withAdditional(bloc, { hotelRating: rating });
    reportUsage(searchEvent(bloc.state.appMetrica), client);
    expect(client.calls).toEqual([{ op: 'event', name: 'Поиск', attributesJson: json }]);
  });

  // The second application compares the values with themselves, finds no difference and deletes
  // the attribute. The chosen values stay in the parameter set; only the record of the change
  // goes.
  it.each<[string, Partial<AdditionalParametersEntity>, string]>([
    ['meal BB', { foodType: bb }, 'Питание'],
    ['price', { rangePrice: { min: 10, max: 20 } }, 'Стоимость'],
    ['stars', { stars: 3 }, 'Уровень отеля'],
    ['rating', { hotelRating: 3.5 }, 'Рейтинг отеля'],
    ['regular flights', { hideRegular: false }, 'Скрыть регуляры'],
  ])('%s applied, then applied again unchanged, removes its attribute', async (_name, changes, key) => {
    const { bloc } = makeBloc();
    await withAdditional(bloc, changes);
    // The array form makes the key one literal property name instead of a path to be parsed.
    expect(bloc.state.appMetrica).toHaveProperty([key]);
    await withAdditional(bloc, {});
    expect(bloc.state.appMetrica).not.toHaveProperty([key]);
    expect(bloc.state.searchParams.additionalParameters).toEqual({ ...defaultAdditionalParameters, ...changes });
  });

  // Only membership counts, not order. The swap keeps the length at 2, so it has to be found
  // through the ids: resort 2 is absent from the proposed list.
  it.each<[string, ReturnType<typeof resort>[], ReturnType<typeof resort>[], boolean]>([
    ['one resort more', [resort(1)], [resort(1), resort(2)], true],
    ['one resort fewer', [resort(1), resort(2)], [resort(2)], true],
    ['a resort swapped for another', [resort(1), resort(2)], [resort(1), resort(3)], true],
    ['the same resorts in another order', [resort(1), resort(2)], [resort(2), resort(1)], false],
  ])('resorts: %s', async (_name, first, second, expected) => {
    // A holder that already has `first` but no attribute yet.
    const { bloc: other } = makeBloc();
    // Loading is used because it records no attributes. Choosing `first` through an update would
    // already set the resorts entry, and the reordering row could not tell that entry from one set
    // by `second`.
    await other.add(
      new LoadSearchParams({
        ...other.state.searchParams,
        additionalParameters: { ...defaultAdditionalParameters, resorts: first },
        name: '',
      }),
    );
    await withAdditional(other, { resorts: second });
    expect('Курорты' in other.state.appMetrica).toBe(expected);
  });

  // Emptying a list does change it, yet the entry is removed: an empty proposal is handled before
  // the lists are compared.
  it.each([
    ['resorts', { resorts: [resort(1)] }, { resorts: [] }, 'Курорты'],
    ['hotels', { hotels: [hotel(1)] }, { hotels: [] }, 'Отели'],
  ] as const)('%s emptied removes the attribute', async (_name, chosen, emptied, key) => {
    const { bloc } = makeBloc();
    await withAdditional(bloc, chosen);
    expect(bloc.state.appMetrica).toHaveProperty([key]);
    await withAdditional(bloc, emptied);
    expect(bloc.state.appMetrica).not.toHaveProperty([key]);
  });

  it('keeps the list attribute while the same non-empty list is applied again', async () => {
    const { bloc } = makeBloc();
    await withAdditional(bloc, { resorts: [resort(1)], hotels: [hotel(2)] });
    // Lists differ here from the meal, price or stars: applying them again unchanged leaves their
    // entries alone instead of deleting them.
    await withAdditional(bloc, {});
    expect(bloc.state.appMetrica).toEqual({ Курорты: 'n/a', Отели: 'n/a' });
  });
});

describe('SearchPageBloc UpdateParams: country', () => {
  // Fills every secondary field, so the test can tell the two that a country choice empties from
  // those it must keep.
  const chosen: Partial<AdditionalParametersEntity> = {
    resorts: [resort(1), resort(2)],
    hotels: [hotel(7)],
    foodType: bb,
    rangePrice: { min: 1000, max: 9000 },
    stars: 3,
    hotelRating: 4.0,
    hideRegular: false,
  };

  // The second row chooses Turkey while Turkey is already set. No country attribute appears, but
  // resorts and hotels are emptied all the same.
  it.each([
    ['another country', egypt, { Страна: 'n/a' }],
    ['the same country', turkey, {}],
  ])('%s empties resorts and hotels and keeps the other secondary fields', async (_name, country, countryAttr) => {
    const { bloc } = makeBloc();
    await withAdditional(bloc, chosen);
    const metricaBefore = bloc.state.appMetrica;
    await bloc.add(new UpdateParams(Params.country, country));
    const additional = bloc.state.searchParams.additionalParameters;
    expect(bloc.state.searchParams.country).toBe(country);
    expect(additional).toEqual({ ...defaultAdditionalParameters, ...chosen, resorts: [], hotels: [] });
    // The resorts and hotels entries outlive the emptied lists, because a country update does not
    // recalculate secondary attributes.
    expect(bloc.state.appMetrica).toEqual({ ...metricaBefore, ...countryAttr });
  });
});

describe('SearchPageBloc LoadSearchParams', () => {
  it('replaces the whole set, city and country included, and keeps the attributes', async () => {
    const { bloc } = makeBloc();
    // Leaves one attribute in place before the load, so the final check can show both that it is
    // kept and that the load adds none.
    await bloc.add(new UpdateParams(Params.nightsRange, { startNights: 2, endNights: 3 }));
    const saved: SaveParametersEntity = {
      name: 'Лето',
      departureCity: kazan,
      country: egypt,
      departureDateRange: { startDate: new Date(2024, 6, 1), endDate: new Date(2024, 6, 5) },
      nightsRange: { startNights: 7, endNights: 10 },
      numberPeople: { adults: 1, children: [4], infants: 1 },
      additionalParameters: { ...defaultAdditionalParameters, foodType: bb },
    };
    await bloc.add(new LoadSearchParams(saved));
    // The saved object itself becomes the parameter set, including its `name`; no copy is made.
    expect(bloc.state.searchParams).toBe(saved);
    expect(bloc.state.searchParams.departureCity).toBe(kazan);
    expect(bloc.state.searchParams.country).toBe(egypt);
    // City, country, dates and people all differ from the set before, yet loading compares nothing
    // and so marks nothing.
    expect(bloc.state.appMetrica).toEqual({ 'Диаппазон ночей': 'n/a' });
  });
});

describe('SearchPageBloc StartSearch', () => {
  it('on success reports "Поиск" with the changed parameters, then started with data, then idle', async () => {
    const { bloc, searchInit, reported } = makeBloc(success({ requestID: 'abc', pollInterval: 2000 }));
    // One main and one secondary edit come first, so the report has to combine both kinds of
    // attribute: a bare mark for the country and the number 5 for the stars.
    await bloc.add(new UpdateParams(Params.country, egypt));
    await withAdditional(bloc, { stars: 5 });
    // Taken before the start, so the checks below can show that the search call and the started
    // state both use the parameters as edited.
    const params = bloc.state.searchParams;
    const states = await collectStates(bloc, () => bloc.add(new StartSearch()));
    expect(states.map((s) => s.status)).toEqual([
      SearchPageStatus.starting,
      SearchPageStatus.started,
      SearchPageStatus.idle,
    ]);
    expect(states[1].data).toEqual({ requestID: 'abc', pollInterval: 2000 });
    expect(states[1].searchParams).toBe(params);
    expect(searchInit.calls).toEqual([params]);
    expect(reported).toEqual([{ name: 'Поиск', map: { Страна: 'n/a', 'Уровень отеля': 5 } }]);
    expect(states.every((s) => s.failure === undefined)).toBe(true);
  });

  it('on failure returns to idle with the error and reports nothing', async () => {
    const { bloc, reported } = makeBloc(failure(AppErrors.noConnection));
    // The edit makes the state differ from the defaults, so the last check proves that a failed
    // start does not reset the parameters.
    await bloc.add(new UpdateParams(Params.departureCity, kazan));
    const states = await collectStates(bloc, () => bloc.add(new StartSearch()));
    // A failure skips `started` altogether; the results route gets no state to act on.
    expect(states.map((s) => s.status)).toEqual([SearchPageStatus.starting, SearchPageStatus.idle]);
    expect(states[1].failure).toEqual(new AppError(AppErrors.noConnection));
    expect(states[1].data).toBeUndefined();
    expect(reported).toEqual([]);
    expect(bloc.state.searchParams.departureCity).toBe(kazan);
  });

  it('clears an earlier failure when the next start begins', async () => {
    // The answers are used up in order: the first start fails and the second succeeds. A third
    // call would find the queue empty.
    const answers: Outcome<SearchDataEntity>[] = [failure(AppErrors.anotherError), success({ requestID: 'ok', pollInterval: 1 })];
    const bloc = new SearchPageBloc(moscow, {
      searchInit: { call: async () => answers.shift()! },
      now: () => NOW,
      report: () => {},
      country: turkey,
    });
    await bloc.add(new StartSearch());
    expect(bloc.state.failure?.type).toBe(AppErrors.anotherError);
    const states = await collectStates(bloc, () => bloc.add(new StartSearch()));
    // The failure must already be gone in the `starting` state, not only once the second search
    // has succeeded.
    expect(states.map((s) => [s.status, s.failure])).toEqual([
      [SearchPageStatus.starting, undefined],
      [SearchPageStatus.started, undefined],
      [SearchPageStatus.idle, undefined],
    ]);
  });

  it('applies edits that arrive while the start is in flight, and the started state carries them', async () => {
    // Holds the resolver of the pending search. The `!` is needed because the assignment happens
    // inside a callback, where the compiler cannot see it.
    let release!: (o: Outcome<SearchDataEntity>) => void;
    const bloc = new SearchPageBloc(moscow, {
      searchInit: { call: () => new Promise((resolve) => (release = resolve)) },
      now: () => NOW,
      report: () => {},
      country: turkey,
    });
    const states = await collectStates(bloc, async () => {
      // Not awaited here: the start cannot finish until `release` is called two steps later, so
      // awaiting it at once would hang the test.
      const started = bloc.add(new StartSearch());
      await bloc.add(new UpdateParams(Params.departureCity, kazan));
      release(success({ requestID: 'r', pollInterval: 1 }));
      await started;
    });
    // The second `starting` comes from the city edit, which changes the parameters but keeps the
    // status of the running start.
    expect(states.map((s) => s.status)).toEqual([
      SearchPageStatus.starting,
      SearchPageStatus.starting,
      SearchPageStatus.started,
      SearchPageStatus.idle,
    ]);
    expect(states[2].searchParams.departureCity).toBe(kazan);
  });
});

describe('SearchPageBloc._isEditedList', () => {
  // Covers growth, shrinkage, replacement and reordering. `[1, 2]` against `[1, 3]` is the case
  // that length alone would miss, and `[1, 2]` against `[2, 1]` the one that comparing by position
  // would get wrong.
  it.each([
    [[], [], false],
    [[1], [1], false],
    [[1, 2], [2, 1], false],
    [[1], [1, 2], true],
    [[1, 2], [1], true],
    [[1, 2], [1, 3], true],
    [[], [1], true],
  ])('%j → %j is %s', (current, proposed, expected) => {
    expect(SearchPageBloc._isEditedList(current.map(resort), proposed.map(resort))).toBe(expected);
  });
});

// Checks the pairing twice: at run time through the stored pair, and at compile time through the
// directive, which itself becomes an error if the wrong value type is ever accepted.
test('an update names a field and takes only a value of that field\'s type', () => {
  const update = new UpdateParams(Params.nightsRange, { startNights: 3, endNights: 5 });
  expect(update.update).toEqual([Params.nightsRange, { startNights: 3, endNights: 5 }]);
  // @ts-expect-error a number is no nights range
  expect(new UpdateParams(Params.nightsRange, 5).param).toBe(Params.nightsRange);
});
