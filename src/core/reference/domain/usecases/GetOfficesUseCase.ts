/*
 * Gets the offices for the given params; caching, the hideOnline step and the savedAt mark are the
 * repository's work, and the outcome is passed on with that mark intact.
 */
import type { Outcome } from '@/core/api/Outcome';
import type { GetOfficesRequestParams } from '@/core/reference/domain/entities/GetOfficesRequestParams';
import type { OfficeEntityExt } from '@/core/reference/domain/entities/OfficeEntity';
import type { OfficeRepository } from '@/core/reference/domain/repositories/OfficeRepository';
import { OfficeRepositoryImpl } from '@/core/reference/data/repositories/OfficeRepositoryImpl';

export class GetOfficesUseCase {
  constructor(private readonly repository: OfficeRepository = new OfficeRepositoryImpl()) {}

  call(params: GetOfficesRequestParams): Promise<Outcome<OfficeEntityExt[]>> {
    return this.repository.getOffices(params);
  }
}
