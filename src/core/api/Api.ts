import { apiBaseUrl } from '@/config';
import type { AnalyticsClient } from '@/core/analytics/AnalyticsClient';
import { AppErrors } from './AppError';
import { BodyTooLargeError } from './fetchTransport';
import { encodeForm, encodeQuery } from './formEncoding';
import type { HttpResponse, HttpTransport } from './HttpResponse';
import { failure, success, type Outcome } from './Outcome';

export interface ApiOptions {
  transport: HttpTransport;
  /** Base address ending in "/api/mobile/"; the configured service's when absent. */
  baseUrl?: string;
  analytics: AnalyticsClient;
  /**
   * Called once when a request sent with a token answers 401: gives a new token to repeat
   * the request with (once), or null. Without it a 401 is returned as it came.
   */
  refreshToken?: (stale: string) => Promise<string | null>;
}

/** The HTTP wrapper every remote call goes through. No exception leaves it. */
export class Api {
  readonly transport: HttpTransport;
  private readonly baseUrl?: string;
  readonly analytics: AnalyticsClient;
  private readonly refreshToken?: (stale: string) => Promise<string | null>;

  constructor(options: ApiOptions) {
    this.refreshToken = options.refreshToken;
    this.transport = options.transport;
    this.baseUrl = options.baseUrl;
    this.analytics = options.analytics;
  }

  /** base + endpoint + "/": the endpoint may itself hold a slash and an id. */
  url(endpoint: string): string {
    return (this.baseUrl ?? apiBaseUrl()) + endpoint.replace(/\/+$/, '') + '/';
  }

  async get(
    endpoint: string,
    options: { query?: Record<string, unknown>; token?: string } = {},
  ): Promise<Outcome<HttpResponse>> {
    return this.sendWithToken(endpoint, options.token, (token) => {
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      if (token !== undefined) headers.Authorization = 'Bearer ' + token;
      const query = options.query ? encodeQuery(options.query) : '';
      const url = this.url(endpoint) + (query ? '?' + query : '');
      return this.transport({ method: 'GET', url, headers });
    });
  }

  async post(data: Record<string, unknown>, endpoint: string, token: string): Promise<Outcome<HttpResponse>> {
    return this.sendWithToken(endpoint, token, (current) => {
      const headers = {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: 'Bearer ' + current,
      };
      const body = encodeForm(data);
      return this.transport({ method: 'POST', url: this.url(endpoint), headers, body });
    });
  }

  /**
   * A request refused with 401 although it carried a token is repeated once with the token
   * `refreshToken` gives; a second 401 is returned as it came. Never more than two sends.
   */
  private async sendWithToken(
    endpoint: string,
    token: string | undefined,
    call: (token: string | undefined) => Promise<HttpResponse>,
  ): Promise<Outcome<HttpResponse>> {
    const first = await this.send(endpoint, () => call(token));
    if (token === undefined || !this.refreshToken || !first.ok || first.value.status !== 401) return first;
    let fresh: string | null;
    try {
      fresh = await this.refreshToken(token);
    } catch {
      fresh = null;
    }
    if (!fresh || fresh === token) return first;
    return this.send(endpoint, () => call(fresh));
  }

  /**
   * Builds and sends through the transport, reports trouble statuses, turns every exception
   * (encoding included) into noConnection; an answer over the size cap is anotherError.
   */
  async send(endpoint: string, call: () => Promise<HttpResponse>): Promise<Outcome<HttpResponse>> {
    try {
      const response = await call();
      this.apiMetrica(response, endpoint);
      return success(response);
    } catch (e) {
      if (e instanceof BodyTooLargeError) {
        this.report('API', 'Response too large', `${endpoint}: ${e.message}`);
        return failure(AppErrors.anotherError);
      }
      return failure(AppErrors.noConnection);
    }
  }

  /** Statuses above 299 (or none) go to analytics as errors of group "API". */
  apiMetrica(response: { status: number | null | undefined }, endpoint: string): void {
    const status = response.status;
    if (status !== null && status !== undefined && status <= 299) return;
    this.report('API', 'Response code - ' + (status ?? 'null'), endpoint);
  }

  private report(group: string, errorType: string, message: string): void {
    try {
      this.analytics.reportError(group, errorType, message, new Error().stack ?? '');
    } catch {
      // reporting never affects the request
    }
  }
}
