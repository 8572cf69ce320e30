/*
 * Places bookings and tour requests through the real forms and follows them as cards, on the
 * completion page and in the list of orders. The three tests cover an office booking followed by a
 * request, a card booking whose payment is abandoned and then finished in a second popup, and a
 * broken stored list. Each starts from a reset sandbox with the same scenario set. The helpers
 * chain: sendTourRequest ends on the completion page, which is where openOrdersFromMain has to
 * begin.
 */
import { expect, test, type Page } from '@playwright/test';
import { scenario, bookings, fillCardBooking, fillContacts, openBuyForm, SEARCH_URL } from './bookingForm';
import { expectAccessible } from './axe';
import { fillRequestContacts } from './requestForm';
import { resetSandbox, screenshot } from './sandbox';

// "Мои заказы": what was booked or requested from this device, its state as far as the app
// knows, and the completion page naming what was booked.

// pages under the shown one stay in the document: only the shown page's cards count
const orderCards = (page: Page) => page.getByTestId('order-card').filter({ visible: true });

/**
 * Needs the search page to be shown, since it starts from that page's tab, and leaves the browser
 * on the completion page.
 */
async function sendTourRequest(page: Page) {
  await page.getByRole('tab', { name: 'Заявка на тур' }).click();
  await fillRequestContacts(page, 'Пётр', '9123456789');
  await page.getByRole('button', { name: 'Отправить заявку' }).click();
  await expect(page.getByText('Заявка отправлена')).toBeVisible();
}

/** "Мои заказы" from the app bar of the search tab. */
async function openOrdersFromMain(page: Page) {
  await page.waitForTimeout(600); // the completion page takes presses after its first half second
  await page.getByRole('button', { name: 'Вернуться на главную' }).click();
  // The app bar button pressed next belongs to the search page, so the move there has to finish
  // first.
  await page.waitForURL(SEARCH_URL);
  await page.getByRole('button', { name: 'Мои заказы' }).first().click();
  await expect(page.getByText('Мои заказы').first()).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  // Set after the reset, so the reset cannot undo it.
  await scenario(request, { actualization: 'same', paymentLink: 'normal' });
});

test('an office booking\'s completion names what was booked; "Мои заказы" lists it and a later request, newest first', async ({ page }) => {
  await openBuyForm(page);
  await fillContacts(page);
  await page.getByRole('button', { name: /^Офис (на|в) / }).first().click();
  await page.getByRole('button', { name: 'Оформить тур' }).click();
  await expect(page.getByText('Заявка отправлена')).toBeVisible();
  const card = orderCards(page);
  // The count comes first because the text checks below accept one matching element only: a second
  // visible card would make them fail as ambiguous.
  await expect(card).toHaveCount(1);
  await expect(card).toContainText(/Бронирование от \d\d\.\d\d\.\d{4}/);
  await expect(card).toContainText('Отправлено менеджеру');
  await expect(card).toContainText(/\d\d\.\d\d\.\d{4} – \d\d\.\d\d\.\d{4}, \d+ (ночь|ночи|ночей)/);
  await expect(card).toContainText('Туристы: 2 взрослых');
  // A regular expression is matched against the raw text, so the no-break spaces between the digit
  // groups and before the currency sign have to be written out.
  await expect(card).toContainText(/Стоимость: [\d\u00a0]+\u00a0₽/);
  await expect(card).toContainText('Оплата в офисе');
  await expect(card.getByRole('button', { name: /^Позвонить в офис / })).toBeVisible();
  await screenshot(page, 'orders-completion-office-booking');
  await expectAccessible(page, 'completion page naming the booking');

  await page.waitForTimeout(600);
  await page.getByRole('link', { name: 'Мои заказы' }).click();
  await expect(orderCards(page)).toHaveCount(1);
  await page.getByRole('button', { name: 'Назад' }).click();

  await page.getByRole('button', { name: 'Вернуться на главную' }).click();
  await page.waitForURL(SEARCH_URL);
  await sendTourRequest(page);
  // Without nth this passes only if a single card is visible, so the completion page must show the
  // new request and not the earlier booking beside it.
  await expect(orderCards(page)).toContainText('Заявка на тур от');
  await openOrdersFromMain(page);
  await expect(orderCards(page)).toHaveCount(2);
  // The request was sent second, so it has to be at index 0 and the booking at index 1.
  await expect(orderCards(page).nth(0)).toContainText('Заявка на тур от');
  await expect(orderCards(page).nth(1)).toContainText('Бронирование от');
  await screenshot(page, 'orders-page');
  await expectAccessible(page, 'orders page');

  // the office's call button dials its phone
  await page.evaluate(() => {
    // window.open is replaced by a recorder, so the press leaves a list of addresses to read
    // instead of handing a call to the system. The replacement lives in this document only and is
    // gone after the reload further down.
    (window as unknown as { opened: string[] }).opened = [];
    window.open = ((url: string) => {
      (window as unknown as { opened: string[] }).opened.push(url);
      return null;
    }) as typeof window.open;
  });
  await orderCards(page).nth(1).getByRole('button', { name: /^Позвонить в офис / }).click();
  // Only an optional plus and digits may follow tel:, so a number carrying the spaces or brackets
  // of its displayed form would fail.
  await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened.at(-1))).toMatch(/^tel:\+?\d+$/);

  // still there after a reload, and from "Избранное" too
  await page.reload();
  await expect(orderCards(page)).toHaveCount(2);
  await page.getByRole('button', { name: 'Избранное' }).click();
  await expect(page.getByText('Здесь появятся туры и отели, которые вы отметите')).toBeVisible();
  await screenshot(page, 'orders-link-in-favourites');
  await expectAccessible(page, 'favourites page with the orders link');
  // Pages underneath stay in the document with their own buttons of this name; last() takes the
  // one latest in the document.
  await page.getByRole('button', { name: 'Мои заказы' }).last().click();
  await expect(orderCards(page)).toHaveCount(2);
});

test('a card booking awaits payment; a payment page left unpaid is reopened from "Мои заказы", and its success marks it paid', async ({ page, request }) => {
  await openBuyForm(page);
  await fillCardBooking(page);
  // The wait for the popup starts before the press, because a popup opened before anyone listens
  // would be missed.
  const firstPage = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Оплатить' }).click();
  const abandoned = await firstPage;
  await expect(abandoned.getByRole('heading', { name: 'Оплата тура' })).toBeVisible();
  await abandoned.close(); // the payment page never comes back

  // The booking has to be in the list already, although its payment page was closed without an
  // answer.
  await page.getByRole('button', { name: 'Мои заказы' }).first().click();
  const card = orderCards(page).first();
  await expect(card).toContainText('Ожидает оплаты');
  await expect(card).toContainText(/Оплата картой, 100%: [\d\u00a0]+\u00a0₽/);
  await expect(card).not.toContainText('Позвонить в офис: undefined');
  await screenshot(page, 'orders-awaiting-payment');
  await expectAccessible(page, 'orders page, awaiting payment');

  const again = page.waitForEvent('popup');
  await card.getByRole('button', { name: 'Перейти к оплате' }).click();
  const payment = await again;
  await expect(payment.getByRole('heading', { name: 'Оплата тура' })).toBeVisible();
  await payment.getByRole('button', { name: 'Оплатить' }).click();
  await expect(payment.getByText('Оплата прошла успешно, ожидайте, с вами свяжется менеджер')).toBeVisible({ timeout: 20_000 });
  // The completion page opens in the payment tab, not in the app's own, so the cards are looked up
  // there.
  const paidCard = orderCards(payment);
  await expect(paidCard).toContainText('Оплачено');
  await expect(paidCard).toContainText('Туристы: 2 взрослых');
  await screenshot(payment, 'orders-completion-paid');
  // The whole list is compared: opening the payment page twice must leave one booking, now paid,
  // and not a second one.
  expect((await bookings(request)).map((b) => b.status)).toEqual(['paid']);

  // the app's own tab reads the list again when the page is shown again
  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByRole('button', { name: 'Мои заказы' }).first().click();
  await expect(orderCards(page).first()).toContainText('Оплачено');
  // Once paid, the order must no longer offer the way to the payment page.
  await expect(orderCards(page).first().getByRole('button', { name: 'Перейти к оплате' })).toHaveCount(0);
  await screenshot(page, 'orders-paid');
});

test('a damaged "Мои заказы" store reads as empty and is replaced by the next order', async ({ page }) => {
  await page.goto('/');
  await page.waitForURL(SEARCH_URL);
  // The text stops in the middle of an object, so JSON.parse throws on it. It is written after the
  // app has loaded because localStorage belongs to the page's origin, and the full navigation that
  // follows makes the app read it afresh.
  await page.evaluate(() => window.localStorage.setItem('orders', '{"time":1,"data":{"version":1,"items":[{"kind":"booking"'));
  await page.goto('/orders');
  await expect(page.getByText('Здесь появятся бронирования и заявки на тур, отправленные с этого устройства')).toBeVisible();
  await screenshot(page, 'orders-empty');
  await page.goto('/');
  await page.waitForURL(SEARCH_URL);
  await sendTourRequest(page);
  await openOrdersFromMain(page);
  await expect(orderCards(page)).toHaveCount(1);
  // The reload shows that the card comes from the store and not just from the memory of the
  // running page.
  await page.reload();
  await expect(orderCards(page)).toHaveCount(1);
  // Parsing the raw entry proves the damaged text was replaced by valid JSON; one item means
  // nothing was appended to the broken remains.
  expect(await page.evaluate(() => JSON.parse(window.localStorage.getItem('orders')!).data.items.length)).toBe(1);
});
