// @ts-nocheck
import type { OfficeEntity } from '@/core/reference/domain/entities/OfficeEntity';

/**
 * Events of the office chooser: one asks for the list and carries nothing, since the city comes
 * from the user state; the other carries the chosen office.
 */
export abstract class OfficeSelectionUserStateEvent {}

export class GetOffices extends OfficeSelectionUserStateEvent {}

export class ChangeOffice extends OfficeSelectionUserStateEvent {
  constructor(readonly office: OfficeEntity) {
    super();
  }
}
