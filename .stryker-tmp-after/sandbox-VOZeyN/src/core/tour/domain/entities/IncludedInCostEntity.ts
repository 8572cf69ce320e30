/** One thing the price includes (or that is paid separately). */
// @ts-nocheck

export interface IncludedInCostEntity {
  /** Code point of the "IncludedInCostIcons" font. */
  readonly icon: number;
  readonly text: string;
}
