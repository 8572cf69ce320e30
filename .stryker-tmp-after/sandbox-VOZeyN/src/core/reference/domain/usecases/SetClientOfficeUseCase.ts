// @ts-nocheck
import type { ClientOfficeEntity } from '@/core/reference/domain/entities/ClientOfficeEntity';
import type { GetOfficesRequestParams } from '@/core/reference/domain/entities/GetOfficesRequestParams';
import type { OfficeRepository } from '@/core/reference/domain/repositories/OfficeRepository';

/** Stores the office choice for the city (replacing any other city's); not awaited. */
export class SetClientOfficeUseCase {
  constructor(private readonly repository: OfficeRepository) {}

  call(entity: ClientOfficeEntity, params: GetOfficesRequestParams): void {
    this.repository.setClientOffice(entity, params);
  }
}
