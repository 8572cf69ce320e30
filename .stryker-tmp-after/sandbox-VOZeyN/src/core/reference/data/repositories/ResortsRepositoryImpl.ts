// @ts-nocheck
import { AppErrors } from '@/core/api/AppError';
import type { Outcome } from '@/core/api/Outcome';
import type { ResortsDataLocalImpl } from '@/core/reference/data/datasources/local/ResortsDataLocalImpl';
import type { ResortsDataApiImpl } from '@/core/reference/data/datasources/remote/ResortsDataApiImpl';
import type { ResortModel } from '@/core/reference/data/models/ResortModel';
import type { ResortsRequestParams } from '@/core/reference/domain/entities/ResortsRequestParams';
import type { ResortsRepository } from '@/core/reference/domain/repositories/ResortsRepository';
import type { RemoteAccess } from '@/core/api/RemoteAccess';

/**
 * Supplies the resorts of a requested country by joining a local source and a remote one through
 * RemoteAccess. The class holds no resorts itself: readThrough gets the local read, the remote
 * fetch and the save as callbacks and produces the Outcome.
 */
export class ResortsRepositoryImpl implements ResortsRepository {
  private readonly remote: ResortsDataApiImpl;
  private readonly local: ResortsDataLocalImpl;
  private readonly access: RemoteAccess;

  constructor(deps: { access: RemoteAccess; remote: ResortsDataApiImpl; local: ResortsDataLocalImpl }) {
    this.remote = deps.remote;
    this.local = deps.local;
    this.access = deps.access;
  }

  /** A failed remote call is reported as notFound (the pickers show an empty list). */
  getResorts(params: ResortsRequestParams): Promise<Outcome<ResortModel[]>> {
    return this.access.readThrough({
      // Read, fetch and save share one params object, so a list is stored for the country it was
      // fetched for. Keep the three in step when the params change.
      local: () => this.local.getResorts(params),
      remote: (token) => this.remote.getResorts(params, token),
      save: (resorts) => this.local.setResorts(params, resorts),
      remoteFailure: AppErrors.notFound,
    });
  }
}
