// @ts-nocheck
// Start-up time in Chromium against the sandbox: cold (fresh profile) and warm (second launch),
// once without added delay (rendering alone) and once with DELAY ms added to every answer.
// The run without delay is taken side by side with a blank app on the same packages
// (bench/blank-app, built and served in this run): the first text laid out, app against blank.
// BENCH_BEFORE_DIST=<dir> adds an older build of the app to that comparison, measured in turn with them.
import { chromium, type Browser } from '@playwright/test';
import { BLANK_APP_DIST, buildBlankApp } from './blankApp';
import { benchPort, chromiumArgs, control, median, QUICK, startSandbox } from './sandboxProcess';
import { serveStatic } from './staticServer';

const DELAY = 100;
const RUNS = QUICK ? 1 : 9;
const TEXT = 'Найти туры';
const MARK = 'first-text-at ';

/** Where the first text is looked for: the app's search button, the blank app's only text. */
const APP_PROBE = '[role="button"]';
const BLANK_PROBE = '[data-testid="first-text"]';

interface Start {
  cold: number;
  warm: number;
}

/** Cold then warm load of `url` in a fresh context: the moment the text is laid out, page time. */
async function startOnce(browser: Browser, url: string, probe: string): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // Taken in the page itself (Playwright's own waiting polls too coarsely for this).
    await page.addInitScript(`new MutationObserver(() => {
      if (window.__firstTextAt) return;
      const el = [...document.querySelectorAll(${JSON.stringify(probe)})].find((b) => b.textContent === ${JSON.stringify(TEXT)});
      // not inside a part still hidden from the user (a page built under the splash), and laid
      // out; in that order, so that the probe forces no layout while the page is still hidden
      if (el && !el.closest('[aria-hidden="true"],[inert]') && el.getBoundingClientRect().height > 0) {
        window.__firstTextAt = performance.now();
        console.debug(${JSON.stringify(MARK)} + window.__firstTextAt);
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });`);
    // The page says when: polling it from here would run Playwright's own script in the page
    // while the app is still starting (its load event comes before its first text).
    const timeTo = async () => {
      const told = page.waitForEvent('console', { predicate: (m) => m.text().startsWith(MARK), timeout: 60_000 });
      await page.goto(url);
      return Number((await told).text().slice(MARK.length));
    };
    const cold = await timeTo();
    const warm = await timeTo();
    return { cold, warm };
  } finally {
    await context.close();
  }
}

function medians(starts: Start[]): Start {
  return { cold: median(starts.map((s) => s.cold)), warm: median(starts.map((s) => s.warm)) };
}

/**
 * The app's start with `delay` ms per answer; with `blankOrigin` (and `beforeOrigin`), the blank
 * app's (and the older build's) start in turn with it.
 */
async function measure(
  origin: string,
  delay: number,
  blankOrigin?: string,
  beforeOrigin?: string,
): Promise<{ app: Start; blank?: Start; before?: Start }> {
  for (const o of [origin, beforeOrigin]) {
    if (!o) continue;
    await control(o, '/__test/reset');
    await control(o, '/__test/delay', { ms: delay });
  }
  const browser = await chromium.launch(chromiumArgs());
  const app: Start[] = [];
  const blank: Start[] = [];
  const before: Start[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      if (beforeOrigin) before.push(await startOnce(browser, beforeOrigin + '/', APP_PROBE));
      app.push(await startOnce(browser, origin + '/', APP_PROBE));
      if (blankOrigin) blank.push(await startOnce(browser, blankOrigin + '/', BLANK_PROBE));
    }
  } finally {
    await browser.close();
  }
  return {
    app: medians(app),
    blank: blankOrigin ? medians(blank) : undefined,
    before: beforeOrigin ? medians(before) : undefined,
  };
}

async function main() {
  buildBlankApp();
  const sandbox = await startSandbox(benchPort(0));
  const blankServer = await serveStatic(BLANK_APP_DIST, benchPort(1));
  const beforeDist = process.env.BENCH_BEFORE_DIST;
  const beforeSandbox = beforeDist ? await startSandbox(benchPort(2), beforeDist) : undefined;
  try {
    const base = await measure(sandbox.origin, 0, blankServer.origin, beforeSandbox?.origin);
    const delayed = await measure(sandbox.origin, DELAY, undefined, beforeSandbox?.origin);
    const row = (name: string, b: number, d: number) =>
      `${name.padEnd(6)} ${b.toFixed(0).padStart(8)} ms ${d.toFixed(0).padStart(9)} ms ${((d - b) / DELAY).toFixed(2).padStart(8)} delays`;
    console.log(`start-up to the search tab (median of ${RUNS}), added delay ${DELAY} ms per answer`);
    console.log('start   no delay   with delay   extra = (with − without) / delay');
    console.log(row('cold', base.app.cold, delayed.app.cold));
    console.log(row('warm', base.app.warm, delayed.app.warm));
    if (base.before && delayed.before) {
      console.log(`the older build (${beforeDist}), in turn with it:`);
      console.log(row('cold', base.before.cold, delayed.before.cold));
      console.log(row('warm', base.before.warm, delayed.before.warm));
    }
    console.log('targets: cold ≤ 5 delays, warm ≤ 1 delay (beyond rendering)');
    const blank = base.blank!;
    const ratio = (name: string, a: number, b: number) =>
      `${name.padEnd(6)} ${a.toFixed(0).padStart(6)} ms ${b.toFixed(0).padStart(8)} ms ${(a / b).toFixed(2).padStart(7)}×`;
    console.log(`\nfirst text laid out, against a blank Expo + React Navigation app (median of ${RUNS}, side by side, no delay)`);
    console.log('start      app      blank   ratio');
    console.log(ratio('cold', base.app.cold, blank.cold));
    console.log(ratio('warm', base.app.warm, blank.warm));
    if (base.before) {
      console.log(`the older build (${beforeDist}), in turn with them:`);
      console.log(ratio('cold', base.before.cold, blank.cold));
      console.log(ratio('warm', base.before.warm, blank.warm));
    }
    console.log('target: warm ≤ 1.3× the blank app');
  } finally {
    beforeSandbox?.stop();
    sandbox.stop();
    await blankServer.stop();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
