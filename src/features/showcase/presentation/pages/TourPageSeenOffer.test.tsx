/*
 * Renders the tour page over queued answers and checks which offer reaches the viewed list and the
 * favourites, and when the notice about a date no longer sold appears. The cubit, use cases and
 * repository run over an in-memory store, while navigation, the clock and the two loading calls
 * are replaced. A test queues its answers, renders, waits for the page to settle and then reads
 * the returned cubit's state, because recording happens after the render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWidget } from '@/app/testing/renderWidget';
import React from 'react';
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import { SavedItemsDataLocalImpl } from '@/core/favourites/data/SavedItemsDataLocalImpl';
import { SavedItemsRepositoryImpl } from '@/core/favourites/data/SavedItemsRepositoryImpl';
import { AddViewedUseCase, GetSavedItemsUseCase, ToggleFavouriteUseCase } from '@/core/favourites/domain/SavedItemsUseCases';
import { ADD_TO_FAVOURITES } from '@/core/favourites/presentation/FavouriteHeartButton';
import { FavouritesContext } from '@/core/favourites/presentation/favouritesContext';
import { FavouritesCubit } from '@/core/favourites/presentation/FavouritesCubit';
import { FakeClock } from '@/core/platform/FakeClock';
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';
import { StorageData } from '@/core/storage/StorageData';
import type { TourEntity } from '@/core/tour/domain/entities/TourEntity';
import type { TourHotelEntity } from '@/core/tour/domain/entities/TourHotelEntity';
import { closeAllModals } from '@/core/widgets/modal/modalStore';
import { TourPageBloc } from '@/features/showcase/presentation/bloc/tour-page/TourPageBloc';
import { ShowcaseDependenciesContext } from '@/features/showcase/presentation/ShowcaseDependencies';
import { MOSCOW, showcaseDependencies, tourHotel, tourOf } from '@/features/showcase/testing/showcaseFixtures';
import { DATE_GONE } from '@/features/showcase/presentation/widgets/tour/TourBody';
import { TourPage } from './TourPage';
import { tourParams } from './routeParams';

/**
 * The `mock` prefix is required: Jest's Babel plugin hoists jest.mock above these constants and
 * lets its factory refer only to outside variables named this way.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
/**
 * One object serves the whole file; renderPage replaces its params before rendering, so useRoute
 * and the route prop start from the same arguments.
 */
const mockRoute: { params?: object } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both hooks read the constants inside arrow functions, at call time, since the constants may
  // not yet be set when the factory is registered.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

/**
 * Each call takes the next answer off its queue. Once a queue is empty, a tour request gets
 * notFound and a hotel request gets anotherError, so a test that passes no hotels sees any hotel
 * request fail.
 */
function renderPage(params: object, tours: Outcome<TourEntity>[], hotels: Outcome<readonly TourHotelEntity[]>[] = []) {
  // The defaults fill the city, id and type without which tourParams returns undefined, which is
  // what lets the `!` below hold; the test's own params come last and win.
  mockRoute.params = { city: MOSCOW, id: 15, type: 1, ...params };
  const getTour = { call: jest.fn(async () => tours.shift() ?? failure(AppErrors.notFound)) };
  const getHotels = { call: jest.fn(async () => hotels.shift() ?? failure(AppErrors.anotherError)) };
  const repository = new SavedItemsRepositoryImpl(new SavedItemsDataLocalImpl(new StorageData(new MemoryKeyValueStore(), new FakeClock())));
  const cubit = new FavouritesCubit(new GetSavedItemsUseCase(repository), new ToggleFavouriteUseCase(repository), new AddViewedUseCase(repository));
  renderWidget(
    <FavouritesContext.Provider value={cubit}>
      <ShowcaseDependenciesContext.Provider value={showcaseDependencies({ createTourPageBloc: (type) => new TourPageBloc(type, getTour, getHotels) })}>
        <TourPage route={{ params: tourParams(mockRoute.params)! }} />
      </ShowcaseDependenciesContext.Provider>
    </FavouritesContext.Provider>,
  );
  return cubit;
}

/** What "Вы смотрели" and favourites hold of each tour: its date and price. */
const seen = (items: readonly object[]) => items.map((i) => ({ dateID: (i as { dateID?: number }).dateID, price: (i as { price?: number }).price }));

beforeEach(() => {
  jest.clearAllMocks();
  // Modal state lives outside the rendered tree, so a sheet left open by one test would otherwise
  // carry over into the next.
  act(() => closeAllModals());
});

describe('TourPage: the offer seen', () => {
  test('the date shown is recorded with its price; another date replaces it, and the heart keeps the date on screen', async () => {
    // dates 10 (30 000) and 12 (28 000), the first shown first
    const cubit = renderPage({}, [success(tourOf())], [success([tourHotel('Новый', 27000)])]);
    await screen.findByText('Подобрать другой тур');
    // The whole list is compared, so a second entry would fail here as surely as a wrong price.
    await waitFor(() => expect(seen(cubit.state.viewed)).toEqual([{ dateID: 10, price: 30000 }]));
    expect(cubit.state.viewed[0]).toMatchObject({ flyDate: '2024-05-10', nights: 7, party: { adults: 1, children: [], infants: 0 } });

    // The pattern is anchored only at the start, so whatever else the label says after the day
    // count does not matter.
    fireEvent.press(screen.getByLabelText(/^12\.05 \/ 8 дн\./));
    await screen.findByText('Новый');
    // Still one entry: date 12 at 28 000 has taken the place of date 10 at 30 000 for the same
    // tour.
    await waitFor(() => expect(seen(cubit.state.viewed)).toEqual([{ dateID: 12, price: 28000 }]));

    // The async act lets the toggle's promises finish, so the next line can read the favourites
    // without waiting.
    await act(async () => fireEvent.press(screen.getByLabelText(ADD_TO_FAVOURITES)));
    expect(seen(cubit.state.favourites)).toEqual([{ dateID: 12, price: 28000 }]);
  });

  test('opened on a date, the page shows and records that date, not the first one', async () => {
    const cubit = renderPage({ dateID: 12 }, [success(tourOf())]);
    await screen.findByText('Подобрать другой тур');
    expect(screen.getByLabelText(/^12\.05 \/ 8 дн\./).props.accessibilityState).toMatchObject({ selected: true });
    await waitFor(() => expect(seen(cubit.state.viewed)).toEqual([{ dateID: 12, price: 28000 }]));
  });

  test('a tour not sold by date is recorded without a date, at its lowest price per person', async () => {
    // With no dates, the price has to come from the hotels: of 12 000 and 10 000 the lower is
    // recorded.
    const cubit = renderPage({}, [success(tourOf({ infinity: true, dates: [], hotels: [tourHotel('Один', 12000), tourHotel('Два', 10000)] }))]);
    await screen.findByText('Один');
    await waitFor(() => expect(seen(cubit.state.viewed)).toEqual([{ dateID: undefined, price: 10000 }]));
  });
});

describe('TourPage: a date no longer on sale', () => {
  // The fixture sells dates 10 and 12, so asking for 99 brings the notice, while 12 or no date at
  // all must not.
  test.each([
    ['a date the tour no longer sells', { dateID: 99 }, true],
    ['a date it still sells', { dateID: 12 }, false],
    ['no date asked', {}, false],
  ])('%s', async (_, params, said) => {
    renderPage(params, [success(tourOf())]);
    await screen.findByText('Подобрать другой тур');
    // queryByText gives null instead of throwing, which lets one line check both presence and
    // absence.
    expect(screen.queryByText(DATE_GONE) !== null).toBe(said);
  });
});
