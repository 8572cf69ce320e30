/*
 * Drives SearchResultPageBloc through whole searches against a scripted service and checks which
 * states it emits and which calls it makes. FakeSearch supplies the status, result and start
 * answers together with a clock that moves when the bloc waits, so minutes of polling run at once.
 * The run helper sends the first event and returns the states twice: as objects to read afterwards
 * and as summaries taken at the moment of emission. Later groups build the bloc directly, so that
 * they can close it, send a second event or hold back a page while a search is still running.
 * Limits such as 9 hotels, 200 per page and 3 minutes are pinned by the numbers in the scripts.
 */
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import { collectStates } from '@/core/bloc/testing';
import {
  SearchSortType,
  type SearchDataEntity,
  type FoundHotelCard,
  type SearchResultEntity,
  type SearchStatusEntity,
} from '@/features/search/domain/entities/SearchResultEntities';
import type { SearchResultRequestParams } from '@/features/search/domain/repositories/SearchToursRepository';
import type { SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import { SearchBounds } from '@/features/search/domain/entities/searchBounds';
import { RESULT_PAGES_AT_ONCE, SearchResultPageBloc } from './SearchResultPageBloc';
import { CheckSearchStatus, ResumeSearch, RetrySearch, UpdateSearchSortType } from './SearchResultPageEvent';
import { SearchResultPageStatus as S, type SearchResultPageState } from './SearchResultPageState';

/**
 * Shared by the whole module and not reset between tests, so place values are unique but depend on
 * what ran before; no expectation should name one.
 */
let nextPlace = 0;

/**
 * The requestID here is a fixed filler and does not follow the search; tests that care which
 * search was asked read the id from the recorded result calls instead.
 */
function hotel(title: string, minPrice = 10_000, rating = 4): FoundHotelCard {
  return { requestID: 'rq', place: nextPlace++, title, stars: 4, rating, countryTitle: 'Турция', resortTitle: 'Кемер', image: '', minPrice };
}

/**
 * Titles count from 1, so hotels('h', 3) gives h1, h2, h3. The prefix is how later assertions tell
 * which answer a listed hotel came from.
 */
function hotels(prefix: string, n: number): FoundHotelCard[] {
  return Array.from({ length: n }, (_, i) => hotel(`${prefix}${i + 1}`));
}

/**
 * hotelsFound is what the bloc weighs when it decides on an early page 1, so a script that leaves
 * it at 0 never triggers one.
 */
const status = (progress: number, hotelsFound = 0): Outcome<SearchStatusEntity> => success({ progress, hotelsFound });
/**
 * hotelsFound is the service's total and is independent of the list length: page(401, hotels('a',
 * 200)) is one full page out of three.
 */
const page = (hotelsFound: number, list: FoundHotelCard[]): Outcome<SearchResultEntity> =>
  success({ hotelsFound, progress: 100, hotels: list });
/**
 * Typed with never so that the same failure can stand in for a status, a result page or a start
 * answer.
 */
const broken = failure<never>(AppErrors.anotherError);

/**
 * A scripted service: status answers in order (the last one repeats), result answers by
 * call order for page 1 and by page number for later pages.
 */
class FakeSearch {
  /**
   * Raised before the hook runs and before the answer is returned, so a hook testing for 3 acts
   * during the third call.
   */
  statusCalls = 0;
  /**
   * Holds the full request of each result call in the order made, which lets tests check the
   * search id as well as the page number.
   */
  resultCalls: SearchResultRequestParams[] = [];
  waits: number[] = [];
  /** Fake time: moved by the waits only. */
  time = 0;
  /**
   * These hooks run synchronously inside the fake call. Closing the bloc in one of them means the
   * answer still arrives afterwards, and the bloc has to drop it.
   */
  onStatus?: () => void;
  onWait?: () => void;
  onStart?: () => void;

  constructor(
    private readonly statuses: Outcome<SearchStatusEntity>[],
    private readonly firstPages: Outcome<SearchResultEntity>[] = [],
    private readonly laterPages: Record<number, Outcome<SearchResultEntity>> = {},
  ) {}

  readonly getSearchStatus = {
    call: async () => {
      // The clamp makes the last status repeat: with two scripted answers, calls 0, 1, 2 and 3
      // read indexes 0, 1, 1 and 1. A single unfinished status therefore polls until the bloc
      // gives up.
      const answer = this.statuses[Math.min(this.statusCalls, this.statuses.length - 1)];
      this.statusCalls++;
      this.onStatus?.();
      return answer;
    },
  };

  /**
   * Counted apart from resultCalls because page 1 can be asked more than once, early and again at
   * the end, with a different answer each time.
   */
  private firstPageCalls = 0;
  readonly getSearchResult = {
    call: async (params: SearchResultRequestParams) => {
      this.resultCalls.push(params);
      if (params.page === 1) {
        // Without any scripted first page the index becomes -1 and the answer undefined, so the
        // script may be left out only where page 1 must not be asked.
        const answer = this.firstPages[Math.min(this.firstPageCalls, this.firstPages.length - 1)];
        this.firstPageCalls++;
        return answer;
      }
      // A later page without a scripted answer counts as a failed one.
      return this.laterPages[params.page] ?? broken;
    },
  };

  /** Answers of the start call, for a search started again. */
  starts: Outcome<SearchDataEntity>[] = [];
  /**
   * Tells a search that was resumed under its old id (0) from one that was started anew (1).
   */
  startCalls = 0;
  /** Result pages to ask for at once; the holder's own figure when unset. */
  pagesAtOnce?: () => number;

  /**
   * The status and result objects are handed over themselves, not copied, so a test can still
   * replace their call function after the bloc exists. pagesAtOnce is read here once, so it has to
   * be set before this method is called.
   */
  bloc(pollInterval = 1500, requestID = 'rq-1'): SearchResultPageBloc {
    return new SearchResultPageBloc({ requestID, pollInterval }, 7, {
      pagesAtOnce: this.pagesAtOnce,
      getSearchStatus: this.getSearchStatus,
      getSearchResult: this.getSearchResult,
      searchInit: {
        call: async () => {
          this.startCalls++;
          this.onStart?.();
          // Each start uses up one scripted answer; once none is left, starting fails. Tests that
          // leave starts empty rely on this.
          return this.starts.shift() ?? broken;
        },
      },
      searchParams: {} as SearchParamsEntity,
      // Resolves without real delay and moves the fake clock by the full interval, so 120 waits of
      // 1500 ms add up to 180,000 ms of fake time.
      wait: async (ms) => {
        this.waits.push(ms);
        this.time += ms;
        this.onWait?.();
      },
      // Reads the same clock that wait moves; a real clock here would hardly advance and the
      // give-up bound would not be reached.
      now: () => this.time,
    });
  }

  pagesAsked(): number[] {
    return this.resultCalls.map((p) => p.page);
  }
}

/**
 * Copies the titles into a new array, so a summary stays as it was even if the list inside the
 * state were changed later.
 */
const summary = (s: SearchResultPageState) => ({
  status: s.status,
  progress: s.progress,
  titles: s.hotels.map((h) => h.title),
  hotelsCount: s.hotelsCount,
});

type Snapshot = ReturnType<typeof summary>;

/** Runs a whole search; each state is also summarised at the moment it is emitted. */
async function run(
  fake: FakeSearch,
  interval?: number,
): Promise<{ bloc: SearchResultPageBloc; states: SearchResultPageState[]; seen: Snapshot[] }> {
  const bloc = fake.bloc(interval);
  const seen: Snapshot[] = [];
  // Subscribed before the event is sent, so each summary is taken as its state is emitted, while
  // the collected states are read after the run.
  const unsubscribe = bloc.subscribe((s) => seen.push(summary(s)));
  const states = await collectStates(bloc, () => bloc.add(new CheckSearchStatus()));
  unsubscribe();
  return { bloc, states, seen };
}

describe('SearchResultPageBloc polling', () => {
  // With 3 and 5 hotels found no early page is fetched, so the running states carry a count and no
  // titles. The status answer of 100 gives no state of its own here: the third state already holds
  // page 1.
  it('emits progress and the hotels found so far until exactly 100, then shows page 1 as completed', async () => {
    const fake = new FakeSearch([status(35, 3), status(70, 5), status(100, 5)], [page(5, hotels('h', 5))]);
    const { seen } = await run(fake);

    expect(seen).toEqual([
      { status: S.search, progress: 35, titles: [], hotelsCount: 3 },
      { status: S.search, progress: 70, titles: [], hotelsCount: 5 },
      { status: S.completed, progress: 100, titles: ['h1', 'h2', 'h3', 'h4', 'h5'], hotelsCount: 5 },
    ]);
    expect(fake.pagesAsked()).toEqual([1]);
    // 7 is the departure city given to the constructor, and 200 is the page size that the page
    // counts in later tests divide by.
    expect(fake.resultCalls[0]).toEqual({ requestID: 'rq-1', departureCity: 7, page: 1, onPage: 200 });
    // The server's interval before the first status call and between calls, none after 100 %.
    expect(fake.waits).toEqual([1500, 1500, 1500]);
  });

  // The first status gives two states, one for the progress and one for the early list. At 80 the
  // list is already shown, so page 1 is not asked again until the end, where the final answer
  // replaces the 12 early hotels instead of adding to them.
  it('shows page 1 early above 9 hotels and replaces it after 100 %', async () => {
    const fake = new FakeSearch(
      [status(40, 12), status(80, 30), status(100, 30)],
      [page(12, hotels('early', 12)), page(30, hotels('final', 30))],
    );
    const { seen } = await run(fake);

    expect(fake.pagesAsked()).toEqual([1, 1]);
    expect(seen.map((s) => [s.status, s.progress, s.titles.length])).toEqual([
      [S.search, 40, 0],
      [S.search, 40, 12],
      [S.search, 80, 12],
      [S.completed, 100, 30],
    ]);
    expect(seen[1].titles.every((t) => t.startsWith('early'))).toBe(true);
    expect(seen[3].titles.every((t) => t.startsWith('final'))).toBe(true);
  });

  // The expected pages come before the scripted statuses, so the title names them.
  it.each([
    ['9 hotels found', [1], [status(50, 9), status(100, 9)]],
    ['0 hotels found', [1], [status(50, 0), status(100, 0)]],
    ['10 hotels found', [1, 1], [status(50, 10), status(100, 10)]],
  ])('early page 1 with %s: pages asked %j', async (_, asked, statuses) => {
    // The same page answers every case, since the number of requests is what matters: 9 found
    // gives just the final page 1, 10 found gives an early one as well.
    const fake = new FakeSearch(statuses, [page(10, hotels('h', 10))]);
    await run(fake);
    expect(fake.pagesAsked()).toEqual(asked);
  });

  it('retries a failed early page 1 on the next pass and does not refetch once shown', async () => {
    const fake = new FakeSearch(
      [status(20, 15), status(40, 15), status(60, 15), status(100, 15)],
      [broken, page(15, hotels('h', 15)), page(15, hotels('h', 15))],
    );
    const { states } = await run(fake);
    // pass 1 fails, pass 2 succeeds, pass 3 sees hotels and skips, then the final page 1
    expect(fake.pagesAsked()).toEqual([1, 1, 1]);
    // A failed early page is not an error for the user; polling goes on and the next pass tries
    // again.
    expect(states.some((s) => s.status === S.error)).toBe(false);
    expect(states[states.length - 1].status).toBe(S.completed);
  });

  // Guards against rounding: 99.99 must lead to another status call, and an exact 100 ends the
  // polling.
  it('treats the integer 100 like 100.0 and a progress just below it as still running', async () => {
    const fake = new FakeSearch([status(99.99, 3), status(100, 3)], [page(3, hotels('h', 3))]);
    const { states } = await run(fake);
    expect(states.map((s) => s.progress)).toEqual([99.99, 100]);
    expect(fake.statusCalls).toBe(2);
  });
});

describe('SearchResultPageBloc paging', () => {
  it('every state keeps its own list: read afterwards, each still shows what it listed when emitted', async () => {
    const fake = new FakeSearch(
      [status(50, 12), status(100, 401)],
      [page(12, hotels('early', 12)), page(401, hotels('a', 200))],
      { 2: page(401, hotels('b', 200)), 3: page(401, hotels('c', 1)) },
    );
    const { states, seen } = await run(fake);
    // If the bloc appended to a list it had already emitted, the states read now would show more
    // titles than the summaries taken earlier, and this comparison would fail.
    expect(states.map(summary)).toEqual(seen);
    // Page 1 is not emitted alone when more pages follow: the list goes from the 12 early hotels
    // straight to 400, which is pages 1 and 2 together.
    expect(seen.map((s) => s.titles.length)).toEqual([0, 12, 200 + 200, 401, 401]);
    // Leaves out the first state, which has no hotels, so that four lists remain: 12, 400, 401 and
    // 401 hotels. The last two are one and the same array, hence three distinct lists.
    const lists = states.map((s) => s.hotels).filter((list) => list.length > 0);
    expect(new Set(lists).size).toBe(lists.length - 1); // only the completed state repeats the last page's list
  });

  it('fetches ceil(401/200) = 3 pages, emitting search states, then completed', async () => {
    const fake = new FakeSearch([status(100, 401)], [page(401, hotels('a', 200))], {
      2: page(401, hotels('b', 200)),
      3: page(401, hotels('c', 1)),
    });
    const { seen } = await run(fake);

    expect(fake.pagesAsked()).toEqual([1, 2, 3]);
    // Pages 2 and 3 each give a search state with the longer list, then the completed state
    // repeats the 401 hotels.
    expect(seen.map((s) => [s.status, s.progress, s.titles.length, s.hotelsCount])).toEqual([
      [S.search, 100, 400, 401],
      [S.search, 100, 401, 401],
      [S.completed, 100, 401, 401],
    ]);
  });

  it('skips a failed later page and keeps the server total', async () => {
    const fake = new FakeSearch([status(100, 450)], [page(450, hotels('a', 200))], {
      2: broken,
      3: page(450, hotels('c', 50)),
    });
    const { states } = await run(fake);

    expect(fake.pagesAsked()).toEqual([1, 2, 3]);
    const last = states[states.length - 1];
    expect(last.status).toBe(S.completed);
    // 200 from page 1 and 50 from page 3. The count stays at 450, so it can exceed the number of
    // hotels listed.
    expect(last.hotels).toHaveLength(250);
    expect(last.hotelsCount).toBe(450);
    expect(last.hotels.some((h) => h.title.startsWith('b'))).toBe(false);
  });

  // Here the service itself reached 100, so its zero is believed and the 12 early hotels are
  // removed. When the bloc gave up by itself the same answer is handled differently, as the
  // failure tests show.
  it('ends empty when the final result found nothing, even after early hotels', async () => {
    const fake = new FakeSearch([status(50, 12), status(100, 0)], [page(12, hotels('e', 12)), page(0, [])]);
    const { bloc, seen } = await run(fake);
    expect(seen[seen.length - 1]).toEqual({ status: S.empty, progress: 100, titles: [], hotelsCount: 0 });
    expect(bloc.state.status).toBe(S.empty);
  });
});

describe('SearchResultPageBloc failures', () => {
  // Progress stays at 30 and the 20 early hotels remain. No final page 1 is requested after the
  // failure, so the early request is the single one.
  it('a failed status call ends with error and keeps the hotels already shown', async () => {
    const fake = new FakeSearch([status(30, 20), broken], [page(20, hotels('h', 20))]);
    const { states } = await run(fake);
    const last = states[states.length - 1];
    expect(last.status).toBe(S.error);
    expect(last.progress).toBe(30);
    expect(last.hotels).toHaveLength(20);
    expect(fake.statusCalls).toBe(2);
    expect(fake.pagesAsked()).toEqual([1]);
  });

  it('a failed final page 1 ends with error', async () => {
    const fake = new FakeSearch([status(100, 20)], [broken]);
    const { states } = await run(fake);
    // The status of 100 is not shown before page 1 answers, so a failure there leaves the error as
    // the sole state.
    expect(states.map((s) => s.status)).toEqual([S.error]);
  });

  it.each([
    [1500, 120],
    [10_000, 18],
  ])('with nothing found, gives up with error after 3 minutes of polling every %i ms (%i status calls)', async (interval, calls) => {
    // Both intervals divide 180,000 ms: 120 calls at 1500 ms and 18 at 10,000 ms. The first wait
    // counts too, so the last call falls at the end of the three minutes.
    const fake = new FakeSearch([status(50, 0)]);
    const { states } = await run(fake, interval);
    expect(fake.statusCalls).toBe(calls);
    expect(fake.time).toBeLessThanOrEqual(SearchBounds.giveUpAfterMs);
    expect(states[states.length - 1].status).toBe(S.error);
    // Nothing was counted, so giving up does not even ask for a final page 1.
    expect(fake.resultCalls).toEqual([]);
  });

  // The service stays at 60, yet giving up closes the search like a finished one: page 1 is asked
  // again, then page 2 of ceil(250/200) = 2, and progress is set to 100.
  it('given up with hotels shown, fetches the pages found so far and finishes', async () => {
    const fake = new FakeSearch([status(60, 250)], [page(250, hotels('a', 200))], { 2: page(250, hotels('b', 50)) });
    const { states } = await run(fake);
    const last = states[states.length - 1];
    expect(summary(last)).toMatchObject({ status: S.completed, progress: 100, hotelsCount: 250 });
    expect(last.hotels).toHaveLength(250);
    expect(fake.pagesAsked()).toEqual([1, 1, 2]);
    expect(states.some((s) => s.status === S.error)).toBe(false);
  });

  it('given up with a few hotels found but none shown yet, shows them as finished', async () => {
    // 3 hotels are too few for an early page, so the list is first fetched when the bloc gives up.
    const fake = new FakeSearch([status(40, 3)], [page(3, hotels('h', 3))]);
    const { states } = await run(fake);
    expect(summary(states[states.length - 1])).toEqual({ status: S.completed, progress: 100, titles: ['h1', 'h2', 'h3'], hotelsCount: 3 });
  });

  it('given up with hotels shown and the last page 1 failing, keeps the shown ones as finished', async () => {
    // The early request takes the first answer and the one made on giving up takes the failure.
    // Hotels already on screen outrank that failure, which otherwise would end in an error.
    const fake = new FakeSearch([status(60, 20)], [page(20, hotels('e', 20)), broken]);
    const { states } = await run(fake);
    const last = states[states.length - 1];
    expect(last.status).toBe(S.completed);
    expect(last.hotels).toHaveLength(20);
  });

  it.each([
    ['its final page 1 finds nothing', page(0, [])],
    ['its final page 1 fails', broken],
  ])('given up with hotels counted but none shown, and %s: an error, never an empty or finished list', async (_, last) => {
    // The statuses counted 3 hotels but the list cannot show them. Calling the result empty would
    // contradict that count, so the search ends in an error that allows a retry.
    const fake = new FakeSearch([status(40, 3)], [last]);
    const { states } = await run(fake);
    expect(states.map((s) => s.status)).not.toContain(S.empty);
    expect(states[states.length - 1].status).toBe(S.error);
  });

  it('given up with hotels shown and a final page 1 of none, keeps the shown ones as finished', async () => {
    const fake = new FakeSearch([status(60, 20)], [page(20, hotels('e', 20)), page(0, [])]);
    const { states } = await run(fake);
    // The count must match what is kept: 20, not the 0 reported by the last answer.
    expect(summary(states[states.length - 1])).toMatchObject({ status: S.completed, progress: 100, hotelsCount: 20 });
    expect(states[states.length - 1].hotels).toHaveLength(20);
  });

  it('reaching 100 % just before the bound still completes normally', async () => {
    // 119 unfinished answers and one of 100 make 120 calls, so the last one comes at 180,000 ms
    // and must still be accepted.
    const statuses = [...Array.from({ length: 119 }, () => status(50, 3)), status(100, 3)];
    const fake = new FakeSearch(statuses, [page(3, hotels('h', 3))]);
    const { states } = await run(fake);
    expect(states[states.length - 1].status).toBe(S.completed);
    expect(fake.statusCalls).toBe(120);
  });
});

describe('SearchResultPageBloc lifecycle', () => {
  it('stops polling once closed: no further calls, no states', async () => {
    const fake = new FakeSearch([status(10, 3)]);
    const bloc = fake.bloc();
    fake.onStatus = () => {
      // Closes the bloc inside the third call. Its answer still comes back but must not be
      // emitted, which leaves the two states of the first two calls.
      if (fake.statusCalls === 3) bloc.close();
    };
    const states: SearchResultPageState[] = [];
    bloc.subscribe((s) => states.push(s));
    await bloc.add(new CheckSearchStatus());
    expect(fake.statusCalls).toBe(3);
    expect(states).toHaveLength(2);
    expect(fake.resultCalls).toEqual([]);
  });

  it.each([
    ['before the first status call', 1, 0],
    ['between status calls', 3, 2],
  ])('closed during a wait %s: no further calls, no states', async (_, closeAtWait, calls) => {
    const fake = new FakeSearch([status(10, 30)], [page(30, hotels('h', 30))]);
    const bloc = fake.bloc();
    // The current wait is already recorded when the hook runs, so closing at wait 3 happens after
    // two status calls.
    fake.onWait = () => {
      if (fake.waits.length === closeAtWait) bloc.close();
    };
    const states: SearchResultPageState[] = [];
    bloc.subscribe((st) => states.push(st));
    await bloc.add(new CheckSearchStatus());
    expect(fake.statusCalls).toBe(calls);
    expect(fake.resultCalls).toHaveLength(calls === 0 ? 0 : 1);
    // With two calls made, the first status gives a progress state and an early-list state, and
    // the second gives one more progress state: three in all.
    expect(states).toHaveLength(calls === 0 ? 0 : 3);
  });

  it('without a wait of its own, waits the interval by the clock', async () => {
    jest.useFakeTimers();
    try {
      const fake = new FakeSearch([status(100, 3)], [page(3, hotels('h', 3))]);
      // Built without wait, now or pagesAtOnce, so the bloc falls back on its own timing, which
      // the fake timers then control.
      const bloc = new SearchResultPageBloc({ requestID: 'rq-1', pollInterval: 1500 }, 7, {
        getSearchStatus: fake.getSearchStatus,
        getSearchResult: fake.getSearchResult,
      });
      const done = bloc.add(new CheckSearchStatus());
      // One millisecond short of the interval there must be no call yet. The async form also lets
      // pending promise steps run between timers.
      await jest.advanceTimersByTimeAsync(1499);
      expect(fake.statusCalls).toBe(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(fake.statusCalls).toBe(1);
      await done;
      expect(bloc.state.status).toBe(S.completed);
    } finally {
      // Restored even when an expectation fails, because later tests rely on a real setTimeout to
      // let pending work finish.
      jest.useRealTimers();
    }
  });

  it('stops paging once closed: the pages already asked for are the last', async () => {
    // 2000 hotels make ten pages, so pages 8 to 10 are still to be asked when the bloc closes.
    const fake = new FakeSearch([status(100, 2000)], [page(2000, hotels('a', 200))], {
      2: page(2000, hotels('b', 200)),
      3: page(2000, hotels('c', 200)),
    });
    const bloc = fake.bloc();
    const original = fake.getSearchResult.call;
    fake.getSearchResult.call = async (params) => {
      const answer = await original(params);
      if (params.page === 2) bloc.close();
      return answer;
    };
    await bloc.add(new CheckSearchStatus());
    // pages 2–7 were on their way together; none after them
    expect(fake.pagesAsked()).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('runs the search once even when the event is sent twice', async () => {
    const fake = new FakeSearch([status(100, 3)], [page(3, hotels('h', 3))]);
    const bloc = fake.bloc();
    // Both events are sent before either finishes, so the second must be ignored while the first
    // is running.
    await Promise.all([bloc.add(new CheckSearchStatus()), bloc.add(new CheckSearchStatus())]);
    expect(fake.statusCalls).toBe(1);
    expect(bloc.state.hotels).toHaveLength(3);
  });

  it('a sort change during paging is kept by every later state', async () => {
    let release!: () => void;
    // Page 2 waits on this promise, which keeps the search in its paging phase until the sort type
    // has been changed.
    const gate = new Promise<void>((r) => (release = r));
    const fake = new FakeSearch([status(100, 500)], [page(500, hotels('a', 200))], {
      2: page(500, hotels('b', 200)),
      3: page(500, hotels('c', 100)),
    });
    const bloc = fake.bloc();
    const original = fake.getSearchResult.call;
    fake.getSearchResult.call = async (params) => {
      if (params.page === 2) await gate;
      return original(params);
    };
    const states = await collectStates(bloc, async () => {
      const running = bloc.add(new CheckSearchStatus());
      // Lets the run get through status and page 1 to the held page 2. Without this pause the sort
      // event could come before paging began.
      await new Promise((r) => setTimeout(r, 0));
      await bloc.add(new UpdateSearchSortType(SearchSortType.ratingDESC));
      release();
      await running;
    });
    expect(states.map((s) => [s.status, s.sortType])).toEqual([
      [S.search, SearchSortType.ratingDESC],
      [S.search, SearchSortType.ratingDESC],
      [S.search, SearchSortType.ratingDESC],
      [S.completed, SearchSortType.ratingDESC],
    ]);
    // The sort change emits a state while page 1 is held back, hence 0 hotels. Page 3 was answered
    // before page 2 but is listed after it: 400, then 500.
    expect(states.map((s) => s.hotels.length)).toEqual([0, 400, 500, 500]);
  });
});

describe('SearchResultPageBloc retry after the service stopped answering', () => {
  /** Statuses in order; one that is a failure stands for the service not answering. */
  async function failedMidSearch(statuses: Outcome<SearchStatusEntity>[], firstPages: Outcome<SearchResultEntity>[]) {
    const fake = new FakeSearch(statuses, firstPages);
    // The bloc stays open after the run, so the tests below can send RetrySearch to the same
    // instance in its failed state.
    const { bloc, states } = await run(fake);
    return { fake, bloc, failedAt: states[states.length - 1] };
  }

  it('keeps the hotels shown, then resumes the same search', async () => {
    const { fake, bloc, failedAt } = await failedMidSearch(
      [status(40, 12), broken, status(80, 20), status(100, 20)],
      [page(12, hotels('early', 12)), page(20, hotels('final', 20))],
    );
    expect(summary(failedAt)).toMatchObject({ status: S.error, progress: 40 });
    expect(failedAt.hotels).toHaveLength(12);

    const states = await collectStates(bloc, () => bloc.add(new RetrySearch()));
    // The retry first returns to the search state with progress and hotels untouched, so the list
    // does not vanish while the service is asked.
    expect(states.map((s) => [s.status, s.progress, s.hotels.length])).toEqual([
      [S.search, 40, 12],
      [S.search, 80, 12],
      [S.completed, 100, 20],
    ]);
    expect(fake.startCalls).toBe(0);
    expect(fake.resultCalls.every((p) => p.requestID === 'rq-1')).toBe(true);
    // the status the retry asked for is the first poll: no wait before it
    expect(fake.waits).toEqual([1500, 1500, 1500]);
  });

  // The first run uses up two statuses. The retry's own status call fails as well, and that leads
  // to a new start even though the failure is a general one; ResumeSearch is stricter about this.
  it('starts the search again with a new id when the service no longer knows it', async () => {
    const { fake, bloc } = await failedMidSearch([status(40, 12), broken, broken], [page(12, hotels('early', 12))]);
    fake.starts = [success({ requestID: 'rq-2', pollInterval: 700 })];
    // the new search answers from its own start
    const fresh = new FakeSearch([status(100, 3)], [page(3, hotels('new', 3))]);
    // Two calls were counted before the retry, so its first check (2 < 3) still fails and each
    // later one goes to the new search's script.
    fake.getSearchStatus.call = async () => (fake.statusCalls++ < 3 ? broken : fresh.getSearchStatus.call());
    fake.getSearchResult.call = (params) => fresh.getSearchResult.call(params);

    const states = await collectStates(bloc, () => bloc.add(new RetrySearch()));
    expect(fake.startCalls).toBe(1);
    expect(bloc.requestID).toBe('rq-2');
    expect(fresh.resultCalls.map((p) => p.requestID)).toEqual(['rq-2']);
    // The old progress and hotels stay until the start succeeds; then they are reset to 0, since
    // they belong to the old id.
    expect(states.map((s) => [s.status, s.progress, s.hotels.length])).toEqual([
      [S.search, 40, 12],
      [S.search, 0, 0],
      [S.completed, 100, 3],
    ]);
    expect(states[2].hotels.every((h) => h.title.startsWith('new'))).toBe(true);
    // the new search is first asked after its own interval
    expect(fake.waits.slice(-1)).toEqual([700]);
  });

  it('still without the service: back to the error, hotels kept, and a retry is offered again', async () => {
    const { fake, bloc } = await failedMidSearch([status(40, 12), broken], [page(12, hotels('early', 12))]);
    // No start answer is scripted, so both the status check and the new start fail. The bloc must
    // leave the search state again, or no further retry would be possible.
    const states = await collectStates(bloc, () => bloc.add(new RetrySearch()));
    expect(states.map((s) => [s.status, s.hotels.length])).toEqual([
      [S.search, 12],
      [S.error, 12],
    ]);
    expect(fake.startCalls).toBe(1);
  });

  it('closed while the retry asks for the status: nothing more is called or shown', async () => {
    const { fake, bloc } = await failedMidSearch([status(40, 12), broken, broken], [page(12, hotels('early', 12))]);
    // Set after the failed run, so it acts on the retry's status call. That call fails too, and a
    // closed bloc must not go on to start a new search.
    fake.onStatus = () => bloc.close();
    const states: SearchResultPageState[] = [];
    bloc.subscribe((st) => states.push(st));
    await bloc.add(new RetrySearch());
    expect(fake.startCalls).toBe(0);
    expect(states.map((st) => st.status)).toEqual([S.search]);
  });

  it('closed while the retry starts the search again: the new search is not polled', async () => {
    const { fake, bloc } = await failedMidSearch([status(40, 12), broken, broken], [page(12, hotels('early', 12))]);
    fake.starts = [success({ requestID: 'rq-2', pollInterval: 700 })];
    fake.onStart = () => bloc.close();
    const calls = fake.statusCalls;
    const states: SearchResultPageState[] = [];
    bloc.subscribe((st) => states.push(st));
    await bloc.add(new RetrySearch());
    expect(fake.startCalls).toBe(1);
    // The one extra call is the retry's check of the old id; the new id is not asked.
    expect(fake.statusCalls).toBe(calls + 1);
    // Both waits belong to the first run. The new search's 700 ms wait must not begin after
    // closing.
    expect(fake.waits).toHaveLength(2);
    expect(states.map((st) => st.status)).toEqual([S.search]);
  });

  it('a retry sent while one runs is ignored', async () => {
    const { fake, bloc } = await failedMidSearch([status(40, 12), broken, status(100, 12)], [page(12, hotels('early', 12))]);
    const calls = fake.statusCalls;
    // Two accepted retries would make at least two status calls; one extra call shows that the
    // second was dropped.
    await Promise.all([bloc.add(new RetrySearch()), bloc.add(new RetrySearch())]);
    expect(fake.statusCalls).toBe(calls + 1);
    expect(bloc.state.status).toBe(S.completed);
  });

  // Here the list is live and complete, so the retry emits nothing and makes no call. A list kept
  // on the device is the exception, tested further down.
  it('does nothing unless the search failed', async () => {
    const fake = new FakeSearch([status(100, 3)], [page(3, hotels('h', 3))]);
    const { bloc } = await run(fake);
    const states = await collectStates(bloc, () => bloc.add(new RetrySearch()));
    expect(states).toEqual([]);
    expect(fake.statusCalls).toBe(1);
  });
});

describe('SearchResultPageBloc resuming a search named by an address', () => {
  // The two failures must be told apart: not found means the id is of no more use, while no
  // connection says nothing about the search.
  const gone = failure<never>(AppErrors.notFound);
  const offline = failure<never>(AppErrors.noConnection);

  test.each<[string, string, Outcome<SearchStatusEntity>[], { starts: number; status: S; ids: string[]; waits: number[] }]>([
    ['a search the service still holds: the same id, asked at once', 'rq-1', [status(60, 3), status(100, 3)], { starts: 0, status: S.completed, ids: ['rq-1'], waits: [1500] }],
    ['an expired or unknown id: a new search with the same parameters', 'rq-1', [gone, status(100, 3)], { starts: 1, status: S.completed, ids: ['rq-2'], waits: [700] }],
    ['no id at all: a new search without asking', '', [status(100, 3)], { starts: 1, status: S.completed, ids: ['rq-2'], waits: [700] }],
    ['the service failing otherwise: an error with the retry, no new search', 'rq-1', [broken], { starts: 0, status: S.error, ids: [], waits: [] }],
    ['no connection: an error with the retry, no new search', 'rq-1', [offline], { starts: 0, status: S.error, ids: [], waits: [] }],
  ])('%s', async (_name, requestID, statuses, expected) => {
    const fake = new FakeSearch(statuses, [page(3, hotels('h', 3))]);
    // Scripted for every row, including those that must not use it, so a count of 0 starts means
    // that none was attempted.
    fake.starts = [success({ requestID: 'rq-2', pollInterval: 700 })];
    const bloc = fake.bloc(1500, requestID);
    const states = await collectStates(bloc, () => bloc.add(new ResumeSearch()));
    expect(fake.startCalls).toBe(expected.starts);
    expect(states.at(-1)?.status).toBe(expected.status);
    expect(fake.resultCalls.map((p) => p.requestID)).toEqual(expected.ids);
    // A known id is asked without waiting, so 1500 appears just before the second status. After a
    // new start the first wait is already the new interval, 700.
    expect(fake.waits).toEqual(expected.waits);
    // The bloc must hand out the new id and interval together, so that whoever reads searchData
    // refers to the search now running.
    if (expected.starts > 0) expect(bloc.searchData).toEqual({ requestID: 'rq-2', pollInterval: 700 });
  });

  it('runs once even when sent again or after the usual start', async () => {
    const fake = new FakeSearch([status(100, 3)], [page(3, hotels('h', 3))]);
    const bloc = fake.bloc();
    // The usual start and the resume share one guard: whichever comes first runs and the others do
    // nothing.
    await Promise.all([bloc.add(new ResumeSearch()), bloc.add(new ResumeSearch()), bloc.add(new CheckSearchStatus())]);
    expect(fake.statusCalls).toBe(1);
  });
});

describe('SearchResultPageBloc over pages kept on the device', () => {
  // savedAt sits beside the value, not inside it, and marks an answer that was kept instead of
  // freshly received. Answers without it count as live.
  const kept = (list: FoundHotelCard[], hotelsFound: number, savedAt: number): Outcome<SearchResultEntity> => ({
    ok: true,
    value: { hotelsFound, progress: 100, hotels: list },
    savedAt,
  });

  it('lists the kept pages marked with the oldest time, skipping those not kept', async () => {
    const fake = new FakeSearch([{ ok: true, value: { progress: 100, hotelsFound: 450 }, savedAt: 5000 }], [kept(hotels('a', 200), 450, 5000)], {
      2: kept(hotels('b', 200), 450, 4000),
      3: failure(AppErrors.noConnection),
    });
    const bloc = fake.bloc();
    const states = await collectStates(bloc, () => bloc.add(new ResumeSearch()));
    const last = states.at(-1)!;
    // 450 hotels need three pages; the third fails and is skipped, which leaves 400. The mark is
    // 4000, the older of 5000 and 4000, so the list is not presented as fresher than its oldest
    // part.
    expect([last.status, last.hotels.length, last.hotelsCount, last.savedAt]).toEqual([S.completed, 400, 450, 4000]);
  });

  it('offers the retry over them: once the service answers, the live list replaces them and the mark goes', async () => {
    const fake = new FakeSearch([{ ok: true, value: { progress: 100, hotelsFound: 2 }, savedAt: 5000 }, status(100, 3)], [kept(hotels('old', 2), 2, 5000), page(3, hotels('live', 3))]);
    const bloc = fake.bloc();
    // The search ends as completed but over kept pages, so savedAt is set. That mark is what lets
    // RetrySearch run without an error state.
    await bloc.add(new ResumeSearch());
    expect(bloc.state.savedAt).toBe(5000);
    const states = await collectStates(bloc, () => bloc.add(new RetrySearch()));
    const last = states.at(-1)!;
    // The mark must go together with the old hotels; left behind, it would label live results as
    // saved ones.
    expect([last.status, last.hotels.map((h) => h.title), last.savedAt]).toEqual([S.completed, ['live1', 'live2', 'live3'], undefined]);
    expect(fake.startCalls).toBe(0);
  });
});

describe('SearchResultPageBloc pages after 100 %', () => {
  /** Pages answered by hand, in any order; records how many are on their way at once. */
  function heldPages(found: number) {
    // Keyed by page number: each entry is the resolve function of a request still on its way, so a
    // test decides when and in what order pages arrive.
    const waiting = new Map<number, (answer: Outcome<SearchResultEntity>) => void>();
    let inFlight = 0;
    let mostInFlight = 0;
    const fake = new FakeSearch([status(100, found)], [page(found, hotels('p1-', 200))]);
    // Takes the place of the scripted call, so it has to record the request itself. Page 1 is
    // answered at once and is not counted as in flight.
    fake.getSearchResult.call = async (params: SearchResultRequestParams) => {
      fake.resultCalls.push(params);
      if (params.page === 1) return page(found, hotels('p1-', 200));
      inFlight++;
      mostInFlight = Math.max(mostInFlight, inFlight);
      const answer = await new Promise<Outcome<SearchResultEntity>>((resolve) => waiting.set(params.page, resolve));
      inFlight--;
      return answer;
    };
    // A zero timer fires after the pending promise steps, so by then the bloc has handled the last
    // answer and sent its next request.
    const settle = () => new Promise((r) => setTimeout(r, 0));
    const answer = async (n: number, outcome: Outcome<SearchResultEntity> = page(found, hotels(`p${n}-`, 200))) => {
      // Throws if page n has not been asked for or was already answered, so an order the bloc does
      // not follow fails here.
      waiting.get(n)!(outcome);
      waiting.delete(n);
      await settle();
    };
    return { fake, answer, settle, asked: () => [...waiting.keys()].sort((a, b) => a - b), mostInFlight: () => mostInFlight };
  }

  // Takes every 200th title and keeps the part before the dash, so p3-1 gives p3. This works
  // because each answered page holds exactly 200 hotels and a failed one adds none.
  const firstOfPages = (list: readonly FoundHotelCard[]) => list.filter((_, i) => i % 200 === 0).map((h) => h.title.split('-')[0]);

  it('asks six at a time, in order of need, and lists them in page order whatever order they arrive in', async () => {
    const held = heldPages(1800); // 9 pages
    const bloc = held.fake.bloc();
    const states: SearchResultPageState[] = [];
    bloc.subscribe((state) => states.push(state));
    const done = bloc.add(new CheckSearchStatus());
    await held.settle();
    // Nine pages less page 1 leave eight, of which six go out together.
    expect(held.asked()).toEqual([2, 3, 4, 5, 6, 7]);
    await held.answer(4);
    await held.answer(3);
    // page 2 not yet here: nothing after page 1 is listed
    expect(firstOfPages(bloc.state.hotels)).toEqual([]);
    // Each answer frees a place even when it cannot be listed yet: pages 4 and 3 arrived, so 8 and
    // 9 were requested while 2 is still awaited.
    expect(held.asked()).toEqual([2, 5, 6, 7, 8, 9]);
    await held.answer(2);
    // Page 2 closes the gap, so the held pages 3 and 4 follow at once.
    expect(firstOfPages(bloc.state.hotels)).toEqual(['p1', 'p2', 'p3', 'p4']);
    await held.answer(9);
    await held.answer(6, broken);
    await held.answer(5);
    await held.answer(8);
    await held.answer(7);
    await done;
    expect(held.mostInFlight()).toBe(RESULT_PAGES_AT_ONCE);
    expect(bloc.state.status).toBe(S.completed);
    // the failed page 6 is skipped; the total stays the service's
    expect(firstOfPages(bloc.state.hotels)).toEqual(['p1', 'p2', 'p3', 'p4', 'p5', 'p7', 'p8', 'p9']);
    expect(bloc.state.hotelsCount).toBe(1800);
    // one state per page appended, each with the pages before it
    const appended = states.filter((s) => s.status === S.search && s.progress === 100).map((s) => s.hotels.length);
    // Pages 2, 3, 4, 5, 7, 8 and 9 add 200 each. The failed page 6 gives no state but must not
    // block the pages behind it.
    expect(appended).toEqual([400, 600, 800, 1000, 1200, 1400, 1600]);
  });

  it.each([
    ['one connection carries them all: every page left at once, answered last first', 32, [2, 3, 4, 5, 6, 7, 8, 9], [9, 8, 7, 6, 5, 4, 3, 2]],
    ['a figure that makes no sense: one at a time', 0, [2], [2, 3, 4, 5, 6, 7, 8, 9]],
    ['no figure at all (NaN): one at a time', Number.NaN, [2], [2, 3, 4, 5, 6, 7, 8, 9]],
  ])('%s; listed in page order', async (_name, atOnce, firstAsked, answered) => {
    const held = heldPages(1800); // 9 pages
    // Set before the bloc is built, because the bloc takes the function at construction.
    held.fake.pagesAtOnce = () => atOnce;
    const bloc = held.fake.bloc();
    const done = bloc.add(new CheckSearchStatus());
    await held.settle();
    expect(held.asked()).toEqual(firstAsked);
    // With one request at a time each answer must settle before the next page exists to be
    // answered, so those rows have to go in ascending order.
    for (const n of answered) await held.answer(n);
    await done;
    // A limit of 32 is cut down to the eight pages left; 0 and NaN are raised to one, since
    // otherwise no page would be requested and the search would not end.
    expect(held.mostInFlight()).toBe(firstAsked.length);
    expect(firstOfPages(bloc.state.hotels)).toEqual(['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9']);
  });

  it.each([
    ['two pages', 400, [2]],
    ['five pages', 1000, [2, 3, 4, 5]],
    ['seven pages', 1400, [2, 3, 4, 5, 6, 7]],
  ])('%s: never more requests than pages left', async (_name, found, firstAsked) => {
    const held = heldPages(found);
    const bloc = held.fake.bloc();
    const done = bloc.add(new CheckSearchStatus());
    await held.settle();
    // 1400 hotels make seven pages, so the six left just fill the limit; with 400 hotels a single
    // request goes out.
    expect(held.asked()).toEqual(firstAsked);
    for (const n of firstAsked) await held.answer(n);
    await done;
    expect(bloc.state.hotels).toHaveLength(found);
  });
});
