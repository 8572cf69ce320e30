// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { ResortEntity } from '@/core/reference/domain/entities/ResortEntity';
import type { ResortsRequestParams } from '@/core/reference/domain/entities/ResortsRequestParams';

/**
 * Supplies the resorts for the country named in the params, as an Outcome the caller has to
 * unwrap.
 */
export interface ResortsRepository {
  getResorts(params: ResortsRequestParams): Promise<Outcome<ResortEntity[]>>;
}
