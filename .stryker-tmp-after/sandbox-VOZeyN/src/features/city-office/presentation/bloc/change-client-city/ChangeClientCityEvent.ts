// @ts-nocheck
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { OfficeEntity } from '@/core/reference/domain/entities/OfficeEntity';

/**
 * Events that edit the city and office draft, one for each half; the classes themselves tell the
 * bloc which handler to run.
 */
export abstract class ChangeClientCityEvent {}

export class ChangeClientCity extends ChangeClientCityEvent {
  constructor(readonly city: CityEntity) {
    super();
  }
}

export class ChangeClientOffice extends ChangeClientCityEvent {
  /**
   * May be left out, which leaves the draft with no office.
   */
  constructor(readonly office?: OfficeEntity) {
    super();
  }
}
