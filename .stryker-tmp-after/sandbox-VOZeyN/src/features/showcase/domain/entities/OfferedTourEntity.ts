/** One resort offer of a showcase item. */
// @ts-nocheck

export interface OfferedTourEntity {
  /** Opens the tour page with this id. */
  readonly id: number;
  readonly flyDate: Date;
  readonly resortTitle: string;
  readonly minPrice: number;
}
