// @ts-nocheck
import { AppErrors } from '@/core/api/AppError';
import type { Outcome } from '@/core/api/Outcome';
import { Bloc } from '@/core/bloc/Bloc';
import type { TourEntity } from '@/core/tour/domain/entities/TourEntity';
import type { TourHotelEntity } from '@/core/tour/domain/entities/TourHotelEntity';
import type { HotelsForDateRequestParams } from '@/features/showcase/domain/entities/HotelsForDateRequestParams';
import type { TourRequestParams } from '@/features/showcase/domain/entities/TourRequestParams';
import { ChangeNumberPeople, ChangeSortType, DateChange, GetTourInfo, TourPageEvent } from './TourPageEvent';
import { TourPageState, TourPageStatus } from './TourPageState';

/**
 * Loads a tour, swaps its hotels when another date is chosen, and keeps the display choices beside
 * them. Events arrive through the handlers registered in the constructor, and each handler answers
 * by emitting a copy of the current state. The two loading handlers share one request counter:
 * each takes a number before its call and compares it after the await. The use cases report
 * failure as an Outcome, which the handlers turn into a status.
 */
export interface TourUseCase {
  call(params: TourRequestParams): Promise<Outcome<TourEntity>>;
}

export interface HotelsForDateUseCase {
  call(params: HotelsForDateRequestParams): Promise<Outcome<readonly TourHotelEntity[]>>;
}

/**
 * The tour page. Only the newest request is applied: the hotels shown are always those
 * of the state's date, whatever order the replies come back in.
 */
export class TourPageBloc extends Bloc<TourPageEvent, TourPageState> {
  /**
   * Shared by tour and date requests, so a newer request of either kind makes an earlier one of
   * the other kind stale too.
   */
  private request = 0;

  constructor(
    private readonly type: number,
    private readonly getTour: TourUseCase,
    private readonly getHotelsForDate: HotelsForDateUseCase,
  ) {
    super(new TourPageState());
    this.on(GetTourInfo, (e) => this._onGetTourInfo(e));
    this.on(DateChange, (e) => this._onDateChange(e));
    this.on(ChangeNumberPeople, () => this._onChangeNumberPeople());
    this.on(ChangeSortType, (e) => this._onChangeSortType(e));
  }

  private async _onGetTourInfo(e: GetTourInfo): Promise<void> {
    const request = ++this.request;
    this.emit(this.state.copyWith({ status: TourPageStatus.loading }));
    const outcome = await this.getTour.call({ type: this.type, id: e.id, dateID: e.dateID });
    // Must stay ahead of any emit after the await. If requests 2 and 3 are open, the counter is 3,
    // and the reply to 2 stops here whether it succeeded or failed.
    if (request !== this.request) return;
    if (!outcome.ok) {
      const status = outcome.error.type === AppErrors.notFound ? TourPageStatus.notFound : TourPageStatus.error;
      this.emit(this.state.copyWith({ status }));
      return;
    }
    const tour = outcome.value;
    // With dates 56 and 57, a requested 99 gives 56. An empty list gives undefined, which is
    // stored below as dateID 0.
    const date = tour.dates.find((d) => d.id === e.dateID) ?? tour.dates[0];
    this.emit(this.state.copyWith({ status: TourPageStatus.loaded, tour, dateID: date?.id ?? 0 }));
  }

  private async _onDateChange(e: DateChange): Promise<void> {
    const request = ++this.request;
    // The date is stored before the call, so it stays selected when the hotels fail.
    this.emit(this.state.copyWith({ status: TourPageStatus.loadingHotel, dateID: e.dateID }));
    const outcome = await this.getHotelsForDate.call({ type: this.type, dateID: e.dateID });
    if (request !== this.request) return;
    if (!outcome.ok) {
      this.emit(this.state.copyWith({ status: TourPageStatus.hotelError }));
      return;
    }
    // Read after the await, so the hotels go into the tour the state holds now. Only they are
    // replaced; the dates stay.
    const tour = this.state.tour;
    this.emit(this.state.copyWith({ status: TourPageStatus.loaded, tour: tour?.copyWith({ hotels: outcome.value }) }));
  }

  private _onChangeNumberPeople(): void {
    this.emit(this.state.copyWith({ isTwoPeople: !this.state.isTwoPeople }));
  }

  private _onChangeSortType(e: ChangeSortType): void {
    this.emit(this.state.copyWith({ sortType: e.sortType }));
  }
}
