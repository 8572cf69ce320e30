import type { ClientCredentials } from './config/readConfig';
import type { Catalogue } from './data/catalogue';
import type { NotificationScenario } from './data/notifications';
import type { FaultRegistry } from './faults';
import type { SearchRegistry } from './search/SearchRegistry';
import type { AnalyticsEvents } from './store/AnalyticsEvents';
import type { RequestLog } from './store/RequestLog';
import type { RateLimiter } from './RateLimiter';
import type { TokenStore } from './TokenStore';

/** Values the test controls may change, with the start values to reset to. */
export interface MutableSettings {
  delayMs: number;
  scenario: NotificationScenario;
  tokenTtlS: number;
  searchTtlS: number;
}

/** Everything the route areas share. */
export interface SandboxContext {
  credentials: ClientCredentials;
  catalogue: Catalogue;
  now: () => number;
  tokens: TokenStore;
  faults: FaultRegistry;
  searches: SearchRegistry;
  requestLog: RequestLog;
  analytics: AnalyticsEvents;
  settings: MutableSettings;
  initialSettings: Readonly<MutableSettings>;
  /** Scheme, host and port pictures are served from (never taken from a request's Host header). */
  publicOrigin: string;
  /** The analytics API key batches must carry; undefined accepts any. */
  analyticsApiKey?: string;
  /** Token requests per client address. */
  tokenRequests: RateLimiter;
}
