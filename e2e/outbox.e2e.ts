/*
 * Sends forms while the connection is cut or failing, then counts what arrived by asking the
 * sandbox itself. A typical test opens the app online, fills a form, goes offline, sends, checks
 * the waiting notice, and goes online again. settledCount then proves that one copy arrived and no
 * second one followed. Cancelled requests and card payments are the opposite cases, where the
 * count has to stay at zero.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { bookings, fillCardBooking, openBuyForm } from './bookingForm';
import { png } from './pngFixture';
import { fillRequestContacts } from './requestForm';
import { clearFaults, resetSandbox, screenshot, setFault, supportTickets, tourRequests } from './sandbox';
import { openSupportFromContacts, writeSupportMessage } from './supportForm';

// What is sent without a connection waits on the device, is shown with a way to cancel it,
// and reaches the service once when the connection returns: after a reload, and with two tabs.

// A reload without a connection needs the app's service worker.
test.use({ serviceWorkers: 'allow' });

const SEARCH_URL = /\/main\/search\/?(\?.*)?$/;
/**
 * Tour requests and support messages share this notice, so its absence is used as the sign that
 * nothing is left waiting.
 */
const PENDING = 'Отправим, когда появится связь';

async function openApp(page: Page) {
  await page.goto('/');
  await page.waitForURL(SEARCH_URL);
  await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
}

/**
 * Must run online, after openApp. A ready worker does not yet control the page that was loaded
 * before it, so the page is reloaded and then checked for a controller. Without that, a later
 * reload offline would have nothing to serve it.
 */
async function underServiceWorker(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/**
 * Stops short of sending, so the caller can cut the connection between filling and sending. No
 * phone is passed: the contacts helper supplies its own, which the first test expects to arrive as
 * +7 (916) 123-45-67.
 */
async function fillRequest(page: Page, name: string) {
  await page.getByRole('tab', { name: 'Заявка на тур' }).click();
  await fillRequestContacts(page, name);
  await expect(page.getByRole('button', { name: 'Отправить заявку' })).toBeEnabled();
}

/** The sandbox's count settles: nothing more arrives a while after the first. */
async function settledCount(read: () => Promise<unknown[]>, expected: number) {
  // With 1 expected, readings of 0, 0, 1 end the poll. If a second copy arrives during the pause
  // below, the last read gives 2 and the test fails.
  await expect.poll(async () => (await read()).length, { timeout: 20_000 }).toBe(expected);
  await new Promise((resolve) => setTimeout(resolve, 3000));
  expect((await read()).length).toBe(expected);
}

async function goOnline(context: BrowserContext) {
  await context.setOffline(false);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a tour request sent offline waits across a reload and reaches the service once the connection returns', async ({ page, context, request }) => {
  await openApp(page);
  await underServiceWorker(page);
  await fillRequest(page, 'Анна');
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Отправить заявку' }).click();
  await expect(page.getByText(PENDING)).toBeVisible();
  await expect(page.getByRole('button', { name: /^Отменить: Заявка на тур от \d\d:\d\d$/ })).toBeVisible();
  await screenshot(page, 'outbox-pending-request');
  // The request fixture is separate from the browser context, so the sandbox can still be asked
  // while the page is offline.
  expect(await tourRequests(request)).toHaveLength(0);

  // the app closed and opened again, still offline: the worker starts it, the request still waits
  await page.reload();
  await expect(page.getByText('Доступный отдых каждому')).toBeVisible();
  expect(await tourRequests(request)).toHaveLength(0);

  await goOnline(context);
  await settledCount(() => tourRequests(request), 1);
  const [sent] = await tourRequests(request);
  expect([sent!.source, sent!.name, sent!.phone]).toEqual(['requestPage', 'Анна', '+7 (916) 123-45-67']);
  // The tab is opened again first, because a count of zero would prove little on a page that never
  // shows the notice.
  await page.getByRole('tab', { name: 'Заявка на тур' }).click();
  await expect(page.getByText(PENDING)).toHaveCount(0);
});

test('with two tabs open, a request kept offline reaches the service once', async ({ context, request }) => {
  // Both tabs belong to one context, so they share its storage, and a single setOffline cuts them
  // both.
  const first = await context.newPage();
  const second = await context.newPage();
  await openApp(first);
  await openApp(second);
  // The second tab is on the form before the request is sent, so it has to pick up the waiting
  // request without being reloaded.
  await second.getByRole('tab', { name: 'Заявка на тур' }).click();
  await fillRequest(first, 'Пётр');
  await context.setOffline(true);
  await first.getByRole('button', { name: 'Отправить заявку' }).click();
  await expect(first.getByText(PENDING)).toBeVisible();
  // the other tab shows the same waiting request
  await expect(second.getByText(PENDING)).toBeVisible();
  await second.getByText(PENDING).scrollIntoViewIfNeeded();
  await screenshot(second, 'outbox-pending-request-second-tab');

  await goOnline(context);
  await settledCount(() => tourRequests(request), 1);
  // Only one tab needs to have sent the request, but the notice has to go from both.
  await expect(first.getByText(PENDING)).toHaveCount(0);
  await expect(second.getByText(PENDING)).toHaveCount(0);
});

test('a cancelled request is never sent', async ({ page, context, request }) => {
  await openApp(page);
  await fillRequest(page, 'Анна');
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Отправить заявку' }).click();
  await page.getByRole('button', { name: /^Отменить: Заявка на тур/ }).click();
  await expect(page.getByText(PENDING)).toHaveCount(0);
  await goOnline(context);
  // A fixed pause, because a poll for zero would pass at once, before a late send had time to
  // arrive.
  await new Promise((resolve) => setTimeout(resolve, 3000));
  expect(await tourRequests(request)).toHaveLength(0);
});

test('a support message whose upload is cut off waits with its screenshot and is sent once', async ({ page, context, request }) => {
  await openApp(page);
  await openSupportFromContacts(page);
  await writeSupportMessage(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Прикрепить скриншот' }).click();
  // The picture is made to be exactly 40,000 bytes, the size checked again on the received ticket.
  await (await chooser).setFiles([png('screen.png', 40_000)]);
  await expect(page.getByRole('button', { name: 'Убрать скриншот screen.png' })).toBeVisible();

  // the connection dies mid-upload, however often the browser and the outbox try again
  await setFault(request, { endpoint: 'supportRequest', drop: true, delayMs: 300, times: 50 });
  await page.getByRole('button', { name: 'Отправить' }).click();
  await expect(page.getByText('Обращение сохранено. Отправим, когда появится связь')).toBeVisible();
  await expect(page.getByText(PENDING)).toBeVisible();
  // The service accepts uploads again from here, yet the message is still expected to wait: the
  // browser was never offline, so no return of the connection has been signalled.
  await clearFaults(request);
  // The passing message goes away by itself while the waiting notice stays, so the two are checked
  // apart.
  await expect(page.getByText('Обращение сохранено. Отправим, когда появится связь')).toHaveCount(0);
  await expect(page.getByText(PENDING)).toBeInViewport();
  await screenshot(page, 'outbox-pending-support');
  expect(await supportTickets(request)).toHaveLength(0);

  // the connection flaps: its return sends the message
  await context.setOffline(true);
  await goOnline(context);
  await settledCount(() => supportTickets(request), 1);
  const [ticket] = await supportTickets(request);
  expect(ticket!.message).toBe('Не открывается страница отеля');
  // the same multipart form as a send that goes through at once
  expect(ticket!.fieldOrder).toEqual(['theme', 'message', 'extendedData[appMetricaDeviceID]', 'images[]']);
  // The name and the byte count must survive the wait on the device, so a picture cut short or
  // encoded anew would fail.
  expect(ticket!.images.map((i) => [i.fileName, i.size])).toEqual([['screen.png', 40_000]]);
  await expect(page.getByText(PENDING)).toHaveCount(0);
});

test('a payment is never kept for later: offline it says it needs the connection and keeps what was typed', async ({ page, context, request }) => {
  await openBuyForm(page);
  await fillCardBooking(page);
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Оплатить' }).click();
  await expect(page.getByText('Нет подключения к интернету. Всё введённое сохранено: отправьте, когда появится связь')).toBeVisible();
  // The names come from the booking helper; the buyer and the second tourist stand for the
  // different parts of the form that must keep their values.
  await expect(page.getByLabel('Ваше имя')).toHaveValue('Анна Мария');
  await expect(page.getByLabel('Турист №2, имя')).toHaveValue('Ivan');
  await expect(page.getByText(PENDING)).toHaveCount(0);
  await screenshot(page, 'outbox-payment-offline');
  // getItem gives null only when the key does not exist, so even an empty outbox written for the
  // payment would fail here.
  expect(await page.evaluate(() => window.localStorage.getItem('outbox'))).toBeNull();
  await goOnline(context);
  // The same pause as for a cancelled request: it gives a payment wrongly kept the time to turn
  // into a booking.
  await new Promise((resolve) => setTimeout(resolve, 3000));
  expect(await bookings(request)).toHaveLength(0);
});
