// @ts-nocheck
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { clearFaults, loggedRequests, resetSandbox, screenshot, setFault, type LoggedRequest } from './sandbox';

// The results page when the service stops answering mid-search, and a found hotel's address.

const SEARCH_URL = /\/main\/search\/?(\?.*)?$/;
/**
 * Too broad alone, since any labelled group matches; cards() narrows it to groups that hold a
 * price button.
 */
const HOTEL_CARD = '[role="group"][aria-label]';

/** After "Повторить": the search runs (its progress shows), then finishes with the sort button. */
async function runsToTheEnd(page: Page) {
  const progress = page.getByRole('progressbar', { name: /Поиск:/ });
  // The progress has to be seen first. Without this line the count of 0 below could be met before
  // the resumed search had even begun.
  await expect(progress).toBeVisible();
  await expect(progress).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'СОРТИРОВКА' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Повторить' })).toHaveCount(0);
}

async function startSearch(page: Page) {
  await page.goto('/');
  await page.waitForURL(SEARCH_URL);
  await page.getByRole('button', { name: 'Найти туры' }).click();
  await expect(page.getByText('РЕЗУЛЬТАТЫ ПОИСКА')).toBeVisible();
}

function cards(page: Page) {
  return page.locator(HOTEL_CARD).filter({ has: page.getByRole('button', { name: /^от / }) });
}

/** The request ids of the search polls the sandbox logged. */
function requestIds(logged: LoggedRequest[]): Set<string> {
  // Polls carry an id after "search", so "/api/mobile/search/abc/" matches while the start call
  // "/api/mobile/search/" does not.
  const polls = logged.filter((r) => /^\/api\/mobile\/search\/[^/]+\/?$/.test(r.path));
  // "/api/mobile/search/abc/" splits into "", "api", "mobile", "search", "abc", so the id is at
  // index 4. The set folds repeated polls of one search together.
  return new Set(polls.map((r) => r.path.split('/')[4]));
}

/**
 * Valid only while a single search has been polled since the reset; a second id in the log fails
 * the length check instead of returning an arbitrary one.
 */
async function requestIdOf(request: APIRequestContext): Promise<string> {
  const ids = [...requestIds(await loggedRequests(request))];
  expect(ids).toHaveLength(1);
  return ids[0];
}

/** Hotels shown while the search still runs, then the service stops answering. */
async function failMidSearch(page: Page, request: APIRequestContext) {
  await startSearch(page);
  await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
  // Set only after a first hotel is visible: dropping the polls earlier would leave no cards, and
  // the checks that they stay could not hold.
  await setFault(request, { endpoint: 'search:status', drop: true });
  await expect(page.getByText('Произошла ошибка', { exact: true })).toBeVisible({ timeout: 10_000 });
  const retry = page.getByRole('button', { name: 'Повторить' });
  await expect(retry).toBeVisible();
  // the hotels shown and the summary stay
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByText(/ночей|ночи|ночь/).first()).toBeVisible();
  await expect(page.getByRole('progressbar', { name: /Поиск:/ })).toHaveCount(0);
  // The fault is still active on return, so callers clear it before they click the button.
  return retry;
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

// failMidSearch leaves its fault in place, and a test that fails halfway never reaches its own
// clearFaults; this hook clears it in either case.
test.afterEach(async ({ request }) => {
  await clearFaults(request);
});

test('the service stops answering mid-search: the hotels stay and "Повторить" resumes the same search', async ({ page, request }) => {
  const retry = await failMidSearch(page, request);
  await screenshot(page, 'results-retry');
  const id = await requestIdOf(request);
  await clearFaults(request);
  // Taken just before the click, so the log read later leaves out the original start and the
  // dropped polls.
  const since = Date.now();
  await retry.click();
  await runsToTheEnd(page);
  const after = await loggedRequests(request, since);
  // No new start was posted, and the next check adds that calls under /search/ still carry the old
  // id. Together they show a resumed search, not a repeated one.
  expect(after.some((r) => r.method === 'POST' && /\/search\/?$/.test(r.path))).toBe(false);
  expect(after.filter((r) => r.path.includes('/search/')).every((r) => r.path.includes(id))).toBe(true);
});

test('"Повторить" starts the search again when the service has forgotten it', async ({ page, request }) => {
  const retry = await failMidSearch(page, request);
  const id = await requestIdOf(request);
  await clearFaults(request);
  // the service forgets the search
  await request.post('/__test/search-ttl', { data: { seconds: 0 } });
  // This call reaches the search while its lifetime is 0 seconds, which is the moment the service
  // lets it go.
  await request.get(`/api/mobile/search/${id}/?type=status`);
  // The lifetime goes back up before the retry, otherwise the newly started search would expire at
  // once as well.
  await request.post('/__test/search-ttl', { data: { seconds: 1800 } });
  const since = Date.now();
  await retry.click();
  await runsToTheEnd(page);
  const after = await loggedRequests(request, since);
  expect(after.filter((r) => r.method === 'POST' && /\/search\/?$/.test(r.path))).toHaveLength(1);
  // The old id may show up again, as the app can ask for it before starting over. It is filtered
  // out, and exactly one new id must remain.
  expect([...requestIds(after)].filter((other) => other !== id)).toHaveLength(1);
  await expect(cards(page).first()).toBeVisible();
});

test('a hotel opened from the search results has its place in its address and loads itself on reload', async ({ page }) => {
  await startSearch(page);
  // Waits for the end of the search so that the order of the cards no longer changes between
  // reading a title and clicking.
  await expect(page.getByRole('progressbar', { name: /Поиск:/ })).toHaveCount(0, { timeout: 30_000 });
  // The second card is used, so a page that ignored its place and loaded the first hotel would
  // show a different heading.
  const card = cards(page).nth(1);
  const title = (await card.getAttribute('aria-label')) ?? '';
  await card.getByRole('button', { name: /^от / }).click();
  await page.waitForURL(/\/main\/search\/results\/hotel\?/);
  const url = new URL(page.url());
  expect(url.searchParams.get('requestID')).toMatch(/\S/);
  expect(url.searchParams.get('place')).toMatch(/^\d+$/);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  // The label of the first price is kept as a reference: after the reload the same text must come
  // back, which ties the page to the tours of this search.
  const firstPrice = await page.getByRole('button', { name: /\d ₽$/ }).first().getAttribute('aria-label');

  await page.reload();
  await expect(page.getByRole('heading', { name: title })).toBeVisible({ timeout: 20_000 });
  // the search's own tours, on the tab the address was opened on before
  await page.getByRole('tab', { name: 'Цены' }).click();
  await expect(page.getByRole('button', { name: /\d ₽$/ }).first()).toHaveAttribute('aria-label', firstPrice ?? '');
  await screenshot(page, 'results-hotel-reloaded');
});
