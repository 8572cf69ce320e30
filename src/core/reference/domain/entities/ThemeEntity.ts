/**
 * Describes a support theme by its id and title.
 */
export interface ThemeEntity {
  readonly id: number;
  readonly title: string;
}
