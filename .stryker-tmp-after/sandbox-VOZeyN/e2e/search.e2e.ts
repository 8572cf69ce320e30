// @ts-nocheck
import { expect, test, type Page } from '@playwright/test';
import { addDays } from '../src/core/date/calendarMath';
import { formatDate } from '../src/core/format/formatDate';
import { collectedEvents, resetSandbox, screenshot, setFault } from './sandbox';

/**
 * Anchored at the end, so a results or hotel address under /main/search/ does not count as the
 * search page.
 */
const SEARCH_URL = /\/main\/search\/?(\?.*)?$/;

async function openSearchTab(page: Page) {
  await page.goto('/');
  await page.waitForURL(SEARCH_URL);
  await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
}

/**
 * "typed" is just a fragment for the filter, "title" the full name to pick: "казан" leaves
 * "Казань" to click. The loose placeholder pattern lets one helper serve lists with different
 * hints.
 */
async function pickFromList(page: Page, caption: string, typed: string, title: string) {
  await page.getByRole('button', { name: caption }).click();
  await page.getByPlaceholder(/Название/).fill(typed);
  await page.getByRole('radio', { name: title }).click();
  // Picking the radio is enough to apply the choice; no confirm button is pressed. The caption's
  // button showing the title proves both the choice and the return to the page.
  await expect(page.getByRole('button', { name: caption })).toContainText(title);
}

/**
 * Returns when the results page opens, not when the search is finished; callers that need hotels
 * wait for them separately.
 */
async function startSearch(page: Page) {
  await page.getByRole('button', { name: 'Найти туры' }).click();
  await expect(page.getByText('РЕЗУЛЬТАТЫ ПОИСКА')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('edit every main parameter, add resorts and a meal plan, search, sort and open a hotel', async ({ page, request }) => {
  await openSearchTab(page);
  await screenshot(page, 'search-page');

  await pickFromList(page, 'ГОРОД ВЫЛЕТА', 'казан', 'Казань');
  await pickFromList(page, 'НАПРАВЛЕНИЕ', 'египет', 'Египет');

  // Dates count from today, so they lie in the future whenever the test runs: on the 1st they are
  // the 11th and the 17th.
  const from = addDays(new Date(), 10);
  const to = addDays(new Date(), 16);
  await page.getByRole('button', { name: 'ИНТЕРВАЛ ДАТ ВЫЛЕТА' }).click();
  // Without the exact match a label such as "5 мая" would also be found inside "15 мая", and the
  // click would fail on two elements.
  await page.getByLabel(formatDate(from, 'd MMMM yyyy'), { exact: true }).click();
  await page.getByLabel(formatDate(to, 'd MMMM yyyy'), { exact: true }).click();
  await screenshot(page, 'calendar');
  await page.getByRole('button', { name: 'Выбрать' }).click();
  await expect(page.getByRole('button', { name: 'ИНТЕРВАЛ ДАТ ВЫЛЕТА' })).toContainText(formatDate(from, 'dd MMM'));

  await page.getByRole('button', { name: 'КОЛИЧЕСТВО НОЧЕЙ' }).click();
  // Two taps make the range, first the lower end and then the upper. The exact match keeps "7"
  // from also hitting names such as "17".
  await page.getByRole('button', { name: '7', exact: true }).click();
  await page.getByRole('button', { name: '10', exact: true }).click();
  await expect(page.getByRole('button', { name: 'КОЛИЧЕСТВО НОЧЕЙ' })).toContainText('7 - 10');

  await page.getByRole('button', { name: 'КОЛИЧЕСТВО ЧЕЛОВЕК' }).click();
  // Only a child is added. The expected "2 взр. 1 реб." thus relies on two adults being the
  // starting value.
  await page.getByRole('button', { name: 'Больше: детей' }).click();
  await expect(page.getByText('1 ребенок')).toBeVisible();
  await page.waitForTimeout(600);
  await screenshot(page, 'travellers-sheet');
  await page.getByRole('button', { name: 'Выбрать' }).click();
  await expect(page.getByRole('button', { name: 'КОЛИЧЕСТВО ЧЕЛОВЕК' })).toContainText('2 взр. 1 реб.');

  await page.getByRole('link', { name: '+ Добавить параметры' }).click();
  await expect(page.getByText('ДОП. ПАРАМЕТРЫ')).toBeVisible();
  await page.getByRole('button', { name: 'Курорт' }).click();
  await page.getByRole('checkbox', { name: 'Хургада' }).click();
  await page.getByRole('checkbox', { name: 'Шарм-эль-Шейх' }).click();
  // The resort sheet takes several ticks and needs its own confirmation. It lies over the dialog,
  // which has a "Выбрать" too, so last() aims at the upper one.
  await page.getByRole('button', { name: 'Выбрать' }).last().click();
  await page.getByRole('button', { name: 'Питание' }).click();
  await page.getByRole('radio', { name: /^BB/ }).click();
  await screenshot(page, 'additional-parameters');
  // The meal sheet gets no confirmation of its own, so this press belongs to the dialog and brings
  // back the search page, where the link sums up the choices.
  await page.getByRole('button', { name: 'Выбрать' }).last().click();
  await expect(page.getByRole('link', { name: /2 курорта, BB/ })).toBeVisible();

  await startSearch(page);
  // The progress is named with one decimal, as in "Поиск: 12.5%". It must be caught right after
  // the start, because the bar goes away when the search ends.
  await expect(page.getByRole('progressbar', { name: /Поиск: \d+\.\d%/ }).first()).toBeVisible();
  await expect(page.getByText('Египет из Казани')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/7 - 10 ночей, 2 взр\. 1 реб\./)).toBeVisible();
  const firstCard = page.getByRole('button', { name: /^от / }).first();
  await expect(firstCard).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'СОРТИРОВКА' })).toBeVisible();
  await screenshot(page, 'results-page');

  await page.getByRole('button', { name: 'СОРТИРОВКА' }).click();
  // "Сначала дешевые" cannot be picked at this point, so the test has to choose the other order to
  // cause a change.
  await expect(page.getByRole('radio', { name: 'Сначала дешевые' })).toBeDisabled();
  await page.waitForTimeout(600); // the sheet slides in
  await screenshot(page, 'sort-sheet');
  await page.getByRole('radio', { name: 'Сначала дорогие' }).click();
  // Events arrive with a delay, hence the poll. Comparing the whole list demands exactly one sort
  // event, and its value is "Дорогие", not the radio's caption.
  await expect
    .poll(async () => (await collectedEvents(request, 'Поисковая выдача - сортировка')).map((e) => e.attributes?.['Сортировка']))
    .toEqual(['Дорогие']);
  // Until the event arrives the optional access yields undefined and the poll goes on. The seven
  // attributes are expected as "n/a" even though city, country, dates and the rest were chosen
  // above.
  await expect
    .poll(async () => (await collectedEvents(request, 'Поиск'))[0]?.attributes)
    .toEqual({
      Город: 'n/a',
      Страна: 'n/a',
      'Даты вылета': 'n/a',
      'Диаппазон ночей': 'n/a',
      'Кол-во человек': 'n/a',
      Курорты: 'n/a',
      Питание: 'n/a',
    });

  // the tab keeps its stack while another tab shows
  await page.getByRole('tab', { name: 'Контакты' }).click();
  await page.getByRole('tab', { name: 'Поиск' }).click();
  await expect(page.getByText('Египет из Казани')).toBeVisible();

  // wait for the last page, so the list does not change under the tap
  await expect(page.getByRole('progressbar', { name: /Поиск:/ })).toHaveCount(0, { timeout: 30_000 });
  // Other labelled groups may be on the page; requiring a price button inside, one whose name
  // starts with "от ", narrows the match to hotel cards.
  const card = page.locator('[role="group"][aria-label]').filter({ has: page.getByRole('button', { name: /^от / }) }).first();
  // The title is read before the click, while the card is still the thing on screen to compare
  // with.
  const title = (await card.getAttribute('aria-label')) ?? '';
  await card.click();
  // The tab keeps its stack, so the results page may stay in the DOM behind the hotel page with
  // the same title. The visibility filter skips such hidden copies.
  await expect(page.getByText(title).filter({ visible: true }).first()).toBeVisible();
  expect(page.url()).toContain('/main/search/results/hotel');
});

test('a search that finds nothing invites a tour request', async ({ page }) => {
  await openSearchTab(page);
  await page.getByRole('link', { name: '+ Добавить параметры' }).click();
  const upper = page.getByLabel('Стоимость до');
  // An upper limit of 100 roubles is low enough to rule out the sandbox's tours, which is how the
  // empty result is produced.
  await upper.fill('100');
  await upper.press('Enter');
  await page.getByRole('button', { name: 'Выбрать' }).last().click();
  // The lower limit was never entered, and the summary shows it as 0: "от 0 до 100 руб.".
  await expect(page.getByRole('link', { name: /от 0 до 100 руб\./ })).toBeVisible();
  await startSearch(page);
  await expect(page.getByText(/К сожалению, по Вашему запросу подходящих вариантов не найдено\./)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Или просто оставьте заявку на подбор тура:')).toBeVisible();
  await screenshot(page, 'results-empty');
  await expect(page.getByRole('button', { name: 'СОРТИРОВКА' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Отправить заявку' }).click();
  await page.waitForURL(/\/main\/request/);
});

test('a failing status call shows "Произошла ошибка"', async ({ page, request }) => {
  await openSearchTab(page);
  // The fault names the status polls only. The search itself still starts, so startSearch reaches
  // the results page and the error appears there.
  await setFault(request, { endpoint: 'search:status', status: 500 });
  await startSearch(page);
  // The exact match tells this text from the longer "Произошла ошибка, попробуйте повторить
  // позже", which the next test expects and which contains it.
  await expect(page.getByText('Произошла ошибка', { exact: true })).toBeVisible({ timeout: 10_000 });
});

test('a failing search start shows the usual failure text and "Найти туры" works again', async ({ page, request }) => {
  await openSearchTab(page);
  // With times set to 1 the fault is used up by the first press, so the second start below goes
  // through without clearing anything.
  await setFault(request, { endpoint: 'search', status: 500, times: 1 });
  // Pressed directly instead of through startSearch, because a failed start must not be expected
  // to open the results page.
  await page.getByRole('button', { name: 'Найти туры' }).click();
  await expect(page.getByText('Произошла ошибка, попробуйте повторить позже')).toBeVisible();
  await startSearch(page);
});

test('a saved parameter set survives a reload and restores departure city and country', async ({ page }) => {
  await openSearchTab(page);
  await pickFromList(page, 'ГОРОД ВЫЛЕТА', 'екатер', 'Екатеринбург');
  await pickFromList(page, 'НАПРАВЛЕНИЕ', 'егип', 'Египет');
  await page.getByRole('link', { name: '+ Добавить параметры' }).click();
  await page.getByRole('link', { name: 'Сохранить параметры поиска' }).click();
  await page.getByLabel('Название').fill('Египет зимой');
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByRole('button', { name: 'Египет зимой', exact: true })).toBeVisible();
  await screenshot(page, 'saved-searches-sheet');

  await page.reload();
  await page.waitForURL(SEARCH_URL);
  // The reload has put the departure city back to Москва. That makes the final checks meaningful:
  // Екатеринбург can then come only from the saved set.
  await expect(page.getByRole('button', { name: 'ГОРОД ВЫЛЕТА' })).toContainText('Москва');
  await page.getByRole('link', { name: '+ Добавить параметры' }).click();
  await page.getByRole('link', { name: 'Сохранить параметры поиска' }).click();
  await page.getByRole('button', { name: 'Египет зимой', exact: true }).click();
  // Choosing the saved set does not close the dialog by itself; this confirmation takes the
  // restored values back to the search page.
  await page.getByRole('button', { name: 'Выбрать' }).last().click();
  await expect(page.getByRole('button', { name: 'ГОРОД ВЫЛЕТА' })).toContainText('Екатеринбург');
  await expect(page.getByRole('button', { name: 'НАПРАВЛЕНИЕ' })).toContainText('Египет');
});
