// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import { Bloc } from '@/core/bloc/Bloc';
import type { HotelEntity } from '@/core/reference/domain/entities/HotelEntity';
import { HotelsRequestParams } from '@/core/reference/domain/entities/HotelsRequestParams';
import { SearchTabEnum } from '@/core/widgets/SearchTabEnum';
import {
  ActiveHotelsClear,
  GetHotelsList,
  HotelChangeTab,
  HotelChecked,
  HotelFindByName,
  HotelsListEvent,
} from './HotelsListEvent';
import { HotelsListState, HotelsListStatus } from './HotelsListState';

/**
 * Keeps the state of the hotel dialog: the loaded hotels, the chosen ids, the active tab and the
 * search text. Opening the dialog starts a load through the use case, which ends in loaded or
 * error. The handlers emit copies of the current state that name only the fields they change, so
 * the rest carries over.
 */
export interface HotelsListUseCase {
  call(params: HotelsRequestParams): Promise<Outcome<readonly HotelEntity[]>>;
}

export class HotelsListBloc extends Bloc<HotelsListEvent, HotelsListState> {
  constructor(private readonly useCase: HotelsListUseCase) {
    super(new HotelsListState());
    this.on(GetHotelsList, (e) => this._onGetHotelsList(e));
    this.on(HotelChecked, (e) => this._onHotelChecked(e));
    this.on(HotelChangeTab, (e) => this._onHotelChangeTab(e));
    this.on(HotelFindByName, (e) => this._onHotelFindByName(e));
    this.on(ActiveHotelsClear, () => this._onActiveHotelsClear());
  }

  private async _onGetHotelsList(e: GetHotelsList): Promise<void> {
    this.emit(this.state.copyWith({ status: HotelsListStatus.loading }));
    // The state is read again after this wait, so the next copy starts from whatever is current by
    // then.
    const outcome = await this.useCase.call(new HotelsRequestParams({ countryID: e.countryID, resortsID: e.resortsID }));
    if (!outcome.ok) {
      this.emit(this.state.copyWith({ status: HotelsListStatus.error }));
      return;
    }
    // The ids chosen earlier enter the state only with a successful load, replacing the present
    // choice. Both arrays are copied, so the state does not share them with the event or the
    // answer.
    this.emit(
      this.state.copyWith({ status: HotelsListStatus.loaded, hotels: [...outcome.value], activeHotels: [...e.activeHotels] }),
    );
  }

  private _onHotelChecked(e: HotelChecked): void {
    const ids = this.state.activeHotels;
    // Toggles the id and builds a new array either way: from [10, 11], id 10 gives [11] and id 12
    // gives [10, 11, 12].
    const activeHotels = ids.includes(e.id) ? ids.filter((id) => id !== e.id) : [...ids, e.id];
    // With nothing chosen the tabs are hidden, so staying on "selected" would strand the user on an empty list.
    const activeTab = activeHotels.length === 0 ? SearchTabEnum.all : this.state.activeTab;
    this.emit(this.state.copyWith({ activeHotels, activeTab }));
  }

  private _onHotelChangeTab(e: HotelChangeTab): void {
    this.emit(this.state.copyWith({ activeTab: e.tab }));
  }

  private _onHotelFindByName(e: HotelFindByName): void {
    // Only the text is stored; `hotels` stays complete, so a shorter search can bring hotels back
    // without another load.
    this.emit(this.state.copyWith({ searchVal: e.searchVal }));
  }

  private _onActiveHotelsClear(): void {
    // The tab goes back together with the choice, as it does when the last chosen hotel is
    // unchecked.
    this.emit(this.state.copyWith({ activeHotels: [], activeTab: SearchTabEnum.all }));
  }
}
