// @ts-nocheck
import type { OfficeEntity } from '@/core/reference/domain/entities/OfficeEntity';

export abstract class OfficeSelectionEvent {}

export class GetOffices extends OfficeSelectionEvent {
  constructor(
    readonly cityID: number,
    /** The office to keep chosen when the new list still holds it. */
    readonly office?: OfficeEntity,
  ) {
    super();
  }
}

export class ChangeOffice extends OfficeSelectionEvent {
  constructor(readonly office: OfficeEntity) {
    super();
  }
}
