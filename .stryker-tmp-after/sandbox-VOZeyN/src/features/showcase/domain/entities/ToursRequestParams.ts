/** The query of one showcase request. */
// @ts-nocheck

export interface ToursRequestParams {
  readonly cityID: number;
  /** 1-based. */
  readonly page: number;
  readonly onPage: number;
  /** 0 = the default tab. */
  readonly tab: number;
  readonly getNeighboringCities: boolean;
  readonly getShowcaseTabs: boolean;
}
