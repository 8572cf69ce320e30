/*
 * Renders the results page with real blocs over scripted answers and checks what the user sees,
 * where navigation goes and what is written to the address. The first group opens the page with
 * its search held in the route params, the second drops and restores the connection, and the last
 * opens it from address strings alone. The route and navigation are shared mock objects, so the
 * params must be set before rendering, and the calls recorded on them are cleared before each
 * test. Where timing matters, a promise gate or fake timers hold the page in the state under test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { renderWithDependencies, testWorld } from '@/app/testing/testDependencies';
import { FakeAnalyticsClient } from '@/core/analytics/FakeAnalyticsClient';
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import { closeAllModals } from '@/core/widgets/modal/modalStore';
import { ModalHost } from '@/core/widgets/modal/ModalHost';
import { ToastHost } from '@/core/widgets/toast';
import { defaultAdditionalParameters } from '@/core/search-params/domain/entities/AdditionalParametersEntity';
import type { SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import type {
  SearchDataEntity,
  FoundHotelCard,
  SearchResultEntity,
  SearchStatusEntity,
} from '@/features/search/domain/entities/SearchResultEntities';
import { SearchResultPageBloc } from '@/features/search/presentation/bloc/search-result-page/SearchResultPageBloc';
import type { RestoredSearch } from '@/features/search/domain/usecases/RestoreSearchUseCase';
import { SearchAddressCubit } from '@/features/search/presentation/bloc/search-address/SearchAddressCubit';
import { SearchResultsPage } from './SearchResultsPage';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names begin with "mock", so the prefix has to stay.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), setParams: jest.fn() };
/**
 * One object is handed out on every useRoute call; tests replace its params field and not the
 * object itself.
 */
const mockRoute: { params?: object } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returning the same object each time keeps the page's effects and callbacks that depend on
  // navigation from being renewed on every render.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

/**
 * Months count from 0 in the Date constructor, so 4 is May; this is why the summary is expected to
 * read "10 мая - 17 мая".
 */
const searchParams: SearchParamsEntity = {
  departureCity: { id: 7, title: 'Москва', titleFrom: 'Москвы', popularityIndex: 0 },
  country: { id: 3, title: 'Турция', popularityIndex: 0 },
  departureDateRange: { startDate: new Date(2024, 4, 10), endDate: new Date(2024, 4, 17) },
  nightsRange: { startNights: 7, endNights: 7 },
  numberPeople: { adults: 2, children: [], infants: 0 },
  additionalParameters: defaultAdditionalParameters,
};

/**
 * The counter runs on across tests, so a hotel's place depends on how many were built before it.
 * Compare with h.place, not with a fixed number.
 */
let nextPlace = 0;

function hotel(title: string, minPrice: number, rating: number, stars = 4): FoundHotelCard {
  return { requestID: 'rq', place: nextPlace++, title, stars, rating, countryTitle: 'Турция', resortTitle: 'Кемер', image: '', minPrice };
}

/**
 * The statuses are answered in order, one per call, and the last one repeats; page1 answers every
 * request for hotels.
 */
interface Script {
  statuses: Outcome<SearchStatusEntity>[];
  page1: Outcome<SearchResultEntity>;
}

/**
 * Mounts the page with its search held in memory. Address strings are merged into the same params,
 * which lets a test preset filters without going through the restoring of a search.
 */
function renderPage(script: Script, { world = testWorld(), address = {} }: { world?: ReturnType<typeof testWorld>; address?: Record<string, string> } = {}) {
  mockRoute.params = { data: { requestID: 'rq', pollInterval: 0 }, searchParams, ...address };
  let calls = 0;
  // The mock takes two parameters but records every argument passed, so a test can still check the
  // search params given as the third.
  const createBloc = jest.fn(
    (data: SearchDataEntity, cityId: number) =>
      new SearchResultPageBloc(data, cityId, {
        getSearchStatus: { call: async () => script.statuses[Math.min(calls++, script.statuses.length - 1)] },
        getSearchResult: { call: async () => script.page1 },
        // Resolves at once, so a pause awaited through it needs no clock time, even under fake
        // timers.
        wait: async () => {},
      }),
  );
  // The sheets and the floating message are drawn by their hosts, not by the page, so without
  // these two the tests could not find them on screen.
  const view = renderWithDependencies(
    <>
      <SearchResultsPage />
      <ModalHost />
      <ToastHost />
    </>,
    { deps: world.deps, overrides: { search: { createSearchResultPageBloc: createBloc } } },
  );
  return { createBloc, view };
}

/**
 * A finished search: progress 100 with the given number of hotels.
 */
const done = (hotelsFound: number): Outcome<SearchStatusEntity> => success({ progress: 100, hotelsFound });
/**
 * The count comes from the list itself, so such an answer describes a list with nothing lacking.
 */
const result = (hotels: FoundHotelCard[]): Outcome<SearchResultEntity> =>
  success({ hotelsFound: hotels.length, progress: 100, hotels });

/**
 * Reads the order of the cards from the accessibility labels of the buttons on screen. The order
 * of the labels passed in has no effect, and other buttons are filtered out. It gives an empty
 * list when no card matches, but getAllByRole throws if the screen has no button at all.
 */
function displayOrder(labels: string[]): string[] {
  // cards are rendered in list order
  return screen
    .getAllByRole('button')
    .map((node) => node.props.accessibilityLabel as string)
    .filter((label) => labels.includes(label));
}

let reported: [string, unknown][] = [];

// The navigation mocks live as long as the module, so calls left from an earlier test would
// satisfy or upset the expectations of the next one.
beforeEach(() => {
  jest.clearAllMocks();
  reported = [];
  // Spying on the prototype catches reports from whichever client instance the dependencies
  // create. The JSON is parsed so that tests compare values and not text.
  jest.spyOn(FakeAnalyticsClient.prototype, 'reportEventWithJson').mockImplementation((name, json) => {
    reported.push([name, JSON.parse(json)]);
  });
});

afterEach(() => {
  // Open sheets are kept in a store outside the rendered tree, so one left open would carry over
  // to the next test. Closing them can update mounted components, hence act.
  act(() => closeAllModals());
  jest.restoreAllMocks();
});

describe('SearchResultsPage', () => {
  it('starts the search for the departure city and shows the title bar', async () => {
    const { createBloc } = renderPage({ statuses: [done(0)], page1: result([]) });
    // Checked before anything is awaited: the bloc is created during the first render. The 7 is
    // the id of the departure city in searchParams.
    expect(createBloc).toHaveBeenCalledWith({ requestID: 'rq', pollInterval: 0 }, 7, searchParams);
    expect(screen.getByText('РЕЗУЛЬТАТЫ ПОИСКА')).toBeTruthy();
    // Waits for the finished state, so the page's asynchronous updates land inside this test.
    await screen.findByText('Отправить заявку');
  });

  it('shows the empty texts and sends the user to the tour request, with no sort button', async () => {
    renderPage({ statuses: [done(0)], page1: result([]) });
    expect(
      await screen.findByText(
        'К сожалению, по Вашему запросу подходящих вариантов не найдено.\nПопробуйте изменить критерии поиска.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Или просто оставьте заявку на подбор тура:')).toBeTruthy();
    // The toolbar that holds the sort button is tied to the list, which an empty result does not
    // show.
    expect(screen.queryByRole('button', { name: 'СОРТИРОВКА' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Отправить заявку' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MainRoute', { screen: 'RequestRoute', params: {} });
  });

  it('shows only the progress while the search runs without hotels', async () => {
    let release!: () => void;
    // A promise resolved by hand: the search stays in progress for as long as the test needs.
    const gate = new Promise<void>((r) => (release = r));
    mockRoute.params = { data: { requestID: 'rq', pollInterval: 0 }, searchParams };
    let calls = 0;
    const view = renderWithDependencies(<SearchResultsPage />, {
      overrides: {
        search: {
          createSearchResultPageBloc: (data, cityId) =>
            new SearchResultPageBloc(data, cityId, {
              getSearchStatus: {
                call: async () => {
                  // The first status is answered at once and gives the page its 35 percent; the
                  // second call stops here until release.
                  if (calls++ > 0) await gate;
                  return success({ progress: 35, hotelsFound: 3 });
                },
              },
              getSearchResult: { call: async () => failure(AppErrors.anotherError) },
              wait: async () => {},
            }),
        },
      },
    });
    expect(await screen.findByText('35.0%')).toBeTruthy();
    // This line belongs to the list's header. A running search shows the list only once it holds
    // hotels, and none have arrived.
    expect(screen.queryByText('Турция из Москвы')).toBeNull();
    // Leaving the page stops the search: nothing runs on once the answer comes.
    view.unmount();
    // The order matters: the held answer must come after the unmount, when the page that asked for
    // it is gone.
    release();
  });

  it('after an error shows the floating message, keeps the hotels and the summary, and resumes on "Повторить"', async () => {
    jest.useFakeTimers();
    try {
      // The three statuses play out as half done with hotels, then a lost connection, then, once
      // the retry is pressed, a finished search with one hotel.
      renderPage({
        statuses: [success({ progress: 50, hotelsFound: 12 }), failure(AppErrors.noConnection), done(1)],
        page1: result([hotel('Sea Breeze', 50_000, 4.5)]),
      });
      expect(await screen.findByText('Произошла ошибка')).toBeTruthy();
      expect(screen.getByText('Sea Breeze')).toBeTruthy();
      expect(screen.getByText('10 мая - 17 мая, 7 ночей, 2 взрослых')).toBeTruthy();
      expect(screen.queryByText('50.0%')).toBeNull();
      // The toolbar is hidden in the error state even though the list stays, and it returns when
      // the retried search completes.
      expect(screen.queryByRole('button', { name: 'СОРТИРОВКА' })).toBeNull();
      // shown for 2 seconds
      await act(async () => jest.advanceTimersByTime(1500));
      expect(screen.getByText('Произошла ошибка')).toBeTruthy();
      // Together with the 1500 ms above this makes 2000, the full time of the message, so it must
      // be gone.
      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.queryByText('Произошла ошибка')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
      expect(await screen.findByRole('button', { name: 'СОРТИРОВКА' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
      expect(screen.getByText('Sea Breeze')).toBeTruthy();
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('lists the hotels under the header, sorted, and re-sorts from the sheet', async () => {
    renderPage({
      statuses: [done(3)],
      page1: result([hotel('Alpha', 70_000, 4.9), hotel('Beta', 30_000, 3.2), hotel('Gamma', 50_000, 4.1)]),
    });
    await screen.findByRole('button', { name: 'Alpha' });
    expect(screen.getByText('Турция из Москвы')).toBeTruthy();
    expect(screen.getByText('10 мая - 17 мая, 7 ночей, 2 взрослых')).toBeTruthy();
    expect(screen.queryByText('100.0%')).toBeNull();

    const cardOrder = () => displayOrder(['Alpha', 'Beta', 'Gamma']);
    // Cheapest first is the starting order: 30 000, 50 000, 70 000. The hotels were supplied as
    // Alpha, Beta, Gamma, so the match can't come from the order of arrival.
    expect(cardOrder()).toEqual(['Beta', 'Gamma', 'Alpha']);
    // the card (a named group) holds the price control beside the name
    expect(within(screen.getAllByLabelText('Beta')[0]).getByLabelText('от 30 000₽')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'СОРТИРОВКА' }));
    const current = await screen.findByRole('radio', { name: 'Сначала дешевые' });
    // The order in force is marked as selected and can't be chosen again.
    expect(current.props.accessibilityState).toMatchObject({ selected: true, disabled: true });

    fireEvent.press(screen.getByRole('radio', { name: 'Сначала с высоким рейтингом' }));
    // By rating the order is 4.9, 4.1, 3.2. The change passes through the bloc as an event, so the
    // test waits for it instead of reading the cards at once.
    await waitFor(() => expect(cardOrder()).toEqual(['Alpha', 'Gamma', 'Beta']));
    expect(reported).toContainEqual(['Поисковая выдача - сортировка', { Сортировка: 'высокий рейтинг' }]);
    // Choosing an order also closes the sheet, so its options leave the screen.
    expect(screen.queryByRole('radio', { name: 'Сначала дешевые' })).toBeNull();
  });

  it('opens the hotel from the card and the prices tab from its price', async () => {
    const h = hotel('Alpha', 70_000, 4.9);
    renderPage({ statuses: [done(1)], page1: result([h]) });
    fireEvent.press(await screen.findByRole('button', { name: 'Alpha' }));
    // An exact match on the whole list: the tap on the card reports one event and nothing else has
    // been reported by then.
    expect(reported).toEqual([['Поисковая выдача - карточка', { Клик: 'Карточка' }]]);
    // the address carries where the search keeps the hotel, not the hotel itself
    expect(mockNavigation.push).toHaveBeenLastCalledWith('HotelRoute', { city: searchParams.departureCity, requestID: 'rq', place: h.place });

    fireEvent.press(screen.getByLabelText('от 70 000₽'));
    // Same address as for the card, plus the tab to open on.
    expect(mockNavigation.push).toHaveBeenLastCalledWith('HotelRoute', {
      city: searchParams.departureCity,
      requestID: 'rq',
      place: h.place,
      activeTab: 2,
    });
    expect(reported[1]).toEqual(['Поисковая выдача - карточка', { Клик: 'Цена' }]);
  });

  it('goes back to the search page when opened without a search', () => {
    jest.useFakeTimers();
    try {
      // With no params there is neither a search in memory nor an address to restore, so the page
      // takes its fallback branch.
      mockRoute.params = undefined;
      renderWithDependencies(<SearchResultsPage />);
      expect(screen.getByText('РЕЗУЛЬТАТЫ ПОИСКА')).toBeTruthy();
      // The page navigates from a zero-delay timer set in an effect; under the fake clock it fires
      // only when told to.
      act(() => jest.runOnlyPendingTimers());
      expect(mockNavigation.navigate).toHaveBeenCalledWith('MainRoute', {
        screen: 'SearchRouter',
        params: { screen: 'SearchRoute' },
      });
    } finally {
      jest.useRealTimers();
    }
  });

  describe('filters', () => {
    // A function, so each test gets newly built hotels. Two have 5 stars and one has 3, and only
    // Alpha is rated above 4.5.
    const three = () => [hotel('Alpha', 70_000, 4.9, 5), hotel('Beta', 30_000, 3.2, 3), hotel('Gamma', 50_000, 4.1, 5)];
    const cardOrder = () => displayOrder(['Alpha', 'Beta', 'Gamma']);
    // Looks at the latest write only, because the page also writes the address when it opens and
    // after other changes.
    const lastParams = () => mockNavigation.setParams.mock.calls.at(-1)?.[0] as Record<string, unknown>;

    it('narrows from the sheet with counts per option, says how many are shown, writes the address and resets', async () => {
      renderPage({ statuses: [done(3)], page1: result(three()) });
      await screen.findByRole('button', { name: 'Alpha' });
      fireEvent.press(screen.getByRole('button', { name: 'Фильтры' }));
      // The number after the dot is how many hotels the option would leave: Alpha and Gamma have 5
      // stars.
      fireEvent.press(await screen.findByRole('checkbox', { name: '5★ · 2' }));
      // With 5★ chosen the 3★ option still counts its one hotel, so a choice among the stars does
      // not reduce the counts of the other stars.
      expect(screen.getByRole('checkbox', { name: '3★ · 1' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Показать 2 отеля' })).toBeTruthy();
      // Of the two 5-star hotels Alpha passes with 4.9 and Gamma, with 4.1, does not, so the
      // button below speaks of one hotel.
      fireEvent.press(screen.getByRole('checkbox', { name: 'от 4,5 · 1' }));
      // Closing the sheet comes before the checks on the address, since the page holds back its
      // write while a modal is open.
      fireEvent.press(screen.getByRole('button', { name: 'Показать 1 отель' }));

      await waitFor(() => expect(cardOrder()).toEqual(['Alpha']));
      expect(screen.getByText('Показано 1 из 3')).toBeTruthy();
      expect(lastParams()).toMatchObject({ fStars: '5', fRating: '4.5', fMeal: undefined });
      // Counts the chosen options, here one for stars and one for rating, not the hotels left.
      expect(screen.getByRole('button', { name: 'Фильтры, выбрано: 2' })).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Сбросить' }));
      await waitFor(() => expect(cardOrder()).toEqual(['Beta', 'Gamma', 'Alpha']));
      expect(screen.queryByText(/^Показано/)).toBeNull();
      // setParams merges into the params already there, so a filter leaves the address only when
      // its key is passed as undefined. Omitting the key would keep the old value.
      expect(lastParams()).toMatchObject({ fStars: undefined, fRating: undefined });
    });

    it('opens narrowed by the address it was reloaded with, ignoring what it cannot read', async () => {
      // From "5,x" the 5 is kept and the x dropped, the rating is not a number, and fFuture is an
      // unknown key. What remains is 5 stars, which leaves Gamma at 50 000 and Alpha at 70 000.
      renderPage({ statuses: [done(3)], page1: result(three()) }, { address: { fStars: '5,x', fRating: 'много', fFuture: '1' } });
      await waitFor(() => expect(cardOrder()).toEqual(['Gamma', 'Alpha']));
      expect(screen.getByText('Показано 2 из 3')).toBeTruthy();
    });

    it('filters that leave nothing say so and reset from there; the list and the toolbar stay', async () => {
      renderPage({ statuses: [done(3)], page1: result(three()) }, { address: { fName: 'нет такого' } });
      expect(await screen.findByText('Ничего не найдено —')).toBeTruthy();
      expect(cardOrder()).toEqual([]);
      // The toolbar depends on the number of hotels received, three here, and not on the number
      // left by the filters, so the user can still change them.
      expect(screen.getByRole('button', { name: 'СОРТИРОВКА' })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Сбросить фильтры' }));
      await waitFor(() => expect(cardOrder()).toEqual(['Beta', 'Gamma', 'Alpha']));
    });
  });

  it('says the order may still change while pages arrive, and stops saying so once all are in', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    let calls = 0;
    mockRoute.params = { data: { requestID: 'rq', pollInterval: 0 }, searchParams };
    renderWithDependencies(<SearchResultsPage />, {
      overrides: {
        search: {
          createSearchResultPageBloc: (data, cityId) =>
            new SearchResultPageBloc(data, cityId, {
              getSearchStatus: {
                call: async () => {
                  // The first answer reports a half-finished search and lets a page of hotels
                  // load; later calls wait on the gate, which keeps the search running with a card
                  // on screen.
                  if (calls++ === 0) return success({ progress: 50, hotelsFound: 12 });
                  await gate;
                  return done(1);
                },
              },
              getSearchResult: { call: async () => result([hotel('Alpha', 70_000, 4.9)]) },
              wait: async () => {},
            }),
        },
      },
    });
    await screen.findByRole('button', { name: 'Alpha' });
    expect(screen.getByText('Сортировка уточнится, когда загрузятся все отели')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByText('Сортировка уточнится, когда загрузятся все отели')).toBeNull());
    // Only the note goes away; the toolbar stays once the search is complete.
    expect(screen.getByRole('button', { name: 'СОРТИРОВКА' })).toBeTruthy();
  });
});

describe('a search that failed for want of a connection', () => {
  it('says the list is incomplete, and resumes by itself once when the connection returns', async () => {
    const world = testWorld();
    // Set before rendering, so the page is offline from its first render and picks the texts for a
    // missing connection.
    world.connection.set(false);
    renderPage(
      {
        statuses: [success({ progress: 50, hotelsFound: 943 }), failure(AppErrors.noConnection), done(1)],
        page1: result([hotel('Sea Breeze', 50_000, 4.5)]),
      },
      { world },
    );
    expect(await screen.findByText('Показаны не все отели')).toBeTruthy();
    expect(screen.getByText('Нет подключения к интернету: поиск продолжится, когда связь появится')).toBeTruthy();
    // The short text may be on screen more than once, so a query for a single match could throw.
    expect(screen.getAllByText('Нет подключения к интернету').length).toBeGreaterThan(0);
    expect(screen.getByText('Sea Breeze')).toBeTruthy();
    // No button is pressed: the change of connection alone must set off the retry, which then
    // receives the third scripted status.
    act(() => world.connection.set(true));
    expect(await screen.findByRole('button', { name: 'СОРТИРОВКА' })).toBeTruthy();
    expect(screen.queryByText('Показаны не все отели')).toBeNull();
    expect(screen.getByText('Sea Breeze')).toBeTruthy();
  });
});

describe('a results page opened from its address', () => {
  // An address carries text only, so numbers and dates are strings here, and reading them back is
  // part of what these tests cover.
  const address = { rid: 'rq', poll: '1500', city: '7', country: '3', dateFrom: '2024-05-10', dateTo: '2024-05-17', nightsMin: '7', nightsMax: '7', adults: '2' };

  // Mounts the page with nothing but address strings. The real SearchAddressCubit runs over a fake
  // restore call, so a test chooses what the restoring yields and what the search answers
  // afterwards.
  function renderAddressed(
    params: Record<string, string>,
    { statuses = [done(1)], page1 = result([hotel('Sea Breeze', 50_000, 4.5)]), restored = success({ data: { requestID: 'rq', pollInterval: 1500 }, searchParams }) as Outcome<RestoredSearch> } = {},
  ) {
    mockRoute.params = params;
    let calls = 0;
    // Returned to the caller, so a test can check what was asked for and change the answer to a
    // later call.
    const restore = { call: jest.fn(async () => restored) };
    // Unlike the helper above, this one hands the search params on to the bloc along with
    // searchInit, which a search that has to be started again needs.
    const createBloc = jest.fn(
      (data: SearchDataEntity, cityId: number, started: SearchParamsEntity) =>
        new SearchResultPageBloc(data, cityId, {
          getSearchStatus: { call: async () => statuses[Math.min(calls++, statuses.length - 1)] },
          getSearchResult: { call: async () => page1 },
          searchInit: { call: async () => success({ requestID: 'rq-new', pollInterval: 900 }) },
          searchParams: started,
          wait: async () => {},
        }),
    );
    renderWithDependencies(<SearchResultsPage />, {
      overrides: { search: { createSearchResultPageBloc: createBloc, createSearchAddressCubit: () => new SearchAddressCubit(restore) } },
    });
    return { restore, createBloc };
  }

  it('rebuilds the search it names and resumes it, with the filters it names applied', async () => {
    const { restore, createBloc } = renderAddressed(
      { ...address, fStars: '5' },
      { page1: result([hotel('Sea Breeze', 50_000, 4.5, 5), hotel('Palm', 40_000, 4, 3)]) },
    );
    expect(await screen.findByText('Sea Breeze')).toBeTruthy();
    // Palm has 3 stars and the address asks for 5, so the filter is already applied when the
    // restored list appears.
    expect(screen.queryByText('Palm')).toBeNull();
    // The ids arrive as numbers although the address holds "7" and "3".
    expect(restore.call).toHaveBeenCalledWith(expect.objectContaining({ requestID: 'rq', departureCityID: 7, countryID: 3 }));
    expect(createBloc).toHaveBeenCalledWith({ requestID: 'rq', pollInterval: 1500 }, 7, searchParams);
    expect(screen.getByText('Турция из Москвы')).toBeTruthy();
  });

  it('a search the service no longer holds runs again, and the address takes the new id', async () => {
    // The first status says the request is unknown. The search is then started through searchInit,
    // which returns rq-new with an interval of 900, and the second status completes it.
    renderAddressed(address, { statuses: [failure(AppErrors.notFound), done(1)] });
    expect(await screen.findByText('Sea Breeze')).toBeTruthy();
    // The interval is expected as text because the page turns it into a string for the address.
    // The write follows in an effect, hence the wait.
    await waitFor(() => expect(mockNavigation.setParams).toHaveBeenLastCalledWith(expect.objectContaining({ rid: 'rq-new', poll: '900' })));
  });

  // The first two rows leave the restore answer at its successful default, so "not found" has to
  // come from reading the address. The third has a readable address and a restore that finds
  // nothing.
  test.each([
    ['a malformed value', { ...address, adults: 'two' }, undefined],
    ['a request id with odd characters', { ...address, rid: '../../etc' }, undefined],
    ['a city the service does not offer', address, failure<RestoredSearch>(AppErrors.notFound)],
  ])('%s: "Поиск не найден", and a new search from the search tab', async (_name, params, restored) => {
    const { createBloc } = renderAddressed(params, restored ? { restored } : {});
    expect(await screen.findByText('Поиск не найден')).toBeTruthy();
    // No results bloc may be created for a search that could not be named.
    expect(createBloc).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Новый поиск'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MainRoute', { screen: 'SearchRouter', params: { screen: 'SearchRoute' } });
  });

  it('the records unreadable for a failure: says so and tries again', async () => {
    const { restore } = renderAddressed(address, { restored: failure(AppErrors.anotherError) });
    expect(await screen.findByText('Произошла ошибка')).toBeTruthy();
    // Must be set before the press, which starts the next load. It covers one call only; after
    // that the mock would fail again.
    restore.call.mockResolvedValueOnce(success({ data: { requestID: 'rq', pollInterval: 1500 }, searchParams }));
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText('Sea Breeze')).toBeTruthy();
  });

  it('hotels kept on the device: the line with their time, prices that may have changed, and the filters', async () => {
    // Built from local date parts, so the expected "01.05 14:32" holds in whatever time zone the
    // tests run.
    const savedAt = new Date(2024, 4, 1, 14, 32).getTime();
    // Both answers succeed but carry savedAt, which marks them as kept data and not as a failure.
    renderAddressed(address, {
      statuses: [{ ok: true, value: { progress: 100, hotelsFound: 1 }, savedAt }],
      page1: { ok: true, value: { hotelsFound: 1, progress: 100, hotels: [hotel('Sea Breeze', 50_000, 4.5)] }, savedAt },
    });
    expect(await screen.findByText('Нет подключения. Показаны данные от 01.05 14:32')).toBeTruthy();
    expect(screen.getByText(/Цены могли измениться/)).toBeTruthy();
    expect(screen.getByText('Sea Breeze')).toBeTruthy();
    // The search is complete, yet the retry is offered because the data is a saved copy.
    expect(screen.getByRole('button', { name: 'Повторить' })).toBeTruthy();
    // Sorting stays available too, unlike after an error, where the toolbar is hidden.
    expect(screen.getByRole('button', { name: 'СОРТИРОВКА' })).toBeTruthy();
    // every hotel found was kept: nothing is said to be missing
    expect(screen.queryByText('Показаны не все отели')).toBeNull();
  });
});
