// @ts-nocheck
import { expect, test, type Page } from '@playwright/test';
import {
  buyFirstHotelOffer,
  dateFields,
  type DateFields,
  fillContacts,
  fillDate,
  fillTraveller,
  onlyBooking,
  openBuyForm,
  openNotByDateTour,
  scenario,
  shot,
} from './bookingForm';
import { resetSandbox } from './sandbox';

// The travellers of a card booking: dates that exist and fit the trip, the sex chosen, Latin
// names as the passport writes them.

const MONTHS = ['января', 'февраля', 'марта', 'апреля', 'мая', 'июня', 'июля', 'августа', 'сентября', 'октября', 'ноября', 'декабря'];

/** The return day the form shows ("Обратно: 17 июля"), the next such day from today. */
async function returnDay(page: Page): Promise<Date> {
  // The pattern is anchored at both ends, so it picks an element whose whole text is the return
  // line, not a longer sentence that contains it.
  const text = await page.getByText(/^Обратно: \d+ [а-я]+$/).first().innerText();
  // The locator above has already demanded digits followed by a Cyrillic word, which is why the
  // match is taken as non-null.
  const [, day, month] = /(\d+) ([а-я]+)$/.exec(text)!;
  const now = new Date();
  // The month names are in the genitive, as the form prints them, and their position is the
  // zero-based month that Date expects: "17 июля" gives index 6 and day 17.
  const date = new Date(now.getFullYear(), MONTHS.indexOf(month), Number(day));
  // The form prints no year, so a day that has already passed this year belongs to the next one:
  // on 20 December, "5 января" first becomes last January and is then moved forward. Comparing
  // with midnight, not with the current time, keeps a return today in this year.
  if (date < new Date(now.getFullYear(), now.getMonth(), now.getDate())) date.setFullYear(date.getFullYear() + 1);
  return date;
}

/**
 * Turns the day-first fields typed into the form into the year-first string a booking stores:
 * ['05', '06', '1988'] becomes "1988-06-05". Nothing is padded here, so the parts must already
 * have their leading zeros.
 */
const isoOf = ([d, m, y]: DateFields) => `${y}-${m}-${d}`;
/**
 * The exact match matters: field labels such as "Турист №1, дата рождения" start with the same
 * words and would otherwise match as well.
 */
const card = (page: Page, n: number) => page.getByLabel(`Турист №${n}`, { exact: true });

/** A screenshot with the field in the middle of the screen. */
async function shotAt(page: Page, label: string, name: string) {
  await page.getByLabel(label).evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await shot(page, name);
}

/**
 * Ends only when the payment heading is visible in the new window, so the tests read the stored
 * booking after this returns and not right after the click.
 */
async function payAndOpen(page: Page) {
  const pay = page.getByRole('button', { name: 'Оплатить' });
  await expect(pay).toBeEnabled();
  // The wait is started before the click and awaited after it; if it were started later, the popup
  // could open before anyone listens and the test would hang until its timeout.
  const popup = page.waitForEvent('popup');
  await pay.click();
  await expect((await popup).getByRole('heading', { name: 'Оплата тура' })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  // Sandbox state outlives a page, and the tests expect to find exactly their own booking, so the
  // reset comes first and the scenario is set on top of it.
  await resetSandbox(request);
  await scenario(request, { actualization: 'same', paymentLink: 'normal' });
});

test('dates that do not exist or do not fit the trip are named under their fields and in the line', async ({ page, request }) => {
  // One child and one infant join two adults: cards 1 and 2 are the adults, 3 is the child and 4
  // the infant. The later steps rely on this numbering.
  await openBuyForm(page, { children: 1, infants: 1 });
  await page.getByRole('radio', { name: 'Картой' }).click();
  await expect(page.getByText('ГОДЕН ДО').first()).toBeVisible();
  // Kept for the passport checks near the end, which count their days from the return and not from
  // today.
  const back = await returnDay(page);
  await fillContacts(page);
  const pay = page.getByRole('button', { name: 'Оплатить' });

  // "31.02.1985" does not exist: said so, not taken for an empty field.
  await fillTraveller(page, 1, 'Anna', ['31', '02', '1985']);
  await fillTraveller(page, 2, 'Ivan', ['05', '06', '1988'], { sex: 'мужской' });
  // 10 * 365 + 120 is 3770 days, ten years and roughly four months, so leap days cannot pull the
  // child below 10. The passport is 400 days old, well after the birth.
  await fillTraveller(page, 3, 'Olga', dateFields(-(10 * 365 + 120)), { issued: dateFields(-400) });
  // The infant is 300 days old and the passport 200, so the issue date falls after the birth and
  // the card starts out valid.
  await fillTraveller(page, 4, 'Petr', dateFields(-300), { sex: 'мужской', issued: dateFields(-200) });
  await expect(card(page, 1).getByText('Нет такой даты')).toBeVisible();
  await expect(page.getByText('Исправьте: Турист №1 — дата рождения: нет такой даты')).toBeVisible();
  await expect(page.getByText(/^Заполните:/)).toHaveCount(0);
  await expect(pay).toBeDisabled();
  await shotAt(page, 'Турист №1, дата рождения, день', 'booking-traveller-no-such-date');
  await fillDate(page, 'Турист №1, дата рождения', ['01', '02', '1990']);
  await expect(page.getByText(/^Исправьте:/)).toHaveCount(0);
  // The button coming back after this single correction shows that the other three cards were
  // valid, so the cases below begin from a clean form.
  await expect(pay).toBeEnabled();

  // Born in the future, before 1900, an infant of 3, a passport issued tomorrow: each named, then put right.
  const childBirth = dateFields(-(10 * 365 + 120));
  const infantBirth = dateFields(-300);
  // Each row holds the field, a wrong value, the message under the field, the wording in the
  // summary line, and the value that makes the form valid again.
  const rows: [field: string, wrong: DateFields, under: string, line: string, right: DateFields][] = [
    ['Турист №3, дата рождения', dateFields(365), 'Дата рождения в будущем', 'Турист №3 — дата рождения в будущем', childBirth],
    ['Турист №2, дата рождения', ['31', '12', '1899'], 'Дата рождения раньше 1900 года', 'Турист №2 — дата рождения раньше 1900 года', ['05', '06', '1988']],
    [
      'Турист №4, дата рождения',
      dateFields(-3 * 365),
      'Младенцу должно быть меньше 2 лет на дату возвращения',
      'Турист №4 — младенцу должно быть меньше 2 лет на дату возвращения',
      infantBirth,
    ],
    ['Турист №2, дата выдачи', dateFields(1), 'Дата выдачи в будущем', 'Турист №2 — дата выдачи в будущем', ['10', '03', '2021']],
    ['Турист №4, дата выдачи', dateFields(-400), 'Дата выдачи раньше даты рождения', 'Турист №4 — дата выдачи раньше даты рождения', dateFields(-200)],
  ];
  // Every round must finish by restoring the right value; an error left behind would keep the
  // button disabled and the next row would prove nothing. The infant's wrong passport date, 400
  // days ago, is 100 days before the birth.
  for (const [field, wrong, under, line, right] of rows) {
    await fillDate(page, field, wrong);
    // Text matching is otherwise case-insensitive and by substring, so "Дата рождения в будущем"
    // would also hit the summary line that ends in the same words.
    await expect(page.getByText(under, { exact: true })).toBeVisible();
    // Matched as a substring, so the summary line may go on after this entry.
    await expect(page.getByText(`Исправьте: ${line}`)).toBeVisible();
    await expect(pay).toBeDisabled();
    if (field === 'Турист №4, дата рождения') await shotAt(page, `${field}, день`, 'booking-traveller-infant-too-old');
    await fillDate(page, field, right);
    await expect(page.getByText(under, { exact: true })).toHaveCount(0);
  }

  // A child younger than the search's 10 years is a warning about the price, not a block.
  await fillDate(page, 'Турист №3, дата рождения', dateFields(-(7 * 365 + 120)));
  // 7 * 365 + 120 is 2675 days, a little over seven years, which gives the 7 in the message; the
  // 10 is the age the tour was searched for.
  await expect(page.getByText(/^На дату вылета ребёнку будет 7 лет, а тур подобран для ребёнка 10 лет: цена может измениться$/)).toBeVisible();
  await expect(pay).toBeEnabled();
  await shotAt(page, 'Турист №3, дата рождения, день', 'booking-traveller-child-age');

  // "ГОДЕН ДО": on the return day refused, just after it a warning.
  const onReturn = dateFields(0, back);
  // An offset of 0 from the return gives the return day itself: a passport must outlast that day,
  // not merely reach it.
  await fillDate(page, 'Турист №1, годен до', onReturn);
  await expect(card(page, 1).getByText('Паспорт истекает до возвращения')).toBeVisible();
  await expect(page.getByText('Исправьте: Турист №1 — паспорт истекает до возвращения')).toBeVisible();
  await expect(pay).toBeDisabled();
  await shotAt(page, 'Турист №1, годен до, день', 'booking-traveller-passport-expires');
  // Two days past the return clears the refusal but is far short of six months, so only the
  // warning is left.
  const soonAfter = dateFields(2, back);
  await fillDate(page, 'Турист №1, годен до', soonAfter);
  await expect(card(page, 1).getByText('Многие страны требуют, чтобы паспорт действовал ещё 6 месяцев после возвращения')).toBeVisible();
  await shotAt(page, 'Турист №1, годен до, день', 'booking-traveller-passport-six-months');

  // Payment goes through with both the child's age and the passport warnings still standing, which
  // proves that neither blocks the booking.
  await payAndOpen(page);
  const stored = await onlyBooking(request);
  // Travellers come back in card order. The first date is the corrected one, 01.02.1990 stored as
  // 1990-02-01, and the third is the seven-year-old's birth date, not the ten-year-old's entered
  // at the start.
  expect(stored.tourists.map((t) => t.dateBirth)).toEqual(['1990-02-01', '1988-06-05', isoOf(dateFields(-(7 * 365 + 120))), isoOf(dateFields(-300))]);
  expect(stored.tourists[0].document.validUntil).toBe(isoOf(soonAfter));
});

test('the sex is chosen, never assumed, and goes out as chosen', async ({ page, request }) => {
  await openBuyForm(page);
  await page.getByRole('radio', { name: 'СБП' }).click();
  // Both options are checked on both cards, before anything is filled in, so a preselected value
  // of either sex would fail here.
  for (const n of [1, 2]) {
    await expect(page.getByRole('radio', { name: `Турист №${n}, пол: мужской` })).not.toBeChecked();
    await expect(page.getByRole('radio', { name: `Турист №${n}, пол: женский` })).not.toBeChecked();
  }
  await fillContacts(page);
  await fillTraveller(page, 1, 'Ivan', ['05', '06', '1988'], { sex: 'мужской' });
  // Null makes the helper leave the sex alone; when the option is merely omitted, as for Anna in
  // the other tests, the form still ends up payable.
  await fillTraveller(page, 2, 'Anna', ['01', '02', '1990'], { sex: null });
  await expect(page.getByText('Заполните: Турист №2 — пол')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Оплатить' })).toBeDisabled();
  await page.getByRole('radiogroup', { name: 'Турист №2, пол' }).scrollIntoViewIfNeeded();
  await shot(page, 'booking-traveller-sex-unchosen');
  await page.getByRole('radio', { name: 'Турист №2, пол: женский' }).click();
  await expect(page.getByRole('radio', { name: 'Турист №2, пол: женский' })).toBeChecked();
  await expect(page.getByText(/^Заполните:/)).toHaveCount(0);
  await shot(page, 'booking-traveller-sex-chosen');
  // a small Android phone: "М" and "Ж" still side by side beside the birth date
  await page.setViewportSize({ width: 360, height: 640 });
  // The narrower viewport reflows the form, so the group has to be brought back into view before
  // the screenshot.
  await page.getByRole('radiogroup', { name: 'Турист №2, пол' }).scrollIntoViewIfNeeded();
  await shot(page, 'booking-traveller-sex-360');
  await page.setViewportSize({ width: 390, height: 844 });
  await payAndOpen(page);
  expect((await onlyBooking(request)).tourists.map((t) => t.isMale)).toEqual([true, false]);
});

test('Cyrillic in the Latin name fields is spelled as in the passport; anything else says so', async ({ page, request }) => {
  await openBuyForm(page);
  await page.getByRole('radio', { name: 'Картой' }).click();
  await expect(page.getByText('ИМЯ (ЛАТИНИЦА)').first()).toBeVisible();
  await fillContacts(page);
  await fillTraveller(page, 1, 'Ivan', ['05', '06', '1988'], { sex: 'мужской' });
  await fillTraveller(page, 2, 'Anna', ['01', '02', '1990']);
  // The label carries the traveller number, so the same helper reaches either name field of either
  // card.
  const name = (n: number, part: 'имя' | 'фамилия') => page.getByLabel(`Турист №${n}, ${part}`);
  const refusal = 'Только латинские буквы, как в загранпаспорте';

  // typed key by key, and pasted whole
  await name(2, 'фамилия').fill('');
  // Key by key, each letter has to be converted without disturbing what is already there: "Щ"
  // becomes "Shch", "Ю" becomes "Iu", the soft sign disappears and the hyphen stays.
  await name(2, 'фамилия').pressSequentially('Щукина-Юрьева');
  await expect(name(2, 'фамилия')).toHaveValue('Shchukina-Iureva');
  // Here the whole word arrives in one input event: "ь" is dropped and "ё" becomes "e", giving
  // "Solovev".
  await name(1, 'фамилия').fill('Соловьёв');
  await expect(name(1, 'фамилия')).toHaveValue('Solovev');
  await name(1, 'имя').fill('');
  await name(1, 'имя').pressSequentially("Д'Артаньян");
  await expect(name(1, 'имя')).toHaveValue("D'Artanian");
  // Converted Cyrillic, an apostrophe and a hyphen are all accepted silently; the refusal is kept
  // for characters that have to be dropped.
  await expect(page.getByText(refusal)).toHaveCount(0);

  // digits, an emoji and a space cannot be kept: said under the field, the letters stay
  await name(2, 'имя').fill('Мария 2😀');
  // The five letters of "Мария" become "Mariia", the last one turning into "ia", while the space,
  // the digit and the emoji are gone.
  await expect(name(2, 'имя')).toHaveValue('Mariia');
  await expect(card(page, 2).getByText(refusal)).toBeVisible();
  await shot(page, 'booking-traveller-latin-refused');
  // a hyphen at the end is not a name yet
  await name(2, 'имя').fill('Mariia-');
  await expect(page.getByText('Исправьте: Турист №2 — имя: дефис или апостроф в конце')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Оплатить' })).toBeDisabled();
  // the customer corrects the spelling by hand
  await name(2, 'имя').fill('Maria');
  await expect(page.getByText(refusal)).toHaveCount(0);
  await expect(page.getByText(/^Исправьте:/)).toHaveCount(0);

  await payAndOpen(page);
  const stored = await onlyBooking(request);
  // The stored names are the Latin spellings shown in the fields, including the hand-corrected
  // "Maria" in place of the automatic "Mariia".
  expect(stored.tourists.map((t) => [t.firstName, t.lastName])).toEqual([
    ["D'Artanian", 'Solovev'],
    ['Maria', 'Shchukina-Iureva'],
  ]);
});

// The sandbox's not-by-date offers carry no tour id: never re-checked, their trip never gets dates
// (the re-checked case is the state holder's test).
test('a not-by-date tour without trip dates checks the passport against today', async ({ page }) => {
  await openNotByDateTour(page);
  await buyFirstHotelOffer(page);
  await page.getByRole('radio', { name: 'Картой' }).click();
  // Confirms the precondition of the test: without a return line there is no trip date to compare
  // a passport with.
  await expect(page.getByText(/^Обратно: /)).toHaveCount(0);
  await fillContacts(page);
  await fillTraveller(page, 1, 'Ivan', ['05', '06', '1988'], { sex: 'мужской' });
  await fillTraveller(page, 2, 'Anna', ['01', '02', '1990']);
  // Expired yesterday: before any return.
  await fillDate(page, 'Турист №1, годен до', dateFields(-1));
  await expect(card(page, 1).getByText('Паспорт истекает до возвращения')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Оплатить' })).toBeDisabled();
  // Valid two more days: not refused while the return is not known, but warned about.
  await fillDate(page, 'Турист №1, годен до', dateFields(2));
  // Searched over the whole page, not just card 1, so the refusal must have gone everywhere.
  await expect(page.getByText('Паспорт истекает до возвращения')).toHaveCount(0);
  await expect(card(page, 1).getByText('Многие страны требуют, чтобы паспорт действовал ещё 6 месяцев после возвращения')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Оплатить' })).toBeEnabled();
  await shotAt(page, 'Турист №1, годен до, день', 'booking-traveller-not-by-date-passport');
});
