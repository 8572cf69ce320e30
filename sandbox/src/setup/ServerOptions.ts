import type { ClientCredentials } from '../config/readConfig';
import type { ConnectionLimits } from '../connectionLimits';
import type { NotificationScenario } from '../data/notifications';
import type { AnalyticsLimits } from '../routes/analytics';
import type { Db, StorageLimits } from '../store/Database';

export interface ServerOptions {
  credentials: ClientCredentials;
  /** Registers the /__test controls. */
  testMode?: boolean;
  /** Extra delay before every API answer. */
  delayMs?: number;
  /** SQLite file; in memory by default. */
  dbPath?: string;
  /** An open database used instead of dbPath (tests wrap its driver to make writes fail). */
  database?: Db;
  /** The web build to serve; dist/ of the repository by default. */
  staticDir?: string;
  tokenTtlS?: number;
  searchTtlS?: number;
  initialNotificationScenario?: NotificationScenario;
  /** Clock for tokens and searches (tests move it forward). */
  now?: () => number;
  /** Receives one JSON line per API request. */
  logLine?: (line: string) => void;
  /** Origin of picture addresses; http://localhost by default. */
  publicOrigin?: string;
  /** Analytics batches must carry this key; any key is accepted when unset. */
  analyticsApiKey?: string;
  /** Token requests allowed per client address and minute; 30 by default. */
  tokenRequestsPerMinute?: number;
  /** Host names answered besides the loopback names and the public origin's host (the LAN addresses under dev). */
  extraHostNames?: readonly string[];
  /** The inbox and analytics pages answer only to clients on this machine. */
  demoPagesLoopbackOnly?: boolean;
  /** Memory all running searches may take together; 256 MB by default. */
  searchMemoryBytes?: number;
  /** What is kept of requests, tickets and bookings; 5,000 rows and 200 MB of screenshots by default. */
  storageLimits?: StorageLimits;
  /** Origins of the web app allowed to call the API from another origin (a dev server's). */
  webAppOrigins?: readonly string[];
  /** Request, header and keep-alive timeouts and the connection cap. */
  connectionLimits?: Partial<ConnectionLimits>;
  /** Analytics batches and event bytes taken per client address and minute, and event bytes kept. */
  analyticsLimits?: Partial<AnalyticsLimits>;
}
