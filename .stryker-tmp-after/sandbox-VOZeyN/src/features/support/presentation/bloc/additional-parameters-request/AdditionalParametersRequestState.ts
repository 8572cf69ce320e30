// @ts-nocheck
import type { AdditionalParametersRequestEntity } from '@/features/support/domain/entities/AdditionalParametersRequestEntity';

/**
 * Wraps the current additional parameters as one read-only state value.
 */
export class AdditionalParametersRequestState {
  constructor(readonly additionalParams: AdditionalParametersRequestEntity) {}
}
