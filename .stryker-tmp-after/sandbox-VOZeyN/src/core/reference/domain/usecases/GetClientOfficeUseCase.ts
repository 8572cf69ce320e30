// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { ClientOfficeEntity } from '@/core/reference/domain/entities/ClientOfficeEntity';
import type { GetOfficesRequestParams } from '@/core/reference/domain/entities/GetOfficesRequestParams';
import type { OfficeRepository } from '@/core/reference/domain/repositories/OfficeRepository';

/**
 * Reads the stored office choice for the city in the params, the counterpart of
 * SetClientOfficeUseCase. A missing choice, or one stored for another city, arrives as a notFound
 * Outcome.
 */
export class GetClientOfficeUseCase {
  constructor(private readonly repository: OfficeRepository) {}

  call(params: GetOfficesRequestParams): Promise<Outcome<ClientOfficeEntity>> {
    return this.repository.getClientOffice(params);
  }
}
