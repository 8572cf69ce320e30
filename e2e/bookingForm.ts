import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

// Steps of the booking form shared by the journeys that book: open the form from a found
// hotel's first tour, fill the contacts and travellers, read what the sandbox stored.

export const SEARCH_URL = /\/main\/search\/?(\?.*)?$/;

export interface StoredBooking {
  status: string;
  paymentMethod: string;
  payInPercentage: number;
}

export async function bookings(request: APIRequestContext): Promise<StoredBooking[]> {
  return (await (await request.get('/__test/bookings')).json()) as StoredBooking[];
}

export async function bookingScenario(request: APIRequestContext, body: { actualization?: string; paymentLink?: string }) {
  await request.post('/__test/booking-scenario', { data: body });
}

/** Searches with the default travellers, opens the first hotel and the buy form of its first tour. */
export async function openBuyForm(page: Page) {
  await page.goto('/');
  await page.waitForURL(SEARCH_URL);
  await page.getByRole('button', { name: 'Найти туры' }).click();
  await expect(page.getByRole('progressbar', { name: /Поиск:/ })).toHaveCount(0, { timeout: 30_000 });
  const card = page.locator('[role="group"][aria-label]').filter({ has: page.getByRole('button', { name: /^от / }) }).first();
  await card.click();
  await page.getByRole('tab', { name: 'Цены' }).or(page.getByRole('button', { name: 'Цены' })).first().click();
  await page.getByRole('button', { name: /руб\.|₽/ }).first().click();
  await expect(page.getByText('КУПИТЬ ТУР')).toBeVisible();
  await expect(page.getByText('Способ оплаты:')).toBeVisible();
  await page.waitForTimeout(400); // the sheet slides in
}

export async function fillContacts(page: Page) {
  await page.getByLabel('Ваше имя').fill('Анна Мария');
  const phone = page.getByLabel('Ваш телефон');
  await phone.click();
  await phone.pressSequentially('9123456789');
  await expect(phone).toHaveValue('+7 (912) 345-67-89');
}

async function fillDate(page: Page, prefix: string, [d, m, y]: [string, string, string]) {
  await page.getByLabel(`${prefix}, день`).fill(d);
  await page.getByLabel(`${prefix}, месяц`).fill(m);
  await page.getByLabel(`${prefix}, год`).fill(y);
}

/** Every field of an adult traveller n. */
export async function fillTraveller(page: Page, n: number, firstName: string, birth: [string, string, string]) {
  if (n === 1) await page.getByLabel(`Турист №${n}, адрес`).fill('Москва, Тверская, 1');
  await page.getByLabel(`Турист №${n}, имя`).fill(firstName);
  await page.getByLabel(`Турист №${n}, фамилия`).fill('Smirnova');
  await fillDate(page, `Турист №${n}, дата рождения`, birth);
  await page.getByLabel(`Турист №${n}, номер паспорта`).fill(`7512345${n}`);
  await fillDate(page, `Турист №${n}, дата выдачи`, ['10', '03', '2021']);
  const expiry = page.getByLabel(`Турист №${n}, годен до, день`);
  if (await expiry.count()) await fillDate(page, `Турист №${n}, годен до`, ['10', '03', '2035']);
  await page.getByLabel(`Турист №${n}, кем выдан`).fill('МВД 77001');
}

/** The card payment of the default two adults, ready to be sent. */
export async function fillCardBooking(page: Page) {
  await page.getByRole('radio', { name: 'Картой' }).click();
  await fillContacts(page);
  await fillTraveller(page, 1, 'Anna', ['01', '02', '1990']);
  await fillTraveller(page, 2, 'Ivan', ['05', '06', '1988']);
  await expect(page.getByRole('button', { name: 'Оплатить' })).toBeEnabled();
}

/**
 * Scrolls the control's scrolling container so that the control's middle sits at `y` of the
 * window (as far as the container scrolls): where the next page has a control of its own.
 */
export async function scrollMiddleTo(control: Locator, y: number) {
  await control.scrollIntoViewIfNeeded();
  await control.evaluate((el, target) => {
    let box: HTMLElement | null = el.parentElement;
    while (box && !(box.scrollHeight > box.clientHeight && /(auto|scroll)/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
    if (!box) return;
    const r = el.getBoundingClientRect();
    box.scrollTop += r.top + r.height / 2 - target;
  }, y);
}
