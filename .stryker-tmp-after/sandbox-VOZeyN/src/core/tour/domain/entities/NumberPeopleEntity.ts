// @ts-nocheck
export interface NumberPeopleEntity {
  readonly adults: number;
  /** Age in whole years of each child, in the order added. */
  readonly children: readonly number[];
  /** Travellers under 2 years. */
  readonly infants: number;
}
