/*
 * Drives the support form in a browser and checks both what the user sees and what the sandbox
 * recorded. Each test starts after a sandbox reset, opens the form either from the contacts tab or
 * from the "Связь" sheet, fills it with fillForm and, where pictures matter, adds them with
 * attach. Stored tickets are then read back through supportTickets, and these checks count on the
 * reset: the first ticket must be the test's own, and a refused send must leave the list empty.
 */
import { expect, test, type Page } from '@playwright/test';
import { png } from './pngFixture';
import { resetSandbox, screenshot, setFault, supportTickets } from './sandbox';
import { openSupportFromContacts } from './supportForm';

async function openSupportSheet(page: Page) {
  await page.goto('/');
  await page.waitForURL(/\/main\/search/);
  await openSupportFromContacts(page);
}

async function attach(page: Page, files: ReturnType<typeof png>[]) {
  // The wait starts before the click and is awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Прикрепить скриншот' }).click();
  await (await chooser).setFiles(files);
}

async function fillForm(page: Page) {
  await page.getByRole('button', { name: 'Тема обращения: Выбрать' }).click();
  await expect(page.getByRole('radio', { name: 'Поиск туров' })).toBeVisible();
  // toBeVisible already passes while the sheet is moving, so the pause keeps the screenshot from
  // catching it halfway.
  await page.waitForTimeout(400); // the sheet slides in
  await screenshot(page, 'support-topics');
  await page.getByRole('radio', { name: 'Поиск туров' }).click();
  await expect(page.getByRole('button', { name: 'Тема обращения: Поиск туров' })).toBeVisible();
  await page.getByLabel('Ваше имя').fill('Анна');
  await page.getByLabel('Сообщение').fill('Не открывается страница отеля');
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('support with two screenshots, one over 2 MB refused, reaches the sandbox as multipart in order', async ({ page, request }) => {
  await openSupportSheet(page);
  const send = page.getByRole('button', { name: 'Отправить' });
  await expect(send).toBeDisabled();
  await fillForm(page);
  await page.getByLabel('Ваш e-mail').fill('anna@example');
  // An unfinished address blocks sending, yet the field is optional: the other two tests press the
  // button without ever filling it in.
  await expect(send).toBeDisabled();
  await page.getByLabel('Ваш e-mail').fill('anna@example.ru');
  await expect(send).toBeEnabled();

  // The limit is inclusive: 2 * 1024 * 1024 = 2097152 bytes is accepted, one byte more is refused.
  // The refused file sits in the middle, so the later checks also show that its neighbours keep
  // their order.
  await attach(page, [png('first.png', 2048), png('too-big.png', 2 * 1024 * 1024 + 1), png('second.png', 2 * 1024 * 1024, [251, 155, 24])]);
  await expect(page.getByText('Файл не должен весить больше 2МБ. Отклонено: 1 файл')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Убрать скриншот first.png' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Убрать скриншот second.png' })).toBeVisible();
  await expect(page.getByText('(не более 5 скриншотов, каждый не должен превышать 2 МБ)')).toBeVisible();
  await screenshot(page, 'support-sheet');

  await send.click();
  await expect(page.getByText('Обращение отправлено')).toBeVisible();
  await screenshot(page, 'completion-support');
  const [ticket] = await supportTickets(request);
  expect(ticket.theme).toBe(2);
  expect(ticket.email).toBe('anna@example.ru');
  // The comparison is exact, so a new, missing or moved field fails it. "images[]" repeats once
  // per accepted file.
  expect(ticket.fieldOrder).toEqual([
    'theme',
    'message',
    'extendedData[name]',
    'extendedData[email]',
    'extendedData[appMetricaDeviceID]',
    'images[]',
    'images[]',
  ]);
  expect(ticket.images.map((i) => [i.fileName, i.size])).toEqual([
    ['first.png', 2048],
    ['second.png', 2 * 1024 * 1024],
  ]);

  // the demo page lists the ticket with its thumbnails
  await page.goto('/sandbox');
  await page.getByRole('link', { name: 'Заявки и обращения в поддержку' }).click();
  await expect(page.getByText('Не открывается страница отеля')).toBeVisible();
  // A broken image reports a natural width of 0, so this shows that the stored bytes still decode
  // as a picture.
  await expect(page.locator('img[alt="first.png"]')).toHaveJSProperty('naturalWidth', 62);
  await screenshot(page, 'sandbox-inbox');
});

test('support sent from the "Связь" sheet ends on its completion page, no sheet left over it', async ({ page }) => {
  await page.goto('/');
  await page.waitForURL(/\/main\/search/);
  await page.getByRole('button', { name: 'Связь' }).first().click();
  await expect(page.getByText('Выберите офис')).toBeVisible();
  await page.getByRole('radio').first().click();
  await expect(page.getByText('Версия: ')).toBeVisible();
  await page.getByRole('button', { name: 'Написать в тех. поддержку' }).click();
  await expect(page.getByText('ТЕХ. ПОДДЕРЖКА')).toBeVisible();
  await fillForm(page);
  await page.getByRole('button', { name: 'Отправить' }).click();
  await expect(page.getByText('Обращение отправлено')).toBeVisible();
  // A count of 0 also fails on a sheet that is merely hidden or covered, so both sheets must have
  // left the DOM.
  await expect(page.getByText('Версия: ')).toHaveCount(0);
  await expect(page.getByText('ТЕХ. ПОДДЕРЖКА')).toHaveCount(0);
  await screenshot(page, 'completion-support-from-contact-sheet');
});

test('five screenshots hide the "+" tile; a failed send keeps the sheet and what was typed', async ({ page, request }) => {
  await openSupportSheet(page);
  await fillForm(page);
  // Seven files are offered and five stay. Removing shot-0 then leaves four, which brings the tile
  // back.
  await attach(page, Array.from({ length: 7 }, (_, i) => png(`shot-${i}.png`, 1000)));
  await expect(page.getByRole('button', { name: /^Убрать скриншот/ })).toHaveCount(5);
  await expect(page.getByRole('button', { name: 'Прикрепить скриншот' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Убрать скриншот shot-0.png' }).click();
  await expect(page.getByRole('button', { name: 'Прикрепить скриншот' })).toBeVisible();

  // The fault carries status 200 and the error text is still expected, so the form cannot take the
  // HTTP status alone for success.
  await setFault(request, { endpoint: 'supportRequest', status: 200, times: 1 });
  await page.getByRole('button', { name: 'Отправить' }).click();
  await expect(page.getByText('Произошла ошибка, попробуйте повторить позже')).toBeVisible();
  await expect(page.getByText('ТЕХ. ПОДДЕРЖКА')).toBeVisible();
  await expect(page.getByLabel('Сообщение')).toHaveValue('Не открывается страница отеля');
  await expect(page.getByRole('button', { name: /^Убрать скриншот/ })).toHaveCount(4);
  expect(await supportTickets(request)).toEqual([]);
});
