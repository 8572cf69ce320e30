// Builds the web app into dist/ (served by the sandbox on the same origin).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { bin, localEnv, root } from './env.mjs';

// Metro's cache does not key on EXPO_PUBLIC_* values: clear it when they change.
const stampFile = join(root, 'node_modules', '.cache', 'velaris-web-env');

function envStamp(env) {
  const publicVars = Object.keys(env).filter((k) => k.startsWith('EXPO_PUBLIC_')).sort();
  return createHash('sha256').update(publicVars.map((k) => `${k}=${env[k]}`).join('\n')).digest('hex');
}

export function buildWeb(extraEnv = {}) {
  const env = { ...localEnv(), EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...extraEnv };
  const stamp = envStamp(env);
  const clear = !existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== stamp;
  const args = ['export', '-p', 'web', '--output-dir', 'dist', ...(clear ? ['--clear'] : [])];
  const r = spawnSync(bin('expo'), args, { cwd: root, env, stdio: 'inherit' });
  if (r.status !== 0) throw new Error('web build failed');
  mkdirSync(join(root, 'node_modules', '.cache'), { recursive: true });
  writeFileSync(stampFile, stamp);
}

if (import.meta.url === `file://${process.argv[1]}`) buildWeb();
