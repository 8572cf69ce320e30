// @ts-nocheck
export interface ShowcaseTabEntity {
  readonly id: number;
  /** May hold a backslash followed by "n": a line break on the tab button. */
  readonly title: string;
}
