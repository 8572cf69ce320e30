/*
 * Renders the favourites page over a real cubit, use cases, repository and local data source; the
 * key-value store, the clock and navigation are the substitutes. Each test seeds raw JSON, so it
 * covers the whole path from a stored record to the text on its card and, where a card is pressed,
 * to the route pushed. The records include ones with fewer fields, which must still show and open.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWidget } from '@/app/testing/renderWidget';
import { SavedItemsDataLocalImpl } from '@/core/favourites/data/SavedItemsDataLocalImpl';
import { SavedItemsRepositoryImpl } from '@/core/favourites/data/SavedItemsRepositoryImpl';
import { AddViewedUseCase, GetSavedItemsUseCase, ToggleFavouriteUseCase } from '@/core/favourites/domain/SavedItemsUseCases';
import { FavouritesContext } from '@/core/favourites/presentation/favouritesContext';
import { FavouritesCubit } from '@/core/favourites/presentation/FavouritesCubit';
import { FakeClock } from '@/core/platform/FakeClock';
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';
import { StorageData } from '@/core/storage/StorageData';
import { FavouritesPage, VIEWED_TITLE } from './FavouritesPage';

/**
 * The "mock" prefix matters: jest lifts jest.mock above the imports and lets its factory name
 * outer variables only when they start so. The object is read inside useNavigation, at render
 * time, when it is already assigned.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const city = { id: 1, title: 'Москва', titleFrom: 'из Москвы' };
/**
 * Prices have a no-break space between digit groups and before the rouble sign; a plain space in
 * the expected text would not match.
 */
const NB = '\u00A0';

/** The page over lists stored as the app writes them (or wrote them before). */
function renderPage(favourites: object[], viewed: object[] = []) {
  // A list is wrapped twice: the store's envelope outside, and a versioned object with the items
  // in its data.
  const stored = (items: object[]) => JSON.stringify({ time: 1, ttl: 0, params: null, data: { version: 1, items } });
  const store = new StorageData(new MemoryKeyValueStore({ favourites: stored(favourites), recentlyViewed: stored(viewed) }), new FakeClock());
  const repository = new SavedItemsRepositoryImpl(new SavedItemsDataLocalImpl(store));
  const cubit = new FavouritesCubit(new GetSavedItemsUseCase(repository), new ToggleFavouriteUseCase(repository), new AddViewedUseCase(repository));
  renderWidget(
    <FavouritesContext.Provider value={cubit}>
      <FavouritesPage />
    </FavouritesContext.Provider>,
  );
}

const rows = () => screen.getAllByTestId('saved-item');

/**
 * The city has no popularityIndex here, yet the pushed route is expected to carry 0: the value is
 * filled in on reading. Seven nights are shown as eight days.
 */
const seenTour = {
  kind: 'tour',
  type: 1,
  id: 15,
  city,
  title: 'Турция, Кемер',
  picture: null,
  price: 45000,
  party: { adults: 1, children: [], infants: 0 },
  dateID: 1502,
  flyDate: '2027-05-23',
  nights: 7,
  seenOn: '2027-05-01',
};

// The navigation mocks are shared by the tests, so calls left from one would satisfy the next.
beforeEach(() => jest.clearAllMocks());

describe('FavouritesPage', () => {
  test('a tour seen on a date shows that date and its price per person, and reopens on that date', async () => {
    renderPage([seenTour]);
    const row = within((await screen.findAllByTestId('saved-item'))[0]);
    expect(row.getByText('вылет 23.05, 8 дней')).toBeTruthy();
    expect(row.getByText(`от 45${NB}000${NB}₽ за человека`)).toBeTruthy();
    fireEvent.press(row.getByText('Турция, Кемер'));
    expect(mockNavigation.push).toHaveBeenCalledWith('TourRoute', { city: { ...city, popularityIndex: 0 }, id: 15, type: 1, dateID: 1502 });
  });

  test.each([
    // kept before dates were kept: tour prices were per person, and it reopens without a date
    ['a tour kept without its date', { kind: 'tour', type: 1, id: 16, city, title: 'Тур 16', picture: null, price: 30000, seenOn: '2026-12-21' }, `от 30${NB}000${NB}₽ за человека`],
    ['a hotel kept without who its price is for', { kind: 'hotel', id: 7, city, name: 'Отель 7', stars: 4, picture: null, price: 90000, seenOn: '2026-12-20' }, `от 90${NB}000${NB}₽`],
    [
      'a hotel of a search for a family',
      { kind: 'foundHotel', requestID: 'rq', place: 3, city, name: 'Отель 3', stars: 5, picture: null, price: 120000, party: { adults: 2, children: [9], infants: 0 }, seenOn: '2026-12-21' },
      `от 120${NB}000${NB}₽ за 2 взрослых и ребёнка`,
    ],
  ])('%s says what it can of its price', async (_, item, price) => {
    // With no favourites, the first row on the page is the viewed item.
    renderPage([], [item]);
    expect(await screen.findByText(VIEWED_TITLE)).toBeTruthy();
    const row = within(rows()[0]);
    expect(row.getByText(price)).toBeTruthy();
    expect(row.queryByText(/^вылет /)).toBeNull();
  });

  test('a tour kept without its date reopens on the tour page without one', async () => {
    // The stored nulls must come out as undefined, which is what the route expectation checks for
    // dateID.
    renderPage([{ ...seenTour, dateID: null, flyDate: null, nights: null }]);
    fireEvent.press(within((await screen.findAllByTestId('saved-item'))[0]).getByText('Турция, Кемер'));
    expect(mockNavigation.push).toHaveBeenCalledWith('TourRoute', expect.objectContaining({ id: 15, dateID: undefined }));
  });
});
