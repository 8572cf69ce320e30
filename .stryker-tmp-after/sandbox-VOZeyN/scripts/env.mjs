// @ts-nocheck
// Local configuration shared by the app build and the sandbox: .env.local (git-ignored)
// gets a random client id/secret and analytics key on first use unless they are set.
import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const envFile = join(root, '.env.local');

/**
 * KEY=VALUE lines: blank lines and # comments skipped, an "export " prefix allowed, the value
 * trimmed and a pair of matching quotes around it removed. The sandbox reads the file with
 * the same rules (sandbox/src/config/readConfig.ts); a test holds the two together.
 */
export function parseEnvText(text) {
  const out = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (!line || line.startsWith('#')) continue;
    const m = /^(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)$/.exec(line);
    if (!m) continue;
    let value = m[2].trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) value = value.slice(1, -1);
    out[m[1]] = value;
  }
  return out;
}

export function readEnvFile(file = envFile) {
  if (!existsSync(file)) return {};
  return parseEnvText(readFileSync(file, 'utf8'));
}

/** Environment with the app's EXPO_PUBLIC_* values, generating missing local credentials. */
export function localEnv() {
  const fromFile = readEnvFile();
  const value = (key) => process.env[key] || fromFile[key];
  const generated = {};
  if (!value('EXPO_PUBLIC_CLIENT_ID') || !value('EXPO_PUBLIC_CLIENT_SECRET')) {
    generated.EXPO_PUBLIC_CLIENT_ID = String(randomInt(100000, 999999));
    generated.EXPO_PUBLIC_CLIENT_SECRET = randomBytes(20).toString('hex');
  }
  if (!value('EXPO_PUBLIC_ANALYTICS_API_KEY')) generated.EXPO_PUBLIC_ANALYTICS_API_KEY = randomUUID();
  if (Object.keys(generated).length > 0) {
    const merged = { ...fromFile, ...generated };
    const text = Object.entries(merged).map(([k, v]) => `${k}=${v}`).join('\n') + '\n';
    writeFileSync(envFile, text, { mode: 0o600 });
  }
  const env = { ...process.env };
  for (const [k, v] of Object.entries({ ...fromFile, ...generated })) if (!env[k]) env[k] = v;
  // Local runs report to the sandbox's collector on the service origin; builds for real use set it.
  if (!env.EXPO_PUBLIC_ANALYTICS_URL) env.EXPO_PUBLIC_ANALYTICS_URL = '/analytics/collect';
  return env;
}

export function lanAddress() {
  for (const list of Object.values(networkInterfaces())) {
    for (const a of list ?? []) if (a.family === 'IPv4' && !a.internal) return a.address;
  }
  return 'localhost';
}

export const bin = (name) => join(root, 'node_modules', '.bin', name);
