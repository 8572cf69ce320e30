// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import { SelectListBloc } from './SelectListBloc';
import { SelectListSingleState, type SelectListCommon, type SelectListItem } from './SelectListState';

/**
 * Joins a use case without parameters to the shared loading and searching, for a list with a
 * single active id that the owner passes at construction.
 */
export interface SelectListSingleUseCase<T> {
  call(): Promise<Outcome<readonly T[]>>;
}

export class SelectListSingleBloc<T extends SelectListItem> extends SelectListBloc<T, SelectListSingleState<T>> {
  constructor(useCase: SelectListSingleUseCase<T>, activeID = 0) {
    // The arrow function keeps useCase as the receiver of call. The undefined arguments leave
    // status, entries and search at the state's defaults.
    super(() => useCase.call(), new SelectListSingleState<T>(undefined, undefined, undefined, activeID));
  }

  protected withCommon(state: SelectListSingleState<T>, changes: Partial<SelectListCommon<T>>): SelectListSingleState<T> {
    // activeID is not among the shared changes, so it survives loads and searches.
    return state.copyWith(changes);
  }
}
