/*
 * Loads a list of showcase tours page by page and reloads it from page one when the tab or the
 * city changes. The handlers emit a loading state, send their request through `ask`, which drops
 * stale replies and turns failures into an error state, and hand a good reply to `take`, which
 * joins it to the items so far. Page number, tab and collected items live in private fields beside
 * the emitted state, so a change of list has to reset them with `restart` before its reply is
 * taken.
 */
import type { Outcome } from '@/core/api/Outcome';
import { Bloc } from '@/core/bloc/Bloc';
import { oldestSavedAt } from '@/core/offline-cache/SavedAnswers';
import type { CityEntity, UserCityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { UserStateHolder } from '@/core/state/UserState';
import type { ToursEntity } from '@/features/showcase/domain/entities/ToursEntity';
import type { ToursRequestParams } from '@/features/showcase/domain/entities/ToursRequestParams';
import type { ToursResponseEntity } from '@/features/showcase/domain/entities/ToursResponseEntity';
import {
  ChangeCity,
  ChangeNeighboringCity,
  ChangeTabTours,
  GetTours,
  RetryTours,
  ToggleTourCard,
  ToursEvent,
} from './ToursEvent';
import { ToursState, ToursStatus } from './ToursState';

const TOURS_ON_PAGE = 20;

export interface ToursUseCase {
  call(params: ToursRequestParams): Promise<Outcome<ToursResponseEntity>>;
}

export interface ToursBlocOptions {
  getNeighboringCities?: boolean;
  getShowcaseTabs?: boolean;
  status?: ToursStatus;
}

/**
 * The popularity index is set to 0 whatever the source city carried.
 */
function asUserCity(city: CityEntity): UserCityEntity {
  return { id: city.id, title: city.title, titleFrom: city.titleFrom, popularityIndex: 0 };
}

/**
 * One showcase list, paged twenty items at a time. Only the reply to the newest request
 * is applied: a tab or city change, or a newer page request, makes every older reply stale,
 * so a list never mixes the items of two requests.
 */
export class ToursBloc extends Bloc<ToursEvent, ToursState> {
  private readonly getNeighboringCities: boolean;
  private readonly getShowcaseTabs: boolean;
  /**
   * Replaced by a new array on each page and never changed in place, so a list already emitted
   * stays as it was.
   */
  private items: ToursEntity[] = [];
  /**
   * The next page to ask for, counted from 1. It moves on only when a reply is taken.
   */
  private page = 1;
  private tab = 0;
  private request = 0;
  private failed?: ToursEvent;
  private savedAt?: number;

  constructor(
    city: CityEntity,
    options: ToursBlocOptions,
    private readonly getTours: ToursUseCase,
    /** Receives the showcase city the user picks. */
    private readonly userState: UserStateHolder,
  ) {
    super(new ToursState(options.status ?? ToursStatus.loading, city));
    this.getNeighboringCities = options.getNeighboringCities ?? false;
    this.getShowcaseTabs = options.getShowcaseTabs ?? false;
    this.on(GetTours, (e) => this._onGetTours(e));
    this.on(ChangeTabTours, (e) => this._onChangeTabTours(e));
    this.on(ChangeCity, (e) => this._onChangeCity(e));
    this.on(ChangeNeighboringCity, (e) => this._onChangeNeighboringCity(e));
    this.on(ToggleTourCard, (e) => this._onToggleTourCard(e));
    this.on(RetryTours, () => this._onRetryTours());
  }

  /** Sends the request; the reply, or undefined when it failed or a newer request was made meanwhile. */
  private async ask(event: ToursEvent, params: Omit<ToursRequestParams, 'onPage'>): Promise<ToursResponseEntity | undefined> {
    // The number marks this request as the newest. If request 1 is still waiting when request 2
    // starts, reply 1 finds 2 in the field and is dropped.
    const request = ++this.request;
    // Cleared at the start, so a retry pressed while a request is running has nothing to replay.
    this.failed = undefined;
    const outcome = await this.getTours.call({ ...params, onPage: TOURS_ON_PAGE });
    // Comes before the failure check, so a late error from an abandoned request cannot put the new
    // list into the error state.
    if (request !== this.request) return undefined;
    if (!outcome.ok) {
      this.failed = event;
      this.emit(this.state.copyWith({ status: ToursStatus.error }));
      return undefined;
    }
    return outcome.value;
  }

  /** Appends a page; an empty page ends the list whatever `count` says. */
  private take(reply: ToursResponseEntity): { tours: readonly ToursEntity[]; toursCount: number; noMore: boolean; savedAt: number | undefined } {
    // Page one starts a new saved time; later pages are combined with it, because the list then
    // holds items of several replies.
    this.savedAt = this.page === 1 ? reply.savedAt : oldestSavedAt(this.savedAt, reply.savedAt);
    this.items = [...this.items, ...reply.tours];
    this.page += 1;
    // With a count of 45 the pages bring the items to 20, 40 and 45, and 45 - 45 < 1 ends the
    // list. Counting the items held, not pages times twenty, keeps this right when a page comes
    // short.
    const noMore = reply.tours.length === 0 || reply.count - this.items.length < 1;
    return { tours: this.items, toursCount: reply.count, noMore, savedAt: this.savedAt };
  }

  private async _onGetTours(e: GetTours): Promise<void> {
    this.emit(this.state.copyWith({ status: ToursStatus.loading }));
    // Read before `take` raises the page number; afterwards it would be false even for the first
    // page.
    const first = this.page === 1;
    const reply = await this.ask(e, {
      cityID: this.state.city.id,
      page: this.page,
      tab: this.tab,
      getNeighboringCities: first && this.getNeighboringCities,
      getShowcaseTabs: first && this.getShowcaseTabs,
    });
    // After a failure the page number has not moved, so a retry asks for the same page.
    if (!reply) return;
    const page = this.take(reply);
    // Later pages did not request tabs or neighbours, so those parts of the state are left alone.
    if (!first) {
      this.emit(this.state.copyWith({ status: ToursStatus.loaded, ...page }));
      return;
    }
    // When neighbours are requested, the first one becomes the current city. A first neighbour
    // with id 2 sets both the city and `tabID` to 2, and the next page is asked for city 2.
    // Without neighbours the city stays.
    const neighbour = this.getNeighboringCities ? reply.neighboringCities[0] : undefined;
    this.emit(
      this.state.copyWith({
        status: ToursStatus.loaded,
        ...page,
        showcaseTabs: reply.showcaseTabs,
        ...(this.getNeighboringCities ? { neighboringCities: reply.neighboringCities } : {}),
        ...(neighbour ? { city: asUserCity(neighbour), tabID: neighbour.id } : {}),
      }),
    );
  }

  /**
   * Must run before the reply is taken, or the new items would be appended to the old list. It
   * leaves the emitted state alone.
   */
  private restart(tab: number): void {
    this.page = 1;
    this.items = [];
    this.tab = tab;
  }

  private async _onChangeTabTours(e: ChangeTabTours): Promise<void> {
    const loading = this.state.copyWith({ status: ToursStatus.loadingNewTab, tabID: e.tabID, tours: [] });
    this.emit(loading);
    // The open card is a position in the old list, so it is closed in a second emission before
    // other items take that position.
    this.emit(loading.setOpenCardIndex(undefined));
    this.restart(e.tabID);
    const reply = await this.ask(e, { cityID: this.state.city.id, page: 1, tab: e.tabID, getNeighboringCities: false, getShowcaseTabs: false });
    if (reply) this.emit(this.state.copyWith({ status: ToursStatus.loaded, ...this.take(reply) }));
  }

  private async _onChangeCity(e: ChangeCity): Promise<void> {
    const loading = this.state.copyWith({ status: ToursStatus.loadingNewCity, city: e.city, tabID: 0, showcaseTabs: [], tours: [] });
    this.emit(loading);
    this.emit(loading.setOpenCardIndex(undefined));
    this.restart(0);
    // Stored before the request, so the user's choice holds even if the tours fail to load.
    this.userState.showcaseCity = e.city;
    // Tabs are asked for again because the old city's were just cleared.
    const reply = await this.ask(e, { cityID: e.city.id, page: 1, tab: 0, getNeighboringCities: false, getShowcaseTabs: true });
    if (!reply) return;
    this.emit(
      this.state.copyWith({
        status: ToursStatus.loaded,
        ...this.take(reply),
        neighboringCities: reply.neighboringCities,
        showcaseTabs: reply.showcaseTabs,
      }),
    );
  }

  private async _onChangeNeighboringCity(e: ChangeNeighboringCity): Promise<void> {
    // Only the selected tab moves at once; `city` keeps its old value until the reply arrives, so
    // the request takes its id from the event.
    const loading = this.state.copyWith({ status: ToursStatus.loadingNewCity, tabID: e.city.id, tours: [] });
    this.emit(loading);
    this.emit(loading.setOpenCardIndex(undefined));
    this.restart(0);
    const reply = await this.ask(e, { cityID: e.city.id, page: 1, tab: 0, getNeighboringCities: false, getShowcaseTabs: false });
    if (!reply) return;
    this.emit(
      this.state.copyWith({ status: ToursStatus.loaded, city: asUserCity(e.city), tabID: e.city.id, ...this.take(reply) }),
    );
  }

  private _onToggleTourCard(e: ToggleTourCard): void {
    // Tapping the open card closes it, and tapping another moves the single open index there.
    this.emit(this.state.setOpenCardIndex(this.state.openCardIndex === e.index ? undefined : e.index));
  }

  private async _onRetryTours(): Promise<void> {
    // The whole event is replayed, so a failed city or tab change goes through its reset again,
    // while a failed page request continues from the same page.
    const failed = this.failed;
    if (failed) await this.add(failed);
  }
}
