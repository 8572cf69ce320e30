/*
 * Checks the built web app as an installable, offline-capable site, using real service workers
 * and, where page scripts cannot see enough, Chromium's DevTools protocol. Most tests open the app
 * with openApp, and those about the worker's answers then go through underServiceWorker, because a
 * first load may not be controlled yet. watchViolations has to come before the first navigation,
 * and its list is read at the end of a test. One test rewrites the worker script in the shared
 * build folder and puts it back afterwards.
 */
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { resetSandbox, screenshot } from './sandbox';

// The web app as a site of its own: installable, starting offline from its service worker, a new
// build offered by a banner, and no policy violation on the way.

const SEARCH_URL = /\/main\/search\/?(\?.*)?$/;
const HASHED = /\/(_expo\/static|assets)\/.+[.-][0-9a-f]{16,}(@\d(\.\d+)?x)?\.[a-z0-9]+$/i;
const DIST = join(__dirname, '..', 'dist');

// navigator.serviceWorker.ready never rejects, so with workers blocked the tests that await it
// would hang until their timeout.
test.use({ serviceWorkers: 'allow' });

/** Console lines and page events of policy violations, collected for the whole test. */
function watchViolations(page: Page): string[] {
  // The array is returned at once and keeps filling as the page runs, so callers must hold on to
  // it and not copy it early.
  const seen: string[] = [];
  page.on('console', (message) => {
    if (/Content[- ]Security[- ]Policy|Permissions[- ]Policy|Refused to/i.test(message.text())) seen.push(message.text());
  });
  // An init script runs only in documents loaded after it is added. It turns the DOM event into a
  // console line starting with "Refused to", which the listener above picks up; one violation may
  // therefore be listed twice, once in the browser's own words.
  void page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => console.error(`Refused to load: ${e.violatedDirective} ${e.blockedURI}`));
  });
  return seen;
}

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(SEARCH_URL);
  await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
}

/** Waits until the service worker is active, then reloads so that it controls the page. */
async function underServiceWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
  // An active worker is not enough: without a controller the page's requests bypass it, and the
  // tests that build on this would prove nothing about the worker.
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** Hashed files the reload asked for, and those of them that went to the server. */
async function hashedFetchesOnReload(page: Page, cdp: CDPSession): Promise<{ asked: string[]; fromServer: string[] }> {
  // Both collections are keyed by request id, since the address and the source of the answer
  // arrive in different events. With requests A, B and C asked and A and C in served, fromServer
  // holds only the address of B.
  const asked = new Map<string, string>();
  const served = new Set<string>();
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', (e) => {
    if (HASHED.test(new URL(e.request.url).pathname)) asked.set(e.requestId, e.request.url);
  });
  // Cache hits are reported in two ways: by this event, or by flags on the response below.
  // Listening to one alone would count the other's hits as server fetches.
  cdp.on('Network.requestServedFromCache', (e) => served.add(e.requestId));
  cdp.on('Network.responseReceived', (e) => {
    if (e.response.fromDiskCache || e.response.fromServiceWorker || e.response.fromPrefetchCache) served.add(e.requestId);
  });
  await page.reload();
  await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
  // Files requested after the first render must be in the maps before they are read.
  await page.waitForLoadState('networkidle');
  const all = [...asked.entries()];
  // A request that got no response at all also counts as fromServer, as nothing marked it as
  // served.
  return { asked: all.map(([, url]) => url), fromServer: all.filter(([id]) => !served.has(id)).map(([, url]) => url) };
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the page carries what an installed app needs, and Chromium finds nothing missing to install it', async ({ playwright, baseURL }, testInfo) => {
  // A browser with a profile of its own: a private window is never offered an install.
  const profile = mkdtempSync(join(tmpdir(), 'velaris-install-'));
  // This browser is launched by hand, so the project's launch options have to be passed on
  // explicitly.
  const context = await playwright.chromium.launchPersistentContext(profile, {
    ...testInfo.project.use.launchOptions,
    baseURL,
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'allow',
  });
  // A persistent context normally starts with a page already open; a new one is made only if there
  // is none.
  const page = context.pages()[0] ?? (await context.newPage());
  const violations = watchViolations(page);
  await openApp(page);
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /горящие туры/);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#D32D30');
  await expect(page.locator('link[rel="apple-touch-icon"]')).toHaveAttribute('href', '/icons/apple-touch-icon.png');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  const cdp = await page.context().newCDPSession(page);
  const manifest = (await cdp.send('Page.getAppManifest')) as { url: string; errors: unknown[]; data?: string };
  expect(manifest.errors).toEqual([]);
  // With no manifest text the empty object fails the match below with a readable difference
  // instead of a parse error.
  const data = JSON.parse(manifest.data ?? '{}') as Record<string, unknown>;
  expect(data).toMatchObject({ lang: 'ru', name: 'Веларис', short_name: 'Веларис', display: 'standalone', start_url: '/' });
  const icons = data.icons as { sizes: string; purpose: string; src: string }[];
  expect(icons.map((i) => `${i.sizes} ${i.purpose}`)).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
  // Checking the type catches an icon address answered with an HTML page, which a status check
  // alone could let through.
  for (const icon of icons) expect((await page.request.get(icon.src)).headers()['content-type']).toBe('image/png');

  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors).toEqual([]);
  expect(violations).toEqual([]);
  // The browser keeps its profile files open, so it is closed before the folder is removed.
  await context.close();
  rmSync(profile, { recursive: true, force: true });
});

test('a reload asks the server for no hashed file: without a service worker the browser keeps them, with one its cache does', async ({ browser }) => {
  // With workers blocked, only the browser's own HTTP cache can spare the server a request.
  const plain = await browser.newContext({ serviceWorkers: 'block' });
  const page = await plain.newPage();
  await openApp(page);
  // The first load has to finish fetching, or the reload would ask for files that were never
  // cached.
  await page.waitForLoadState('networkidle');
  const withoutWorker = await hashedFetchesOnReload(page, await plain.newCDPSession(page));
  // Guards against an empty pass: if HASHED matched nothing, fromServer would be empty too.
  expect(withoutWorker.asked.length).toBeGreaterThan(2);
  expect(withoutWorker.fromServer).toEqual([]);
  await plain.close();

  // Contexts share no cache, so nothing kept by the first half can help this one.
  const installed = await browser.newContext({ serviceWorkers: 'allow' });
  const second = await installed.newPage();
  await openApp(second);
  await underServiceWorker(second);
  const withWorker = await hashedFetchesOnReload(second, await installed.newCDPSession(second));
  expect(withWorker.asked.length).toBeGreaterThan(2);
  expect(withWorker.fromServer).toEqual([]);
  await installed.close();
});

test('a reload without a connection starts the app from its worker: on the values the device holds it opens the main page; with none, its own offline state, and it goes on once back online', async ({ page, context }) => {
  const violations = watchViolations(page);
  await openApp(page);
  await underServiceWorker(page);
  // The list has to be loaded while online; the offline start below shows this kept copy.
  await page.getByRole('tab', { name: 'Горящие туры' }).click();
  await expect(page.getByTestId('tour-card').first()).toBeVisible();
  await context.setOffline(true);
  await page.reload();
  // the hot tours as last seen, under the time they were received
  await expect(page.getByText(/^Нет подключения\. Показаны данные от \d\d:\d\d$/).first()).toBeVisible();
  await expect(page.getByTestId('tour-card').first()).toBeVisible();
  await screenshot(page, 'web-offline-start-kept');

  // a device that holds nothing (its stores cleared): the app's own splash and message
  await page.evaluate(() => localStorage.clear());
  // Installed before the reload, so that the app's timers run on the controlled clock from the
  // start and the long wait below takes no real minute.
  await page.clock.install();
  await page.reload();
  // the app's own splash and message, never the browser's error page
  await expect(page.getByText('Доступный отдых каждому')).toBeVisible();
  await page.clock.runFor(61_000);
  await expect(page.getByText('Сервис сейчас недоступен. Продолжаем попытки подключения…')).toBeVisible();
  await screenshot(page, 'web-offline-start');

  // The connection returns before the clock moves on, so a retry falling due in the next 6 seconds
  // can succeed.
  await context.setOffline(false);
  await page.clock.runFor(6_000);
  await expect(page.getByRole('tab', { name: 'Горящие туры' })).toBeVisible();
  expect(violations).toEqual([]);
});

test('with no storage left the worker is not installed and the app starts as it does without one', async ({ page, context, baseURL }) => {
  const cdp = await context.newCDPSession(page);
  // Set before the first load, so the 65536 bytes already apply when the worker tries to store its
  // files during installation.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(baseURL ?? '').origin, quotaSize: 64 * 1024 });
  // the states the page's worker goes through
  await page.addInitScript(() => {
    const states: string[] = [];
    (window as unknown as { workerStates: string[] }).workerStates = states;
    // The wrapper must be in place before the app registers its worker, hence the init script. It
    // passes the call through unchanged and only listens to the worker being installed.
    const register = ServiceWorkerContainer.prototype.register;
    ServiceWorkerContainer.prototype.register = async function (...args: Parameters<typeof register>) {
      const registration = await register.apply(this, args);
      const worker = registration.installing;
      worker?.addEventListener('statechange', () => states.push(worker.state));
      return registration;
    };
  });
  await openApp(page);
  // A failed installation goes straight to "redundant", while a successful one would report
  // "installed" first, so the exact list tells them apart. It is polled because installation runs
  // in the background.
  await expect.poll(() => page.evaluate(() => (window as unknown as { workerStates: string[] }).workerStates), { timeout: 20_000 }).toEqual(['redundant']);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
});

test('a new build is offered by "Доступна новая версия" only while no form is being filled; "Обновить" brings it in', async ({ page }) => {
  const violations = watchViolations(page);
  await openApp(page);
  await underServiceWorker(page);
  const firstWorker = await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.scriptURL);

  // A new build: its worker differs from the running one (the files it precaches are the same).
  const files = ['sw.js', 'sw.js.br', 'sw.js.gz'].map((name) => join(DIST, name));
  // Read before anything is written, in the order of files, so that the finally block can put each
  // one back by index.
  const original = files.map((f) => readFileSync(f));
  // Browsers compare worker scripts byte by byte, so a trailing comment is enough to make a new
  // version, and the time makes it differ on each run.
  const next = Buffer.concat([original[0], Buffer.from(`\n// build ${Date.now()}\n`)]);
  try {
    writeFileSync(files[0], next);
    // The compressed copies must change too, or a server that prefers them would go on handing out
    // the old worker.
    writeFileSync(files[1], brotliCompressSync(next));
    writeFileSync(files[2], gzipSync(next));

    // in the middle of the tour request the new build waits unseen
    await page.getByRole('tab', { name: 'Заявка на тур' }).click();
    await page.getByLabel('Ваше имя').fill('Анна');
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    // The new worker must have reached the waiting state first; before that, a missing banner
    // would say nothing about the form holding it back.
    await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting !== null)).toBe(true);
    // Gives the banner time to appear wrongly, since a count of 0 passes at once.
    await page.waitForTimeout(1500);
    await expect(page.getByText('Доступна новая версия')).toHaveCount(0);
    await expect(page.getByLabel('Ваше имя')).toHaveValue('Анна');

    // the form given up, the banner shows; the old build goes on meanwhile
    await page.getByLabel('Ваше имя').fill('');
    await page.getByRole('tab', { name: 'Поиск' }).click();
    await expect(page.getByText('Доступна новая версия')).toBeVisible();
    await screenshot(page, 'web-new-version');
    // Listening starts before the click, as the reload may follow immediately.
    const reloaded = page.waitForEvent('load');
    await page.getByRole('button', { name: 'Обновить' }).click();
    await reloaded;
    await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
    await expect(page.getByText('Доступна новая версия')).toHaveCount(0);
    const after = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return { waiting: registration?.waiting ?? null, controlled: navigator.serviceWorker.controller !== null };
    });
    // Nothing left waiting and a controller present mean that the new worker has taken over the
    // page.
    expect(after).toEqual({ waiting: null, controlled: true });
    expect(firstWorker).toMatch(/\/sw\.js$/);
  } finally {
    // Runs after a failure too, because the other tests use the same build folder.
    files.forEach((f, i) => writeFileSync(f, original[i]));
  }
  expect(violations).toEqual([]);
});

test('the worker answers only app addresses with the app: robots.txt, a missing file and the payment page come from the server', async ({ page, request }) => {
  await openApp(page);
  await underServiceWorker(page);
  const robots = await page.goto('/robots.txt');
  expect(robots?.status()).toBe(200);
  expect(await robots?.text()).toContain('Disallow: /payment');
  // Had the worker answered with the app's page, the status would not be 404.
  expect((await page.goto('/nothing-here.txt'))?.status()).toBe(404);
  expect((await page.goto('/payment/no-such-booking'))?.status()).toBe(404);
  // This request is made outside the page, so the worker cannot touch it and the header is the
  // server's own.
  const framed = await request.get('/payment/no-such-booking');
  expect(framed.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
  // The counterpart to the checks above: an app address still opens the app.
  expect((await page.goto('/main/contacts'))?.status()).toBe(200);
  await expect(page.getByRole('tab', { name: 'Контакты' })).toBeVisible();
});

test('the app cannot be framed by another site', async ({ page }) => {
  const violations = watchViolations(page);
  await page.goto('/robots.txt');
  for (const path of ['/', '/payment/no-such-booking', '/sandbox/inbox']) {
    // setContent leaves the page's address as it was, so each path resolves against the app's own
    // origin.
    await page.setContent(`<iframe src="${new URL(path, page.url()).href}"></iframe>`);
    // Index 0 is the main frame, index 1 the iframe just added.
    const frame = page.frames()[1];
    // Reading a frame that is being replaced can throw; the catch turns that into a text without
    // any of the app's words.
    await expect.poll(() => frame.evaluate(() => document.body?.innerText ?? '').catch(() => 'blocked')).not.toMatch(/Веларис|Песочница|Бронирование/);
  }
  // Here a violation is required, unlike in the other tests: it shows that the policy stopped the
  // frame, not that the page happened to be blank.
  expect(violations.some((v) => /frame-ancestors/.test(v))).toBe(true);
});
