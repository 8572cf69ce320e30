// Search results in Chromium against the sandbox, for a search finding at least 5,000 hotels:
// time from the last page's arrival to the list showing it, the longest main-thread task while
// scrolling to the end, and decoding a 200-hotel page compared with JSON.parse of the same text.
import { chromium } from '@playwright/test';
import { SearchResultModel } from '../src/features/search/data/models/search-result/SearchResultModel';
import { chromiumArgs, control, median, startSandbox } from './sandboxProcess';

const MIN_HOTELS = 5000;
// a fast, steady flick: 1500 px every 50 ms (30,000 px/s)
const WHEEL_PX = 1500;
const WHEEL_EVERY_MS = 50;

async function apiToken(origin: string): Promise<string> {
  const basic = Buffer.from(`${process.env.EXPO_PUBLIC_CLIENT_ID}:${process.env.EXPO_PUBLIC_CLIENT_SECRET}`).toString('base64');
  const res = await fetch(origin + '/api/mobile/get_token/', { method: 'POST', headers: { 'content-type': 'application/json', authorization: 'Basic ' + basic } });
  return ((await res.json()) as { token: string }).token;
}

/** One page of 200 hotels as the service sends it. */
async function fetchPageText(origin: string): Promise<{ text: string; found: number }> {
  const token = await apiToken(origin);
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
    if (s.data.progress === 100) {
      const page = await fetch(`${origin}/api/mobile/search/${data.requestID}/?type=result&departureCity=1&page=1&onPage=200`);
      return { text: await page.text(), found: s.data.hotelsFound };
    }
  }
}

function decodeRatio(text: string): { parse: number; decode: number } {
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

async function browserRun(origin: string) {
  const browser = await chromium.launch(chromiumArgs());
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(() => {
      const w = window as unknown as { __bench: { longTasks: number[]; scrolling: boolean; completedAt?: number; sawProgress: boolean } };
      w.__bench = { longTasks: [], scrolling: false, sawProgress: false };
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (w.__bench.scrolling) w.__bench.longTasks.push(Math.round(e.duration));
      }).observe({ type: 'longtask', buffered: false });
      new MutationObserver(() => {
        const progress = document.querySelector('[aria-label^="Поиск:"]');
        if (progress) w.__bench.sawProgress = true;
        else if (w.__bench.sawProgress && w.__bench.completedAt === undefined && document.querySelector('[aria-label="СОРТИРОВКА"]')) {
          w.__bench.completedAt = performance.now();
        }
      }).observe(document, { subtree: true, childList: true });
    });
    await page.goto(origin + '/');
    await page.getByRole('button', { name: 'Найти туры' }).click();
    await page.waitForFunction(() => (window as unknown as { __bench: { completedAt?: number } }).__bench.completedAt !== undefined, null, { timeout: 120_000 });
    const arrival = await page.evaluate(() => {
      const pages = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('type=result'))
        .map((e) => ({ page: Number(new URL(e.name).searchParams.get('page')), end: (e as PerformanceResourceTiming).responseEnd }));
      const last = pages.reduce((a, b) => (b.page > a.page ? b : a));
      return { lastPage: last.page, lastEnd: last.end, completedAt: (window as unknown as { __bench: { completedAt: number } }).__bench.completedAt };
    });

    // scroll the virtualised list to its end with the mouse wheel
    await page.mouse.move(195, 500);
    await page.evaluate(() => ((window as unknown as { __bench: { scrolling: boolean } }).__bench.scrolling = true));
    const t0 = Date.now();
    let steps = 0;
    for (;;) {
      await page.mouse.wheel(0, WHEEL_PX);
      await page.waitForTimeout(WHEEL_EVERY_MS);
      steps++;
      const atEnd = await page.evaluate(() => {
        const w = window as unknown as { __scroller?: HTMLElement };
        if (!w.__scroller) {
          const scrollers = [...document.querySelectorAll('div')].filter((d) => d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'visible');
          w.__scroller = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
        }
        const list = w.__scroller;
        return list ? list.scrollTop + list.clientHeight >= list.scrollHeight - 5 : true;
      });
      if (atEnd || Date.now() - t0 > 240_000) break;
    }
    await page.waitForTimeout(300);
    const longTasks = await page.evaluate(() => (window as unknown as { __bench: { longTasks: number[] } }).__bench.longTasks);
    const domNodes = await page.evaluate(() => document.querySelectorAll('*').length);
    return { ...arrival, steps, scrollMs: Date.now() - t0, longTasks, domNodes };
  } finally {
    await browser.close();
  }
}

async function main() {
  const sandbox = await startSandbox(8095);
  try {
    await control(sandbox.origin, '/__test/reset');
    const { text, found } = await fetchPageText(sandbox.origin);
    if (found < MIN_HOTELS) throw new Error(`the search found only ${found} hotels`);
    const { parse, decode } = decodeRatio(text);
    const run = await browserRun(sandbox.origin);
    const longest = run.longTasks.length ? Math.max(...run.longTasks) : 0;
    console.log(`search found ${found} hotels (${run.lastPage} pages of 200)`);
    console.log(`last page arrival → list complete: ${(run.completedAt - run.lastEnd).toFixed(0)} ms`);
    console.log(`scrolling to the end (${WHEEL_PX} px every ${WHEEL_EVERY_MS} ms): ${run.steps} wheel steps in ${run.scrollMs} ms; DOM nodes at the end ${run.domNodes}; long tasks: ${run.longTasks.length} [${run.longTasks.join(', ')}], longest ${longest.toFixed(0)} ms (target: none over 50 ms)`);
    console.log(`decoding a 200-hotel page (${(text.length / 1024).toFixed(0)} KB): JSON.parse ${parse.toFixed(2)} ms, parse + read ${decode.toFixed(2)} ms, ratio ${(decode / parse).toFixed(2)}× (target ≤ 2×)`);
  } finally {
    sandbox.stop();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
