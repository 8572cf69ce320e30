// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { RemoteAccess } from '@/core/api/RemoteAccess';
import type { ToursDataApi } from '@/features/showcase/data/datasources/remote/ToursDataApi';
import type { ToursRequestParams } from '@/features/showcase/domain/entities/ToursRequestParams';
import type { ToursResponseEntity } from '@/features/showcase/domain/entities/ToursResponseEntity';
import type { ToursRepository } from '@/features/showcase/domain/repositories/ToursRepository';

/**
 * Serves showcase pages by running the remote call inside the access guard. It keeps no pages, so
 * each call that passes the guard asks the remote source again.
 */
export class ToursRepositoryImpl implements ToursRepository {
  constructor(
    private readonly remote: ToursDataApi,
    private readonly access: RemoteAccess,
  ) {}

  /** Connectivity first, the token second, then the data source's answer as it is. */
  getTours(params: ToursRequestParams): Promise<Outcome<ToursResponseEntity>> {
    return this.access.withToken((token) => this.remote.getTours(params, token));
  }
}
