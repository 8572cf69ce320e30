/*
 * Renders HotToursPage inside its providers with real ToursBloc instances over a fake use case,
 * then taps through it as a user would. The fake records each request's parameters and lets the
 * test choose the answer from them, so a test can check both what is on screen and what was asked.
 * Requests for neighbouring cities go through the same fake and are told apart by
 * `getNeighboringCities`, which is why most answers begin with that check. Navigation is mocked at
 * two levels: the screen's own navigator and the root one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWidget } from '@/app/testing/renderWidget';
import React, { Suspense } from 'react';
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import { BlocProvider } from '@/core/bloc/react';
import { CitiesListBloc } from '@/core/city-office/cities-list/CitiesListBloc';
import { ChangeMainCityCubit } from '@/core/state/ChangeMainCityCubit';
import { UserState } from '@/core/state/UserState';
import { closeAllModals } from '@/core/widgets/modal/modalStore';
import { ModalHost } from '@/core/widgets/modal/ModalHost';
import { ToastHost } from '@/core/widgets/toast';
import type { ToursRequestParams } from '@/features/showcase/domain/entities/ToursRequestParams';
import type { ToursEntity } from '@/features/showcase/domain/entities/ToursEntity';
import type { ToursResponseEntity } from '@/features/showcase/domain/entities/ToursResponseEntity';
import { ToursBloc } from '@/features/showcase/presentation/bloc/tours/ToursBloc';
import { ShowcaseDependenciesContext } from '@/features/showcase/presentation/ShowcaseDependencies';
import { MOSCOW, showcaseDependencies, showcaseItem } from '@/features/showcase/testing/showcaseFixtures';
import { HotToursPage } from './HotToursPage';

/**
 * The `mock` prefix matters: jest lifts `jest.mock` calls above the other code and lets their
 * factories refer only to outside variables named this way.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const mockRootNavigate = jest.fn();
// The arrow around the call delays reading `mockRootNavigate` until something navigates, since the
// factory may run before that constant has a value.
jest.mock('@/core/router/navigationRef', () => ({
  ...jest.requireActual('@/core/router/navigationRef'),
  navigationRef: { isReady: () => true, navigate: (...args: unknown[]) => mockRootNavigate(...args) },
}));

const SPB = { id: 2, title: 'Санкт-Петербург', titleFrom: 'из Санкт-Петербурга', popularityIndex: 0 };
/**
 * The count is given apart from the ids, so a reply can announce more tours than it carries:
 * page([1, 2], 3) leaves one for the next page.
 */
const page = (ids: (number | undefined)[], count: number, extra: Partial<ToursResponseEntity> = {}): Outcome<ToursResponseEntity> =>
  success({ tours: ids.map((id) => showcaseItem(id)), count, neighboringCities: [], showcaseTabs: [], ...extra });

/**
 * Returns the array of recorded requests itself, not a copy, so a test can read it after later
 * taps. `wrap` puts something around or beside the page inside the providers.
 */
function renderPage(
  answer: (p: ToursRequestParams) => Outcome<ToursResponseEntity>,
  wrap: (page: React.ReactElement) => React.ReactElement = (p) => p,
) {
  // UserState is shared by the tests in this module, so a city picked in one would otherwise reach
  // the next.
  UserState.reset();
  UserState.city = MOSCOW;
  const calls: ToursRequestParams[] = [];
  // The comma expression records the parameters first and then returns the answer.
  const useCase = { call: async (p: ToursRequestParams) => (calls.push(p), answer(p)) };
  const cubit = new ChangeMainCityCubit(MOSCOW);
  renderWidget(
    <BlocProvider value={cubit}>
      <ShowcaseDependenciesContext.Provider
        value={showcaseDependencies({
          createToursBloc: (city, options) => new ToursBloc(city, options, useCase, UserState),
          createCitiesWithToursBloc: () => new CitiesListBloc({ call: async () => success([MOSCOW, SPB]) }),
        })}
      >
        {wrap(<HotToursPage />)}
      </ShowcaseDependenciesContext.Provider>
      <ModalHost />
      <ToastHost />
    </BlocProvider>,
  );
  return calls;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Open modals live in a module-level store and outlast a test; closing them can re-render, hence
  // `act`.
  act(() => closeAllModals());
});

/**
 * The first title holds a backslash followed by the letter n, not a line break; the first test
 * expects it on screen as a real line break.
 */
const tabs = [
  { id: 0, title: 'Все\\nтуры' },
  { id: 1, title: 'Пляж' },
];

describe('HotToursPage', () => {
  it('lists the showcase with its tabs, pages with the show-more button and shows the neighbours', async () => {
    // Two lists are served: the neighbours' gets tour 900, the main one gets two of its three
    // tours on page 1 and the third on page 2.
    const calls = renderPage((p) => {
      if (p.getNeighboringCities) return page([900], 1, { neighboringCities: [SPB] });
      return p.page === 1 ? page([1, 2], 3, { showcaseTabs: tabs }) : page([3], 3);
    });
    expect(await screen.findByText('Горящие туры')).toBeTruthy();
    expect(screen.getByText('Москвы')).toBeTruthy();
    // The number on the button is what remains: 3 announced minus 2 received.
    expect(await screen.findByText('Показать ещё 1 тур')).toBeTruthy();
    expect(screen.getByText('Все\nтуры')).toBeTruthy();
    expect(await screen.findByText('Тур 900')).toBeTruthy();
    fireEvent.press(screen.getByText('Показать ещё 1 тур'));
    expect(await screen.findByText('Тур 3')).toBeTruthy();
    expect(screen.queryByText(/Показать ещё/)).toBeNull();
    // The neighbours' requests are left out, because they would add page numbers of their own.
    expect(calls.filter((c) => !c.getNeighboringCities).map((c) => c.page)).toEqual([1, 2]);
  });

  it('a card unfolds its dates, and a date opens the tour', async () => {
    // The neighbours' list is kept empty, so the tapped card can only come from the main list.
    renderPage((p) => (p.getNeighboringCities ? page([], 0) : page([7], 1)));
    fireEvent.press(await screen.findByText('Тур 7'));
    fireEvent.press(await screen.findByText('05.05'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TourRouter', { screen: 'TourRoute', params: { city: MOSCOW, id: 7, type: 1, dateID: 5 } });
  });

  // Builds an answer with a single item in the main list and none among the neighbours.
  const only = (item: ToursEntity) => (p: ToursRequestParams) =>
    p.getNeighboringCities ? page([], 0) : success({ tours: [item], count: 1, neighboringCities: [], showcaseTabs: [] });

  // An empty `dates` list and a missing one are separate cases, yet both are expected to open the
  // tour at once, without a `dateID` in the parameters.
  it.each([
    ['a not-by-date item', { infinity: true, dates: undefined }],
    ['an item with neither dates nor offers', { dates: undefined, tours: undefined }],
    ['a sold-out item (an empty list of dates)', { dates: [] }],
  ])('%s has nothing to unfold: a tap opens its tour page', async (_, fields) => {
    renderPage(only(showcaseItem(8, { tourName: 'Турция, Кемер', ...fields })));
    fireEvent.press(await screen.findByText('Турция, Кемер'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TourRouter', { screen: 'TourRoute', params: { city: MOSCOW, id: 8, type: 1 } });
    // Checks that the tap did not unfold a date row as well.
    expect(screen.queryByText('05.05')).toBeNull();
  });

  // A tour page cannot be addressed without an id, so the tap is expected to lead to the request
  // form on the root navigator.
  it.each([
    ['a not-by-date item', { infinity: true, dates: undefined }],
    ['an item with neither dates nor offers', { dates: undefined, tours: undefined }],
    ['an item of dates (a date row)', {}],
  ])('%s without an id opens the request with its departure city and country', async (name, fields) => {
    renderPage(only(showcaseItem(undefined, { tourName: 'Турция, Кемер', ...fields })));
    fireEvent.press(await screen.findByText('Турция, Кемер'));
    // Only the case with dates needs a second tap: the first unfolds the card, the second chooses
    // the date.
    if (name.includes('date row')) fireEvent.press(await screen.findByText('05.05'));
    // The country is the part of the tour name before the comma: 'Турция, Кемер' gives 'Турция'.
    expect(mockRootNavigate).toHaveBeenCalledWith('MainRoute', {
      screen: 'RequestRoute',
      params: { departureCity: MOSCOW, countryTitle: 'Турция' },
    });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('a card without dates shows no empty days line', async () => {
    renderPage(only(showcaseItem(8, { dates: [] })));
    expect(await screen.findByText('Тур 8')).toBeTruthy();
    expect(screen.queryByText(/^Вылет: /)).toBeNull();
    expect(screen.queryByText(/дн(я|ей|ь)$/)).toBeNull();
  });

  it('an empty showcase says so; a failed one offers the retry', async () => {
    // Fails just the first main request, so the retry succeeds. The neighbours' list and the
    // second tab answer before this flag is looked at and leave it unchanged.
    let fail = true;
    renderPage((p) => {
      if (p.getNeighboringCities) return page([], 0);
      if (p.tab === 1) return page([], 0);
      if (fail) {
        fail = false;
        return failure(AppErrors.noConnection);
      }
      return page([1], 1, { showcaseTabs: tabs });
    });
    fireEvent.press(await screen.findByText('Повторить'));
    expect(await screen.findByText('Тур 1')).toBeTruthy();
    // The second tab's reply is successful but empty, which must read as having no tours, not as
    // an error.
    fireEvent.press(screen.getByLabelText('Пляж'));
    expect(await screen.findByText('Туров пока нет')).toBeTruthy();
  });

  it('the heading\'s city chooser changes the showcase city', async () => {
    // Tour ids are derived from the city, so city 2 yields tour 20, and its title on screen proves
    // which city the list was loaded for.
    const calls = renderPage((p) => (p.getNeighboringCities ? page([], 0) : page([p.cityID * 10], 1)));
    fireEvent.press(await screen.findByLabelText('Город вылета: Москвы'));
    fireEvent.press(await screen.findByLabelText('Санкт-Петербург'));
    expect(await screen.findByText('Санкт-Петербурга')).toBeTruthy();
    expect(await screen.findByText('Тур 20')).toBeTruthy();
    expect(UserState.showcaseCity?.id).toBe(2);
    // The last request must be for the new city and ask for its tabs again.
    expect(calls.at(-1)).toMatchObject({ cityID: 2, getShowcaseTabs: true });
  });
});

test('a render thrown away before it reaches the screen sends no request', async () => {
  // Assigned inside the promise constructor, which runs at once; the `!` tells TypeScript so.
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  let ready = false;
  // A sibling that is not ready yet makes React discard the page's first render.
  function NotYet() {
    // Throwing a pending promise makes the Suspense boundary show its fallback and try its
    // children again once the promise resolves.
    if (!ready) throw gate;
    return null;
  }
  const calls = renderPage(
    () => page([1], 1),
    (p) => (
      <Suspense fallback={null}>
        {p}
        <NotYet />
      </Suspense>
    ),
  );
  // `ready` has to be true before the gate opens, or the repeated render would throw again.
  // Waiting for the gate inside `act` lets that render finish.
  await act(async () => {
    ready = true;
    open();
    await gate;
  });
  expect(await screen.findByText('Тур 1')).toBeTruthy();
  // A request sent while rendering would be counted twice, once for the discarded attempt and once
  // for the one that stays.
  expect(calls.filter((c) => !c.getNeighboringCities)).toHaveLength(1);
});
