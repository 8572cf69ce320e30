// @ts-nocheck
import type { AdditionalParametersEntity } from '@/core/search-params/domain/entities/AdditionalParametersEntity';

/**
 * Read-only holder of the additional search parameters; `copyWith` builds a new instance and keeps
 * the present value when the field is omitted.
 */
export class AdditionalParametersInit {
  constructor(readonly additionalParameters: AdditionalParametersEntity) {}

  copyWith(fields: { additionalParameters?: AdditionalParametersEntity }): AdditionalParametersInit {
    return new AdditionalParametersInit(fields.additionalParameters ?? this.additionalParameters);
  }
}
