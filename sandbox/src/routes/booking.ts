import type { FastifyInstance, FastifyReply } from 'fastify';
import { createHash } from 'node:crypto';
import { actualize, defaultOutcome, isActualizationOutcome } from '../booking/actualization';
import { DEFAULT_INSTALLMENT_TIME, INSTALLMENT_INFO, INSTALLMENT_PRODUCTS, monthlyPayment } from '../booking/installments';
import type { Offer } from '../booking/OfferBook';
import { rememberOffers } from '../booking/rememberOffers';
import { parsePaymentForm, type PaymentRequest } from '../booking/paymentForm';
import { paymentPage, settledPage } from '../booking/paymentPage';
import { showcaseOffer } from '../data/showcase';
import { envelope, originOf, sendError } from '../envelope';
import type { PaymentLinkMode, SandboxContext } from '../SandboxContext';
import { FormError, type FormValues } from '../search/searchForm';
import type { StoredBooking } from '../store/Bookings';
import { bearerGuard } from './auth';
import type { ActualizationJson } from '../wire/actualizationJson';

const API = '/api/mobile';
const MAX_TOUR_ID = 100;
/** An identical booking posted again within this time answers the link of the first. */
const REPEAT_WINDOW_MS = 10 * 60_000;
const PAYMENT_LINK_MODES: readonly PaymentLinkMode[] = ['normal', 'empty', 'insecure'];

/**
 * The word boundary allows parameters after the type, such as "; charset=utf-8". A missing header
 * is read as an empty string and fails.
 */
function isForm(contentType: string | undefined): boolean {
  return /^application\/x-www-form-urlencoded\b/i.test(contentType ?? '');
}

/** The offer behind a tour id: one remembered by another area, a showcase offer, or a tour of a running search. */
function findOffer(ctx: SandboxContext, tourID: string): Offer | undefined {
  // The first source that knows the id wins, so a remembered offer hides a showcase offer or
  // search tour with the same id.
  const offer = ctx.offers.find(tourID) ?? showcaseOffer(ctx.catalogue, tourID, ctx.now());
  if (offer) return offer;
  const found = ctx.searches.findTour(tourID);
  if (!found) return undefined;
  // The departure city comes from the search query, the country and resort from the hotel, which
  // gives the tour the same shape as an offer from the other sources.
  return {
    tourID,
    price: found.tour.price,
    departureDate: found.tour.departureDate,
    nights: found.tour.nights,
    departureCityId: found.query.departureCity,
    countryId: found.hotel.countryId,
    resortId: found.hotel.resortId,
    isRegular: found.tour.isRegular,
  };
}

/** The re-check's answer for an offer, as the test controls set it. */
function recheck(ctx: SandboxContext, offer: Offer): ActualizationJson {
  const forced = ctx.settings.actualization;
  return actualize(offer, ctx.catalogue, forced === 'auto' ? defaultOutcome(offer.tourID) : forced);
}

/**
 * A tour without an id is never re-checked: it must be an offer handed out without one (a
 * not-by-date showcase hotel) under the same names, at the price it was handed out at.
 */
function checkTourlessPrice(ctx: SandboxContext, payment: PaymentRequest): void {
  const prices = ctx.offers.tourlessPrices({
    departureCity: payment.departureCity,
    destinationCountry: payment.destinationCountry,
    resort: payment.resort,
    tourOperator: payment.tourOperator,
    hotel: payment.hotel,
    stars: payment.stars,
    foodType: payment.foodType,
    roomType: payment.roomType,
    departureDate: payment.departureDate,
    nights: payment.nights,
    adults: payment.adults,
    children: payment.children,
    infants: payment.infants,
  });
  if (prices.length === 0) {
    throw new FormError(
      'Unknown tour: no offer without tourID was handed out with this hotel, departure city, country, resort, tour operator, ' +
        'room, meal plan, date, nights and travellers',
    );
  }
  if (!prices.includes(payment.price)) throw new FormError(`price differs from the tour's price ${prices.join(' or ')}`);
}

/**
 * The price is the service's own: the tour must be one it handed out, at the price its re-check
 * gives, or for a tour without an id the price it was handed out at.
 */
function checkPrice(ctx: SandboxContext, payment: PaymentRequest): void {
  if (payment.tourID === null) return checkTourlessPrice(ctx, payment);
  const offer = payment.tourID.length <= MAX_TOUR_ID ? findOffer(ctx, payment.tourID) : undefined;
  if (!offer) throw new FormError('Unknown tourID');
  const price = recheck(ctx, offer).price;
  if (payment.price !== price) throw new FormError(`price differs from the tour's price ${price}`);
}

/** Identical forms are one booking. */
function fingerprintOf(form: FormValues): string {
  return createHash('sha256').update(JSON.stringify(Object.entries(form))).digest('hex');
}

/** What the payment page asks for now: the share of the price, or the first monthly payment. */
function amountNow(booking: Pick<StoredBooking, 'paymentMethod' | 'installmentProduct' | 'price' | 'payInPercentage'>): number {
  if (booking.paymentMethod === 'onlineInstallment') {
    const product = INSTALLMENT_PRODUCTS.find((p) => p.time === booking.installmentProduct)!;
    return monthlyPayment(booking.price, product.percent, product.time);
  }
  return Math.round(booking.price * booking.payInPercentage * 100) / 100;
}

function paymentLink(origin: string, id: string, mode: PaymentLinkMode): string {
  if (mode === 'empty') return '';
  // The insecure mode replaces only the scheme and host, as the pattern stops at the first slash
  // after them; the path with the booking id stays.
  const link = `${origin}/payment/${id}`;
  // A link the app must refuse: plain http to another host.
  return mode === 'insecure' ? link.replace(/^https?:\/\/[^/]+/, 'http://pay.example.invalid') : link;
}

export function bookingRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const guarded = { preHandler: bearerGuard(ctx) };

  // Offers of a hotel's prices and of a not-by-date showcase tour are noted as their answers leave.
  app.addHook('preSerialization', async (request, reply, payload) => {
    if (reply.statusCode === 200 && request.apiInfo) rememberOffers(ctx, request.url, payload);
    return payload;
  });

  app.get<{ Params: { tourID: string } }>(`${API}/tourActualization/v3/:tourID`, guarded, async (request, reply) => {
    const tourID = request.params.tourID;
    if (tourID.length === 0 || tourID.length > MAX_TOUR_ID) return sendError(reply, 400, 'Invalid tourID');
    const offer = findOffer(ctx, tourID);
    if (!offer) return sendError(reply, 404, 'Tour not found');
    return envelope(200, recheck(ctx, offer));
  });

  app.post(`${API}/getPaymentLink/v3`, guarded, async (request, reply) => {
    const body = request.body;
    if (!isForm(request.headers['content-type']) || typeof body !== 'object' || body === null) {
      return sendError(reply, 400, 'Expected a form-URL-encoded body');
    }
    const form = body as FormValues;
    try {
      const payment = parsePaymentForm(form, new Date(ctx.now()).toISOString().slice(0, 10));
      checkPrice(ctx, payment);
      const booking = ctx.bookings.addOnce(payment, amountNow(payment), Object.keys(form), ctx.now(), fingerprintOf(form), REPEAT_WINDOW_MS);
      const link = paymentLink(originOf(request), booking.id, ctx.settings.paymentLink);
      return reply.code(201).send(envelope(201, { paymentLink: link }));
    } catch (error) {
      if (error instanceof FormError) return sendError(reply, 400, error.message);
      throw error;
    }
  });

  app.get(`${API}/getOnlineInstallmentProduct`, guarded, async () =>
    envelope(200, { installment: { products: INSTALLMENT_PRODUCTS, default: DEFAULT_INSTALLMENT_TIME } }),
  );

  // Plain text, and no token: the app shows the body as it is.
  app.get(`${API}/getOnlineInstallmentInfo`, async (_request, reply) =>
    reply.type('text/plain; charset=utf-8').send(INSTALLMENT_INFO),
  );

  // The payment page the link leads to: a stand-in for the bank's page.
  app.get<{ Params: { id: string } }>('/payment/:id', async (request, reply) => {
    const booking = ctx.bookings.get(request.params.id);
    if (!booking) return reply.code(404).type('text/html; charset=utf-8').send(settledPage(null));
    const html = booking.status === 'awaitingPayment' ? paymentPage(booking) : settledPage(booking);
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html);
  });

  app.post<{ Params: { id: string } }>('/payment/:id', async (request, reply) => {
    const action = (request.body as FormValues | undefined)?.action?.[0];
    if (action !== 'pay' && action !== 'decline') return reply.code(400).send({ error: 'action must be pay or decline' });
    const booking = ctx.bookings.get(request.params.id);
    if (!booking) return reply.code(404).send({ error: 'Booking not found' });
    const settled = ctx.bookings.settle(booking.id, action === 'pay' ? 'paid' : 'declined', ctx.now());
    const paid = settled ? action === 'pay' : ctx.bookings.get(booking.id)!.status === 'paid';
    // Back to the app, which the sandbox serves on the same origin.
    return reply.redirect(`${originOf(request)}/completion/${paid ? 'successfulPayment' : 'bad'}`, 303);
  });
}

function bad(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ error: message });
}

/** Booking controls for automated tests; registered only in test mode. */
export function bookingTestRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get<{ Querystring: { limit?: string } }>('/__test/bookings', async (request, reply) => {
    // Text such as "abc" becomes NaN and "1.5" stays a fraction, so both fail the integer check;
    // an empty value becomes 0 and fails the lower bound.
    const limit = request.query.limit === undefined ? 100 : Number(request.query.limit);
    if (!Number.isInteger(limit) || limit < 1 || limit > 1000) return bad(reply, 'limit must be 1..1000');
    return ctx.bookings.list(limit);
  });

  app.post('/__test/booking-scenario', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { actualization, paymentLink: link } = body;
    if (actualization !== undefined && actualization !== 'auto' && !isActualizationOutcome(actualization)) {
      return bad(reply, 'actualization must be auto, same, price, regular or flights');
    }
    if (link !== undefined && !PAYMENT_LINK_MODES.includes(link as PaymentLinkMode)) {
      return bad(reply, `paymentLink must be one of ${PAYMENT_LINK_MODES.join(', ')}`);
    }
    // Both fields have been checked by now, so a bad paymentLink cannot leave actualization
    // changed on its own. An absent field keeps its setting, and an empty body just reads the
    // current ones.
    if (actualization !== undefined) ctx.settings.actualization = actualization;
    if (link !== undefined) ctx.settings.paymentLink = link as PaymentLinkMode;
    return { ok: true, actualization: ctx.settings.actualization, paymentLink: ctx.settings.paymentLink };
  });
}
