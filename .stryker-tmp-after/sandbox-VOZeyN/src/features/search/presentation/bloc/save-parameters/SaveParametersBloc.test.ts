// @ts-nocheck
import { collectStates, flushMicrotasks } from '@/core/bloc/testing';
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';
import { systemClock } from '@/core/platform/Clock';
import { StorageData } from '@/core/storage/StorageData';
import { SaveParametersDataLocalImpl } from '@/features/search/data/datasources/local/SaveParametersDataLocalImpl';
import { kazanEgypt, moscowTurkey, storedEntry } from '@/features/search/data/datasources/local/savedSearchFixtures';
import { SaveParametersRepositoryImpl } from '@/features/search/data/repositories/SaveParametersRepositoryImpl';
import type { SaveParametersEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import type { SaveParametersRepository } from '@/features/search/domain/repositories/SaveParametersRepository';
import { GetSaveParametersListUseCase } from '@/features/search/domain/usecases/GetSaveParametersListUseCase';
import { SaveParametersUseCase } from '@/features/search/domain/usecases/SaveParametersUseCase';
import { SaveParametersBloc } from './SaveParametersBloc';
import { ChangeSaveName, RemoveParameters, SaveParameters, SaveParametersInit } from './SaveParametersEvent';
import { SaveParametersStatus } from './SaveParametersState';

/** A bloc over the real layers and an in-memory device store; `reopen` is a later sheet on the same store. */
function device(stored?: unknown[]) {
  // Calling without an argument leaves the store empty, so the key is missing; a passed array,
  // even an empty one, is wrapped in the envelope the storage layer reads, with the entries under
  // data.
  const kv = new MemoryKeyValueStore(
    stored ? { saveParams: JSON.stringify({ time: 1, ttl: 0, params: null, data: stored }) } : {},
  );
  const open = () => {
    // Each call builds new layers over the same kv, so a reopened bloc can only show what was
    // really written, not something an earlier repository held in memory. Both use cases get the
    // one repository, as the bloc requires.
    const repository = new SaveParametersRepositoryImpl(new SaveParametersDataLocalImpl(new StorageData(kv, systemClock), systemClock));
    return new SaveParametersBloc(new GetSaveParametersListUseCase(repository), new SaveParametersUseCase(repository));
  };
  // Reads the raw JSON past the repository, so entries the bloc hides are counted too. An entry
  // without a name comes back whole, and a missing key gives an empty list.
  const storedNames = () => JSON.parse(kv.items.get('saveParams') ?? '{"data":[]}').data.map((e: { name?: string }) => e.name ?? e);
  return { kv, open, storedNames };
}

const names = (list: readonly SaveParametersEntity[]) => list.map((e) => e.name);

/**
 * Waits for the read to finish, because the tests look at paramsList straight after this call.
 */
async function opened(bloc: SaveParametersBloc) {
  await bloc.add(new SaveParametersInit());
  return bloc;
}

/**
 * The name must be sent first: the bloc takes the entry's name from its state when SaveParameters
 * arrives, not from params.
 */
async function save(bloc: SaveParametersBloc, name: string, params = moscowTurkey) {
  await bloc.add(new ChangeSaveName(name));
  await bloc.add(new SaveParameters(params));
  await flushMicrotasks();
}

test('opening emits loading with an empty list, then the stored list', async () => {
  const { open } = device([storedEntry('Старая', kazanEgypt)]);
  const bloc = open();
  const states = await collectStates(bloc, () => bloc.add(new SaveParametersInit()));
  expect(states.map((s) => [s.status, names(s.paramsList)])).toEqual([
    [SaveParametersStatus.loading, []],
    [SaveParametersStatus.loaded, ['Старая']],
  ]);
});

test('saving twice with the same name gives two entries, the second on top, and keeps the name typed', async () => {
  const { open, storedNames } = device();
  const bloc = await opened(open());
  await save(bloc, 'Турция', moscowTurkey);
  // No ChangeSaveName is sent before this save, so the second entry gets the right name only if
  // saving leaves saveName in the state.
  await bloc.add(new SaveParameters(kazanEgypt));
  await flushMicrotasks();
  expect(bloc.state.saveName).toBe('Турция');
  // The names are equal, so the city ids tell the entries apart: 12 belongs to kazanEgypt, saved
  // second and therefore on top, and 7 to moscowTurkey.
  expect(bloc.state.paramsList.map((e) => [e.name, e.departureCity.id])).toEqual([
    ['Турция', 12],
    ['Турция', 7],
  ]);
  expect(storedNames()).toEqual(['Турция', 'Турция']);
});

test('an empty name is stored as an empty name', async () => {
  const { open } = device();
  await save(await opened(open()), '');
  expect(names((await opened(open())).state.paramsList)).toEqual(['']);
});

test('a loaded saved set saved again takes the name typed now, not its own', async () => {
  const { open } = device();
  const bloc = await opened(open());
  // The cast lets a set with its own name pass as search parameters, as happens when a saved set
  // was loaded before.
  await save(bloc, 'Новое', { ...moscowTurkey, name: 'Старое' } as SaveParametersEntity);
  expect(names(bloc.state.paramsList)).toEqual(['Новое']);
});

test('removing the top entry and reopening shows the list without it', async () => {
  const { open } = device();
  const bloc = await opened(open());
  await save(bloc, 'Первая');
  await save(bloc, 'Вторая');
  // The newest entry is at index 0, so this removes the second one saved and leaves the first.
  await bloc.add(new RemoveParameters(0));
  await flushMicrotasks();
  expect(names(bloc.state.paramsList)).toEqual(['Первая']);
  expect(names((await opened(open())).state.paramsList)).toEqual(['Первая']);
});

test('a removal outside the list changes nothing', async () => {
  const { open, storedNames } = device([storedEntry('Одна', moscowTurkey)]);
  const bloc = await opened(open());
  // With one entry the valid index is 0; 3 makes the handler return before it emits or writes,
  // hence no states at all.
  const states = await collectStates(bloc, () => bloc.add(new RemoveParameters(3)));
  expect(states).toEqual([]);
  expect(storedNames()).toEqual(['Одна']);
});

test('a damaged entry is not shown and is still stored after the next save', async () => {
  // The spread replaces nightsRange as a whole, so startNights is a word and endNights is absent.
  const damaged = { ...storedEntry('Повреждённая', kazanEgypt), nightsRange: { startNights: 'семь' } };
  const { open, storedNames } = device([storedEntry('Целая', moscowTurkey), damaged]);
  const bloc = await opened(open());
  expect(names(bloc.state.paramsList)).toEqual(['Целая']);
  await save(bloc, 'Новая');
  // Positions count shown entries only. After the save the bloc shows the new entry at 0 and the
  // intact one at 1, so index 1 removes the intact one although a hidden entry is stored as well.
  await bloc.add(new RemoveParameters(1));
  await flushMicrotasks();
  expect(storedNames()).toEqual(['Новая', 'Повреждённая']);
  expect(names((await opened(open())).state.paramsList)).toEqual(['Новая']);
});

test('a whole set goes through the store and comes back with its dates at midnight', async () => {
  const { open } = device();
  // Times of 15:30 and 9:00 are put on the range, while the expected value is the plain fixture,
  // so the test fails if a time of day survives the round trip.
  const withTime = {
    ...moscowTurkey,
    departureDateRange: { startDate: new Date(2030, 6, 1, 15, 30), endDate: new Date(2030, 6, 8, 9, 0) },
  };
  await save(await opened(open()), 'Полный', withTime);
  const [back] = (await opened(open())).state.paramsList;
  expect({ ...back }).toEqual({ name: 'Полный', ...moscowTurkey });
});

test('a save while the stored list is still being read keeps the stored entries', async () => {
  // Gets its value only once getParametersList is called, so the init event has to be sent before
  // release is used.
  let release!: () => void;
  const written: string[][] = [];
  const stored = [{ name: 'Старая', ...kazanEgypt }];
  const repository: SaveParametersRepository = {
    getParametersList: () => new Promise((resolve) => (release = () => resolve(stored))),
    saveParameters: async (list) => {
      written.push(names(list));
    },
  };
  const bloc = new SaveParametersBloc(new GetSaveParametersListUseCase(repository), new SaveParametersUseCase(repository));
  const init = bloc.add(new SaveParametersInit());
  await bloc.add(new ChangeSaveName('Новая'));
  // Not awaited here: the write waits for the read, and the read ends only after release below, so
  // an await would hang the test.
  const saving = bloc.add(new SaveParameters(moscowTurkey));
  await flushMicrotasks();
  expect(written).toEqual([]);
  release();
  await Promise.all([init, saving]);
  expect(names(bloc.state.paramsList)).toEqual(['Новая', 'Старая']);
  // A single write holding both entries shows that the save waited for the read instead of storing
  // its own entry alone.
  expect(written).toEqual([['Новая', 'Старая']]);
});

test('a failing store still leaves the list in memory as shown', async () => {
  const repository: SaveParametersRepository = {
    getParametersList: async () => [],
    // The bloc emits the new list before it writes and catches the rejection, so the entry stays
    // visible.
    saveParameters: async () => {
      throw new Error('disk full');
    },
  };
  const bloc = new SaveParametersBloc(new GetSaveParametersListUseCase(repository), new SaveParametersUseCase(repository));
  await opened(bloc);
  await save(bloc, 'Новая');
  expect(names(bloc.state.paramsList)).toEqual(['Новая']);
});
