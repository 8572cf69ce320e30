// @ts-nocheck
export interface ResortEntity {
  /**
   * Same fields as CountryEntity, so structural typing cannot tell a resort from a country.
   */
  readonly id: number;
  readonly title: string;
  readonly popularityIndex: number;
}
