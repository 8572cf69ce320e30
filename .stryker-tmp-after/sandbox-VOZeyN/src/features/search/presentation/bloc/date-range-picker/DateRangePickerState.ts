/** The picked range: no start yet, a start only, or both ends. */
// @ts-nocheck

export class DateRangePickerState {
  readonly startDate?: Date;
  readonly endDate?: Date;

  constructor(fields: { startDate?: Date; endDate?: Date } = {}) {
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
  }
}
