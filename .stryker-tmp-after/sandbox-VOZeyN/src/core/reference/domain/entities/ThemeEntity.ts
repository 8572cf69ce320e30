// @ts-nocheck
export interface ThemeEntity {
  /**
   * Same shape as HotelEntity, so structural typing cannot tell the two apart.
   */
  readonly id: number;
  readonly title: string;
}
