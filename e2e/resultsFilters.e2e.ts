/*
 * Checks that the filter sheet, the results list and the address agree on one narrowed set of
 * hotels. The expected numbers are not fixed: they are read from the sheet's own labels, then
 * looked for on the "Показать" button and in the "Показано … из" line. Each test resets the
 * sandbox and runs a full search first, since counts taken while hotels still arrive could change
 * between two steps.
 */
import { expect, test } from '@playwright/test';
import { cards, searchToTheEnd } from './searchResults';
import { formatMoney } from '../src/core/format/formatMoney';
import { resetSandbox, screenshotAtSize } from './sandbox';

// Narrowing the hotels a search has found, on the device: the filter sheet, the address, the reset.

/** A grouped count in a pattern, whatever space the accessible name keeps between the groups. */
const num = (n: number): string => formatMoney(n).replace(/\s/g, '\\s');
/**
 * Takes the digits after the last "·", so the star number before it stays out: "4★ · 1 234" gives
 * 1234. A null label gives 0, as `Number('')` is 0.
 */
const count = (label: string | null): number => Number((label ?? '').split('·').pop()?.replace(/\D/g, '') ?? NaN);

for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  // The size is part of the title because Playwright rejects two tests with the same title in one
  // file.
  test(`narrow by stars and meal, keep it in the address, reset (${size.width}×${size.height})`, async ({ page, request }) => {
    await resetSandbox(request);
    await page.setViewportSize(size);
    await searchToTheEnd(page);

    // each card says what its price buys
    await expect(cards(page).first()).toContainText(/\d\d\.\d\d, \d+ (ночь|ночи|ночей)/);

    await page.getByRole('button', { name: 'Фильтры' }).click();
    await expect(page.getByText('Фильтры', { exact: true })).toBeVisible();
    const star = page.getByRole('checkbox', { name: /^\d★ · [1-9]/ }).first();
    const starCount = count(await star.getAttribute('aria-label'));
    await star.click();
    await expect(star).toHaveAttribute('aria-checked', 'true');
    // The space after the number closes it: a count of 12 does not match a button that says 120.
    await expect(page.getByRole('button', { name: new RegExp(`^Показать ${num(starCount)} `) })).toBeVisible();
    // meal counts follow the chosen stars: none exceeds them
    const meals = page.getByRole('checkbox', { name: /^(Без питания|Завтраки|Всё включено|Ультра|Завтраки и|Завтраки,).* · [\d\s]+$/ });
    // `evaluateAll` does not wait, and `Math.max` of no values is -Infinity, which would pass the
    // comparison below; one visible meal row makes sure there is something to compare.
    await expect(meals.first()).toBeVisible();
    const mealCounts = (await meals.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')))).map(count);
    expect(Math.max(...mealCounts)).toBeLessThanOrEqual(starCount);
    const meal = page.getByRole('checkbox', { name: /^(Без питания|Завтраки|Всё включено|Ультра).* · [1-9][\d\s]*$/ }).first();
    // Read with the star already chosen, so this is the size of both filters together: with 12
    // hotels of that class and 5 of them with this meal, the button and the line above the list
    // must both say 5.
    const mealCount = count(await meal.getAttribute('aria-label'));
    await meal.click();
    await screenshotAtSize(page, 'results-filter-sheet');
    await page.getByRole('button', { name: new RegExp(`^Показать ${num(mealCount)} `) }).click();

    await expect(page.getByText(new RegExp(`^Показано ${num(mealCount)} из `))).toBeVisible();
    await expect(page).toHaveURL(/[?&]fStars=\d/);
    await expect(page).toHaveURL(/[?&]fMeal=[A-Z]+/);
    await expect(page.getByRole('button', { name: 'Фильтры, выбрано: 2' })).toBeVisible();
    await screenshotAtSize(page, 'results-filtered');

    // a hotel opened from the narrowed list comes back to the same list
    await cards(page).first().getByRole('button').first().click();
    await page.waitForURL(/\/results\/hotel/);
    await page.goBack();
    // The count line has to come back with the same number, so the filters outlive a visit to the
    // hotel page.
    await expect(page.getByText(new RegExp(`^Показано ${num(mealCount)} из `))).toBeVisible();

    await page.getByRole('button', { name: 'Сбросить', exact: true }).click();
    await expect(page.getByText(/^Показано /)).toHaveCount(0);
    await expect(page).not.toHaveURL(/fStars=/);
    // `exact` matters here: "Фильтры, выбрано: 2" also contains "Фильтры", and only the bare name
    // shows that no filter is left.
    await expect(page.getByRole('button', { name: 'Фильтры', exact: true })).toBeVisible();
  });
}

test('a name nothing matches says so and resets from there', async ({ page, request }) => {
  await resetSandbox(request);
  await searchToTheEnd(page);
  await page.getByRole('button', { name: 'Фильтры' }).click();
  await page.getByPlaceholder('Название отеля').fill('такого отеля нет');
  // The button stays usable at zero, which is how the empty list is reached.
  await page.getByRole('button', { name: 'Показать 0 отелей' }).click();
  await expect(page.getByText('Ничего не найдено —')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await expect(page).toHaveURL(/fName=/);
  await screenshotAtSize(page, 'results-nothing-left');
  await page.getByRole('button', { name: 'Сбросить фильтры' }).click();
  await expect(cards(page).first()).toBeVisible();
});

test('a day of the price strip filters by it, and a second tap clears it', async ({ page, request }) => {
  await resetSandbox(request);
  await searchToTheEnd(page);
  const days = page.getByRole('button', { name: /^\d{1,2} [а-я]+ — от [\d\s]+₽$/ });
  await expect(days.first()).toBeVisible();
  const day = days.nth(1);
  // The name is kept because `day` is a position, looked up anew at each use; the second tap has
  // to hit the same day even if the strip has changed.
  const name = (await day.getAttribute('aria-label')) ?? '';
  await day.click();
  await expect(page.getByText(/^Показано [\d\s]+ из /)).toBeVisible();
  await expect(page).toHaveURL(/[?&]fDate=\d{4}-\d{2}-\d{2}/);
  // the cards are then priced by tours of that day
  const [, month, dayOfMonth] = /fDate=\d{4}-(\d{2})-(\d{2})/.exec(page.url()) ?? [];
  // The address has year, month, day and the card has day and month: `fDate=2030-01-12` is looked
  // for as "12.01, ".
  await expect(cards(page).first()).toContainText(`${dayOfMonth}.${month}, `);
  await screenshotAtSize(page, 'results-day-strip');
  await page.getByRole('button', { name }).click();
  await expect(page.getByText(/^Показано /)).toHaveCount(0);
});
