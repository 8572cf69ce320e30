// @ts-nocheck
// Builds the phone JavaScript bundles (Android and iOS) into a temporary folder and throws them
// away: code that only phones load is compiled on every test run. Installable apps need the
// platform SDKs, which this does not use.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bin, localEnv, root } from './env.mjs';

export function buildNative() {
  const out = mkdtempSync(join(tmpdir(), 'velaris-native-'));
  const env = {
    ...localEnv(),
    // the sandbox's address on this machine, unless another service is configured
    EXPO_PUBLIC_SERVICE_ORIGIN: process.env.EXPO_PUBLIC_SERVICE_ORIGIN || `http://localhost:${process.env.PORT || '8080'}`,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  try {
    const started = Date.now();
    const r = spawnSync(bin('expo'), ['export', '-p', 'android', '-p', 'ios', '--output-dir', out], { cwd: root, env, stdio: 'inherit' });
    if (r.status !== 0) throw new Error('phone bundles failed to build');
    console.log(`phone bundles built in ${Math.round((Date.now() - started) / 1000)} s`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) buildNative();
