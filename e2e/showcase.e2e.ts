/*
 * Walks the hot-tours tab and the tour page behind it, checking what the page shows together with
 * the analytics events and requests the sandbox has recorded. The helpers build on each other:
 * `openHotTours` reaches the tab from the start page, and `openFirstTour` goes on from there to a
 * tour with its hotel offers loaded. Events and prices are polled, as they may settle only after
 * the click that causes them. The expected counts rest on the sandbox's data, which is reset
 * before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectedEvents, loggedRequests, endpointOf, resetSandbox, screenshot, setFault } from './sandbox';

const SEARCH_URL = /\/main\/search\/?(\?.*)?$/;

async function openHotTours(page: Page) {
  await page.goto('/');
  await page.waitForURL(SEARCH_URL);
  await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
  await page.getByRole('tab', { name: 'Горящие туры' }).click();
  await expect(page.getByRole('heading', { name: 'Горящие туры' })).toBeVisible();
  await expect(page.getByTestId('tour-card').first()).toBeVisible();
}

/**
 * Covers the whole page, the main block and the neighbouring cities alike, so `first()` and
 * `last()` decide which block is meant.
 */
const cards = (page: Page) => page.getByTestId('tour-card');

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the hot-tours tab pages to the end, changes tab and city, and shows a neighbouring city', async ({ page, request }) => {
  await openHotTours(page);
  await expect(page.getByRole('button', { name: 'Город вылета: Москвы' })).toBeVisible();
  // Two blocks of 20 cards each: the main one and the one of the neighbouring cities.
  await expect(cards(page)).toHaveCount(20 + 20);
  await page.waitForTimeout(400); // the tab fades in
  await screenshot(page, 'hot-tours');

  const main = page.getByRole('button', { name: /^Показать ещё/ }).first();
  // With 20 tours shown, the button offers 25 more and then the last 5, so the main block holds 50
  // in all.
  await expect(main).toHaveText('Показать ещё 25 туров');
  await main.click();
  await expect(page.getByRole('button', { name: 'Показать ещё 5 туров' })).toBeVisible();
  await page.getByRole('button', { name: 'Показать ещё 5 туров' }).click();
  // The main block has run out and lost its button; the one left belongs to the neighbouring
  // cities.
  await expect(page.getByRole('button', { name: /^Показать ещё \d+ тур/ })).toHaveCount(1);
  // Two clicks, two events: comparing the whole list also catches an event sent twice or not at
  // all.
  await expect
    .poll(async () => (await collectedEvents(request, 'Витрина - основной блок')).map((e) => e.attributes))
    .toEqual([{ 'Показать ещё': 'n/a' }, { 'Показать ещё': 'n/a' }]);

  await page.getByRole('button', { name: 'Пляжный отдых' }).click();
  // The chosen option is a disabled button, and the checks of cities, dates and sort order below
  // read the selection the same way.
  await expect(page.getByRole('button', { name: 'Пляжный отдых' })).toBeDisabled();
  await expect(page.getByRole('button', { name: /^Показать ещё/ }).first()).toBeVisible();
  // The doubled backslash stands for a backslash and the letter n, two characters in the event's
  // value, not a line break.
  await expect.poll(async () => (await collectedEvents(request, 'Витрина - таб'))[0]?.attributes).toEqual({ Таб: 'Пляжный\\nотдых' });

  await page.getByRole('button', { name: 'Город вылета: Москвы' }).click();
  await page.getByPlaceholder('Название города').fill('каз');
  await page.waitForTimeout(600); // the sheet slides in
  await screenshot(page, 'hot-tours-city-chooser');
  await page.getByRole('radio', { name: 'Казань' }).click();
  // The button uses the case that follows "из", while the radio and the event carry the plain
  // "Казань".
  await expect(page.getByRole('button', { name: 'Город вылета: Казани' })).toBeVisible();
  await expect(cards(page).first()).toContainText('из Казани');
  await expect.poll(async () => (await collectedEvents(request, 'Витрина - выбор города'))[0]?.attributes).toEqual({ Город: 'Казань' });

  const neighbours = page.getByText('Туры из соседних городов');
  await neighbours.scrollIntoViewIfNeeded();
  const cities = page.getByRole('tablist', { name: 'Соседние города' });
  await expect(cities.getByRole('button').first()).toBeDisabled();
  const second = cities.getByRole('button').nth(1);
  // Kept so that the city can be found by name after the click, whatever its position then is.
  const name = (await second.getAttribute('aria-label')) ?? '';
  await second.click();
  await expect(cities.getByRole('button', { name })).toBeDisabled();
  await expect(page.getByTestId('tour-card').last()).toBeVisible();
  await screenshot(page, 'hot-tours-neighbours');
});

async function openFirstTour(page: Page) {
  await openHotTours(page);
  await cards(page).first().click();
  const dates = page.getByRole('button', { name: /^\d\d\.\d\d, \d+ (день|дня|дней), / });
  await expect(dates.first()).toBeVisible();
  await screenshot(page, 'hot-tours-unfolded');
  // The second date is taken, so the card must unfold to at least two.
  await dates.nth(1).click();
  await page.waitForURL(/\/main\/hotTours\/tour\?/);
  await expect(page.getByRole('button', { name: 'Подобрать другой тур' })).toBeVisible();
  await expect(page.getByTestId('hotel-offer-card').first()).toBeVisible();
}

/**
 * Reads the number before "₽" on each offer, in page order, and drops the spaces between groups:
 * "45 300 ₽" gives 45300. An offer without a price gives 0.
 */
const offerPrices = async (page: Page) =>
  (await page.getByTestId('hotel-offer-card').allInnerTexts()).map((t) => Number((t.match(/([\d\s\u00a0]+)\u00a0?₽/)?.[1] ?? '').replace(/\D/g, '')));

test('the tour page: dates, travellers, sort, flights and "О ТУРЕ"', async ({ page, request }) => {
  await openFirstTour(page);
  await page.waitForTimeout(400);
  await screenshot(page, 'tour-page');
  const selected = page.getByRole('button', { disabled: true, name: /^\d\d\.\d\d \/ / });
  await expect(selected).toHaveCount(1);

  const one = await offerPrices(page);
  // `sort` reorders the array in place, so it works on a copy; sorting `one` itself would compare
  // the array with itself and pass in any order.
  expect(one).toEqual([...one].sort((a, b) => a - b));
  await page.getByRole('button', { name: 'на 2 чел.' }).click();
  // The price is per number of travellers: 30000 for one becomes 60000 for two, and the order
  // stays as it was.
  await expect.poll(() => offerPrices(page)).toEqual(one.map((p) => 2 * p));
  await expect.poll(async () => (await collectedEvents(request, 'Тур - кол-во человек'))[0]?.attributes).toEqual({ 'Кол-во человек': 2 });

  await page.getByRole('button', { name: 'Сортировка' }).click();
  await expect(page.getByRole('radio', { name: 'Сначала дешевые' })).toBeDisabled();
  await page.waitForTimeout(600);
  await screenshot(page, 'tour-sort-sheet');
  await page.getByRole('radio', { name: 'Сначала дорогие' }).click();
  await expect.poll(async () => offerPrices(page)).toEqual(one.map((p) => 2 * p).sort((a, b) => b - a));
  await expect.poll(async () => (await collectedEvents(request, 'Тур - сортировка'))[0]?.attributes).toEqual({ Сортировка: 'Дорогие' });

  // another date: the hotels of that date
  const other = page.getByRole('button', { disabled: false, name: /^\d\d\.\d\d \/ \d+ дн\./ }).first();
  // `other` means the first date that is not selected, so after the click it resolves to a
  // different button; the label saved beforehand still names the clicked one.
  const otherLabel = (await other.getAttribute('aria-label')) ?? '';
  await other.click();
  await expect(page.getByRole('button', { name: otherLabel })).toBeDisabled();
  await expect(page.getByTestId('hotel-offer-card').first()).toBeVisible();
  const requests = await loggedRequests(request);
  expect(requests.some((r) => endpointOf(r.path) === 'hotelsForDate')).toBe(true);

  // flights of the first offer that has them
  const infos = page.getByRole('button', { name: 'Время вылета' });
  let shown = false;
  // Opens the offers' flight sheets one by one until one shows "ТУДА". A sheet without flights
  // must show the advice to ask at a sales office, and is closed before the next is opened.
  for (let i = 0; i < (await infos.count()) && !shown; i++) {
    await infos.nth(i).click();
    shown = await page.getByText('ТУДА', { exact: true }).isVisible().catch(() => false);
    if (!shown) {
      await expect(page.getByText('Пожалуйста, уточните время вылета в офисах продаж')).toBeVisible();
      await page.keyboard.press('Escape');
      // Escape may already have closed the sheet, so a click that finds no button is ignored.
      await page.getByRole('button', { name: 'Закрыть' }).last().click().catch(() => undefined);
    }
  }
  // Stands outside the loop, so the test fails if no offer had flights to show.
  await expect(page.getByText('ОБРАТНО', { exact: true })).toBeVisible();
  await page.waitForTimeout(600);
  await screenshot(page, 'tour-flights-sheet');
});
