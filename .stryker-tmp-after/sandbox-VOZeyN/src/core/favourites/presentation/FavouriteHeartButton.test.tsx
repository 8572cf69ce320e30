// @ts-nocheck
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SavedItemsDataLocalImpl } from '@/core/favourites/data/SavedItemsDataLocalImpl';
import { SavedItemsRepositoryImpl } from '@/core/favourites/data/SavedItemsRepositoryImpl';
import type { SavedTourEntity } from '@/core/favourites/domain/SavedItemEntity';
import { AddViewedUseCase, GetSavedItemsUseCase, ToggleFavouriteUseCase } from '@/core/favourites/domain/SavedItemsUseCases';
import { FakeClock } from '@/core/platform/FakeClock';
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';
import { StorageData } from '@/core/storage/StorageData';
import { ADD_TO_FAVOURITES, FavouriteHeartButton, REMOVE_FROM_FAVOURITES } from './FavouriteHeartButton';
import { FavouritesContext } from './favouritesContext';
import { FavouritesCubit } from './FavouritesCubit';

// The heart is drawn by TapArea: the phones' one, or the web's plain element.
let mockWeb = false;
// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name starts with `mock`, hence `mockWeb` and `mockReact`.
jest.mock('@/core/widgets/TapArea', () => {
  const mockReact = jest.requireActual('react');
  // The full file names with extensions pick each variant directly, whatever platform the test run
  // resolves by default.
  const phones = jest.requireActual('@/core/widgets/TapArea.tsx');
  const web = jest.requireActual('@/core/widgets/TapArea.web.tsx');
  // `mockWeb` is read at each render, not when the module is mocked, so a test can choose the
  // variant just before rendering.
  return { TapArea: (props: object) => mockReact.createElement(mockWeb ? web.TapArea : phones.TapArea, props) };
});

/**
 * Its id goes into the item's key, so both hearts of one tour must carry the same city to count as
 * the same item.
 */
const moscow = { id: 1, title: 'Москва', titleFrom: 'Москвы', popularityIndex: 0 };
const tour: SavedTourEntity = { kind: 'tour', type: 2, id: 5, city: moscow, title: 'Тур 5', price: 45000, seenOn: '2026-12-21' };

/**
 * Builds the real chain from cubit to storage, with only the store in memory and the clock faked.
 * Each call starts from an empty store, so tests do not see each other's favourites.
 */
function favouritesCubit() {
  const repository = new SavedItemsRepositoryImpl(new SavedItemsDataLocalImpl(new StorageData(new MemoryKeyValueStore(), new FakeClock())));
  return new FavouritesCubit(new GetSavedItemsUseCase(repository), new ToggleFavouriteUseCase(repository), new AddViewedUseCase(repository));
}

/**
 * Stubs for the two methods a web handler may call on its event; `extra` adds the key for keyboard
 * cases.
 */
const event = (extra: object = {}) => ({ stopPropagation: jest.fn(), preventDefault: jest.fn(), ...extra });

/** The hearts named `label`, each a button. */
function hearts(label: string) {
  // `getAllByLabelText` throws when nothing matches, so an empty result can't slip past the role
  // check.
  const found = screen.getAllByLabelText(label);
  for (const heart of found) expect(heart.props.accessibilityRole).toBe('button');
  return found;
}

/**
 * Each row gives the test name, whether to use the web variant, and how to press the heart.
 */
const presses: [string, boolean, (button: ReturnType<typeof screen.getByLabelText>) => void][] = [
  ['a tap on phones', false, (button) => fireEvent.press(button)],
  ['a click on the web', true, (button) => fireEvent(button, 'click', event())],
  ['Enter on the web', true, (button) => fireEvent(button, 'keyDown', event({ key: 'Enter' }))],
  ['Space on the web', true, (button) => fireEvent(button, 'keyDown', event({ key: ' ' }))],
];

describe('FavouriteHeartButton', () => {
  afterEach(() => {
    // Put back after each test, or a web case would leave later tests drawing the web variant.
    mockWeb = false;
  });

  // Two hearts of one tour are rendered under one cubit, to show that the state is shared and not
  // kept in the button.
  test.each(presses)('%s adds the item, a second one removes it; every heart of the item follows', async (_, web, press) => {
    mockWeb = web;
    const cubit = favouritesCubit();
    render(
      <FavouritesContext.Provider value={cubit}>
        <FavouriteHeartButton item={tour} />
        <FavouriteHeartButton item={tour} onPicture />
      </FavouritesContext.Provider>,
    );
    const [first] = await screen.findAllByLabelText(ADD_TO_FAVOURITES);
    // The async `act` lets the toggle's promises settle and the hearts redraw before anything is
    // checked.
    await act(async () => press(first));
    expect(hearts(REMOVE_FROM_FAVOURITES)).toHaveLength(2);
    expect(cubit.state.favourites).toEqual([tour]);

    // The second press goes to the other heart, the one with `onPicture`, so removal is shown to
    // work from a heart that did not do the adding.
    await act(async () => press(hearts(REMOVE_FROM_FAVOURITES)[1]));
    expect(hearts(ADD_TO_FAVOURITES)).toHaveLength(2);
    expect(cubit.state.favourites).toEqual([]);
  });

  // Only the id differs, 5 against 6, so the keys are "tour:1:2:5" and "tour:1:2:6" and just one
  // heart may change.
  test('a heart of another item stays as it is', async () => {
    const cubit = favouritesCubit();
    render(
      <FavouritesContext.Provider value={cubit}>
        <FavouriteHeartButton item={tour} />
        <FavouriteHeartButton item={{ ...tour, id: 6 }} />
      </FavouritesContext.Provider>,
    );
    const [first] = await screen.findAllByLabelText(ADD_TO_FAVOURITES);
    await act(async () => fireEvent.press(first));
    expect(hearts(REMOVE_FROM_FAVOURITES)).toHaveLength(1);
    expect(hearts(ADD_TO_FAVOURITES)).toHaveLength(1);
  });

  // The two ways to have nothing to draw: no cubit in the context, or a cubit but no item. The
  // component returns null for both.
  test.each([
    ['without favourites', undefined, tour],
    ['without an item', favouritesCubit(), undefined],
  ])('nothing is drawn %s', (_, cubit, item) => {
    render(
      <FavouritesContext.Provider value={cubit}>
        <FavouriteHeartButton item={item} />
      </FavouritesContext.Provider>,
    );
    expect(screen.queryByLabelText(ADD_TO_FAVOURITES)).toBeNull();
  });
});
