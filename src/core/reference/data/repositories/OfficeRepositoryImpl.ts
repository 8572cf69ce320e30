import type { Outcome } from '@/core/api/Outcome';
import type { OfficeDataLocalImpl } from '@/core/reference/data/datasources/local/OfficeDataLocalImpl';
import type { OfficeDataApiImpl } from '@/core/reference/data/datasources/remote/OfficeDataApiImpl';
import type { ClientOfficeModel } from '@/core/reference/data/models/ClientOfficeModel';
import { OfficeModelExt } from '@/core/reference/data/models/OfficeModelExt';
import type { ClientOfficeEntity } from '@/core/reference/domain/entities/ClientOfficeEntity';
import type { GetOfficesRequestParams } from '@/core/reference/domain/entities/GetOfficesRequestParams';
import type { OfficeRepository } from '@/core/reference/domain/repositories/OfficeRepository';
import { hideOnline } from './onlineOfficeOrder';
import type { RemoteAccess } from '@/core/api/RemoteAccess';
import { AppErrors } from '@/core/api/AppError';
import { parseJson } from '@/core/json/JsonReader';
import type { OfflineCopies } from '@/core/offline-cache/OfflineCopies';
import { listOf } from '@/core/reference/data/datasources/local/cachedValues';

export class OfficeRepositoryImpl implements OfficeRepository {
  private readonly remote: OfficeDataApiImpl;
  private readonly local: OfficeDataLocalImpl;
  private readonly access: RemoteAccess;
  private readonly saved: OfflineCopies;

  constructor(deps: { access: RemoteAccess; remote: OfficeDataApiImpl; local: OfficeDataLocalImpl; saved: OfflineCopies }) {
    this.remote = deps.remote;
    this.local = deps.local;
    this.access = deps.access;
    this.saved = deps.saved;
  }

  /**
   * The cache keeps the server's order; the reordering is applied to what is returned.
   * Without a connection, the last list of the city kept on the device (marked `savedAt`).
   */
  async getOffices(params: GetOfficesRequestParams): Promise<Outcome<OfficeModelExt[]>> {
    const key = String(params.cityID);
    const live = await this.access.readThrough({
      local: () => this.local.getOffices(params),
      remote: (token) => this.remote.getOffices(params, token),
      save: (list) => {
        void this.saved.put(key, JSON.stringify(list));
        return this.local.setOffices(params, list);
      },
    });
    const offices = live.ok || live.error.type !== AppErrors.noConnection ? live : ((await this.savedOffices(key)) ?? live);
    if (!offices.ok) return offices;
    return { ok: true, value: hideOnline(offices.value, params.hideOnline), savedAt: offices.savedAt };
  }

  private async savedOffices(key: string): Promise<Outcome<OfficeModelExt[]> | undefined> {
    const copy = await this.saved.get(key);
    if (!copy) return undefined;
    try {
      return { ok: true, value: listOf(OfficeModelExt.fromJSON)(parseJson(copy.text)), savedAt: copy.savedAt };
    } catch {
      return undefined;
    }
  }

  getClientOffice(params: GetOfficesRequestParams): Promise<Outcome<ClientOfficeModel>> {
    return this.local.getClientOffice(params);
  }

  setClientOffice(entity: ClientOfficeEntity, params: GetOfficesRequestParams): void {
    this.local.setClientOffice(entity, params);
  }
}
