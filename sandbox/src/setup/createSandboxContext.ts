/*
 * Turns the server options into the single object that hooks and routes share. Defaults are
 * settled first, then the catalogue is loaded and indexed, and last the stores and limiters are
 * built. The persistent stores all write through the one database handle, while tokens, searches
 * and rate limiters share one clock, so moving that clock moves them together.
 */
import { OfferBook } from '../booking/OfferBook';
import { getCatalogue } from '../data/catalogue';
import { isNotificationScenario } from '../data/notifications';
import { indexOffers } from '../data/tours';
import { FaultRegistry } from '../faults';
import { RateLimiter } from '../RateLimiter';
import type { AnalyticsLimits } from '../routes/analytics';
import type { MutableSettings, SandboxContext } from '../SandboxContext';
import { SearchRegistry } from '../search/SearchRegistry';
import { AnalyticsEvents } from '../store/AnalyticsEvents';
import { Bookings } from '../store/Bookings';
import { DEFAULT_STORAGE_LIMITS, type Db } from '../store/Database';
import { RequestLog } from '../store/RequestLog';
import { SupportTickets } from '../store/SupportTickets';
import { TourRequests } from '../store/TourRequests';
import { TokenStore } from '../TokenStore';
import type { ServerOptions } from './ServerOptions';

/** The catalogue, the stores over `db` and the settings every route area shares. */
export function createSandboxContext(options: ServerOptions, db: Db, analyticsLimits: AnalyticsLimits): SandboxContext {
  const now = options.now ?? Date.now;
  const scenario = options.initialNotificationScenario ?? 'none';
  // Checked before any store is built, so a bad scenario stops the start instead of surfacing in a
  // later request.
  if (!isNotificationScenario(scenario)) throw new Error(`Unknown start-notification scenario "${String(scenario)}"`);
  // Kept apart from the live `settings`, which start as a copy, so assigning a live setting leaves
  // these starting values intact. The copy is shallow.
  const initialSettings: MutableSettings = {
    delayMs: options.delayMs ?? 0,
    scenario,
    tokenTtlS: options.tokenTtlS ?? 3600,
    searchTtlS: options.searchTtlS ?? 1800,
    actualization: 'auto',
    paymentLink: 'normal',
    brokenOffice: false,
    brokenItems: false,
    tourNote: null,
  };
  const storageLimits = options.storageLimits ?? DEFAULT_STORAGE_LIMITS;
  const catalogue = getCatalogue();
  // Every hotel's offers are built once here, so that a search start only prices them.
  indexOffers(catalogue.countries);
  return {
    credentials: options.credentials,
    catalogue,
    now,
    tokens: new TokenStore(now),
    faults: new FaultRegistry(),
    searches: new SearchRegistry(catalogue, now, initialSettings.searchTtlS * 1000, options.searchMemoryBytes),
    requestLog: new RequestLog(db),
    analytics: new AnalyticsEvents(db, undefined, analyticsLimits.keepBytes),
    bookings: new Bookings(db, storageLimits),
    offers: new OfferBook(),
    tourRequests: new TourRequests(db, storageLimits),
    supportTickets: new SupportTickets(db, storageLimits),
    settings: { ...initialSettings },
    initialSettings,
    publicOrigin: (options.publicOrigin ?? 'http://localhost').replace(/\/+$/, ''),
    analyticsApiKey: options.analyticsApiKey,
    tokenRequests: new RateLimiter(options.tokenRequestsPerMinute ?? 30, 60_000, now),
    analyticsBatches: new RateLimiter(analyticsLimits.batchesPerMinute, 60_000, now),
    analyticsBytes: new RateLimiter(analyticsLimits.bytesPerMinute, 60_000, now),
  };
}
