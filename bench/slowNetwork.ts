// A poor mobile connection: DELAY ms added to every answer, in Chromium against the sandbox.
// Each measurement is taken without added delay (rendering alone) and with it; the extra time in
// units of DELAY is the number of answers waited for one after another:
// - the first start (fresh profile) to the search tab;
// - a search from the status answer that says 100 % to the answer of its last result page;
// - the hot tours, from the tap on the tab to its first cards.
// All of it over HTTP/1.1 (the plain sandbox; Chromium opens at most 6 connections to a host) and over
// HTTP/2 (the sandbox over TLS with a throwaway certificate, as the HTTPS service speaks: one connection,
// requests side by side).
import { chromium, type Browser, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { selfSignedCertificate } from '../sandbox/src/testing/selfSignedCertificate';
import { benchPort, chromiumArgs, control, median, QUICK, startSandbox, type BenchSandbox } from './sandboxProcess';

const DELAY = 300;
const RUNS = QUICK ? 1 : 3;

const PROBE = `
  performance.setResourceTimingBufferSize(100000);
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
  /** The protocol of the API answers ("http/1.1", "h2"), so a row never claims one it did not use. */
  protocol: string;
}

interface Marks {
  __startAt?: number;
  __tapAt: number;
  __seen: { card?: number };
}

/** From the 100 % status answer to the last result page's answer, and how many pages there were. */
async function searchToLastPage(page: Page): Promise<{ ms: number; pages: number; protocol: string }> {
  let doneAt = 0;
  let lastPageAt = 0;
  let after = 0;
  let expected = 0;
  let protocol = '';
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
      if (!protocol) protocol = await answerProtocol(page, response.url()).catch(() => '?');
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
  return { ms: lastPageAt - doneAt, pages: after, protocol };
}

/** The protocol the page's answer from `url` came over, as the browser's resource timing tells it. */
async function answerProtocol(page: Page, url: string): Promise<string> {
  return page.evaluate((u) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return entries.find((e) => e.name === u)?.nextHopProtocol || entries.at(-1)?.nextHopProtocol || '?';
  }, url);
}

async function once(browser: Browser, origin: string): Promise<Run> {
  // the HTTP/2 sandbox's certificate is made for this run; no browser trusts it
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ignoreHTTPSErrors: true });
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
    return { start, hotTours, search: search.ms, pages: search.pages, protocol: search.protocol };
  } finally {
    await context.close();
  }
}

async function measure(sandbox: BenchSandbox, delay: number): Promise<Run> {
  await control(sandbox, '/__test/reset');
  await control(sandbox, '/__test/delay', { ms: delay });
  const browser = await chromium.launch(chromiumArgs());
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i++) runs.push(await once(browser, sandbox.origin));
  } finally {
    await browser.close();
  }
  const of = (key: 'start' | 'search' | 'pages' | 'hotTours') => median(runs.map((r) => r[key]));
  const protocols = [...new Set(runs.map((r) => r.protocol))].join(', ');
  return { start: of('start'), search: of('search'), pages: of('pages'), hotTours: of('hotTours'), protocol: protocols };
}

interface Measured {
  base: Run;
  slow: Run;
}

/** Without and with the added delay, on one sandbox. */
async function measureOn(sandbox: BenchSandbox): Promise<Measured> {
  try {
    return { base: await measure(sandbox, 0), slow: await measure(sandbox, DELAY) };
  } finally {
    sandbox.stop();
  }
}

async function main() {
  const certDir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  try {
    const cert = selfSignedCertificate(certDir);
    const h1 = await measureOn(await startSandbox(benchPort(0)));
    const h2 = await measureOn(await startSandbox(benchPort(1), undefined, cert));
    const waits = (m: Measured, key: 'start' | 'search' | 'hotTours') => ((m.slow[key] - m.base[key]) / DELAY).toFixed(2);
    const cell = (m: Measured, key: 'start' | 'search' | 'hotTours') =>
      `${m.base[key].toFixed(0).padStart(6)} ${m.slow[key].toFixed(0).padStart(6)} ${waits(m, key).padStart(6)}`;
    const row = (name: string, key: 'start' | 'search' | 'hotTours', target: string) =>
      `${name.padEnd(25)} ${cell(h1, key)}   ${cell(h2, key)}   ${target}`;
    console.log(`a poor mobile connection (median of ${RUNS}), added delay ${DELAY} ms per answer; ms without and with it, and the waits`);
    console.log(`${''.padEnd(25)} ${'HTTP/1.1'.padEnd(20)}   ${'HTTP/2'.padEnd(20)}`);
    console.log(`${''.padEnd(25)} ${'none  delay  waits'.padStart(20)}   ${'none  delay  waits'.padStart(20)}   target`);
    console.log(row('first start', 'start', '≤ 3.3'));
    console.log(row('search 100 % → last page', 'search', '≤ 2'));
    console.log(row('hot tours', 'hotTours', '≤ 1'));
    console.log(`result pages after 100 %: ${h1.slow.pages} (HTTP/1.1), ${h2.slow.pages} (HTTP/2)`);
    console.log(`protocols seen: ${h1.slow.protocol} / ${h2.slow.protocol}`);
    if (!h2.slow.protocol.split(', ').every((p) => p === 'h2')) throw new Error(`the HTTP/2 run was answered over ${h2.slow.protocol}`);
  } finally {
    rmSync(certDir, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
