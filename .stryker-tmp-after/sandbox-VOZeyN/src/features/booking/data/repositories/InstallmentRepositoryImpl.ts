// @ts-nocheck
import { AppErrors } from '@/core/api/AppError';
import type { Outcome } from '@/core/api/Outcome';
import type { RemoteAccess } from '@/core/api/RemoteAccess';
import type { InstallmentDataLocalImpl } from '@/features/booking/data/datasources/local/InstallmentDataLocalImpl';
import type { InstallmentDataApiImpl } from '@/features/booking/data/datasources/remote/InstallmentDataApiImpl';
import type { InstallmentEntity } from '@/features/booking/domain/entities/InstallmentEntity';
import type { InstallmentRepository } from '@/features/booking/domain/repositories/InstallmentRepository';

export class InstallmentRepositoryImpl implements InstallmentRepository {
  constructor(
    private readonly remote: InstallmentDataApiImpl,
    private readonly local: InstallmentDataLocalImpl,
    private readonly access: RemoteAccess,
  ) {}

  /** The cached list for a day; otherwise fetched (any failure of the call is notFound) and cached without waiting. */
  getInstallmentProducts(): Promise<Outcome<InstallmentEntity>> {
    return this.access.readThrough({
      local: () => this.local.getInstallmentProducts(),
      remote: (token) => this.remote.getInstallmentProducts(token),
      save: (model) => this.local.installmentProductsToCache(model),
      remoteFailure: AppErrors.notFound,
    });
  }

  /** No connectivity check, no token, no cache. */
  getInstallmentInfo(): Promise<Outcome<string>> {
    return this.remote.getInstallmentInfo();
  }
}
