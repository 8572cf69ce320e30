// @ts-nocheck
export interface RangePriceEntity {
  /**
   * Neither a currency nor the order of min and max is held here.
   */
  readonly min: number;
  readonly max: number;
}
