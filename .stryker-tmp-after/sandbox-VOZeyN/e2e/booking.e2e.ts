// @ts-nocheck
import { expect, test } from '@playwright/test';
import { expectAccessible } from './axe';
import {
  bookings,
  buyFirstHotelOffer,
  dateFields,
  fillContacts,
  fillTraveller,
  onlyBooking,
  openBuyForm,
  openNotByDateTour,
  scenario,
  SEARCH_URL,
  shot,
} from './bookingForm';
import { collectedEvents, resetSandbox, screenshot, setFault, tourRequests } from './sandbox';

// Booking journeys: from a tour of a hotel found by the search to the office, the payment page
// and the completion page.

const FAILED = 'Произошла ошибка, попробуйте повторить позже';

/**
 * Drops everything but digits, including spaces, no-break spaces and the currency sign: "50 000 ₽"
 * becomes 50000. Text without digits gives 0, since Number('') is 0.
 */
const digitsOf = (text: string) => Number(text.replace(/\D/g, ''));

// The reset comes first, then the ordinary scenario: an unchanged price and a working payment
// link. Tests that need another answer override one setting afterwards, before the step that uses
// it.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
  await scenario(request, { actualization: 'same', paymentLink: 'normal' });
});

// Follows the "Заполните" hint as it shrinks: name, phone and office, then office alone, then
// nothing. The send button must stay disabled until the hint is gone.
test('an office booking from a hotel tour ends on "Заявка отправлена"', async ({ page, request }) => {
  await openBuyForm(page);
  await shot(page, 'booking-form-office');
  const send = page.getByRole('button', { name: 'Оформить тур' });
  await expect(send).toBeDisabled();
  await expect(page.getByText('Заполните: имя, телефон, офис')).toBeVisible();
  await fillContacts(page);
  await expect(page.getByText('Заполните: офис')).toBeVisible();
  await page.getByRole('button', { name: /^Офис (на|в) / }).first().click();
  await expect(send).toBeEnabled();
  // A count of 0 waits for the hint to disappear, while a check for visibility would fail on a
  // missing element.
  await expect(page.getByText(/^Заполните:/)).toHaveCount(0);
  await send.scrollIntoViewIfNeeded();
  await shot(page, 'booking-form-office-chosen');
  await send.click();
  await expect(page.getByText('Заявка отправлена')).toBeVisible();
  // Read from the sandbox rather than the screen. Comparing the whole list also proves that one
  // tap sent one request, as a duplicate would add a second entry.
  const requests = (await (await request.get('/__test/tour-requests')).json()) as { source: string }[];
  expect(requests.map((r) => r.source)).toEqual(['buyTour']);
  await screenshot(page, 'completion-request');
  // Back to the main page already open: its search tab shows the finished search's form.
  await page.getByRole('button', { name: 'Вернуться на главную' }).click();
  // The address is checked before the button, so the form is known to be that of the search tab.
  await page.waitForURL(SEARCH_URL);
  await expect(page.getByRole('button', { name: 'Найти туры' })).toBeVisible();
});

test('an office booking from a hotel offer card of a hot tour', async ({ page, request }) => {
  await page.goto('/');
  await page.waitForURL(SEARCH_URL);
  await page.getByRole('tab', { name: 'Горящие туры' }).click();
  // the showcase city's own first card: the neighbouring cities' list may arrive first
  await page.getByTestId('tour-card').filter({ hasText: 'из Москвы' }).first().click();
  await page.getByRole('button', { name: /^\d\d\.\d\d \d+ (день|дня|дней) / }).nth(1).click();
  await page.waitForURL(/\/main\/hotTours\/tour\?/);
  const card = page.getByTestId('hotel-offer-card').first();
  const priceButton = card.getByRole('button', { name: /₽$/ });
  // Read before the tap, because the tap leaves the card. The form's total is compared with this
  // figure below.
  const perPerson = digitsOf(await priceButton.innerText());
  await priceButton.click();
  await expect(page.getByText('КУПИТЬ ТУР')).toBeVisible();
  // The showcase offer is known to the re-check: no warning, the spinner ends, and the price is
  // the card's for the two travellers the form books.
  await expect(page.getByLabel('Проверка цены')).toHaveCount(0);
  await expect(page.getByText('Не удалось проверить актуальность цены')).toHaveCount(0);
  await expect(page.getByText('2 взрослых', { exact: true }).last()).toBeVisible();
  const formPrice = page.getByLabel(/^Цена [\d\u00a0 ]+ руб\.$/);
  // The card shows a price per person and the form a total: 50 000 ₽ on the card must become 100
  // 000 руб. for two adults. A missing label would count as 0 and fail here.
  expect(digitsOf((await formPrice.getAttribute('aria-label')) ?? '')).toBe(2 * perPerson);
  await expect(page.getByText(/^Цена изменилась/)).toHaveCount(0);
  await fillContacts(page);
  await page.getByRole('button', { name: /^Офис (на|в) / }).first().click();
  await page.getByRole('button', { name: 'Оформить тур' }).click();
  await expect(page.getByText('Заявка отправлена')).toBeVisible();
  const requests = (await (await request.get('/__test/tour-requests')).json()) as { source: string }[];
  expect(requests.map((r) => r.source)).toEqual(['buyTour']);
});

// This kind of tour has no departure day, so the stored request must carry a null date and 0
// nights rather than invented values.
test('a not-by-date tour of the showcase is booked in office without a date', async ({ page, request }) => {
  await openNotByDateTour(page);
  await expect(page.getByRole('button', { name: 'Подобрать другой тур' })).toHaveCount(0);
  await buyFirstHotelOffer(page);
  // The price check has to end even though there is no date to check against; a spinner left on
  // would fail here.
  await expect(page.getByLabel('Проверка цены')).toHaveCount(0);
  await shot(page, 'booking-form-not-by-date');
  await fillContacts(page);
  await page.getByRole('button', { name: /^Офис (на|в) / }).first().click();
  await page.getByRole('button', { name: 'Оформить тур' }).click();
  await expect(page.getByText('Заявка отправлена')).toBeVisible();
  const [saved] = await tourRequests(request);
  expect(saved.source).toBe('buyTour');
  // Compares the two named fields and ignores the others in the request.
  expect(saved.fields).toMatchObject({ departureDate: null, nights: 0 });
});

test('a card payment for two adults, a child and an infant reaches the payment page and the completion page', async ({ page, request, baseURL }) => {
  // The app opened at the loopback address while the service names its links with "localhost",
  // and the first payment page refused by a popup blocker.
  await page.addInitScript(() => {
    // Bound to window because the browser's open fails when called detached from it. The first
    // call returns null, as a popup blocker makes it do, and later calls go through. The flag
    // lives in the document, so a reload would refuse once more.
    const open = window.open.bind(window);
    let refused = false;
    window.open = (...args: Parameters<typeof window.open>) => {
      if (refused) return open(...args);
      refused = true;
      return null;
    };
  });
  await openBuyForm(page, { children: 1, infants: 1, start: baseURL!.replace('//localhost', '//127.0.0.1') + '/' });
  await page.getByRole('radio', { name: 'Картой' }).click();
  // Numbering runs on through adults, child and infant, so the infant is number 4.
  for (const n of [1, 2, 3, 4]) await expect(page.getByText(`Турист №${n}`, { exact: true })).toBeVisible();
  await shot(page, 'booking-form-card');
  const pay = page.getByRole('button', { name: 'Оплатить' });
  await fillContacts(page);
  await fillTraveller(page, 1, 'Anna', ['01', '02', '1990']);
  await fillTraveller(page, 2, 'Ivan', ['05', '06', '1988']);
  await fillTraveller(page, 3, 'Olga', ['07', '08', '2018']);
  // Three complete travellers out of four are not enough for paying.
  await expect(pay).toBeDisabled();
  // the infant, a year old, with a passport issued a month ago
  await fillTraveller(page, 4, 'Petr', dateFields(-365), { sex: 'мужской', issued: dateFields(-30) });
  // The infant's dates are counted back from today, so the traveller remains a year old whenever
  // the test runs; a fixed birth date would outgrow the infant category.
  await expect(pay).toBeEnabled();

  // This press meets the refused window. The form has to say so and remain usable for a second
  // press.
  await pay.click();
  await expect(page.getByText('Не удалось открыть страницу оплаты. Нажмите «Оплатить» ещё раз')).toBeVisible();
  await shot(page, 'booking-payment-page-blocked');
  // The listener is set up before the press, otherwise a popup that opens quickly could be missed.
  // It is awaited only after the press, since nothing opens until then.
  const popup = page.waitForEvent('popup');
  await pay.click();
  const payment = await popup;
  await expect(payment.getByRole('heading', { name: 'Оплата тура' })).toBeVisible();
  await screenshot(payment, 'sandbox-payment-page');
  await payment.getByRole('button', { name: 'Оплатить' }).click();
  // The popup passes from the payment page to the app's completion page, which has to load from
  // scratch, hence the longer wait.
  await expect(payment.getByText('Оплата прошла успешно, ожидайте, с вами свяжется менеджер')).toBeVisible({ timeout: 20_000 });
  await screenshot(payment, 'completion-payment');
  // This tab never ran the start: the button runs it before the search tab.
  await payment.getByRole('button', { name: 'Вернуться на главную' }).click();
  await payment.waitForURL(SEARCH_URL, { timeout: 20_000 });

  // Although paying was pressed twice, the sandbox must hold a single booking, now marked as paid.
  const stored = await onlyBooking(request);
  expect(stored.status).toBe('paid');
  // Events can arrive after the page has changed, so they are polled for. One entry is expected
  // despite two presses: the refused window must not count as another purchase.
  await expect
    .poll(async () => (await collectedEvents(request, 'Покупка тура')).map((e) => e.attributes))
    .toEqual([{ Способ: 'Картой' }]);
  await expect
    .poll(async () => (await collectedEvents(request, 'Покупка - способ оплаты')).map((e) => e.attributes))
    .toEqual([{ Способ: 'Картой' }]);
  // The order matters too: travellers are stored as they are numbered in the form.
  expect(stored.tourists.map((t) => t.firstName)).toEqual(['Anna', 'Ivan', 'Olga', 'Petr']);
  // Nested keys are cut at the first bracket, so "tourists[0][x]" and "tourists[1][x]" both become
  // "tourists". A Set keeps the order of first appearance, so the comparison below covers the
  // order of the fields as well as their names. A field added to the booking must be added there
  // in its place.
  const topLevel = [...new Set(stored.formKeys.map((k) => k.split('[')[0]))];
  expect(topLevel).toEqual([
    'paymentMethod', 'installmentProduct', 'name', 'phone', 'city', 'departureCity', 'destinationCountry', 'resort',
    'tourID', 'tourOperator', 'departureDate', 'flights', 'nights', 'adults', 'children', 'infants', 'hotel',
    'foodType', 'roomType', 'price', 'stars', 'tourists', 'payInPercentage', 'appMetricaDeviceID',
  ]);
});

// Nothing is typed here: switching the payment method alone must already bring up the question on
// closing.
test('closing after only a choice asks first; the half share survives a look at the offices', async ({ page }) => {
  await openBuyForm(page);
  await page.getByRole('radio', { name: 'СБП' }).click();
  // The page under the form may have a back button of its own; the last one belongs to the layer
  // on top.
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await expect(page.getByText('Закрыть форму? Введённые данные не сохранятся.')).toBeVisible();
  await page.getByRole('button', { name: 'Продолжить оформление' }).click();

  // An office is chosen first, so that returning to this mode later has an earlier choice to
  // report.
  await page.getByRole('radio', { name: 'Оплата в офисе' }).click();
  await page.getByRole('button', { name: /^Офис (на|в) / }).first().click();
  await page.getByRole('radio', { name: 'Картой' }).click();
  await page.getByRole('button', { name: 'Изменить долю оплаты' }).click();
  await page.getByRole('radio', { name: '50%' }).click();
  await expect(page.getByText('50% стоимости тура')).toBeVisible();
  // the office grid loads again and reports the office chosen before
  await page.getByRole('radio', { name: 'Оплата в офисе' }).click();
  // Waits until the offices are back before leaving the mode. Switching sooner could skip the very
  // load whose report might reset the share.
  await expect(page.getByRole('button', { name: /^Офис (на|в) / }).first()).toBeVisible();
  await page.getByRole('radio', { name: 'Картой' }).click();
  await expect(page.getByText('50% стоимости тура')).toBeVisible();
});

// Starts from the 12 months chosen by default and changes them to 6, so the form has to show the
// term picked in the sheet.
test('instalments: the term sheet and the monthly amount', async ({ page }) => {
  await openBuyForm(page);
  await page.getByRole('radio', { name: 'Рассрочка' }).click();
  await expect(page.getByText('На 12 месяцев')).toBeVisible();
  await expect(page.getByText('Ежемесячный платеж:')).toBeVisible();
  await shot(page, 'booking-form-installment');
  await page.getByRole('button', { name: 'Изменить срок рассрочки' }).click();
  await shot(page, 'installment-term-sheet');
  await page.getByRole('radio', { name: '6 месяцев - переплата: 7,5%' }).click();
  await expect(page.getByText('На 6 месяцев')).toBeVisible();
  await page.getByRole('button', { name: 'Подробнее о рассрочке' }).click();
  await expect(page.getByText(/^Оплата тура в рассрочку/)).toBeVisible();
  await shot(page, 'installment-info-sheet');
});

test('the booking sheet shows the price in words', async ({ page }) => {
  await openBuyForm(page);
  await page.getByRole('radio', { name: 'СБП' }).click();
  await shot(page, 'booking-form-sbp');
  await fillContacts(page);
  await fillTraveller(page, 1, 'Anna', ['01', '02', '1990']);
  await fillTraveller(page, 2, 'Ivan', ['05', '06', '1988']);
  await page.getByRole('link', { name: 'листом бронирования' }).click();
  await expect(page.getByText('Информация о туристах')).toBeVisible();
  // Accepts each ending the amount may call for: 1 рубль, 2 рубля, 5 рублей. Prices in figures end
  // in "руб." and do not match.
  await expect(page.getByText(/рубл(ь|я|ей)$/)).toBeVisible();
  await shot(page, 'booking-sheet');
  await page.getByRole('button', { name: 'ВЕРНУТЬСЯ К ОПЛАТЕ' }).click();
  // The button is enabled only with complete data, so this shows that the contacts and travellers
  // survived the visit to the sheet.
  await expect(page.getByRole('button', { name: 'Оплатить' })).toBeEnabled();
});

test('a failed send keeps everything typed; an unusable payment link is one booking and offers the office', async ({ page, request }) => {
  const unusable = 'Не удалось открыть страницу оплаты. Менеджер свяжется с вами';
  await openBuyForm(page);
  await page.getByRole('radio', { name: 'Картой' }).click();
  await fillContacts(page);
  await fillTraveller(page, 1, 'Anna', ['01', '02', '1990']);
  await fillTraveller(page, 2, 'Ivan', ['05', '06', '1988']);
  // Limited to one failure, so the next press gets through without the fault being cleared.
  await setFault(request, { endpoint: 'getPaymentLink', status: 500, times: 1 });
  const pay = page.getByRole('button', { name: 'Оплатить' });
  await pay.click();
  await expect(page.getByText(FAILED)).toBeVisible();
  await expect(page.getByLabel('Турист №2, имя')).toHaveValue('Ivan');
  // The failed request must leave nothing stored, otherwise the count of one below would include
  // it.
  expect(await bookings(request)).toEqual([]);

  // The failure message has to leave by itself before the next press, so that it cannot be taken
  // for that press's result.
  await expect(page.getByText(FAILED)).toHaveCount(0, { timeout: 5000 });
  await scenario(request, { paymentLink: 'empty' });
  await pay.click();
  await expect(page.getByText(unusable)).toBeVisible();
  // Two more presses with the same choice. The form must keep showing the message without booking
  // again, which the check for a single booking confirms.
  await pay.click();
  await pay.click();
  await expect(page.getByText(unusable)).toBeVisible();
  await shot(page, 'booking-payment-link-unusable');
  await onlyBooking(request);

  // Half now is another purchase; its link leads over plain http to another host.
  await scenario(request, { paymentLink: 'insecure' });
  await page.getByRole('button', { name: 'Изменить долю оплаты' }).click();
  await page.getByRole('radio', { name: '50%' }).click();
  // Changing the share clears the old message, so the one awaited after the next press belongs to
  // the new link.
  await expect(page.getByText(unusable)).toHaveCount(0);
  await pay.click();
  await expect(page.getByText(unusable)).toBeVisible();
  await pay.click();
  // Three presses at the full price and two at half must give two bookings, one per share. They
  // are sorted because the order of storage is not what is tested.
  await expect.poll(async () => (await bookings(request)).map((b) => b.payInPercentage).sort()).toEqual([0.5, 1]);
  // The name from the start of the test is still there after one failed send and two unusable
  // links.
  await expect(page.getByLabel('Ваше имя')).toHaveValue('Анна Мария');
  // The way out offered with the message switches the form to the office mode, recognised by its
  // own send button.
  await page.getByRole('button', { name: 'Оформить в офисе' }).click();
  await expect(page.getByRole('button', { name: 'Оформить тур' })).toBeVisible();
});

test('a re-check that changes the price says so in the form', async ({ page, request }) => {
  // Set before the form opens, because the form checks the price on opening. The usual setup
  // answers with an unchanged price.
  await scenario(request, { actualization: 'price' });
  await openBuyForm(page);
  // Digits may be grouped by no-break spaces, as in "было 100 000 руб., стало 105 000 руб.". Both
  // amounts must be present.
  await expect(page.getByText(/^Цена изменилась: было \d[\d\u00a0]* руб\., стало \d[\d\u00a0]* руб\.$/)).toBeVisible();
  await shot(page, 'booking-price-changed');
});

test('a failed re-check says so, and an office booking still goes out', async ({ page, request }) => {
  // No number of times is given, unlike the payment fault above, so the form is not expected to
  // recover by asking again.
  await setFault(request, { endpoint: 'tourActualization', status: 500 });
  await openBuyForm(page);
  await expect(page.getByText('Не удалось проверить актуальность цены')).toBeVisible();
  await fillContacts(page);
  await page.getByRole('button', { name: /^Офис (на|в) / }).first().click();
  // The warning informs but does not block: the request goes out with the price left unconfirmed.
  await page.getByRole('button', { name: 'Оформить тур' }).click();
  await expect(page.getByText('Заявка отправлена')).toBeVisible();
});

// An unknown ending and the known failure one must show the same text, so a mistyped address never
// looks like a successful payment.
test('a hand-typed completion address shows the failure entry', async ({ page }) => {
  await page.goto('/completion/whatever');
  await expect(page.getByText('Что-то пошло не так, пожалуйста, попробуйте повторить позже')).toBeVisible();
  await page.goto('/completion/bad');
  await expect(page.getByText('Что-то пошло не так, пожалуйста, попробуйте повторить позже')).toBeVisible();
  await screenshot(page, 'completion-bad');
});

// One long walk through the form's states. Accessibility findings are soft failures, so a finding
// in one state does not stop the checks of the later ones; the label passed along tells which
// state it came from.
test('the form in each payment mode, its sheets, the booking sheet and the completion page pass the axe check', async ({ page }) => {
  await openBuyForm(page);
  await expectAccessible(page, 'form, payment in office');
  await page.getByRole('radio', { name: 'Картой' }).click();
  await expectAccessible(page, 'form, card');
  await page.getByRole('button', { name: 'Изменить долю оплаты' }).click();
  await expect(page.getByRole('radio', { name: '50%' })).toBeVisible();
  // Gives the sheet time to slide in, on top of the pause the check makes itself; contrast
  // measured halfway would be wrong.
  await page.waitForTimeout(400);
  await expectAccessible(page, 'sheet "К ОПЛАТЕ"');
  // Choosing a share also puts the sheet away, which the next tap on a payment method depends on.
  await page.getByRole('radio', { name: '50%' }).click();
  await page.getByRole('radio', { name: 'Рассрочка' }).click();
  await expectAccessible(page, 'form, instalments');
  await page.getByRole('button', { name: 'Изменить срок рассрочки' }).click();
  await page.waitForTimeout(400);
  await expectAccessible(page, 'sheet "В РАССРОЧКУ НА"');
  await page.getByRole('radio', { name: /^6 месяцев/ }).click();
  await page.getByRole('button', { name: 'Подробнее о рассрочке' }).click();
  await expect(page.getByText(/^Оплата тура в рассрочку/)).toBeVisible();
  await page.waitForTimeout(400);
  await expectAccessible(page, 'sheet "РАССРОЧКА"');
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await fillContacts(page);
  await fillTraveller(page, 1, 'Anna', ['01', '02', '1990']);
  await fillTraveller(page, 2, 'Ivan', ['05', '06', '1988']);
  await page.getByRole('link', { name: 'листом бронирования' }).click();
  await expect(page.getByText('Информация о туристах')).toBeVisible();
  await page.waitForTimeout(400);
  await expectAccessible(page, 'booking sheet');
  await page.getByRole('button', { name: 'ВЕРНУТЬСЯ К ОПЛАТЕ' }).click();
  // The booking sheet is closed by now, so the last back button is the form's own and brings up
  // the closing question.
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await expect(page.getByText('Закрыть форму? Введённые данные не сохранятся.')).toBeVisible();
  await page.waitForTimeout(400);
  await expectAccessible(page, 'closing question');
  await screenshot(page, 'booking-close-question');
  await page.getByRole('button', { name: 'Закрыть форму' }).click();
  // Confirms that the form is really gone after the answer, before the test moves to another
  // address.
  await expect(page.getByText('Способ оплаты:')).toHaveCount(0);

  // Opened directly, without a payment: the page takes its message from the address alone.
  await page.goto('/completion/successfulPayment');
  await expect(page.getByText('Оплата прошла успешно, ожидайте, с вами свяжется менеджер')).toBeVisible();
  await expectAccessible(page, 'completion page');
});
