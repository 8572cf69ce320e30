// @ts-nocheck
import { expect, test } from '@playwright/test';
import {
  clearFaults,
  collectedEvents,
  endpointOf,
  loggedRequests,
  resetSandbox,
  screenshot,
  setFault,
  setScenario,
} from './sandbox';

/**
 * Checks how the application starts: the splash, the first requests, the start notifications and
 * the arrival at the search tab. Each test prepares the sandbox service with a fault or a
 * scenario, opens an address, and then compares the screen with the requests or events the service
 * recorded. The preparation has to come before the launch it is meant for, because notifications
 * are requested during the start. Tests of a second launch open the root address twice in the same
 * page: the stored data survives, but the application is loaded anew.
 */
const TABS = ['Поиск', 'Горящие туры', 'Заявка на тур', 'Контакты'];

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('first start: splash, token with Basic credentials, then the search tab with four tabs', async ({ page, request }) => {
  // Holds the answer for 1.5 seconds so that the splash stays long enough to be seen and captured.
  await setFault(request, { endpoint: 'initialNotification', delayMs: 1500, times: 1 });
  await page.goto('/');
  await expect(page.getByText('Доступный отдых каждому')).toBeVisible();
  await screenshot(page, 'start-screen');

  await page.waitForURL(/\/main\/search\/?(\?.*)?$/);
  for (const label of TABS) await expect(page.getByRole('tab', { name: label })).toBeVisible();
  await expect(page.getByText('Найти туры')).toBeVisible();
  await screenshot(page, 'main-search');

  const log = await loggedRequests(request);
  const token = log.find((r) => endpointOf(r.path) === 'get_token');
  expect(token?.authKind).toBe('basic');
  expect(token?.method).toBe('POST');
  // Drops the token request itself and the entries with an empty endpoint, neither of which has to
  // carry the bearer token.
  const referenceCalls = log.filter((r) => !['get_token', ''].includes(endpointOf(r.path)));
  // every() is true for an empty list, so without this line the check below would pass even if no
  // data had been requested.
  expect(referenceCalls.length).toBeGreaterThan(0);
  expect(referenceCalls.every((r) => r.authKind === 'bearer')).toBe(true);
});

test('a second launch requests nothing whose cache lifetime has not ended', async ({ page, request }) => {
  await page.goto('/');
  await page.waitForURL(/\/main\/search\/?(\?.*)?$/);
  await expect(page.getByText('Найти туры')).toBeVisible();
  // Marks the end of the first launch. The log is read from this moment, which leaves out the
  // requests that filled the stores.
  const since = Date.now();
  await page.goto('/');
  await page.waitForURL(/\/main\/search\/?(\?.*)?$/);
  await expect(page.getByText('Найти туры')).toBeVisible();
  const endpoints = (await loggedRequests(request, since)).map((r) => endpointOf(r.path));
  // the start notifications are never cached; everything else comes from the stores
  // (the empty endpoint is the connectivity probe)
  expect(endpoints.filter((e) => e !== 'initialNotification' && e !== '')).toEqual([]);
});

test('service unreachable at start: the splash stays, the start completes after it returns', async ({ page, request }) => {
  await setFault(request, { endpoint: '*', drop: true });
  await page.goto('/');
  await expect(page.getByText('Доступный отдых каждому')).toBeVisible();
  // Longer than the five-second retry period, so at least one retry has also failed by the time
  // the splash is checked again.
  await page.waitForTimeout(6000);
  await expect(page.getByText('Доступный отдых каждому')).toBeVisible();
  expect(page.url()).not.toContain('/main/');
  await clearFaults(request);
  const back = Date.now();
  // The wait is allowed 12 seconds, more than the 10 accepted below, so a slightly slow start
  // fails with its measured time rather than with a bare timeout.
  await page.waitForURL(/\/main\/search\/?(\?.*)?$/, { timeout: 12_000 });
  // one retry period (5 s) plus the start itself
  expect(Date.now() - back).toBeLessThan(10_000);
});

test('start notifications: pages by right-half taps, then the main page', async ({ page, request }) => {
  await setScenario(request, 'several');
  await page.goto('/');
  await page.waitForURL('**/init/notification**');
  const progress = page.getByRole('progressbar').first();
  await expect(progress).toHaveAttribute('aria-valuemax', '3');
  await expect(progress).toHaveAttribute('aria-valuenow', '1');
  await screenshot(page, 'notification-page');
  // Taps are placed by share of the screen: a quarter of the width is in the left half, three
  // quarters in the right half.
  const { width, height } = page.viewportSize()!;
  // a left-half tap on the first page does nothing
  await page.mouse.click(width * 0.25, height * 0.6);
  await expect(page).toHaveURL(/\/init\/notification/);
  // Reaching page 2 here also proves that the left tap changed nothing; had it moved forward, this
  // tap would have led to page 3. The third right tap, on the last page, leaves the notifications.
  await page.mouse.click(width * 0.75, height * 0.6);
  await expect(progress).toHaveAttribute('aria-valuenow', '2');
  await page.mouse.click(width * 0.75, height * 0.6);
  await expect(progress).toHaveAttribute('aria-valuenow', '3');
  await page.mouse.click(width * 0.75, height * 0.6);
  await page.waitForURL(/\/main\/search\/?(\?.*)?$/);
  await expect(page.getByRole('tab', { name: 'Поиск' })).toBeVisible();
});

test('locked notifications stay locked: no close button, taps past the last page lead nowhere, a deep link too', async ({ page, request }) => {
  await setScenario(request, 'locked');
  // Starts from an inner address to show that a deep link does not get round the lock.
  await page.goto('/main/hotTours');
  await page.waitForURL('**/init/notification**');
  const progress = page.getByRole('progressbar').first();
  await expect(progress).toHaveAttribute('aria-valuemax', '2');
  await expect(page.getByRole('button', { name: 'Закрыть' })).toHaveCount(0);
  const { width, height } = page.viewportSize()!;
  await page.mouse.click(width * 0.75, height * 0.6);
  await expect(progress).toHaveAttribute('aria-valuenow', '2');
  // The second of two pages is already showing, so all three taps go past the end.
  for (let i = 0; i < 3; i++) await page.mouse.click(width * 0.75, height * 0.6);
  // The address check passes at once if the page has not moved yet. The pause gives a wrong
  // transition time to happen first.
  await page.waitForTimeout(1000);
  await expect(page).toHaveURL(/\/init\/notification/);
  await expect(page.getByText('Обновите приложение')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Поиск' })).toHaveCount(0);
  await screenshot(page, 'notification-locked-last');
});

test('an office with unreadable coordinates is skipped: the start reaches the main page, the contacts show the rest', async ({ page, request }) => {
  // Switches on the office with bad coordinates before the launch, since the offices are loaded by
  // the application and not by the test.
  await request.post('/__test/broken-office', { data: { on: true } });
  await page.goto('/');
  await page.waitForURL(/\/main\/search\/?(\?.*)?$/, { timeout: 15_000 });
  await page.getByRole('tab', { name: 'Контакты' }).click();
  await expect(page.getByLabel(/^Офис /).first()).toBeVisible();
  await expect(page.getByText('Офис с неверными координатами')).toHaveCount(0);
  // No event name is passed, so the record is searched by message text. Entries may lack a
  // message, hence the empty default.
  await expect
    .poll(async () => (await collectedEvents(request)).filter((e) => /offices skipped/.test(e.message ?? '')).length)
    .toBeGreaterThan(0);
});

test('switching tabs reports the bottom-bar event with the route name', async ({ page, request }) => {
  await page.goto('/');
  await page.waitForURL(/\/main\/search\/?(\?.*)?$/);
  await page.getByRole('tab', { name: 'Контакты' }).click();
  await page.getByRole('tab', { name: 'Горящие туры' }).click();
  // The second tap is on the tab already open and must not be reported, which the count of one at
  // the end confirms.
  await page.getByRole('tab', { name: 'Горящие туры' }).click();
  // Both route names have to be there, in whatever order and among whatever other events.
  await expect
    .poll(async () => (await collectedEvents(request, 'Нижняя панель - переход на страницу')).map((e) => e.attributes?.['Переход']))
    .toEqual(expect.arrayContaining(['ContactsRoute', 'HotTourRouter']));
  const events = await collectedEvents(request, 'Нижняя панель - переход на страницу');
  expect(events.filter((e) => e.attributes?.['Переход'] === 'HotTourRouter')).toHaveLength(1);
});

test('a second launch builds the search tab under the splash while the answer travels, out of reach until it comes', async ({ page, request }) => {
  await page.goto('/');
  await page.waitForURL(/\/main\/search\/?(\?.*)?$/);
  await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
  // Set after the first launch has finished; set earlier, that launch would have used up its
  // single application.
  await setFault(request, { endpoint: 'initialNotification', delayMs: 1500, times: 1 });
  await page.goto('/');
  await expect(page.getByText('Доступный отдых каждому')).toBeVisible();
  // A CSS locator sees elements hidden from assistive technology, while getByRole leaves them out.
  // This line and the next together show that the button is built but cannot be reached yet.
  await expect(page.locator('[aria-hidden="true"] [role="button"]', { hasText: 'Найти туры' })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Найти туры' })).toHaveCount(0);
  expect(page.url()).not.toContain('/main/');
  await page.waitForURL(/\/main\/search\/?(\?.*)?$/);
  await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
});

test('a second launch answered with locked notifications shows them, never the search tab built from the stored values', async ({ page, request }) => {
  await page.goto('/');
  await page.waitForURL(/\/main\/search\/?(\?.*)?$/);
  await expect(page.getByText('Найти туры')).toBeVisible();
  await setScenario(request, 'locked');
  const since = Date.now();
  await page.goto('/');
  await page.waitForURL('**/init/notification**');
  await expect(page.getByRole('progressbar').first()).toHaveAttribute('aria-valuemax', '2');
  // A check for zero matches passes immediately, so the pause gives a wrongly built tab the chance
  // to appear.
  await page.waitForTimeout(500);
  // Search by text also finds hidden elements, so this demands that the tab is not built at all,
  // not merely covered.
  await expect(page.getByText('Найти туры')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Поиск' })).toHaveCount(0);
  // the locked start asks for the notifications and nothing after them
  const endpoints = (await loggedRequests(request, since)).map((r) => endpointOf(r.path)).filter((e) => e !== '');
  expect(endpoints).toEqual(['initialNotification']);
});

test('a second launch with notifications to read: they come first, the search tab after closing them', async ({ page, request }) => {
  await page.goto('/');
  await page.waitForURL(/\/main\/search\/?(\?.*)?$/);
  // The first launch has already stored its data, so the second can prepare the search tab while
  // this notification is on screen.
  await setScenario(request, 'single');
  await page.goto('/');
  await page.waitForURL('**/init/notification**');
  // the search tab built meanwhile stays out of reach under the notification
  await expect(page.getByRole('button', { name: 'Найти туры' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await page.waitForURL(/\/main\/search\/?(\?.*)?$/);
  await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
  // An element left inert under a closed notification could look right and still refuse focus, so
  // focus is tested as well.
  await page.getByRole('button', { name: 'Найти туры' }).focus();
  await expect(page.getByRole('button', { name: 'Найти туры' })).toBeFocused();
});
