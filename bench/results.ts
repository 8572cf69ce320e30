// Search results in Chromium against the sandbox, for a search finding at least 5,000 hotels:
// time from the last page's arrival to the list showing it, the main-thread tasks over 50 ms while
// scrolling to the end (at full speed, then with the CPU slowed down 4× at two fling speeds), and
// decoding a 200-hotel page compared with JSON.parse of the same text; then, over all the hotels
// received, the time from a tap on a filter option to the frame showing its result, and the
// main-thread tasks over 50 ms it causes.
// BENCH_DIAG=1 adds the costliest scripts of the long animation frames; BENCH_PROFILE=<file>
// writes a CPU profile of the slowed-down scrolling (open it in the browser's performance panel);
// BENCH_ONLY=4x600,1x1500 picks runs (CPU slowdown x wheel px).
import { writeFileSync } from 'node:fs';
import { chromium, type Page } from '@playwright/test';
import { SearchResultModel } from '@/features/search/data/models/search-result/SearchResultModel';
import { benchPort, chromiumArgs, control, median, QUICK, startSandbox } from './sandboxProcess';

/**
 * Runs a large search in Chromium and prints how smoothly its results scroll and filter, and what
 * decoding them costs. main fetches one page of results over HTTP and times its decoding in Node,
 * then calls browserRun for each chosen setup. There a script put into the page keeps its records
 * on window.__bench, where the scrolling flag and the filterTasks array decide which long tasks
 * are noted. filterRun comes last, on the page that the scrolling has left.
 */
const MIN_HOTELS = 5000;
/**
 * A pause after each step, not an exact period: the check for the list's end adds its own time.
 * Steps of 1500 px thus make at most 30,000 px a second.
 */
const WHEEL_EVERY_MS = 50;
const SCROLL_LIMIT_MS = 240_000;
/** Roughly a mid-range Android phone running a React Native app. */
const SLOW_CPU = 4;

interface Run {
  /** CPU slowdown (1 = none). */
  cpu: number;
  /** Pixels per wheel step, one step every WHEEL_EVERY_MS. */
  wheelPx: number;
}

const RUNS: Run[] = QUICK
  ? [{ cpu: 1, wheelPx: 1500 }]
  : [
      { cpu: 1, wheelPx: 1500 },
      { cpu: SLOW_CPU, wheelPx: 600 },
      { cpu: SLOW_CPU, wheelPx: 1500 },
    ];

async function apiToken(origin: string): Promise<string> {
  // Both variables must be set in the environment: an unset one would go into the header as the
  // word "undefined".
  const basic = Buffer.from(`${process.env.EXPO_PUBLIC_CLIENT_ID}:${process.env.EXPO_PUBLIC_CLIENT_SECRET}`).toString('base64');
  const res = await fetch(origin + '/api/mobile/get_token/', { method: 'POST', headers: { 'content-type': 'application/json', authorization: 'Basic ' + basic } });
  return ((await res.json()) as { token: string }).token;
}

/** One page of 200 hotels as the service sends it. */
async function fetchPageText(origin: string): Promise<{ text: string; found: number }> {
  const token = await apiToken(origin);
  // Dates are counted from today, so the search stays in the future whenever the bench runs:
  // day(1) is tomorrow and day(8) a week after that, as YYYY-MM-DD in UTC.
  const day = (d: number) => new Date(Date.now() + d * 86_400_000).toISOString().slice(0, 10);
  const body = new URLSearchParams({
    departureCity: '1', country: '4', dateFrom: day(1), dateTo: day(8), nightsMin: '6', nightsMax: '14', adults: '2',
    infants: '0', foodType: '0', stars: '0', rating: '0.0', priceMin: '0', priceMax: '1000000', hideRegular: 'true',
  });
  const start = await fetch(origin + '/api/mobile/search/', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: 'Bearer ' + token },
    body,
  });
  const { data } = (await start.json()) as { data: { requestID: string } };
  for (;;) {
    const status = await fetch(`${origin}/api/mobile/search/${data.requestID}/?type=status`);
    const s = (await status.json()) as { data: { progress: number; hotelsFound: number } };
    // The page is read only at 100, so that hotelsFound, which main holds against MIN_HOTELS, is
    // that of a finished search.
    if (s.data.progress === 100) {
      const page = await fetch(`${origin}/api/mobile/search/${data.requestID}/?type=result&departureCity=1&page=1&onPage=200`);
      return { text: await page.text(), found: s.data.hotelsFound };
    }
  }
}

/**
 * decode includes JSON.parse itself, so the ratio main prints starts near 1: parse 2 ms and decode
 * 3 ms give 1.5×, where building the models took 1 ms.
 */
function decodeRatio(text: string): { parse: number; decode: number } {
  // Twenty calls make one sample, which makes the timer's own resolution matter less; the median
  // over the samples then leaves out outliers such as a garbage collection pause.
  const time = (fn: () => unknown, runs: number) => {
    const samples: number[] = [];
    for (let r = 0; r < runs; r++) {
      const t = performance.now();
      for (let i = 0; i < 20; i++) fn();
      samples.push((performance.now() - t) / 20);
    }
    return median(samples);
  };
  // warm both paths up first
  time(() => JSON.parse(text), 5);
  time(() => SearchResultModel.fromJSON(JSON.parse(text)), 5);
  const parse = time(() => JSON.parse(text), 15);
  const decode = time(() => SearchResultModel.fromJSON(JSON.parse(text)), 15);
  return { parse, decode };
}

interface FrameScript {
  name: string;
  ms: number;
}

interface FilterStep {
  name: string;
  /** Tap → the frame that shows the option's result. */
  ms: number;
  /**
   * Durations in ms, from just before the tap until half a second after its result.
   */
  longTasks: number[];
}

/**
 * Matches the start of the label only: the rest changes with the result count, and that change is
 * what timedTap waits for.
 */
const SHOW_BUTTON = '[aria-label^="Показать "]';

/** Taps an option of the open filter sheet and times it until the sheet's result count changes. */
async function timedTap(page: Page, name: string, tap: () => Promise<void>): Promise<FilterStep> {
  // Put in place before the tap, so that neither the press nor a quick result is missed. The step
  // must change the button's label: if it stays the same, the wait below gives up after 30 s and
  // the bench fails.
  await page.evaluate((button) => {
    const w = window as unknown as { __bench: { filterTasks?: number[] }; __tap: { down: number; done: number } };
    const before = document.querySelector(button)?.getAttribute('aria-label');
    w.__tap = { down: 0, done: 0 };
    // An empty array switches the recording on: the page's long task observer adds to it only
    // while it is defined.
    w.__bench.filterTasks = [];
    for (const type of ['pointerdown', 'keydown']) {
      // A tap comes as pointerdown and typing as keydown. The listener that did not fire stays for
      // a later step, so several may answer one key press; || keeps the first time.
      addEventListener(type, () => (w.__tap.down = w.__tap.down || performance.now()), { capture: true, once: true });
    }
    // (no named helpers in here: the page gets this function's text alone)
    const watch = new MutationObserver(() => {
      // Any DOM change calls this, so it waits for both the press and a label different from the
      // one before.
      if (w.__tap.down === 0 || document.querySelector(button)?.getAttribute('aria-label') === before) return;
      watch.disconnect();
      // the frame that paints the change
      requestAnimationFrame(() => (w.__tap.done = performance.now()));
    });
    watch.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  }, SHOW_BUTTON);
  await tap();
  await page.waitForFunction(() => (window as unknown as { __tap: { done: number } }).__tap.done > 0, null, { timeout: 30_000 });
  // Long tasks are reported only after they end; the pause lets the last ones arrive before they
  // are read.
  await page.waitForTimeout(500);
  return page.evaluate((stepName) => {
    const w = window as unknown as { __bench: { filterTasks?: number[] }; __tap: { down: number; done: number } };
    const longTasks = w.__bench.filterTasks ?? [];
    // Switches the recording off again, so that work between two steps is not counted.
    w.__bench.filterTasks = undefined;
    // Both times come from the page's own clock, so the round trips to the browser are not in the
    // result.
    return { name: stepName, ms: w.__tap.done - w.__tap.down, longTasks };
  }, name);
}

/** Over every hotel received: a star level chosen, a meal plan added, a name typed, all reset. */
async function filterRun(page: Page): Promise<FilterStep[]> {
  await page.getByRole('button', { name: 'Фильтры' }).click();
  const star = page.getByRole('checkbox', { name: /^4★ · / });
  await star.waitFor();
  const steps: FilterStep[] = [];
  // The steps build on each other: stars, then stars with a meal plan, then a letter as well, so
  // the order matters. The reset has to come last, to have all three to undo.
  steps.push(await timedTap(page, 'choose 4★', () => star.click()));
  const meal = page.getByRole('checkbox', { name: /^Завтраки · / });
  steps.push(await timedTap(page, 'add a meal plan', () => meal.click()));
  // One character only, as timedTap times a single press.
  steps.push(await timedTap(page, 'type a letter of the name', () => page.getByPlaceholder('Название отеля').pressSequentially('x')));
  // Looked up inside the modal layer, so that a button of the same name on the screen beneath
  // cannot match.
  steps.push(await timedTap(page, 'reset', () => page.getByTestId('modal-layer').getByRole('button', { name: 'Сбросить', exact: true }).click()));
  return steps;
}

async function browserRun(origin: string, run: Run) {
  // A new browser for each run, so that cache, heap and slowdown do not carry over to the next.
  const browser = await chromium.launch(chromiumArgs());
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const cdp = await page.context().newCDPSession(page);
    // Set before the page loads and left on, so loading, scrolling and the filter steps are all
    // slowed down.
    if (run.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: run.cpu });
    // Has to be added before goto: it then runs ahead of the app's own scripts, and the observers
    // are there from the start.
    await page.addInitScript(() => {
      const w = window as unknown as {
        __bench: {
          longTasks: number[];
          scripts: Record<string, number>;
          scrolling: boolean;
          completedAt?: number;
          sawProgress: boolean;
          filterTasks?: number[];
        };
      };
      w.__bench = { longTasks: [], scripts: {}, scrolling: false, sawProgress: false };
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) {
          if (w.__bench.scrolling) w.__bench.longTasks.push(Math.round(e.duration));
          w.__bench.filterTasks?.push(Math.round(e.duration));
        }
      }).observe({ type: 'longtask', buffered: false });
      // Where the long frames' time goes: script entry points, plus style and layout.
      type Frame = PerformanceEntry & {
        renderStart: number;
        styleAndLayoutStart: number;
        scripts: { invoker: string; sourceFunctionName: string; duration: number; forcedStyleAndLayoutDuration: number }[];
      };
      try {
        new PerformanceObserver((list) => {
          if (!w.__bench.scrolling) return;
          // (no named helpers in here: the page gets this function's text alone)
          const sums = w.__bench.scripts;
          for (const e of list.getEntries() as Frame[]) {
            for (const s of e.scripts) {
              const k = `script ${s.invoker} ${s.sourceFunctionName}`;
              sums[k] = (sums[k] ?? 0) + s.duration;
              // This time is already part of the script's duration, so the rows overlap and must
              // not be added up.
              if (s.forcedStyleAndLayoutDuration > 0) sums['forced style and layout'] = (sums['forced style and layout'] ?? 0) + s.forcedStyleAndLayoutDuration;
            }
            // Counts from the start of style and layout to the end of the frame: a frame from 1000
            // lasting 120 ms, with layout from 1090, adds 30. Zero means the frame had no such
            // phase.
            if (e.styleAndLayoutStart > 0) sums['style and layout'] = (sums['style and layout'] ?? 0) + e.startTime + e.duration - e.styleAndLayoutStart;
          }
        }).observe({ type: 'long-animation-frame', buffered: false });
      } catch {
        // no long-animation-frame entries in this browser
      }
      const watch = new MutationObserver(() => {
        const progress = document.querySelector('[aria-label^="Поиск:"]');
        // The search counts as complete when its progress has been seen, is gone again and the
        // sort control is there. Without sawProgress, a sort control shown before any progress
        // would end the wait too early.
        if (progress) w.__bench.sawProgress = true;
        else if (w.__bench.sawProgress && w.__bench.completedAt === undefined && document.querySelector('[aria-label="СОРТИРОВКА"]')) {
          // Same clock as the resource timings below, so main can subtract one from the other.
          w.__bench.completedAt = performance.now();
          watch.disconnect();
        }
      });
      watch.observe(document, { subtree: true, childList: true });
    });
    await page.goto(origin + '/');
    await page.getByRole('button', { name: 'Найти туры' }).click();
    // The limit grows with the slowdown: 120 s at full speed, 480 s at 4×.
    await page.waitForFunction(() => (window as unknown as { __bench: { completedAt?: number } }).__bench.completedAt !== undefined, null, {
      timeout: 120_000 * run.cpu,
    });
    const arrival = await page.evaluate(() => {
      const pages = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('type=result'))
        .map((e) => ({ page: Number(new URL(e.name).searchParams.get('page')), end: (e as PerformanceResourceTiming).responseEnd }));
      // Takes the highest page number, not the latest arrival. At least one result request must
      // have been recorded, as reduce throws on an empty list.
      const last = pages.reduce((a, b) => (b.page > a.page ? b : a));
      return { lastPage: last.page, lastEnd: last.end, completedAt: (window as unknown as { __bench: { completedAt: number } }).__bench.completedAt };
    });

    // scroll the virtualised list to its end with the mouse wheel
    await page.mouse.move(195, 500);
    // The wheel step goes into the name so that the slowed-down runs do not overwrite each other:
    // scroll.cpuprofile, or just scroll, becomes scroll-600.cpuprofile. An empty string means no
    // profile.
    const profile = run.cpu > 1 && process.env.BENCH_PROFILE ? process.env.BENCH_PROFILE.replace(/(\.cpuprofile)?$/, `-${run.wheelPx}.cpuprofile`) : '';
    if (profile) {
      await cdp.send('Profiler.enable');
      // In microseconds, so five samples a millisecond; it has to be set before the profiler
      // starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    // Switched on only now, so that the long tasks of loading and searching stay out of the
    // scrolling figures.
    await page.evaluate(() => ((window as unknown as { __bench: { scrolling: boolean } }).__bench.scrolling = true));
    const t0 = Date.now();
    let steps = 0;
    let reachedEnd = false;
    for (;;) {
      await page.mouse.wheel(0, run.wheelPx);
      await page.waitForTimeout(WHEEL_EVERY_MS);
      steps++;
      const atEnd = await page.evaluate(() => {
        const w = window as unknown as { __scroller?: HTMLElement };
        // Looked for once and kept: reading the size and style of every div at each step would
        // itself load the main thread being measured.
        if (!w.__scroller) {
          const scrollers = [...document.querySelectorAll('div')].filter((d) => d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'visible');
          // The tallest scrollable div is taken for the list of results.
          w.__scroller = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
        }
        const list = w.__scroller;
        // Scroll positions can be fractional, hence the 5 px of slack: 9197.5 + 800 against a
        // height of 10,000 counts as the end. The height is read anew each time, as it may change
        // while scrolling.
        return list ? list.scrollTop + list.clientHeight >= list.scrollHeight - 5 : true;
      });
      // Kept apart from the loop's exit, so that main can tell a list scrolled to its end from one
      // that ran out of time.
      reachedEnd = atEnd;
      if (atEnd || Date.now() - t0 > SCROLL_LIMIT_MS) break;
    }
    const scrollMs = Date.now() - t0;
    await page.waitForTimeout(300);
    if (profile) {
      const { profile: data } = await cdp.send('Profiler.stop');
      writeFileSync(profile, JSON.stringify(data));
    }
    // Has to be read before filterRun: the scrolling flag stays on, so the filters' long tasks go
    // into the page's list too. What evaluate returns is a copy, which they no longer reach.
    const { longTasks, scripts } = await page.evaluate(
      () => (window as unknown as { __bench: { longTasks: number[]; scripts: Record<string, number> } }).__bench,
    );
    // Counted while the list is still at its end and the filter sheet has not been opened.
    const domNodes = await page.evaluate(() => document.querySelectorAll('*').length);
    const filters = await filterRun(page);
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const costliest: FrameScript[] = Object.entries(scripts)
      .map(([name, ms]) => ({ name, ms: Math.round(ms) }))
      .sort((a, b) => b.ms - a.ms)
      .slice(0, 12);
    return { ...arrival, steps, scrollMs, reachedEnd, longTasks, domNodes, heapMb: usedSize / 2 ** 20, costliest, profile, filters };
  } finally {
    await browser.close();
  }
}

async function main() {
  const sandbox = await startSandbox(benchPort());
  try {
    await control(sandbox.origin, '/__test/reset');
    const { text, found } = await fetchPageText(sandbox.origin);
    // Stops here, since a shorter list would give figures that cannot be held against the targets.
    if (found < MIN_HOTELS) throw new Error(`the search found only ${found} hotels`);
    // Done before any browser is started, so that Chromium does not compete for the processor.
    const { parse, decode } = decodeRatio(text);
    console.log(`search found ${found} hotels`);
    const only = process.env.BENCH_ONLY?.split(',');
    // An entry has to match exactly, as in 4x600 without spaces, and can only pick from RUNS;
    // other values are passed over.
    for (const setup of RUNS.filter((r) => !only || only.includes(`${r.cpu}x${r.wheelPx}`))) {
      await control(sandbox.origin, '/__test/reset');
      const run = await browserRun(sandbox.origin, setup);
      // Math.max of nothing is -Infinity, so a run without long tasks is given 0.
      const longest = run.longTasks.length ? Math.max(...run.longTasks) : 0;
      const over100 = run.longTasks.filter((t) => t > 100).length;
      const cpu = setup.cpu > 1 ? `CPU ${setup.cpu}× slower` : 'full-speed CPU';
      // Only the fast fling on the slowed CPU, 4x1500, gets the looser limit; 4x600 and 1x1500 are
      // held to 50 ms.
      const target = setup.cpu === 1 || setup.wheelPx <= 600 ? 'none over 50 ms, the end reached' : 'none over 100 ms';
      console.log(`\n${cpu}, ${setup.wheelPx} px every ${WHEEL_EVERY_MS} ms (${run.lastPage} pages of 200)`);
      console.log(`  last page arrival → list complete: ${(run.completedAt - run.lastEnd).toFixed(0)} ms`);
      console.log(
        `  scrolling: ${run.steps} wheel steps in ${run.scrollMs} ms, ${run.reachedEnd ? 'the end reached' : `the end NOT reached within ${SCROLL_LIMIT_MS / 1000} s`}; at the end ${run.domNodes} DOM nodes, JS heap ${run.heapMb.toFixed(0)} MB`,
      );
      console.log(`  long tasks: ${run.longTasks.length} over 50 ms, ${over100} over 100 ms, longest ${longest} ms (target: ${target})`);
      console.log(`  [${run.longTasks.join(', ')}]`);
      if (process.env.BENCH_DIAG) for (const c of run.costliest) console.log(`    ${String(c.ms).padStart(7)} ms  ${c.name}`);
      if (run.profile) console.log(`  CPU profile: ${run.profile}`);
      console.log(`  filters over ${found} hotels (target: each within 100 ms, no long task over 50 ms):`);
      for (const f of run.filters) {
        console.log(`    ${f.name}: ${f.ms.toFixed(0)} ms to the frame showing it; long tasks [${f.longTasks.join(', ')}]`);
      }
    }
    console.log(`\ndecoding a 200-hotel page (${(text.length / 1024).toFixed(0)} KB): JSON.parse ${parse.toFixed(2)} ms, parse + read ${decode.toFixed(2)} ms, ratio ${(decode / parse).toFixed(2)}× (target ≤ 2×)`);
  } finally {
    sandbox.stop();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
