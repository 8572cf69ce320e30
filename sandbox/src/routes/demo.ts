/*
 * Builds the HTML pages for watching a demo: a start page of links, and an inbox of tour requests,
 * support tickets and bookings with the pictures sent along. For the inbox, a route reads the
 * three lists from the context's stores, turns each record into a table row and wraps the tables
 * in a common layout. The layout inserts its body unchanged, so the row functions must escape
 * senders' text themselves. The routes only read from the stores.
 */
import type { FastifyInstance } from 'fastify';
import { cityById } from '../data/cities';
import { SUPPORT_THEMES } from '../data/supportThemes';
import type { SandboxContext } from '../SandboxContext';
import type { StoredTourRequest } from '../store/TourRequests';
import type { StoredSupportTicket } from '../store/SupportTickets';
import type { StoredBooking } from '../store/Bookings';

/**
 * Passed to each store as the list limit. The counts in the inbox headings are the lengths of the
 * loaded lists, not totals of what is stored.
 */
const PAGE_ITEMS = 50;
/**
 * Blocks scripts and outside resources. The two exceptions are needed: the layout carries its
 * styles inline, and ticket pictures come from this same origin.
 */
const CSP = "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'";

function esc(text: unknown): string {
  // Null and undefined become an empty string. The five characters turn into numeric references,
  // "<" into "&#60;", which work in element text and in quoted attributes alike. One pass does it
  // all, so the new "&" signs are not escaped again.
  return String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function when(ms: number): string {
  // Cuts the ISO form to whole seconds: 2024-01-02T03:04:05.678Z becomes "2024-01-02 03:04:05
  // UTC". A number outside the Date range would throw.
  return new Date(ms).toISOString().replace('T', ' ').slice(0, 19) + ' UTC';
}

const STYLE = `
  body { font-family: sans-serif; margin: 24px; color: #222; }
  h1 { font-size: 22px; } h2 { font-size: 18px; margin-top: 28px; }
  table { border-collapse: collapse; width: 100%; display: block; overflow-x: auto; }
  td, th { border-bottom: 1px solid #e3e3e3; padding: 6px 8px; text-align: left; vertical-align: top; font-size: 14px; }
  th { color: #777; font-weight: normal; }
  img { width: 62px; height: 40px; flex-shrink: 0; object-fit: cover; border-radius: 5px; margin-right: 5px; }
  .muted { color: #999; } pre { margin: 0; white-space: pre-wrap; font-size: 12px; }
  a { color: #d32d30; }
`;

function layout(title: string, body: string): string {
  // Only the title is escaped here; the body must arrive as finished markup.
  return `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${esc(title)}</title><style>${STYLE}</style></head><body>${body}</body></html>`;
}

function requestRow(r: StoredTourRequest): string {
  const city = cityById(r.cityId)?.title ?? r.cityId;
  // Leaves out null values, the fields that have a column of their own, and the device id. False,
  // 0 and empty strings are still listed. Objects are written as JSON, as String would give
  // "[object Object]".
  const wishes = Object.entries(r.fields)
    .filter(([key, value]) => value !== null && !['name', 'phone', 'city', 'officeID', 'appMetricaDeviceID'].includes(key))
    .map(([key, value]) => `${key}: ${typeof value === 'object' ? JSON.stringify(value) : String(value)}`)
    .join('\n');
  return `<tr><td>${r.id}</td><td>${esc(when(r.receivedAt))}</td><td>${esc(r.source)}</td><td>${esc(r.name)}<br>${esc(r.phone)}</td>
    <td>${esc(city)}, офис ${r.officeId}</td><td><pre>${esc(wishes) || '<span class="muted">—</span>'}</pre></td></tr>`;
}

function ticketRow(t: StoredSupportTicket): string {
  // A theme that is not in the list is shown by its raw id.
  const theme = SUPPORT_THEMES.find((s) => s.id === t.theme)?.title ?? t.theme;
  // Escaping comes before the join, so that the <br> between name and email stays markup. With
  // both null the joined string is empty and the dash appears.
  const from = [t.name, t.email].filter((v) => v !== null).map(esc).join('<br>') || '<span class="muted">—</span>';
  // The picture is addressed by its id; the sender's file name goes only into the alt and title
  // texts.
  const pictures = t.images.map((i) => `<img src="/sandbox/inbox/images/${i.id}" alt="${esc(i.fileName)}" title="${esc(i.fileName)}, ${i.size} байт">`).join('');
  return `<tr><td>${t.id}</td><td>${esc(when(t.receivedAt))}</td><td>${esc(theme)}</td><td>${from}</td>
    <td><pre>${esc(t.message)}</pre></td><td>${pictures || '<span class="muted">—</span>'}</td></tr>`;
}

/**
 * Keyed by the status type, so a newly added status does not compile until it has a label here.
 */
const BOOKING_STATUS: Record<StoredBooking['status'], string> = {
  awaitingPayment: 'ждёт оплаты',
  paid: 'оплачено',
  declined: 'отказ',
};

function bookingRow(b: StoredBooking): string {
  const travellers = b.tourists
    .map((t) => `${t.lastName} ${t.firstName}, ${t.dateBirth}${t.isCustomer ? ' (заказчик)' : ''}${t.noPassport ? ', без паспорта' : ''}`)
    .join('\n');
  const tour = `${b.destinationCountry}, ${b.resort}\n${b.hotel}, ${b.departureDate}, ${b.nights} ноч.\n${b.price} руб.`;
  // Shows the first 8 characters of the id, while the link carries the whole id, which the payment
  // page needs to find the booking.
  return `<tr><td><a href="/payment/${esc(b.id)}">${esc(b.id.slice(0, 8))}</a></td><td>${esc(when(b.createdAt))}</td>
    <td>${esc(b.paymentMethod)}${b.installmentProduct ? `, ${b.installmentProduct} мес.` : ''}<br>${esc(BOOKING_STATUS[b.status])}</td>
    <td>${esc(b.name)}<br>${esc(b.phone)}</td><td><pre>${esc(tour)}</pre></td><td><pre>${esc(travellers)}</pre></td></tr>`;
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
    // The page holds names and phones and changes with each new request, so no-store keeps
    // browsers from saving a copy or showing an old one.
    return reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', CSP)
      .header('cache-control', 'no-store')
      .send(layout('Заявки и обращения', body));
  });

  app.get<{ Params: { id: string } }>('/sandbox/inbox/images/:id', async (request, reply) => {
    // At most 12 digits keeps the number far below 2^53, so Number converts it exactly. Anything
    // else becomes null and gets the 404 without a store lookup.
    const id = /^\d{1,12}$/.test(request.params.id) ? Number(request.params.id) : null;
    const image = id === null ? undefined : ctx.supportTickets.image(id);
    if (!image) return reply.code(404).send({ error: 'Not found' });
    // These bytes came from a sender: nosniff holds the browser to the stored type, and the policy
    // lets the response load nothing when opened as a page of its own.
    return reply
      .type(image.mimeType)
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'")
      .send(image.bytes);
  });
}
