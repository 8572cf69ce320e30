// @ts-nocheck
export enum SearchTabEnum {
  /**
   * The tab SearchRowWidget underlines when activeTab is left out.
   */
  all = 'all',
  selected = 'selected',
}
