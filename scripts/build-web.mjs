// Builds the web app into dist/ (served by the sandbox on the same origin). Metro's cache is
// keyed on the EXPO_PUBLIC_* values (metro.config.js), so no clearing is needed between configurations.
import { spawnSync } from 'node:child_process';
import { bin, localEnv, root } from './env.mjs';

export function buildWeb(extraEnv = {}) {
  const env = { ...localEnv(), EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...extraEnv };
  const r = spawnSync(bin('expo'), ['export', '-p', 'web', '--output-dir', 'dist'], { cwd: root, env, stdio: 'inherit' });
  if (r.status !== 0) throw new Error('web build failed');
}

if (import.meta.url === `file://${process.argv[1]}`) buildWeb();
