// @ts-nocheck
import type { OfficeEntity } from '@/core/reference/domain/entities/OfficeEntity';

/**
 * What the top bar's phone and contact buttons open beyond dialling: the office chooser and the
 * "Связь" contact sheet live in the city/office feature, which plugs them in here at start.
 */
export interface AppBarActions {
  /** Opens the contact sheet (the office is known). */
  openContactSheet?: () => void;
  /** Opens the office chooser; `onChosen` runs with the office the user picked. */
  openOfficeChooser?: (onChosen: (office: OfficeEntity) => void) => void;
}

let actions: AppBarActions = {};

export function setAppBarActions(next: AppBarActions): void {
  actions = { ...actions, ...next };
}

export function appBarActions(): AppBarActions {
  return actions;
}

/** For tests: nothing plugged in. */
export function resetAppBarActions(): void {
  actions = {};
}
