// @ts-nocheck
export interface NetworkInfo {
  /** Whether the agency's service is reachable. */
  isConnected(): Promise<boolean>;
}
