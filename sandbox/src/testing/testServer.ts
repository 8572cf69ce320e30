import type { FastifyInstance } from 'fastify';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from '../server';
import type { ServerOptions } from '../setup/ServerOptions';

export const CREDENTIALS = { clientId: '4217', clientSecret: '0f1e2d3c4b5a69788796a5b4c3d2e1f00f1e2d3c' };

/** A clock the tests move by hand. */
export class FakeClock {
  constructor(public time = Date.UTC(2026, 5, 1, 12, 0, 0)) {}
  readonly now = (): number => this.time;
  advance(ms: number): void {
    this.time += ms;
  }
}

/** Test controls take JSON only, an empty body included. */
export const JSON_TYPE = { 'content-type': 'application/json' };

export function basicHeader(id: string, secret: string): string {
  return `Basic ${Buffer.from(`${id}:${secret}`, 'utf8').toString('base64')}`;
}

/** A server on an in-memory database, without a web build unless one is given. */
export async function testServer(options: Partial<ServerOptions> = {}): Promise<FastifyInstance> {
  const app = await buildServer({
    credentials: CREDENTIALS,
    dbPath: ':memory:',
    staticDir: path.join(os.tmpdir(), 'sandbox-tests-no-web-build'),
    ...options,
  });
  await app.ready();
  return app;
}

export async function issueToken(app: FastifyInstance): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: '/api/mobile/get_token/',
    headers: { 'content-type': 'application/json', authorization: basicHeader(CREDENTIALS.clientId, CREDENTIALS.clientSecret) },
  });
  if (response.statusCode !== 200) throw new Error(`token request answered ${response.statusCode}`);
  return (response.json() as { token: string }).token;
}

export type FormInput = Record<string, string | number | boolean | number[]>;

/** Encodes a form the way the app does: lists as key[0], key[1], ... */
export function encodeForm(input: FormInput): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(input)) {
    if (Array.isArray(value)) value.forEach((v, i) => params.append(`${key}[${i}]`, String(v)));
    else params.append(key, String(value));
  }
  return params.toString();
}

function isoDate(time: number, plusDays = 0): string {
  return new Date(time + plusDays * 86_400_000).toISOString().slice(0, 10);
}

/** The app's default search: Moscow, the default country, tomorrow + 7 days, 6-14 nights, two adults. */
export function defaultSearch(clockTime: number, overrides: FormInput = {}): FormInput {
  return {
    departureCity: 1,
    country: 4,
    dateFrom: isoDate(clockTime, 1),
    dateTo: isoDate(clockTime, 8),
    nightsMin: 6,
    nightsMax: 14,
    adults: 2,
    infants: 0,
    foodType: 0,
    stars: 0,
    rating: '0.0',
    priceMin: 0,
    priceMax: 1000000,
    hideRegular: true,
    ...overrides,
  };
}
