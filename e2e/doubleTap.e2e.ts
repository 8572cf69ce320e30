import { expect, test, type Locator, type Page } from '@playwright/test';
import { scenario, bookings, fillCardBooking, fillContacts, openBuyForm, scrollMiddleTo, SEARCH_URL } from './bookingForm';
import { resetSandbox, screenshot, supportTickets, tourRequests } from './sandbox';
import { fillRequestContacts } from './requestForm';
import { openSupportFromContacts, writeSupportMessage } from './supportForm';

// Double and triple taps on every send button: the service gets one send, and the taps after
// the first never act on the page the send opens or uncovers.

/** Taps as a person does: `count` taps about 200 ms apart at one point of the control. */
async function tapRepeatedly(control: Locator, count: number, position?: { x: number; y: number }) {
  if (count === 2) await control.dblclick({ delay: 100, position });
  else await control.click({ clickCount: count, delay: 70, position });
}

/** Where "Вернуться на главную" of a completion page stands: the bottom of the window. */
const completionButtonY = (page: Page) => page.viewportSize()!.height - 35;

/** The completion page stays after the taps have settled. */
async function staysOnCompletion(page: Page, text: string) {
  await expect(page.getByText(text)).toBeVisible();
  await page.waitForTimeout(800);
  await expect(page).toHaveURL(/\/completion\//);
  await expect(page.getByText(text)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Вернуться на главную' })).toBeEnabled();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  await scenario(request, { actualization: 'same', paymentLink: 'normal' });
});

for (const taps of [2, 3]) {
  test(`${taps} taps on "Оформить тур" book once and stay on the completion page`, async ({ page, request }) => {
    await openBuyForm(page);
    await fillContacts(page);
    await page.getByRole('button', { name: /^Офис (на|в) / }).first().click();
    const send = page.getByRole('button', { name: 'Оформить тур' });
    await expect(send).toBeEnabled();
    // the send button where the completion page's own button will be
    await scrollMiddleTo(send, completionButtonY(page));
    await tapRepeatedly(send, taps);
    await staysOnCompletion(page, 'Заявка отправлена');
    if (taps === 2) await screenshot(page, 'double-tap-office-booking');
    expect((await tourRequests(request)).map((r) => r.source)).toEqual(['buyTour']);
    // once the page has settled its button works
    await page.getByRole('button', { name: 'Вернуться на главную' }).click();
    await page.waitForURL(SEARCH_URL);
  });
}

for (const taps of [2, 3]) {
  test(`${taps} taps on "Оплатить" open one payment page and leave the tab under the form alone`, async ({ page, request }) => {
    await openBuyForm(page);
    await page.getByRole('button', { name: 'Назад' }).last().click(); // the hotel page under the form, with the tab bar
    const requestTab = page.getByRole('tab', { name: 'Заявка на тур' });
    const tabBox = (await requestTab.boundingBox())!;
    await page.getByRole('button', { name: /руб\.|₽/ }).first().click();
    await expect(page.getByText('Способ оплаты:')).toBeVisible();
    await page.waitForTimeout(400);
    await fillCardBooking(page);
    const pay = page.getByRole('button', { name: 'Оплатить' });
    await scrollMiddleTo(pay, tabBox.y + tabBox.height / 2);
    const payBox = (await pay.boundingBox())!;
    const popups: Page[] = [];
    page.context().on('page', (p) => popups.push(p));
    await tapRepeatedly(pay, taps, { x: tabBox.x + tabBox.width / 2 - payBox.x, y: payBox.height / 2 });

    await expect.poll(() => popups.length).toBe(1);
    await page.waitForTimeout(800);
    await expect(requestTab).not.toHaveAttribute('aria-selected', 'true');
    await expect(page).not.toHaveURL(/\/main\/request/);
    if (taps === 2) await screenshot(page, 'double-tap-pay');
    expect((await bookings(request)).map((b) => b.paymentMethod)).toEqual(['card']);
  });
}

for (const taps of [2, 3]) {
  test(`${taps} taps on "Отправить заявку" send one request and stay on the completion page`, async ({ page, request }) => {
    await page.goto('/');
    await page.waitForURL(SEARCH_URL);
    await page.getByRole('tab', { name: 'Заявка на тур' }).click();
    await fillRequestContacts(page, 'Пётр', '9123456789');
    const send = page.getByRole('button', { name: 'Отправить заявку' });
    await expect(send).toBeEnabled();
    await scrollMiddleTo(send, completionButtonY(page));
    await tapRepeatedly(send, taps);
    await staysOnCompletion(page, 'Заявка отправлена');
    expect((await tourRequests(request)).map((r) => r.source)).toEqual(['requestPage']);
  });
}

for (const taps of [2, 3]) {
  test(`${taps} taps on the support sheet's "Отправить" send once and stay on the completion page`, async ({ page, request }) => {
    await page.goto('/');
    await page.waitForURL(SEARCH_URL);
    await openSupportFromContacts(page);
    await writeSupportMessage(page);
    const send = page.getByRole('button', { name: 'Отправить' });
    await expect(send).toBeEnabled();
    await scrollMiddleTo(send, completionButtonY(page));
    await tapRepeatedly(send, taps);
    await staysOnCompletion(page, 'Обращение отправлено');
    expect(await supportTickets(request)).toHaveLength(1);
  });
}
