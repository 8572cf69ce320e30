import { expect, test, type Page } from '@playwright/test';
import { resetSandbox, screenshot, tourRequests } from './sandbox';

// The name and phone typed once: a sent request fills the booking and support forms on this
// device, "Забыть" takes them away, and a filled booking form asks before the tab reloads.

const SEARCH_URL = /\/main\/search\/?(\?.*)?$/;
const NOTE = 'Имя и телефон сохранены на этом устройстве.';
const PHONE = '+7 (916) 123-45-67';

async function sendRequest(page: Page) {
  await page.goto('/');
  await page.waitForURL(SEARCH_URL);
  await page.getByRole('tab', { name: 'Заявка на тур' }).click();
  await page.getByLabel('Ваше имя').fill('Анна');
  await page.getByLabel('Ваш телефон').pressSequentially('9161234567');
  await page.getByRole('radiogroup').getByRole('button').first().click();
  await page.getByRole('button', { name: 'Отправить заявку' }).click();
  await expect(page.getByText('Заявка отправлена')).toBeVisible();
}

/** The booking form of the first offer of the first tour of the showcase. */
async function openBookingForm(page: Page) {
  await page.goto('/main/hotTours');
  const card = page.getByTestId('tour-card').filter({ hasText: 'из Москвы' }).filter({ hasText: 'Вылет' }).first();
  // the card asks which of its dates
  await card.click();
  await page.getByRole('button', { name: /^\d\d\.\d\d \d+ (день|дня|дней) / }).first().click();
  await page.waitForURL(/\/main\/hotTours\/tour\?/);
  await page.getByTestId('hotel-offer-card').first().getByRole('button', { name: /₽$/ }).click();
  await expect(page.getByText('КУПИТЬ ТУР')).toBeVisible();
  await expect(page.getByText('Способ оплаты:')).toBeVisible();
  await page.waitForTimeout(400); // the sheet slides in
}

async function openSupport(page: Page) {
  await page.goto('/main/contacts');
  await page.getByRole('button', { name: 'Написать в тех. поддержку' }).click();
  await expect(page.getByText('ТЕХ. ПОДДЕРЖКА')).toBeVisible();
  await page.waitForTimeout(400); // the sheet slides in
}

/** The leave prompts the page raised while `act` ran; each one is answered with `accept`. */
async function leavePrompts(page: Page, accept: boolean, act: () => Promise<unknown>): Promise<string[]> {
  const seen: string[] = [];
  const answer = (dialog: import('@playwright/test').Dialog) => {
    seen.push(dialog.type());
    void (accept ? dialog.accept() : dialog.dismiss());
  };
  page.on('dialog', answer);
  try {
    await act();
  } finally {
    page.off('dialog', answer);
  }
  return seen;
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a sent request fills the booking and support forms; "Забыть" clears them on this device', async ({ page, request }) => {
  await sendRequest(page);
  expect((await tourRequests(request))[0]).toMatchObject({ name: 'Анна', phone: PHONE });
  await page.goBack();
  // the request tab keeps who sent it, and says so
  await expect(page.getByLabel('Ваше имя')).toHaveValue('Анна');
  await expect(page.getByText(NOTE)).toBeVisible();

  await openBookingForm(page);
  await expect(page.getByLabel('Ваше имя')).toHaveValue('Анна');
  await expect(page.getByLabel('Ваш телефон')).toHaveValue(PHONE);
  await expect(page.getByText(NOTE)).toBeVisible();
  await page.getByText(NOTE).scrollIntoViewIfNeeded();
  await screenshot(page, 'remembered-booking-form');
  // nothing typed yet: the form closes without asking
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await expect(page.getByText('КУПИТЬ ТУР')).toHaveCount(0);

  await openSupport(page);
  await expect(page.getByLabel('Ваше имя')).toHaveValue('Анна');
  await screenshot(page, 'remembered-support');
  await page.getByRole('button', { name: 'Забыть имя и телефон' }).click();
  await expect(page.getByLabel('Ваше имя')).toHaveValue('');
  await expect(page.getByText(NOTE)).toHaveCount(0);

  // forgotten for every form, after a reload too
  await openBookingForm(page);
  await expect(page.getByLabel('Ваше имя')).toHaveValue('');
  await expect(page.getByLabel('Ваш телефон')).toHaveValue('');
  await expect(page.getByText(NOTE)).toHaveCount(0);
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('rememberedContacts')))).toEqual([]);
});

test('a filled booking form asks before the tab reloads; the remembered name and phone alone do not', async ({ page }) => {
  await sendRequest(page);
  await openBookingForm(page);
  await expect(page.getByLabel('Ваше имя')).toHaveValue('Анна');
  // only what the device remembered: the reload goes ahead without a prompt
  expect(await leavePrompts(page, true, () => page.reload())).toEqual([]);

  await openBookingForm(page);
  await page.getByLabel('Ваше имя').fill('Пётр');
  // staying keeps the form as it was
  const stayed = await leavePrompts(page, false, async () => {
    await page.evaluate(() => location.reload());
    await page.waitForTimeout(500);
  });
  expect(stayed).toEqual(['beforeunload']);
  await expect(page.getByLabel('Ваше имя')).toHaveValue('Пётр');
  await expect(page.getByText('КУПИТЬ ТУР')).toBeVisible();

  // leaving reloads the page without the form
  expect(await leavePrompts(page, true, () => page.reload())).toEqual(['beforeunload']);
  await expect(page.getByText('КУПИТЬ ТУР')).toHaveCount(0);
});
