/*
 * Exercises the saved searches sheet with the real bloc, use cases, repository and local data
 * source over an in-memory key-value store, so a press can be checked both on screen and in the
 * stored JSON. `openSheet` seeds the store, opens the sheet, renders its content and waits for the
 * first read. The loader test builds its own bloc instead, because it needs a read that does not
 * finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { flushMicrotasks } from '@/core/bloc/testing';
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';
import { systemClock } from '@/core/platform/Clock';
import { StorageData } from '@/core/storage/StorageData';
import { closeAllModals, closeModal, modalEntries } from '@/core/widgets/modal/modalStore';
import { SaveParametersDataLocalImpl } from '@/features/search/data/datasources/local/SaveParametersDataLocalImpl';
import { kazanEgypt, moscowTurkey, storedEntry } from '@/features/search/data/datasources/local/savedSearchFixtures';
import { SaveParametersRepositoryImpl } from '@/features/search/data/repositories/SaveParametersRepositoryImpl';
import { defaultAdditionalParameters } from '@/core/search-params/domain/entities/AdditionalParametersEntity';
import { foodTypeList } from '@/core/search-params/domain/entities/FoodTypeEntity';
import { GetSaveParametersListUseCase } from '@/features/search/domain/usecases/GetSaveParametersListUseCase';
import { SaveParametersUseCase } from '@/features/search/domain/usecases/SaveParametersUseCase';
import { SaveParametersBloc } from '@/features/search/presentation/bloc/save-parameters/SaveParametersBloc';
import { openSavedSearchesSheet, SAVED_SEARCHES_TITLE } from './SavedSearchesSheet';

// Open modals live in a store shared by the tests, so one left open would still be in
// `modalEntries()` when the next test starts.
afterEach(() => closeAllModals());

// The dialog's unconfirmed secondary parameters differ from the page's.
const dialogExtra = { ...defaultAdditionalParameters, foodType: foodTypeList[2], stars: 3 };

/**
 * `stored` holds entries in their stored form. The returned `onLoad` is a spy, and `bloc` is the
 * same instance the sheet uses, so a test can look at its state after the close.
 */
async function openSheet(stored: unknown[] = []) {
  // Entries sit in the `data` field of a JSON envelope under the key `saveParams`; `storedData`
  // below reads the same place back.
  const kv = new MemoryKeyValueStore({ saveParams: JSON.stringify({ time: 1, ttl: 0, params: null, data: stored }) });
  const repository = new SaveParametersRepositoryImpl(new SaveParametersDataLocalImpl(new StorageData(kv, systemClock), systemClock));
  const bloc = new SaveParametersBloc(new GetSaveParametersListUseCase(repository), new SaveParametersUseCase(repository));
  const onLoad = jest.fn();
  openSavedSearchesSheet({
    getSearchParams: () => moscowTurkey,
    getAdditionalParameters: () => dialogExtra,
    onLoad,
    bloc,
  });
  // The modal just opened is the last entry. No modal host is mounted here, so its child is
  // rendered by hand with a close function that removes that very entry from the store.
  const entry = modalEntries()[modalEntries().length - 1];
  render(<>{entry.child(() => closeModal(entry.id))}</>);
  // The list is read asynchronously; flushing inside `act` lets the rows appear before a test
  // queries them.
  await act(flushMicrotasks);
  // Parsed afresh on each call, so it shows what the store holds at that moment, not at opening.
  const storedData = () => JSON.parse(kv.items.get('saveParams') ?? 'null').data;
  return { entry, bloc, onLoad, storedData };
}

test('opens a bottom sheet titled as the saved searches and lists stored entries newest first', async () => {
  const { entry } = await openSheet([storedEntry('Египет', kazanEgypt), storedEntry('Турция', moscowTurkey)]);
  expect(entry.kind).toBe('bottom');
  expect(entry.title).toBe(SAVED_SEARCHES_TITLE);
  expect(SAVED_SEARCHES_TITLE).toBe('Сохр. параметры поиска');
  expect(screen.getByPlaceholderText('Введите название')).toBeTruthy();
  // Buttons come in render order: the save button first, then a name and a delete button for each
  // row. The array thus checks row order and labels together.
  const rows = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
  expect(rows).toEqual(['Сохранить', 'Египет', 'Удалить «Египет»', 'Турция', 'Удалить «Турция»']);
});

test('saving stores the page parameters with the dialog’s secondary parameters under the typed name', async () => {
  const { storedData } = await openSheet();
  fireEvent.changeText(screen.getByPlaceholderText('Введите название'), 'Лето');
  await act(async () => {
    // The write is asynchronous, so the flush shares the `act` with the press and the store is up
    // to date when it is read below.
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
    await flushMicrotasks();
  });
  expect(screen.getByText('Лето')).toBeTruthy();
  const [saved] = storedData();
  expect(saved.name).toBe('Лето');
  expect(saved.departureCity.id).toBe(7);
  // The stored form is flatter than the entity: `foodTypeList[2]` is written as the number 3, and
  // the star count of 3 goes under the key `starts`.
  expect(saved.additionalParameters).toMatchObject({ foodType: 3, starts: 3, resorts: [] });
});

test('tapping a name hands the entry over and closes the sheet', async () => {
  const { entry, onLoad } = await openSheet([storedEntry('Египет', kazanEgypt)]);
  fireEvent.press(screen.getByRole('button', { name: 'Египет' }));
  expect(onLoad).toHaveBeenCalledTimes(1);
  expect(onLoad.mock.calls[0][0]).toMatchObject({ name: 'Египет', departureCity: { id: 12 }, country: { id: 9 } });
  // Checked by id, so the test asks whether this sheet has gone, not whether the store is empty.
  expect(modalEntries().some((e) => e.id === entry.id)).toBe(false);
});

test('the delete icon removes that row and the stored entry', async () => {
  const { storedData } = await openSheet([storedEntry('Египет', kazanEgypt), storedEntry('Турция', moscowTurkey)]);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Удалить «Египет»' }));
    await flushMicrotasks();
  });
  expect(screen.queryByText('Египет')).toBeNull();
  expect(storedData().map((e: { name: string }) => e.name)).toEqual(['Турция']);
});

test('shows a loader while the list is read', async () => {
  // A promise that never settles holds the bloc in its loading state, so the loader can be checked
  // without any timing.
  const repository = { getParametersList: () => new Promise<never>(() => {}), saveParameters: async () => {} };
  const bloc = new SaveParametersBloc(new GetSaveParametersListUseCase(repository), new SaveParametersUseCase(repository));
  openSavedSearchesSheet({ getSearchParams: () => moscowTurkey, getAdditionalParameters: () => dialogExtra, onLoad: jest.fn(), bloc });
  const entry = modalEntries()[modalEntries().length - 1];
  render(<>{entry.child(() => closeModal(entry.id))}</>);
  expect(screen.getByLabelText('Загрузка')).toBeTruthy();
});

test('closing the sheet closes its state holder', async () => {
  const { entry, bloc } = await openSheet();
  closeModal(entry.id);
  expect(bloc.isClosed).toBe(true);
});
