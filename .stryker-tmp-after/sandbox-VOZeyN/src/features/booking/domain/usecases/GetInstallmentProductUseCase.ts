// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { InstallmentEntity } from '@/features/booking/domain/entities/InstallmentEntity';
import type { InstallmentRepository } from '@/features/booking/domain/repositories/InstallmentRepository';

export class GetInstallmentProductUseCase {
  constructor(private readonly repository: InstallmentRepository) {}

  /**
   * Takes no arguments and keeps no result: each call asks the repository again and hands back its
   * promise without looking inside the Outcome.
   */
  call(): Promise<Outcome<InstallmentEntity>> {
    return this.repository.getInstallmentProducts();
  }
}
