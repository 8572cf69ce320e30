// @ts-nocheck
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { renderWithDependencies } from '@/app/testing/testDependencies';
import { AppMetrica } from '@/core/analytics/AppMetrica';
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
import { SearchResultsPage } from './SearchResultsPage';

/**
 * Renders the results page over a real SearchResultPageBloc with scripted use cases, then checks
 * what is shown, where presses navigate and which analytics events are reported. Navigation and
 * route are module-wide mocks, so a test sets mockRoute.params before it renders. Most tests go
 * through renderPage, which also mounts the modal and toast hosts that the sort sheet and the
 * error message need. The hooks around each test clear the recorded calls and events and close any
 * open modal.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
const mockRoute: { params?: object } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest hoists jest.mock above the imports and accepts these outer variables because their names
  // start with "mock". They are read inside the hooks, at render time, when they have already been
  // initialised.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

/**
 * Date months count from zero, so month 4 is May and the summary reads "10 мая - 17 мая". Equal
 * night bounds give the single figure "7 ночей".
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
 * Runs on across the tests and is never reset, so each card gets its own place; expectations
 * therefore use h.place instead of a fixed number.
 */
let nextPlace = 0;

function hotel(title: string, minPrice: number, rating: number): FoundHotelCard {
  return { requestID: 'rq', place: nextPlace++, title, stars: 4, rating, countryTitle: 'Турция', resortTitle: 'Кемер', image: '', minPrice };
}

/**
 * What the use cases answer: statuses in the order they are polled, and one result that is the
 * same on each request.
 */
interface Script {
  statuses: Outcome<SearchStatusEntity>[];
  page1: Outcome<SearchResultEntity>;
}

/**
 * Sets the route, then renders the page with a bloc factory that feeds it from the script. The
 * factory is a mock, so a test can check the arguments the page passed to it.
 */
function renderPage(script: Script) {
  mockRoute.params = { data: { requestID: 'rq', timeout: 0 }, searchParams };
  // Picks the status for the next poll; once the script runs out, its last entry repeats. With
  // three statuses, polls 0, 1, 2 and 3 read entries 0, 1, 2 and 2.
  let calls = 0;
  const createBloc = jest.fn(
    (data: SearchDataEntity, cityId: number) =>
      new SearchResultPageBloc(data, cityId, {
        getSearchStatus: { call: async () => script.statuses[Math.min(calls++, script.statuses.length - 1)] },
        getSearchResult: { call: async () => script.page1 },
        // Resolves at once, so polling does not slow the tests down.
        wait: async () => {},
      }),
  );
  const view = renderWithDependencies(
    <>
      <SearchResultsPage />
      <ModalHost />
      <ToastHost />
    </>,
    { overrides: { search: { createSearchResultPageBloc: createBloc } } },
  );
  return { createBloc, view };
}

const done = (hotelsFound: number): Outcome<SearchStatusEntity> => success({ progress: 100, hotelsFound });
const result = (hotels: FoundHotelCard[]): Outcome<SearchResultEntity> =>
  success({ hotelsFound: hotels.length, progress: 100, hotels });

/**
 * Returns the given labels in the order they appear on screen. The filter drops the other buttons,
 * such as sorting.
 */
function displayOrder(labels: string[]): string[] {
  // cards are rendered in list order
  return screen
    .getAllByRole('button')
    .map((node) => node.props.accessibilityLabel as string)
    .filter((label) => labels.includes(label));
}

let reported: [string, unknown][] = [];

beforeEach(() => {
  // mockNavigation is shared by the whole file, so calls left from an earlier test would otherwise
  // count in this one.
  jest.clearAllMocks();
  reported = [];
  // Keeps events from being sent and parses their JSON, so that expectations compare objects and
  // not key order in a string.
  jest.spyOn(AppMetrica, 'reportEventWithJson').mockImplementation((name, json) => {
    reported.push([name, JSON.parse(json)]);
  });
});

afterEach(() => {
  // The modal store is not tied to a rendered tree, so a sheet left open would carry over into the
  // next test. act lets React process the updates this causes.
  act(() => closeAllModals());
  jest.restoreAllMocks();
});

describe('SearchResultsPage', () => {
  it('starts the search for the departure city and shows the title bar', async () => {
    const { createBloc } = renderPage({ statuses: [done(0)], page1: result([]) });
    // 7 is the departure city's id, passed separately from the full search params.
    expect(createBloc).toHaveBeenCalledWith({ requestID: 'rq', timeout: 0 }, 7, searchParams);
    expect(screen.getByText('РЕЗУЛЬТАТЫ ПОИСКА')).toBeTruthy();
    // Waits for the empty view, so that the search settles before the test ends.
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
    // queryByRole returns null when nothing matches, whereas getByRole would throw.
    expect(screen.queryByRole('button', { name: 'СОРТИРОВКА' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Отправить заявку' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MainRoute', { screen: 'RequestRoute', params: {} });
  });

  it('shows only the progress while the search runs without hotels', async () => {
    // The executor assigns release synchronously, which the compiler cannot see, hence the "!".
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Set up by hand because renderPage's script cannot hold an answer back, which this test
    // needs.
    mockRoute.params = { data: { requestID: 'rq', timeout: 0 }, searchParams };
    let calls = 0;
    const view = renderWithDependencies(<SearchResultsPage />, {
      overrides: {
        search: {
          createSearchResultPageBloc: (data, cityId) =>
            new SearchResultPageBloc(data, cityId, {
              getSearchStatus: {
                call: async () => {
                  // The first poll answers at once with 35 %, and later ones wait for the gate, so
                  // the page stays in the searching state while the expectations run.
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
    // The status counts 3 hotels found, but none has been loaded into the state, so the list and
    // its header stay hidden.
    expect(screen.queryByText('Турция из Москвы')).toBeNull();
    // Leaving the page stops the search: nothing runs on once the answer comes.
    view.unmount();
    release();
  });

  it('after an error shows the floating message, keeps the hotels and the summary, and resumes on "Повторить"', async () => {
    // Lets the test step through the message's two seconds instead of waiting for them.
    jest.useFakeTimers();
    try {
      // The first status lets hotels load, the second fails while they are on screen, and the
      // third is left for the retry.
      renderPage({
        statuses: [success({ progress: 50, hotelsFound: 12 }), failure(AppErrors.noConnection), done(1)],
        page1: result([hotel('Sea Breeze', 50_000, 4.5)]),
      });
      expect(await screen.findByText('Произошла ошибка')).toBeTruthy();
      expect(screen.getByText('Sea Breeze')).toBeTruthy();
      expect(screen.getByText('10 мая - 17 мая, 7 ночей, 2 взрослых')).toBeTruthy();
      expect(screen.queryByText('50.0%')).toBeNull();
      // Hotels are listed, yet sorting is not offered while the status is error.
      expect(screen.queryByRole('button', { name: 'СОРТИРОВКА' })).toBeNull();
      // shown for 2 seconds
      await act(async () => jest.advanceTimersByTime(1500));
      expect(screen.getByText('Произошла ошибка')).toBeTruthy();
      // 1500 + 500 ms reaches the full two seconds, so the message is gone.
      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.queryByText('Произошла ошибка')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
      expect(await screen.findByRole('button', { name: 'СОРТИРОВКА' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
      expect(screen.getByText('Sea Breeze')).toBeTruthy();
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for the tests that
      // follow.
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
    // The starting order is cheapest first: 30 000, 50 000, 70 000, which differs from the order
    // in the script.
    expect(cardOrder()).toEqual(['Beta', 'Gamma', 'Alpha']);
    // the card (a named group) holds the price control beside the name
    expect(within(screen.getAllByLabelText('Beta')[0]).getByLabelText('от 30 000₽')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'СОРТИРОВКА' }));
    const current = await screen.findByRole('radio', { name: 'Сначала дешевые' });
    // The order in use is marked and cannot be pressed again.
    expect(current.props.accessibilityState).toMatchObject({ selected: true, disabled: true });

    fireEvent.press(screen.getByRole('radio', { name: 'Сначала с высоким рейтингом' }));
    // By rating, 4.9, 4.1 and 3.2 put Alpha first and Beta last, the reverse of the price order.
    await waitFor(() => expect(cardOrder()).toEqual(['Alpha', 'Gamma', 'Beta']));
    expect(reported).toContainEqual(['Поисковая выдача - сортировка', { Сортировка: 'высокий рейтинг' }]);
    expect(screen.queryByRole('radio', { name: 'Сначала дешевые' })).toBeNull();
  });

  it('opens the hotel from the card and the prices tab from its price', async () => {
    const h = hotel('Alpha', 70_000, 4.9);
    renderPage({ statuses: [done(1)], page1: result([h]) });
    fireEvent.press(await screen.findByRole('button', { name: 'Alpha' }));
    // Comparing the whole list also proves that one press reports one event.
    expect(reported).toEqual([['Поисковая выдача - карточка', { Клик: 'Карточка' }]]);
    // the address carries where the search keeps the hotel, not the hotel itself
    expect(mockNavigation.push).toHaveBeenLastCalledWith('HotelRoute', { city: searchParams.departureCity, requestID: 'rq', place: h.place });

    // The price sits inside the card but has its own press: it adds activeTab to the route and
    // reports a different click.
    fireEvent.press(screen.getByLabelText('от 70 000₽'));
    expect(mockNavigation.push).toHaveBeenLastCalledWith('HotelRoute', {
      city: searchParams.departureCity,
      requestID: 'rq',
      place: h.place,
      activeTab: 2,
    });
    // Index 1 because the card press above already reported the first event.
    expect(reported[1]).toEqual(['Поисковая выдача - карточка', { Клик: 'Цена' }]);
  });

  it('goes back to the search page when opened without a search', () => {
    // The page navigates from a zero-delay timer, which fake timers let the test fire at a chosen
    // moment.
    jest.useFakeTimers();
    try {
      mockRoute.params = undefined;
      renderWithDependencies(<SearchResultsPage />);
      expect(screen.getByText('РЕЗУЛЬТАТЫ ПОИСКА')).toBeTruthy();
      act(() => jest.runOnlyPendingTimers());
      expect(mockNavigation.navigate).toHaveBeenCalledWith('MainRoute', {
        screen: 'SearchRouter',
        params: { screen: 'SearchRoute' },
      });
    } finally {
      jest.useRealTimers();
    }
  });
});
