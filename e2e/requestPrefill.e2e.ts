import { expect, test, type Page } from '@playwright/test';
import { resetSandbox, screenshot, tourRequests } from './sandbox';
import { fillRequestContacts } from './requestForm';

// "Подобрать другой тур": the tour page hands its tour to the request tab, whose wishes show it
// and whose request carries it.

const SEARCH_URL = /\/main\/search\/?(\?.*)?$/;

interface TourInfo {
  countryTitle: string;
  resortTitle: string | null;
}

/** Opens the first dated tour of Moscow's showcase; the tour's own record as the service sent it. */
async function openDatedTour(page: Page): Promise<TourInfo> {
  await page.goto('/');
  await page.waitForURL(SEARCH_URL);
  await page.getByRole('tab', { name: 'Горящие туры' }).click();
  const card = page.getByTestId('tour-card').filter({ hasText: 'из Москвы' }).filter({ hasText: 'Вылет' }).first();
  await expect(card).toBeVisible();
  // the answer as it passes: a body read from the browser afterwards may already be gone
  let info: TourInfo | undefined;
  await page.route('**/api/mobile/tour/v2/**', async (route) => {
    const response = await route.fetch();
    if (response.status() === 200) info = ((await response.json()) as { data: { info: TourInfo } }).data.info;
    await route.fulfill({ response });
  });
  // the card asks which of its dates
  await card.click();
  await page.getByRole('button', { name: /^\d\d\.\d\d \d+ (день|дня|дней) / }).first().click();
  await page.waitForURL(/\/main\/hotTours\/tour\?/);
  await expect(page.getByTestId('hotel-offer-card').first()).toBeVisible();
  await page.unrouteAll({ behavior: 'wait' });
  expect(info).toBeDefined();
  return info!;
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('"Подобрать другой тур" fills the wishes with the tour, its date, nights and travellers, and the request carries them', async ({ page, request }) => {
  const info = await openDatedTour(page);
  // the date line of the chosen date: "12.05.27 на 8 дней"
  const line = await page.getByText(/^\d\d\.\d\d\.\d\d на \d+ (день|дня|дней)$/).innerText();
  const [, day, month, year, days] = /^(\d\d)\.(\d\d)\.(\d\d) на (\d+)/.exec(line)!;
  const nights = Number(days) - 1;
  await page.getByRole('button', { name: 'на 2 чел.' }).click();
  await page.getByRole('button', { name: 'Подобрать другой тур' }).click();
  await page.waitForURL(/\/main\/request/);
  expect(page.url()).not.toMatch(/departure|country|resort|nights|numberPeople/);

  const wishes = page.getByRole('link', { name: /^Доп. информация о туре/ });
  // one resort reads as "1 курорт"
  const parts = ['из Москвы', info.countryTitle, ...(info.resortTitle ? ['1 курорт'] : []), `вылет ${day}.${month}.${year}`];
  await expect(wishes).toHaveAccessibleName(new RegExp(`^Доп. информация о туре: ${parts.join(', ')}, на ${nights} (ночь|ночи|ночей), 2 взрослых`));
  await wishes.scrollIntoViewIfNeeded();
  await screenshot(page, 'request-prefill-tour');

  // the wishes sheet shows the same choices
  await wishes.click();
  const sheet = page.getByText('ДОП. ПАРАМЕТРЫ');
  await expect(sheet).toBeVisible();
  await expect(page.getByRole('button', { name: /ГОРОД ВЫЛЕТА/ })).toContainText('Москва');
  await expect(page.getByRole('button', { name: /НАПРАВЛЕНИЕ/ })).toContainText(info.countryTitle);
  if (info.resortTitle) await expect(page.getByRole('button', { name: /КУРОРТ/ })).toContainText('1 курорт');
  await expect(page.getByRole('button', { name: /КОЛИЧЕСТВО ЧЕЛОВЕК/ })).toContainText('2 взрослых');
  await page.waitForTimeout(400); // the sheet slides in
  await screenshot(page, 'request-prefill-wishes-sheet');
  await page.getByRole('button', { name: 'Выбрать' }).last().click();
  await expect(sheet).toHaveCount(0);

  await fillRequestContacts(page);
  await page.getByRole('button', { name: 'Отправить заявку' }).click();
  await expect(page.getByText('Заявка отправлена')).toBeVisible();

  const [saved] = await tourRequests(request);
  const pairs = Object.fromEntries(saved.pairs);
  const isoDay = `20${year}-${month}-${day}`;
  expect(pairs).toMatchObject({
    departureCity: 'Москва',
    destinationCountry: info.countryTitle,
    'departureDateRange[startDate]': isoDay,
    'departureDateRange[endDate]': isoDay,
    'nightsRange[startNights]': String(nights),
    'nightsRange[endNights]': String(nights),
    adults: '2',
    infants: '0',
  });
  if (info.resortTitle) expect(pairs['resorts[0][title]']).toBe(info.resortTitle);
});
