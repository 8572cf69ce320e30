// @ts-nocheck
import type { FastifyInstance, FastifyReply } from 'fastify';
import { cityById } from '../data/cities';
import {
  hotelsByDateId,
  isShowcaseTab,
  neighboringCitiesJson,
  ON_PAGE_MAX,
  showcasePage,
  showcaseTabs,
  tourById,
} from '../data/showcase';
import { envelope, originOf, sendError } from '../envelope';
import type { SandboxContext } from '../SandboxContext';
import { bearerGuard } from './auth';
import { parseId } from './reference';

const API = '/api/mobile';

/**
 * The query values are typed unknown because a repeated key arrives as an array, not a string.
 * intParam and flag therefore check the type themselves.
 */
type ShowcaseRequest = {
  Params: { city: string };
  Querystring: Record<string, unknown>;
};

/** A decimal integer within [min, max], or null. */
function intParam(value: unknown, min: number, max: number): number | null {
  // Nine digits at most keep the number exact. Signs, spaces, fractions and an empty string fail
  // the pattern, while leading zeros pass, so "007" is 7.
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value)) return null;
  const n = Number(value);
  return n >= min && n <= max ? n : null;
}

/**
 * Has three outcomes: false for a missing value or '0', true for '1', and null for anything else,
 * such as '2', which the caller must turn into a 400.
 */
function flag(value: unknown): boolean | null {
  if (value === undefined || value === '0') return false;
  return value === '1' ? true : null;
}

function badRequest(reply: FastifyReply, text: string): FastifyReply {
  return sendError(reply, 400, text);
}

export function showcaseRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // The guard runs before each handler, so a request without a valid token gets its 401 before any
  // parameter is looked at.
  const guarded = { preHandler: bearerGuard(ctx) };

  app.get<ShowcaseRequest>(`${API}/toursForCity/v2/:city`, guarded, async (request, reply) => {
    const city = parseId(request.params.city);
    if (city === null) return badRequest(reply, 'Invalid city id');
    // The city is checked before the query, so an unknown city with a bad page answers 404, not
    // 400.
    if (!cityById(city)) return sendError(reply, 404, 'City not found');
    const q = request.query;
    // A missing value takes the default, while a present but bad one becomes null. The check below
    // must compare with null, since tab 0 and a false flag are valid.
    const page = q.page === undefined ? 1 : intParam(q.page, 1, 100_000);
    const onPage = q.onPage === undefined ? 20 : intParam(q.onPage, 1, ON_PAGE_MAX);
    const tab = q.tab === undefined ? 0 : intParam(q.tab, 0, 1_000_000);
    const withCities = flag(q.getNeighboringCities);
    const withTabs = flag(q.getShowcaseTabs);
    if (page === null || onPage === null || tab === null || withCities === null || withTabs === null) {
      return badRequest(reply, 'page, onPage, tab must be integers; the flags 0 or 1');
    }
    const origin = originOf(request);
    const now = ctx.now();
    const data: Record<string, unknown> = {};
    // In this branch the tab of the request is not used: the items come from tab 0 of the first
    // neighbour, while page and onPage still apply.
    if (withCities) {
      // The items of this answer are the first page of the first neighbouring city.
      const cities = neighboringCitiesJson(city);
      data.neighboringCities = cities;
      const first = cities[0];
      Object.assign(data, first ? showcasePage(ctx.catalogue, first.id, 0, page, onPage, now, origin) : { tours: [], count: 0 });
    } else {
      // A tab that does not exist is answered with an empty list and count 0, not with an error.
      Object.assign(data, isShowcaseTab(tab) ? showcasePage(ctx.catalogue, city, tab, page, onPage, now, origin) : { tours: [], count: 0 });
    }
    if (withTabs) data.showcaseTabs = showcaseTabs();
    return envelope(200, data);
  });

  type TourRequest = { Params: { type: string; id: string; dateID?: string } };
  app.get<TourRequest>(`${API}/tour/v2/:type/:id/:dateID?`, guarded, async (request, reply) => {
    const type = intParam(request.params.type, 0, 1000);
    const id = parseId(request.params.id);
    // Undefined means that no date was asked for, null that it was malformed. An address ending in
    // a slash after the tour id can give an empty string, which counts as no date.
    const dateID = request.params.dateID === undefined || request.params.dateID === '' ? undefined : parseId(request.params.dateID);
    if (type === null || id === null || dateID === null) return badRequest(reply, 'Invalid tour type, id or date id');
    const found = tourById(ctx.catalogue, type, id, dateID, ctx.now(), originOf(request));
    if (!found) return sendError(reply, 404, 'Tour not found');
    return envelope(200, found);
  });

  app.get<{ Params: { type: string; dateID: string } }>(`${API}/hotelsForDate/v2/:type/:dateID`, guarded, async (request, reply) => {
    const type = intParam(request.params.type, 0, 1000);
    const dateID = parseId(request.params.dateID);
    if (type === null || dateID === null) return badRequest(reply, 'Invalid tour type or date id');
    const hotels = hotelsByDateId(ctx.catalogue, type, dateID, ctx.now(), originOf(request));
    // Only a missing result is a 404; an empty array is truthy and would go out as a 200.
    if (!hotels) return sendError(reply, 404, 'Date not found');
    return envelope(200, { hotels });
  });
}
