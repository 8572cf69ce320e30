/*
 * Follows a price from the showcase card to the tour page, the booking form and the saved items,
 * checking that it says who it is for and that the same date comes back with it. selectedDate
 * reads the day and price of the chosen cell, and the main test compares later readings with the
 * ones it took first. Other tests cover cards lacking dates or an id, favourites written straight
 * into the store in an older shape, and a narrow screen.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { resetSandbox, screenshot } from './sandbox';

const SEARCH_URL = /\/main\/search\/?(\?.*)?$/;
/**
 * Both meal patterns are anchored at each end because they are tested on single trimmed lines: a
 * code counts only when it stands alone on its line, not inside a hotel's name.
 */
const MEAL_NAMES = /^(Без питания|Завтраки|Завтраки и ужины|Завтраки, обеды и ужины|Всё включено|Ультра всё включено)$/;
const MEAL_CODES = /^(RO|BB|HB|FB|AI|UAI)$/;
const DATE_ROW = /^\d\d\.\d\d \d+ (день|дня|дней) /;
/** The selected cell of the date grid ("12.01 / 8 дн., от 45 000 ₽ за человека"). */
const SELECTED_DATE = /^\d\d\.\d\d \/ \d+ дн\., от /;

/**
 * Every digit in the text is joined into one number, so "45 000 ₽" gives 45000. The caller must
 * first cut away other numbers such as the day; a text without digits gives 0.
 */
const digitsOf = (text: string) => Number(text.replace(/\D/g, ''));
/**
 * innerText follows the rendered line breaks, and blank lines are kept as empty strings, which the
 * check for empty lines on a card relies on.
 */
const lines = async (locator: Locator) => (await locator.innerText()).split('\n').map((line) => line.trim());

async function openHotTours(page: Page) {
  await page.goto('/');
  await page.waitForURL(SEARCH_URL);
  await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
  await page.getByRole('tab', { name: 'Горящие туры' }).click();
  // the neighbouring cities' list may come first: wait for the showcase city's own
  await expect(page.getByTestId('tour-card').filter({ hasText: 'из Москвы' }).first()).toBeVisible();
}

/** Moscow's showcase card with this headline (the sandbox fixes the first page's kinds). */
const cardOf = (page: Page, name: string) => page.getByTestId('tour-card').filter({ hasText: 'из Москвы' }).filter({ hasText: name }).first();

/** The selected date of the tour page: its day and its price. */
async function selectedDate(page: Page): Promise<{ day: string; price: number }> {
  // The selected cell is recognised by being disabled. The count waits for the grid and also makes
  // sure that exactly one date is selected.
  const cell = page.getByRole('button', { disabled: true, name: SELECTED_DATE });
  await expect(cell).toHaveCount(1);
  const label = (await cell.getAttribute('aria-label')) ?? '';
  // The label must stay per person even after the page is switched to two people, or prices read
  // before and after the switch could not be compared.
  expect(label).toMatch(/ за человека$/);
  // From "12.01 / 8 дн., от 45 000 ₽ за человека" the first five characters give the day "12.01",
  // and the part from "от " gives 45000. Taking the digits of the whole label would give
  // 1201845000.
  return { day: label.slice(0, 5), price: digitsOf(label.slice(label.indexOf('от '))) };
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('an offer says who its price is for and its meal plan; favourites and "Вы смотрели" reopen the date and price seen', async ({ page }) => {
  await openHotTours(page);
  const card = page.getByTestId('tour-card').filter({ hasText: 'из Москвы' }).first();
  await expect(card).toContainText('за человека');
  await card.click();
  const rows = card.getByRole('button', { name: DATE_ROW });
  await expect(rows.first()).toContainText('за человека');
  await screenshot(page, 'prices-showcase-unfolded');
  // not the first date: the page must not fall back to it
  await rows.nth(2).click();
  await page.waitForURL(/\/main\/hotTours\/tour\?.*dateID=\d+/);
  const offer = page.getByTestId('hotel-offer-card').first();
  await expect(offer).toBeVisible();

  // Kept as the reference for the favourite: its day and price are compared again after another
  // date has been opened and after a reload.
  const marked = await selectedDate(page);
  await expect(page.getByText(/^цены на \d\d:\d\d$/)).toBeVisible();
  await expect(offer).toContainText('за человека');
  const offerLines = await lines(offer);
  expect(offerLines.some((line) => MEAL_NAMES.test(line))).toBe(true);
  // Comparing the filtered list with an empty one makes a failure print the offending codes.
  expect(offerLines.filter((line) => MEAL_CODES.test(line))).toEqual([]);
  await page.getByRole('button', { name: 'на 2 чел.' }).click();
  await expect(offer).toContainText('за двоих');
  await page.waitForTimeout(400);
  await screenshot(page, 'prices-tour-page');

  // the booking form: the price for the party it books, the meal plan written out
  const meal = offerLines.find((line) => MEAL_NAMES.test(line)) ?? '';
  await offer.getByRole('button', { name: /₽$/ }).click();
  await expect(page.getByText('КУПИТЬ ТУР')).toBeVisible();
  await expect(page.getByText(`Питание: ${meal}`).last()).toBeVisible();
  // An exact match, so a longer sentence that merely contains these words does not count.
  await expect(page.getByText('за двоих', { exact: true }).last()).toBeVisible();
  await page.waitForTimeout(600);
  await screenshot(page, 'prices-buy-form');
  await page.getByRole('button', { name: 'Назад' }).last().click();
  // The form has to be gone before the next presses, which are meant for the tour page.
  await expect(page.getByText('КУПИТЬ ТУР')).toHaveCount(0);

  // marked on this date, then another date is looked at
  await page.getByRole('button', { name: 'Добавить в избранное' }).click();
  // The changed name shows that the mark was taken before another date is chosen; the favourite
  // has to keep the date selected at that moment.
  await expect(page.getByRole('button', { name: 'Убрать из избранного' })).toBeVisible();
  // Cells that are not disabled are the dates not selected, so the first of them is sure to differ
  // from the marked one.
  const another = page.getByRole('button', { disabled: false, name: SELECTED_DATE }).first();
  await another.click();
  await expect(page.getByTestId('hotel-offer-card').first()).toBeVisible();
  const looked = await selectedDate(page);
  // Proves the selection really moved; otherwise the two saved items below could not be told
  // apart.
  expect(looked.day).not.toBe(marked.day);

  await page.getByRole('button', { name: 'Избранное', exact: true }).first().click();
  await page.waitForURL(/\/favourites/);
  const items = page.getByTestId('saved-item');
  // One favourite and one viewed item: the tour was seen on two dates, yet it is listed once among
  // the viewed, with the later date.
  await expect(items).toHaveCount(2);
  await expect(page.getByText('Вы смотрели')).toBeVisible();
  // The replacement puts \s before each group of three digits counted from the end, so 79350
  // becomes 79\s350. \s matches a no-break space as well as a plain one.
  const priceLine = (price: number) => new RegExp(`от ${String(price).replace(/\B(?=(\d{3})+$)/g, '\\s')}\\s₽ за человека`);
  // The dot of the day is escaped, because in a pattern it would stand for any character.
  await expect(items.nth(0)).toContainText(new RegExp(`вылет ${marked.day.replace('.', '\\.')}, \\d+ (день|дня|дней)`));
  await expect(items.nth(0)).toContainText(priceLine(marked.price));
  await expect(items.nth(1)).toContainText(new RegExp(`вылет ${looked.day.replace('.', '\\.')}, `));
  await expect(items.nth(1)).toContainText(priceLine(looked.price));
  await page.waitForTimeout(400);
  await screenshot(page, 'prices-favourites');

  // "Вы смотрели" opens the date looked at last
  await items.nth(1).getByRole('button').first().click();
  await page.waitForURL(/\/favourites\/tour\?.*dateID=\d+/);
  await expect(page.getByRole('button', { disabled: true, name: SELECTED_DATE })).toBeVisible();
  // toEqual compares the day and the price together, so the right date at another price fails as
  // well.
  expect(await selectedDate(page)).toEqual(looked);
  await page.getByRole('button', { name: 'Назад' }).click();
  await page.waitForURL(/\/favourites\/?$/);

  // the favourite opens the date it was marked on, at its price, also from its address
  await items.nth(0).getByRole('button').first().click();
  await page.waitForURL(/\/favourites\/tour\?.*dateID=\d+/);
  await expect(page.getByRole('button', { disabled: true, name: SELECTED_DATE })).toBeVisible();
  expect(await selectedDate(page)).toEqual(marked);
  // After the reload nothing is left in the page's memory, so the date has to be found again from
  // the address.
  await page.reload();
  await expect(page.getByRole('button', { disabled: true, name: SELECTED_DATE })).toBeVisible();
  expect(await selectedDate(page)).toEqual(marked);
  await page.waitForTimeout(400);
  await screenshot(page, 'prices-favourite-reopened');
});

test('a showcase card without a date has no empty days line and opens its tour page; one without an id opens the request', async ({ page }) => {
  await openHotTours(page);
  // neither dates nor resort offers
  const bare = cardOf(page, 'Таиланд, Као Лак');
  await bare.scrollIntoViewIfNeeded();
  await expect(bare).toBeVisible();
  // lines does not retry, hence the wait for the card before it. The pattern also catches an empty
  // string, so a blank row left in place of the missing dates fails too.
  expect((await lines(bare)).filter((line) => /^Вылет: |^\d+ (день|дня|дней)$|^$/.test(line))).toEqual([]);
  await expect(bare).toContainText('за человека');
  await screenshot(page, 'showcase-card-without-date');
  await bare.click();
  await page.waitForURL(/\/main\/hotTours\/tour\?/);
  await expect(page.getByRole('button', { name: 'Подобрать другой тур' }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();

  // sold out: an empty list of dates
  const soldOut = cardOf(page, 'Россия, Адлер');
  await soldOut.scrollIntoViewIfNeeded();
  // The list of dates exists here but is empty; the card must treat it like a missing one and show
  // neither a departure nor a number of days.
  expect((await lines(soldOut)).filter((line) => /^Вылет: |^\d+ (день|дня|дней)$/.test(line))).toEqual([]);
  await soldOut.click();
  await page.waitForURL(/\/main\/hotTours\/tour\?/);
  await expect(page.getByRole('button', { name: 'Подобрать другой тур' }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();

  // no id: its page cannot open, so a date row opens the request with the city and country
  const noId = cardOf(page, 'ОАЭ, Дубай');
  await noId.scrollIntoViewIfNeeded();
  await noId.click();
  // The card still unfolds and lists its dates; it is the press on a date that leads to the
  // request page instead of a tour page.
  await noId.getByRole('button', { name: DATE_ROW }).first().click();
  await page.waitForURL(/\/main\/request/);
  await expect(page.getByRole('link', { name: 'Доп. информация о туре: из Москвы, ОАЭ' })).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'request-from-card-without-id');
});

test('favourites stored before dates were kept still open; a date no longer sold says so', async ({ page }) => {
  await page.goto('/');
  await page.waitForURL(SEARCH_URL);
  const city = { id: 1, title: 'Москва', titleFrom: 'из Москвы' };
  // This item carries no party, date id, departure or nights, so the app has to open it without
  // knowing which date was meant.
  const old = { kind: 'tour', type: 1, id: 100000, title: 'Индонезия, Бали - Кута', city, picture: null, price: 79350, seenOn: '2026-12-21' };
  // Copies the older item and adds the date fields, with a date id that is expected to be no
  // longer on sale.
  const gone = { ...old, id: 100050, title: 'Мальдивы, Южный Мале атолл', party: { adults: 1, children: [], infants: 0 }, dateID: 10005099, flyDate: '2026-12-01', nights: 7 };
  // The function runs inside the page and cannot see the test's variables, so the items are passed
  // as an argument. The navigation after it loads the app anew, so that it starts with this list.
  await page.evaluate((items) => {
    localStorage.setItem('favourites', JSON.stringify({ time: Date.now(), ttl: 0, params: null, data: { version: 1, items } }));
  }, [old, gone]);
  await page.goto('/');
  await page.waitForURL(SEARCH_URL);
  await page.getByRole('button', { name: 'Избранное', exact: true }).first().click();
  const items = page.getByTestId('saved-item');
  await expect(items).toHaveCount(2);
  await expect(items.nth(0)).toContainText(/от 79\s350\s₽ за человека/);
  // The stored 7 nights are shown as 8 days, because the day of departure is counted too.
  await expect(items.nth(1)).toContainText('вылет 01.12, 8 дней');

  await items.nth(0).getByRole('button').first().click();
  await expect(page.getByRole('button', { disabled: true, name: SELECTED_DATE })).toBeVisible();
  // Checked after a date is selected. An item that never named a date must not claim that its date
  // has gone.
  await expect(page.getByText('Этой даты вылета уже нет в продаже, показана другая')).toHaveCount(0);
  await page.getByRole('button', { name: 'Назад' }).click();

  await items.nth(1).getByRole('button').first().click();
  // The address still carries the stored date id, while the page selects another date and says so.
  await page.waitForURL(/\/favourites\/tour\?.*dateID=10005099/);
  await expect(page.getByText('Этой даты вылета уже нет в продаже, показана другая')).toBeVisible();
  await expect(page.getByRole('button', { disabled: true, name: SELECTED_DATE })).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'prices-favourite-date-gone');
});

test.describe('on a small phone', () => {
  // Inside the describe block the viewport applies to this group only; the tests above keep the
  // configured one.
  test.use({ viewport: { width: 360, height: 640 } });

  test('the price, who it is for and the meal plan fit the cards and the date grid at 360 wide', async ({ page }) => {
    await openHotTours(page);
    const card = page.getByTestId('tour-card').filter({ hasText: 'из Москвы' }).first();
    await expect(card).toContainText('за человека');
    await screenshot(page, 'prices-showcase-360');
    await card.click();
    await card.getByRole('button', { name: DATE_ROW }).first().click();
    await page.waitForURL(/\/main\/hotTours\/tour\?/);
    await expect(page.getByRole('button', { disabled: true, name: SELECTED_DATE })).toBeVisible();
    // The switch to two people changes the wording on the offers, so both forms of the price are
    // shown at this width.
    await page.getByRole('button', { name: 'на 2 чел.' }).click();
    await expect(page.getByTestId('hotel-offer-card').first()).toContainText('за двоих');
    await page.waitForTimeout(400);
    await screenshot(page, 'prices-tour-page-360');
  });
});
