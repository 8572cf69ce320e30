import { expect, type Page } from '@playwright/test';

/** Opens the support sheet from the contacts tab. */
export async function openSupportFromContacts(page: Page) {
  await page.getByRole('tab', { name: 'Контакты' }).click();
  await page.getByRole('button', { name: 'Написать в тех. поддержку' }).click();
  await expect(page.getByText('ТЕХ. ПОДДЕРЖКА')).toBeVisible();
}

/** Chooses the topic "Поиск туров" and writes the message. */
export async function writeSupportMessage(page: Page, message = 'Не открывается страница отеля') {
  await page.getByRole('button', { name: 'Тема обращения: Выбрать' }).click();
  await page.getByRole('radio', { name: 'Поиск туров' }).click();
  await page.getByLabel('Сообщение').fill(message);
}
