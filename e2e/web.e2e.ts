import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { resetSandbox, screenshot } from './sandbox';

// The web build behaves as a web page: outside links, history, addresses, wide screens.

const SEARCH_URL = /\/main\/search\/?(\?.*)?$/;

/** Outside hosts answered with a small page, so a new tab has somewhere to land. */
async function stubOutsideHosts(context: BrowserContext): Promise<void> {
  await context.route(/^https:\/\/(www\.google\.com|t\.me|velaris\.example|cdn\.example)\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>outside</title><h1>outside</h1>' }),
  );
}

/** Every tour answered with the given description, the rest of the answer as the service sent it. */
async function describeToursAs(page: Page, html: string): Promise<void> {
  await page.route(/\/api\/mobile\/tour\/v2\//, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as unknown;
    const swap = (node: unknown): void => {
      if (node === null || typeof node !== 'object') return;
      const o = node as Record<string, unknown>;
      if (typeof o.note === 'string') o.note = html;
      Object.values(o).forEach(swap);
    };
    swap(body);
    await route.fulfill({ response: answer, json: body });
  });
}

async function openHotTours(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForURL(SEARCH_URL);
  await page.getByRole('tab', { name: 'Горящие туры' }).click();
  await expect(page.getByTestId('tour-card').first()).toBeVisible();
}

async function openFirstTour(page: Page): Promise<void> {
  await openHotTours(page);
  await page.getByTestId('tour-card').first().click();
  await page.getByRole('button', { name: /^\d\d\.\d\d \d+ (день|дня|дней) / }).first().click();
  await page.waitForURL(/\/main\/hotTours\/tour\?/);
  await expect(page.getByTestId('hotel-offer-card').first()).toBeVisible();
}

async function openFirstHotel(page: Page): Promise<void> {
  await openFirstTour(page);
  await page.getByTestId('hotel-offer-name').first().click();
  await page.waitForURL(/\/tour\/hotel\?city=1&id=\d+/);
  await expect(page.getByRole('tab', { name: 'На карте' })).toBeVisible();
}

/** What the opened page knows of the app: its opener and the referrer it was sent. */
const openerAndReferrer = (tab: Page) => tab.evaluate(() => ({ opener: window.opener === null, referrer: document.referrer }));

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test.describe('outside links', () => {
  test('"На карте" opens the map in a new tab cut off from the app; the app keeps its page and history', async ({ page, context }) => {
    await stubOutsideHosts(context);
    await openFirstHotel(page);
    const hotelUrl = page.url();
    const popup = page.waitForEvent('popup');
    await page.getByRole('tab', { name: 'На карте' }).click();
    const map = await popup;
    await map.waitForURL(/^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=/);
    expect(await openerAndReferrer(map)).toEqual({ opener: true, referrer: '' });
    // the app's tab stayed where it was, with its stack
    expect(page.url()).toBe(hotelUrl);
    await page.goBack();
    await page.waitForURL(/\/main\/hotTours\/tour\?/);
    await expect(page.getByTestId('hotel-offer-card').first()).toBeVisible();
  });

  test('a channel on the contacts tab opens in a new tab that cannot move the app', async ({ page, context }) => {
    await stubOutsideHosts(context);
    await page.goto('/');
    await page.waitForURL(SEARCH_URL);
    await page.getByRole('tab', { name: 'Контакты' }).click();
    const appUrl = page.url();
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name: 'Telegram' }).first().click();
    const channel = await popup;
    await channel.waitForURL(/^https:\/\/t\.me\//);
    expect(await openerAndReferrer(channel)).toEqual({ opener: true, referrer: '' });
    // the opened page has no way to send the app's tab elsewhere
    await channel.evaluate(() => {
      try {
        (window.opener as Window | null)?.location.replace('https://velaris.example/hijacked');
      } catch {
        // no opener, nothing to do
      }
    });
    await page.waitForTimeout(300);
    expect(page.url()).toBe(appUrl);
    await screenshot(channel, 'web-channel-tab');
  });

  test('a blocked popup leaves the app where it is, without an error', async ({ page }) => {
    await page.addInitScript(() => {
      window.open = (() => null) as typeof window.open;
    });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openFirstHotel(page);
    const hotelUrl = page.url();
    await page.getByRole('tab', { name: 'На карте' }).click();
    await page.waitForTimeout(300);
    expect(page.url()).toBe(hotelUrl);
    expect(errors).toEqual([]);
  });
});

test('description links: a user name before the host is text, a protocol-relative address opens on https', async ({ page, context }) => {
  await stubOutsideHosts(context);
  await describeToursAs(
    page,
    '<p>Смотрите <a href="https://velaris.example@evil.example/">наш сайт</a>, ' +
      '<a href="//cdn.example/x">памятку</a> и <a href="https://">пустую</a>.</p>',
  );
  await openFirstTour(page);
  await page.getByRole('button', { name: 'О ТУРЕ' }).click();
  const description = page.getByTestId('tour-description');
  await expect(description).toContainText('Смотрите наш сайт, памятку и пустую.');
  await expect(description.getByRole('link', { name: 'наш сайт' })).toHaveCount(0);
  await expect(description.getByRole('link', { name: 'пустую' })).toHaveCount(0);
  await page.waitForTimeout(400);
  await screenshot(page, 'web-description-links');
  const popup = page.waitForEvent('popup');
  await description.getByRole('link', { name: 'памятку' }).click();
  const memo = await popup;
  await memo.waitForURL('https://cdn.example/x');
  expect(await openerAndReferrer(memo)).toEqual({ opener: true, referrer: '' });
  // the address shown as text opens nothing when tapped
  let opened = 0;
  context.on('page', () => opened++);
  await description.getByText('наш сайт').click();
  await page.waitForTimeout(300);
  expect(opened).toBe(0);
});

test.describe('back and Escape close the top sheet', () => {
  const sortSheet = (page: Page) => page.getByRole('radio', { name: 'Сначала дешевые' });

  test('browser back closes the sort sheet and stays on the tour; the next back leaves the tour', async ({ page }) => {
    await openFirstTour(page);
    const tourUrl = page.url();
    await page.getByRole('button', { name: 'Сортировка' }).click();
    await expect(sortSheet(page)).toBeVisible();
    await page.goBack();
    await expect(sortSheet(page)).toHaveCount(0);
    expect(page.url()).toBe(tourUrl);
    await expect(page.getByTestId('hotel-offer-card').first()).toBeVisible();

    // a choice closes the sheet from inside: one back press still leaves the page
    await page.getByRole('button', { name: 'Сортировка' }).click();
    await page.getByRole('radio', { name: 'Сначала дорогие' }).click();
    await expect(sortSheet(page)).toHaveCount(0);
    await page.goBack();
    await page.waitForURL(/\/main\/hotTours\/?(\?.*)?$/);
    await expect(page.getByTestId('tour-card').first()).toBeVisible();
    // and forward comes back to the tour, not to a sheet
    await page.goForward();
    await page.waitForURL(tourUrl);
    await expect(page.getByTestId('hotel-offer-card').first()).toBeVisible();
    await expect(sortSheet(page)).toHaveCount(0);
  });

  test('Escape closes the top sheet; back closes "О ТУРЕ" and the next back leaves the tour', async ({ page }) => {
    await openFirstTour(page);
    const tourUrl = page.url();
    await page.getByRole('button', { name: 'Сортировка' }).click();
    await expect(sortSheet(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sortSheet(page)).toHaveCount(0);
    expect(page.url()).toBe(tourUrl);

    await page.getByRole('button', { name: 'О ТУРЕ' }).click();
    await expect(page.getByTestId('tour-description')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('tour-description')).toHaveCount(0);
    expect(page.url()).toBe(tourUrl);
    await page.goBack();
    await page.waitForURL(/\/main\/hotTours\/?(\?.*)?$/);
  });

  test('"КУПИТЬ ТУР" with something typed asks on back; staying keeps what was typed, leaving stays on the tour', async ({ page }) => {
    await openFirstTour(page);
    const tourUrl = page.url();
    await page.getByTestId('hotel-offer-card').first().getByRole('button', { name: /₽$/ }).click();
    await expect(page.getByText('КУПИТЬ ТУР')).toBeVisible();
    await page.getByLabel('Ваше имя').fill('Анна');
    const question = page.getByText('Закрыть форму? Введённые данные не сохранятся.');

    await page.goBack();
    await expect(question).toBeVisible();
    await page.waitForTimeout(300);
    await screenshot(page, 'web-back-close-question');
    await page.getByRole('button', { name: 'Продолжить оформление' }).click();
    await expect(question).toHaveCount(0);
    await expect(page.getByLabel('Ваше имя')).toHaveValue('Анна');
    expect(page.url()).toBe(tourUrl);

    // back on the question closes the question, the form stays
    await page.goBack();
    await expect(question).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(question).toHaveCount(0);
    await expect(page.getByLabel('Ваше имя')).toHaveValue('Анна');

    await page.goBack();
    await page.getByRole('button', { name: 'Закрыть форму' }).click();
    await expect(page.getByLabel('Ваше имя')).toHaveCount(0);
    expect(page.url()).toBe(tourUrl);
    await expect(page.getByTestId('hotel-offer-card').first()).toBeVisible();
    await page.goBack();
    await page.waitForURL(/\/main\/hotTours\/?(\?.*)?$/);
  });
});
