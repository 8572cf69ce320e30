// @ts-nocheck
import type { ActualizationOutcome } from './booking/actualization';
import type { OfferBook } from './booking/OfferBook';
import type { ClientCredentials } from './config/readConfig';
import type { Catalogue } from './data/catalogue';
import type { NotificationScenario } from './data/notifications';
import type { FaultRegistry } from './faults';
import type { SearchRegistry } from './search/SearchRegistry';
import type { AnalyticsEvents } from './store/AnalyticsEvents';
import type { Bookings } from './store/Bookings';
import type { RequestLog } from './store/RequestLog';
import type { SupportTickets } from './store/SupportTickets';
import type { TourRequests } from './store/TourRequests';
import type { RateLimiter } from './RateLimiter';
import type { TokenStore } from './TokenStore';

/** Values the test controls may change, with the start values to reset to. */
export interface MutableSettings {
  delayMs: number;
  scenario: NotificationScenario;
  tokenTtlS: number;
  searchTtlS: number;
  /** Outcome of every tour re-check; "auto" picks one per tour. */
  actualization: ActualizationOutcome | 'auto';
  /** "empty" answers an empty payment link, "insecure" an http link to another host. */
  paymentLink: PaymentLinkMode;
  /** Every office list starts with one office whose coordinates cannot be read. */
  brokenOffice: boolean;
}

export type PaymentLinkMode = 'normal' | 'empty' | 'insecure';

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
  bookings: Bookings;
  /** Offers given out by areas other than the search, for the tour re-check. */
  offers: OfferBook;
  tourRequests: TourRequests;
  supportTickets: SupportTickets;
  settings: MutableSettings;
  initialSettings: Readonly<MutableSettings>;
  /** Scheme, host and port pictures are served from (never taken from a request's Host header). */
  publicOrigin: string;
  /** The analytics API key batches must carry; undefined accepts any. */
  analyticsApiKey?: string;
  /** Token requests per client address. */
  tokenRequests: RateLimiter;
}
