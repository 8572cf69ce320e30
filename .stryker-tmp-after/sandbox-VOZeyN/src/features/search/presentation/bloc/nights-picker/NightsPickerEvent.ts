// @ts-nocheck
export abstract class NightsPickerEvent {}

/**
 * `endNights` may be left out while only the start is picked.
 */
export class NightsPickerSet extends NightsPickerEvent {
  constructor(
    readonly startNights: number,
    readonly endNights?: number,
  ) {
    super();
  }
}
