import { AppErrors } from '@/core/api/AppError';
import type { Outcome } from '@/core/api/Outcome';
import { oldestSavedAt } from '@/core/offline-cache/SavedAnswers';
import { Bloc } from '@/core/bloc/Bloc';
import { SearchBounds } from '@/features/search/domain/entities/searchBounds';
import type { SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import type { FoundHotelCard, SearchDataEntity, SearchStatusEntity } from '@/features/search/domain/entities/SearchResultEntities';
import {
  SEARCH_RESULT_PAGE_SIZE,
  type SearchResultRequestParams,
} from '@/features/search/domain/repositories/SearchToursRepository';
import type { GetSearchResultUseCase } from '@/features/search/domain/usecases/GetSearchResultUseCase';
import type { GetSearchStatusUseCase } from '@/features/search/domain/usecases/GetSearchStatusUseCase';
import type { SearchInitUseCase } from '@/features/search/domain/usecases/SearchInitUseCase';
import { CheckSearchStatus, ResumeSearch, RetrySearch, UpdateSearchSortType, type SearchResultPageEvent } from './SearchResultPageEvent';
import { SearchResultPageState, SearchResultPageStatus } from './SearchResultPageState';

/** Page 1 is shown during polling once more hotels than this have been found. */
const EARLY_RESULT_THRESHOLD = 9;

/**
 * Result pages asked for at the same time once the search is complete, unless the connection
 * says otherwise: as many as a browser keeps connections open to one host over HTTP/1.1, so
 * none waits in the browser's own queue.
 */
export const RESULT_PAGES_AT_ONCE = 6;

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
  /** Result pages to ask for at once, read when paging starts (more where one connection carries them all). */
  pagesAtOnce?: () => number;
}

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Drives one server-side search for the results page: polls the progress, shows page 1
 * early, then pages in every hotel found. After a failure the hotels shown stay and a retry
 * resumes the same search, or starts it again when the service has forgotten it. Pages the
 * repository reads from the device's copy (no connection) mark the state with `savedAt`. The page
 * closes the holder when it is left; polling and paging then stop at the next await, so a
 * closed page makes no more calls.
 */
export class SearchResultPageBloc extends Bloc<SearchResultPageEvent, SearchResultPageState> {
  private readonly getSearchStatus: Pick<GetSearchStatusUseCase, 'call'>;
  private readonly getSearchResult: Pick<GetSearchResultUseCase, 'call'>;
  private readonly searchInit?: Pick<SearchInitUseCase, 'call'>;
  private readonly searchParams?: SearchParamsEntity;
  private readonly wait: (ms: number) => Promise<void>;
  private readonly now: () => number;
  private readonly pagesAtOnce: () => number;
  private page = 1;
  private started = false;
  private running = false;

  constructor(
    private data: SearchDataEntity,
    private readonly departureCity: number,
    deps: SearchResultPageDeps,
  ) {
    super(new SearchResultPageState());
    this.getSearchStatus = deps.getSearchStatus;
    this.getSearchResult = deps.getSearchResult;
    this.searchInit = deps.searchInit;
    this.searchParams = deps.searchParams;
    this.wait = deps.wait ?? defaultWait;
    this.now = deps.now ?? Date.now;
    this.pagesAtOnce = deps.pagesAtOnce ?? (() => RESULT_PAGES_AT_ONCE);
    this.on(CheckSearchStatus, () => this._onCheckSearchStatus());
    this.on(ResumeSearch, () => this._onResumeSearch());
    this.on(RetrySearch, () => this._onRetrySearch());
    this.on(UpdateSearchSortType, (e) => this._onUpdateSearchSortType(e));
  }

  /** The request id of the search shown (a new one once the search was started again). */
  get requestID(): string {
    return this.data.requestID;
  }

  /** The search shown: its request id and poll interval (new ones once it was started again). */
  get searchData(): SearchDataEntity {
    return this.data;
  }

  private resultParams(page: number): SearchResultRequestParams {
    return { requestID: this.data.requestID, departureCity: this.departureCity, page, onPage: SEARCH_RESULT_PAGE_SIZE };
  }

  private failed(): void {
    this.emit(this.state.copyWith({ status: SearchResultPageStatus.error }));
  }

  private async _onCheckSearchStatus(): Promise<void> {
    // One search per page: a repeated event must not start a second poll loop on the same list.
    if (this.started) return;
    this.started = true;
    await this.guarded(() => this.search(true));
  }

  private async _onResumeSearch(): Promise<void> {
    if (this.started) return;
    this.started = true;
    await this.guarded(async () => {
      // No id, or one the service no longer knows: the same parameters as a new search.
      if (!this.data.requestID) return this.startAgain();
      const status = await this.getSearchStatus.call({ requestID: this.data.requestID });
      if (this.isClosed) return;
      if (status.ok) return this.search(false, status);
      return status.error.type === AppErrors.notFound ? this.startAgain() : this.failed();
    });
  }

  private async _onRetrySearch(): Promise<void> {
    const stale = this.state.status === SearchResultPageStatus.error || this.state.savedAt !== undefined;
    if (!this.started || this.running || !stale) return;
    await this.guarded(async () => {
      this.emit(this.state.copyWith({ status: SearchResultPageStatus.search }));
      // The same search when the service still answers for it...
      const status = this.data.requestID ? await this.getSearchStatus.call({ requestID: this.data.requestID }) : undefined;
      if (this.isClosed) return;
      if (status?.ok) return this.search(false, status);
      // ...else the same parameters as a new search.
      return this.startAgain();
    });
  }

  private async startAgain(): Promise<void> {
    if (!this.searchInit || !this.searchParams) return this.failed();
    const started = await this.searchInit.call(this.searchParams);
    if (this.isClosed) return;
    if (!started.ok) return this.failed();
    this.data = started.value;
    this.emit(new SearchResultPageState(SearchResultPageStatus.search, 0, undefined, 0, this.state.sortType));
    return this.search(true);
  }

  private async guarded(run: () => Promise<void>): Promise<void> {
    this.running = true;
    try {
      await run();
    } finally {
      this.running = false;
    }
  }

  /**
   * Polls until 100 %, then pages in every hotel; `firstWait` waits the interval before the
   * first poll, `answered` is a status already asked for, taken as the first poll.
   */
  private async search(firstWait: boolean, answered?: Outcome<SearchStatusEntity>): Promise<void> {
    // Without a bound a search the service never completes would poll for as long as the page stays open.
    const giveUpAt = this.now() + SearchBounds.giveUpAfterMs;
    if (firstWait) {
      await this.wait(this.data.pollInterval);
      if (this.isClosed) return;
    }

    let givenUp = false;
    let pending = answered;
    for (;;) {
      const status = pending ?? (await this.getSearchStatus.call({ requestID: this.data.requestID }));
      pending = undefined;
      if (this.isClosed) return;
      if (!status.ok) return this.failed();
      if (status.value.progress === 100) break;

      this.emit(this.state.copyWith({ progress: status.value.progress, hotelsCount: Math.max(0, status.value.hotelsFound) }));

      if (status.value.hotelsFound > EARLY_RESULT_THRESHOLD && this.state.hotels.length === 0) {
        const early = await this.getSearchResult.call(this.resultParams(1));
        if (this.isClosed) return;
        // A failed early page is tried again on the next pass while the list is still empty.
        if (early.ok) this.emit(this.state.copyWith({ hotels: early.value.hotels.slice(), savedAt: early.savedAt }));
      }

      if (this.now() + this.data.pollInterval > giveUpAt) {
        // Hotels found so far are worth showing as a finished search; without any it failed.
        if (status.value.hotelsFound === 0 && this.state.hotels.length === 0) return this.failed();
        givenUp = true;
        break;
      }
      await this.wait(this.data.pollInterval);
      if (this.isClosed) return;
    }

    this.page = 1;
    const first = await this.getSearchResult.call(this.resultParams(this.page));
    if (this.isClosed) return;
    if (!first.ok || first.value.hotelsFound === 0) {
      // A search given up keeps what it already shows, as a finished list.
      const shown = this.state.hotels;
      if (givenUp && shown.length > 0) return this.completed(shown, shown.length);
      if (!first.ok || givenUp) return this.failed();
    }

    const hotelsFound = first.value.hotelsFound;
    // Pages read from the device's copy mark the list with the oldest of their times.
    let savedAt = first.savedAt;
    if (hotelsFound === 0) {
      this.emit(
        this.state.copyWith({ status: SearchResultPageStatus.empty, progress: 100, hotels: [], hotelsCount: 0, savedAt }),
      );
      return;
    }

    // The final page 1 replaces the one shown early, so nothing is listed twice. Every state
    // gets a list of its own: a later page never changes what an earlier state holds.
    let hotels: readonly FoundHotelCard[] = first.value.hotels.slice();
    const pages = Math.ceil(hotelsFound / SEARCH_RESULT_PAGE_SIZE);

    // Pages 2… are asked for a few at a time, in order; each is appended once every page
    // before it has come, so the list keeps the service's order and grows from the top.
    const answers = new Map<number, Outcome<{ hotels: readonly FoundHotelCard[] }>>();
    let nextToAsk = 2;
    let nextToAppend = 2;
    const appendArrived = () => {
      for (let answer = answers.get(nextToAppend); answer; answer = answers.get(nextToAppend)) {
        answers.delete(nextToAppend);
        this.page = nextToAppend++;
        // A failed later page is skipped; hotelsCount still tells the server's total.
        if (!answer.ok) continue;
        hotels = hotels.concat(answer.value.hotels);
        savedAt = oldestSavedAt(savedAt, answer.savedAt);
        this.emit(
          this.state.copyWith({
            status: SearchResultPageStatus.search,
            progress: 100,
            hotels,
            hotelsCount: hotelsFound,
            savedAt,
          }),
        );
      }
    };
    const fetchPages = async () => {
      while (nextToAsk <= pages) {
        const page = nextToAsk++;
        const answer = await this.getSearchResult.call(this.resultParams(page));
        if (this.isClosed) return;
        answers.set(page, answer);
        appendArrived();
      }
    };
    const asked = this.pagesAtOnce();
    // a figure that is no count still pages in every hotel, one page at a time
    const atOnce = Number.isFinite(asked) && asked >= 1 ? Math.floor(asked) : 1;
    await Promise.all(Array.from({ length: Math.min(atOnce, pages - 1) }, fetchPages));
    if (this.isClosed) return;

    this.completed(hotels, hotelsFound, savedAt);
  }

  private completed(hotels: readonly FoundHotelCard[], hotelsCount: number, savedAt?: number): void {
    this.emit(this.state.copyWith({ status: SearchResultPageStatus.completed, progress: 100, hotels, hotelsCount, savedAt }));
  }

  private _onUpdateSearchSortType(event: UpdateSearchSortType): void {
    this.emit(this.state.copyWith({ sortType: event.sortType }));
  }
}
