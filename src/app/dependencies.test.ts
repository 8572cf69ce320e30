/*
 * Checks the wiring of the graph rather than single classes: that the process-wide one is built
 * once, and that holders taken from a test world share its service client, token and stores. Each
 * world is made inside its test, but UserState is process-wide and has to be reset in between.
 */
import { appDependencies } from '@/app/dependencies';
import { testWorld } from '@/app/testing/testDependencies';
import { flushMicrotasks } from '@/core/bloc/testing';
import { ok } from '@/core/testing/FakeServer';
import { UserState } from '@/core/state/UserState';
import { StartSearch } from '@/features/search/presentation/bloc/search-page/SearchPageEvent';
import { SearchPageStatus } from '@/features/search/presentation/bloc/search-page/SearchPageState';

const moscow = { id: 7, title: 'Москва', titleFrom: 'Москвы', popularityIndex: 0 };

afterEach(() => UserState.reset());

test('the process builds its graph once', () => {
  const first = appDependencies();
  expect(appDependencies()).toBe(first);
  expect(first.core.api).toBe(appDependencies().core.api);
});

test('a search page holder of the graph starts its search through the one service client, with the token', async () => {
  const w = testWorld();
  w.server.on('search', { status: 201, body: JSON.stringify({ status: { code: 201, text: null }, data: { requestID: 'rq', timeout: 1 } }) });
  const bloc = w.search.createSearchPageBloc(moscow);
  await bloc.add(new StartSearch());
  // Awaiting add may leave follow-up work queued, so it is flushed before the requests are
  // counted.
  await flushMicrotasks();
  expect(w.server.paths()).toEqual(['search']);
  expect(w.server.requests[0].headers?.Authorization).toBe('Bearer tok');
  expect(w.auth.calls).toBe(1);
  // The search may still be running or be over by now, so either status passes.
  expect([SearchPageStatus.started, SearchPageStatus.idle]).toContain(bloc.state.status);
  // Calls that are not events map to false, so the name can match an event alone.
  expect(w.analytics.calls.map((c) => c.op === 'event' && c.name)).toContain('Поиск');
  bloc.close();
});

test('a search page holder of the graph starts from the default country the start settled, read when it is made', () => {
  const w = testWorld();
  const egypt = { id: 5, title: 'Египет', popularityIndex: 0 };
  const before = w.search.createSearchPageBloc(moscow);
  expect(before.state.searchParams.country).not.toBe(egypt);
  before.close();
  // Set after the graph and the first holder were made, so a factory that had captured the country
  // earlier would fail the check below.
  w.core.userState.defaultCountry = egypt;
  const bloc = w.search.createSearchPageBloc(moscow);
  expect(bloc.state.searchParams.country).toBe(egypt);
  bloc.close();
});

test('the start steps of the graph share the stores: a settled city is read back without the service', async () => {
  const w = testWorld();
  w.server.on('getClientCity', ok({ city: moscow, showcaseCity: null }));
  const first = await w.reference.getClientCity.call();
  expect(first.ok).toBe(true);
  const again = await w.reference.getClientCity.call();
  expect(again.ok && again.value.city.id).toBe(7);
  // One request for two calls: the second answer came from what the first one had stored.
  expect(w.server.count('getClientCity')).toBe(1);
});
