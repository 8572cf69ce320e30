/*
 * Cuts the browser's connection in the middle of use and checks what the app shows then, and in
 * two tests how it recovers. The tests load what they need while online, switch the whole browser
 * context offline, and look for the notice together with the data that should stay on screen. The
 * first and the last test also bring the connection back and wait for the app to go on without a
 * press. The sandbox is reset before each test, so none builds on what an earlier one left.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetSandbox, screenshot } from './sandbox';

const SEARCH_URL = /\/main\/search\/?(\?.*)?$/;
const cards = (page: Page) => page.getByTestId('tour-card');

async function openHotTours(page: Page) {
  await page.goto('/');
  await page.waitForURL(SEARCH_URL);
  await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
  await page.getByRole('tab', { name: 'Горящие туры' }).click();
  // This wait retries until the first card is filled, so callers can read the card's text straight
  // after.
  await expect(cards(page).first()).toContainText('из Москвы');
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('offline, a new tab says there is no connection and loads by itself once the connection returns', async ({ page, context }) => {
  await openHotTours(page);
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Пляжный отдых' }).click();
  await expect(page.getByText(/Нет подключения к интернету/).first()).toBeVisible();
  // A count of zero passes at once, so it means something only after the notice above has
  // appeared.
  await expect(page.getByText('Произошла ошибка, попробуйте повторить позже')).toHaveCount(0);
  await screenshot(page, 'offline-no-connection');
  await context.setOffline(false);
  // Nothing is pressed from here on: the returning connection alone has to clear the notice and
  // bring the cards.
  await expect(page.getByText(/Нет подключения к интернету/)).toHaveCount(0);
  await expect(cards(page).first()).toBeVisible();
});

test('offline, going back to a tab seen before shows its kept copy under the time it was received', async ({ page, context }) => {
  await openHotTours(page);
  // Read once while online, as the reference for the kept copy compared below.
  const first = (await cards(page).first().textContent()) ?? '';
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Пляжный отдых' }).click();
  await expect(page.getByText(/Нет подключения к интернету/).first()).toBeVisible();
  await page.getByRole('button', { name: 'Все туры' }).click();
  await expect(page.getByText(/^Нет подключения\. Показаны данные от \d\d:\d\d$/)).toBeVisible();
  await expect(page.getByText(/Цены могли измениться/)).toBeVisible();
  // The whole text of the card is compared, so a changed price or date fails too.
  await expect(cards(page).first()).toHaveText(first);
  await expect(page.getByText('Произошла ошибка, попробуйте повторить позже')).toHaveCount(0);
  await screenshot(page, 'offline-saved-hot-tours');
  await context.setOffline(false);
});

test('offline, a tour page opened before opens again from its kept copy', async ({ page, context }) => {
  await openHotTours(page);
  await cards(page).first().click();
  // A locator is looked up again at each use, so the same one serves after going back to the list.
  const dates = page.getByRole('button', { name: /^\d\d\.\d\d \d+ (день|дня|дней) / });
  await dates.nth(1).click();
  await page.waitForURL(/\/main\/hotTours\/tour\?/);
  const offers = page.getByTestId('hotel-offer-card');
  await expect(offers.first()).toBeVisible();
  const seen = await offers.allTextContents();
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await dates.nth(1).click();
  await page.waitForURL(/\/main\/hotTours\/tour\?/);
  await expect(page.getByText(/^Нет подключения\. Показаны данные от \d\d:\d\d$/)).toBeVisible();
  // allTextContents does not wait for anything, hence the poll; the list must match in content and
  // order.
  await expect.poll(() => offers.allTextContents()).toEqual(seen);
  await screenshot(page, 'offline-saved-tour');
  // buying from the kept copy goes through the re-check, which needs the connection
  await offers.first().getByRole('button', { name: /₽/ }).first().click();
  await expect(page.getByText('Нет подключения к интернету: цена не проверена, бронирование и оплата требуют подключения')).toBeVisible();
  await screenshot(page, 'offline-saved-tour-buy');
  await context.setOffline(false);
});

test('a search cut off by the connection keeps its hotels, says they are not all, and resumes by itself', async ({ page, context }) => {
  await page.goto('/');
  await page.waitForURL(SEARCH_URL);
  await page.getByRole('button', { name: 'Найти туры' }).click();
  await expect(page.getByText('РЕЗУЛЬТАТЫ ПОИСКА')).toBeVisible();
  const hotels = page.locator('[role="group"][aria-label]').filter({ has: page.getByRole('button', { name: /^от / }) });
  // At least one hotel must be there before the cut, or there would be nothing to keep.
  await expect(hotels.first()).toBeVisible({ timeout: 20_000 });
  await context.setOffline(true);
  await expect(page.getByText('Показаны не все отели')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText(/поиск продолжится, когда связь появится/)).toBeVisible();
  await expect(hotels.first()).toBeVisible();
  await screenshot(page, 'offline-search-incomplete');
  await context.setOffline(false);
  // The sort button is taken as the sign that the resumed search has ended, so the notice is
  // checked after it.
  await expect(page.getByRole('button', { name: 'СОРТИРОВКА' })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Показаны не все отели')).toHaveCount(0);
});
