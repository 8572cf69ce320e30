// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import { Bloc } from '@/core/bloc/Bloc';
import { FindByNameListItem, GetSelectListItems, SelectListEvent } from './SelectListEvent';
import { SelectListStatus, type SelectListCommon, type SelectListItem, type SelectListState } from './SelectListState';

/**
 * Handles loading and searching for both kinds of list. A load event emits loading, awaits the
 * loader, then emits either error or loaded with the new entries; a search event only stores the
 * text, without filtering the entries. Subclasses supply the loader, the starting state and
 * withCommon, through which the shared handlers rebuild the subclass's own state type.
 */
export type SelectListLoader<T> = () => Promise<Outcome<readonly T[]>>;

/** Loading and searching shared by the single- and multiple-choice lists. */
export abstract class SelectListBloc<T extends SelectListItem, S extends SelectListState<T>> extends Bloc<SelectListEvent, S> {
  protected constructor(
    private readonly load: SelectListLoader<T>,
    initialState: S,
  ) {
    super(initialState);
    this.on(GetSelectListItems, () => this._onGetSelectListItems());
    this.on(FindByNameListItem, (e) => this._onFindByNameListItem(e));
  }

  /**
   * Implementations must carry over the fields that are not in the changes, such as the active
   * ids; otherwise a load or a search would lose the user's choice.
   */
  protected abstract withCommon(state: S, changes: Partial<SelectListCommon<T>>): S;

  private async _onGetSelectListItems(): Promise<void> {
    this.emit(this.withCommon(this.state, { status: SelectListStatus.loading }));
    // Other events can be handled during this await, so the emits below read this.state again
    // instead of using a copy taken before it.
    const outcome = await this.load();
    if (!outcome.ok) {
      // Only the status changes, so entries from an earlier successful load stay in the state.
      this.emit(this.withCommon(this.state, { status: SelectListStatus.error }));
      return;
    }
    // Replaces rather than appends: a second load (a re-mounted picker) must not double the entries.
    this.emit(this.withCommon(this.state, { status: SelectListStatus.loaded, items: [...outcome.value] }));
  }

  private _onFindByNameListItem(e: FindByNameListItem): void {
    this.emit(this.withCommon(this.state, { search: e.search }));
  }
}
