/** One thing the price includes (or that is paid separately). */
export interface IncludedInCostEntity {
  /** Code point of the "IncludedInCostIcons" font. */
  readonly icon: number;
  readonly text: string;
}
