import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import https from 'node:https';
import { join } from 'node:path';
import type { CertificateFiles } from '../sandbox/src/testing/selfSignedCertificate';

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

/** A running sandbox: its origin and, over TLS, the certificate its answers are checked against. */
export interface BenchSandbox {
  origin: string;
  ca?: Buffer;
  stop: () => void;
}

/**
 * Starts the sandbox in test mode on `port`, serving dist/ (or the build in BENCH_DIST, to measure
 * an older build the same way); with `tls`, over HTTP/2 and TLS. Resolves when it answers.
 */
export async function startSandbox(port: number, dist = process.env.BENCH_DIST, tls?: CertificateFiles): Promise<BenchSandbox> {
  const staticDir = dist ? { SANDBOX_STATIC_DIR: dist } : {};
  const tlsFiles = tls ? { SANDBOX_TLS_KEY: tls.keyPath, SANDBOX_TLS_CERT: tls.certPath } : {};
  const child: ChildProcess = spawn(join(root, 'node_modules/.bin/tsx'), ['sandbox/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), SANDBOX_TEST_MODE: '1', SANDBOX_DB: ':memory:', ...staticDir, ...tlsFiles },
    stdio: 'ignore',
  });
  const sandbox = { origin: `${tls ? 'https' : 'http'}://localhost:${port}`, ca: tls?.cert, stop: () => child.kill('SIGTERM') };
  const deadline = Date.now() + 60_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`sandbox exited with ${child.exitCode}`);
    try {
      if ((await localRequest(sandbox, 'GET', '/analytics/events?limit=1')) === 200) break;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) {
      sandbox.stop();
      throw new Error('sandbox did not start');
    }
    await new Promise((r) => setTimeout(r, 300));
  }
  return sandbox;
}

/** One request to the bench's own sandbox (over TLS checked against its certificate); resolves to the status. */
function localRequest(sandbox: { origin: string; ca?: Buffer }, method: string, path: string, body?: string): Promise<number> {
  const url = new URL(path, sandbox.origin);
  const headers = body === undefined ? {} : { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) };
  return new Promise((resolve, reject) => {
    const done = (res: http.IncomingMessage) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    };
    const req = url.protocol === 'https:' ? https.request(url, { method, headers, ca: sandbox.ca }, done) : http.request(url, { method, headers }, done);
    req.on('error', reject);
    req.end(body);
  });
}

/** Posts to a test control; `sandbox` is an origin or a started sandbox (for one over TLS). */
export async function control(sandbox: string | { origin: string; ca?: Buffer }, path: string, body?: unknown): Promise<void> {
  const target = typeof sandbox === 'string' ? { origin: sandbox } : sandbox;
  await localRequest(target, 'POST', path, JSON.stringify(body ?? {}));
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
