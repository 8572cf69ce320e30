// The "О ТУРЕ" sheet of a tour page in Chromium against the sandbox: from the tap on the button
// to the description laid out, and the longest main-thread task meanwhile, for the sandbox's own
// descriptions and for two huge ones (one 300,000-character word, 300 KB of words), with the CPU
// slowed down 4×. Each huge one is also given as a ratio to the sandbox's description, side by
// side. BENCH_BEFORE_DIST=<older dist/> runs that build in turn with this one.
import { chromium, type Page } from '@playwright/test';
import { benchPort, chromiumArgs, control, median, QUICK, startSandbox } from './sandboxProcess';

const SLOW_CPU = QUICK ? 1 : 4;
const RUNS = QUICK ? 1 : 3;

const WORD = 'а'.repeat(300_000);
const WORDS = Array.from({ length: 300 * 1024 / 8 }, (_, i) => (i % 40 === 39 ? 'отдых.</p><p>' : 'отдых, ')).join('');

const CASES: { name: string; note: string | null }[] = [
  { name: "the sandbox's description", note: null },
  { name: 'one 300,000-character word', note: `<p>${WORD}</p>` },
  { name: '300 KB of words', note: `<p>${WORDS}</p>` },
];

// The last pointer press, when the description first has a height and when its text last grew,
// the long task handling the press itself and the longest one after it (tasks under 50 ms are not reported: 0).
const PROBE = `
  window.__about = { tapAt: 0, shownAt: 0, filledAt: 0, length: 0, tapTask: 0, longest: 0 };
  document.addEventListener('pointerdown', () => { window.__about = { tapAt: performance.now(), shownAt: 0, filledAt: 0, length: 0, tapTask: 0, longest: 0 }; }, true);
  new PerformanceObserver((list) => {
    const a = window.__about;
    for (const e of list.getEntries()) {
      if (e.startTime + e.duration < a.tapAt) continue;
      // the task that handles the tap itself, or one after it
      if (e.startTime <= a.tapAt) a.tapTask = Math.max(a.tapTask, e.duration);
      else a.longest = Math.max(a.longest, e.duration);
    }
  }).observe({ type: 'longtask', buffered: false });
  new MutationObserver(() => {
    const a = window.__about;
    if (!a.tapAt) return;
    const el = document.querySelector('[data-testid="tour-description"]');
    if (!el || el.getBoundingClientRect().height === 0) return;
    const now = performance.now();
    if (!a.shownAt) a.shownAt = now;
    const length = el.textContent.length;
    if (length !== a.length) { a.length = length; a.filledAt = now; }
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
`;

interface Opening {
  ms: number;
  filledMs: number;
  tapTaskMs: number;
  longestTaskMs: number;
}

type About = { tapAt: number; shownAt: number; filledAt: number; tapTask: number; longest: number };

async function openAbout(page: Page): Promise<Opening> {
  await page.getByRole('button', { name: 'О ТУРЕ' }).click();
  await page.waitForFunction(() => (window as unknown as { __about: About }).__about.shownAt > 0, undefined, { timeout: 120_000 });
  // a long description fills in step by step; long tasks are reported after they end
  await page.waitForTimeout(QUICK ? 1000 : 3000);
  const about = await page.evaluate(() => (window as unknown as { __about: About }).__about);
  return { ms: about.shownAt - about.tapAt, filledMs: about.filledAt - about.tapAt, tapTaskMs: about.tapTask, longestTaskMs: about.longest };
}

async function measure(origin: string, note: string | null): Promise<Opening> {
  await control(origin, '/__test/reset');
  await control(origin, '/__test/tour-note', { note });
  const browser = await chromium.launch(chromiumArgs());
  const runs: Opening[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(PROBE);
      await page.goto(origin + '/');
      await page.getByText('Найти туры').first().waitFor({ state: 'visible', timeout: 60_000 });
      await page.getByRole('tab', { name: 'Горящие туры' }).click();
      await page.locator('[data-testid="tour-card"]').first().click();
      await page.getByRole('button', { name: /^\d\d\.\d\d \d+ (день|дня|дней) / }).first().click();
      await page.getByTestId('hotel-offer-card').first().waitFor({ timeout: 60_000 });
      const cdp = await context.newCDPSession(page);
      if (SLOW_CPU > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
      runs.push(await openAbout(page));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const mid = (key: keyof Opening) => median(runs.map((r) => r[key]));
  return { ms: mid('ms'), filledMs: mid('filledMs'), tapTaskMs: mid('tapTaskMs'), longestTaskMs: mid('longestTaskMs') };
}

async function table(origin: string): Promise<Opening[]> {
  const out: Opening[] = [];
  for (const c of CASES) out.push(await measure(origin, c.note));
  return out;
}

function print(results: Opening[]): void {
  const base = results[0].ms;
  console.log("description                     first text   all text   tap's task   longest after   × the sandbox's");
  CASES.forEach((c, i) => {
    const r = results[i];
    const cells = [r.ms, r.filledMs, r.tapTaskMs, r.longestTaskMs].map((v) => v.toFixed(0));
    console.log(
      `${c.name.padEnd(30)} ${cells[0].padStart(7)} ms ${cells[1].padStart(7)} ms ${cells[2].padStart(7)} ms ${cells[3].padStart(10)} ms ${(r.ms / base).toFixed(2).padStart(12)}×`,
    );
  });
}

/** The longest task from the tap on; tasks are reported from 50 ms: without one on either side there is nothing to compare. */
function taskRatio(now: Opening, older: Opening): string {
  const a = Math.max(now.tapTaskMs, now.longestTaskMs);
  const b = Math.max(older.tapTaskMs, older.longestTaskMs);
  return a > 0 && b > 0 ? `${(a / b).toFixed(2)}×` : '—';
}

async function main() {
  const sandbox = await startSandbox(benchPort(0));
  const beforeDist = process.env.BENCH_BEFORE_DIST;
  const before = beforeDist ? await startSandbox(benchPort(2), beforeDist) : undefined;
  try {
    console.log(`"О ТУРЕ" from the tap to the description laid out (median of ${RUNS}), CPU ${SLOW_CPU}× slower`);
    const now = await table(sandbox.origin);
    print(now);
    if (before) {
      const older = await table(before.origin);
      console.log(`the older build (${beforeDist}), in turn with it:`);
      print(older);
      console.log('this build against the older one, side by side:');
      console.log('description                     first text   longest task');
      CASES.forEach((c, i) =>
        console.log(`${c.name.padEnd(30)} ${(now[i].ms / older[i].ms).toFixed(2).padStart(9)}× ${taskRatio(now[i], older[i]).padStart(13)}`),
      );
    }
    console.log("targets: the sandbox's description ≤ 300 ms at 4×; a huge one: the tap's task as the sandbox's (the sheet opening), none over 50 ms after it");
  } finally {
    before?.stop();
    sandbox.stop();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
