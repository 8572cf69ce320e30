/** Answer to the search start call. */
// @ts-nocheck

export interface SearchDataEntity {
  readonly requestID: string;
  /** Milliseconds to wait before the first status call and between status calls. */
  readonly timeout: number;
}
