/*
 * Reads the client office for the given request params by passing them to the repository, whose
 * outcome comes back unchanged, so a failure arrives as a value with ok false.
 */
import type { Outcome } from '@/core/api/Outcome';
import type { ClientOfficeEntity } from '@/core/reference/domain/entities/ClientOfficeEntity';
import type { GetOfficesRequestParams } from '@/core/reference/domain/entities/GetOfficesRequestParams';
import type { OfficeRepository } from '@/core/reference/domain/repositories/OfficeRepository';
import { OfficeRepositoryImpl } from '@/core/reference/data/repositories/OfficeRepositoryImpl';

export class GetClientOfficeUseCase {
  constructor(private readonly repository: OfficeRepository = new OfficeRepositoryImpl()) {}

  call(params: GetOfficesRequestParams): Promise<Outcome<ClientOfficeEntity>> {
    return this.repository.getClientOffice(params);
  }
}
