// @ts-nocheck
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { resetSandbox, setFault } from './sandbox';

// The axe check over the city and office sheets, the request and contacts tabs, support and the completion page.

const SEARCH_URL = /\/main\/search\/?(\?.*)?$/;

/**
 * Returns only once the redirect from "/" has landed on the search address and the search button
 * is drawn. SEARCH_URL ends with "$", so /main/search, /main/search/ and /main/search?x=1 match
 * while /main/search/results does not.
 */
async function openSearchTab(page: Page) {
  await page.goto('/');
  await page.waitForURL(SEARCH_URL);
  await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
}

// The last test sets a getOffices fault and never clears it itself, so the sandbox is reset ahead
// of the next test rather than at the end of one.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the office chooser, the contact sheet, the change sheet and the city list pass the axe check', async ({ page }) => {
  // The stub has to be registered before openSearchTab navigates, because an init script runs on
  // later page loads and not on the current document. With it, a window.open call from the page
  // returns null and no second tab appears during the scans.
  await page.addInitScript(() => {
    window.open = (() => null) as typeof window.open;
  });
  await openSearchTab(page);
  await page.getByRole('button', { name: 'Телефон' }).first().click();
  await expect(page.getByText('Выберите офис')).toBeVisible();
  await expectAccessible(page, 'office chooser from the phone button');
  await page.getByRole('radio').first().click();
  // toHaveCount(0) waits until the chooser has left the DOM, not just until it is hidden, so the
  // next scan does not cover a sheet that is still closing.
  await expect(page.getByText('Выберите офис')).toHaveCount(0);

  await page.getByRole('button', { name: 'Связь' }).first().click();
  await expect(page.getByText('Версия: ')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Telegram' })).toBeVisible();
  await expectAccessible(page, 'contact sheet "Связь"');

  // The pattern fixes only the start of the name, "Офис: Москва, ", and leaves the office itself
  // open. It still relies on Москва being the current city.
  await page.getByRole('button', { name: /^Офис: Москва, / }).click();
  await expect(page.getByText('ВЫБОР ОФИСА')).toBeVisible();
  // The heading alone does not prove that the offices have arrived. Waiting for a first button in
  // the radiogroup makes the scan cover a filled list.
  await expect(page.getByRole('radiogroup').getByRole('button').first()).toBeVisible();
  await expectAccessible(page, 'change sheet "ВЫБОР ОФИСА"');

  await page.getByRole('button', { name: 'Город: Москва' }).click();
  await expect(page.getByPlaceholder('Название города')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Казань' })).toBeVisible();
  await expectAccessible(page, 'city list "Город"');
  // Typing part of the name narrows the list before the pick. Казань was already visible in the
  // unfiltered list, which is what the scan above covered.
  await page.getByPlaceholder('Название города').fill('каз');
  await page.getByRole('radio', { name: 'Казань' }).click();
  await expect(page.getByRole('button', { name: 'Город: Казань' })).toBeVisible();
  // The office chosen for Москва must not carry over to Казань: the confirm button stays disabled
  // until an office of the new city is picked. The test stops in this state and confirms nothing.
  await expect(page.getByRole('button', { name: 'Выбрать' })).toBeDisabled();
  await expect(page.getByRole('radiogroup').getByRole('button').first()).toBeVisible();
  await expectAccessible(page, 'change sheet for a new city, nothing chosen');
});

test('the request tab, its wishes sheet and the completion page pass the axe check', async ({ page }) => {
  await openSearchTab(page);
  await page.getByRole('tab', { name: 'Заявка на тур' }).click();
  await expect(page.getByLabel('Ваше имя')).toBeVisible();
  await expect(page.getByRole('radiogroup').getByRole('button').first()).toBeVisible();
  await expectAccessible(page, 'tab "Заявка на тур"');

  await page.getByLabel('Ваше имя').fill('Анна');
  // pressSequentially sends one key event per digit, so the phone field handles the number as it
  // would real typing; fill would set the whole value in one step.
  await page.getByLabel('Ваш телефон').pressSequentially('9123456789');
  await page.getByRole('radiogroup').getByRole('button').first().click();
  // The same tab is scanned a second time because filled fields and a chosen office are drawn
  // differently from the empty form.
  await expectAccessible(page, 'tab "Заявка на тур", filled');

  await page.getByRole('link', { name: 'Доп. информация о туре' }).click();
  await expect(page.getByText('ДОП. ПАРАМЕТРЫ')).toBeVisible();
  await expectAccessible(page, 'wishes sheet "ДОП. ПАРАМЕТРЫ"');
  // More than one "Выбрать" can be in the DOM while a sheet lies over the tab, so last() takes the
  // one latest in document order. The count check that follows confirms that the sheet really
  // closed.
  await page.getByRole('button', { name: 'Выбрать' }).last().click();
  await expect(page.getByText('ДОП. ПАРАМЕТРЫ')).toHaveCount(0);

  // The name, phone and office entered above are what this sends; reaching "Заявка отправлена"
  // depends on those earlier steps.
  await page.getByRole('button', { name: 'Отправить заявку' }).click();
  await expect(page.getByText('Заявка отправлена')).toBeVisible();
  await expectAccessible(page, 'completion page after a request');
});

test('the contacts tab, the support sheet and its topic list pass the axe check', async ({ page }) => {
  await openSearchTab(page);
  await page.getByRole('tab', { name: 'Контакты' }).click();
  await expect(page.getByLabel(/^Офис /).first()).toBeVisible();
  await expect(page.getByRole('link', { name: 'ВКонтакте' })).toBeVisible();
  await expectAccessible(page, 'tab "Контакты"');

  await page.getByRole('button', { name: 'Написать в тех. поддержку' }).click();
  await expect(page.getByText('ТЕХ. ПОДДЕРЖКА')).toBeVisible();
  await expectAccessible(page, 'support sheet');

  // The button's name includes its current value, so "Тема обращения: Выбрать" matches only while
  // no topic is chosen.
  await page.getByRole('button', { name: 'Тема обращения: Выбрать' }).click();
  await expect(page.getByRole('radio', { name: 'Поиск туров' })).toBeVisible();
  await expectAccessible(page, 'support topics');
  await page.getByRole('radio', { name: 'Поиск туров' }).click();
  await page.getByLabel('Ваше имя').fill('Анна');
  await page.getByLabel('Сообщение').fill('Не открывается страница отеля');
  // The filled form is scanned but not sent, so this test creates no support ticket.
  await expectAccessible(page, 'support sheet, filled');
});

test('a failed office list with its retry button passes the axe check', async ({ page, request }) => {
  await openSearchTab(page);
  await page.getByRole('tab', { name: 'Заявка на тур' }).click();
  await expect(page.getByRole('radiogroup').getByRole('button').first()).toBeVisible();
  // The fault comes after the offices of Москва are on screen. Set any earlier, it could break
  // that first list and the wait above would fail; here it hits the load caused by switching to
  // Казань.
  await setFault(request, { endpoint: 'getOffices', status: 500 });
  await page.getByRole('button', { name: 'Ваш город: Москва' }).click();
  await page.getByPlaceholder('Название города').fill('каз');
  await page.getByRole('radio', { name: 'Казань' }).click();
  // The retry button marks the failed state. Waiting for it keeps the scan from running while the
  // office request is still open.
  await expect(page.getByRole('button', { name: 'Повторить' })).toBeVisible();
  await expectAccessible(page, 'request tab, office list failed');
});
