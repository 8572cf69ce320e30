// @ts-nocheck
export class NightsPickerState {
  /**
   * Both ends start undefined; a start alone leaves the range open.
   */
  constructor(
    readonly startNights?: number,
    readonly endNights?: number,
  ) {}
}
