// @ts-nocheck
function stryNS_9fa48() {
  // Takes globalThis when its Math is the one in scope, and otherwise gets the global object from
  // a function run without a receiver.
  var g = typeof globalThis === 'object' && globalThis && globalThis.Math === Math && globalThis || new Function("return this")();
  // The namespace hangs on the global object, so the test runner and other instrumented modules
  // share the same active mutant and counters.
  var ns = g.__stryker__ || (g.__stryker__ = {});
  // The environment variable is only a fallback: an activeMutant already set on the namespace
  // wins.
  if (ns.activeMutant === undefined && g.process && g.process.env && g.process.env.__STRYKER_ACTIVE_MUTANT__) {
    ns.activeMutant = g.process.env.__STRYKER_ACTIVE_MUTANT__;
  }
  function retrieveNS() {
    return ns;
  }
  // The function replaces itself, so the lookup above runs once and later calls just return the
  // namespace found then.
  stryNS_9fa48 = retrieveNS;
  return retrieveNS();
}
stryNS_9fa48();
/**
 * Counts how often each mutant's place in the code is reached. The ids are the arguments, so a
 * call with "1240" and "1241" adds one to both. It returns undefined, which is why callers put it
 * before the real value in a comma expression.
 */
function stryCov_9fa48() {
  var ns = stryNS_9fa48();
  var cov = ns.mutantCoverage || (ns.mutantCoverage = {
    static: {},
    perTest: {}
  });
  function cover() {
    // Hits go to the bucket of the running test; those made while no test id is set, such as
    // during module load, go to the static one.
    var c = cov.static;
    if (ns.currentTestId) {
      c = cov.perTest[ns.currentTestId] = cov.perTest[ns.currentTestId] || {};
    }
    var a = arguments;
    for (var i = 0; i < a.length; i++) {
      c[a[i]] = (c[a[i]] || 0) + 1;
    }
  }
  stryCov_9fa48 = cover;
  // The first call has to be counted by hand, because the replacement above only takes effect from
  // the next call on.
  cover.apply(null, arguments);
}
/**
 * Tells whether the given mutant is switched on. With none active every call returns false, so
 * each ternary in this module falls through to its last operand and each if to its else branch:
 * that is the path to read as the bloc's behaviour.
 */
function stryMutAct_9fa48(id) {
  var ns = stryNS_9fa48();
  function isActive(id) {
    if (ns.activeMutant === id) {
      // Stops a mutant that loops without end. Counting happens only when hitCount was set
      // beforehand; with a hitLimit of 100 the 101st hit throws.
      if (ns.hitCount !== void 0 && ++ns.hitCount > ns.hitLimit) {
        throw new Error('Stryker: Hit count limit reached (' + ns.hitCount + ')');
      }
      return true;
    }
    return false;
  }
  stryMutAct_9fa48 = isActive;
  return isActive(id);
}
import type { Outcome } from '@/core/api/Outcome';
import { Bloc } from '@/core/bloc/Bloc';
import { SearchBounds } from '@/features/search/domain/entities/searchBounds';
import type { SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import type { FoundHotelCard, SearchDataEntity, SearchStatusEntity } from '@/features/search/domain/entities/SearchResultEntities';
import { SEARCH_RESULT_PAGE_SIZE, type SearchResultRequestParams } from '@/features/search/domain/repositories/SearchToursRepository';
import type { GetSearchResultUseCase } from '@/features/search/domain/usecases/GetSearchResultUseCase';
import type { GetSearchStatusUseCase } from '@/features/search/domain/usecases/GetSearchStatusUseCase';
import type { SearchInitUseCase } from '@/features/search/domain/usecases/SearchInitUseCase';
import { CheckSearchStatus, RetrySearch, UpdateSearchSortType, type SearchResultPageEvent } from './SearchResultPageEvent';
import { SearchResultPageState, SearchResultPageStatus } from './SearchResultPageState';

/** Page 1 is shown during polling once more hotels than this have been found. */
export const EARLY_RESULT_THRESHOLD = 9;
/**
 * Each use case is narrowed to its call method, so a plain object with that one function is
 * enough. The optional members have fallbacks: real timers and clock, and an error state when a
 * search can't be started again.
 */
export interface SearchResultPageDeps {
  getSearchStatus: Pick<GetSearchStatusUseCase, 'call'>;
  getSearchResult: Pick<GetSearchResultUseCase, 'call'>;
  /** Starts the search again when the service no longer knows it (a retry after a failure). */
  searchInit?: Pick<SearchInitUseCase, 'call'>;
  /** The parameters the search was started with, for starting it again. */
  searchParams?: SearchParamsEntity;
  /** Pause between status calls; tests pass an instant one. */
  wait?: (ms: number) => Promise<void>;
  /** Current time in ms; tests move it with their waits. */
  now?: () => number;
}
/**
 * The timer is not cancelled when the bloc closes; the code after each wait checks isClosed
 * instead, so a close is noticed once the pause is over.
 */
const defaultWait = stryMutAct_9fa48("1221") ? () => undefined : (stryCov_9fa48("1221"), (() => {
  const defaultWait = (ms: number) => new Promise<void>(stryMutAct_9fa48("1222") ? () => undefined : (stryCov_9fa48("1222"), resolve => setTimeout(resolve, ms)));
  return defaultWait;
})());

/**
 * Drives one server-side search for the results page: polls the progress, shows page 1
 * early, then pages in every hotel found. After a failure the hotels shown stay and a retry
 * resumes the same search, or starts it again when the service has forgotten it. The page
 * closes the holder when it is left; polling and paging then stop at the next await, so a
 * closed page makes no more calls.
 */
export class SearchResultPageBloc extends Bloc<SearchResultPageEvent, SearchResultPageState> {
  private readonly getSearchStatus: Pick<GetSearchStatusUseCase, 'call'>;
  private readonly getSearchResult: Pick<GetSearchResultUseCase, 'call'>;
  /**
   * Starting again needs both this and searchParams; if either is absent, a retry whose status
   * call fails ends in the error state.
   */
  private readonly searchInit?: Pick<SearchInitUseCase, 'call'>;
  private readonly searchParams?: SearchParamsEntity;
  private readonly wait: (ms: number) => Promise<void>;
  private readonly now: () => number;
  /**
   * The result page last asked for while paging in the final list. Each search sets it back to 1
   * once polling ends.
   */
  private page = 1;
  /**
   * Set by the first CheckSearchStatus and not reset afterwards. It blocks a second start and is
   * also what a retry requires.
   */
  private started = stryMutAct_9fa48("1223") ? true : (stryCov_9fa48("1223"), false);
  /**
   * True while a search or a retry is in progress, so that a retry can't run beside either.
   */
  private running = stryMutAct_9fa48("1224") ? true : (stryCov_9fa48("1224"), false);
  /**
   * data is not readonly because a retry may replace it with a new search; departureCity stays the
   * same for the life of the bloc.
   */
  constructor(private data: SearchDataEntity, private readonly departureCity: number, deps: SearchResultPageDeps) {
    super(new SearchResultPageState());
    this.getSearchStatus = deps.getSearchStatus;
    this.getSearchResult = deps.getSearchResult;
    this.searchInit = deps.searchInit;
    this.searchParams = deps.searchParams;
    this.wait = stryMutAct_9fa48("1225") ? deps.wait && defaultWait : (stryCov_9fa48("1225"), deps.wait ?? defaultWait);
    this.now = stryMutAct_9fa48("1226") ? deps.now && Date.now : (stryCov_9fa48("1226"), deps.now ?? Date.now);
    this.on(CheckSearchStatus, stryMutAct_9fa48("1228") ? () => undefined : (stryCov_9fa48("1228"), () => this._onCheckSearchStatus()));
    this.on(RetrySearch, stryMutAct_9fa48("1230") ? () => undefined : (stryCov_9fa48("1230"), () => this._onRetrySearch()));
    this.on(UpdateSearchSortType, stryMutAct_9fa48("1232") ? () => undefined : (stryCov_9fa48("1232"), e => this._onUpdateSearchSortType(e)));
  }

  /** The request id of the search shown (a new one once the search was started again). */
  get requestID(): string {
    if (stryMutAct_9fa48("1233")) {
      {}
    } else {
      stryCov_9fa48("1233");
      return this.data.requestID;
    }
  }
  /**
   * Reads the request id at the moment of the call, so pages asked for after a restart belong to
   * the new search.
   */
  private resultParams(page: number): SearchResultRequestParams {
    if (stryMutAct_9fa48("1234")) {
      {}
    } else {
      stryCov_9fa48("1234");
      return stryMutAct_9fa48("1235") ? {} : (stryCov_9fa48("1235"), {
        requestID: this.data.requestID,
        departureCity: this.departureCity,
        page,
        onPage: SEARCH_RESULT_PAGE_SIZE
      });
    }
  }
  /**
   * Changes the status alone, so hotels, progress and count remain on screen and a retry can carry
   * on from them.
   */
  private failed(): void {
    if (stryMutAct_9fa48("1236")) {
      {}
    } else {
      stryCov_9fa48("1236");
      this.emit(this.state.copyWith(stryMutAct_9fa48("1238") ? {} : (stryCov_9fa48("1238"), {
        status: SearchResultPageStatus.error
      })));
    }
  }
  private async _onCheckSearchStatus(): Promise<void> {
    if (stryMutAct_9fa48("1239")) {
      {}
    } else {
      stryCov_9fa48("1239");
      // One search per page: a repeated event must not start a second poll loop on the same list.
      if (stryMutAct_9fa48("1241") ? false : stryMutAct_9fa48("1240") ? true : (stryCov_9fa48("1240", "1241"), this.started)) return;
      // Set before the first await; an event arriving during the opening pause already finds it
      // true and returns.
      this.started = stryMutAct_9fa48("1242") ? false : (stryCov_9fa48("1242"), true);
      // Passes true because the search has just been started, so the first poll waits one
      // interval.
      await this.guarded(stryMutAct_9fa48("1243") ? () => undefined : (stryCov_9fa48("1243"), () => this.search(stryMutAct_9fa48("1244") ? false : (stryCov_9fa48("1244"), true))));
    }
  }
  private async _onRetrySearch(): Promise<void> {
    if (stryMutAct_9fa48("1245")) {
      {}
    } else {
      stryCov_9fa48("1245");
      // A retry goes ahead only if the search was started, nothing is running and the last outcome
      // was an error. Otherwise a double tap would run two poll loops over one state.
      if (stryMutAct_9fa48("1248") ? (!this.started || this.running) && this.state.status !== SearchResultPageStatus.error : stryMutAct_9fa48("1247") ? false : stryMutAct_9fa48("1246") ? true : (stryCov_9fa48("1246", "1247", "1248"), (stryMutAct_9fa48("1250") ? !this.started && this.running : stryMutAct_9fa48("1249") ? false : (stryCov_9fa48("1249", "1250"), (stryMutAct_9fa48("1251") ? this.started : (stryCov_9fa48("1251"), !this.started)) || this.running)) || (stryMutAct_9fa48("1253") ? this.state.status === SearchResultPageStatus.error : stryMutAct_9fa48("1252") ? false : (stryCov_9fa48("1252", "1253"), this.state.status !== SearchResultPageStatus.error)))) return;
      await this.guarded(async () => {
        if (stryMutAct_9fa48("1254")) {
          {}
        } else {
          stryCov_9fa48("1254");
          // Leaves the error state before the call, so the page shows progress at once while the
          // hotels already listed stay.
          this.emit(this.state.copyWith(stryMutAct_9fa48("1256") ? {} : (stryCov_9fa48("1256"), {
            status: SearchResultPageStatus.search
          })));
          // The same search when the service still answers for it...
          const status = await this.getSearchStatus.call(stryMutAct_9fa48("1257") ? {} : (stryCov_9fa48("1257"), {
            requestID: this.data.requestID
          }));
          if (stryMutAct_9fa48("1259") ? false : stryMutAct_9fa48("1258") ? true : (stryCov_9fa48("1258", "1259"), this.isClosed)) return;
          // The answer just received is handed on as the first poll, so the service is not asked
          // twice in a row, and no opening pause is made.
          if (stryMutAct_9fa48("1261") ? false : stryMutAct_9fa48("1260") ? true : (stryCov_9fa48("1260", "1261"), status.ok)) return this.search(stryMutAct_9fa48("1262") ? true : (stryCov_9fa48("1262"), false), status);
          // ...else the same parameters as a new search.
          if (stryMutAct_9fa48("1265") ? !this.searchInit && !this.searchParams : stryMutAct_9fa48("1264") ? false : stryMutAct_9fa48("1263") ? true : (stryCov_9fa48("1263", "1264", "1265"), (stryMutAct_9fa48("1266") ? this.searchInit : (stryCov_9fa48("1266"), !this.searchInit)) || (stryMutAct_9fa48("1267") ? this.searchParams : (stryCov_9fa48("1267"), !this.searchParams)))) return this.failed();
          const started = await this.searchInit.call(this.searchParams);
          if (stryMutAct_9fa48("1269") ? false : stryMutAct_9fa48("1268") ? true : (stryCov_9fa48("1268", "1269"), this.isClosed)) return;
          if (stryMutAct_9fa48("1272") ? false : stryMutAct_9fa48("1271") ? true : stryMutAct_9fa48("1270") ? started.ok : (stryCov_9fa48("1270", "1271", "1272"), !started.ok)) return this.failed();
          // Must come before the search below: request id, poll interval and result pages are all
          // read from data.
          this.data = started.value;
          if (stryMutAct_9fa48("1273")) {
            ;
          } else {
            stryCov_9fa48("1273");
            // Builds a new state rather than a copy, because results of the old request must not
            // mix with the new one. Only the chosen sort order is carried over.
            this.emit(new SearchResultPageState(SearchResultPageStatus.search, 0, undefined, 0, this.state.sortType));
          }
          return this.search(stryMutAct_9fa48("1274") ? false : (stryCov_9fa48("1274"), true));
        }
      });
    }
  }
  /**
   * Keeps running true for the whole of run. The finally clears it on a normal return, an early
   * return after closing and a throw alike; otherwise one thrown call would block every later
   * retry.
   */
  private async guarded(run: () => Promise<void>): Promise<void> {
    if (stryMutAct_9fa48("1275")) {
      {}
    } else {
      stryCov_9fa48("1275");
      this.running = stryMutAct_9fa48("1276") ? false : (stryCov_9fa48("1276"), true);
      try {
        if (stryMutAct_9fa48("1277")) {
          {}
        } else {
          stryCov_9fa48("1277");
          await run();
        }
      } finally {
        if (stryMutAct_9fa48("1278")) {
          {}
        } else {
          stryCov_9fa48("1278");
          this.running = stryMutAct_9fa48("1279") ? true : (stryCov_9fa48("1279"), false);
        }
      }
    }
  }

  /**
   * Polls until 100 %, then pages in every hotel; `firstWait` waits the interval before the
   * first poll, `answered` is a status already asked for, taken as the first poll.
   */
  private async search(firstWait: boolean, answered?: Outcome<SearchStatusEntity>): Promise<void> {
    if (stryMutAct_9fa48("1280")) {
      {}
    } else {
      stryCov_9fa48("1280");
      // Without a bound a search the service never completes would poll for as long as the page stays open.
      const giveUpAt = stryMutAct_9fa48("1281") ? this.now() - SearchBounds.giveUpAfterMs : (stryCov_9fa48("1281"), this.now() + SearchBounds.giveUpAfterMs);
      // The deadline is fixed before this pause, so the pause counts towards the time limit.
      if (stryMutAct_9fa48("1283") ? false : stryMutAct_9fa48("1282") ? true : (stryCov_9fa48("1282", "1283"), firstWait)) {
        if (stryMutAct_9fa48("1284")) {
          {}
        } else {
          stryCov_9fa48("1284");
          await this.wait(this.data.timeout);
          if (stryMutAct_9fa48("1286") ? false : stryMutAct_9fa48("1285") ? true : (stryCov_9fa48("1285", "1286"), this.isClosed)) return;
        }
      }
      // Tells the two ways out of the loop apart: false means the service reported 100 %, true
      // that time ran out. The handling of the first result page depends on it.
      let givenUp = stryMutAct_9fa48("1287") ? true : (stryCov_9fa48("1287"), false);
      let pending = answered;
      // With mutant 1288 active the loop condition is false, so polling is skipped altogether.
      // Otherwise the endless loop in the else branch runs and ends only by break, return or a
      // throw.
      if (stryMutAct_9fa48("1288")) {
        for (; false;) {
          const status = pending ?? (await this.getSearchStatus.call({
            requestID: this.data.requestID
          }));
          pending = undefined;
          if (this.isClosed) return;
          if (!status.ok) return this.failed();
          if (status.value.progress === 100) break;
          this.emit(this.state.copyWith({
            progress: status.value.progress,
            hotelsCount: Math.max(0, status.value.hotelsFound)
          }));
          if (status.value.hotelsFound > EARLY_RESULT_THRESHOLD && this.state.hotels.length === 0) {
            const early = await this.getSearchResult.call(this.resultParams(1));
            if (this.isClosed) return;
            // A failed early page is tried again on the next pass while the list is still empty.
            if (early.ok) this.emit(this.state.copyWith({
              hotels: early.value.hotels.slice()
            }));
          }
          if (this.now() + this.data.timeout > giveUpAt) {
            // Hotels found so far are worth showing as a finished search; without any it failed.
            if (status.value.hotelsFound === 0 && this.state.hotels.length === 0) return this.failed();
            givenUp = true;
            break;
          }
          await this.wait(this.data.timeout);
          if (this.isClosed) return;
        }
      } else {
        stryCov_9fa48("1288");
        for (;;) {
          if (stryMutAct_9fa48("1289")) {
            {}
          } else {
            stryCov_9fa48("1289");
            // The service is called only when no answer is pending, so the status a retry brought
            // along serves the first pass.
            const status = stryMutAct_9fa48("1290") ? pending && (await this.getSearchStatus.call({
              requestID: this.data.requestID
            })) : (stryCov_9fa48("1290"), pending ?? (await this.getSearchStatus.call(stryMutAct_9fa48("1291") ? {} : (stryCov_9fa48("1291"), {
              requestID: this.data.requestID
            }))));
            // Without this reset every pass would see the same old answer and the progress would
            // stand still.
            pending = undefined;
            if (stryMutAct_9fa48("1293") ? false : stryMutAct_9fa48("1292") ? true : (stryCov_9fa48("1292", "1293"), this.isClosed)) return;
            // One failed status call ends the search with an error; it is not repeated within the
            // loop, but a retry can resume it.
            if (stryMutAct_9fa48("1296") ? false : stryMutAct_9fa48("1295") ? true : stryMutAct_9fa48("1294") ? status.ok : (stryCov_9fa48("1294", "1295", "1296"), !status.ok)) return this.failed();
            // Leaves before emitting, so 100 % is shown only together with the results or the
            // final outcome, not while page 1 is still on its way.
            if (stryMutAct_9fa48("1299") ? status.value.progress !== 100 : stryMutAct_9fa48("1298") ? false : stryMutAct_9fa48("1297") ? true : (stryCov_9fa48("1297", "1298", "1299"), status.value.progress === 100)) break;
            // A negative count from the service is shown as 0: -1 becomes 0, while 12 stays 12.
            this.emit(this.state.copyWith(stryMutAct_9fa48("1301") ? {} : (stryCov_9fa48("1301"), {
              progress: status.value.progress,
              hotelsCount: stryMutAct_9fa48("1302") ? Math.min(0, status.value.hotelsFound) : (stryCov_9fa48("1302"), Math.max(0, status.value.hotelsFound))
            })));
            // With the threshold at 9, 9 hotels found are not enough and 10 are. The second
            // condition makes this a single load: once hotels are listed, also those kept from
            // before a retry, later passes skip it.
            if (stryMutAct_9fa48("1305") ? status.value.hotelsFound > EARLY_RESULT_THRESHOLD || this.state.hotels.length === 0 : stryMutAct_9fa48("1304") ? false : stryMutAct_9fa48("1303") ? true : (stryCov_9fa48("1303", "1304", "1305"), (stryMutAct_9fa48("1308") ? status.value.hotelsFound <= EARLY_RESULT_THRESHOLD : stryMutAct_9fa48("1307") ? status.value.hotelsFound >= EARLY_RESULT_THRESHOLD : stryMutAct_9fa48("1306") ? true : (stryCov_9fa48("1306", "1307", "1308"), status.value.hotelsFound > EARLY_RESULT_THRESHOLD)) && (stryMutAct_9fa48("1310") ? this.state.hotels.length !== 0 : stryMutAct_9fa48("1309") ? true : (stryCov_9fa48("1309", "1310"), this.state.hotels.length === 0)))) {
              if (stryMutAct_9fa48("1311")) {
                {}
              } else {
                stryCov_9fa48("1311");
                const early = await this.getSearchResult.call(this.resultParams(1));
                if (stryMutAct_9fa48("1313") ? false : stryMutAct_9fa48("1312") ? true : (stryCov_9fa48("1312", "1313"), this.isClosed)) return;
                // A failed early page is tried again on the next pass while the list is still empty.
                if (stryMutAct_9fa48("1315") ? false : stryMutAct_9fa48("1314") ? true : (stryCov_9fa48("1314", "1315"), early.ok)) this.emit(this.state.copyWith(stryMutAct_9fa48("1317") ? {} : (stryCov_9fa48("1317"), {
                  hotels: stryMutAct_9fa48("1318") ? early.value.hotels : (stryCov_9fa48("1318"), early.value.hotels.slice())
                })));
              }
            }
            // Looks ahead by one interval, so no pause is begun that would end after the deadline.
            // If polls are 2000 ms apart and the deadline is at 60000, a pass at 58000 still
            // waits, and one at 58001 gives up.
            if (stryMutAct_9fa48("1322") ? this.now() + this.data.timeout <= giveUpAt : stryMutAct_9fa48("1321") ? this.now() + this.data.timeout >= giveUpAt : stryMutAct_9fa48("1320") ? false : stryMutAct_9fa48("1319") ? true : (stryCov_9fa48("1319", "1320", "1321", "1322"), (stryMutAct_9fa48("1323") ? this.now() - this.data.timeout : (stryCov_9fa48("1323"), this.now() + this.data.timeout)) > giveUpAt)) {
              if (stryMutAct_9fa48("1324")) {
                {}
              } else {
                stryCov_9fa48("1324");
                // Hotels found so far are worth showing as a finished search; without any it failed.
                if (stryMutAct_9fa48("1327") ? status.value.hotelsFound === 0 || this.state.hotels.length === 0 : stryMutAct_9fa48("1326") ? false : stryMutAct_9fa48("1325") ? true : (stryCov_9fa48("1325", "1326", "1327"), (stryMutAct_9fa48("1329") ? status.value.hotelsFound !== 0 : stryMutAct_9fa48("1328") ? true : (stryCov_9fa48("1328", "1329"), status.value.hotelsFound === 0)) && (stryMutAct_9fa48("1331") ? this.state.hotels.length !== 0 : stryMutAct_9fa48("1330") ? true : (stryCov_9fa48("1330", "1331"), this.state.hotels.length === 0)))) return this.failed();
                // Reached when the service counted hotels or some are already listed; what to show
                // is settled after the first page has been fetched.
                givenUp = stryMutAct_9fa48("1332") ? false : (stryCov_9fa48("1332"), true);
                break;
              }
            }
            await this.wait(this.data.timeout);
            if (stryMutAct_9fa48("1334") ? false : stryMutAct_9fa48("1333") ? true : (stryCov_9fa48("1333", "1334"), this.isClosed)) return;
          }
        }
      }
      this.page = 1;
      // Asked for again even if page 1 was shown early, since that page was taken while the search
      // was still adding hotels.
      const first = await this.getSearchResult.call(this.resultParams(this.page));
      if (stryMutAct_9fa48("1336") ? false : stryMutAct_9fa48("1335") ? true : (stryCov_9fa48("1335", "1336"), this.isClosed)) return;
      // The order matters: value is read only once the call is known to have succeeded.
      if (stryMutAct_9fa48("1339") ? !first.ok && first.value.hotelsFound === 0 : stryMutAct_9fa48("1338") ? false : stryMutAct_9fa48("1337") ? true : (stryCov_9fa48("1337", "1338", "1339"), (stryMutAct_9fa48("1340") ? first.ok : (stryCov_9fa48("1340"), !first.ok)) || (stryMutAct_9fa48("1342") ? first.value.hotelsFound !== 0 : stryMutAct_9fa48("1341") ? false : (stryCov_9fa48("1341", "1342"), first.value.hotelsFound === 0)))) {
        if (stryMutAct_9fa48("1343")) {
          {}
        } else {
          stryCov_9fa48("1343");
          // A search given up keeps what it already shows, as a finished list.
          const shown = this.state.hotels;
          // The count is the length of the list shown, because there is no usable total from the
          // server here: 12 hotels on screen give a finished list of 12.
          if (stryMutAct_9fa48("1346") ? givenUp || shown.length > 0 : stryMutAct_9fa48("1345") ? false : stryMutAct_9fa48("1344") ? true : (stryCov_9fa48("1344", "1345", "1346"), givenUp && (stryMutAct_9fa48("1349") ? shown.length <= 0 : stryMutAct_9fa48("1348") ? shown.length >= 0 : stryMutAct_9fa48("1347") ? true : (stryCov_9fa48("1347", "1348", "1349"), shown.length > 0)))) return this.completed(shown, shown.length);
          // What remains is an error if the call failed or time ran out with nothing to show. No
          // hotels after a full 100 % is not a failure and goes on to the empty state.
          if (stryMutAct_9fa48("1352") ? !first.ok && givenUp : stryMutAct_9fa48("1351") ? false : stryMutAct_9fa48("1350") ? true : (stryCov_9fa48("1350", "1351", "1352"), (stryMutAct_9fa48("1353") ? first.ok : (stryCov_9fa48("1353"), !first.ok)) || givenUp)) return this.failed();
        }
      }
      const hotelsFound = first.value.hotelsFound;
      if (stryMutAct_9fa48("1356") ? hotelsFound !== 0 : stryMutAct_9fa48("1355") ? false : stryMutAct_9fa48("1354") ? true : (stryCov_9fa48("1354", "1355", "1356"), hotelsFound === 0)) {
        if (stryMutAct_9fa48("1357")) {
          {}
        } else {
          stryCov_9fa48("1357");
          // Clears the list as well, since an early page may have been shown before the final
          // answer came back with none.
          this.emit(this.state.copyWith(stryMutAct_9fa48("1359") ? {} : (stryCov_9fa48("1359"), {
            status: SearchResultPageStatus.empty,
            progress: 100,
            hotels: stryMutAct_9fa48("1360") ? ["Stryker was here"] : (stryCov_9fa48("1360"), []),
            hotelsCount: 0
          })));
          return;
        }
      }

      // The final page 1 replaces the one shown early, so nothing is listed twice. Every state
      // gets a list of its own: a later page never changes what an earlier state holds.
      let hotels: readonly FoundHotelCard[] = stryMutAct_9fa48("1361") ? first.value.hotels : (stryCov_9fa48("1361"), first.value.hotels.slice());
      // Rounds up so that a partly filled last page is fetched too: if a page held 20 hotels, 41
      // found would give 3 pages.
      const pages = Math.ceil(stryMutAct_9fa48("1362") ? hotelsFound * SEARCH_RESULT_PAGE_SIZE : (stryCov_9fa48("1362"), hotelsFound / SEARCH_RESULT_PAGE_SIZE));
      // Page 1 is already in hand, so with 3 pages this asks for 2 and 3, and with one page it
      // does not run at all.
      while (stryMutAct_9fa48("1365") ? this.page >= pages : stryMutAct_9fa48("1364") ? this.page <= pages : stryMutAct_9fa48("1363") ? false : (stryCov_9fa48("1363", "1364", "1365"), this.page < pages)) {
        if (stryMutAct_9fa48("1366")) {
          {}
        } else {
          stryCov_9fa48("1366");
          // Raised before the request, so a failed page that is skipped by continue still moves
          // the loop towards its end.
          stryMutAct_9fa48("1367") ? this.page-- : (stryCov_9fa48("1367"), this.page++);
          const next = await this.getSearchResult.call(this.resultParams(this.page));
          if (stryMutAct_9fa48("1369") ? false : stryMutAct_9fa48("1368") ? true : (stryCov_9fa48("1368", "1369"), this.isClosed)) return;
          // A failed later page is skipped; hotelsCount still tells the server's total.
          if (stryMutAct_9fa48("1372") ? false : stryMutAct_9fa48("1371") ? true : stryMutAct_9fa48("1370") ? next.ok : (stryCov_9fa48("1370", "1371", "1372"), !next.ok)) continue;
          hotels = hotels.concat(next.value.hotels);
          // The list grows on screen page by page while the status stays at search. The first of
          // these states already holds page 1 and the page just fetched.
          this.emit(this.state.copyWith(stryMutAct_9fa48("1374") ? {} : (stryCov_9fa48("1374"), {
            status: SearchResultPageStatus.search,
            progress: 100,
            hotels,
            hotelsCount: hotelsFound
          })));
        }
      }
      if (stryMutAct_9fa48("1375")) {
        ;
      } else {
        stryCov_9fa48("1375");
        // Also reached when later pages failed, so the list may be shorter than the count given
        // with it.
        this.completed(hotels, hotelsFound);
      }
    }
  }
  /**
   * Shared ending for a search paged in to the end and for one given up with hotels on screen; the
   * latter is set to 100 as well, so it looks finished.
   */
  private completed(hotels: readonly FoundHotelCard[], hotelsCount: number): void {
    if (stryMutAct_9fa48("1376")) {
      {}
    } else {
      stryCov_9fa48("1376");
      this.emit(this.state.copyWith(stryMutAct_9fa48("1378") ? {} : (stryCov_9fa48("1378"), {
        status: SearchResultPageStatus.completed,
        progress: 100,
        hotels,
        hotelsCount
      })));
    }
  }
  /**
   * Records the choice only and does not reorder hotels here. It may come in the middle of a
   * search: the polling code copies the state current at each emit, so the new order is kept.
   */
  private _onUpdateSearchSortType(event: UpdateSearchSortType): void {
    if (stryMutAct_9fa48("1379")) {
      {}
    } else {
      stryCov_9fa48("1379");
      this.emit(this.state.copyWith(stryMutAct_9fa48("1381") ? {} : (stryCov_9fa48("1381"), {
        sortType: event.sortType
      })));
    }
  }
}
