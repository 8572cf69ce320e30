/** Answer to the search start call. */
export interface SearchDataEntity {
  readonly requestID: string;
  /** Milliseconds to wait before the first status call and between status calls. */
  readonly pollInterval: number;
}
