import { expect, test, type Locator, type Page } from '@playwright/test';
import { resetSandbox, screenshotAtSize } from './sandbox';

// Nothing covers anything: the screens that had a control over a text, a caption over its picture
// or a name cut where two lines fit, at a tall phone and at a small Android one.

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

function intersects(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

interface TextSight {
  text: string;
  /** The part of the text's lines on screen (inside the viewport and every clipping parent); null when none. */
  visible: Box | null;
  /** Points of the visible part where another element lies on top of the text. */
  coveredAt: number;
}

/**
 * Every text (the app's Text renders `dir="auto"`) inside the elements of `selector`: what part of its
 * lines is on screen, and whether anything is drawn on top of its lines there (sampled along the middle
 * of each line, ends included). Lines, not the element's box: padding kept free for a button is no text.
 */
async function textsUnder(page: Page, selector: string): Promise<TextSight[]> {
  return page.evaluate((sel) => {
    // hit-testing by what is drawn on top, also where a layer lets touches through
    const probe = document.createElement('style');
    probe.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(probe);
    const out: { text: string; visible: { x: number; y: number; width: number; height: number } | null; coveredAt: number }[] = [];
    for (const root of Array.from(document.querySelectorAll(sel))) {
      for (const el of Array.from(root.querySelectorAll('[dir="auto"]'))) {
        const text = (el as HTMLElement).innerText.trim();
        if (text === '') continue;
        // what clips the text: the viewport and every parent that hides its overflow
        let clip = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
        for (let p = el.parentElement; p; p = p.parentElement) {
          const style = getComputedStyle(p);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const c = p.getBoundingClientRect();
          clip = { left: Math.max(clip.left, c.left), top: Math.max(clip.top, c.top), right: Math.min(clip.right, c.right), bottom: Math.min(clip.bottom, c.bottom) };
        }
        const range = document.createRange();
        range.selectNodeContents(el);
        let visible: { left: number; top: number; right: number; bottom: number } | null = null;
        let coveredAt = 0;
        for (const line of Array.from(range.getClientRects())) {
          const left = Math.max(line.left, clip.left);
          const right = Math.min(line.right, clip.right);
          const top = Math.max(line.top, clip.top);
          const bottom = Math.min(line.bottom, clip.bottom);
          if (right - left < 2 || bottom - top < 2) continue;
          visible = visible
            ? { left: Math.min(visible.left, left), top: Math.min(visible.top, top), right: Math.max(visible.right, right), bottom: Math.max(visible.bottom, bottom) }
            : { left, top, right, bottom };
          const y = (top + bottom) / 2;
          for (let i = 0; i <= 6; i++) {
            const x = left + 1 + ((right - left - 2) * i) / 6;
            const hit = document.elementFromPoint(x, y);
            if (!hit || !(el === hit || el.contains(hit))) coveredAt++;
          }
        }
        out.push({
          text,
          visible: visible && { x: visible.left, y: visible.top, width: visible.right - visible.left, height: visible.bottom - visible.top },
          coveredAt,
        });
      }
    }
    probe.remove();
    return out;
  }, selector);
}

/** Texts of `selector` that something covers, with the cover: empty when every visible text shows whole. */
async function coveredTexts(page: Page, selector: string): Promise<string[]> {
  const texts = await textsUnder(page, selector);
  if (!texts.some((t) => t.visible)) throw new Error(`no text of ${selector} on screen`);
  return texts.filter((t) => t.coveredAt > 0).map((t) => t.text);
}

/**
 * The texts that do not show all of themselves: clamped or ellipsised (their content overflows their
 * box by more than the few pixels a tight line height lets glyphs overhang; a hidden line or word is
 * far more), or reaching out of the box that frames them (`frameSelector`, their nearest such parent).
 */
async function cutTexts(locator: Locator, frameSelector: string): Promise<string[]> {
  if ((await locator.count()) === 0) throw new Error(`no text for ${String(locator)}`);
  return locator.evaluateAll(
    (els, frame) =>
      els
        .filter((el) => {
          const clipped = el.scrollWidth > el.clientWidth + 4 || el.scrollHeight > el.clientHeight + 4;
          const r = el.getBoundingClientRect();
          const f = el.closest(frame)?.getBoundingClientRect();
          const outside = f ? r.left < f.left - 1 || r.right > f.right + 1 || r.top < f.top - 1 || r.bottom > f.bottom + 1 : false;
          return clipped || outside;
        })
        .map((el) => (el as HTMLElement).innerText),
    frameSelector,
  );
}

async function openApp(page: Page) {
  await page.goto('/');
  await page.waitForURL(/\/main\/search/);
  await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
}

/** Scrolls the element under the given point by `dy`, then lets it settle. */
async function scrollAt(page: Page, at: Box, dy: number) {
  await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(300);
}

const settles = (page: Page) => page.waitForTimeout(500);

for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });
    test.beforeEach(async ({ request }) => resetSandbox(request));

    test('"СОРТИРОВКА" sits under the results and covers no hotel card however far the list is scrolled', async ({ page }) => {
      await openApp(page);
      await page.getByRole('button', { name: 'Найти туры' }).click();
      const sort = page.getByRole('button', { name: 'СОРТИРОВКА' });
      await expect(sort).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('found-hotel-card').nth(3)).toBeAttached({ timeout: 30_000 });
      await settles(page);
      await screenshotAtSize(page, 'layout-results');

      const sortBox = await box(sort);
      const firstCard = await box(page.getByTestId('found-hotel-card').first());
      // several positions, so that a card's name passes where the button is
      for (const step of [0, 60, 60, 60, 90]) {
        if (step > 0) await scrollAt(page, firstCard, step);
        expect(await coveredTexts(page, '[data-testid="found-hotel-card"]')).toEqual([]);
        for (const t of await textsUnder(page, '[data-testid="found-hotel-card"]')) {
          if (t.visible) expect(intersects(t.visible, sortBox), `"${t.text}" under the sort button`).toBe(false);
        }
      }
      await screenshotAtSize(page, 'layout-results-scrolled');
      // the button still opens the sheet
      await sort.click();
      await expect(page.getByRole('radio', { name: 'Сначала дешевые' })).toBeDisabled();
    });

    test('"О ТУРЕ" sits under the tour\'s offers and covers no hotel name or price', async ({ page }) => {
      await openApp(page);
      await page.getByRole('tab', { name: 'Горящие туры' }).click();
      await expect(page.getByTestId('tour-card').first()).toContainText('из Москвы');
      await page.getByTestId('tour-card').first().click();
      await page.getByRole('button', { name: /^\d\d\.\d\d \d+ (день|дня|дней) / }).first().click();
      await expect(page.getByTestId('hotel-offer-card').first()).toBeVisible();
      const about = page.getByRole('button', { name: 'О ТУРЕ' });
      await expect(about).toBeVisible();
      await settles(page);
      await screenshotAtSize(page, 'layout-tour');

      const aboutBox = await box(about);
      const firstOffer = await box(page.getByTestId('hotel-offer-card').first());
      for (const step of [0, 120, 120, 120]) {
        if (step > 0) await scrollAt(page, firstOffer, step);
        expect(await coveredTexts(page, '[data-testid="hotel-offer-card"]')).toEqual([]);
        for (const t of await textsUnder(page, '[data-testid="hotel-offer-card"]')) {
          if (t.visible) expect(intersects(t.visible, aboutBox), `"${t.text}" under "О ТУРЕ"`).toBe(false);
        }
      }
      await screenshotAtSize(page, 'layout-tour-scrolled');
      await about.click();
      await expect(page.getByText('О ТУРЕ').nth(1)).toBeVisible();
    });

    test('hot-tour names take two lines where one is too short, and the card keeps its price inside', async ({ page }) => {
      await openApp(page);
      await page.getByRole('tab', { name: 'Горящие туры' }).click();
      await expect(page.getByTestId('tour-card').first()).toContainText('из Москвы');
      const names = page.getByTestId('tour-card-name');
      await expect(names.nth(5)).toBeVisible();
      await settles(page);
      await screenshotAtSize(page, 'layout-hot-tours');
      // at least one name of the list needs a second line at this width, or the check proves nothing
      const lines = await names.evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().height / 20)));
      const long = lines.findIndex((n) => n >= 2);
      expect(long).toBeGreaterThanOrEqual(0);
      await names.nth(long).scrollIntoViewIfNeeded();
      await settles(page);
      await screenshotAtSize(page, 'layout-hot-tours-long-name');
      // a name that fits in two lines shows whole; the card grows to hold it with its price
      expect(await cutTexts(names, '[data-testid="tour-card"]')).toEqual([]);
      expect(await cutTexts(page.getByTestId('tour-card').getByText(/^от /), '[data-testid="tour-card"]')).toEqual([]);
    });

    test('"Заявка на тур": the heading sits under its picture, office tiles show their whole names', async ({ page }) => {
      await openApp(page);
      await page.getByRole('tab', { name: 'Заявка на тур' }).click();
      const tiles = page.getByRole('radiogroup').getByRole('button');
      await expect(tiles.first()).toBeVisible();
      await settles(page);
      await screenshotAtSize(page, 'layout-request');

      const caption = page.getByTestId('main-image-caption').filter({ hasText: 'Заявка на тур' });
      const picture = page.getByTestId('main-image').filter({ visible: true });
      await expect(caption).toBeVisible();
      expect(intersects(await box(caption), await box(picture.last()))).toBe(false);

      await expect(page.getByTestId('office-tile-title').filter({ hasText: 'Ленинском' })).toHaveText('Офис на Ленинском проспекте');
      expect(await cutTexts(page.getByTestId('office-tile-title'), '[role="button"]')).toEqual([]);
      expect(await cutTexts(page.getByTestId('office-tile-transport'), '[role="button"]')).toEqual([]);
      // the tiles of a row keep one height
      const heights = await tiles.evaluateAll((els) => els.slice(0, 3).map((el) => Math.round(el.getBoundingClientRect().height)));
      expect(new Set(heights).size).toBe(1);
    });

    test('the search page heading sits under its picture too', async ({ page }) => {
      await openApp(page);
      const caption = page.getByTestId('main-image-caption').filter({ hasText: 'Поиск туров' });
      await expect(caption).toBeVisible();
      await settles(page);
      await screenshotAtSize(page, 'layout-search');
      const picture = page.getByTestId('main-image').filter({ visible: true });
      expect(intersects(await box(caption), await box(picture.first()))).toBe(false);
    });

    test('office tiles of "ВЫБОР ОФИСА" show their whole names; the short contact sheet keeps its blurred backdrop', async ({ page }) => {
      await openApp(page);
      await page.getByRole('button', { name: 'Связь' }).first().click();
      await expect(page.getByText('Выберите офис')).toBeVisible();
      await page.getByRole('radio').first().click();
      await expect(page.getByText('Версия: ')).toBeVisible();
      await settles(page);
      // a sheet as tall as its content: the page under it is blurred, as a backdrop
      expect(await page.evaluate(() => Array.from(document.querySelectorAll('*')).some((el) => getComputedStyle(el).backdropFilter !== 'none'))).toBe(true);

      await page.getByRole('button', { name: /^Офис: Москва, / }).click();
      await expect(page.getByText('ВЫБОР ОФИСА')).toBeVisible();
      await expect(page.getByTestId('office-tile-title').first()).toBeVisible();
      await settles(page);
      await screenshotAtSize(page, 'layout-change-office');
      expect(await cutTexts(page.getByTestId('office-tile-title'), '[role="button"]')).toEqual([]);
      expect(await cutTexts(page.getByTestId('office-tile-transport'), '[role="button"]')).toEqual([]);
    });

    test('office cards show uncovered; the support sheet reaches the bottom of the screen: no blurred strip of the page under it', async ({ page }) => {
      await openApp(page);
      await page.getByRole('tab', { name: 'Контакты' }).click();
      await expect(page.getByLabel(/^Офис /).first()).toBeVisible();
      await settles(page);
      await screenshotAtSize(page, 'layout-contacts');
      expect(await coveredTexts(page, '[aria-label^="Офис "]')).toEqual([]);
      await page.getByRole('button', { name: 'Написать в тех. поддержку' }).click();
      await expect(page.getByText('ТЕХ. ПОДДЕРЖКА')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Отправить' })).toBeVisible();
      await settles(page);
      await screenshotAtSize(page, 'layout-support');

      const sheet = await box(page.getByTestId('top-sheet').last());
      expect(sheet.y).toBeLessThanOrEqual(0);
      expect(sheet.y + sheet.height).toBeGreaterThanOrEqual(size.height - 1);
      const blurred = await page.evaluate(() =>
        Array.from(document.querySelectorAll('*')).filter((el) => getComputedStyle(el).backdropFilter !== 'none').length,
      );
      expect(blurred).toBe(0);
      // the form still scrolls to its end and closes by its arrow
      await page.getByText('Персональные данные обрабатываются', { exact: false }).scrollIntoViewIfNeeded();
      await expect(page.getByText('Персональные данные обрабатываются', { exact: false })).toBeInViewport();
      await page.getByRole('button', { name: 'Назад' }).last().click();
      await expect(page.getByText('ТЕХ. ПОДДЕРЖКА')).toHaveCount(0);
    });
  });
}
