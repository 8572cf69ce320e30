import { createDependencyContext } from '@/core/di/dependencyContext';
import type { OfficeEntity } from '@/core/reference/domain/entities/OfficeEntity';

/**
 * What the top bar's phone and contact buttons open beyond dialling: the office chooser and the
 * "Связь" contact sheet live in the city/office feature; the app provides them.
 */
export interface AppBarActions {
  /** Opens the contact sheet (the office is known). */
  openContactSheet(): void;
  /** Opens the office chooser; `onChosen` runs with the office the user picked. */
  openOfficeChooser(onChosen: (office: OfficeEntity) => void): void;
}

export const AppBarActionsContext = createDependencyContext<AppBarActions>('AppBarActions');
