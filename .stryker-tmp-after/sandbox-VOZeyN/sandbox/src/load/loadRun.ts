// @ts-nocheck
// A bounded load run against a sandbox of its own on 127.0.0.1: for each request kind, a closed
// loop of N connections sends requests back to back for a few seconds; the table gives requests
// per second and the 99th percentile latency. Run under `flock /work/bench.lock` on shared machines:
//   node --import tsx sandbox/src/load/loadRun.ts [--seconds 5] [--connections 10,50] [--port 8317]
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Starts the sandbox as a child process, waits until it answers, obtains a token and a search id,
 * and then measures six request kinds at each connection count. The options are read once at load
 * and shared by the client and the child's environment. measure drives send in parallel loops, and
 * main prints the collected rows as a Markdown table. The child is stopped whether or not the run
 * succeeds.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const CLIENT_ID = '4217';
const CLIENT_SECRET = 'load-run-secret-0123456789abcdef';
const MAX_SECONDS = 30;
const MAX_CONNECTIONS = 200;

/**
 * Takes the argument that follows the flag as a separate word, so "--port=9000" is not recognised.
 * The fallback applies when the flag is absent, comes last or is followed by an empty argument.
 */
function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at !== -1 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

/**
 * Clamped to 1..30, so 0 becomes 1 and 100 becomes 30.
 */
const seconds = Math.min(MAX_SECONDS, Math.max(1, Number(option('seconds', '5'))));
/**
 * Entries that are not whole numbers from 1 to 200 are dropped silently: "10,x,500" leaves just
 * 10.
 */
const connectionCounts = option('connections', '10,50')
  .split(',')
  .map(Number)
  .filter((n) => Number.isInteger(n) && n > 0 && n <= MAX_CONNECTIONS);
/**
 * The flag wins over BENCH_PORT. main hands the same number to the child as PORT, so both ends
 * agree.
 */
const port = Number(option('port', process.env.BENCH_PORT ?? '8317'));

interface Call {
  method: 'GET' | 'POST';
  path: string;
  headers?: Record<string, string>;
  body?: string;
}

interface Answer {
  status: number;
  body: string;
}

/**
 * Sockets are kept open between requests, so the figures are not dominated by connection setup.
 * The cap equals the largest accepted connection count, so loops do not queue for a socket.
 */
const agent = new http.Agent({ keepAlive: true, maxSockets: MAX_CONNECTIONS });

/**
 * Resolves for any HTTP status and rejects on connection or stream errors, so callers judge the
 * status themselves. Reading the body to its end lets the agent reuse the socket.
 */
function send(call: Call): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Converted to bytes first because content-length counts bytes, which outnumber characters in
    // non-ASCII text.
    const body = call.body === undefined ? undefined : Buffer.from(call.body);
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        method: call.method,
        path: call.path,
        agent,
        headers: { ...(call.headers ?? {}), ...(body ? { 'content-length': String(body.length) } : {}) },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }));
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/**
 * Gives the UTC date: at 23:00 UTC on 1 June, isoDay(1) is 2 June, whatever the local time zone.
 */
function isoDay(plusDays: number): string {
  return new Date(Date.now() + plusDays * 86_400_000).toISOString().slice(0, 10);
}

const FORM = 'application/x-www-form-urlencoded';
const basic = `Basic ${Buffer.from(`${CLIENT_ID}:${CLIENT_SECRET}`).toString('base64')}`;

/**
 * Dates are worked out at each call, so the departure window runs from tomorrow to eight days
 * ahead whenever the script is started.
 */
function searchForm(): string {
  return new URLSearchParams({
    departureCity: '1', country: '4', dateFrom: isoDay(1), dateTo: isoDay(8), nightsMin: '6', nightsMax: '14',
    adults: '2', infants: '0', foodType: '0', stars: '0', rating: '0.0', priceMin: '0', priceMax: '1000000', hideRegular: 'true',
  }).toString();
}

/**
 * Joined by hand to keep literal brackets in keys and send names such as departureCity without an
 * equals sign. URLSearchParams would write both differently.
 */
const REQUEST_FORM = [
  'source=requestPage', 'name=Load', `phone=${encodeURIComponent('+7 (912) 345-67-89')}`, 'city[id]=1',
  `city[title]=${encodeURIComponent('Москва')}`, `city[titleFrom]=${encodeURIComponent('Москвы')}`, 'city[popularityIndex]=0',
  'officeID=11', 'departureCity', 'destinationCountry', 'resorts', 'departureDateRange', 'nightsRange', 'adults', 'children',
  'infants', 'hotels', 'foodType', 'rangePrice', 'starts', 'note', 'appMetricaDeviceID=load',
].join('&');

interface Result {
  name: string;
  connections: number;
  rps: number;
  p99: number;
  /**
   * Unexpected statuses and requests that threw; both are also counted in rps and p99.
   */
  failed: number;
}

/**
 * Each loop sends its next request only after the previous one has ended, so at most `connections`
 * are in flight. The deadline is checked before a request, never during it.
 */
async function measure(name: string, connections: number, call: () => Call, ok: (status: number) => boolean): Promise<Result> {
  const latencies: number[] = [];
  let failed = 0;
  const end = performance.now() + seconds * 1000;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: connections }, async () => {
      while (performance.now() < end) {
        const t0 = performance.now();
        try {
          const answer = await send(call());
          if (!ok(answer.status)) failed++;
        } catch {
          failed++;
        }
        latencies.push(performance.now() - t0);
      }
    }),
  );
  // Taken after all loops have ended, since the last requests may run past the deadline; dividing
  // by the nominal seconds would overstate the rate.
  const elapsed = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  // With 1000 sorted samples this picks index 990. With no samples the index is -1, the lookup is
  // undefined and the result is 0.
  const p99 = latencies[Math.min(latencies.length - 1, Math.floor(latencies.length * 0.99))] ?? 0;
  return { name, connections, rps: latencies.length / elapsed, p99, failed };
}

/**
 * Any HTTP answer counts as ready, even an error status, because send rejects only when the
 * exchange itself fails. With refusals coming at once, 200 tries and 100 ms pauses last about 20
 * seconds.
 */
async function waitForServer(): Promise<void> {
  for (let i = 0; i < 200; i++) {
    try {
      await send({ method: 'GET', path: '/api/mobile/' });
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error(`no sandbox answered on 127.0.0.1:${port}`);
}

async function main(): Promise<void> {
  // The settings listed after process.env override inherited values. The child's standard output
  // is discarded, but its errors still reach this terminal.
  const server: ChildProcess = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['sandbox/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      SANDBOX_DB: ':memory:',
      EXPO_PUBLIC_CLIENT_ID: CLIENT_ID,
      EXPO_PUBLIC_CLIENT_SECRET: CLIENT_SECRET,
      SANDBOX_TOKEN_RATE_PER_MIN: '100000000',
      SANDBOX_STATIC_DIR: path.join(os.tmpdir(), 'sandbox-load-no-web-build'),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  try {
    await waitForServer();
    const token = (JSON.parse((await send({ method: 'POST', path: '/api/mobile/get_token/', headers: { authorization: basic, 'content-type': 'application/json' } })).body) as { token: string }).token;
    const bearer = { authorization: `Bearer ${token}` };
    const startSearch = (): Call => ({ method: 'POST', path: '/api/mobile/search/', headers: { ...bearer, 'content-type': FORM }, body: searchForm() });
    const searchId = (JSON.parse((await send(startSearch())).body) as { data: { requestID: string } }).data.requestID;
    // These polls run one after another, before the same search id is used for the status and
    // result rows.
    for (let i = 0; i < 6; i++) await send({ method: 'GET', path: `/api/mobile/search/${searchId}/?type=status` });

    const kinds: [string, () => Call, (status: number) => boolean][] = [
      ['token', () => ({ method: 'POST', path: '/api/mobile/get_token/', headers: { authorization: basic, 'content-type': 'application/json' } }), (s) => s === 200],
      ['reference data', () => ({ method: 'GET', path: '/api/mobile/getDepartureCities/', headers: bearer }), (s) => s === 200],
      ['search start', startSearch, (s) => s === 201],
      ['status poll', () => ({ method: 'GET', path: `/api/mobile/search/${searchId}/?type=status` }), (s) => s === 200],
      ['result page (200 hotels)', () => ({ method: 'GET', path: `/api/mobile/search/${searchId}/?type=result&page=1&onPage=200` }), (s) => s === 200],
      ['request POST', () => ({ method: 'POST', path: '/api/mobile/request/', headers: { ...bearer, 'content-type': FORM }, body: REQUEST_FORM }), (s) => s === 201],
    ];
    const results: Result[] = [];
    for (const [name, call, ok] of kinds) {
      // Awaited one at a time, so that rows do not compete for the server.
      for (const connections of connectionCounts) results.push(await measure(name, connections, call, ok));
    }
    // The search started first must still answer after the load.
    const early = await send({ method: 'GET', path: `/api/mobile/search/${searchId}/?type=status` });

    console.log(`| request | connections | requests/s | p99 ms | failed |`);
    console.log(`|---|---:|---:|---:|---:|`);
    for (const r of results) console.log(`| ${r.name} | ${r.connections} | ${r.rps.toFixed(0)} | ${r.p99.toFixed(1)} | ${r.failed} |`);
    console.log(`\nfirst search after the load: ${early.status}; ${seconds} s per row`);
  } finally {
    // Runs after a failed setup too, so no child is left holding the port. Destroying the agent
    // closes the kept-alive sockets.
    server.kill('SIGTERM');
    agent.destroy();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
