// @ts-nocheck
import { mapOutcome, type Outcome } from '@/core/api/Outcome';
import type { OfficeDataLocalImpl } from '@/core/reference/data/datasources/local/OfficeDataLocalImpl';
import type { OfficeDataApiImpl } from '@/core/reference/data/datasources/remote/OfficeDataApiImpl';
import type { ClientOfficeModel } from '@/core/reference/data/models/ClientOfficeModel';
import type { OfficeModelExt } from '@/core/reference/data/models/OfficeModelExt';
import type { ClientOfficeEntity } from '@/core/reference/domain/entities/ClientOfficeEntity';
import type { GetOfficesRequestParams } from '@/core/reference/domain/entities/GetOfficesRequestParams';
import type { OfficeRepository } from '@/core/reference/domain/repositories/OfficeRepository';
import { hideOnline } from './onlineOfficeOrder';
import type { RemoteAccess } from '@/core/api/RemoteAccess';

/**
 * Supplies office lists and keeps the client's chosen office. Lists are obtained through
 * RemoteAccess.readThrough and then adjusted for online offices, while the chosen office is only
 * read from and written to the local source.
 */
export class OfficeRepositoryImpl implements OfficeRepository {
  private readonly remote: OfficeDataApiImpl;
  private readonly local: OfficeDataLocalImpl;
  private readonly access: RemoteAccess;

  constructor(deps: { access: RemoteAccess; remote: OfficeDataApiImpl; local: OfficeDataLocalImpl }) {
    this.remote = deps.remote;
    this.local = deps.local;
    this.access = deps.access;
  }

  /** The cache keeps the server's order; the reordering is applied to what is returned. */
  async getOffices(params: GetOfficesRequestParams): Promise<Outcome<OfficeModelExt[]>> {
    const offices = await this.access.readThrough({
      local: () => this.local.getOffices(params),
      remote: (token) => this.remote.getOffices(params, token),
      save: (list) => this.local.setOffices(params, list),
    });
    // hideOnline builds a new list and leaves its input alone, which matters because that input
    // may be the array given to save. Online, A, B becomes A, B, online, or just A, B when
    // params.hideOnline is true.
    return mapOutcome(offices, (list) => hideOnline(list, params.hideOnline));
  }

  /**
   * Does not ask the remote, so the outcome is whatever the local source gives for these params.
   */
  getClientOffice(params: GetOfficesRequestParams): Promise<Outcome<ClientOfficeModel>> {
    return this.local.getClientOffice(params);
  }

  /**
   * Reading the office back takes params as well, so use the same ones in both calls.
   */
  setClientOffice(entity: ClientOfficeEntity, params: GetOfficesRequestParams): void {
    this.local.setClientOffice(entity, params);
  }
}
