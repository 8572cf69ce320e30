/*
 * Drives the app in a browser through favourites, sharing, the photo gallery, the tour request and
 * the results counter, against a sandbox service. The openers for hot tours, a tour and a hotel
 * build on one another, and each returns only once something on its target screen is visible, so a
 * test can act at once. Within a test the steps share one browser storage and one navigation
 * history, so later counts and back steps depend on what was marked, opened and closed before.
 * Texts and addresses are read before the tap that leaves a screen and compared on the next one.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { collectedEvents, resetSandbox, screenshot, tourRequests } from './sandbox';
import { fillRequestContacts } from './requestForm';

/**
 * The end anchor matters: "/main/search", "/main/search/" and "/main/search?x=1" match, but
 * "/main/search/results/hotel" does not, so a wait on this pattern ends on the search page itself.
 */
const SEARCH_URL = /\/main\/search\/?(\?.*)?$/;
const EMPTY = 'Здесь появятся туры и отели, которые вы отметите';

/**
 * Relies on the app moving from the root address to the search page by itself; the search button
 * shows that the page is drawn before the tab is tapped.
 */
async function openHotTours(page: Page) {
  await page.goto('/');
  await page.waitForURL(SEARCH_URL);
  await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
  await page.getByRole('tab', { name: 'Горящие туры' }).click();
  await expect(page.getByTestId('tour-card').first()).toBeVisible();
  // the neighbouring cities' list may come first: wait for the showcase city's own
  await expect(page.getByTestId('tour-card').first()).toContainText('из Москвы');
}

async function openFirstTour(page: Page) {
  await openHotTours(page);
  await page.getByTestId('tour-card').first().click();
  // Tapping a card is not enough to reach the tour page: a departure must be picked too. Its
  // button name looks like "05.07 7 дней ...", and the space at the end of the pattern requires
  // more text after the days.
  const dates = page.getByRole('button', { name: /^\d\d\.\d\d \d+ (день|дня|дней) / });
  await dates.first().click();
  await page.waitForURL(/\/main\/hotTours\/tour\?/);
  await expect(page.getByTestId('hotel-offer-card').first()).toBeVisible();
}

async function openHotelFromTour(page: Page): Promise<string> {
  await openFirstTour(page);
  const name = page.getByTestId('hotel-offer-card').first().getByTestId('hotel-offer-name');
  // Read before the tap, because the hotel page that follows is recognised by a heading with this
  // same name.
  const title = await name.innerText();
  await name.click();
  await page.waitForURL(/\/tour\/hotel\?/);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  return title;
}

const openFavourites = async (page: Page) => {
  // Without exact, the name would also match "Добавить в избранное", since Playwright compares
  // names as substrings in any letter case. A click needs a single element, so first() settles the
  // choice if several buttons match.
  await page.getByRole('button', { name: 'Избранное', exact: true }).first().click();
  await page.waitForURL(/\/favourites/);
};

/**
 * Today's day and month, such as "05.07". The fixed time zone keeps the result the same whatever
 * zone the test machine runs in.
 */
const dayMonth = () => new Intl.DateTimeFormat('ru-RU', { day: '2-digit', month: '2-digit', timeZone: 'Europe/Moscow' }).format(new Date());

// Playwright gives each test a new browser context, so stored favourites start empty without help;
// only the service's state has to be cleared here.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('favourites: empty page, hearts on the card, tour and hotel pages, "Вы смотрели", newest first, a removed heart', async ({ page, request }) => {
  await page.goto('/');
  await page.waitForURL(SEARCH_URL);
  await openFavourites(page);
  await expect(page.getByText(EMPTY)).toBeVisible();
  // There is no first() here, so the check also needs exactly one button of this name on the page.
  await expect(page.getByRole('button', { name: 'Избранное', exact: true })).toBeDisabled();
  await screenshot(page, 'favourites-empty');
  await expectAccessible(page, 'empty favourites page');
  await page.getByRole('button', { name: 'Назад' }).click();
  await page.waitForURL(SEARCH_URL);

  // a heart on a hot-tour card
  await page.getByRole('tab', { name: 'Горящие туры' }).click();
  // the showcase city's own first card: the neighbouring cities' list may arrive first
  const card = page.getByTestId('tour-card').filter({ hasText: 'из Москвы' }).first();
  await expect(card).toBeVisible();
  await card.getByRole('button', { name: 'Добавить в избранное' }).click();
  // The heart changes its name with its state, so the locator used for the tap no longer finds it;
  // the new state is checked under the other name.
  await expect(card.getByRole('button', { name: 'Убрать из избранного' })).toBeVisible();

  // the tour page and then its hotel page
  await card.click();
  await page.getByRole('button', { name: /^\d\d\.\d\d \d+ (день|дня|дней) / }).first().click();
  await page.waitForURL(/\/main\/hotTours\/tour\?/);
  await expect(page.getByTestId('hotel-offer-card').first()).toBeVisible();
  // the tour marked on its card is marked on its page too
  await expect(page.getByRole('button', { name: 'Убрать из избранного' })).toBeVisible();
  const name = page.getByTestId('hotel-offer-card').first().getByTestId('hotel-offer-name');
  const hotelTitle = await name.innerText();
  await name.click();
  await expect(page.getByRole('heading', { name: hotelTitle })).toBeVisible();
  // The hotel has a mark of its own: its page still offers to add it, although the tour it was
  // reached from is already marked.
  await page.getByRole('button', { name: 'Добавить в избранное' }).click();
  await expect(page.getByRole('button', { name: 'Убрать из избранного' })).toBeVisible();

  await openFavourites(page);
  // A locator is looked up again on each use, so this one stays valid after the app reloads and
  // after a row is removed.
  const items = page.getByTestId('saved-item');
  await expect(page.getByText('Вы смотрели')).toBeVisible();
  // the hotel was marked last: it comes first; the viewed section lists the hotel, then the tour
  await expect(items).toHaveCount(2 + 2);
  await expect(items.nth(0)).toContainText(hotelTitle);
  await expect(items.nth(0)).toContainText(`цена на ${dayMonth()}`);
  // Fits a row such as "из Москвы вылет 05.07, 7 дней от 45 000 ₽ за человека". In JavaScript \s
  // also covers the no-break space, so either kind of space may separate the thousands.
  await expect(items.nth(1)).toContainText(/из Москвы\s*вылет \d\d\.\d\d, \d+ (день|дня|дней)\s*от \d[\d\s]*₽ за человека/);
  await expect(items.nth(2)).toContainText(hotelTitle);
  await expect(items.nth(3)).toContainText(/из Москвы/);
  await page.waitForTimeout(500);
  await screenshot(page, 'favourites-filled');
  await expectAccessible(page, 'favourites page');

  // kept over a reload of the app
  await page.goto('/');
  await page.waitForURL(SEARCH_URL);
  await openFavourites(page);
  // Two favourites and two viewed items, as before the reload.
  await expect(items).toHaveCount(4);

  // an item opens its page, which loads the current data
  await items.first().getByRole('button', { name: hotelTitle }).click();
  // A hotel opened from the list has an address under /favourites, and the back button below
  // returns to the list, not to the hot tours.
  await page.waitForURL(/\/favourites\/hotel\?city=\d+&id=\d+/);
  await expect(page.getByRole('heading', { name: hotelTitle })).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  await page.waitForURL(/\/favourites\/?$/);

  // a heart on the page removes the item
  await items.first().getByRole('button', { name: 'Убрать из избранного' }).click();
  // Just the favourite goes. The tour stays marked and both viewed rows remain; reopening the
  // hotel has not added a second viewed row for it.
  await expect(items).toHaveCount(1 + 2);
  // no usage event the app does not name
  const names = new Set((await collectedEvents(request)).map((e) => e.name ?? ''));
  // Letter case is ignored, and an event without a name counts as an empty string, which the
  // pattern does not match. Comparing with an empty array makes a failure print the offending
  // names.
  expect([...names].filter((n) => /избран|смотрел/i.test(n))).toEqual([]);
});

test('a found hotel: heart on its results card and its page, a row on "Избранное" that reopens it, an expired search said so', async ({ page, request }) => {
  await page.goto('/');
  await page.waitForURL(SEARCH_URL);
  await page.getByRole('button', { name: 'Найти туры' }).click();
  await expect(page.getByText('РЕЗУЛЬТАТЫ ПОИСКА')).toBeVisible();
  // the last page first, so the list does not change under the taps
  await expect(page.getByRole('progressbar', { name: /Поиск:/ })).toHaveCount(0, { timeout: 30_000 });
  const card = page.getByTestId('found-hotel-card').first();
  // A missing label becomes an empty string and fails on the next line. Carried further, it would
  // make the later text checks pass on anything, as every text contains an empty string.
  const title = (await card.getByRole('group').getAttribute('aria-label')) ?? '';
  expect(title).not.toBe('');
  // Keeps the digits alone: "от 45 000 ₽" gives "45000", which can be compared without caring
  // about spaces or the currency sign.
  const price = (await card.getByRole('button', { name: /^от / }).getAttribute('aria-label'))!.replace(/\D/g, '');
  await card.getByRole('button', { name: 'Добавить в избранное' }).click();
  await expect(card.getByRole('button', { name: 'Убрать из избранного' })).toBeVisible();
  await screenshot(page, 'results-card-heart');
  await expectAccessible(page, 'results with a marked hotel');

  // its page shows the same item marked; a search's hotel has no share button (its address dies with the search)
  await card.getByRole('button', { name: title, exact: true }).click();
  await page.waitForURL(/\/main\/search\/results\/hotel\?city=\d+&requestID=\w+&place=\d+/);
  // Kept for later: the same hotel opened from favourites has another path, so just the query
  // parameters can be compared.
  const address = new URL(page.url());
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  // Found by its marked name, so after the tap below this locator no longer matches the button,
  // and the unmarked state needs the other name.
  const pageHeart = page.getByRole('button', { name: 'Убрать из избранного' });
  await expect(pageHeart).toBeVisible();
  await expect(page.getByRole('button', { name: 'Поделиться' })).toHaveCount(0);
  // taken off on the page, off on the card; put back on the page, on on the card
  await pageHeart.click();
  await expect(page.getByRole('button', { name: 'Добавить в избранное' })).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  // The card is looked up anew as the first result. That is still the same hotel because the
  // search had finished before the card was chosen.
  await expect(card.getByRole('button', { name: 'Добавить в избранное' })).toBeVisible();
  await card.getByRole('button', { name: title, exact: true }).click();
  await page.getByRole('button', { name: 'Добавить в избранное' }).click();
  await expect(page.getByRole('button', { name: 'Убрать из избранного' })).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(card.getByRole('button', { name: 'Убрать из избранного' })).toBeVisible();

  await openFavourites(page);
  const items = page.getByTestId('saved-item');
  // the favourite, then "Вы смотрели" with the same hotel
  await expect(items).toHaveCount(2);
  await expect(items.nth(0)).toContainText(title);
  await expect(items.nth(0)).toContainText(/из Москвы/);
  await expect(items.nth(0)).toContainText(`цена на ${dayMonth()}`);
  // Removing the non-digits runs the price, dates and other numbers of the row together, so the
  // price is looked for inside that string and not compared with the whole of it.
  expect((await items.nth(0).innerText()).replace(/\D/g, '')).toContain(price);
  await expect(items.nth(1)).toContainText(title);
  await page.waitForTimeout(500);
  await screenshot(page, 'favourites-found-hotel');
  await expectAccessible(page, 'favourites page with a found hotel');

  // the row opens the hotel by its search and place; reloaded, the page asks the service for that search's page
  await items.first().getByRole('button', { name: title }).click();
  await page.waitForURL(/\/favourites\/hotel\?/);
  const opened = new URL(page.url());
  // A parameter missing from both addresses would compare as null with null, but the earlier wait
  // on the results address has already required all three.
  for (const key of ['city', 'requestID', 'place']) expect(opened.searchParams.get(key)).toBe(address.searchParams.get(key));
  await page.reload();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Убрать из избранного' })).toBeVisible();

  // once the service no longer holds the search, the page says so and leads to a new search
  await resetSandbox(request);
  // The hotel is still on screen from the load before the reset; a new load is what makes the page
  // ask and learn that the search is gone.
  await page.reload();
  await expect(page.getByText('Результаты этого поиска устарели. Найдите отель заново')).toBeVisible({ timeout: 20_000 });
  // Repeating the request could not bring the search back, so no retry may be offered. Checked
  // after the message is visible, or a page still loading would pass.
  await expect(page.getByText('Повторить')).toHaveCount(0);
  await screenshot(page, 'found-hotel-expired');
  await page.getByRole('button', { name: 'Новый поиск' }).click();
  await page.waitForURL(SEARCH_URL);
  await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
});

test('damaged stored favourites read as an empty list', async ({ page }) => {
  await page.goto('/');
  await page.waitForURL(SEARCH_URL);
  // Storage belongs to the page's origin, so the app has to be open before the damaged values can
  // be written.
  await page.evaluate(() => {
    // The text breaks off after the first item, leaving the array and the outer objects unclosed,
    // so parsing it throws. The second value is not JSON at all.
    localStorage.setItem('favourites', '{"time":1,"ttl":0,"data":{"version":1,"items":[{"kind":"tour","id":"x"}');
    localStorage.setItem('recentlyViewed', 'not json');
  });
  // Starts the app afresh, so that it meets the damaged values instead of keeping what it had read
  // before.
  await page.goto('/');
  await page.waitForURL(SEARCH_URL);
  await openFavourites(page);
  await expect(page.getByText(EMPTY)).toBeVisible();
  await expect(page.getByText('Вы смотрели')).toHaveCount(0);
});

test('share: the Web Share API gets the title, "от …" and the address; without it the address is copied', async ({ page, context }) => {
  // An init script runs before the page's own scripts on each document load, so it must be
  // registered before the first navigation. A full load would also empty the list of shared items.
  await page.addInitScript(() => {
    (window as unknown as { shared: unknown[] }).shared = [];
    // It has to stay configurable, because the second half of the test defines the same property
    // again, as undefined.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // void drops the new length that push returns, so the promise resolves to undefined, as that
      // of the real share does.
      value: async (data: unknown) => void (window as unknown as { shared: unknown[] }).shared.push(data),
    });
  });
  await openFirstTour(page);
  await page.getByRole('button', { name: 'Поделиться' }).click();
  const [shared] = await page.evaluate(() => (window as unknown as { shared: { title: string; text: string; url: string }[] }).shared);
  // Escaping lets a title with brackets or dots match literally. The price needs no-break spaces:
  // "45 000 ₽" passes with them and fails with ordinary ones.
  expect(shared.text).toMatch(new RegExp(`^${shared.title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, от \\d{1,3}(\\u00a0\\d{3})*\\u00a0₽ за человека$`));
  expect(shared.url).toMatch(/^http:\/\/localhost:\d+\/main\/hotTours\/tour\?city=\d+&id=\d+&type=\d+$/);

  // the shared address opens the same tour in a fresh browser
  const fresh = await context.browser()!.newContext({ viewport: { width: 390, height: 844 } });
  // The new context shares no storage with the first, so the tour has to load from its address
  // alone.
  const other = await fresh.newPage();
  await other.goto(shared.url);
  await expect(other.getByRole('button', { name: 'Подобрать другой тур' })).toBeVisible({ timeout: 20_000 });
  expect(other.url()).toBe(shared.url);
  await fresh.close();

  // no Web Share API: the hotel's address goes to the clipboard
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Changes the document that is already open. The hotel must then be reached by a tap within the
  // app: a full load would run the init script again and bring the share function back.
  await page.evaluate(() => Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }));
  const name = page.getByTestId('hotel-offer-card').first().getByTestId('hotel-offer-name');
  await name.click();
  await page.waitForURL(/\/main\/hotTours\/tour\/hotel\?/);
  await page.getByRole('button', { name: 'Поделиться' }).click();
  await expect(page.getByText('Ссылка скопирована')).toBeVisible();
  // Reading the clipboard from the page relies on the permissions granted above.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^http:\/\/localhost:\d+\/main\/hotTours\/tour\/hotel\?city=\d+&id=\d+$/);
  await expectAccessible(page, 'hotel page with share and heart');
});

test('gallery: the photo opens full screen with "1 / N", arrows and keys move, Escape and the cross close', async ({ page }) => {
  await openHotelFromTour(page);
  // with several photos the carousel repeats the last before the first: the first match is photo 1 itself
  const photo = page.getByRole('button', { name: /^Фото 1 из \d+, открыть во весь экран$/ }).first();
  // Takes the total from the label: "Фото 1 из 7, открыть..." gives 7.
  const count = Number((await photo.getAttribute('aria-label'))!.match(/из (\d+)/)![1]);
  await photo.click();
  const counter = page.getByTestId('gallery-counter');
  await expect(counter).toHaveText(`1 / ${count}`);
  await page.keyboard.press('ArrowRight');
  await expect(counter).toHaveText(`2 / ${count}`);
  await page.getByRole('button', { name: 'Следующее фото' }).click();
  // The walk reaches photo 3, so the sandbox's first hotel needs at least three photos.
  await expect(counter).toHaveText(`3 / ${count}`);
  await page.waitForTimeout(600);
  await screenshot(page, 'gallery');
  await expectAccessible(page, 'gallery');
  await page.keyboard.press('ArrowLeft');
  await expect(counter).toHaveText(`2 / ${count}`);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('hotel-gallery')).toHaveCount(0);

  // opened again from the third photo; the cross closes it
  await page.getByRole('button', { name: 'Миниатюра 3', exact: true }).click();
  // With exactly three photos, photo 3 is also the last one, so its repeated copy before photo 1
  // matches first and the real one has index 1. With four or more, the copy is of another photo
  // and index 0 is right.
  await page.getByRole('button', { name: new RegExp(`^Фото 3 из ${count}, открыть`) }).nth(count > 3 ? 0 : 1).click();
  await expect(counter).toHaveText(`3 / ${count}`);
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByTestId('hotel-gallery')).toHaveCount(0);
});

test('gallery on the web: the browser back closes it and stays on the hotel page; forward and reload do not reopen it', async ({ page }) => {
  const title = await openHotelFromTour(page);
  const hotelUrl = page.url();
  const heading = page.getByRole('heading', { name: title });
  const gallery = page.getByTestId('hotel-gallery');
  // A function, because the gallery is opened three times, each after a different way of closing
  // it.
  const open = () => page.getByRole('button', { name: /^Фото 1 из \d+, открыть во весь экран$/ }).first().click();

  await open();
  await expect(page.getByTestId('gallery-counter')).toHaveText(/^1 \/ \d+$/);
  await page.goBack();
  await expect(gallery).toHaveCount(0);
  await expect(heading).toBeVisible();
  expect(page.url()).toBe(hotelUrl);

  // forward steps over the closed gallery's entry: still the hotel page, no gallery
  await page.goForward();
  await expect(heading).toBeVisible();
  await expect(gallery).toHaveCount(0);
  expect(page.url()).toBe(hotelUrl);

  // closed by the cross, then back goes on to the tour page as usual
  await open();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(gallery).toHaveCount(0);
  await expect(heading).toBeVisible();

  // a reload with the gallery open lands on the hotel page
  await open();
  // Makes sure the gallery is really open before the reload; otherwise its absence afterwards
  // would prove nothing.
  await expect(gallery).toHaveCount(1);
  await page.reload();
  await expect(heading).toBeVisible();
  await expect(gallery).toHaveCount(0);
  expect(page.url()).toBe(hotelUrl);

  // One step back must reach the tour page, so neither the gallery closed by the cross nor the one
  // open at the reload may leave a step that has to be undone first.
  await page.goBack();
  await page.waitForURL(/\/main\/hotTours\/tour\?/);
  await expect(page.getByTestId('hotel-offer-card').first()).toBeVisible();
});

test('"Подобрать другой тур" carries the departure city and country into the wishes; a sent request leaves no wishes, its sender kept', async ({ page, request }) => {
  await openFirstTour(page);
  await page.getByRole('button', { name: 'Подобрать другой тур' }).click();
  await page.waitForURL(/\/main\/request/);
  const wishes = page.getByRole('link', { name: /^Доп. информация о туре/ });
  await expect(wishes).toContainText(/^из Москвы, \S/);
  // Read before sending, since the wishes are expected to be cleared afterwards.
  const summary = await wishes.innerText();
  await fillRequestContacts(page);
  await page.getByRole('button', { name: 'Отправить заявку' }).click();
  await expect(page.getByText('Заявка отправлена')).toBeVisible();
  const [saved] = await tourRequests(request);
  // The saved request holds key and value pairs; as an object they can be read by name.
  const pairs = Object.fromEntries(saved.pairs);
  expect(pairs.departureCity).toBe('Москва');
  // If the country is missing, the substitute text is not found in the summary and the check fails
  // with a readable reason.
  expect(summary).toContain(pairs.destinationCountry ?? '(no country)');
  await page.goBack();
  await expect(page.getByLabel('Ваше имя')).toHaveValue('Анна');
  await expect(wishes).toContainText('Указать доп. информацию о туре');
});

test('the results header counts the hotels found while the search runs and at its end', async ({ page }) => {
  await page.goto('/');
  await page.waitForURL(SEARCH_URL);
  await page.getByRole('button', { name: 'Найти туры' }).click();
  await expect(page.getByText('РЕЗУЛЬТАТЫ ПОИСКА')).toBeVisible();
  const found = page.getByTestId('results-found');
  // Counts in the order seen, without repeats in a row: readings of 12, 12, 30 are kept as 12, 30.
  const counts: number[] = [];
  // The poll does two jobs: each round records the current count, and its result tells whether the
  // sort button is visible, which is taken as the end of the search.
  await expect
    .poll(async () => {
      const text = (await found.count()) > 0 ? await found.innerText() : '';
      const n = Number(text.replace(/\D/g, ''));
      if (n > 0 && counts.at(-1) !== n) counts.push(n);
      return page.getByRole('button', { name: 'СОРТИРОВКА' }).isVisible();
    }, { timeout: 30_000 })
    .toBe(true);
  const text = await found.innerText();
  expect(text).toMatch(/^Найдено \d{1,3}(\u00a0\d{3})* (отель|отеля|отелей)$/);
  const n = Number(text.replace(/\D/g, ''));
  const last = n % 10;
  // Russian plural by the last digits, with 11 to 14 as exceptions: 21 gives "отель", 22 "отеля",
  // 25 "отелей". 11 fails the first test and 112 the second, as 12 is neither below 12 nor above
  // 14, so both give "отелей".
  const word = last === 1 && n % 100 !== 11 ? 'отель' : last >= 2 && last <= 4 && (n % 100 < 12 || n % 100 > 14) ? 'отеля' : 'отелей';
  expect(text.endsWith(word)).toBe(true);
  expect(counts.length).toBeGreaterThan(0);
  await screenshot(page, 'results-header');
});
