/**
 * Carries two optional dates that are readonly once constructed.
 */
export class DateRangePickerState {
  constructor(
    readonly startDate?: Date,
    readonly endDate?: Date,
  ) {}
}
