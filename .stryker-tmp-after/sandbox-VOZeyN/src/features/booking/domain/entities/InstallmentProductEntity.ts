/** One instalment plan: overpayment in percent of the price, term in months. */
// @ts-nocheck

export interface InstallmentProductEntity {
  readonly percent: number;
  readonly time: number;
}
