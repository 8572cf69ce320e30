import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', '..');

export interface ClientCredentials {
  clientId: string;
  clientSecret: string;
}

export interface SandboxConfig {
  port: number;
  host: string;
  testMode: boolean;
  delayMs: number;
  dbPath: string;
  staticDir: string;
  tokenTtlS: number;
  searchTtlS: number;
  initialNotificationScenario: string;
  credentials: ClientCredentials;
  /** Origin of picture addresses. */
  publicOrigin: string;
  /** Key analytics batches must carry; undefined when none is configured. */
  analyticsApiKey?: string;
  tokenRequestsPerMinute: number;
  /** "lan" opens the inbox and analytics pages to the network when the sandbox listens beyond this machine. */
  demoPages: 'loopback' | 'lan';
  /** Memory all running searches may take together. */
  searchMemoryBytes: number;
  /** Latest tour requests, support tickets and bookings kept (each). */
  keepRows: number;
  /** Screenshot bytes kept; older tickets go first. */
  keepImageBytes: number;
  /** Origins allowed to call the API from another origin. */
  webAppOrigins: string[];
}

export class ConfigError extends Error {}

/** KEY=VALUE lines; blank lines and # comments skipped; surrounding quotes removed. */
export function parseEnvFile(text: string): Record<string, string> {
  const result: Record<string, string> = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (!line || line.startsWith('#')) continue;
    const match = /^(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)$/.exec(line);
    if (!match) continue;
    let value = match[2].trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.slice(1, -1);
    }
    result[match[1]] = value;
  }
  return result;
}

function intFrom(env: NodeJS.ProcessEnv, key: string, fallback: number, min: number): number {
  const raw = env[key];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min) {
    throw new ConfigError(`${key} must be an integer >= ${min}, got "${raw}"`);
  }
  return value;
}

/**
 * Client credentials from the environment, each falling back to the env file
 * written by the start script. Missing values stop the start: a sandbox that
 * accepted any credentials would hide a misconfigured app.
 */
export function readCredentials(env: NodeJS.ProcessEnv, envFilePath: string): ClientCredentials {
  let fileValues: Record<string, string> = {};
  if (existsSync(envFilePath)) fileValues = parseEnvFile(readFileSync(envFilePath, 'utf8'));
  const clientId = env.EXPO_PUBLIC_CLIENT_ID || fileValues.EXPO_PUBLIC_CLIENT_ID || '';
  const clientSecret = env.EXPO_PUBLIC_CLIENT_SECRET || fileValues.EXPO_PUBLIC_CLIENT_SECRET || '';
  if (!clientId || !clientSecret) {
    throw new ConfigError(
      'Client credentials missing: set EXPO_PUBLIC_CLIENT_ID and EXPO_PUBLIC_CLIENT_SECRET ' +
        `in the environment or in ${envFilePath} (the start script generates that file).`,
    );
  }
  return { clientId, clientSecret };
}

function envFileValues(envFilePath: string): Record<string, string> {
  return existsSync(envFilePath) ? parseEnvFile(readFileSync(envFilePath, 'utf8')) : {};
}

function demoPagesFrom(env: NodeJS.ProcessEnv): 'loopback' | 'lan' {
  const value = (env.SANDBOX_DEMO_PAGES ?? '').trim();
  if (value === '' || value === 'loopback') return 'loopback';
  if (value === 'lan') return 'lan';
  throw new ConfigError(`SANDBOX_DEMO_PAGES must be lan or loopback, got "${value}"`);
}

export function readConfig(env: NodeJS.ProcessEnv = process.env, root: string = REPO_ROOT): SandboxConfig {
  const envFile = path.join(root, '.env.local');
  const port = intFrom(env, 'PORT', 8080, 0);
  const testMode = env.SANDBOX_TEST_MODE === '1';
  return {
    port,
    // this machine only; `npm run dev` opens it to the LAN for phones
    host: env.HOST || '127.0.0.1',
    testMode,
    delayMs: intFrom(env, 'SANDBOX_DELAY_MS', 0, 0),
    dbPath: env.SANDBOX_DB || path.join(root, 'sandbox', '.data', 'sandbox.sqlite'),
    staticDir: env.SANDBOX_STATIC_DIR ? path.resolve(root, env.SANDBOX_STATIC_DIR) : path.join(root, 'dist'),
    tokenTtlS: intFrom(env, 'TOKEN_TTL_S', 3600, 0),
    searchTtlS: intFrom(env, 'SANDBOX_SEARCH_TTL_S', 1800, 1),
    initialNotificationScenario: env.SANDBOX_INITIAL_NOTIFICATION || 'none',
    credentials: readCredentials(env, envFile),
    publicOrigin: (env.SANDBOX_PUBLIC_ORIGIN || `http://localhost:${port}`).replace(/\/+$/, ''),
    analyticsApiKey: env.EXPO_PUBLIC_ANALYTICS_API_KEY || envFileValues(envFile).EXPO_PUBLIC_ANALYTICS_API_KEY || undefined,
    // test runs start many fresh browsers from one address
    tokenRequestsPerMinute: intFrom(env, 'SANDBOX_TOKEN_RATE_PER_MIN', testMode ? 1000 : 30, 1),
    demoPages: demoPagesFrom(env),
    searchMemoryBytes: intFrom(env, 'SANDBOX_SEARCH_MEMORY_MB', 256, 1) * 1024 * 1024,
    keepRows: intFrom(env, 'SANDBOX_KEEP_ROWS', 5000, 1),
    keepImageBytes: intFrom(env, 'SANDBOX_KEEP_IMAGES_MB', 200, 1) * 1024 * 1024,
    webAppOrigins: (env.SANDBOX_WEB_APP_ORIGINS || env.EXPO_PUBLIC_WEB_APP_ORIGIN || envFileValues(envFile).EXPO_PUBLIC_WEB_APP_ORIGIN || '')
      .split(',')
      .map((o) => o.trim())
      .filter((o) => o !== ''),
  };
}
