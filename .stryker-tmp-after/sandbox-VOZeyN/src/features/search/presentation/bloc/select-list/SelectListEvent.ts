// @ts-nocheck
import type { SearchTabEnum } from '@/core/widgets/SearchTabEnum';

/**
 * Messages sent to the list blocs: the shared base handles loading and searching, and the
 * multiple-choice bloc adds toggling an id, switching the tab and clearing the choice.
 */
export abstract class SelectListEvent {}

/** Sent when the picker opens. */
export class GetSelectListItems extends SelectListEvent {}

export class FindByNameListItem extends SelectListEvent {
  constructor(readonly search: string) {
    super();
  }
}

/**
 * In the multiple-choice bloc the same id sent twice adds it and then removes it.
 */
export class ChangeListItem extends SelectListEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class ChangeListTab extends SelectListEvent {
  constructor(readonly tab: SearchTabEnum) {
    super();
  }
}

export class ActiveItemsClear extends SelectListEvent {}
