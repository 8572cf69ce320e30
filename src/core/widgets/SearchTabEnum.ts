/**
 * Tells which tab of the search row is underlined.
 */
export enum SearchTabEnum {
  all = 'all',
  selected = 'selected',
}
