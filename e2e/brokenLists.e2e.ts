import { expect, test, type APIRequestContext } from '@playwright/test';
import { collectedEvents, resetSandbox, screenshot, setScenario } from './sandbox';

// Every list the service answers carries one item the app cannot read ({id: "x", title: null}):
// the start still reaches the main page, every page shows the rest, and each list reports once.

const SEARCH_URL = /\/main\/search\/?(\?.*)?$/;

async function breakItems(request: APIRequestContext): Promise<void> {
  const response = await request.post('/__test/broken-items', { data: { on: true } });
  expect(response.ok()).toBe(true);
}

/** Messages of the reported read problems that name left-out items. */
async function skipReports(request: APIRequestContext): Promise<string[]> {
  return (await collectedEvents(request)).filter((e) => e.kind === 'error' && /skipped/.test(e.message ?? '')).map((e) => e.message!);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  await breakItems(request);
});

test('one unreadable city or country never keeps the start on the splash; each list reports it once', async ({ page, request }) => {
  await page.goto('/');
  // well inside one 5-second retry of a failed start
  await page.waitForURL(SEARCH_URL, { timeout: 4_000 });
  await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ГОРОД ВЫЛЕТА' })).toContainText('Москва');
  await screenshot(page, 'broken-lists-search');

  await page.getByRole('button', { name: 'ГОРОД ВЫЛЕТА' }).click();
  await expect(page.getByText('Казань').first()).toBeVisible();
  await page.waitForTimeout(400); // the sheet slides in
  await screenshot(page, 'broken-lists-departure-cities');

  await expect.poll(async () => (await skipReports(request)).some((m) => /^getDepartureCities: 1 of \d+ departureCities skipped/.test(m))).toBe(true);
  const reports = await skipReports(request);
  const perList = new Map<string, number>();
  for (const m of reports) perList.set(m.split(':')[0], (perList.get(m.split(':')[0]) ?? 0) + 1);
  for (const [endpoint, count] of perList) expect(count, endpoint).toBe(1);
});

test('start notifications show the readable ones, then the main page', async ({ page, request }) => {
  await setScenario(request, 'several');
  await page.goto('/');
  await page.waitForURL('**/init/notification**', { timeout: 4_000 });
  const progress = page.getByRole('progressbar').first();
  // three notifications and one unreadable among them
  await expect(progress).toHaveAttribute('aria-valuemax', '3');
  await screenshot(page, 'broken-lists-notification');
  const { width, height } = page.viewportSize()!;
  for (let i = 0; i < 3; i++) await page.mouse.click(width * 0.75, height * 0.6);
  await page.waitForURL(SEARCH_URL);
  await expect.poll(async () => (await skipReports(request)).filter((m) => m.startsWith('initialNotification:'))).toHaveLength(1);
});

test('the showcase shows its readable items', async ({ page, request }) => {
  await page.goto('/');
  await page.waitForURL(SEARCH_URL, { timeout: 4_000 });
  await page.getByRole('tab', { name: 'Горящие туры' }).click();
  await expect(page.getByTestId('tour-card').first()).toBeVisible();
  await screenshot(page, 'broken-lists-showcase');
  await expect.poll(async () => (await skipReports(request)).some((m) => m.startsWith('toursForCity/v2/'))).toBe(true);
});
