// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { ClientOfficeEntity } from '@/core/reference/domain/entities/ClientOfficeEntity';
import type { GetOfficesRequestParams } from '@/core/reference/domain/entities/GetOfficesRequestParams';
import type { OfficeEntityExt } from '@/core/reference/domain/entities/OfficeEntity';

export interface OfficeRepository {
  /** The city's offices; the online office moved to the end (or dropped with `hideOnline`). */
  getOffices(params: GetOfficesRequestParams): Promise<Outcome<OfficeEntityExt[]>>;
  /** The stored choice for `params.cityID`; notFound when none or stored for another city. */
  getClientOffice(params: GetOfficesRequestParams): Promise<Outcome<ClientOfficeEntity>>;
  /** Replaces the stored choice (one record for one city); started without waiting. */
  setClientOffice(entity: ClientOfficeEntity, params: GetOfficesRequestParams): void;
}
