// @ts-nocheck
import type { FastifyInstance } from 'fastify';
import { cityById } from '../data/cities';
import { hotelInfo } from '../data/hotelDetails';
import { unit } from '../data/random';
import { hotelSoldFrom, toursFor, twoAdultsQuery } from '../data/tours';
import { today } from '../data/showcase';
import { envelope, originOf, sendError } from '../envelope';
import type { SandboxContext } from '../SandboxContext';
import { bearerGuard } from './auth';
import { parseId } from './reference';

/**
 * Serves one hotel's description and its tours from a departure city, both behind the bearer
 * guard. The handlers parse ids first and then look them up in the shared catalogue, so a
 * malformed id gives 400 and an unknown one 404 before anything is built.
 */
const API = '/api/mobile';

/** Share of hotels with no tours on sale: the service answers 204 for them. */
const NO_TOURS_SHARE = 0.15;

export function hotelsRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const guarded = { preHandler: bearerGuard(ctx) };
  const { catalogue } = ctx;

  app.get<{ Params: { id: string } }>(`${API}/getHotel/:id`, guarded, async (request, reply) => {
    const id = parseId(request.params.id);
    if (id === null) return sendError(reply, 400, 'Invalid id');
    const hotel = catalogue.hotelById.get(id);
    if (!hotel) return sendError(reply, 404, 'Hotel not found');
    // The assertions rely on the catalogue holding the resort and country that a hotel points to;
    // nothing here catches a dangling id.
    const resort = catalogue.resortById.get(hotel.resortId)!;
    const country = catalogue.countryById.get(hotel.countryId)!;
    const { image: _image, ...info } = hotelInfo(hotel, resort, country, originOf(request));
    return envelope(200, { hotel: info });
  });

  app.get<{ Params: { city: string; id: string } }>(`${API}/getToursForHotel/:city/:id`, guarded, async (request, reply) => {
    const city = parseId(request.params.city);
    const id = parseId(request.params.id);
    if (city === null || id === null) return sendError(reply, 400, 'Invalid city or hotel id');
    const hotel = catalogue.hotelById.get(id);
    if (!hotel || !cityById(city)) return sendError(reply, 404, 'Hotel or city not found');
    const country = catalogue.countryById.get(hotel.countryId)!;
    // The share test depends on the hotel and not on the city. A value of exactly 0.15 passes, and
    // the 204 goes out without an envelope.
    if (unit('no-tours', hotel.id) < NO_TOURS_SHARE || !hotelSoldFrom(hotel, country, city)) return reply.code(204).send();
    const day = today(ctx.now());
    // Dates start tomorrow by the context's clock: with today at 100 the query gets 101 and 114.
    const query = twoAdultsQuery(city, country.row.id, day + 1, day + 14, 6, 12);
    return envelope(200, { tours: toursFor(hotel, country, query) });
  });
}
