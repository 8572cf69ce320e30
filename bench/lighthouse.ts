// Lighthouse (pinned in package.json) over the app served by the sandbox and the blank app of
// bench/blank-app, side by side: three mobile and three desktop runs of each, taken in turn,
// their medians and every audit that failed or errored. BENCH_BEFORE_DIST=<dir> adds an older
// build of the app, measured in turn with them. With this Chromium six audits error on every
// page (they need a trace event it does not write, `frame_sequence`): they are listed as such.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { BLANK_APP_DIST, buildBlankApp } from './blankApp';
import { benchPort, median, QUICK, startSandbox } from './sandboxProcess';
import { serveStatic } from './staticServer';

/**
 * Measures the served pages with Lighthouse and prints how they compare. main starts the servers,
 * then calls lighthouse for each round, preset and page in turn; readRun turns each JSON report
 * into a Run, kept under a key such as "mobile app". Only when the runs are over and the servers
 * stopped does it print: medianRun gives the table and the targets, tally the lists of failed and
 * errored audits.
 */
const root = join(__dirname, '..');
const RUNS = QUICK ? 1 : 3;
const PRESETS = ['mobile', 'desktop'] as const;
type Preset = (typeof PRESETS)[number];
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
/** Chrome's debugging port: explicit, next to the bench's servers. */
const CHROME_PORT = benchPort(0) + 50;

/** Audits that error with this Chromium on any page. */
export const FRAME_SEQUENCE_AUDITS = [
  'render-blocking-resources',
  'largest-contentful-paint-element',
  'lcp-lazy-loaded',
  'layout-shifts',
  'non-composited-animations',
  'prioritize-lcp-image',
];

/**
 * The part of a Lighthouse audit that is read here. A score runs from 0 to 1, and is null where
 * the audit gives none.
 */
interface Audit {
  title: string;
  score: number | null;
  scoreDisplayMode: string;
  numericValue?: number;
  displayValue?: string;
  errorMessage?: string;
}
interface Report {
  lighthouseVersion: string;
  categories: Record<string, { score: number | null }>;
  audits: Record<string, Audit>;
  runtimeError?: { code: string; message: string };
}

/** One run's figures. */
export interface Run {
  /**
   * Whole points from 0 to 100, or NaN where the report has no score for the category.
   */
  scores: Record<(typeof CATEGORIES)[number], number>;
  /**
   * In milliseconds, like lcp, tbt and si; cls has no unit.
   */
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  si: number;
  transferKiB: number;
  /**
   * Audit id → its title, with the measured value when there is one. An audit goes into failed or
   * errored, not both.
   */
  failed: Map<string, string>;
  errored: Map<string, string>;
}

/** Whether an audit counts as failed: below 0.9 for a measure, not passed for a yes/no check. */
export function auditFailed(a: Audit): boolean {
  // Audits that only inform or do not apply come without a score, so there is nothing to judge.
  if (a.score === null) return false;
  if (a.scoreDisplayMode === 'binary') return a.score < 1;
  // A measure at 0.89 fails and one at 0.9 does not. Display modes other than these and the yes/no
  // one do not count as failed, whatever the score.
  return (a.scoreDisplayMode === 'numeric' || a.scoreDisplayMode === 'metricSavings') && a.score < 0.9;
}

/**
 * A missing figure becomes NaN, not 0, so that it cannot pass for a very fast one: the table shows
 * a dash for NaN, and a target compared with it is not met.
 */
export function readRun(report: Report): Run {
  const audit = (id: string) => report.audits[id];
  const value = (id: string) => audit(id)?.numericValue ?? Number.NaN;
  const failed = new Map<string, string>();
  const errored = new Map<string, string>();
  for (const [id, a] of Object.entries(report.audits)) {
    // Tested first, so that an audit that could not run is listed with its error message and not
    // judged by its score.
    if (a.scoreDisplayMode === 'error') errored.set(id, a.errorMessage ?? a.title);
    else if (auditFailed(a)) failed.set(id, a.displayValue ? `${a.title}: ${a.displayValue}` : a.title);
  }
  const score = (c: string) => Math.round((report.categories[c]?.score ?? Number.NaN) * 100);
  return {
    scores: { performance: score('performance'), accessibility: score('accessibility'), 'best-practices': score('best-practices'), seo: score('seo') },
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    si: value('speed-index'),
    transferKiB: value('total-byte-weight') / 1024,
    failed,
    errored,
  };
}

function chromeFlags(): string {
  // the sandbox of Chromium cannot start as root: only then is it turned off
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  // One string, because --chrome-flags takes all the flags as a single argument.
  return ['--headless=new', ...(asRoot ? ['--no-sandbox'] : []), '--disable-gpu', '--no-first-run'].join(' ');
}

/** Runs Lighthouse in a child process (never blocking this one: the blank app is served from here). */
function run(args: string[]): Promise<{ status: number | null; stdout: string; stderr: string }> {
  // Resolves whatever the exit status, which the caller judges; it rejects when the process cannot
  // be started, for instance with the binary missing.
  return new Promise((resolve, reject) => {
    const child = spawn(join(root, 'node_modules/.bin/lighthouse'), args, {
      cwd: root,
      env: { ...process.env, CHROME_PATH: process.env.CHROME_PATH || process.env.CHROMIUM_PATH || '/usr/bin/chromium' },
    });
    // Kept as bytes and decoded once joined: a chunk may end in the middle of a multi-byte
    // character.
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    child.stdout.on('data', (b: Buffer) => out.push(b));
    child.stderr.on('data', (b: Buffer) => err.push(b));
    child.on('error', reject);
    // 'close' comes after both output streams have ended, so the JSON is whole; 'exit' may come
    // earlier.
    child.on('close', (status) => resolve({ status, stdout: Buffer.concat(out).toString('utf8'), stderr: Buffer.concat(err).toString('utf8') }));
  });
}

async function lighthouse(url: string, preset: Preset): Promise<Run> {
  // Lighthouse emulates a phone unless told otherwise, so only desktop needs a preset. The report
  // goes to stdout, which has to hold nothing but JSON for the parse below.
  const args = [
    url,
    '--output=json',
    '--output-path=stdout',
    '--quiet',
    `--only-categories=${CATEGORIES.join(',')}`,
    `--chrome-flags=${chromeFlags()}`,
    `--port=${CHROME_PORT}`,
    '--max-wait-for-load=60000',
    ...(preset === 'desktop' ? ['--preset=desktop'] : []),
  ];
  const r = await run(args);
  if (r.status !== 0) throw new Error(`lighthouse ${preset} ${url} failed (${r.status}): ${r.stderr.slice(-2000)}`);
  const report = JSON.parse(r.stdout) as Report;
  // A report can be written even for a page that failed to load. Throwing keeps its figures out of
  // the medians and ends the whole bench, through the finally in main.
  if (report.runtimeError) throw new Error(`lighthouse ${preset} ${url}: ${report.runtimeError.code} ${report.runtimeError.message}`);
  return readRun(report);
}

/**
 * Each figure has its own median, so the result may mix runs: FCP 900, 1000, 1100 with TBT 50, 10,
 * 30 gives 1000 from the second run and 30 from the third.
 */
function medianRun(runs: Run[]) {
  const m = (pick: (r: Run) => number) => median(runs.map(pick));
  return {
    performance: m((r) => r.scores.performance),
    accessibility: m((r) => r.scores.accessibility),
    bestPractices: m((r) => r.scores['best-practices']),
    seo: m((r) => r.scores.seo),
    fcp: m((r) => r.fcp),
    lcp: m((r) => r.lcp),
    tbt: m((r) => r.tbt),
    cls: m((r) => r.cls),
    si: m((r) => r.si),
    transferKiB: m((r) => r.transferKiB),
  };
}

/** Audits by id, with how many of the runs had them and the first run's words. */
function tally(runs: Run[], pick: (r: Run) => Map<string, string>): [string, number, string][] {
  const seen = new Map<string, [number, string]>();
  // A run's map holds an id once, so the count is a number of runs: an audit found in two of three
  // gives 2.
  for (const run of runs) for (const [id, text] of pick(run)) seen.set(id, [(seen.get(id)?.[0] ?? 0) + 1, seen.get(id)?.[1] ?? text]);
  return [...seen].map(([id, [n, text]]) => [id, n, text] as [string, number, string]).sort((a, b) => a[0].localeCompare(b[0]));
}

async function main() {
  // Has to come before serveStatic, which serves the folder this build fills.
  buildBlankApp();
  const sandbox = await startSandbox(benchPort(0));
  const blankServer = await serveStatic(BLANK_APP_DIST, benchPort(1));
  const beforeDist = process.env.BENCH_BEFORE_DIST;
  const beforeSandbox = beforeDist ? await startSandbox(benchPort(2), beforeDist) : undefined;
  const apps = [
    { name: 'app', url: sandbox.origin + '/' },
    { name: 'blank', url: blankServer.origin + '/' },
    ...(beforeSandbox ? [{ name: 'before', url: beforeSandbox.origin + '/' }] : []),
  ];
  const runs = new Map<string, Run[]>();
  try {
    // Rounds are the outer loop, so the pages alternate and a slow spell of the machine does not
    // fall on one of them alone. Three rounds, two presets and two pages make 12 runs, or 18 with
    // an older build.
    for (let i = 0; i < RUNS; i++) {
      for (const preset of PRESETS) {
        for (const app of apps) {
          const key = `${preset} ${app.name}`;
          // Awaited one by one: the runs share CHROME_PORT, and two at once would spoil each
          // other's timings.
          runs.set(key, [...(runs.get(key) ?? []), await lighthouse(app.url, preset)]);
        }
      }
    }
  } finally {
    beforeSandbox?.stop();
    sandbox.stop();
    await blankServer.stop();
  }

  console.log(`Lighthouse, simulated throttling; median of ${RUNS} run(s) of each, taken in turn${beforeDist ? `; before = ${beforeDist}` : ''}`);
  console.log('preset   app     perf  a11y    bp   seo   FCP s   LCP s  TBT ms    CLS    SI s  transfer KiB');
  const num = (v: number, digits: number, width: number) => (Number.isFinite(v) ? v.toFixed(digits) : '–').padStart(width);
  const medians = new Map<string, ReturnType<typeof medianRun>>();
  for (const [key, list] of runs) {
    const m = medianRun(list);
    medians.set(key, m);
    // No preset or app name has a space in it, so this gives back exactly the two parts of the
    // key.
    const [preset, app] = key.split(' ');
    console.log(
      `${preset.padEnd(8)} ${app.padEnd(6)} ${num(m.performance, 0, 5)} ${num(m.accessibility, 0, 5)} ${num(m.bestPractices, 0, 5)} ${num(m.seo, 0, 5)} ` +
        `${num(m.fcp / 1000, 2, 7)} ${num(m.lcp / 1000, 2, 7)} ${num(m.tbt, 0, 7)} ${num(m.cls, 3, 6)} ${num(m.si / 1000, 2, 7)} ${num(m.transferKiB, 0, 13)}`,
    );
  }

  // Both keys exist by now: there is at least one round, and a failed run would have thrown before
  // this point.
  const app = medians.get('mobile app')!;
  const blank = medians.get('mobile blank')!;
  const check = (ok: boolean) => (ok ? 'met' : 'NOT met');
  console.log('\ntargets (mobile, the app):');
  // Both conditions must hold, and a tie is not enough: 95 against 95 for the blank app is not
  // met.
  console.log(`  performance ≥ 90 and above the blank app (${blank.performance}): ${app.performance} — ${check(app.performance >= 90 && app.performance > blank.performance)}`);
  console.log(`  first contentful paint ≤ 1.8 s: ${(app.fcp / 1000).toFixed(2)} s — ${check(app.fcp <= 1800)}`);
  console.log(`  largest contentful paint ≤ 2.5 s: ${(app.lcp / 1000).toFixed(2)} s — ${check(app.lcp <= 2500)}`);
  console.log(
    `  accessibility, best practices, SEO 100: ${app.accessibility}, ${app.bestPractices}, ${app.seo} — ${check(app.accessibility === 100 && app.bestPractices === 100 && app.seo === 100)}`,
  );
  console.log(`  first-load transfer ≤ 600 KiB: ${app.transferKiB.toFixed(0)} KiB — ${check(app.transferKiB <= 600)}`);

  for (const [key, list] of runs) {
    const failed = tally(list, (r) => r.failed);
    const errored = tally(list, (r) => r.errored);
    // Counts different audits over all the runs of this key: one that failed in three runs adds 1
    // here, and its own line shows 3/3.
    console.log(`\n${key}: ${failed.length} failed, ${errored.length} errored audit(s) (of ${list.length} run(s))`);
    for (const [id, n, text] of failed) console.log(`  failed   ${id} (${n}/${list.length}): ${text}`);
    for (const [id, n, text] of errored) {
      // Known errors are marked but still listed, so that a new one stands out beside them.
      const known = FRAME_SEQUENCE_AUDITS.includes(id) ? ' [errors with this Chromium on every page: frame_sequence]' : '';
      console.log(`  errored  ${id} (${n}/${list.length})${known}: ${text.slice(0, 160)}`);
    }
  }
}

// Importing the exported helpers must not start servers and a browser. The exit code is 1 when the
// bench itself breaks; a missed target is only printed.
if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
