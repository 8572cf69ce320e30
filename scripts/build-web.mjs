// Builds the web app into dist/ (served by the sandbox on the same origin). Metro's cache is
// keyed on the EXPO_PUBLIC_* values (metro.config.js), so no clearing is needed between configurations.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { bin, localEnv, root } from './env.mjs';
import { writeInstallable } from './web/installable.mjs';
import { describeTotals, precompress } from './web/precompress.mjs';
import { writeFirstPaint } from './web/firstPaint.mjs';
import { writeRobots } from './web/robots.mjs';
import { writeServiceWorkerSync } from './web/serviceWorker.mjs';
import { writeStaticHost } from './web/staticHost.mjs';
import { writeWebFontsSync } from './web/fonts.mjs';

// The whole graph is optimised before it is written: exports nothing imports are dropped
// (the main chunk is smaller, so the first screen parses and compiles less).
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export function buildWeb(extraEnv = {}) {
  const env = { ...localEnv(), EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...TREE_SHAKING, ...extraEnv };
  const r = spawnSync(bin('expo'), ['export', '-p', 'web', '--output-dir', 'dist'], { cwd: root, env, stdio: 'inherit' });
  if (r.status !== 0) throw new Error('web build failed');
  const dist = join(root, 'dist');
  // the fonts first: they and the install tags complete index.html before the worker precaches it
  writeWebFontsSync(dist);
  writeInstallable(dist);
  writeFirstPaint(dist);
  writeRobots(dist);
  writeStaticHost(dist, env);
  writeServiceWorkerSync(dist);
  console.log(describeTotals(precompress(dist)));
}

if (import.meta.url === `file://${process.argv[1]}`) buildWeb();
