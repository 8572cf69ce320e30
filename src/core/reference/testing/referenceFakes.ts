/*
 * Provides the clock, stores, connectivity, token and server that tests put in place of real ones.
 * Time moves only when a test moves it, and the stores take their timestamps from the clock they
 * were given. FakeServer plugs into a real Api as its transport, so requests are still built and
 * answers still parsed by that class. Public fields, logs and counters let tests change behaviour
 * midway and see what was called.
 */
import { Api } from '@/core/api/Api';
import type { ApiAuthModel, ApiAuthRepository } from '@/core/api/ApiAuthRepository';
import { AppErrors } from '@/core/api/AppError';
import type { HttpRequest, HttpResponse } from '@/core/api/HttpResponse';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import type { AnalyticsClient } from '@/core/analytics/AnalyticsClient';
import type { NetworkInfo } from '@/core/platform/NetworkInfo';
import type { EnvelopeStore, FileCache, JsonParams, ResponseCache } from '@/core/storage/types';

// In-memory stand-ins for the stores, the connectivity check, the token and the service,
// shared by the reference-data and start-up tests.

const BASE_URL = 'https://h/api/mobile/';

export class FakeClock {
  constructor(public nowMs = 1_700_000_000_000) {}

  now(): number {
    return this.nowMs;
  }

  advanceSeconds(seconds: number): void {
    this.nowMs += seconds * 1000;
  }
}

/** A file cache whose entries stop being returned once their validity has ended. */
export class MemoryFileCache implements FileCache {
  /**
   * Expired entries stay in the map; only reads refuse them.
   */
  readonly entries = new Map<string, { text: string; validUntil: number }>();
  /**
   * A log of every write, which remove does not shorten.
   */
  readonly writes: { key: string; ttlSeconds: number }[] = [];

  /**
   * Without an argument each store makes its own clock, so tests that move time should pass one
   * clock to all of them.
   */
  constructor(readonly clock: FakeClock = new FakeClock()) {}

  async writeString(key: string, text: string, ttlSeconds = 3600): Promise<void> {
    this.writes.push({ key, ttlSeconds });
    this.entries.set(key, { text, validUntil: this.clock.now() + ttlSeconds * 1000 });
  }

  async readString(key: string): Promise<Outcome<string>> {
    const entry = this.entries.get(key);
    // The comparison is strict: an entry written for 3600 seconds is still readable exactly 3600
    // seconds later and gone one millisecond after that.
    if (!entry || entry.validUntil < this.clock.now()) return failure(AppErrors.notFound);
    return success(entry.text);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }

  /** The stored JSON, whatever its validity. */
  json(key: string): unknown {
    const entry = this.entries.get(key);
    return entry === undefined ? undefined : JSON.parse(entry.text);
  }
}

/** The key-value store of envelopes; `raw` holds exactly what would be persisted. */
export class MemoryEnvelopeStore implements EnvelopeStore {
  readonly raw = new Map<string, string>();

  constructor(readonly clock: FakeClock = new FakeClock()) {}

  setCache(data: unknown, key: string, params?: JsonParams): void {
    // Data is turned into text at once, so later changes to the object do not reach the store;
    // missing params are written as null.
    this.raw.set(key, JSON.stringify({ time: this.clock.now(), ttl: 0, params: params ?? null, data }));
  }

  /**
   * Neither time nor ttl is looked at, so an envelope stays readable until it is removed or
   * overwritten.
   */
  async getCache(key: string): Promise<Outcome<ResponseCache<unknown>>> {
    const text = this.raw.get(key);
    if (text === undefined) return failure(AppErrors.notFound);
    const envelope = JSON.parse(text) as { params: JsonParams; data: unknown };
    return success({ params: envelope.params ?? null, data: envelope.data });
  }

  async remove(key: string): Promise<void> {
    this.raw.delete(key);
  }

  envelope(key: string): { params: JsonParams; data: unknown } | undefined {
    const text = this.raw.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }
}

export class FakeNetworkInfo implements NetworkInfo {
  calls = 0;

  constructor(public connected = true) {}

  async isConnected(): Promise<boolean> {
    this.calls++;
    return this.connected;
  }
}

export class FakeAuth implements ApiAuthRepository {
  calls = 0;

  /**
   * Public and replaceable, so a test can turn the token into a failure after the graph is built.
   */
  constructor(public result: Outcome<ApiAuthModel> = success({ token: 'tok' })) {}

  async getToken(): Promise<Outcome<ApiAuthModel>> {
    this.calls++;
    return this.result;
  }
}

/**
 * The literal stands for a request that throws, as opposed to one answered with an error status.
 */
type Reply = HttpResponse | 'network-error';
type Route = Reply | ((request: HttpRequest) => Reply | Promise<Reply>);

/** The service's answer envelope. */
function okBody(data: unknown): string {
  // This code sits inside the body and is separate from the HTTP status that ok sets beside it.
  return JSON.stringify({ status: { code: 200, text: null }, data });
}

export function ok(data: unknown): HttpResponse {
  return { status: 200, body: okBody(data) };
}

const silentAnalytics: AnalyticsClient = {
  activate() {},
  reportEvent() {},
  reportEventWithJson() {},
  reportError() {},
  reportUnhandledException() {},
  async getDeviceId() {
    return null;
  },
};

/** Answers by endpoint path (without the base and the closing slash); unknown paths get 404. */
export class FakeServer {
  readonly requests: HttpRequest[] = [];
  private readonly routes = new Map<string, Route>();

  static pathOf(url: string): string {
    // The base is cut by length without being compared, so the URL must start with it. After it,
    // getHotels/12/?resorts=3%2C1 becomes getHotels/12.
    return url.slice(BASE_URL.length).split('?')[0].replace(/\/$/, '');
  }

  on(path: string, route: Route): this {
    // Registering a path again replaces its answer, which lets a test change the server between
    // two calls.
    this.routes.set(path, route);
    return this;
  }

  /**
   * An arrow property, because it is handed to Api as a bare function and still needs this.
   * Requests are logged before the route is looked up, so those that end in 404 or a thrown error
   * count too.
   */
  readonly transport = async (request: HttpRequest): Promise<HttpResponse> => {
    this.requests.push(request);
    const route = this.routes.get(FakeServer.pathOf(request.url));
    const reply = typeof route === 'function' ? await route(request) : route;
    if (reply === undefined) return { status: 404, body: '' };
    if (reply === 'network-error') throw new Error('network down');
    return reply;
  };

  api(analytics: AnalyticsClient = silentAnalytics): Api {
    return new Api({ transport: this.transport, baseUrl: BASE_URL, analytics });
  }

  /** Endpoint paths requested so far, in order. */
  paths(): string[] {
    return this.requests.map((r) => FakeServer.pathOf(r.url));
  }

  count(path: string): number {
    return this.paths().filter((p) => p === path).length;
  }
}
