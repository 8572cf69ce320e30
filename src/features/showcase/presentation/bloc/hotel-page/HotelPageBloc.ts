/*
 * Holds the state of a hotel page and fills it from one of two sources. A place in a search loads
 * the hotel together with its tours; an id loads the hotel first and its tours only when the
 * prices tab opens. Each handler emits a loading state, awaits its source and emits the result,
 * while a failed request leaves its event behind for RetryHotel to replay.
 */
import { oldestSavedAt } from '@/core/offline-cache/SavedAnswers';
import { AppErrors } from '@/core/api/AppError';
import type { Outcome } from '@/core/api/Outcome';
import { Bloc } from '@/core/bloc/Bloc';
import type { FoundHotelSource } from '@/core/tour/domain/entities/FoundHotel';
import type { HotelInfoEntity } from '@/core/tour/domain/entities/HotelInfoEntity';
import type { SearchTourEntity } from '@/core/tour/domain/entities/SearchTourEntity';
import type { ToursForHotelParams } from '@/features/showcase/domain/entities/ToursForHotelParams';
import { ChangeAboutTab, ChangeHotelTab, HotelPageEvent, InitHotel, RetryHotel } from './HotelPageEvent';
import { HotelPageState, HotelPageStatus, PRICES_TAB } from './HotelPageState';

export interface HotelInfoUseCase {
  call(id: number): Promise<Outcome<HotelInfoEntity>>;
}

export interface ToursForHotelUseCase {
  call(params: ToursForHotelParams): Promise<Outcome<readonly SearchTourEntity[]>>;
}

export class HotelPageBloc extends Bloc<HotelPageEvent, HotelPageState> {
  /**
   * The event whose request failed last; a later successful request clears it.
   */
  private failed?: HotelPageEvent;

  constructor(
    initialState: HotelPageState,
    private readonly cityID: number,
    private readonly getHotelInfo: HotelInfoUseCase,
    private readonly getToursForHotel: ToursForHotelUseCase,
    private readonly foundHotels: FoundHotelSource,
  ) {
    super(initialState);
    this.on(InitHotel, (e) => this._onInitHotel(e));
    this.on(ChangeHotelTab, (e) => this._onChangeHotelTab(e));
    this.on(ChangeAboutTab, (e) => this._onChangeAboutTab(e));
    this.on(RetryHotel, () => this._onRetryHotel());
  }

  private async _onInitHotel(e: InitHotel): Promise<void> {
    // A place in a search wins over an id when the state has both.
    const found = this.state.found;
    if (found) {
      // A search's hotel: its record and tours come from the search's page, kept or asked again.
      this.emit(this.state.copyWith({ status: HotelPageStatus.loading }));
      const outcome = await this.foundHotels.load(found, this.cityID);
      // Recorded before the state is emitted, so whoever reacts to the error can retry at once.
      this.failed = outcome.ok ? undefined : e;
      if (outcome.ok) this.emit(this.state.copyWith({ status: HotelPageStatus.loaded, hotel: outcome.value, tours: outcome.value.tours, savedAt: outcome.savedAt }));
      // expired, or no hotel at that place: asking again will not bring it back
      else this.emit(this.state.copyWith({ status: outcome.error.type === AppErrors.notFound ? HotelPageStatus.searchGone : HotelPageStatus.error }));
      return;
    }
    const id = this.state.id;
    if (id === undefined) {
      // an address without the hotel: nothing to load it by
      this.emit(this.state.copyWith({ status: HotelPageStatus.notFound }));
      return;
    }
    this.emit(this.state.copyWith({ status: HotelPageStatus.loading }));
    const outcome = await this.getHotelInfo.call(id);
    this.failed = outcome.ok ? undefined : e;
    if (outcome.ok) this.emit(this.state.copyWith({ status: HotelPageStatus.loaded, hotel: outcome.value, savedAt: outcome.savedAt }));
    else this.emit(this.state.copyWith({ status: outcome.error.type === AppErrors.notFound ? HotelPageStatus.notFound : HotelPageStatus.error }));
  }

  private async _onChangeHotelTab(e: ChangeHotelTab): Promise<void> {
    // The tab switches before any request, so it stays selected even if the tours fail.
    this.emit(this.state.copyWith({ activeTab: e.tab }));
    const id = this.state.id;
    // Tours are asked for once. An empty list is truthy and counts as loaded, while a failure
    // leaves `tours` undefined, so opening the tab again repeats the request.
    if (e.tab !== PRICES_TAB || id === undefined || this.state.tours) return;
    this.emit(this.state.copyWith({ status: HotelPageStatus.loading }));
    const outcome = await this.getToursForHotel.call({ cityID: this.cityID, hotelID: id });
    this.failed = outcome.ok ? undefined : e;
    // The page now shows two answers, so the hotel's saved time is combined with that of the tours
    // instead of being replaced by it.
    this.emit(outcome.ok ? this.state.copyWith({ status: HotelPageStatus.loaded, tours: outcome.value, savedAt: oldestSavedAt(this.state.savedAt, outcome.savedAt) }) : this.state.copyWith({ status: HotelPageStatus.error }));
  }

  private _onChangeAboutTab(e: ChangeAboutTab): void {
    // Choosing the open section folds it: with 2 open, index 2 gives undefined and index 1 gives
    // 1.
    this.emit(this.state.changeAboutTab(this.state.aboutTab === e.index ? undefined : e.index));
  }

  private async _onRetryHotel(): Promise<void> {
    // Replays the stored event through `add`, so the same handler runs from its start. Without a
    // failure it does nothing.
    const failed = this.failed;
    if (failed) await this.add(failed);
  }
}
