// A poor mobile connection: DELAY ms added to every answer, in Chromium against the sandbox.
// Each measurement is taken without added delay (rendering alone) and with it; the extra time in
// units of DELAY is the number of answers waited for one after another:
// - the first start (fresh profile) to the search tab;
// - a search from the status answer that says 100 % to the answer of its last result page;
// - the hot tours, from the tap on the tab to its first cards.
import { chromium, type Browser, type Page } from '@playwright/test';
import { benchPort, chromiumArgs, control, median, QUICK, startSandbox } from './sandboxProcess';

const DELAY = 300;
const RUNS = QUICK ? 1 : 3;

const PROBE = `
  window.__seen = {};
  document.addEventListener('pointerdown', () => { window.__tapAt = performance.now(); window.__seen = {}; }, true);
  new MutationObserver(() => {
    if (!window.__startAt) {
      const el = [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent === 'Найти туры');
      if (el && !el.closest('[aria-hidden="true"],[inert]') && el.getBoundingClientRect().height > 0) window.__startAt = performance.now();
    }
    const card = document.querySelector('[data-testid="tour-card"]');
    if (!window.__seen.card && card && card.getBoundingClientRect().height > 0) window.__seen.card = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true });
`;

interface Run {
  start: number;
  search: number;
  pages: number;
  hotTours: number;
}

interface Marks {
  __startAt?: number;
  __tapAt: number;
  __seen: { card?: number };
}

/** From the 100 % status answer to the last result page's answer, and how many pages came after it. */
async function searchToLastPage(page: Page): Promise<{ ms: number; pages: number }> {
  let doneAt = 0;
  let lastPageAt = 0;
  let after = 0;
  let expected = 0;
  // every page the search has had, before 100 % too (page 1 may be kept from then)
  const seen = new Set<string>();
  let resolveLast!: () => void;
  const last = new Promise<void>((r) => (resolveLast = r));
  const check = () => {
    if (expected > 0 && seen.size >= expected) resolveLast();
  };
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!/\/api\/mobile\/search\/[^/]+\/?$/.test(url.pathname)) return;
    const at = Date.now();
    const type = url.searchParams.get('type');
    if (type === 'result' && response.ok()) {
      // counted by its address: a page's body may be gone before it could be read here
      seen.add(url.searchParams.get('page') ?? '');
      if (doneAt) {
        after++;
        lastPageAt = Math.max(lastPageAt, at);
      }
      check();
      return;
    }
    if (type !== 'status' || doneAt) return;
    try {
      const json = (await response.json()) as { data?: { progress?: number; hotelsFound?: number } };
      if (json.data?.progress === 100 && !doneAt) {
        doneAt = at;
        expected = Math.ceil((json.data.hotelsFound ?? 0) / 200);
        check();
      }
    } catch {
      // a status body already gone: the next status answer says the same
    }
  });
  await page.getByRole('button', { name: 'Найти туры' }).click();
  await Promise.race([last, page.waitForTimeout(180_000)]);
  return { ms: lastPageAt - doneAt, pages: after };
}

async function once(browser: Browser, origin: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(PROBE);
    await page.goto(origin + '/');
    await page.waitForFunction(() => (window as unknown as Marks).__startAt, undefined, { timeout: 60_000 });
    const start = await page.evaluate(() => (window as unknown as Marks).__startAt ?? 0);
    await page.getByRole('tab', { name: 'Горящие туры' }).click();
    await page.waitForFunction(() => (window as unknown as Marks).__seen.card, undefined, { timeout: 60_000 });
    const hotTours = await page.evaluate(() => {
      const w = window as unknown as Marks;
      return (w.__seen.card ?? 0) - w.__tapAt;
    });
    await page.getByRole('tab', { name: 'Поиск' }).click();
    const search = await searchToLastPage(page);
    return { start, hotTours, search: search.ms, pages: search.pages };
  } finally {
    await context.close();
  }
}

async function measure(origin: string, delay: number): Promise<Run> {
  await control(origin, '/__test/reset');
  await control(origin, '/__test/delay', { ms: delay });
  const browser = await chromium.launch(chromiumArgs());
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i++) runs.push(await once(browser, origin));
  } finally {
    await browser.close();
  }
  const of = (key: keyof Run) => median(runs.map((r) => r[key]));
  return { start: of('start'), search: of('search'), pages: of('pages'), hotTours: of('hotTours') };
}

async function main() {
  const sandbox = await startSandbox(benchPort(0));
  try {
    const base = await measure(sandbox.origin, 0);
    const slow = await measure(sandbox.origin, DELAY);
    const row = (name: string, b: number, d: number, target: string) =>
      `${name.padEnd(24)} ${b.toFixed(0).padStart(7)} ms ${d.toFixed(0).padStart(8)} ms ${((d - b) / DELAY).toFixed(2).padStart(7)}   ${target}`;
    console.log(`a poor mobile connection (median of ${RUNS}), added delay ${DELAY} ms per answer`);
    console.log('                         no delay   with delay   waits   target');
    console.log(row('first start', base.start, slow.start, '≤ 3.3'));
    console.log(row(`search 100 % → last page`, base.search, slow.search, '≤ 2') + `   (${slow.pages} result pages)`);
    console.log(row('hot tours', base.hotTours, slow.hotTours, '≤ 1'));
  } finally {
    sandbox.stop();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
