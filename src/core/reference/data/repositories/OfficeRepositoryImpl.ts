/*
 * Serves the offices of a city from the local cache, the remote service or a kept copy, and reads
 * and writes the client office in local data. A list request runs through readThrough, then
 * liveOrSaved, then hideOnline, each stage working on the result of the one before. The client
 * office calls go straight to the local source and touch neither the network nor the kept copies.
 */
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
import { liveOrSaved, type SavedAnswers } from '@/core/offline-cache/SavedAnswers';
import { listOf } from '@/core/reference/data/datasources/local/cachedValues';

export class OfficeRepositoryImpl implements OfficeRepository {
  private readonly remote: OfficeDataApiImpl;
  private readonly local: OfficeDataLocalImpl;
  private readonly access: RemoteAccess;
  private readonly saved: SavedAnswers;

  constructor(deps: { access: RemoteAccess; remote: OfficeDataApiImpl; local: OfficeDataLocalImpl; saved: SavedAnswers }) {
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
    // The city alone is the key, so city 5 is kept under "5" whatever params.hideOnline says; the
    // flag only shapes the returned value.
    const key = String(params.cityID);
    const live = await this.access.readThrough({
      local: () => this.local.getOffices(params),
      remote: (token) => this.remote.getOffices(params, token),
      save: (list) => {
        // Whatever keepValue returns is dropped here; readThrough is handed just the result of the
        // cache write below.
        this.saved.keepValue(key, list);
        return this.local.setOffices(params, list);
      },
    });
    const offices = await liveOrSaved(live, () => this.saved.recall(key, listOf(OfficeModelExt.fromJSON)));
    // A failure that no kept list could replace goes back unchanged, with its own error.
    if (!offices.ok) return offices;
    // The outcome is rebuilt around the new list, so savedAt has to be copied over; otherwise
    // callers could not tell a kept list from a live one.
    return { ok: true, value: hideOnline(offices.value, params.hideOnline), savedAt: offices.savedAt };
  }


  getClientOffice(params: GetOfficesRequestParams): Promise<Outcome<ClientOfficeModel>> {
    return this.local.getClientOffice(params);
  }

  setClientOffice(entity: ClientOfficeEntity, params: GetOfficesRequestParams): void {
    this.local.setClientOffice(entity, params);
  }
}
