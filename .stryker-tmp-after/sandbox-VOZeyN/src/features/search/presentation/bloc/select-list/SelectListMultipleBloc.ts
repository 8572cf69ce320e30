// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import { SearchTabEnum } from '@/core/widgets/SearchTabEnum';
import type { ResortEntity } from '@/core/reference/domain/entities/ResortEntity';
import type { ResortsRequestParams } from '@/core/reference/domain/entities/ResortsRequestParams';
import { SelectListBloc } from './SelectListBloc';
import { ActiveItemsClear, ChangeListItem, ChangeListTab } from './SelectListEvent';
import { SelectListMultipleState, type SelectListCommon } from './SelectListState';

/**
 * Loads resorts and keeps the chosen ids and the active tab beside the shared status, entries and
 * search. The request params are fixed at construction, so a repeated load asks with the same
 * ones. Toggle, tab and clear events each emit a copy of the current state, and whenever a toggle
 * or a clear leaves no ids, the tab goes back to all.
 */
export interface SelectListMultipleUseCase {
  call(params: ResortsRequestParams): Promise<Outcome<readonly ResortEntity[]>>;
}

export class SelectListMultipleBloc extends SelectListBloc<
  ResortEntity,
  SelectListMultipleState<ResortEntity>
> {
  constructor(useCase: SelectListMultipleUseCase, params: ResortsRequestParams, activeIds: readonly number[] = []) {
    // The four undefined arguments pick the state's defaults: loading, no entries, empty search,
    // all tab. The ids are copied, so a later change to the caller's array does not reach the
    // state.
    super(() => useCase.call(params), new SelectListMultipleState<ResortEntity>(undefined, undefined, undefined, undefined, [...activeIds]));
    this.on(ChangeListItem, (e) => this._onChangeListItem(e));
    this.on(ChangeListTab, (e) => this._onChangeListTab(e));
    this.on(ActiveItemsClear, () => this._onActiveItemsClear());
  }

  protected withCommon(
    state: SelectListMultipleState<ResortEntity>,
    changes: Partial<SelectListCommon<ResortEntity>>,
  ): SelectListMultipleState<ResortEntity> {
    // The changes never name the tab or the ids, so copyWith keeps both.
    return state.copyWith(changes);
  }

  private _onChangeListItem(e: ChangeListItem): void {
    const ids = this.state.activeID;
    // Builds a new array either way and leaves the old state's array untouched: from [2], id 3
    // gives [2, 3], and then id 2 gives [3]. New ids go to the end.
    const activeID = ids.includes(e.id) ? ids.filter((id) => id !== e.id) : [...ids, e.id];
    // With nothing chosen the selected tab would have nothing to show, so the tab falls back to
    // all; otherwise it stays as it was.
    this.emit(this.state.copyWith({ activeID, activeTab: activeID.length === 0 ? SearchTabEnum.all : this.state.activeTab }));
  }

  private _onChangeListTab(e: ChangeListTab): void {
    this.emit(this.state.copyWith({ activeTab: e.tab }));
  }

  private _onActiveItemsClear(): void {
    this.emit(this.state.copyWith({ activeID: [], activeTab: SearchTabEnum.all }));
  }
}
