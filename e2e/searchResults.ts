import { expect, type Page } from '@playwright/test';

export const SEARCH_URL = /\/main\/search\/?(\?.*)?$/;
const HOTEL_CARD = '[role="group"][aria-label]';

/** The hotel cards of the results (each with its price button). */
export function cards(page: Page) {
  return page.locator(HOTEL_CARD).filter({ has: page.getByRole('button', { name: /^от / }) });
}

/** A search from the default parameters, run to its end. */
export async function searchToTheEnd(page: Page) {
  await page.goto('/');
  await page.waitForURL(SEARCH_URL);
  await page.getByRole('button', { name: 'Найти туры' }).click();
  await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('progressbar', { name: /Поиск:/ })).toHaveCount(0, { timeout: 30_000 });
}
