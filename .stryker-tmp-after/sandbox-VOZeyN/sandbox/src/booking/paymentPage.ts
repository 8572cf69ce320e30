// @ts-nocheck
import { dayText, escapeHtml, moneyText as money, nightsText } from '../pageText';
import type { StoredBooking } from '../store/Bookings';

// The sandbox's own payment page: a person or a test pays or declines a booking.

export const METHODS: Record<StoredBooking['paymentMethod'], string> = {
  sbp: 'Система быстрых платежей',
  card: 'Банковская карта',
  onlineInstallment: 'Рассрочка',
};

/**
 * Only the title is escaped here. The body goes in as ready HTML, so callers must escape text from
 * a booking before they pass it.
 */
function layout(title: string, body: string): string {
  return `<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; background: #f4f4f4; color: #222; }
  main { max-width: 420px; margin: 0 auto; padding: 24px 16px; }
  h1 { font-size: 20px; margin: 0 0 16px; }
  .card { background: #fff; border-radius: 5px; padding: 16px; box-shadow: 0 1px 4px rgba(0,0,0,.12); margin-bottom: 16px; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 6px 12px; margin: 0; }
  dt { color: #666; } dd { margin: 0; text-align: right; }
  .amount { font-size: 28px; font-weight: bold; color: #b3191c; margin: 8px 0 0; }
  button { display: block; width: 100%; height: 44px; border-radius: 5px; font-size: 16px; margin-top: 10px; cursor: pointer; }
  .pay { background: #b3191c; color: #fff; border: 0; }
  .decline { background: #fff; color: #222; border: 1px solid #bbb; }
  ol { margin: 0; padding-left: 20px; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

/** What the payment page asks for: the first instalment, the full price or a share of it. */
export function paymentShare(booking: Pick<StoredBooking, 'paymentMethod' | 'installmentProduct' | 'payInPercentage'>): string {
  // Checked first, because an instalment booking shows its term in months and payInPercentage is
  // then ignored.
  if (booking.paymentMethod === 'onlineInstallment') return `Первый платёж рассрочки на ${booking.installmentProduct} мес.`;
  // payInPercentage is a fraction, with exactly 1 meaning the full price. Rounding hides
  // floating-point residue: 0.29 * 100 is 28.999999999999996 and is shown as 29%.
  return booking.payInPercentage === 1 ? 'Полная оплата' : `Предоплата ${Math.round(booking.payInPercentage * 100)}%`;
}

/** "07.01.2027, 8 ночей", or the agreed date of a not-by-date tour. */
export function departureText(booking: Pick<StoredBooking, 'departureDate' | 'nights'>): string {
  // A null date must be caught before dayText is reached; the nights are then left out as well.
  return booking.departureDate === null ? 'дата по согласованию' : `${dayText(booking.departureDate)}, ${nightsText(booking.nights)}`;
}

/**
 * Only renders: the booking is not changed here. The buttons post action=pay or action=decline to
 * the booking's own address, and the route that receives the form has to act on it. The id is
 * URI-encoded so that a slash or question mark in it cannot alter the path.
 */
export function paymentPage(booking: StoredBooking): string {
  // Each name is escaped before the list is joined, since the list enters the page as HTML. The
  // customer mark is fixed text and stays outside the escaping.
  const travellers = booking.tourists
    .map((t) => `<li>${escapeHtml(`${t.lastName} ${t.firstName}`)}${t.isCustomer ? ' (заказчик)' : ''}</li>`)
    .join('');
  // Words for the share being paid; the sum beside them is booking.amountNow as stored, not worked
  // out from the share, so the two must already agree in the booking.
  const what = paymentShare(booking);
  return layout(
    'Оплата тура',
    `<h1>Оплата тура</h1>
<div class="card"><dl>
  <dt>Отель</dt><dd>${escapeHtml(booking.hotel)}</dd>
  <dt>Страна</dt><dd>${escapeHtml(booking.destinationCountry)}</dd>
  <dt>Вылет</dt><dd>${escapeHtml(departureText(booking))}</dd>
  <dt>Способ</dt><dd>${METHODS[booking.paymentMethod]}</dd>
  <dt>Стоимость тура</dt><dd>${money(booking.price)} ₽</dd>
</dl></div>
<div class="card"><div>Туристы</div><ol>${travellers}</ol></div>
<div class="card"><div>${what}</div><p class="amount" data-testid="amount">${money(booking.amountNow)} ₽</p></div>
<form method="post" action="/payment/${encodeURIComponent(booking.id)}">
  <button class="pay" name="action" value="pay">Оплатить</button>
  <button class="decline" name="action" value="decline">Отказаться</button>
</form>`,
  );
}

export function settledPage(booking: StoredBooking | null): string {
  // Null means no such payment. Every status other than "paid" reads as declined, so show this
  // page only for a booking that is already settled.
  const text = !booking ? 'Платёж не найден' : booking.status === 'paid' ? 'Платёж уже проведён' : 'Платёж отклонён';
  return layout('Оплата тура', `<h1>${text}</h1>`);
}
