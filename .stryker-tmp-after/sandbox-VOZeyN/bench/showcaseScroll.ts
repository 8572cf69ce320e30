// @ts-nocheck
// The hot-tours list and a tour page's hotels in Chromium against the sandbox, with the CPU slowed
// down 4x: every "Показать ещё" opened, then a steady fling to the end of each page at two speeds,
// counting the main-thread tasks over 50 and over 100 ms while scrolling.
import { chromium, type Page } from '@playwright/test';
import { benchPort, chromiumArgs, control, QUICK, startSandbox } from './sandboxProcess';

/**
 * At 1 the throttling command is not sent at all, so a quick run scrolls at the machine's own
 * speed.
 */
const SLOW_CPU = QUICK ? 1 : 4;
const WHEEL_EVERY_MS = 50;
/**
 * Limit for one fling, not for the whole run. It is checked after a wheel step, so a fling can run
 * slightly past it.
 */
const SCROLL_LIMIT_MS = 120_000;
const SPEEDS = [600, 1500];

/**
 * Outcome of one fling. The long tasks are durations in rounded milliseconds, and the content
 * height is the one measured before the first step.
 */
interface Fling {
  steps: number;
  reachedEnd: boolean;
  longTasks: number[];
  contentPx: number;
}

/** Scrolls the page's tallest scroller to its end, counting long tasks meanwhile. */
async function fling(page: Page, wheelPx: number): Promise<Fling> {
  // Wheel events go to whatever lies under the pointer, so it is first put inside the list: 195 is
  // half of the 390 px viewport width.
  await page.mouse.move(195, 500);
  const contentPx = await page.evaluate(() => {
    const w = window as unknown as { __bench: { longTasks: number[]; scrolling: boolean }; __scroller?: HTMLElement };
    // Candidates overflow by more than 10 px, do not have visible overflow and have a height on
    // screen, which leaves out scrollers of hidden pages.
    const scrollers = [...document.querySelectorAll('div')].filter(
      (d) => d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'visible' && d.getBoundingClientRect().height > 0,
    );
    // Kept on window so that the later evaluate calls check the same element. With no candidate it
    // is undefined: the content height becomes 0 and the loop ends after one step.
    w.__scroller = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    w.__scroller?.scrollTo(0, 0);
    // Emptied before the flag goes up, so tasks of an earlier fling are not counted in this one.
    w.__bench.longTasks = [];
    w.__bench.scrolling = true;
    return w.__scroller?.scrollHeight ?? 0;
  });
  const t0 = Date.now();
  let steps = 0;
  let reachedEnd = false;
  for (;;) {
    await page.mouse.wheel(0, wheelPx);
    await page.waitForTimeout(WHEEL_EVERY_MS);
    steps++;
    reachedEnd = await page.evaluate(() => {
      const list = (window as unknown as { __scroller?: HTMLElement }).__scroller;
      // The height is read anew at each step, so content that grows while scrolling moves the end
      // with it. The 5 px allow for fractional positions: with 10000 px of content in an 800 px
      // scroller, the end counts from a scrollTop of 9195.
      return list ? list.scrollTop + list.clientHeight >= list.scrollHeight - 5 : true;
    });
    if (reachedEnd || Date.now() - t0 > SCROLL_LIMIT_MS) break;
  }
  // The observer gets its entries after the tasks have ended, so the flag stays up a little longer
  // to catch those of the last steps.
  await page.waitForTimeout(300);
  const longTasks = await page.evaluate(() => {
    const b = (window as unknown as { __bench: { longTasks: number[]; scrolling: boolean } }).__bench;
    b.scrolling = false;
    return b.longTasks;
  });
  return { steps, reachedEnd, longTasks, contentPx };
}

function report(name: string, wheelPx: number, f: Fling) {
  // The browser reports a task as long from 50 ms, so the array's length is already the first
  // count. Durations 60 and 120 give two over 50 ms, one over 100 ms and a longest of 120.
  const over100 = f.longTasks.filter((t) => t > 100).length;
  // Math.max without arguments gives -Infinity, hence the 0 for a fling without long tasks.
  const longest = f.longTasks.length ? Math.max(...f.longTasks) : 0;
  console.log(
    `${name}, ${wheelPx} px every ${WHEEL_EVERY_MS} ms: ${f.contentPx} px of content, ${f.steps} steps, ${f.reachedEnd ? 'the end reached' : 'the end NOT reached'}; long tasks ${f.longTasks.length} over 50 ms, ${over100} over 100 ms, longest ${longest} ms [${f.longTasks.join(', ')}]`,
  );
}

async function main() {
  const sandbox = await startSandbox(benchPort());
  const browser = await chromium.launch(chromiumArgs());
  try {
    await control(sandbox.origin, '/__test/reset');
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const cdp = await page.context().newCDPSession(page);
    // Set before the page opens, so the load runs slowed down too; the waits below are long for
    // that reason.
    if (SLOW_CPU > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
    // Must be registered before goto: it runs ahead of the page's own scripts and creates the
    // __bench object that fling relies on.
    await page.addInitScript(() => {
      const w = window as unknown as { __bench: { longTasks: number[]; scrolling: boolean } };
      w.__bench = { longTasks: [], scrolling: false };
      new PerformanceObserver((list) => {
        // Entries arriving while the flag is down are dropped, which keeps loading and the clicks
        // between flings out of the counts.
        for (const e of list.getEntries()) if (w.__bench.scrolling) w.__bench.longTasks.push(Math.round(e.duration));
      }).observe({ type: 'longtask', buffered: false });
    });
    await page.goto(sandbox.origin + '/');
    await page.getByRole('button', { name: 'Найти туры' }).waitFor({ timeout: 120_000 });
    await page.getByRole('tab', { name: 'Горящие туры' }).click();
    await page.getByTestId('tour-card').first().waitFor({ timeout: 120_000 });
    // the whole list: every "show more" opened
    for (let i = 0; i < 50; i++) {
      // Looked up again on each pass, because a click changes which buttons are left. The loop
      // ends when none remains, or after 50 clicks.
      const more = page.getByRole('button', { name: /^Показать ещё/ }).first();
      if ((await more.count()) === 0) break;
      await more.click();
      await page.waitForTimeout(500);
    }
    const cards = await page.getByTestId('tour-card').count();
    console.log(`CPU ${SLOW_CPU}× slower; hot tours: ${cards} tour cards`);
    // Each fling first returns the list to its top, so both speeds cover the list from the same
    // place.
    for (const px of SPEEDS) report('  hot-tours list', px, await fling(page, px));

    // The last fling left the list at its end, so the first card is brought back into view before
    // the tap.
    await page.getByTestId('tour-card').first().scrollIntoViewIfNeeded();
    await page.getByTestId('tour-card').first().click();
    // the card unfolds its dates; a date opens the tour page with that date's hotels
    const dates = page.getByRole('button', { name: /^\d\d\.\d\d \d+ (день|дня|дней) / });
    await dates.nth(1).click({ timeout: 60_000 });
    await page.getByTestId('hotel-offer-card').first().waitFor({ timeout: 120_000 });
    await page.waitForTimeout(1000);
    const hotels = await page.getByTestId('hotel-offer-card').count();
    console.log(`tour page: ${hotels} hotels`);
    // The same two speeds again; fling now picks the tallest scroller of the tour page.
    for (const px of SPEEDS) report('  tour page hotels', px, await fling(page, px));
  } finally {
    await browser.close();
    sandbox.stop();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
