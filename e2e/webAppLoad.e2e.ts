import { expect, test, type Page, type Request } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { resetSandbox } from './sandbox';

// The first load over the web: small fonts declared by the page, readable text before they
// arrive, the first screen's pictures in WebP, the later screens' code only once it has drawn.

const KIB = 1024;
const SHOTS = join(__dirname, '..', 'e2e-artifacts');

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Every request of the page, with the size of its answer once it has finished. */
function recordRequests(page: Page): { all: { request: Request; bytes: Promise<number> }[] } {
  const log = { all: [] as { request: Request; bytes: Promise<number> }[] };
  page.on('request', (request) => {
    log.all.push({
      request,
      bytes: request
        .response()
        .then((r) => r?.body())
        .then((b) => b?.length ?? 0)
        .catch(() => 0),
    });
  });
  return log;
}

async function openSearch(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/main\/search\/?(\?.*)?$/);
  await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
}

test('the first load fetches the fonts as WOFF2 subsets, at most 150 KiB, the first screen’s weights preloaded', async ({ page }) => {
  const log = recordRequests(page);
  await openSearch(page);
  await page.waitForLoadState('load');
  const fonts = log.all.filter((r) => r.request.resourceType() === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(r.request.url()));
  const names = fonts.map((r) => new URL(r.request.url()).pathname.split('/').pop()!);
  expect(names.every((n) => n.endsWith('.woff2')), names.join(', ')).toBe(true);
  expect(names.some((n) => n.startsWith('PTSans-Regular.'))).toBe(true);
  expect(names.some((n) => n.startsWith('PTSans-Bold.'))).toBe(true);
  const bytes = (await Promise.all(fonts.map((r) => r.bytes))).reduce((a, b) => a + b, 0);
  expect(bytes).toBeLessThanOrEqual(150 * KIB);

  const preloaded = await page.locator('link[rel="preload"][as="font"]').evaluateAll((links) => links.map((l) => l.getAttribute('href')));
  expect(preloaded.some((h) => h?.includes('/PTSans-Regular.'))).toBe(true);
  expect(preloaded.some((h) => h?.includes('/PTSans-Bold.'))).toBe(true);
  // the faces the app's styles name are the ones that arrived, the icons among them
  await expect
    .poll(() => page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').map((f) => `${f.family.replace(/"/g, '')} ${f.display}`).sort()))
    .toEqual(['AppIcons block', 'PTSans swap', 'PTSans-Bold swap']);
});

test('while the fonts are on their way the texts are readable, and the app works', async ({ page }) => {
  // held until the end of the test
  await page.route(/\/assets\/fonts\//, () => undefined);
  // (the page's load waits for them: not the app)
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
  await expect(page.getByText('Поиск туров', { exact: true }).first()).toBeVisible();
  // taken by the browser directly: Playwright's own screenshot waits for the fonts
  const cdp = await page.context().newCDPSession(page);
  const shot = (await cdp.send('Page.captureScreenshot', { format: 'png' })) as { data: string };
  mkdirSync(SHOTS, { recursive: true });
  writeFileSync(join(SHOTS, 'load-fonts-pending.png'), Buffer.from(shot.data, 'base64'));
  await page.getByRole('tab', { name: 'Горящие туры' }).click();
  await expect(page.getByTestId('tour-card').first()).toBeVisible();
});

test('the first screens’ pictures are WebP', async ({ page }) => {
  const log = recordRequests(page);
  await openSearch(page);
  const pictures = () =>
    log.all
      .filter((r) => r.request.resourceType() === 'image' && new URL(r.request.url()).pathname.startsWith('/assets/'))
      .map((r) => new URL(r.request.url()).pathname.split('/').pop()!);
  // the picture may be asked for a moment after the first controls show
  await expect.poll(() => pictures().some((n) => n.startsWith('brandPeople.'))).toBe(true);
  expect(pictures().filter((n) => !n.endsWith('.webp') && !n.endsWith('.svg'))).toEqual([]);
});

test('the later screens’ code is fetched once the first screen has drawn and the page has loaded', async ({ page }) => {
  const entry: string[] = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'document') return;
    const html = await response.text().catch(() => '');
    // the page's scripts: its own tags, and those it preloads for its starter to run
    for (const m of html.matchAll(/<script src="([^"]+)"|<link rel="preload" href="([^"]+)" as="script"/g)) {
      entry.push(new URL(m[1] ?? m[2], response.url()).pathname);
    }
  });
  // a phone's network: the first screen's files take a while, the chunks must not cut in
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 });
  await openSearch(page);
  // the chunks arrive by themselves, without the user opening their pages
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByType('resource').filter((e) => /showcaseChunk-/.test(e.name)).length), { timeout: 30_000 })
    .toBe(1);
  const timing = await page.evaluate(() => ({
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity,
    loaded: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventEnd,
    scripts: performance
      .getEntriesByType('resource')
      .filter((e) => /\/_expo\/static\/js\/web\/.+\.js$/.test(e.name))
      .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime })),
  }));
  const lazy = timing.scripts.filter((s) => !entry.includes(s.path));
  expect(lazy.length).toBeGreaterThan(0);
  for (const chunk of lazy) {
    expect(chunk.start, chunk.path).toBeGreaterThan(timing.paint);
    expect(chunk.start, chunk.path).toBeGreaterThanOrEqual(timing.loaded);
  }
});
