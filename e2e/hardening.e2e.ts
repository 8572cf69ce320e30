/*
 * Scans the app's screens for accessibility problems, from the splash to the sort sheet, and
 * checks that starting the app sends no HEAD request. Findings are reported softly, so a bad
 * screen fails its test without stopping the walk through the remaining ones. Delays and scenarios
 * are set in the sandbox before the app is opened, because its start has to meet them. Each sheet
 * is closed before the next is opened from the page beneath.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { loggedRequests, resetSandbox, setFault, setScenario } from './sandbox';

const SEARCH_URL = /\/main\/search\/?(\?.*)?$/;

/** Serious and critical accessibility findings of what the page shows now. */
async function expectAccessible(page: Page, what: string): Promise<void> {
  const result = await new AxeBuilder({ page }).analyze();
  // Minor and moderate findings are dropped. The rest become short texts, with at most six
  // elements each and their HTML cut to 120 characters, to keep the failure message readable.
  const findings = result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.help}\n  ${v.nodes.slice(0, 6).map((n) => `${n.html.slice(0, 120)} ${n.any[0]?.message ?? ''}`).join('\n  ')}`);
  expect.soft(findings, `${what}:\n${findings.join('\n')}`).toEqual([]);
}

async function openSearchTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForURL(SEARCH_URL);
  await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
}

/** Sheets and dialogs close with the back button of their own top bar. */
async function closeSheet(page: Page): Promise<void> {
  // With one sheet over another there are several back buttons; the last in the document is taken
  // as the upper sheet's.
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await page.waitForTimeout(500);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test.describe('accessibility', () => {
  test('the splash and the start notifications', async ({ page, request }) => {
    // The delay holds the splash on screen long enough to be scanned.
    await setFault(request, { endpoint: '*', delayMs: 4000, times: 1 });
    await page.goto('/');
    await expect(page.getByText('Доступный отдых каждому')).toBeVisible();
    await expectAccessible(page, 'splash');

    await resetSandbox(request);
    await setScenario(request, 'several');
    await page.goto('/');
    await page.waitForURL('**/init/notification**');
    await expect(page.getByRole('progressbar').first()).toBeVisible();
    await expectAccessible(page, 'start notifications');
  });

  test('the search page, each of its sheets and dialogs, the results and the sort sheet', async ({ page }) => {
    // One test makes all these scans, so its limit is raised to three minutes.
    test.setTimeout(180_000);
    await openSearchTab(page);
    await expectAccessible(page, 'search page');

    for (const caption of ['ГОРОД ВЫЛЕТА', 'НАПРАВЛЕНИЕ', 'КОЛИЧЕСТВО НОЧЕЙ', 'КОЛИЧЕСТВО ЧЕЛОВЕК']) {
      await page.getByRole('button', { name: caption }).click();
      // Lets the sheet finish opening; a scan in mid-movement could judge half-faded colours.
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
    for (const caption of ['Курорт', 'Отель', 'Питание']) {
      await page.getByRole('button', { name: caption }).click();
      await page.waitForTimeout(600);
      await expectAccessible(page, `sheet of ${caption}`);
      await page.getByRole('button', { name: 'Выбрать' }).last().click();
      await page.waitForTimeout(400);
    }
    // This sheet opens over the parameters dialog, so two closings follow: first the sheet, then
    // the dialog.
    await page.getByRole('link', { name: 'Сохранить параметры поиска' }).click();
    await page.waitForTimeout(600);
    await expectAccessible(page, 'saved searches sheet');
    await closeSheet(page);
    await closeSheet(page);

    await page.getByRole('button', { name: 'Найти туры' }).click();
    await expect(page.getByText('РЕЗУЛЬТАТЫ ПОИСКА')).toBeVisible();
    // Waits for a first price, so that the scan covers hotel cards and not just the header.
    await expect(page.getByRole('button', { name: /^от / }).first()).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'results page');
    await page.getByRole('button', { name: 'СОРТИРОВКА' }).click();
    await page.waitForTimeout(600);
    await expectAccessible(page, 'sort sheet');
  });
});

test('the app makes no connectivity probe of its own', async ({ page, request }) => {
  // Starts a second early, to leave room for small differences between the test's clock and the
  // log's.
  const since = Date.now() - 1000;
  await openSearchTab(page);
  // Gives a late probe time to show up in the log.
  await page.waitForTimeout(1500);
  const probes = (await loggedRequests(request, since)).filter((r) => r.method === 'HEAD');
  expect(probes).toEqual([]);
});
