import { expect, test, type Browser, type Page } from '@playwright/test';
import { endpointOf, loggedRequests, resetSandbox, screenshot } from './sandbox';

// The web app at phone and desktop widths: the keyboard reaches only what is on screen, the
// gallery shows one photo at a time, and back from an opened address stays in the app.

const TABS = ['Поиск', 'Горящие туры', 'Заявка на тур', 'Контакты'] as const;
const WIDTHS = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
] as const;

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/main\/search\/?(\?.*)?$/);
  await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
}

/** Opens every tab once, so each is built and kept under the others, then the named one. */
async function visitAllTabsThen(page: Page, tab: string): Promise<void> {
  for (const name of [...TABS, tab]) await page.getByRole('tab', { name, exact: true }).click();
  if (tab === 'Горящие туры') await expect(page.getByTestId('tour-card').first()).toBeVisible();
}

/** Moves the keyboard's starting point to the top of the document, as a fresh page has it. */
async function focusFromTop(page: Page): Promise<void> {
  await page.evaluate(() => {
    const start = document.createElement('button');
    document.body.prepend(start);
    start.focus();
    start.remove();
  });
}

interface Focused {
  name: string;
  role: string | null;
  /** The focused element is on screen and not covered by something else. */
  seen: boolean;
}

async function focused(page: Page): Promise<Focused | null> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const inView = r.width > 0 && r.height > 0 && x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
    const hit = inView ? document.elementFromPoint(x, y) : null;
    const name = (el.getAttribute('aria-label') || el.innerText || el.tagName).trim().slice(0, 60);
    return { name, role: el.getAttribute('role'), seen: hit !== null && (hit === el || el.contains(hit)) };
  });
}

const STEPS = 40;

/**
 * The keyboard's stops: Tab from the top of the page, and Shift+Tab up from the bottom bar (what
 * lies between the shown tab and the bar in the page), each until the bar or STEPS stops.
 */
async function walk(page: Page): Promise<{ down: Focused[]; up: Focused[] }> {
  const steps = async (key: string): Promise<Focused[]> => {
    const stops: Focused[] = [];
    for (let i = 0; i < STEPS; i++) {
      await page.keyboard.press(key);
      const now = await focused(page);
      if (!now) continue;
      if (now.role === 'tab') break;
      stops.push(now);
    }
    return stops;
  };
  await focusFromTop(page);
  const down = await steps('Tab');
  // the bar's first button: Shift+Tab from it leaves the bar
  await page.getByRole('tab', { name: TABS[0], exact: true }).focus();
  const up = await steps('Shift+Tab');
  return { down, up };
}

for (const { name: width, viewport } of WIDTHS) {
  test.describe(`at ${width} width`, () => {
    test.use({ viewport });

    for (const tab of TABS) {
      test(`Tab from the top of "${tab}" stops only on what is on screen`, async ({ page }) => {
        await openApp(page);
        await visitAllTabsThen(page, tab);
        const { down, up } = await walk(page);
        expect(down.length).toBeGreaterThan(0);
        expect(up.length).toBeGreaterThan(0);
        expect(down.filter((s) => !s.seen).map((s) => s.name)).toEqual([]);
        expect(up.filter((s) => !s.seen).map((s) => s.name)).toEqual([]);
      });
    }

    test('Enter acts on the tab shown: never a search from under "Горящие туры"', async ({ page, request }) => {
      await openApp(page);
      await visitAllTabsThen(page, 'Горящие туры');
      const since = Date.now();
      // even a focus sent to the hidden search button gives Enter nothing to press
      await page.getByRole('button', { name: 'Найти туры', includeHidden: true }).focus();
      await page.keyboard.press('Enter');
      // the keyboard's way through the shown tab reaches its first tour, and Enter opens it
      await focusFromTop(page);
      let onTour = false;
      for (let i = 0; i < 40 && !onTour; i++) {
        await page.keyboard.press('Tab');
        onTour = await page.evaluate(() => document.activeElement?.closest('[data-testid="tour-card"]') != null);
      }
      expect(onTour).toBe(true);
      await page.keyboard.press('Enter');
      await expect(page.getByRole('button', { name: /^\d\d\.\d\d \d+ (день|дня|дней) / }).first()).toBeVisible();
      await screenshot(page, `focus-enter-tour-${width}`);
      const searches = (await loggedRequests(request, since)).filter((r) => endpointOf(r.path) === 'search');
      expect(searches).toEqual([]);
      await expect(page).toHaveURL(/\/main\/hotTours/);
    });
  });
}

async function openFirstHotel(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('tab', { name: 'Горящие туры' }).click();
  await expect(page.getByTestId('tour-card').first()).toContainText('из Москвы');
  await page.getByTestId('tour-card').first().click();
  await page.getByRole('button', { name: /^\d\d\.\d\d \d+ (день|дня|дней) / }).first().click();
  await expect(page).toHaveURL(/\/main\/hotTours\/tour\?/);
  await page.getByTestId('hotel-offer-name').first().click();
  await expect(page).toHaveURL(/\/tour\/hotel\?city=\d+&id=\d+/);
  await expect(page.getByRole('tab', { name: 'Об отеле' })).toBeVisible();
}

/** Where each photo of the open gallery is drawn, by its number. */
async function photoBoxes(page: Page, count: number) {
  const gallery = page.getByTestId('hotel-gallery');
  const boxes = [];
  for (let i = 1; i <= count; i++) {
    boxes.push(await gallery.getByRole('img', { name: `Фото ${i} из ${count}`, exact: true }).boundingBox({ timeout: 1000 }));
  }
  return boxes;
}

test.describe('the gallery', () => {
  for (const width of [390, 768, 1280]) {
    test(`at ${width} px one photo fills the viewer and the counter names it`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openFirstHotel(page);
      const photo = page.getByRole('button', { name: /^Фото 1 из \d+, открыть во весь экран$/ }).first();
      const count = Number((await photo.getAttribute('aria-label'))!.match(/из (\d+)/)![1]);
      expect(count).toBeGreaterThan(2);
      await photo.click();
      const counter = page.getByTestId('gallery-counter');
      for (const shown of [1, 2, count]) {
        if (shown === 2) await page.keyboard.press('ArrowRight');
        if (shown === count) for (let i = 2; i < count; i++) await page.getByRole('button', { name: 'Следующее фото' }).click();
        await expect(counter).toHaveText(`${shown} / ${count}`);
        // settled: the shown photo spans the window, its neighbours lie wholly outside it
        await expect
          .poll(async () => {
            const boxes = await photoBoxes(page, count);
            return boxes.map((b) => (b && b.x > -1 && b.x < 1 && Math.abs(b.width - width) < 1 ? 'shown' : b && (b.x + b.width <= 1 || b.x >= width - 1) ? 'out' : 'partly'));
          })
          .toEqual(Array.from({ length: count }, (_, i) => (i + 1 === shown ? 'shown' : 'out')));
      }
      await screenshot(page, `gallery-${width}`);
    });
  }
});

async function freshPage(browser: Browser, width: number): Promise<Page> {
  const context = await browser.newContext({ viewport: { width, height: 844 }, locale: 'ru-RU', timezoneId: 'Europe/Moscow' });
  return context.newPage();
}

test.describe('back from a page opened by its address', () => {
  const cases = [
    { page: 'a hotel of a tour', width: 390, from: 'hotel', back: /\/main\/hotTours\/?$/, above: 'tour-card' },
    { page: 'a tour', width: 390, from: 'tour', back: /\/main\/hotTours\/?$/, above: 'tour-card' },
    { page: 'a hotel of a tour', width: 1280, from: 'hotel', back: /\/main\/hotTours\/?$/, above: 'tour-card' },
    { page: 'a hotel of the search results', width: 390, from: 'resultsHotel', back: /\/main\/search\/?$/, above: null },
  ] as const;

  for (const c of cases) {
    test(`${c.page} at ${c.width} px: the back arrow leads to the page above it`, async ({ page, browser }) => {
      await openFirstHotel(page);
      const hotel = new URL(page.url());
      const address =
        c.from === 'hotel'
          ? hotel.pathname + hotel.search
          : c.from === 'resultsHotel'
            ? '/main/search/results/hotel' + hotel.search
            : await (async () => {
                await page.goBack();
                await expect(page).toHaveURL(/\/main\/hotTours\/tour\?/);
                const tour = new URL(page.url());
                return tour.pathname + tour.search;
              })();

      const fresh = await freshPage(browser, c.width);
      await fresh.goto(address);
      const opened = c.from === 'tour' ? fresh.getByRole('button', { name: 'Подобрать другой тур' }) : fresh.getByRole('tab', { name: 'Об отеле' });
      await expect(opened).toBeVisible({ timeout: 20_000 });
      await fresh.getByRole('button', { name: 'Назад' }).first().click();
      await expect(fresh).toHaveURL(c.back);
      if (c.above) await expect(fresh.getByTestId(c.above).first()).toBeVisible();
      else await expect(fresh.getByRole('button', { name: 'Найти туры' })).toBeVisible();
      await expect(fresh.getByText(/не найден/)).toHaveCount(0);
      await screenshot(fresh, `back-from-${c.from}-${c.width}`);
      await fresh.context().close();
    });
  }
});
