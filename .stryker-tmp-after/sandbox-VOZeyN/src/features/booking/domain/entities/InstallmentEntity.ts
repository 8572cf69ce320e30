// @ts-nocheck
import type { InstallmentProductEntity } from './InstallmentProductEntity';

/** The instalment plans on offer and the term chosen by default. */
export interface InstallmentEntity {
  readonly products: readonly InstallmentProductEntity[];
  /** Months. */
  readonly defaultTime: number;
}
