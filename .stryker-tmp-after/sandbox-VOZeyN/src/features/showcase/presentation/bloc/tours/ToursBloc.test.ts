// @ts-nocheck
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import { collectStates } from '@/core/bloc/testing';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import { UserStateHolder } from '@/core/state/UserState';
import type { ToursEntity } from '@/features/showcase/domain/entities/ToursEntity';
import type { ToursRequestParams } from '@/features/showcase/domain/entities/ToursRequestParams';
import type { ToursResponseEntity } from '@/features/showcase/domain/entities/ToursResponseEntity';
import { ToursBloc } from './ToursBloc';
import { ChangeCity, ChangeNeighboringCity, ChangeTabTours, GetTours, RetryTours, ToggleTourCard } from './ToursEvent';
import { ToursStatus } from './ToursState';

/**
 * Tests the tours list through its two uses: the showcase list with tabs, and the list of
 * neighbouring cities. Scripted replies cover the sequences where each event is awaited, while
 * held replies cover overlapping requests and the state before an answer. Both fakes record the
 * request parameters, so the tests can check which page, tab and city were asked for as well as
 * the resulting state. One user state holder is shared by all the blocs and reset before each
 * test.
 */
const userState = new UserStateHolder();

/**
 * The popularityIndex of 7 is deliberately not 0, so the tests below can see that a neighbouring
 * city enters the state with it set to 0.
 */
const city = (id: number, title = 'Город ' + id): CityEntity => ({ id, title, titleFrom: 'из ' + title, popularityIndex: 7 });
const MOSCOW = city(1, 'Москва');

const item = (id: number): ToursEntity => ({
  id,
  type: 1,
  tourName: 'Тур ' + id,
  departureName: 'из Москвы',
  minPrice: 1000,
  labels: [],
  lastUpdate: new Date(0),
  infinity: false,
});
/**
 * Consecutive ids from the given start: items(20, 3) has ids 20, 21 and 22, which shows later
 * which reply an item came from.
 */
const items = (from: number, n: number) => Array.from({ length: n }, (_, i) => item(from + i));

type Reply = Outcome<ToursResponseEntity>;
/**
 * The count is the total the service reports, not the length of this page. Extra is spread last,
 * so it overrides the empty cities and tabs.
 */
const reply = (tours: ToursEntity[], count: number, extra: Partial<ToursResponseEntity> = {}): Reply =>
  success({ tours, count, neighboringCities: [], showcaseTabs: [], ...extra });

/** A use case answering from a script; `hold` keeps the next answer until released. */
function script(...answers: Reply[]) {
  const calls: ToursRequestParams[] = [];
  const call = jest.fn(async (params: ToursRequestParams) => {
    calls.push(params);
    // Each call uses up one answer. Once the script is exhausted, further calls get an empty page
    // with count 0 instead of hanging.
    return answers.shift() ?? reply([], 0);
  });
  return { calls, useCase: { call } };
}

/**
 * Leaves every request open until the test answers it by its index in call order, so replies can
 * arrive late or swapped.
 */
function held() {
  const pending: ((r: Reply) => void)[] = [];
  const calls: ToursRequestParams[] = [];
  const useCase = {
    call: (params: ToursRequestParams) => {
      calls.push(params);
      return new Promise<Reply>((resolve) => pending.push(resolve));
    },
  };
  return { calls, useCase, answer: (i: number, r: Reply) => pending[i](r) };
}

const showcase = (useCase: { call: (p: ToursRequestParams) => Promise<Reply> }) =>
  new ToursBloc(MOSCOW, { getShowcaseTabs: true }, useCase, userState);

// A city change writes the showcase city into the shared holder, so without the reset it would
// leak into the next test.
beforeEach(() => userState.reset());

describe('ToursBloc paging', () => {
  it('pages 45 items by 20: 25 left, then 5, then no more', async () => {
    // The total is 45 and pages hold 20: 45 - 20 leaves 25, 45 - 40 leaves 5, and the last page of
    // 5 brings the list to 45.
    const { calls, useCase } = script(reply(items(0, 20), 45), reply(items(20, 20), 45), reply(items(40, 5), 45));
    const bloc = showcase(useCase);
    await bloc.add(new GetTours());
    expect([bloc.state.remaining, bloc.state.noMore]).toEqual([25, false]);
    await bloc.add(new GetTours());
    expect([bloc.state.remaining, bloc.state.noMore]).toEqual([5, false]);
    await bloc.add(new GetTours());
    expect([bloc.state.tours.length, bloc.state.noMore]).toEqual([45, true]);
    // The tabs are requested with page 1 only; the further pages ask for tours alone.
    expect(calls).toEqual([
      { cityID: 1, page: 1, onPage: 20, tab: 0, getNeighboringCities: false, getShowcaseTabs: true },
      { cityID: 1, page: 2, onPage: 20, tab: 0, getNeighboringCities: false, getShowcaseTabs: false },
      { cityID: 1, page: 3, onPage: 20, tab: 0, getNeighboringCities: false, getShowcaseTabs: false },
    ]);
  });

  // Two separate ends. In the first, 20 of 20 are loaded. In the second, the count of 45 alone
  // would promise more, so the empty page itself has to stop the paging.
  it.each([
    ['count not above the loaded items', reply(items(0, 20), 20)],
    ['an empty page although count says more', reply([], 45)],
  ])('%s ends the list', async (_name, answer) => {
    const bloc = showcase(script(answer).useCase);
    await bloc.add(new GetTours());
    expect(bloc.state.noMore).toBe(true);
  });

  it('emits loading then loaded with the tabs of the first reply', async () => {
    const tabs = [{ id: 0, title: 'Все' }, { id: 3, title: 'Пляж' }];
    const bloc = showcase(script(reply(items(0, 2), 2, { showcaseTabs: tabs })).useCase);
    // Collecting starts before the event is added, so the loading state is caught as well as the
    // final one.
    const states = await collectStates(bloc, () => bloc.add(new GetTours()));
    expect(states.map((s) => s.status)).toEqual([ToursStatus.loading, ToursStatus.loaded]);
    expect(bloc.state.showcaseTabs).toEqual(tabs);
  });

  it('a failed further page keeps the items and a retry asks for the same page', async () => {
    // Page 2 fails once and then succeeds. The page number must not advance on a failure, or the
    // retry would skip items 20 to 39.
    const { calls, useCase } = script(reply(items(0, 20), 45), failure(AppErrors.anotherError), reply(items(20, 20), 45));
    const bloc = showcase(useCase);
    await bloc.add(new GetTours());
    await bloc.add(new GetTours());
    expect([bloc.state.status, bloc.state.tours.length]).toEqual([ToursStatus.error, 20]);
    await bloc.add(new RetryTours());
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
    expect([bloc.state.status, bloc.state.tours.length]).toEqual([ToursStatus.loaded, 40]);
  });
});

describe('ToursBloc tabs and cities', () => {
  it('a tab change clears the list and closes the card; the next page asks that tab', async () => {
    // The ids start at 100 for the new tab, so any item left over from the first tab, with ids 0
    // to 19, would show up in the final comparison.
    const { calls, useCase } = script(reply(items(0, 20), 45), reply(items(100, 20), 30), reply(items(120, 10), 30));
    const bloc = showcase(useCase);
    await bloc.add(new GetTours());
    await bloc.add(new ToggleTourCard(3));
    const states = await collectStates(bloc, () => bloc.add(new ChangeTabTours(7)));
    // The first state has already cleared the tours but still carries the open card, because
    // copyWith does not touch openCardIndex. The state after it folds the card.
    expect(states[0]).toMatchObject({ status: ToursStatus.loadingNewTab, tabID: 7, tours: [], openCardIndex: 3 });
    expect(states[1].openCardIndex).toBeUndefined();
    await bloc.add(new GetTours());
    // The first call is skipped, as it belongs to the old tab. Paging starts again at 1 for tab 7,
    // and the tabs are not requested again.
    expect(calls.slice(1).map((c) => [c.tab, c.page, c.getShowcaseTabs])).toEqual([
      [7, 1, false],
      [7, 2, false],
    ]);
    // The two replies, ids 100 to 119 and 120 to 129, must join into one run of 30.
    expect(bloc.state.tours.map((t) => t.id)).toEqual(items(100, 30).map((t) => t.id));
  });

  it('toggling folds the open card and moves the unfolding to another', async () => {
    const bloc = showcase(script(reply(items(0, 5), 5)).useCase);
    await bloc.add(new GetTours());
    await bloc.add(new ToggleTourCard(1));
    // At most one card is open: card 2 replaces card 1, and toggling 2 once more leaves none.
    await bloc.add(new ToggleTourCard(2));
    expect(bloc.state.openCardIndex).toBe(2);
    await bloc.add(new ToggleTourCard(2));
    expect(bloc.state.openCardIndex).toBeUndefined();
  });

  it('a city change shows the city at once, drops the tabs and stores the showcase city', async () => {
    const h = held();
    const bloc = showcase(h.useCase);
    const spb = city(2, 'Санкт-Петербург');
    // Not awaited, so the checks below see the state and the stored city while the request is
    // still open.
    const changing = bloc.add(new ChangeCity(spb));
    expect(bloc.state).toMatchObject({ status: ToursStatus.loadingNewCity, city: spb, tabID: 0, showcaseTabs: [], tours: [] });
    expect(userState.showcaseCity).toBe(spb);
    h.answer(0, reply(items(0, 3), 3, { showcaseTabs: [{ id: 0, title: 'Все' }] }));
    await changing;
    // Unlike a tab change, a city change asks for the tabs again, because the old ones were
    // dropped with the city.
    expect(h.calls[0]).toMatchObject({ cityID: 2, page: 1, tab: 0, getNeighboringCities: false, getShowcaseTabs: true });
    expect(bloc.state.showcaseTabs).toHaveLength(1);
  });

  it('a reply to an older tab arriving after the newer one is dropped', async () => {
    const h = held();
    const bloc = showcase(h.useCase);
    const first = bloc.add(new ChangeTabTours(1));
    const second = bloc.add(new ChangeTabTours(2));
    // The newer tab is answered first. The reply for tab 1 then finds a newer request and must
    // change neither the tab nor the tours.
    h.answer(1, reply(items(200, 3), 3));
    await second;
    h.answer(0, reply(items(100, 5), 5));
    await first;
    expect([bloc.state.tabID, bloc.state.tours.map((t) => t.id)]).toEqual([2, [200, 201, 202]]);
  });

  it('a page reply arriving after a tab change never joins the new list', async () => {
    const h = held();
    const bloc = showcase(h.useCase);
    // The page request is call 0 and the tab request is call 1, both open at once.
    const page = bloc.add(new GetTours());
    const tab = bloc.add(new ChangeTabTours(4));
    h.answer(0, reply(items(0, 20), 45));
    await page;
    // The dropped page reply must not end the loading of the new tab either: that status lasts
    // until the tab's own answer.
    expect(bloc.state.status).toBe(ToursStatus.loadingNewTab);
    h.answer(1, failure(AppErrors.noConnection));
    await tab;
    // Even though the tab failed, the 20 items of the old page stay out of the list.
    expect([bloc.state.status, bloc.state.tours]).toEqual([ToursStatus.error, []]);
  });

  it('a retry after a failed tab change asks for that tab again', async () => {
    const { calls, useCase } = script(failure(AppErrors.anotherError), reply(items(0, 2), 2));
    const bloc = showcase(useCase);
    await bloc.add(new ChangeTabTours(5));
    await bloc.add(new RetryTours());
    // The failed request had already set tab 5, so the retry repeats tab 5, page 1.
    expect(calls.map((c) => [c.tab, c.page])).toEqual([
      [5, 1],
      [5, 1],
    ]);
    expect(bloc.state.status).toBe(ToursStatus.loaded);
  });
});

describe('ToursBloc neighbouring list', () => {
  const neighbours = [city(14, 'Воронеж'), city(6, 'Нижний Новгород')];

  it('takes the first neighbouring city and asks it for the next pages', async () => {
    // The first request goes out for city 1, but its reply brings the neighbouring cities, and the
    // list then belongs to the first of them, city 14.
    const { calls, useCase } = script(reply(items(0, 20), 30, { neighboringCities: neighbours }), reply(items(20, 10), 30));
    const bloc = new ToursBloc(MOSCOW, { getNeighboringCities: true, status: ToursStatus.noInit }, useCase, userState);
    expect(bloc.state.status).toBe(ToursStatus.noInit);
    await bloc.add(new GetTours());
    expect(bloc.state.city).toEqual({ id: 14, title: 'Воронеж', titleFrom: 'из Воронеж', popularityIndex: 0 });
    // In this list tabID holds the id of the neighbouring city shown.
    expect(bloc.state.tabID).toBe(14);
    expect(bloc.state.neighboringCities).toEqual(neighbours);
    await bloc.add(new GetTours());
    // Page 2 continues for city 14, not for city 1, and the neighbouring cities are not requested
    // a second time.
    expect(calls.map((c) => [c.cityID, c.page, c.getNeighboringCities])).toEqual([
      [1, 1, true],
      [14, 2, false],
    ]);
  });

  // With no neighbour to switch to, the city given at construction remains, and the status is
  // still loaded.
  it('a reply without neighbouring cities leaves the city list empty', async () => {
    const bloc = new ToursBloc(MOSCOW, { getNeighboringCities: true, status: ToursStatus.noInit }, script(reply([], 0)).useCase, userState);
    await bloc.add(new GetTours());
    expect([bloc.state.status, bloc.state.neighboringCities, bloc.state.city]).toEqual([ToursStatus.loaded, [], MOSCOW]);
  });

  it('another neighbouring city lists its own first page', async () => {
    const { calls, useCase } = script(reply(items(0, 20), 30, { neighboringCities: neighbours }), reply(items(50, 4), 4));
    const bloc = new ToursBloc(MOSCOW, { getNeighboringCities: true, status: ToursStatus.noInit }, useCase, userState);
    await bloc.add(new GetTours());
    await bloc.add(new ToggleTourCard(0));
    await bloc.add(new ChangeNeighboringCity(neighbours[1]));
    // The request sends tab 0 although the state's tabID becomes 6: here the city id travels as
    // cityID.
    expect(calls[1]).toMatchObject({ cityID: 6, page: 1, tab: 0, getNeighboringCities: false });
    // Four items out of a count of 4 end the list at once, and the card opened in the previous
    // city is folded.
    expect(bloc.state).toMatchObject({ status: ToursStatus.loaded, tabID: 6, noMore: true, openCardIndex: undefined });
    expect(bloc.state.city).toEqual({ ...neighbours[1], popularityIndex: 0 });
    expect(bloc.state.neighboringCities).toEqual(neighbours);
  });
});
