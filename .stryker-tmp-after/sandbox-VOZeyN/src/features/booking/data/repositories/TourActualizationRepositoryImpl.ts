// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { RemoteAccess } from '@/core/api/RemoteAccess';
import type { TourActualizationDataApiImpl } from '@/features/booking/data/datasources/remote/TourActualizationDataApiImpl';
import type { UpdatedTourEntity } from '@/features/booking/domain/entities/UpdatedTourEntity';
import type { TourActualizationRepository } from '@/features/booking/domain/repositories/TourActualizationRepository';

/**
 * Gives the domain layer a tour's current price and flights by running the remote re-check inside
 * withToken. It stores no result, so each call goes through the access object again.
 */
export class TourActualizationRepositoryImpl implements TourActualizationRepository {
  constructor(
    private readonly remote: TourActualizationDataApiImpl,
    private readonly access: RemoteAccess,
  ) {}

  /** Connectivity, the token, then the re-check; every failure passes on with its kind. */
  tourActualization(tourID: string): Promise<Outcome<UpdatedTourEntity>> {
    // The remote model already implements UpdatedTourEntity, so its outcome is returned without a
    // mapping step.
    return this.access.withToken((token) => this.remote.tourActualization(tourID, token));
  }
}
