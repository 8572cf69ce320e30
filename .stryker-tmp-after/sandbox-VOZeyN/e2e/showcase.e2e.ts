// @ts-nocheck
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { clearFaults, collectedEvents, loggedRequests, endpointOf, resetSandbox, screenshot, setFault } from './sandbox';

/**
 * Drives a browser through the hot-tours path, from the showcase list to a tour page, a hotel page
 * and the purchase form, and checks what each step shows. The page talks to a sandbox service
 * which the tests reset, break on purpose and question through the request fixture, so a click can
 * be checked both on screen and in the collected events or logged requests. Tests that need a tour
 * page go through openFirstTour, which itself starts with openHotTours. Events and the outcome of
 * clicks arrive late, so most such checks poll rather than read once.
 */
const SEARCH_URL = /\/main\/search\/?(\?.*)?$/;

/**
 * Enters through the root address and the search tab, as a normal start does, then waits until the
 * first card names Moscow. Callers rely on that last wait: they click the first card or count
 * cards right after it returns.
 */
async function openHotTours(page: Page) {
  await page.goto('/');
  await page.waitForURL(SEARCH_URL);
  await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
  await page.getByRole('tab', { name: 'Горящие туры' }).click();
  await expect(page.getByRole('heading', { name: 'Горящие туры' })).toBeVisible();
  await expect(page.getByTestId('tour-card').first()).toBeVisible();
  // the neighbouring cities' list may come first: wait for the showcase city's own
  await expect(page.getByTestId('tour-card').first()).toContainText('из Москвы');
}

/**
 * Returns a locator, not a snapshot: each use looks at the page again, so the same call works
 * before and after the city or tab changes.
 */
const cards = (page: Page) => page.getByTestId('tour-card');

// The sandbox's state lives outside the page and would outlast a test. Exact checks, such as
// exactly two events after two clicks, count on starting from an empty record.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the hot-tours tab pages to the end, changes tab and city, and shows a neighbouring city', async ({ page, request }) => {
  await openHotTours(page);
  await expect(page.getByRole('button', { name: 'Город вылета: Москвы' })).toBeVisible();
  // Two lists are on the page, the main one and the neighbouring cities' one, and each opens with
  // 20 cards.
  await expect(cards(page)).toHaveCount(20 + 20);
  await page.waitForTimeout(400); // the tab fades in
  await screenshot(page, 'hot-tours');

  // Both lists have such a button, and first() picks the main list's. The label counts the tours
  // still hidden, not the size of the next page: 20 are shown and 25 remain, a click adds 20 and
  // leaves 5, and the second click ends the list at 45.
  const main = page.getByRole('button', { name: /^Показать ещё/ }).first();
  await expect(main).toHaveText('Показать ещё 25 туров');
  await main.click();
  await expect(page.getByRole('button', { name: 'Показать ещё 5 туров' })).toBeVisible();
  await page.getByRole('button', { name: 'Показать ещё 5 туров' }).click();
  // With the main list exhausted its button is gone, and the one left belongs to the neighbouring
  // cities' list.
  await expect(page.getByRole('button', { name: /^Показать ещё \d+ тур/ })).toHaveCount(1);
  // The whole list is compared, so a missing or doubled report fails: two clicks, two events.
  await expect
    .poll(async () => (await collectedEvents(request, 'Витрина - основной блок')).map((e) => e.attributes))
    .toEqual([{ 'Показать ещё': 'n/a' }, { 'Показать ещё': 'n/a' }]);

  await page.getByRole('button', { name: 'Пляжный отдых' }).click();
  // The chosen option is rendered as a disabled button here, and the same sign is used below for
  // tabs, dates, cities and the sort order.
  await expect(page.getByRole('button', { name: 'Пляжный отдых' })).toBeDisabled();
  await expect(page.getByRole('button', { name: /^Показать ещё/ }).first()).toBeVisible();
  // The event carries a backslash followed by the letter n, two characters and not a line break,
  // while the button's accessible name has a space there. Until the event arrives, [0]?.attributes
  // is undefined, which makes the poll try again instead of throwing.
  await expect.poll(async () => (await collectedEvents(request, 'Витрина - таб'))[0]?.attributes).toEqual({ Таб: 'Пляжный\\nотдых' });

  await page.getByRole('button', { name: 'Город вылета: Москвы' }).click();
  // The typed text is lower case and partial, so the chooser must match "Казань" without regard to
  // case for the radio below to be there.
  await page.getByPlaceholder('Название города').fill('каз');
  await page.waitForTimeout(600); // the sheet slides in
  await screenshot(page, 'hot-tours-city-chooser');
  await page.getByRole('radio', { name: 'Казань' }).click();
  await expect(page.getByRole('button', { name: 'Город вылета: Казани' })).toBeVisible();
  await expect(cards(page).first()).toContainText('из Казани');
  // The event holds the city's base form, "Казань", although the button and the cards show the
  // inflected "Казани".
  await expect.poll(async () => (await collectedEvents(request, 'Витрина - выбор города'))[0]?.attributes).toEqual({ Город: 'Казань' });

  const neighbours = page.getByText('Туры из соседних городов');
  await neighbours.scrollIntoViewIfNeeded();
  const cities = page.getByRole('toolbar', { name: 'Соседние города' });
  await expect(cities.getByRole('button').first()).toBeDisabled();
  const second = cities.getByRole('button').nth(1);
  // The label is read before the click so that the check afterwards finds the city by name,
  // wherever it then stands in the toolbar.
  const name = (await second.getAttribute('aria-label')) ?? '';
  await second.click();
  await expect(cities.getByRole('button', { name })).toBeDisabled();
  await expect(page.getByTestId('tour-card').last()).toBeVisible();
  await screenshot(page, 'hot-tours-neighbours');
});

/**
 * Ends on a loaded tour page with at least one hotel offer visible. Tests that read offers at once
 * depend on that last wait, because reading texts or counting elements does not wait by itself.
 */
async function openFirstTour(page: Page) {
  await openHotTours(page);
  await cards(page).first().click();
  // Matches a date, a length and some text after it, for example "05.07 7 дней " and more. The
  // three word forms cover the Russian plurals: 1 день, 2 дня, 7 дней.
  const dates = page.getByRole('button', { name: /^\d\d\.\d\d \d+ (день|дня|дней) / });
  await expect(dates.first()).toBeVisible();
  await screenshot(page, 'hot-tours-unfolded');
  // The index counts from zero, so this opens the second date of the unfolded card.
  await dates.nth(1).click();
  await page.waitForURL(/\/main\/hotTours\/tour\?/);
  await expect(page.getByRole('button', { name: 'Подобрать другой тур' })).toBeVisible();
  await expect(page.getByTestId('hotel-offer-card').first()).toBeVisible();
}

/**
 * Takes the digits and spaces that stand before the rouble sign in each card and drops everything
 * but digits: "45 300 ₽" gives 45300. A card without a price gives 0, because Number('') is 0. The
 * result keeps the order of the cards, which the sorting checks need.
 */
const offerPrices = async (page: Page) =>
  (await page.getByTestId('hotel-offer-card').allInnerTexts()).map((t) => Number((t.match(/([\d\s\u00a0]+)\u00a0?₽/)?.[1] ?? '').replace(/\D/g, '')));

test('the tour page: dates, travellers, sort, flights and "О ТУРЕ"', async ({ page, request }) => {
  await openFirstTour(page);
  await page.waitForTimeout(400);
  await screenshot(page, 'tour-page');
  // The date strip has its own label form, with a slash after the date, which keeps these buttons
  // apart from other dates. Exactly one may be selected.
  const selected = page.getByRole('button', { disabled: true, name: /^\d\d\.\d\d \/ / });
  await expect(selected).toHaveCount(1);

  const one = await offerPrices(page);
  // The copy matters: sort() reorders the array in place, and without the copy the list would be
  // compared with itself. The comparator matters too, since the default order is by text and would
  // put 10000 before 9000.
  expect(one).toEqual([...one].sort((a, b) => a - b));
  await page.getByRole('button', { name: 'на 2 чел.' }).click();
  // Every price must double in the same position, so 45300 becomes 90600. The poll covers the
  // moment before the cards are drawn again.
  await expect.poll(() => offerPrices(page)).toEqual(one.map((p) => 2 * p));
  await expect.poll(async () => (await collectedEvents(request, 'Тур - кол-во человек'))[0]?.attributes).toEqual({ 'Кол-во человек': 2 });

  await page.getByRole('button', { name: 'Сортировка' }).click();
  // Cheapest first is the order already in force, which is why its radio cannot be chosen.
  await expect(page.getByRole('radio', { name: 'Сначала дешевые' })).toBeDisabled();
  await page.waitForTimeout(600);
  await screenshot(page, 'tour-sort-sheet');
  await page.getByRole('radio', { name: 'Сначала дорогие' }).click();
  // The expected list is still doubled: choosing another order must not reset the number of
  // travellers.
  await expect.poll(async () => offerPrices(page)).toEqual(one.map((p) => 2 * p).sort((a, b) => b - a));
  await expect.poll(async () => (await collectedEvents(request, 'Тур - сортировка'))[0]?.attributes).toEqual({ Сортировка: 'Дорогие' });

  // another date: the hotels of that date
  const other = page.getByRole('button', { disabled: false, name: /^\d\d\.\d\d \/ \d+ дн\./ }).first();
  // The locator above asks for an enabled button, so after the click it would resolve to a
  // different date. The saved label keeps hold of the one that was clicked.
  const otherLabel = (await other.getAttribute('aria-label')) ?? '';
  await other.click();
  await expect(page.getByRole('button', { name: otherLabel })).toBeDisabled();
  await expect(page.getByTestId('hotel-offer-card').first()).toBeVisible();
  const requests = await loggedRequests(request);
  expect(requests.some((r) => endpointOf(r.path) === 'hotelsForDate')).toBe(true);

  // flights of the first offer that has them
  const infos = page.getByRole('button', { name: 'Время вылета' });
  let shown = false;
  // Opens the flight sheet of one offer after another and stops at the first that shows an
  // outbound flight, leaving that sheet open for the checks below. If no offer has flights, the
  // loop ends with every sheet closed and the check for "ОБРАТНО" fails.
  for (let i = 0; i < (await infos.count()) && !shown; i++) {
    await infos.nth(i).click();
    shown = await page.getByText('ТУДА', { exact: true }).isVisible().catch(() => false);
    if (!shown) {
      await expect(page.getByText('Пожалуйста, уточните время вылета в офисах продаж')).toBeVisible();
      await page.keyboard.press('Escape');
      // Waits for the sheet to go, otherwise its message could still be found when the next offer
      // is opened.
      await expect(page.getByText('Пожалуйста, уточните время вылета в офисах продаж')).toHaveCount(0);
    }
  }
  await expect(page.getByText('ОБРАТНО', { exact: true })).toBeVisible();
  await page.waitForTimeout(600);
  await screenshot(page, 'tour-flights-sheet');
});

test('"О ТУРЕ" shows the styled description and the cost blocks', async ({ page }) => {
  await openFirstTour(page);
  await page.getByRole('button', { name: 'О ТУРЕ' }).click();
  const description = page.getByTestId('tour-description');
  await expect(description).toBeVisible();
  // A tour may have one cost block or both. With both present the combined locator matches twice,
  // and a strict check would fail without first().
  await expect(page.getByText('В стоимость входит').or(page.getByText('Оплачивается отдельно')).first()).toBeVisible();
  // unsafe links of the sandbox's descriptions are plain text, never links
  for (const name of ['эту ссылку', 'эту', 'такую']) await expect(description.getByRole('link', { name, exact: true })).toHaveCount(0);
  // Catches markup that was printed as text instead of being rendered or removed.
  await expect(description).not.toContainText('<');
  await page.waitForTimeout(600);
  await screenshot(page, 'tour-about-sheet');
});

test('the hotel page from a tour: photos, facts and prices', async ({ page, request }) => {
  await openFirstTour(page);
  const card = page.getByTestId('hotel-offer-card').first();
  // Read before the click, because the card is left behind and the heading of the hotel page has
  // to carry the same name.
  const name = await card.getByTestId('hotel-offer-name').innerText();
  await card.getByTestId('hotel-offer-name').click();
  // polls the address: waitForURL right after a click can miss an in-page address change
  await expect(page).toHaveURL(/\/main\/hotTours\/tour\/hotel\?city=\d+&id=\d+/);
  await expect(page.getByRole('heading', { name })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Об отеле' })).toBeDisabled();
  await page.waitForTimeout(1000);
  await screenshot(page, 'hotel-page');

  // swipe the big photo: the second thumbnail becomes the current one
  const carousel = page.getByTestId('hotel-carousel');
  // The wheel event goes to whatever lies under the mouse, so the hover must come first. The exact
  // names below keep "Миниатюра 2" from also matching "Миниатюра 20".
  await carousel.hover();
  await page.mouse.wheel(390, 0);
  await expect(page.getByRole('button', { name: 'Миниатюра 2', exact: true })).toHaveAttribute('aria-current', 'true');
  await page.getByRole('button', { name: 'Миниатюра 3', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Миниатюра 3', exact: true })).toHaveAttribute('aria-current', 'true');
  await expect.poll(async () => (await collectedEvents(request, 'Отель - переключение фото')).length).toBeGreaterThanOrEqual(2);

  const sections = page.locator('[aria-expanded]');
  // Collapsible facts depend on the hotel, so a hotel without them skips this part. Where they
  // exist, the first one starts closed and must open and close again.
  if ((await sections.count()) > 0) {
    await sections.first().click();
    await expect(sections.first()).toHaveAttribute('aria-expanded', 'true');
    await sections.first().click();
    await expect(sections.first()).toHaveAttribute('aria-expanded', 'false');
  }

  await page.getByRole('tab', { name: 'Цены' }).click();
  await expect(page.getByRole('tab', { name: 'Цены' })).toBeDisabled();
  const prices = page.getByRole('button', { name: /^\d[\d\s\u00a0]* ₽$/ });
  const empty = page.getByText('Нет туров в продаже');
  // A hotel may have nothing on sale. Waiting for either outcome keeps the next line from reading
  // a list that is not drawn yet; with no prices the list is empty and the order check passes.
  await expect(prices.first().or(empty)).toBeVisible();
  const values = (await prices.allInnerTexts()).map((t) => Number(t.replace(/\D/g, '')));
  expect(values).toEqual([...values].sort((a, b) => a - b));
  await page.waitForTimeout(400);
  await screenshot(page, 'hotel-prices');
  // Other tab events may be in the record as well, so the check asks for this one among them.
  await expect.poll(async () => (await collectedEvents(request, 'Отель - вкладки')).map((e) => e.attributes)).toContainEqual({ 'Выбор вкладки': 'Цены' });
});

test('a price button opens "КУПИТЬ ТУР" with the booking record', async ({ page }) => {
  await openFirstTour(page);
  const card = page.getByTestId('hotel-offer-card').first();
  const name = await card.getByTestId('hotel-offer-name').innerText();
  // The meal code is the first line of the card made of two or three Latin capitals, such as "HB".
  // A card without one gives an empty string, and the meal check below is skipped.
  const food = (await card.innerText()).split('\n').find((line) => /^[A-Z]{2,3}$/.test(line.trim())) ?? '';
  await card.getByRole('button', { name: /₽$/ }).click();
  await expect(page.getByText('КУПИТЬ ТУР')).toBeVisible();
  // the form shows the record built from the offer: the hotel, its meals, two adults
  const form = page.getByText(name).last();
  // The hotel's name also stands in the offer card under the sheet, so the form takes the last
  // match; the two checks after it do the same.
  await expect(form).toBeVisible();
  await expect(page.getByText('2 взрослых').last()).toBeVisible();
  if (food) await expect(page.getByText(`Питание: ${food.trim()}`).last()).toBeVisible();
  await page.waitForTimeout(600);
  await screenshot(page, 'buy-tour-sheet');
});

test('a failed tour request shows "Повторить", which then works', async ({ page, request }) => {
  await openHotTours(page);
  // Set after the showcase has loaded and before the card is tapped. It applies once, so the first
  // request fails and the repeated one gets a real answer.
  await setFault(request, { endpoint: 'tour', status: 500, times: 1 });
  await cards(page).first().click();
  await page.getByRole('button', { name: /^\d\d\.\d\d \d+ (день|дня|дней) / }).first().click();
  await expect(page.getByText('Произошла ошибка, попробуйте повторить позже')).toBeVisible();
  await screenshot(page, 'tour-error');
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByRole('button', { name: 'Подобрать другой тур' })).toBeVisible();
  await expect(page.getByTestId('hotel-offer-card').first()).toBeVisible();
  await page.getByRole('button', { name: 'Подобрать другой тур' }).click();
  await page.waitForURL(/\/main\/request/);
  await expect.poll(async () => (await collectedEvents(request, 'Тур - подобрать другой тур')).length).toBe(1);
});

test('tour and hotel pages open from a copied address in a fresh browser', async ({ browser, page }) => {
  await openFirstTour(page);
  const tourUrl = page.url();
  // The address must name the city, tour, type and date, since a fresh browser has nothing else to
  // rebuild the page from.
  expect(tourUrl).toMatch(/\?city=\d+&id=\d+&type=\d+&dateID=\d+/);
  const title = await page.getByText(/\S/).first().innerText();
  await page.getByTestId('hotel-offer-name').first().click();
  await page.waitForURL(/\/tour\/hotel\?/);
  const hotelUrl = page.url();
  const hotelName = await page.getByRole('heading').first().innerText();

  // A new context shares no cookies or storage with the first page, so whatever appears in it
  // comes from the address and the service.
  const fresh = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const other = await fresh.newPage();
  await other.goto(tourUrl);
  // The longer limit leaves room for a complete first start before the tour itself loads.
  await expect(other.getByRole('button', { name: 'Подобрать другой тур' })).toBeVisible({ timeout: 20_000 });
  await expect(other.getByTestId('hotel-offer-card').first()).toBeVisible();
  // The start must land on the copied address unchanged, query included.
  expect(other.url()).toBe(tourUrl);
  expect(title.length).toBeGreaterThan(0);

  const third = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  await third.goto(hotelUrl);
  await expect(third.getByRole('heading', { name: hotelName })).toBeVisible({ timeout: 20_000 });
  await third.getByRole('tab', { name: 'Цены' }).click();
  await expect(third.getByRole('button', { name: /₽$/ }).first().or(third.getByText('Нет туров в продаже'))).toBeVisible();
  await screenshot(third, 'hotel-from-address');
  await fresh.close();
});

test('the hotel page from the search results shows its prices at once', async ({ page, request }) => {
  await page.goto('/');
  await page.waitForURL(SEARCH_URL);
  await page.getByRole('button', { name: 'Найти туры' }).click();
  await expect(page.getByText('РЕЗУЛЬТАТЫ ПОИСКА')).toBeVisible();
  // Results keep coming while the search runs. Waiting for the progress bar to go keeps the first
  // card from changing between reading its title and clicking its price.
  await expect(page.getByRole('progressbar', { name: /Поиск:/ })).toHaveCount(0, { timeout: 30_000 });
  const price = page.getByRole('button', { name: /^от / }).first();
  // The inner locator is looked up inside each labelled group, so this is the first group that
  // holds a price button, the same card whose price is clicked below.
  const card = page.locator('[role="group"][aria-label]').filter({ has: price }).first();
  const title = (await card.getAttribute('aria-label')) ?? '';
  // Taken right before the click, so that requests made by the search itself are left out of the
  // check below.
  const since = Date.now();
  await price.click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  // Coming from a price, the page opens on the prices tab, while from a tour it opens on "Об
  // отеле".
  await expect(page.getByRole('tab', { name: 'Цены' })).toBeDisabled();
  const prices = page.getByRole('button', { name: /^\d[\d\s\u00a0]* ₽$/ });
  await expect(prices.first()).toBeVisible();
  const values = (await prices.allInnerTexts()).map((t) => Number(t.replace(/\D/g, '')));
  expect(values).toEqual([...values].sort((a, b) => a - b));
  // Neither the hotel nor its tours may be requested after the click: the page has to draw its
  // prices from what the search already brought.
  const asked = (await loggedRequests(request)).filter((r) => r.time >= since && ['getHotel', 'getToursForHotel'].includes(endpointOf(r.path)));
  expect(asked).toEqual([]);
  await page.getByRole('tab', { name: 'Об отеле' }).click();
  await expect(page.getByRole('tab', { name: 'Об отеле' })).toBeDisabled();
  await page.waitForTimeout(400);
  await screenshot(page, 'hotel-from-search');
});

test('a malformed showcase answer is a failure with "Повторить", never an endless spinner', async ({ page, request }) => {
  // before the start: the hot-tours tab may be loaded ahead of the first tap
  await setFault(request, { endpoint: 'toursForCity', malformed: true });
  // The shared helper cannot be used here, because it waits for cards that this fault keeps from
  // loading.
  await page.goto('/');
  await page.waitForURL(SEARCH_URL);
  await page.getByRole('tab', { name: 'Горящие туры' }).click();
  await expect(page.getByRole('button', { name: 'Повторить' }).first()).toBeVisible();
  await expect(page.getByTestId('tour-card-skeletons')).toHaveCount(0);
  // This fault has no limit on its number of uses, so it has to be lifted before the retry or the
  // retry would fail too.
  await clearFaults(request);
  await page.getByRole('button', { name: 'Повторить' }).first().click();
  await expect(cards(page).first()).toBeVisible();
});

/** Serious and critical accessibility findings of what the page shows now. */
async function expectAccessible(page: Page, what: string): Promise<void> {
  await page.waitForTimeout(700); // let transitions end
  const result = await new AxeBuilder({ page }).analyze();
  // Each finding becomes readable text: the rule, its impact and help, then up to six offending
  // elements with their markup cut to 120 characters and the first message given for them.
  const findings = result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.help}\n  ${v.nodes.slice(0, 6).map((n) => `${n.html.slice(0, 120)} ${n.any[0]?.message ?? ''}`).join('\n  ')}`);
  // A soft check records the failure and lets the test go on, so one run reports the findings of
  // every screen it reaches.
  expect.soft(findings, `${what}:\n${findings.join('\n')}`).toEqual([]);
}

test('the hot-tours, tour and hotel pages and their sheets pass the accessibility check', async ({ page }) => {
  await openHotTours(page);
  await expectAccessible(page, 'hot tours');
  await page.getByRole('button', { name: 'Город вылета: Москвы' }).click();
  // The analysis covers what is in the page at that moment, so the sheet must be open before it
  // starts.
  await expect(page.getByPlaceholder('Название города')).toBeVisible();
  await expectAccessible(page, 'city chooser');
  // Pages and sheets can each have a "Назад" button; the last one belongs to the sheet on top.
  await page.getByRole('button', { name: 'Назад' }).last().click();

  await cards(page).first().click();
  await expect(page.getByRole('button', { name: /^\d\d\.\d\d \d+ (день|дня|дней) / }).first()).toBeVisible();
  await expectAccessible(page, 'unfolded card');
  await page.getByRole('button', { name: /^\d\d\.\d\d \d+ (день|дня|дней) / }).first().click();
  await expect(page.getByTestId('hotel-offer-card').first()).toBeVisible();
  await expectAccessible(page, 'tour page');
  await page.getByRole('button', { name: 'Сортировка' }).click();
  await expectAccessible(page, 'sort sheet');
  // Picking an order also closes the sheet, so no "Назад" click is needed before the next button.
  await page.getByRole('radio', { name: 'Сначала дорогие' }).click();
  // The first offer may or may not have flights; whichever sheet content appears is what gets
  // checked.
  await page.getByRole('button', { name: 'Время вылета' }).first().click();
  await expectAccessible(page, 'flights sheet');
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await page.getByRole('button', { name: 'О ТУРЕ' }).click();
  await expect(page.getByTestId('tour-description')).toBeVisible();
  await expectAccessible(page, 'about sheet');
  await page.getByRole('button', { name: 'Назад' }).last().click();

  await page.getByTestId('hotel-offer-name').first().click();
  await expect(page.getByRole('tab', { name: 'Об отеле' })).toBeVisible();
  await expectAccessible(page, 'hotel page');
  await page.getByRole('tab', { name: 'Цены' }).click();
  await expectAccessible(page, 'hotel prices');
});
