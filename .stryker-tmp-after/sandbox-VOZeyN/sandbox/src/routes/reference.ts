// @ts-nocheck
import type { FastifyInstance, FastifyReply } from 'fastify';
import { cityById, cityJson, departureCities, DEVICE_CITY_ID, userCityJson, CITIES, type CityRecord } from '../data/cities';
import { countryJson } from '../data/catalogue';
import { officesOf, citiesWithOffices } from '../data/offices';
import { socialNetworksOf } from '../data/socialNetworks';
import { SUPPORT_THEMES } from '../data/supportThemes';
import { envelope, originOf, sendError } from '../envelope';
import type { SandboxContext } from '../SandboxContext';
import { bearerGuard } from './auth';

/**
 * Answers the lookup lists a client needs before searching: countries, resorts, hotels, cities,
 * offices, social networks and support themes. The routes share one bearer guard and wrap their
 * data in the envelope. Routes with an id go through idOrError or cityOrError, which send the
 * error themselves and return null, so the handler must stop there. Data comes from the context's
 * catalogue or from fixed modules, and the office route also heeds a setting that can change
 * between requests.
 */
const API = '/api/mobile';

/** A positive decimal id, or null when the text is not one. */
export function parseId(text: unknown): number | null {
  // Twelve digits stay far below the largest exact integer, so Number() loses nothing. Signs, dots
  // and spaces fail the pattern, "007" becomes 7, and "0" passes here but is turned into null
  // below.
  if (typeof text !== 'string' || !/^\d{1,12}$/.test(text)) return null;
  const id = Number(text);
  return id > 0 ? id : null;
}

type IdParams = { Params: { id: string } };

/**
 * On null the 400 has already been sent, so the caller must return the reply and send nothing
 * more.
 */
function idOrError(reply: FastifyReply, text: string): number | null {
  const id = parseId(text);
  if (id === null) void sendError(reply, 400, 'Invalid id');
  return id;
}

/**
 * Null covers both a malformed id (400) and an unknown city (404); either way the answer is
 * already out.
 */
function cityOrError(reply: FastifyReply, text: string): CityRecord | null {
  const id = idOrError(reply, text);
  if (id === null) return null;
  const city = cityById(id);
  if (!city) void sendError(reply, 404, 'City not found');
  return city ?? null;
}

function clientCity(city: CityRecord) {
  // A showcase id that matches no city ends as null, just like having none.
  const showcase = city.showcaseId === null ? undefined : cityById(city.showcaseId);
  return { city: userCityJson(city), showcaseCity: showcase ? userCityJson(showcase) : null };
}

export function referenceRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { catalogue } = ctx;
  const guarded = { preHandler: bearerGuard(ctx) };

  app.get(`${API}/getDestinationCountries`, guarded, async () => {
    const countries = catalogue.countries.map(countryJson);
    return envelope(200, { countries });
  });

  app.get(`${API}/getDefaultDestinationCountry`, guarded, async () => {
    const country = catalogue.countryById.get(catalogue.defaultCountryId)!;
    return envelope(200, { country: countryJson(country) });
  });

  app.get(`${API}/getDepartureCities`, guarded, async () => {
    return envelope(200, { departureCities: departureCities().map(cityJson) });
  });

  app.get<IdParams>(`${API}/getResorts/:id`, guarded, async (request, reply) => {
    const id = idOrError(reply, request.params.id);
    // Returning the reply tells Fastify that the answer was sent by hand, so it does not send a
    // second one.
    if (id === null) return reply;
    const country = catalogue.countryById.get(id);
    if (!country) return sendError(reply, 404, 'Country not found');
    const resorts = country.resorts.map((r) => ({ id: r.id, title: r.title, popularityIndex: r.popularityIndex }));
    return envelope(200, { resorts });
  });

  app.get<IdParams & { Querystring: { resorts?: string | string[] } }>(
    `${API}/getHotels/:id`,
    guarded,
    async (request, reply) => {
      const id = idOrError(reply, request.params.id);
      if (id === null) return reply;
      const country = catalogue.countryById.get(id);
      if (!country) return sendError(reply, 404, 'Country not found');
      const raw = request.query.resorts;
      // Repeated keys and comma lists end up alike: resorts=401&resorts=403 becomes "401,403".
      // Blank pieces are dropped, so "401,,403" gives two ids and an empty value gives none.
      const parts = (Array.isArray(raw) ? raw.join(',') : (raw ?? '')).split(',').map((s) => s.trim()).filter(Boolean);
      const resortIds = parts.map(parseId);
      if (resortIds.some((r) => r === null)) return sendError(reply, 400, 'resorts must be ids joined by ","');
      // Null means no filter. An empty Set would instead reject every hotel.
      const wanted = resortIds.length ? new Set(resortIds) : null;
      const hotels = country.hotels
        .filter((h) => wanted === null || wanted.has(h.resortId))
        .map((h) => ({ id: h.id, title: h.title }));
      return envelope(200, { hotels });
    },
  );

  app.get(`${API}/getClientCity`, guarded, async () => {
    // The device's own city: the service would locate it; the sandbox picks the capital.
    return envelope(200, clientCity(cityById(DEVICE_CITY_ID)!));
  });

  app.get<IdParams>(`${API}/getClientCity/:id`, guarded, async (request, reply) => {
    const city = cityOrError(reply, request.params.id);
    if (!city) return reply;
    return envelope(200, clientCity(city));
  });

  app.get(`${API}/getCitiesWithOffices`, guarded, async () => {
    return envelope(200, { citiesWithOffices: citiesWithOffices().map(cityJson) });
  });

  app.get(`${API}/getCitiesWithTours`, guarded, async () => {
    return envelope(200, { cities: CITIES.filter((c) => c.hasTours).map(userCityJson) });
  });

  app.get<IdParams>(`${API}/getOffices/:id`, guarded, async (request, reply) => {
    const city = cityOrError(reply, request.params.id);
    if (!city) return reply;
    const offices = officesOf(city, originOf(request));
    // The broken office is modelled on the first real one, so a city without offices stays empty
    // even with the setting on.
    if (!ctx.settings.brokenOffice || offices.length === 0) return envelope(200, { offices });
    // The spread makes a new object, leaving the real office as it was, and the shifted id keeps
    // the two apart: 11 becomes 900011.
    const broken = { ...offices[0], id: offices[0].id + 900_000, title: 'Офис с неверными координатами', coords: { latitude: 'север', longitude: 'юг' } };
    return envelope(200, { offices: [broken, ...offices] });
  });

  app.get<IdParams>(`${API}/getSocialNetworks/:id`, guarded, async (request, reply) => {
    const city = cityOrError(reply, request.params.id);
    if (!city) return reply;
    return envelope(200, { socialNetworks: socialNetworksOf(city) });
  });

  app.get(`${API}/supportTheme`, guarded, async () => {
    return envelope(200, { themes: SUPPORT_THEMES.map((t) => ({ ...t })) });
  });
}
