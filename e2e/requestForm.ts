import type { Page } from '@playwright/test';

/** Fills the request tab's contact fields: a name, a phone typed as digits after "+7", the first way to call back. */
export async function fillRequestContacts(page: Page, name = 'Анна', digits = '9161234567') {
  await page.getByLabel('Ваше имя').fill(name);
  const phone = page.getByLabel('Ваш телефон');
  await phone.click();
  await phone.pressSequentially(digits);
  await page.getByRole('radiogroup').getByRole('button').first().click();
}
