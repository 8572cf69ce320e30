// @ts-nocheck
// Builds bench/blank-app (a tab, a stack and one text on the same pinned packages) with the
// repository's node_modules: its own project root and entry, no install of its own.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');
export const BLANK_APP_DIR = join(__dirname, 'blank-app');
// Written next to Metro's cache, outside the checkout's linted and tracked files.
export const BLANK_APP_DIST = join(root, 'node_modules', '.cache', 'blank-app-web');

export function buildBlankApp(): void {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  const r = spawnSync(join(root, 'node_modules/.bin/expo'), ['export', '-p', 'web', '--output-dir', BLANK_APP_DIST], {
    cwd: BLANK_APP_DIR,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (r.status !== 0) throw new Error('the blank app did not build');
}
