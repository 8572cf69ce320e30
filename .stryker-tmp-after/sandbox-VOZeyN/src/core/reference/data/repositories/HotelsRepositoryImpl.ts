// @ts-nocheck
import { AppErrors } from '@/core/api/AppError';
import type { Outcome } from '@/core/api/Outcome';
import type { HotelsDataLocalImpl } from '@/core/reference/data/datasources/local/HotelsDataLocalImpl';
import type { HotelsDataApiImpl } from '@/core/reference/data/datasources/remote/HotelsDataApiImpl';
import type { HotelsModel } from '@/core/reference/data/models/HotelsModel';
import type { HotelsRequestParams } from '@/core/reference/domain/entities/HotelsRequestParams';
import type { HotelsRepository } from '@/core/reference/domain/repositories/HotelsRepository';
import type { RemoteAccess } from '@/core/api/RemoteAccess';

/**
 * Supplies the hotels for a set of request params by joining a local source and a remote one
 * through RemoteAccess. The class holds no hotels itself, and its result is an Outcome that
 * callers have to check before using the list.
 */
export class HotelsRepositoryImpl implements HotelsRepository {
  private readonly remote: HotelsDataApiImpl;
  private readonly local: HotelsDataLocalImpl;
  private readonly access: RemoteAccess;

  constructor(deps: { access: RemoteAccess; remote: HotelsDataApiImpl; local: HotelsDataLocalImpl }) {
    this.remote = deps.remote;
    this.local = deps.local;
    this.access = deps.access;
  }

  /** A failed remote call is reported as notFound. */
  getHotels(params: HotelsRequestParams): Promise<Outcome<HotelsModel[]>> {
    return this.access.readThrough({
      // The same params go to the read, the fetch and the save. If they differed, hotels fetched
      // for one choice of resorts could be stored under another.
      local: () => this.local.getHotels(params),
      remote: (token) => this.remote.getHotels(params, token),
      save: (hotels) => this.local.setHotels(params, hotels),
      remoteFailure: AppErrors.notFound,
    });
  }
}
