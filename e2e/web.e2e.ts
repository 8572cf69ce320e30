import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { resetSandbox, screenshot } from './sandbox';

// The web build behaves as a web page: outside links, history, addresses, wide screens.

const SEARCH_URL = /\/main\/search\/?(\?.*)?$/;

/** Outside hosts answered with a small page, so a new tab has somewhere to land. */
async function stubOutsideHosts(context: BrowserContext): Promise<void> {
  await context.route(/^https:\/\/(www\.google\.com|t\.me|velaris\.example)\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>outside</title><h1>outside</h1>' }),
  );
}

async function openHotTours(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForURL(SEARCH_URL);
  await page.getByRole('tab', { name: 'Горящие туры' }).click();
  await expect(page.getByTestId('tour-card').first()).toBeVisible();
  // the neighbouring cities' list may come first: wait for the showcase city's own
  await expect(page.getByTestId('tour-card').first()).toContainText('из Москвы');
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
