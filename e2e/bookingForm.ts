import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { screenshot } from './sandbox';

// The booking form as a customer fills it in, and the bookings the sandbox stored.

export const SEARCH_URL = /\/main\/search\/?(\?.*)?$/;

interface StoredTourist {
  firstName: string;
  lastName: string;
  isCustomer: boolean;
  noPassport: boolean;
  isMale: boolean;
  dateBirth: string;
  document: { dateIssue: string | null; validUntil: string | null };
}

export interface StoredBooking {
  status: string;
  tourID: string | null;
  price: number;
  departureDate: string | null;
  nights: number;
  hotel: string;
  paymentMethod: string;
  installmentProduct: number | null;
  payInPercentage: number;
  formKeys: string[];
  tourists: StoredTourist[];
}

export async function bookings(request: APIRequestContext): Promise<StoredBooking[]> {
  return (await (await request.get('/__test/bookings')).json()) as StoredBooking[];
}

/** The one booking the service holds. */
export async function onlyBooking(request: APIRequestContext): Promise<StoredBooking> {
  const stored = await bookings(request);
  expect(stored).toHaveLength(1);
  return stored[0];
}

export async function scenario(request: APIRequestContext, body: { actualization?: string; paymentLink?: string }) {
  await request.post('/__test/booking-scenario', { data: body });
}

/** Searches with the given extra travellers, opens the first hotel and the buy form of its first tour. */
export async function openBuyForm(page: Page, { children = 0, infants = 0, start = '/' } = {}) {
  await page.goto(start);
  await page.waitForURL(SEARCH_URL);
  if (children + infants > 0) {
    await page.getByRole('button', { name: 'КОЛИЧЕСТВО ЧЕЛОВЕК' }).click();
    for (let i = 0; i < children; i++) await page.getByRole('button', { name: 'Больше: детей' }).click();
    for (let i = 0; i < infants; i++) await page.getByRole('button', { name: 'Больше: младенцев' }).click();
    await page.getByRole('button', { name: 'Выбрать' }).click();
  }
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

/** The page of the first showcase tour from Moscow sold not by date. */
export async function openNotByDateTour(page: Page) {
  await page.goto('/');
  await page.waitForURL(SEARCH_URL);
  await page.getByRole('tab', { name: 'Горящие туры' }).click();
  // The first of Moscow's items without a departure line is sold not by date.
  await page.getByTestId('tour-card').filter({ hasText: 'из Москвы' }).filter({ hasNotText: 'Вылет' }).first().click();
  await page.waitForURL(/\/main\/hotTours\/tour\?/);
}

/** The buy form of the tour page's first hotel offer. */
export async function buyFirstHotelOffer(page: Page) {
  const price = page.getByTestId('hotel-offer-card').first().getByRole('button', { name: /₽$/ });
  await expect(price).toBeEnabled();
  await price.click();
  await expect(page.getByText('КУПИТЬ ТУР')).toBeVisible();
}

/** A screenshot once a sheet has finished sliding in. */
export async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await screenshot(page, name);
}

async function typePhone(page: Page, digits: string) {
  const phone = page.getByLabel('Ваш телефон');
  await phone.click();
  await phone.pressSequentially(digits);
}

export async function fillContacts(page: Page) {
  await page.getByLabel('Ваше имя').fill('Анна Мария');
  // typed the way most people do, with the trunk 8
  await typePhone(page, '89123456789');
  await expect(page.getByLabel('Ваш телефон')).toHaveValue('+7 (912) 345-67-89');
}

export type DateFields = [day: string, month: string, year: string];

export async function fillDate(page: Page, prefix: string, [d, m, y]: DateFields) {
  await page.getByLabel(`${prefix}, день`).fill(d);
  await page.getByLabel(`${prefix}, месяц`).fill(m);
  await page.getByLabel(`${prefix}, год`).fill(y);
}

/** The fields of the day `days` away from today (negative: in the past), as the date input takes them. */
export function dateFields(days: number, from = new Date()): DateFields {
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
  return [String(d.getDate()).padStart(2, '0'), String(d.getMonth() + 1).padStart(2, '0'), String(d.getFullYear())];
}

/** Every field of traveller n of an international tour. */
export async function fillTraveller(
  page: Page,
  n: number,
  firstName: string,
  birth: DateFields,
  { sex = 'женский', issued = ['10', '03', '2021'] }: { sex?: 'мужской' | 'женский' | null; issued?: DateFields } = {},
) {
  if (n === 1) await page.getByLabel(`Турист №${n}, адрес`).fill('Москва, Тверская, 1');
  await page.getByLabel(`Турист №${n}, имя`).fill(firstName);
  await page.getByLabel(`Турист №${n}, фамилия`).fill("D'Arcy-Smith");
  await fillDate(page, `Турист №${n}, дата рождения`, birth);
  if (sex !== null) await page.getByRole('radio', { name: `Турист №${n}, пол: ${sex}` }).click();
  await page.getByLabel(`Турист №${n}, номер паспорта`).fill(`7512345${n}`);
  await fillDate(page, `Турист №${n}, дата выдачи`, issued);
  const expiry = page.getByLabel(`Турист №${n}, годен до, день`);
  if (await expiry.count()) await fillDate(page, `Турист №${n}, годен до`, ['10', '03', '2031']);
  await page.getByLabel(`Турист №${n}, кем выдан`).fill('МВД 77001');
}

/** The card payment of the default two adults, ready to be sent. */
export async function fillCardBooking(page: Page) {
  await page.getByRole('radio', { name: 'Картой' }).click();
  await fillContacts(page);
  await fillTraveller(page, 1, 'Anna', ['01', '02', '1990']);
  await fillTraveller(page, 2, 'Ivan', ['05', '06', '1988'], { sex: 'мужской' });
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
