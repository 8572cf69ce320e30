/*
 * Stands in for the HTTP service in tests. Replies registered with `on` are looked up by endpoint
 * path when the Api built by `api` calls `transport`. A request is recorded before its route is
 * resolved, so `paths` and `count` also include calls that end in a 404 or a thrown network error.
 */
import { Api } from '@/core/api/Api';
import type { HttpRequest, HttpResponse } from '@/core/api/HttpResponse';
import type { AnalyticsClient } from '@/core/analytics/AnalyticsClient';

const BASE_URL = 'https://h/api/mobile/';

type Reply = HttpResponse | 'network-error';
type Route = Reply | ((request: HttpRequest) => Reply | Promise<Reply>);

/** The service's answer envelope. */
function okBody(data: unknown): string {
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
    // Cuts the base off by length without checking it, then the query, then one closing slash:
    // BASE_URL followed by `tours/?page=2` gives `tours`.
    return url.slice(BASE_URL.length).split('?')[0].replace(/\/$/, '');
  }

  on(path: string, route: Route): this {
    // A second call for the same path replaces the earlier reply, so a test can change an answer
    // midway.
    this.routes.set(path, route);
    return this;
  }

  /**
   * An arrow property keeps `this` bound when Api calls it as a bare function.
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
