import type { AdditionalParametersEntity } from '@/features/search/domain/entities/AdditionalParametersEntity';
import type { AdditionalParams } from '@/features/search/domain/entities/SearchParamsEntity';

export abstract class AdditionalParametersEvent {}

export class LoadAdditionalParams extends AdditionalParametersEvent {
  constructor(readonly additionalParameters: AdditionalParametersEntity) {
    super();
  }
}

/** Replaces one secondary field; `value` is typed by the field `param` names. */
export class UpdateAdditionalParams<K extends AdditionalParams = AdditionalParams> extends AdditionalParametersEvent {
  constructor(
    readonly param: K,
    readonly value: AdditionalParametersEntity[K],
  ) {
    super();
  }
}
