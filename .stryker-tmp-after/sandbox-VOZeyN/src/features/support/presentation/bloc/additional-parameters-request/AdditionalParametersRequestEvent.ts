// @ts-nocheck
import type { AdditionalParametersRequestEntity } from '@/features/support/domain/entities/AdditionalParametersRequestEntity';

/**
 * Base for the events that change the additional request parameters; an update carries a partial
 * entity instead of a full replacement.
 */
export abstract class AdditionalParametersRequestEvent {}

/** Only the fields present change. */
export class UpdateAdditionalParametersRequest extends AdditionalParametersRequestEvent {
  constructor(readonly partial: AdditionalParametersRequestEntity) {
    super();
  }
}
