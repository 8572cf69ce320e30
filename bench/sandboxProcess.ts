import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

/**
 * Ports from one base (BENCH_PORT, default 8300), so that runs from two checkouts can go side by
 * side: the app's sandbox on the base, a second server 100 above it, a third 200 above.
 */
export function benchPort(slot: 0 | 1 | 2 = 0): number {
  return Number(process.env.BENCH_PORT || 8300) + slot * 100;
}

/** `npm run bench -- --quick`: one short run of each measurement, without the CPU slowdown. */
export const QUICK = process.env.BENCH_QUICK === '1';

/**
 * Starts the sandbox in test mode on `port`, serving dist/ (or the build in BENCH_DIST, to measure
 * an older build the same way); resolves when it answers.
 */
export async function startSandbox(port: number, dist = process.env.BENCH_DIST): Promise<{ origin: string; stop: () => void }> {
  const staticDir = dist ? { SANDBOX_STATIC_DIR: dist } : {};
  const child: ChildProcess = spawn(join(root, 'node_modules/.bin/tsx'), ['sandbox/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), SANDBOX_TEST_MODE: '1', SANDBOX_DB: ':memory:', ...staticDir },
    stdio: 'ignore',
  });
  const origin = `http://localhost:${port}`;
  const deadline = Date.now() + 60_000;
  for (;;) {
    try {
      const res = await fetch(origin + '/analytics/events?limit=1');
      if (res.ok) break;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) throw new Error('sandbox did not start');
    await new Promise((r) => setTimeout(r, 300));
  }
  return { origin, stop: () => child.kill('SIGTERM') };
}

export async function control(origin: string, path: string, body?: unknown): Promise<void> {
  await fetch(origin + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
}

export function chromiumArgs() {
  return {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
  };
}

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}
