// @ts-nocheck
import type { SaveParametersEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';

/** Saved searches on the device. Reading never fails (nothing stored is an empty list). */
export interface SaveParametersRepository {
  getParametersList(): Promise<SaveParametersEntity[]>;
  saveParameters(list: readonly SaveParametersEntity[]): Promise<void>;
}
