/** A coloured badge of a showcase item; colours are ARGB, used as received. */
// @ts-nocheck

export interface LabelEntity {
  readonly text: string;
  readonly color: number;
  readonly background: number;
}
