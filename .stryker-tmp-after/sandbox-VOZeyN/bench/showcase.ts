// @ts-nocheck
// Hot tours in Chromium against the sandbox: from the tap on the "Горящие туры" tab to its
// first cards, and from the tap on a date of a card to the tour page's hotels. Each is taken
// without added delay (rendering alone) and with DELAY ms added to every answer; the extra
// time in units of DELAY is the number of answers waited for one after another.
import { chromium, type Page } from '@playwright/test';
import { benchPort, chromiumArgs, control, median, QUICK, startSandbox } from './sandboxProcess';

const DELAY = 100;
const RUNS = QUICK ? 1 : 5;

// Moments taken in the page: the last pointer press, and when an element with the test id
// first has a height (Playwright's own waiting polls too coarsely for this).
const PROBE = `
  window.__seen = {};
  document.addEventListener('pointerdown', () => { window.__tapAt = performance.now(); window.__seen = {}; }, true);
  new MutationObserver(() => {
    for (const id of ['tour-card', 'hotel-offer-card']) {
      if (window.__seen[id]) continue;
      const el = document.querySelector('[data-testid="' + id + '"]');
      if (el && el.getBoundingClientRect().height > 0) window.__seen[id] = performance.now();
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
`;

async function since(page: Page, id: string): Promise<number> {
  await page.waitForFunction((key) => (window as unknown as { __seen: Record<string, number> }).__seen[key], id, { timeout: 30_000 });
  return page.evaluate((key) => {
    const w = window as unknown as { __seen: Record<string, number>; __tapAt: number };
    return w.__seen[key] - w.__tapAt;
  }, id);
}

async function measure(origin: string, delay: number): Promise<{ tab: number; tour: number }> {
  await control(origin, '/__test/reset');
  await control(origin, '/__test/delay', { ms: delay });
  const browser = await chromium.launch(chromiumArgs());
  const tabs: number[] = [];
  const tours: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(PROBE);
      await page.goto(origin + '/');
      await page.getByText('Найти туры').first().waitFor({ state: 'visible', timeout: 60_000 });
      await page.getByRole('tab', { name: 'Горящие туры' }).click();
      tabs.push(await since(page, 'tour-card'));
      // the first card of Moscow's showcase is by date: unfold it, then open its first date
      await page.locator('[data-testid="tour-card"]').first().click();
      await page.getByRole('button', { name: /^\d\d\.\d\d \d+ (день|дня|дней) / }).first().click();
      tours.push(await since(page, 'hotel-offer-card'));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { tab: median(tabs), tour: median(tours) };
}

async function main() {
  const sandbox = await startSandbox(benchPort());
  try {
    const base = await measure(sandbox.origin, 0);
    const delayed = await measure(sandbox.origin, DELAY);
    const row = (name: string, b: number, d: number) =>
      `${name.padEnd(28)} ${b.toFixed(0).padStart(8)} ms ${d.toFixed(0).padStart(9)} ms ${((d - b) / DELAY).toFixed(2).padStart(8)} delays`;
    console.log(`hot tours (median of ${RUNS}), added delay ${DELAY} ms per answer`);
    console.log('from the tap                   no delay   with delay   extra = (with − without) / delay');
    console.log(row('tab to first cards', base.tab, delayed.tab));
    console.log(row('date to the tour\'s hotels', base.tour, delayed.tour));
    console.log('targets: one delay each (one answer), beyond rendering');
  } finally {
    sandbox.stop();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
