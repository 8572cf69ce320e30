/*
 * Defines the events that load or edit the secondary parameters. A load carries a complete set; an
 * update carries one field name paired with its value, so the handler can switch on the name.
 */
import type { AdditionalParametersEntity } from '@/core/search-params/domain/entities/AdditionalParametersEntity';
import type { AdditionalParams } from '@/core/search-params/domain/entities/SearchParamsEntity';

export abstract class AdditionalParametersEvent {}

export class LoadAdditionalParams extends AdditionalParametersEvent {
  constructor(readonly additionalParameters: AdditionalParametersEntity) {
    super();
  }
}

/** One secondary field with a value of that field's type. */
export type AdditionalParamsUpdate = {
  /**
   * Indexing the mapped type by its own keys yields a union of pairs, so `stars` cannot travel
   * with a value typed for another field.
   */
  [K in AdditionalParams]: readonly [param: K, value: AdditionalParametersEntity[K]];
}[AdditionalParams];

/** Replaces one secondary field: `new UpdateAdditionalParams(AdditionalParams.stars, 4)`. */
export class UpdateAdditionalParams extends AdditionalParametersEvent {
  readonly update: AdditionalParamsUpdate;

  constructor(...update: AdditionalParamsUpdate) {
    super();
    this.update = update;
  }
}
