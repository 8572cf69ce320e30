// @ts-nocheck
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { resetSandbox, screenshot } from './sandbox';

// The web build behaves as a web page: outside links, history, addresses, wide screens.

const SEARCH_URL = /\/main\/search\/?(\?.*)?$/;

/** Outside hosts answered with a small page, so a new tab has somewhere to land. */
async function stubOutsideHosts(context: BrowserContext): Promise<void> {
  // The route is set on the context rather than on one page, so it also answers in tabs that a
  // link opens later. Only https addresses of these four hosts match.
  await context.route(/^https:\/\/(www\.google\.com|t\.me|velaris\.example|cdn\.example)\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>outside</title><h1>outside</h1>' }),
  );
}

/** Every tour answered with the given description, the rest of the answer as the service sent it. */
async function describeToursAs(page: Page, html: string): Promise<void> {
  // Has to be registered before the tour is requested, so callers run this ahead of openFirstTour.
  await page.route(/\/api\/mobile\/tour\/v2\//, async (route) => {
    // The request really goes to the service; only the parsed body is changed before it is passed
    // on.
    const answer = await route.fetch();
    const body = (await answer.json()) as unknown;
    // Walks the answer to any depth and replaces string fields named note in place. Object.values
    // covers arrays as well as objects, and null needs its own check because its typeof is
    // 'object'.
    const swap = (node: unknown): void => {
      if (node === null || typeof node !== 'object') return;
      const o = node as Record<string, unknown>;
      if (typeof o.note === 'string') o.note = html;
      Object.values(o).forEach(swap);
    };
    swap(body);
    // Passing the fetched answer keeps its status and headers, while json takes the place of its
    // body.
    await route.fulfill({ response: answer, json: body });
  });
}

/**
 * First link of a chain: openFirstHotel calls openFirstTour, which calls this. Each helper waits
 * for its own screen before it returns, so the next one can click at once.
 */
async function openHotTours(page: Page): Promise<void> {
  await page.goto('/');
  // The app moves itself from '/' to the search tab. Waiting for that address keeps the next click
  // from racing the start.
  await expect(page).toHaveURL(SEARCH_URL);
  await page.getByRole('tab', { name: 'Горящие туры' }).click();
  await expect(page.getByTestId('tour-card').first()).toBeVisible();
  // the neighbouring cities' list may come first: wait for the showcase city's own
  await expect(page.getByTestId('tour-card').first()).toContainText('из Москвы');
}

async function openFirstTour(page: Page): Promise<void> {
  await openHotTours(page);
  await page.getByTestId('tour-card').first().click();
  // Matches a date button by its accessible name, for example "05.06 7 дней " followed by more
  // text. The three word forms cover Russian plurals: 1 день, 2 дня, 7 дней.
  await page.getByRole('button', { name: /^\d\d\.\d\d \d+ (день|дня|дней) / }).first().click();
  await expect(page).toHaveURL(/\/main\/hotTours\/tour\?/);
  await expect(page.getByTestId('hotel-offer-card').first()).toBeVisible();
}

async function openFirstHotel(page: Page): Promise<void> {
  await openFirstTour(page);
  await page.getByTestId('hotel-offer-name').first().click();
  // Both values must be digits and city must come before id, so a change in the order of the query
  // parameters fails here.
  await expect(page).toHaveURL(/\/tour\/hotel\?city=\d+&id=\d+/);
  await expect(page.getByRole('tab', { name: 'На карте' })).toBeVisible();
}

/** What the opened page knows of the app: its opener and the referrer it was sent. */
const openerAndReferrer = (tab: Page) => tab.evaluate(() => ({ opener: window.opener === null, referrer: document.referrer }));

// Also runs before the tests inside the describe blocks below. They share one server process, so
// what one test leaves there would otherwise reach the next.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test.describe('outside links', () => {
  test('"На карте" opens the map in a new tab cut off from the app; the app keeps its page and history', async ({ page, context }) => {
    await stubOutsideHosts(context);
    await openFirstHotel(page);
    const hotelUrl = page.url();
    // The wait starts before the click and is awaited after it. Awaiting it here would hang, and
    // starting it after the click could miss the event.
    const popup = page.waitForEvent('popup');
    await page.getByRole('tab', { name: 'На карте' }).click();
    const map = await popup;
    await map.waitForURL(/^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=/);
    expect(await openerAndReferrer(map)).toEqual({ opener: true, referrer: '' });
    // the app's tab stayed where it was, with its stack
    expect(page.url()).toBe(hotelUrl);
    // One step back must reach the tour page, which shows that opening the map added no history
    // entry to the app's own tab.
    await page.goBack();
    await expect(page).toHaveURL(/\/main\/hotTours\/tour\?/);
    await expect(page.getByTestId('hotel-offer-card').first()).toBeVisible();
  });

  test('a channel on the contacts tab opens in a new tab that cannot move the app', async ({ page, context }) => {
    await stubOutsideHosts(context);
    await page.goto('/');
    await expect(page).toHaveURL(SEARCH_URL);
    await page.getByRole('tab', { name: 'Контакты' }).click();
    const appUrl = page.url();
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name: 'Telegram' }).first().click();
    const channel = await popup;
    await channel.waitForURL(/^https:\/\/t\.me\//);
    expect(await openerAndReferrer(channel)).toEqual({ opener: true, referrer: '' });
    // the opened page has no way to send the app's tab elsewhere
    await channel.evaluate(() => {
      // The browser lets a page navigate its opener even across origins, so this would really move
      // the app if an opener were left. With a null opener the optional chaining makes it do
      // nothing.
      try {
        (window.opener as Window | null)?.location.replace('https://velaris.example/hijacked');
      } catch {
        // no opener, nothing to do
      }
    });
    // A navigation that must not happen gives no event to wait for, so the test allows it a fixed
    // time to show up before comparing addresses.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(appUrl);
    await screenshot(channel, 'web-channel-tab');
  });

  test('a blocked popup leaves the app where it is, without an error', async ({ page }) => {
    // An init script runs before the page's own scripts on every load, so it must be added before
    // the first goto. Null is what window.open returns when the browser blocks a popup.
    await page.addInitScript(() => {
      window.open = (() => null) as typeof window.open;
    });
    // Listening starts before the app opens, so uncaught errors during the start count too, not
    // only those caused by the click.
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
  // Both routes must be in place before the tour opens: one answers the tabs, the other puts the
  // three test links into the description.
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
  // The app itself is served over http here, so a browser resolving //cdn.example/x on its own
  // would pick http. The https result shows the app chose the scheme.
  await memo.waitForURL('https://cdn.example/x');
  expect(await openerAndReferrer(memo)).toEqual({ opener: true, referrer: '' });
  // the address shown as text opens nothing when tapped
  let opened = 0;
  // Attached only after the memo tab has opened, so that tab is not counted and any count above 0
  // comes from the next click.
  context.on('page', () => opened++);
  await description.getByText('наш сайт').click();
  await page.waitForTimeout(300);
  expect(opened).toBe(0);
});

test("the description's markup as the browser itself parses it: looks, links and repairs", async ({ page }) => {
  // Mixes upper-case tags, a bold left open at the end of its paragraph, an unquoted href,
  // entities and an inline colour in one description.
  await describeToursAs(
    page,
    '<P>Цена <B>включает</B> перелёт</P><p>а<b>б</p>в' +
      '<div><i>курсив</i> <span style="color:#00ff00">зелёный</span> <a href=/tours/5>ссылка</a>&nbsp;&amp; <u>черта</u></div>',
  );
  await openFirstTour(page);
  await page.getByRole('button', { name: 'О ТУРЕ' }).click();
  const description = page.getByTestId('tour-description');
  await expect(description).toBeVisible();
  // Takes each direct child of the description as one run of text. Looks are read from computed
  // style, so the test checks what is drawn and not which tags or classes produce it.
  const runs = await description.evaluate((root) =>
    Array.from(root.children, (run) => {
      const look = getComputedStyle(run);
      return {
        text: run.textContent,
        bold: Number(look.fontWeight) >= 700,
        italic: look.fontStyle === 'italic',
        underline: look.textDecorationLine.includes('underline'),
        color: look.color,
        link: run.getAttribute('role') === 'link' || run.tagName === 'A',
      };
    }),
  );
  // Computed colours come back in rgb() form, which is why #00ff00 in the markup is expected as
  // rgb(0, 255, 0).
  const black = 'rgb(0, 0, 0)';
  const plain = { bold: false, italic: false, underline: false, color: black, link: false };
  // Order, splitting and exact text all count: the space between two styled words and the line end
  // after a paragraph are runs of their own. Each entry spreads plain first so that its own fields
  // win.
  expect(runs).toEqual([
    { ...plain, text: 'Цена ' },
    { ...plain, text: 'включает', bold: true },
    { ...plain, text: ' перелёт' },
    { ...plain, text: '\n' },
    { ...plain, text: 'а' },
    { ...plain, text: 'б', bold: true },
    { ...plain, text: '\n' },
    // the bold left open goes on after the paragraph
    { ...plain, text: 'в', bold: true },
    { ...plain, text: 'курсив', italic: true },
    { ...plain, text: ' ' },
    { ...plain, text: 'зелёный', color: 'rgb(0, 255, 0)' },
    { ...plain, text: ' ' },
    { ...plain, text: 'ссылка', color: 'rgb(211, 45, 48)', link: true },
    { ...plain, text: ' & ' },
    { ...plain, text: 'черта', underline: true },
    { ...plain, text: '\n' },
  ]);
});

test.describe('back and Escape close the top sheet', () => {
  // This radio button stands for the whole sheet. A count of 0 means it has left the page, which
  // is stricter than being hidden.
  const sortSheet = (page: Page) => page.getByRole('radio', { name: 'Сначала дешевые' });

  test('browser back closes the sort sheet and stays on the tour; the next back leaves the tour', async ({ page }) => {
    await openFirstTour(page);
    const tourUrl = page.url();
    await page.getByRole('button', { name: 'Сортировка' }).click();
    await expect(sortSheet(page)).toBeVisible();
    // The sheet has to use up this back press: it goes away while the address stays equal to
    // tourUrl.
    await page.goBack();
    await expect(sortSheet(page)).toHaveCount(0);
    expect(page.url()).toBe(tourUrl);
    await expect(page.getByTestId('hotel-offer-card').first()).toBeVisible();

    // a choice closes the sheet from inside: one back press still leaves the page
    await page.getByRole('button', { name: 'Сортировка' }).click();
    await page.getByRole('radio', { name: 'Сначала дорогие' }).click();
    await expect(sortSheet(page)).toHaveCount(0);
    await page.goBack();
    // The pattern ends right after hotTours, allowing a slash or a query, so /main/hotTours/tour
    // does not pass as the list.
    await expect(page).toHaveURL(/\/main\/hotTours\/?(\?.*)?$/);
    await expect(page.getByTestId('tour-card').first()).toBeVisible();
    // and forward comes back to the tour, not to a sheet
    await page.goForward();
    // A string is compared as the full address, so the query that names the tour must come back as
    // well.
    await expect(page).toHaveURL(tourUrl);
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
    // Two sheets have been opened by now, one closed by Escape and one by back. If either had left
    // a history entry behind, this press would not leave the tour.
    await page.goBack();
    await expect(page).toHaveURL(/\/main\/hotTours\/?(\?.*)?$/);
  });

  test('"КУПИТЬ ТУР" with something typed asks on back; staying keeps what was typed, leaving stays on the tour', async ({ page }) => {
    await openFirstTour(page);
    const tourUrl = page.url();
    // The buy button is found by a name ending in ₽, within the first card only, so the price
    // itself can be anything.
    await page.getByTestId('hotel-offer-card').first().getByRole('button', { name: /₽$/ }).click();
    await expect(page.getByText('КУПИТЬ ТУР')).toBeVisible();
    // The name doubles as a marker: finding it again later proves the form was kept and not
    // rebuilt empty.
    await page.getByLabel('Ваше имя').fill('Анна');
    // A locator is looked up only when used, so it can be made before the question is on the page
    // and reused each time it appears.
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
    // Escape must reach only the top layer, the question. The form beneath it stays open with its
    // value.
    await page.keyboard.press('Escape');
    await expect(question).toHaveCount(0);
    await expect(page.getByLabel('Ваше имя')).toHaveValue('Анна');

    // Back asks again after two earlier dismissals, so staying on the form must not use up the
    // guard.
    await page.goBack();
    await page.getByRole('button', { name: 'Закрыть форму' }).click();
    await expect(page.getByLabel('Ваше имя')).toHaveCount(0);
    // Leaving the form closes it but does not leave the tour. It takes the next back press to
    // reach the list.
    expect(page.url()).toBe(tourUrl);
    await expect(page.getByTestId('hotel-offer-card').first()).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/main\/hotTours\/?(\?.*)?$/);
  });
});

test.describe('not found is not "try again"', () => {
  test('an unknown tour and an unknown hotel say so and lead to the hot tours', async ({ page }) => {
    await page.goto('/main/hotTours/tour?city=1&id=999999999&type=1');
    // Opening an inner address directly goes through the app's start first, so this waits up to 20
    // seconds instead of the configured 10.
    await expect(page.getByText('Тур не найден')).toBeVisible({ timeout: 20_000 });
    // A retry button would suit a failed request, but repeating this one cannot find the tour, so
    // none may be shown.
    await expect(page.getByText('Повторить')).toHaveCount(0);
    await screenshot(page, 'web-tour-not-found');
    await expectAccessible(page, 'unknown tour');
    await page.getByRole('button', { name: 'К горящим турам' }).click();
    await expect(page).toHaveURL(/\/main\/hotTours\/?(\?.*)?$/);
    await expect(page.getByTestId('tour-card').first()).toBeVisible();

    await page.goto('/main/hotTours/tour/hotel?city=1&id=999999999');
    await expect(page.getByText('Отель не найден')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Повторить')).toHaveCount(0);
    await page.getByRole('button', { name: 'К горящим турам' }).click();
    await expect(page).toHaveURL(/\/main\/hotTours\/?(\?.*)?$/);
  });

  test('a date without hotels says "На эти даты туров нет" and offers another tour', async ({ page }) => {
    await page.route(/\/api\/mobile\/tour\/v2\//, async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: { hotels: unknown[] } };
      // Only the list of hotels is emptied. The tour itself is still found, which separates this
      // case from "Тур не найден".
      body.data.hotels = [];
      await route.fulfill({ response: answer, json: body });
    });
    await openHotTours(page);
    await page.getByTestId('tour-card').first().click();
    await page.getByRole('button', { name: /^\d\d\.\d\d \d+ (день|дня|дней) / }).first().click();
    await expect(page).toHaveURL(/\/main\/hotTours\/tour\?/);
    await expect(page.getByText('На эти даты туров нет')).toBeVisible();
    await page.waitForTimeout(300);
    await screenshot(page, 'web-no-tours-on-dates');
    await expectAccessible(page, 'a date without hotels');
    await page.getByRole('button', { name: 'Подобрать другой тур' }).last().click();
    await expect(page).toHaveURL(/\/main\/request/);
  });
});

test.describe('every address can be reopened', () => {
  // Makes one test per address, with the path in its title to keep the names distinct. The second
  // value picks what proves that the right tab is open.
  for (const [path, check] of [
    ['/main/hotTours', 'heading'],
    ['/main/request', 'request'],
    ['/main/contacts', 'contacts'],
  ] as const) {
    test(`${path} opened directly runs the start, then opens its tab`, async ({ page }) => {
      await page.goto(path);
      // For /main/request the pattern becomes /main/request/?(\?.*)?$, so a slash or a query may
      // follow but not a deeper path. The backslash is doubled because the pattern is built from a
      // string.
      await expect(page).toHaveURL(new RegExp(`${path}/?(\\?.*)?$`), { timeout: 20_000 });
      if (check === 'heading') await expect(page.getByTestId('tour-card').first()).toBeVisible();
      if (check === 'request') await expect(page.getByLabel('Ваше имя')).toBeVisible();
      if (check === 'contacts') await expect(page.getByRole('button', { name: 'Написать в тех. поддержку' })).toBeVisible();
    });
  }

  test('a tour or hotel address that names none says so and offers the way back', async ({ page }) => {
    // Here the city is not a number and the id is absent. The tour address below has a valid city
    // but no id, and both must end in "not found".
    await page.goto('/main/hotTours/tour/hotel?city=x');
    await expect(page.getByText('Отель не найден')).toBeVisible({ timeout: 20_000 });
    await page.goto('/main/hotTours/tour?city=1');
    await expect(page.getByText('Тур не найден')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'К горящим турам' }).click();
    await expect(page).toHaveURL(/\/main\/hotTours\/?(\?.*)?$/);
    await expect(page.getByTestId('tour-card').first()).toBeVisible();
  });
});

test.describe('wide screens', () => {
  // Replaces the configured 390×844 viewport for this group only.
  test.use({ viewport: { width: 1280, height: 800 } });

  /** The left edge and width of a box, rounded. */
  const across = async (page: Page, locator: ReturnType<Page['locator']>) => {
    // boundingBox gives null for an element that is not visible, and the next line would then
    // throw, so callers wait for the element first.
    const box = (await locator.boundingBox())!;
    return { x: Math.round(box.x), width: Math.round(box.width) };
  };

  test('at 1280×800 the app is a centred 480-px column, its tab bar and sheets included', async ({ page }) => {
    // (1280 - 480) / 2 = 400 puts the left edge at 400 and the right edge at 880.
    const COLUMN = { x: 400, width: 480 };
    await page.goto('/');
    await expect(page).toHaveURL(SEARCH_URL);
    await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
    expect(await across(page, page.getByRole('tablist'))).toEqual(COLUMN);
    // outside the column: the scaffold colour
    const outside = await page.evaluate(() => {
      // The point x = 100 lies left of the column's edge at 400. A background colour is not
      // inherited, so the topmost element there must carry the colour itself.
      const el = document.elementFromPoint(100, 400) as HTMLElement;
      return getComputedStyle(el).backgroundColor;
    });
    expect(outside).toBe('rgb(245, 245, 245)');
    await page.waitForTimeout(400);
    await screenshot(page, 'wide-search');
    await expectAccessible(page, 'wide search tab');

    await page.getByRole('tab', { name: 'Горящие туры' }).click();
    await expect(page.getByTestId('tour-card').first()).toContainText('из Москвы');
    // Cards may be inset from the column's edge, so only the bound is checked, not equality.
    expect((await across(page, page.getByTestId('tour-card').first())).x).toBeGreaterThanOrEqual(COLUMN.x);
    await page.waitForTimeout(400);
    await screenshot(page, 'wide-hot-tours');

    await page.getByTestId('tour-card').first().click();
    await page.getByRole('button', { name: /^\d\d\.\d\d \d+ (день|дня|дней) / }).first().click();
    await expect(page).toHaveURL(/\/main\/hotTours\/tour\?/);
    await expect(page.getByTestId('hotel-offer-card').first()).toBeVisible();
    // the date grid fits the column: its last cell ends inside it
    const other = await across(page, page.getByRole('button', { name: 'Подобрать другой тур' }).first());
    // The right edge is x plus width and may be at most 400 + 480 = 880.
    expect(other.x + other.width).toBeLessThanOrEqual(COLUMN.x + COLUMN.width);
    await page.waitForTimeout(400);
    await screenshot(page, 'wide-tour');

    await page.getByRole('button', { name: 'Сортировка' }).click();
    await expect(page.getByRole('radio', { name: 'Сначала дешевые' })).toBeVisible();
    const layer = page.getByTestId('modal-layer').last();
    // The sheet's layer must match the column exactly and not spread over the whole 1280 px
    // window.
    expect(await across(page, layer)).toEqual(COLUMN);
    await page.keyboard.press('Escape');

    await page.getByTestId('hotel-offer-name').first().click();
    await expect(page).toHaveURL(/\/tour\/hotel\?/);
    await expect(page.getByTestId('hotel-carousel')).toBeVisible();
    const photo = (await page.getByTestId('hotel-carousel').boundingBox())!;
    expect(Math.round(photo.width)).toBeLessThanOrEqual(COLUMN.width);
    // The width check alone would pass for a collapsed carousel, so the height needs a lower bound
    // too.
    expect(photo.height).toBeGreaterThan(150);
    await page.waitForTimeout(800);
    await screenshot(page, 'wide-hotel');
    await page.goBack();
    await expect(page).toHaveURL(/\/main\/hotTours\/tour\?/);

    await page.getByTestId('hotel-offer-card').first().getByRole('button', { name: /₽$/ }).click();
    await expect(page.getByText('КУПИТЬ ТУР')).toBeVisible();
    const name = await across(page, page.getByLabel('Ваше имя'));
    expect(name.x).toBeGreaterThanOrEqual(COLUMN.x);
    expect(name.x + name.width).toBeLessThanOrEqual(COLUMN.x + COLUMN.width);
    await page.waitForTimeout(500);
    await screenshot(page, 'wide-booking');
  });
});

test.describe('a new release while the page is open', () => {
  // the request tab's code comes as a chunk of its own, fetched after the first screen
  const REQUEST_CHUNK = /\/_expo\/static\/js\/web\/supportChunk-[^/]+\.js$/;
  const openSearchTab = async (page: Page) => {
    await page.goto('/');
    await expect(page).toHaveURL(SEARCH_URL);
    await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
  };
  const openRequestTab = (page: Page) => page.getByRole('tab', { name: 'Заявка на тур' }).click();

  test('a page whose code is gone reloads once on its address, then opens', async ({ page }) => {
    let loads = 0;
    // The load event fires for a document load and not for navigation inside the app, so the
    // counter tells a reload from a change of tab.
    page.on('load', () => loads++);
    let gone = true;
    // The handler reads gone at each request, so flipping the variable later lets the same route
    // serve the real code.
    await page.route(REQUEST_CHUNK, (route) => (gone ? route.fulfill({ status: 404, body: 'Not Found' }) : route.continue()));
    await openSearchTab(page);
    const before = loads;
    // Registered after the first screen has loaded, so the next load event is the reload. Until
    // then the chunk stays missing, which is what forces that reload.
    page.once('load', () => (gone = false));
    await openRequestTab(page);
    await expect(page.getByLabel('Ваше имя')).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/main\/request/);
    // If opening took one load, before is 1 and loads must now be exactly 2.
    expect(loads).toBe(before + 1);
  });

  test('code that stays gone reloads once, then shows the failure page instead of reloading again', async ({ page }) => {
    let loads = 0;
    page.on('load', () => loads++);
    await page.route(REQUEST_CHUNK, (route) => route.fulfill({ status: 404, body: 'Not Found' }));
    await openSearchTab(page);
    const before = loads;
    await openRequestTab(page);
    await expect(page.getByText('Не удалось показать страницу')).toBeVisible({ timeout: 20_000 });
    // Leaves a second for an unwanted further reload to happen. Without the pause the count could
    // be read too early and pass.
    await page.waitForTimeout(1000);
    expect(loads).toBe(before + 1);
  });
});

test.describe('feedback where the web is silent', () => {
  test('a page waiting for its code shows the app bar and the loader', async ({ page }) => {
    let release: () => void = () => undefined;
    // A promise's executor runs at once, so release already holds the real resolver before the
    // route below can be used.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The chunk request hangs until release() is called, so the loader stays up as long as the
    // checks and the screenshot need.
    await page.route(/\/_expo\/static\/js\/web\/searchResultsChunk-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await expect(page).toHaveURL(SEARCH_URL);
    await page.getByRole('button', { name: 'Найти туры' }).click();
    await expect(page.getByLabel('Загрузка')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Телефон' }).last()).toBeVisible();
    await screenshot(page, 'web-page-code-loading');
    await expectAccessible(page, 'a page waiting for its code');
    release();
    await expect(page.getByText('РЕЗУЛЬТАТЫ ПОИСКА')).toBeVisible();
  });

  test('switching tabs shows the new tab at once, without fading through the old one', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(SEARCH_URL);
    await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
    await page.getByRole('tab', { name: 'Горящие туры' }).click();
    await expect(page.getByTestId('tour-card').first()).toBeVisible();
    // right after the switch the old tab is no longer drawn, not even half-transparent
    await page.getByRole('tab', { name: 'Поиск' }).click();
    // Looks once, right after the click. A retrying assertion would simply wait until a fade had
    // ended and so could not detect it.
    const hotToursShown = await page.evaluate(() => {
      const card = document.querySelector('[data-testid="tour-card"]');
      if (!card) return false;
      const r = card.getBoundingClientRect();
      // Finds the topmost element at the card's centre: a card at x = 20 with width 350 is probed
      // at x = 195. A half-transparent card is still hit, so a fade counts as shown.
      const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      // contains is also true for the card itself, so hitting either the card or something inside
      // it counts.
      return top !== null && card.contains(top);
    });
    expect(hotToursShown).toBe(false);
    await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
  });
});
