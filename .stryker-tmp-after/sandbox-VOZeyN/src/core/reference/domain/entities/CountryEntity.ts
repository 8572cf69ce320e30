// @ts-nocheck
export interface CountryEntity {
  readonly id: number;
  readonly title: string;
  /**
   * Required, so a mapper without such a value still has to supply a number.
   */
  readonly popularityIndex: number;
}
