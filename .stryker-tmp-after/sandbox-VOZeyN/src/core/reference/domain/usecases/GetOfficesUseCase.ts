// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { GetOfficesRequestParams } from '@/core/reference/domain/entities/GetOfficesRequestParams';
import type { OfficeEntityExt } from '@/core/reference/domain/entities/OfficeEntity';
import type { OfficeRepository } from '@/core/reference/domain/repositories/OfficeRepository';

/**
 * Lists a city's offices by delegating to the OfficeRepository. Moving the online office to the
 * end, or dropping it for `hideOnline`, is the repository's job and not done here.
 */
export class GetOfficesUseCase {
  constructor(private readonly repository: OfficeRepository) {}

  call(params: GetOfficesRequestParams): Promise<Outcome<OfficeEntityExt[]>> {
    return this.repository.getOffices(params);
  }
}
