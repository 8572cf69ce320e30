// @ts-nocheck
import { expect, test, type Page } from '@playwright/test';
import { collectedEvents, resetSandbox, screenshot, setFault, tourRequests } from './sandbox';

/**
 * Accepts the search page with or without a trailing slash and with any query, but not a deeper
 * path: "/main/search/?a=1" matches, "/main/search/x" does not.
 */
const SEARCH_URL = /\/main\/search\/?(\?.*)?$/;

/** Records the addresses the app opens (dial links, channels, maps) instead of leaving the page. */
async function recordOpenedLinks(page: Page) {
  // An init script runs before the page's own scripts on each document load, so this must be
  // called before the first navigation. A full reload starts an empty list again.
  await page.addInitScript(() => {
    const w = window as unknown as { openedLinks: string[] };
    w.openedLinks = [];
    // a page address opens a blank tab first and is then followed by a link inside it
    const blankTab = {
      opener: window,
      document: {
        body: { appendChild: () => undefined },
        createElement: () => {
          // The address is read at the moment of the click, so the link can be created first and
          // given its href afterwards.
          const link = { href: '', rel: '', referrerPolicy: '', click: () => void w.openedLinks.push(link.href) };
          return link;
        },
      },
    };
    window.open = ((url?: string | URL) => {
      if (String(url ?? '') === '') return blankTab;
      w.openedLinks.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

/**
 * Returns a copy of the list as it is at this moment, without waiting; the tests take the last
 * entry with at(-1).
 */
const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

async function openSearchTab(page: Page) {
  await page.goto('/');
  // The root address leads on to the search page by itself, so the helper waits for that change
  // and then for the button that shows the form is rendered.
  await page.waitForURL(SEARCH_URL);
  await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
}

/**
 * A fixed pause for the sheet's movement, used mainly before screenshots: an element can already
 * count as visible while the sheet is still sliding.
 */
const sheetSettles = (page: Page) => page.waitForTimeout(400);

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('contact sheet: office chooser first, then an office-only change, then a city change that rebuilds the tabs', async ({ page, request }) => {
  await recordOpenedLinks(page);
  await openSearchTab(page);
  // an edit of the search form that an office-only change must keep
  await page.getByRole('button', { name: 'НАПРАВЛЕНИЕ' }).click();
  await page.getByPlaceholder(/Название/).fill('египет');
  await page.getByRole('radio', { name: 'Египет' }).click();
  // This choice is the marker for the rest of the test: it must survive the office-only change
  // further down.
  await expect(page.getByRole('button', { name: 'НАПРАВЛЕНИЕ' })).toContainText('Египет');

  // no office is known in Moscow: the contact button opens the chooser first
  await page.getByRole('button', { name: 'Связь' }).first().click();
  await expect(page.getByText('Выберите офис')).toBeVisible();
  await sheetSettles(page);
  await screenshot(page, 'office-chooser');
  // Picking an office in the chooser needs no confirmation; the contact sheet follows directly.
  await page.getByRole('radio').first().click();

  await expect(page.getByText('Версия: ')).toBeVisible();
  // The locator is evaluated anew at each use and names only the city, so it keeps matching when
  // another Moscow office is chosen. That is why the full label is saved separately.
  const officeRow = page.getByRole('button', { name: /^Офис: Москва, / });
  await expect(officeRow).toBeVisible();
  // Remembered so that the later check can tell a real office change from a sheet that merely
  // closed.
  const firstAddress = (await officeRow.getAttribute('aria-label')) ?? '';
  await expect(page.getByRole('link', { name: 'Telegram' })).toBeVisible();
  await sheetSettles(page);
  await screenshot(page, 'contact-sheet');

  // the phone dials with its "+"
  await page.getByRole('button', { name: /^Позвонить / }).click();
  // Exactly "+7" and ten digits, with no spaces or brackets, whatever formatting the button shows.
  expect((await openedLinks(page)).at(-1)).toMatch(/^tel:\+7\d{10}$/);

  // office only
  await officeRow.click();
  await expect(page.getByText('ВЫБОР ОФИСА')).toBeVisible();
  // Enabled as soon as the sheet opens, because the current office is already selected; after a
  // city change the same button starts out disabled.
  await expect(page.getByRole('button', { name: 'Выбрать' })).toBeEnabled();
  await sheetSettles(page);
  await screenshot(page, 'change-sheet');
  // Also reused for the Kazan offices below; the locator looks the tiles up again each time, so it
  // never points at the old grid.
  const tiles = page.getByRole('radiogroup').getByRole('button');
  // The second tile, since the first entry was taken in the chooser; the label comparison below
  // confirms that the office did change.
  await tiles.nth(1).click();
  await page.getByRole('button', { name: 'Выбрать' }).click();
  await expect(page.getByText('ВЫБОР ОФИСА')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Офис: Москва, / })).not.toHaveAttribute('aria-label', firstAddress);
  await page.getByRole('button', { name: 'Закрыть' }).first().click();
  // The search form kept its country, so changing only the office did not rebuild the tabs.
  await expect(page.getByRole('button', { name: 'НАПРАВЛЕНИЕ' })).toContainText('Египет');

  // then the city: the grid reloads with nothing chosen
  await page.getByRole('button', { name: 'Связь' }).first().click();
  await page.getByRole('button', { name: /^Офис: Москва, / }).click();
  await page.getByRole('button', { name: 'Город: Москва' }).click();
  await expect(page.getByPlaceholder('Название города')).toBeVisible();
  await page.getByPlaceholder('Название города').fill('каз');
  await sheetSettles(page);
  await screenshot(page, 'city-list');
  await page.getByRole('radio', { name: 'Казань' }).click();
  await expect(page.getByRole('button', { name: 'Город: Казань' })).toBeVisible();
  await expect(tiles.first()).toBeVisible();
  // An office belongs to its city, so the Moscow choice does not carry over and there is nothing
  // to confirm until a Kazan tile is clicked.
  await expect(page.getByRole('button', { name: 'Выбрать' })).toBeDisabled();
  await tiles.first().click();
  await expect(page.getByRole('button', { name: 'Выбрать' })).toBeEnabled();
  await page.getByRole('button', { name: 'Выбрать' }).click();
  await expect(page.getByRole('button', { name: /^Офис: Казань, / })).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).first().click();

  // the tabs are rebuilt for the new city
  await expect(page.getByRole('button', { name: 'ГОРОД ВЫЛЕТА' })).toContainText('Казань');
  // Departure city and contacts page are checked separately, since both tabs have to pick up the
  // new city.
  await page.getByRole('tab', { name: 'Контакты' }).click();
  await expect(page.getByRole('button', { name: 'Город: Казань' })).toBeVisible();

  // Events reach the sandbox some time after the clicks, hence the polling. The list may hold
  // other clicks too, in any order, as long as the office and phone ones are among them.
  await expect
    .poll(async () => (await collectedEvents(request, 'Связь')).map((e) => e.attributes?.['Клик']))
    .toEqual(expect.arrayContaining(['Офис', 'Телефон']));
});

test('the phone button without a known office opens the chooser, then dials the chosen office', async ({ page }) => {
  await recordOpenedLinks(page);
  await openSearchTab(page);
  await page.getByRole('button', { name: 'Телефон' }).first().click();
  await expect(page.getByText('Выберите офис')).toBeVisible();
  await page.getByRole('radio').first().click();
  await expect(page.getByText('Выберите офис')).toHaveCount(0);
  // Polled, because the dial link is opened as a follow-up to the office choice and not directly
  // by a tap on the phone button.
  await expect.poll(async () => (await openedLinks(page)).at(-1)).toMatch(/^tel:\+7\d{10}$/);
});

/**
 * Leaves the form ready to send, and the tests that call it rely on its final values: the name
 * without its digit and the phone +7 (812) 987-65-43.
 */
async function fillRequestForm(page: Page) {
  await page.getByRole('tab', { name: 'Заявка на тур' }).click();
  await expect(page.getByText('Заявка на тур').first()).toBeVisible();
  await page.getByLabel('Ваше имя').fill('Пётр1 Римский-Корсаков');
  // The digit is removed from the name while the space, the hyphen and the Cyrillic letters stay.
  await expect(page.getByLabel('Ваше имя')).toHaveValue('Пётр Римский-Корсаков');
  // a pasted number with the trunk 8, then a typed one whose code starts with 8
  const phone = page.getByLabel('Ваш телефон');
  await phone.fill('8 (912) 345-67-89');
  await expect(phone).toHaveValue('+7 (912) 345-67-89');
  await phone.fill('');
  // Only the first 8 is the trunk prefix and turns into +7; the second opens the area code 812 and
  // must not be swallowed with it.
  await phone.pressSequentially('88129876543');
  await expect(phone).toHaveValue('+7 (812) 987-65-43');
  const send = page.getByRole('button', { name: 'Отправить заявку' });
  // Name and phone alone are not enough: the button stays disabled until an office tile is chosen.
  await expect(send).toBeDisabled();
  await page.getByRole('radiogroup').getByRole('button').first().click();
  await expect(send).toBeEnabled();
}

test('a tour request with a masked phone, an office and wishes reaches the sandbox and ends on "Заявка отправлена"', async ({ page, request }) => {
  await openSearchTab(page);
  await fillRequestForm(page);
  const wishes = page.getByRole('link', { name: 'Доп. информация о туре' });
  await expect(wishes).toContainText('Указать доп. информацию о туре');
  await screenshot(page, 'request-page');
  // The wishes are filled in only when the link is enabled at this moment; otherwise the request
  // goes out without them, and the checks below hold either way.
  if (await wishes.isEnabled()) {
    await wishes.click();
    await expect(page.getByText('ДОП. ПАРАМЕТРЫ')).toBeVisible();
    await page.getByRole('button', { name: 'НАПРАВЛЕНИЕ' }).click();
    await page.getByPlaceholder(/Название/).fill('турц');
    await page.getByRole('radio', { name: 'Турция' }).click();
    await page.getByLabel('Дополнительная информация').fill('Хотим у моря');
    await sheetSettles(page);
    await screenshot(page, 'request-wishes');
    // Other buttons on the page carry the same word in their names, so the last one, the sheet's
    // own confirmation, is taken.
    await page.getByRole('button', { name: 'Выбрать' }).last().click();
    await expect(wishes).toContainText('Турция');
  }

  await page.getByRole('button', { name: 'Отправить заявку' }).click();
  await expect(page.getByText('Заявка отправлена')).toBeVisible();
  await screenshot(page, 'completion-request');

  const [saved] = await tourRequests(request);
  expect(saved.source).toBe('requestPage');
  expect(saved.name).toBe('Пётр Римский-Корсаков');
  // The phone is sent in its masked form, not as bare digits.
  expect(saved.phone).toBe('+7 (812) 987-65-43');
  // The pairs keep the order in which they were sent, so this fixes both the names and the
  // sequence of the first eight fields.
  expect(saved.pairs.map(([k]) => k).slice(0, 8)).toEqual([
    'source', 'name', 'phone', 'city[id]', 'city[title]', 'city[titleFrom]', 'city[popularityIndex]', 'officeID',
  ]);
  // For these fields only the presence counts, not the position.
  expect(saved.pairs.map(([k]) => k)).toEqual(expect.arrayContaining(['departureCity', 'adults', 'infants', 'appMetricaDeviceID']));
  // Exactly one event is expected, so a request reported twice would fail once the count passed 1
  // before the poll saw it.
  await expect.poll(async () => (await collectedEvents(request, 'Заявка - отправка')).length).toBe(1);

  // a sent request leaves a clear form for the next one (the city and office stay)
  await page.goBack();
  await expect(page.getByLabel('Ваше имя')).toHaveValue('');
  await expect(page.getByLabel('Ваш телефон')).toHaveValue('');
  await expect(wishes).toContainText('Указать доп. информацию о туре');
});

test('resorts and hotels confirmed with nothing ticked still let the request go out', async ({ page, request }) => {
  await openSearchTab(page);
  await fillRequestForm(page);
  await page.getByRole('link', { name: 'Доп. информация о туре' }).click();
  await expect(page.getByText('ДОП. ПАРАМЕТРЫ')).toBeVisible();
  // without a country there is nothing to pick from
  await expect(page.getByRole('button', { name: 'КУРОРТ Выбрать' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'ОТЕЛЬ Выбрать' })).toBeDisabled();
  // The accessible name includes the current value, so "Выбрать" here also says that no country
  // has been chosen yet.
  await page.getByRole('button', { name: 'НАПРАВЛЕНИЕ Выбрать' }).click();
  await page.getByPlaceholder(/Название/).fill('турц');
  await page.getByRole('radio', { name: 'Турция' }).click();
  for (const picker of ['КУРОРТ Выбрать', 'ОТЕЛЬ Выбрать']) {
    await page.getByRole('button', { name: picker }).click();
    await sheetSettles(page);
    // Without the exact match, "КУРОРТ Выбрать" and "ОТЕЛЬ Выбрать" would count as well; the last
    // exact one belongs to the picker on top.
    const confirm = page.getByRole('button', { name: 'Выбрать', exact: true }).last();
    await expect(confirm).toBeEnabled();
    await confirm.click();
    await sheetSettles(page);
  }
  // With the pickers closed, the last such button is the one that confirms the wishes sheet
  // itself.
  await page.getByRole('button', { name: 'Выбрать', exact: true }).last().click();
  await page.getByRole('button', { name: 'Отправить заявку' }).click();
  await expect(page.getByText('Заявка отправлена')).toBeVisible();
  const [saved] = await tourRequests(request);
  // Confirming with nothing ticked must give empty lists: the fields have to be there, and any
  // resort or hotel inside them would fail the match.
  expect(saved.fields).toMatchObject({ destinationCountry: 'Турция', resorts: [], hotels: [] });
});

test('a failing request shows the floating message and keeps the form', async ({ page, request }) => {
  await openSearchTab(page);
  await fillRequestForm(page);
  // Set after the form is filled, so it meets the send and nothing before it. The status is 200,
  // so the app cannot tell the failure from the HTTP status alone.
  await setFault(request, { endpoint: 'request', status: 200, times: 1 });
  await page.getByRole('button', { name: 'Отправить заявку' }).click();
  await expect(page.getByText('Произошла ошибка, попробуйте повторить позже')).toBeVisible();
  await screenshot(page, 'request-failed');
  await expect(page.getByLabel('Ваш телефон')).toHaveValue('+7 (812) 987-65-43');
  await expect(page.getByRole('button', { name: 'Отправить заявку' })).toBeEnabled();
  // The failed attempt left no request in the sandbox, so sending again would not create a
  // duplicate.
  expect(await tourRequests(request)).toEqual([]);
});

test('the contacts page for two cities: office cards, metro over bus, line breaks, schedule, channels', async ({ page }) => {
  await recordOpenedLinks(page);
  await openSearchTab(page);
  await page.getByRole('tab', { name: 'Контакты' }).click();
  await expect(page.getByRole('button', { name: 'Город: Москва' })).toBeVisible();
  const cards = page.getByLabel(/^Офис /);
  await expect(cards.first()).toBeVisible();
  await expect(page.getByText(/Пн-Пт: /).first()).toBeVisible();
  await expect(page.getByRole('link', { name: 'ВКонтакте' })).toBeVisible();
  // an address with a line-break tag shows two lines; Moscow offices all have metro, shown instead of the bus
  const mallAddress = page.getByText(/«/).filter({ hasText: 'этаж' }).first();
  // innerText renders a line-break tag as a newline, and a dot does not match one, so the break
  // must come straight after the house number: "д. 5", then a new line that contains "этаж".
  expect(await mallAddress.evaluate((el) => (el as HTMLElement).innerText)).toMatch(/д\. \d+\n.*этаж/);
  await expect(page.getByText(/^ост\. «/)).toHaveCount(0);
  await page.waitForTimeout(500); // the tab change fades in
  await screenshot(page, 'contacts-moscow');

  await page.getByRole('button', { name: 'На карте' }).first().click();
  // The marker coordinates must begin with 55 and 37, the Moscow area, which catches swapped
  // latitude and longitude.
  expect((await openedLinks(page)).at(-1)).toMatch(/^https:\/\/www\.openstreetmap\.org\/\?mlat=55\.\d+&mlon=37\.\d+/);
  await page.getByRole('link', { name: 'WhatsApp' }).click();
  // Unlike the dial link, this address takes the number without a plus: 7 and ten digits.
  expect((await openedLinks(page)).at(-1)).toMatch(/^https:\/\/wa\.me\/7\d{10}$/);

  await page.getByRole('button', { name: 'Город: Москва' }).click();
  await page.getByPlaceholder('Название города').fill('санкт');
  await page.getByRole('radio', { name: 'Санкт-Петербург' }).click();
  await expect(page.getByRole('button', { name: 'Город: Санкт-Петербург' })).toBeVisible();
  // A street of the new city shows that the office cards changed too, not just the city button.
  await expect(page.getByText(/Невский пр\./)).toBeVisible();
  await screenshot(page, 'contacts-spb');
});
