/*
 * Drives the results page through reloads, a fresh browser, hand-edited query strings and a cut
 * connection. The tests with a real search first run it to its end, so the address already holds a
 * `rid` and the search parameters; the malformed-address tests start from a fixed string instead.
 * Two signs tell resuming from running again: the `rid` in the address afterwards, and the
 * search-start POSTs in the sandbox's log. The `since` time is taken after the setup's own search,
 * so that search is not counted among the starts.
 */
import { expect, test } from '@playwright/test';
import { cards, SEARCH_URL, searchToTheEnd } from './searchResults';
import { loggedRequests, resetSandbox, screenshot } from './sandbox';

// The results page's address names its search: a reload or a shared address resumes it, an
// expired one runs it again, a malformed one says so; the last search's first pages stay readable.

const ridOf = (url: string): string | null => new URL(url).searchParams.get('rid');
/**
 * The path pattern ends at `/search`, with or without a slash, so calls to longer paths below it
 * are not counted as starts.
 */
const startsSince = async (request: Parameters<typeof loggedRequests>[0], since: number) =>
  (await loggedRequests(request, since)).filter((r) => r.method === 'POST' && /\/api\/mobile\/search\/?$/.test(r.path));

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('narrowed results survive a reload: the same search, the filter applied; reset clears it', async ({ page, request }) => {
  await searchToTheEnd(page);
  const rid = ridOf(page.url());
  // `ridOf` gives null when the parameter is absent, and null before and after the reload would
  // compare as equal; this check rules that out.
  expect(rid).toBeTruthy();
  await expect(page).toHaveURL(/[?&]city=\d+&country=\d+&dateFrom=\d{4}-\d\d-\d\d&/);

  await page.getByRole('button', { name: 'Фильтры' }).click();
  // `[1-9]` after the dot picks a star class that has at least one hotel, so the narrowed list
  // cannot be empty.
  await page.getByRole('checkbox', { name: /^\d★ · [1-9]/ }).first().click();
  await page.getByRole('button', { name: /^Показать / }).click();
  const narrowed = page.getByText(/^Показано [\d\s]+ из [\d\s]+$/);
  await expect(narrowed).toBeVisible();
  const line = await narrowed.textContent();
  const titles = await cards(page).evaluateAll((nodes) => nodes.slice(0, 5).map((n) => n.getAttribute('aria-label')));
  await expect(page).toHaveURL(/[?&]fStars=\d/);

  const since = Date.now();
  await page.reload();
  await expect(page.getByText(line!)).toBeVisible({ timeout: 20_000 });
  // `evaluateAll` reads whatever is on the page at that moment without waiting, so it is polled
  // until the first five labels match in names and in order.
  await expect.poll(() => cards(page).evaluateAll((nodes) => nodes.slice(0, 5).map((n) => n.getAttribute('aria-label')))).toEqual(titles);
  expect(ridOf(page.url())).toBe(rid);
  expect(await startsSince(request, since)).toEqual([]);
  await expect(page.getByRole('button', { name: 'Фильтры, выбрано: 1' })).toBeVisible();
  await screenshot(page, 'results-address-reloaded');

  // Without `exact` the name would match as a substring and could also hit a longer one such as
  // "Сбросить фильтры".
  await page.getByRole('button', { name: 'Сбросить', exact: true }).click();
  await expect(narrowed).toHaveCount(0);
  await expect(page).not.toHaveURL(/fStars=/);

  // back from the reloaded page leads to the search form
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
});

test('a shared address opens the same search in a fresh browser', async ({ page, browser, request }) => {
  await searchToTheEnd(page);
  const shared = page.url();
  const hotels = await cards(page).count();
  const since = Date.now();

  // A new context shares no cookies or localStorage with the first page, so the address alone has
  // to lead to the search.
  const fresh = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  const other = await fresh.newPage();
  await other.goto(shared);
  await expect(cards(other).first()).toBeVisible({ timeout: 30_000 });
  await expect(other.getByText('Турция из Москвы')).toBeVisible();
  // At least three cards, or all of them if the first page had fewer: 20 hotels ask for 3, 2
  // hotels ask for 2.
  await expect.poll(() => cards(other).count()).toBeGreaterThanOrEqual(Math.min(hotels, 3));
  expect(ridOf(other.url())).toBe(ridOf(shared));
  expect(await startsSince(request, since)).toEqual([]);
  await screenshot(other, 'results-address-shared');
  await fresh.close();
});

test('an address whose search the service no longer holds runs it again and takes the new id', async ({ page, request }) => {
  await searchToTheEnd(page);
  const expired = new URL(page.url());
  // Only the id is replaced; city, dates and the rest stay in the address, which is what the
  // search can be run again from.
  expired.searchParams.set('rid', 'expired-request-1');
  const since = Date.now();
  await page.goto(expired.toString());
  await expect(cards(page).first()).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => ridOf(page.url())).not.toBe('expired-request-1');
  // A missing `rid` would also differ from the expired one, so its presence is checked separately.
  expect(ridOf(page.url())).toBeTruthy();
  expect(await startsSince(request, since)).toHaveLength(1);
  await screenshot(page, 'results-address-expired');
});

/**
 * Well formed in itself: each case below changes a single parameter, so "Поиск не найден" can be
 * put down to that change.
 */
const BASE = '/main/search/results?rid=x1&poll=1500&city=1&country=1&dateFrom=2030-01-10&dateTo=2030-01-17&nightsMin=7&nightsMax=9&adults=2';

// `as const` keeps each row a pair of a name and a function; as a plain array both would have the
// union type and `change(url)` would not compile. `searchParams.set` percent-encodes its value, so
// the slashes and the question mark of the odd id stay inside `rid` and do not alter the path.
for (const [name, change] of [
  ['a malformed number', (u: URL) => u.searchParams.set('adults', 'два')],
  ['a request id with odd characters', (u: URL) => u.searchParams.set('rid', '../../token?type=result')],
  ['dates the wrong way round', (u: URL) => u.searchParams.set('dateTo', '2030-01-01')],
  ['an unknown city', (u: URL) => u.searchParams.set('city', '987654')],
] as const) {
  test(`an address with ${name}: "Поиск не найден" with a way to search again`, async ({ page, baseURL }) => {
    // A relative path needs a base: `new URL` throws if no `baseURL` is configured.
    const url = new URL(BASE, baseURL);
    change(url);
    await page.goto(url.pathname + url.search);
    await expect(page.getByText('Поиск не найден')).toBeVisible({ timeout: 20_000 });
    if (name === 'a malformed number') await screenshot(page, 'results-address-not-found');
    await page.getByRole('button', { name: 'Новый поиск' }).click();
    await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
    await expect(page).toHaveURL(SEARCH_URL);
  });
}

test('the service out of reach at a reload: the kept first pages under the time they were received, then live again', async ({ page, context }) => {
  await searchToTheEnd(page);
  const first = await cards(page).first().getAttribute('aria-label');
  // the search calls cannot reach the service (the app's start still can)
  await page.route('**/api/mobile/search/**', (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(page.getByText(/^Нет подключения\. Показаны данные от \d\d:\d\d$/)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/Цены могли измениться/)).toBeVisible();
  await expect(cards(page).first()).toHaveAttribute('aria-label', first!);
  await expect(page.getByText('Показаны не все отели')).toBeVisible();
  await expect(page.getByText('Произошла ошибка')).toHaveCount(0);
  await screenshot(page, 'results-address-kept');

  // a hotel opened from the kept list says the same of its prices
  await cards(page).first().getByRole('button').first().click();
  await page.waitForURL(/\/results\/hotel/);
  // the results page stays in the stack under the hotel's
  await expect(page.getByText(/^Нет подключения\. Показаны данные от \d\d:\d\d$/).last()).toBeVisible();
  await screenshot(page, 'results-address-kept-hotel');
  await page.goBack();
  await expect(cards(page).first()).toHaveAttribute('aria-label', first!);

  // the kept list can be narrowed like a live one
  await page.getByRole('button', { name: 'Фильтры' }).click();
  await expect(page.getByRole('checkbox', { name: /^\d★ · [1-9]/ }).first()).toBeVisible();
  // Closes the sheet without applying anything, so the list under it stays whole for the steps
  // below.
  await page.keyboard.press('Escape');

  // the connection back: the search goes on by itself, and the line goes
  await context.setOffline(true);
  // The route is lifted while the context is offline, so search calls can get through by the time
  // the browser reports `online`. Aborted requests alone do not change the browser's online state;
  // going offline first is what makes the return a real change with an event.
  await page.unroute('**/api/mobile/search/**');
  await context.setOffline(false);
  // Nothing is clicked or reloaded after the connection returns, so the line can only go by the
  // page's own doing.
  await expect(page.getByText(/^Нет подключения\. Показаны данные от/)).toHaveCount(0, { timeout: 30_000 });
  await expect(cards(page).first()).toBeVisible();
});
