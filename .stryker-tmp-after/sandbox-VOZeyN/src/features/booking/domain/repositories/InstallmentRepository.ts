// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { InstallmentEntity } from '@/features/booking/domain/entities/InstallmentEntity';

export interface InstallmentRepository {
  getInstallmentProducts(): Promise<Outcome<InstallmentEntity>>;
  /** The terms of instalments as text. */
  getInstallmentInfo(): Promise<Outcome<string>>;
}
