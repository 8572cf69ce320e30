// Generates the service worker (Workbox): it precaches the app's page and the build's files, so
// that a reload without a connection starts the app. The app's addresses are answered with the
// precached page; nothing else is touched: API answers, POSTs, the sandbox's and the payment
// pages always go to the network. A new build's worker waits until the page asks it to take over
// (the app's "Обновить"), so a page never runs on two builds at once.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { generateSW } from 'workbox-build';
import { APP_PATH_PATTERN } from './appAddresses.ts';

export const SERVICE_WORKER = 'sw.js';

/** The app's addresses with any query ("/main/hotTours/tour?city=1&id=5"). */
export const NAVIGATION_ALLOWLIST = new RegExp(APP_PATH_PATTERN.replace(/\/\?\$$/, '/?(\\?.*)?$'));

export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['index.html', '_expo/static/**/*.{js,css}', 'assets/**/*', 'manifest.webmanifest', 'icons/*.png', 'favicon.ico'],
    globIgnores: ['**/*.br', '**/*.gz'],
    // Hashed names change with their content: no revision needed, fetched once.
    dontCacheBustURLsMatching: /^\/?(_expo\/static|assets)\/.+[.-][0-9a-f]{16,}(@\d(\.\d+)?x)?\.[a-z0-9]+$/i,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    swDest: `${dir}/${SERVICE_WORKER}`,
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: [NAVIGATION_ALLOWLIST],
    runtimeCaching: [],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

/** Writes the worker in a process of its own, so that the build stays synchronous for its callers. */
export function writeServiceWorkerSync(dir) {
  const r = spawnSync(process.execPath, [fileURLToPath(import.meta.url), dir], { stdio: 'inherit' });
  if (r.status !== 0) throw new Error('service worker generation failed');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { count, size } = await writeServiceWorker(process.argv[2]);
  console.log(`service worker: ${count} files precached (${(size / 1024).toFixed(0)} KiB)`);
}
