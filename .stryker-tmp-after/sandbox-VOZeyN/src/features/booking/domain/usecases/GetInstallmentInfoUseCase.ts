// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { InstallmentRepository } from '@/features/booking/domain/repositories/InstallmentRepository';

export class GetInstallmentInfoUseCase {
  constructor(private readonly repository: InstallmentRepository) {}

  /**
   * Passes the repository's promise on unchanged, so an Outcome or a rejection reaches the caller
   * as it is.
   */
  call(): Promise<Outcome<string>> {
    return this.repository.getInstallmentInfo();
  }
}
