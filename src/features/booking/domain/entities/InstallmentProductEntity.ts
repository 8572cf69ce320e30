/** One instalment plan: overpayment in percent of the price, term in months. */
export interface InstallmentProductEntity {
  readonly percent: number;
  readonly time: number;
}
