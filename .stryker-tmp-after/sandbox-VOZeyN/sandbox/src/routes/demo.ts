// @ts-nocheck
import type { FastifyInstance } from 'fastify';
import { departureText, METHODS, paymentShare } from '../booking/paymentPage';
import { cityById } from '../data/cities';
import { officesOf } from '../data/offices';
import { SUPPORT_THEMES } from '../data/supportThemes';
import { dayText, escapeHtml as esc, momentText, moneyText, pluralRu } from '../pageText';
import type { SandboxContext } from '../SandboxContext';
import type { StoredTourRequest } from '../store/TourRequests';
import type { StoredSupportTicket } from '../store/SupportTickets';
import type { StoredBooking } from '../store/Bookings';

/**
 * Serves read-only HTML pages over the stores in the sandbox context: a start page with links, an
 * inbox of tour requests, support tickets and bookings, and the pictures attached to tickets. For
 * the inbox, each store is asked for a list, a row builder turns every record into a table row,
 * and the rows are wrapped by the shared page layout. The text helpers return plain text with line
 * breaks, and the row builders escape it as they put it into markup, so a new field has to go
 * through the same step. No handler changes a store.
 */
const PAGE_ITEMS = 50;
/**
 * Everything is refused by default, scripts included. Inline styles are let in because layout puts
 * STYLE into a style element, and images from the same origin because the ticket rows show
 * thumbnails served by the image route.
 */
const CSP = "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'";

const STYLE = `
  body { font-family: sans-serif; margin: 24px; color: #222; }
  h1 { font-size: 22px; } h2 { font-size: 18px; margin-top: 28px; }
  table { border-collapse: collapse; width: 100%; display: block; overflow-x: auto; }
  td, th { border-bottom: 1px solid #e3e3e3; padding: 6px 8px; text-align: left; vertical-align: top; font-size: 14px; }
  th { color: #595959; font-weight: normal; }
  img { width: 62px; height: 40px; flex-shrink: 0; object-fit: cover; border-radius: 5px; margin-right: 5px; }
  .muted { color: #666; } pre { margin: 0; white-space: pre-wrap; font-size: 12px; font-family: inherit; }
  a { color: #b3191c; }
`;

/**
 * Only the title is escaped here. The body goes in as markup, so callers must have escaped every
 * stored value in it.
 */
function layout(title: string, body: string): string {
  return `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${esc(title)}</title><style>${STYLE}</style></head><body>${body}</body></html>`;
}

type Json = Record<string, unknown>;
/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Takes a list of objects with a title or of plain values, so [{title: 'Анталья'}, 'Кемер'] gives
 * "Анталья, Кемер". Anything but an array gives an empty string, which add in requestDetails then
 * drops.
 */
const titles = (v: unknown): string => (Array.isArray(v) ? v.map((x) => (isObject(x) ? String(x.title ?? '') : String(x))).filter(Boolean).join(', ') : '');

function ageText(age: number): string {
  return `${age} ${pluralRu(age, 'год', 'года', 'лет')}`;
}

/** "2 взрослых, дети: 5 лет и 10 лет, 1 младенец". */
function travellersText(adults: unknown, children: unknown, infants: unknown): string {
  // The values come from an untyped record, so each is checked before use. Zero adults are still
  // printed, while zero infants and an empty list of children are left out. Ages go through Number
  // because they may be strings: 2, ['5'] and 1 give "2 взрослых, ребёнок: 5 лет, 1 младенец".
  const parts: string[] = [];
  if (typeof adults === 'number') parts.push(`${adults} ${pluralRu(adults, 'взрослый', 'взрослых', 'взрослых')}`);
  if (Array.isArray(children) && children.length > 0) parts.push(`${children.length === 1 ? 'ребёнок' : 'дети'}: ${children.map((a) => ageText(Number(a))).join(' и ')}`);
  if (typeof infants === 'number' && infants > 0) parts.push(`${infants} ${pluralRu(infants, 'младенец', 'младенца', 'младенцев')}`);
  return parts.join(', ');
}

/** The wishes or the tour of a request, one "label: value" line each, in Russian. */
function requestDetails(fields: Json): string[] {
  const lines: string[] = [];
  // Skips null, undefined and empty text, so optional fields can be passed without a check at each
  // call. The order of the calls is the order of the lines on the page.
  const add = (label: string, value: string | null | undefined) => {
    if (value) lines.push(`${label}: ${value}`);
  };
  add('Город вылета', fields.departureCity as string | null);
  add('Страна', fields.destinationCountry as string | null);
  add('Курорты', titles(fields.resorts));
  if (isObject(fields.departureDateRange)) add('Даты вылета', `${dayText(String(fields.departureDateRange.startDate))} – ${dayText(String(fields.departureDateRange.endDate))}`);
  if (isObject(fields.nightsRange)) add('Ночей', `${fields.nightsRange.startNights}–${fields.nightsRange.endNights}`);
  // Tests that the key is there, not that it has a value: a null departureDate still reaches
  // departureText and can get its line.
  if ('departureDate' in fields) add('Вылет', departureText({ departureDate: fields.departureDate as string | null, nights: Number(fields.nights) }));
  add('Туристы', travellersText(fields.adults, fields.children, fields.infants));
  add('Отели', titles(fields.hotels));
  add('Отель', fields.hotel as string | undefined);
  add('Номер', fields.roomType as string | undefined);
  add('Питание', fields.foodType as string | null);
  if (typeof fields.starts === 'number' && fields.starts > 0) add('Категория', `${fields.starts}★`);
  if (isObject(fields.rangePrice)) add('Бюджет', `${moneyText(Number(fields.rangePrice.min))} – ${moneyText(Number(fields.rangePrice.max))} ₽`);
  // Only the type is checked, so a price of 0 is printed, unlike 0 in starts above.
  if (typeof fields.price === 'number') add('Цена', `${moneyText(fields.price)} ₽`);
  add('Пожелания', fields.note as string | null);
  return lines;
}

/**
 * Falls back in steps: an unknown city gives "офис 12" alone, a known city with an unknown office
 * gives "Москва, офис 12", and otherwise the title of the office is shown.
 */
function officeText(cityId: number, officeId: number): string {
  const city = cityById(cityId);
  if (!city) return `офис ${officeId}`;
  const office = officesOf(city, '').find((o) => o.id === officeId);
  return `${city.title}, ${office?.title ?? `офис ${officeId}`}`;
}

function requestRow(r: StoredTourRequest): string {
  const details = requestDetails(r.fields).join('\n');
  // A source other than these two is shown as it was stored, and escaped in the row.
  const source = r.source === 'buyTour' ? 'Бронирование в офисе' : r.source === 'requestPage' ? 'Заявка на тур' : r.source;
  // The dash is chosen after escaping, when there are no details at all, so its span stays markup.
  // The line breaks in the details show because they sit in a pre element.
  return `<tr><td>${r.id}</td><td>${esc(momentText(r.receivedAt))}</td><td>${esc(source)}</td><td>${esc(r.name)}<br>${esc(r.phone)}</td>
    <td>${esc(officeText(r.cityId, r.officeId))}</td><td><pre>${esc(details) || '<span class="muted">—</span>'}</pre></td></tr>`;
}

function ticketRow(t: StoredSupportTicket): string {
  const theme = SUPPORT_THEMES.find((s) => s.id === t.theme)?.title ?? t.theme;
  // Name and email are escaped one by one before the join; escaping the joined text would print
  // the br tag as words.
  const from = [t.name, t.email].filter((v) => v !== null).map(esc).join('<br>') || '<span class="muted">—</span>';
  const pictures = t.images.map((i) => `<img src="/sandbox/inbox/images/${i.id}" alt="${esc(i.fileName)}" title="${esc(i.fileName)}, ${i.size} байт">`).join('');
  return `<tr><td>${t.id}</td><td>${esc(momentText(t.receivedAt))}</td><td>${esc(theme)}</td><td>${from}</td>
    <td><pre>${esc(t.message)}</pre></td><td>${pictures || '<span class="muted">—</span>'}</td></tr>`;
}

/**
 * These words end the payment cell of bookingRow. A status without an entry here would be printed
 * there as "undefined".
 */
const BOOKING_STATUS: Record<StoredBooking['status'], string> = {
  awaitingPayment: 'ждёт оплаты',
  paid: 'оплачено',
  declined: 'отказ',
};

function travellerText(t: StoredBooking['tourists'][number]): string {
  // Without a passport the words replace the number. Otherwise series and number are joined, and
  // an empty one leaves no stray space.
  const document = t.noPassport ? 'без паспорта' : [t.document.series, t.document.number].filter(Boolean).join(' ');
  return [`${t.lastName} ${t.firstName}`, `род. ${dayText(t.dateBirth)}`, t.isMale ? 'муж.' : 'жен.', t.citizenship, document, t.isCustomer ? 'заказчик' : '']
    .filter(Boolean)
    .join(', ');
}

function bookingRow(b: StoredBooking): string {
  const travellers = b.tourists.map(travellerText).join('\n');
  const tour = `${b.destinationCountry}${b.resort ? `, ${b.resort}` : ''}\n${b.hotel}\nВылет: ${departureText(b)}\nСтоимость: ${moneyText(b.price)} ₽`;
  const payment = `${METHODS[b.paymentMethod]}\n${paymentShare(b)}\nК оплате сейчас: ${moneyText(b.amountNow)} ₽\n${BOOKING_STATUS[b.status]}`;
  // The link carries the full id, which the payment page needs, while the cell shows just its
  // first 8 characters.
  return `<tr><td><a href="/payment/${esc(b.id)}">${esc(b.id.slice(0, 8))}</a></td><td>${esc(momentText(b.createdAt))}</td>
    <td><pre>${esc(payment)}</pre></td><td>${esc(b.name)}<br>${esc(b.phone)}</td><td><pre>${esc(tour)}</pre></td><td><pre>${esc(travellers)}</pre></td></tr>`;
}

/** Pages for anyone watching a demo: the start page and what the app has sent. */
export function demoRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/sandbox', async (_request, reply) => {
    const body = `<h1>Песочница сервиса</h1><ul>
      <li><a href="/">Веб-приложение</a></li>
      <li><a href="/sandbox/inbox">Заявки и обращения в поддержку</a></li>
      <li><a href="/analytics">События аналитики</a></li></ul>`;
    return reply.type('text/html; charset=utf-8').header('content-security-policy', CSP).send(layout('Песочница', body));
  });

  app.get('/sandbox/inbox', async (_request, reply) => {
    // The headings print the lengths of these three arrays, so they count the rows on the page,
    // not what a store may hold beyond them.
    const requests = ctx.tourRequests.list(PAGE_ITEMS);
    const tickets = ctx.supportTickets.list(PAGE_ITEMS);
    const bookings = ctx.bookings.list(PAGE_ITEMS);
    const body = `<p><a href="/sandbox">← Песочница</a></p><h1>Полученные заявки и обращения</h1>
      <h2>Заявки (${requests.length})</h2>
      <table><tr><th>№</th><th>Получена</th><th>Откуда</th><th>Клиент</th><th>Офис</th><th>Пожелания</th></tr>
      ${requests.map(requestRow).join('') || '<tr><td colspan="6" class="muted">Пока нет заявок</td></tr>'}</table>
      <h2>Обращения в поддержку (${tickets.length})</h2>
      <table><tr><th>№</th><th>Получено</th><th>Тема</th><th>От кого</th><th>Сообщение</th><th>Скриншоты</th></tr>
      ${tickets.map(ticketRow).join('') || '<tr><td colspan="6" class="muted">Пока нет обращений</td></tr>'}</table>
      <h2>Бронирования с онлайн-оплатой (${bookings.length})</h2>
      <table><tr><th>№</th><th>Получено</th><th>Оплата</th><th>Заказчик</th><th>Тур</th><th>Туристы</th></tr>
      ${bookings.map(bookingRow).join('') || '<tr><td colspan="6" class="muted">Пока нет бронирований</td></tr>'}</table>`;
    // The page holds names, phones and messages, so no-store keeps browsers from saving a copy; it
    // also makes a later visit fetch the current lists.
    return reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', CSP)
      .header('cache-control', 'no-store')
      .send(layout('Заявки и обращения', body));
  });

  app.get<{ Params: { id: string } }>('/sandbox/inbox/images/:id', async (request, reply) => {
    // One to 12 digits always fit a number exactly. "abc", "-1" or "1.5" become null and end in
    // the same 404 as an id that has no image.
    const id = /^\d{1,12}$/.test(request.params.id) ? Number(request.params.id) : null;
    const image = id === null ? undefined : ctx.supportTickets.image(id);
    if (!image) return reply.code(404).send({ error: 'Not found' });
    // The type is the one stored with the image, and nosniff stops the browser from guessing
    // another from the bytes. The stricter policy applies when the picture is opened as a page of
    // its own, where it may load nothing.
    return reply
      .type(image.mimeType)
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'")
      .send(image.bytes);
  });
}
