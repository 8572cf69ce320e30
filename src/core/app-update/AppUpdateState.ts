/** Whether a new build of the web app waits to take over, and whether it may be offered now. */
export class AppUpdateState {
  constructor(
    /** A new build is installed and waits for the page to let it take over. */
    readonly waiting: boolean = false,
    /** Something typed would be lost by a reload: a text field has the focus or holds text. */
    readonly formInProgress: boolean = false,
    /** "Обновить" was pressed: the new build is taking over and the page reloads. */
    readonly updating: boolean = false,
  ) {}

  copyWith(fields: { waiting?: boolean; formInProgress?: boolean; updating?: boolean }): AppUpdateState {
    return new AppUpdateState(fields.waiting ?? this.waiting, fields.formInProgress ?? this.formInProgress, fields.updating ?? this.updating);
  }

  /** The banner shows: a new build waits and no form is being filled. */
  get offered(): boolean {
    return this.waiting && !this.formInProgress && !this.updating;
  }
}
