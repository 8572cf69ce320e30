// Start-up time in Chromium against the sandbox: cold (fresh profile) and warm (second launch),
// once without added delay (rendering alone) and once with DELAY ms added to every answer.
import { chromium } from '@playwright/test';
import { chromiumArgs, control, median, startSandbox } from './sandboxProcess';

const DELAY = 100;
const RUNS = 7;

async function measure(origin: string, delay: number): Promise<{ cold: number; warm: number }> {
  await control(origin, '/__test/reset');
  await control(origin, '/__test/delay', { ms: delay });
  const browser = await chromium.launch(chromiumArgs());
  const colds: number[] = [];
  const warms: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // The moment the search tab's button is laid out, taken in the page itself
      // (Playwright's own waiting polls too coarsely for this).
      await page.addInitScript(`new MutationObserver(() => {
        if (window.__searchTabAt) return;
        const button = [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent === 'Найти туры');
        if (button && button.getBoundingClientRect().height > 0) window.__searchTabAt = performance.now();
      }).observe(document, { subtree: true, childList: true, attributes: true });`);
      const timeTo = async () => {
        await page.goto(origin + '/');
        await page.getByText('Найти туры').first().waitFor({ state: 'visible', timeout: 60_000 });
        return page.evaluate(() => (window as unknown as { __searchTabAt: number }).__searchTabAt);
      };
      colds.push(await timeTo());
      warms.push(await timeTo());
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { cold: median(colds), warm: median(warms) };
}

async function main() {
  const sandbox = await startSandbox(8093);
  try {
    const base = await measure(sandbox.origin, 0);
    const delayed = await measure(sandbox.origin, DELAY);
    const row = (name: string, b: number, d: number) =>
      `${name.padEnd(6)} ${b.toFixed(0).padStart(8)} ms ${d.toFixed(0).padStart(9)} ms ${((d - b) / DELAY).toFixed(2).padStart(8)} delays`;
    console.log(`start-up to the search tab (median of ${RUNS}), added delay ${DELAY} ms per answer`);
    console.log('start   no delay   with delay   extra = (with − without) / delay');
    console.log(row('cold', base.cold, delayed.cold));
    console.log(row('warm', base.warm, delayed.warm));
    console.log('targets: cold ≤ 5 delays, warm ≤ 1 delay (beyond rendering)');
  } finally {
    sandbox.stop();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
