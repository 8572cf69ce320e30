// @ts-nocheck
import { SearchTabEnum } from '@/core/widgets/SearchTabEnum';

/**
 * Defines the readonly states that the list blocs emit: a shared status, entries and search text,
 * extended with one active id for single choice, or with a list of ids and a tab for multiple
 * choice. Changes go through copyWith, which builds a new state from the given fields and takes
 * the rest from the current one. A state built without arguments is already loading, before any
 * load has been requested.
 */
export enum SelectListStatus {
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

/** What every list entry offers the pickers. */
export interface SelectListItem {
  readonly id: number;
  readonly title: string;
  readonly popularityIndex?: number;
}

/**
 * The fields the shared bloc code may change. The choice and the tab stay out, so that code cannot
 * name them in its changes.
 */
export interface SelectListCommon<T extends SelectListItem> {
  readonly status: SelectListStatus;
  readonly items: readonly T[];
  readonly search: string;
}

export abstract class SelectListState<T extends SelectListItem> implements SelectListCommon<T> {
  protected constructor(
    readonly status: SelectListStatus,
    readonly items: readonly T[],
    readonly search: string,
  ) {}
}

export class SelectListSingleState<T extends SelectListItem> extends SelectListState<T> {
  constructor(
    status: SelectListStatus = SelectListStatus.loading,
    items: readonly T[] = [],
    search = '',
    /** 0 when the owner passes none. */
    readonly activeID: number = 0,
  ) {
    super(status, items, search);
  }

  /**
   * The ?? operator falls back only on null and undefined, so falsy values still apply: { search:
   * '' } clears the search and { activeID: 0 } replaces an active id of 2.
   */
  copyWith(c: Partial<SelectListCommon<T>> & { activeID?: number }): SelectListSingleState<T> {
    return new SelectListSingleState(c.status ?? this.status, c.items ?? this.items, c.search ?? this.search, c.activeID ?? this.activeID);
  }
}

export class SelectListMultipleState<T extends SelectListItem> extends SelectListState<T> {
  constructor(
    status: SelectListStatus = SelectListStatus.loading,
    items: readonly T[] = [],
    search = '',
    readonly activeTab: SearchTabEnum = SearchTabEnum.all,
    readonly activeID: readonly number[] = [],
  ) {
    super(status, items, search);
  }

  copyWith(
    c: Partial<SelectListCommon<T>> & { activeTab?: SearchTabEnum; activeID?: readonly number[] },
  ): SelectListMultipleState<T> {
    // An empty array is not nullish, so { activeID: [] } really clears the choice, while leaving
    // activeID out keeps it.
    return new SelectListMultipleState(
      c.status ?? this.status,
      c.items ?? this.items,
      c.search ?? this.search,
      c.activeTab ?? this.activeTab,
      c.activeID ?? this.activeID,
    );
  }
}
