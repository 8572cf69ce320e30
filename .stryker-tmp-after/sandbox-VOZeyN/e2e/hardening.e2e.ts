// @ts-nocheck
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { collectedEvents, endpointOf, expireTokens, loggedRequests, resetSandbox, screenshot, setFault, setScenario } from './sandbox';

/**
 * The "$" keeps deeper addresses out: /main/search?x=1 matches, /main/search/results does not, so
 * waitForURL cannot be satisfied by a results page.
 */
const SEARCH_URL = /\/main\/search\/?(\?.*)?$/;

/** Serious and critical accessibility findings of what the page shows now. */
async function expectAccessible(page: Page, what: string): Promise<void> {
  await page.waitForTimeout(700); // let transitions end: half-faded text is not what users read
  const result = await new AxeBuilder({ page }).analyze();
  // Minor and moderate findings are dropped. The rest become readable text with at most six nodes,
  // each cut to 120 characters of HTML: a rule broken by nine elements lists the first six. A node
  // without an "any" check gets an empty message.
  const findings = result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.help}\n  ${v.nodes.slice(0, 6).map((n) => `${n.html.slice(0, 120)} ${n.any[0]?.message ?? ''}`).join('\n  ')}`);
  // A soft expectation marks the test as failed but lets it run on, so one run reports the
  // findings of several views instead of stopping at the first.
  expect.soft(findings, `${what}:\n${findings.join('\n')}`).toEqual([]);
}

async function openSearchTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForURL(SEARCH_URL);
  await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
}

/** Sheets and dialogs close with the back button of their own top bar. */
async function closeSheet(page: Page): Promise<void> {
  // A sheet opened over a dialog leaves two "Назад" buttons in the DOM. last() picks the later
  // one, so one call closes the top layer and a second call closes the one below.
  await page.getByRole('button', { name: 'Назад' }).last().click();
  // Nothing here checks that the sheet is gone; the pause gives it time to close before the
  // caller's next click.
  await page.waitForTimeout(500);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test.describe('accessibility', () => {
  test('the splash and the start notifications', async ({ page, request }) => {
    // Must be set before the page loads. Delaying a single call by 4000 ms keeps the splash up
    // long enough for the 700 ms settling pause and the analysis that follow.
    await setFault(request, { endpoint: '*', delayMs: 4000, times: 1 });
    await page.goto('/');
    await expect(page.getByText('Доступный отдых каждому')).toBeVisible();
    await expectAccessible(page, 'splash');

    // The second half starts from a fresh sandbox, and the scenario is chosen before the new page
    // load, since the start notifications are shown during that load.
    await resetSandbox(request);
    await setScenario(request, 'several');
    await page.goto('/');
    await page.waitForURL('**/init/notification**');
    await expect(page.getByRole('progressbar').first()).toBeVisible();
    await expectAccessible(page, 'start notifications');
  });

  test('the search page, each of its sheets and dialogs, the results and the sort sheet', async ({ page }) => {
    // The fixed pauses alone are long. One sheet costs 600 ms to open, 700 ms before the scan and
    // 500 ms to close; the seven sheets of the two loops take 7 × 1.8 = 12.6 seconds before any
    // analysis time.
    test.setTimeout(180_000);
    await openSearchTab(page);
    await expectAccessible(page, 'search page');

    for (const caption of ['ГОРОД ВЫЛЕТА', 'НАПРАВЛЕНИЕ', 'КОЛИЧЕСТВО НОЧЕЙ', 'КОЛИЧЕСТВО ЧЕЛОВЕК']) {
      await page.getByRole('button', { name: caption }).click();
      await page.waitForTimeout(600);
      await expectAccessible(page, `sheet of ${caption}`);
      await closeSheet(page);
    }

    await page.getByRole('button', { name: 'ИНТЕРВАЛ ДАТ ВЫЛЕТА' }).click();
    await expect(page.getByText('ДАТЫ ВЫЛЕТА')).toBeVisible();
    await expectAccessible(page, 'date dialog');
    await closeSheet(page);

    await page.getByRole('link', { name: '+ Добавить параметры' }).click();
    await expect(page.getByText('ДОП. ПАРАМЕТРЫ')).toBeVisible();
    await expectAccessible(page, 'additional parameters dialog');
    // These sheets open on top of the parameters dialog, which must stay open through the loop.
    // closeSheet removes just the sheet, so the next caption is still there to click.
    for (const caption of ['Курорт', 'Отель', 'Питание']) {
      await page.getByRole('button', { name: caption }).click();
      await page.waitForTimeout(600);
      await expectAccessible(page, `sheet of ${caption}`);
      await closeSheet(page);
    }
    await page.getByRole('link', { name: 'Сохранить параметры поиска' }).click();
    await page.waitForTimeout(600);
    await expectAccessible(page, 'saved searches sheet');
    await closeSheet(page);
    // Second close on purpose: the call before it removes the saved searches sheet, this one the
    // parameters dialog beneath, which would otherwise cover "Найти туры".
    await closeSheet(page);

    await page.getByRole('button', { name: 'Найти туры' }).click();
    await expect(page.getByText('РЕЗУЛЬТАТЫ ПОИСКА')).toBeVisible();
    await expect(page.getByRole('button', { name: /^от / }).first()).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'results page');
    await page.getByRole('button', { name: 'СОРТИРОВКА' }).click();
    await page.waitForTimeout(600);
    await expectAccessible(page, 'sort sheet');
  });
});

test('the app makes no connectivity probe of its own', async ({ page, request }) => {
  // The window opens one second early, so requests from the very start of the page load are not
  // lost to a small difference in time stamps.
  const since = Date.now() - 1000;
  await openSearchTab(page);
  // Gives a probe that starts late time to reach the log; without the pause the test could read
  // the log too soon and pass.
  await page.waitForTimeout(1500);
  const probes = (await loggedRequests(request, since)).filter((r) => r.method === 'HEAD');
  expect(probes).toEqual([]);
});

test('a token the service forgot is replaced once: the start completes and a search works', async ({ page, request }) => {
  await openSearchTab(page);
  // The order matters: the first load lets the app obtain a token, then the service forgets it,
  // and the reload starts with a token that is now refused. Taking the time after this call keeps
  // the first load's own get_token out of the count below.
  await expireTokens(request);
  const since = Date.now();
  await page.reload();
  await page.waitForURL(SEARCH_URL, { timeout: 15_000 });
  await page.getByRole('button', { name: 'Найти туры' }).click();
  await expect(page.getByText('РЕЗУЛЬТАТЫ ПОИСКА')).toBeVisible();
  await expect(page.getByRole('button', { name: /^от / }).first()).toBeVisible({ timeout: 20_000 });

  const log = await loggedRequests(request, since);
  // Several calls may be refused at the start, yet they have to share one new token: exactly one
  // get_token is allowed.
  expect(log.filter((r) => endpointOf(r.path) === 'get_token')).toHaveLength(1);
  // every refused call was repeated at most once
  const refused = log.filter((r) => r.status === 401);
  // Without at least one 401 the old token was never tried and the test would prove nothing.
  expect(refused.length).toBeGreaterThan(0);
  // A refused call and its repeat are two bearer calls. Three refused and three repeated give 3 ≤
  // 6 / 2, which holds; a lone call refused twice gives 2 ≤ 2 / 2, which fails.
  expect(refused.length).toBeLessThanOrEqual(log.filter((r) => r.authKind === 'bearer').length / 2);
});

test('a stored city the service no longer knows is dropped and the start goes on', async ({ page, request }) => {
  await openSearchTab(page);
  const gone = { id: 99999, title: 'Закрытый город', titleFrom: 'Закрытого города', popularityIndex: 0 };
  // The function runs in the browser and cannot see variables of the test, so the city is handed
  // over as an argument.
  await page.evaluate((city) => {
    localStorage.setItem('userCity', JSON.stringify({ time: Date.now(), ttl: 0, params: null, data: { city, showcaseCity: null } }));
    // With the stored offices removed, the start has to ask for them again, which is what produces
    // the 404 for city 99999 expected below.
    localStorage.removeItem('clientOffices');
  }, gone);
  const since = Date.now();
  await page.reload();
  await page.waitForURL(SEARCH_URL, { timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();

  // Endpoint and status are joined into one text, such as "getOffices 404", so a single comparison
  // checks both.
  const endpoints = (await loggedRequests(request, since)).map((r) => `${endpointOf(r.path)} ${r.status}`);
  expect(endpoints).toContain('getOffices 404');
  // Comparing the whole filtered list means exactly one city lookup, and a successful one; a
  // repeated or failed lookup breaks the equality.
  expect(endpoints.filter((e) => e.startsWith('getClientCity'))).toEqual(['getClientCity 200']);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userCity') ?? 'null'));
  // Holds both when another city has been stored and when the entry is gone, since undefined is
  // not 99999 either.
  expect(stored?.data?.city?.id).not.toBe(99999);
});

test('a page that fails to draw shows the fallback in its tab, is reported once, and the app goes on', async ({ page, request }) => {
  // Prices are written with Intl.NumberFormat: while the switch is on, drawing a price throws.
  await page.addInitScript(() => {
    const proto = Intl.NumberFormat.prototype;
    // "format" is an accessor on the prototype that returns a function bound to one formatter. The
    // original getter is therefore kept and called with the current instance, so normal output
    // stays the same.
    const getter = Object.getOwnPropertyDescriptor(proto, 'format')!.get!;
    Object.defineProperty(proto, 'format', {
      configurable: true,
      get() {
        const format = getter.call(this) as (n: number) => string;
        return (n: number) => {
          // The flag is read at each call, not when the formatter is made, so the test can switch
          // the failure on and off without a reload. Unset, it counts as off and the first page
          // draws normally.
          if ((window as unknown as { breakDrawing?: boolean }).breakDrawing) throw new TypeError('forced drawing failure');
          return format(n);
        };
      },
    });
  });
  const logs: string[] = [];
  // Attached before the first navigation, because console messages sent earlier than the listener
  // are not delivered to it.
  page.on('console', (m) => logs.push(m.text()));
  await openSearchTab(page);
  await page.evaluate(() => ((window as unknown as { breakDrawing?: boolean }).breakDrawing = true));
  await page.getByRole('button', { name: 'Найти туры' }).click();

  await expect(page.getByText('Не удалось показать страницу')).toBeVisible({ timeout: 20_000 });
  await screenshot(page, 'render-error-fallback');
  // toContain on an array needs one entry that equals this text in full; a longer message that
  // merely includes it would not count.
  expect(logs).toContain('error caught by Zone');
  // The report reaches the sandbox some time after the fallback appears, so the count is polled.
  // Filtering on kind and message leaves other collected events out of it.
  await expect
    .poll(async () => (await collectedEvents(request)).filter((e) => e.kind === 'unhandled' && e.message === 'forced drawing failure').length, { timeout: 10_000 })
    .toBe(1);

  // the other tabs still work
  await page.getByRole('tab', { name: 'Контакты' }).click();
  await page.getByRole('tab', { name: 'Поиск' }).click();
  // The failed tab keeps its fallback when the user comes back to it; switching tabs alone does
  // not redraw the page.
  await expect(page.getByText('Не удалось показать страницу')).toBeVisible();

  // The switch goes off before the retry, otherwise drawing a price would throw again and the
  // fallback would return.
  await page.evaluate(() => ((window as unknown as { breakDrawing?: boolean }).breakDrawing = false));
  await page.getByRole('button', { name: 'Попробовать ещё раз' }).click();
  await expect(page.getByText('Не удалось показать страницу')).toHaveCount(0);
  const results = page.getByText('РЕЗУЛЬТАТЫ ПОИСКА');
  // A retry may land on the search page or on the results, and both are accepted. first() is
  // needed because a strict locator fails if the two are in the DOM together.
  await expect(page.getByRole('button', { name: 'Найти туры' }).or(results).first()).toBeVisible();
  await screenshot(page, 'render-error-retried');

  // and back to the tab's first page from a failure
  if (await results.isVisible()) await page.getByRole('button', { name: 'Назад' }).first().click();
  await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
  // Breaks drawing a second time from a known page, so that the other way out of the fallback, the
  // link to the tab's first page, is exercised too.
  await page.evaluate(() => ((window as unknown as { breakDrawing?: boolean }).breakDrawing = true));
  await page.getByRole('button', { name: 'Найти туры' }).click();
  await expect(page.getByText('Не удалось показать страницу')).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() => ((window as unknown as { breakDrawing?: boolean }).breakDrawing = false));
  await page.getByRole('link', { name: 'Вернуться к началу' }).click();
  await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
});
