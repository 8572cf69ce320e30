/*
 * Obtains the bearer token by a POST with Basic credentials, sent through Api.send so that
 * exceptions and trouble statuses are treated as for other calls. The answer then goes through
 * readRemote, except for a 401, which gets its own error kind.
 */
import type { Api } from '@/core/api/Api';
import type { ApiAuthModel } from '@/core/api/ApiAuthRepository';
import { AppErrors } from '@/core/api/AppError';
import { failure, type Outcome } from '@/core/api/Outcome';
import { readRemote } from '@/core/api/readRemote';
import { asObject, reqString } from '@/core/json/JsonReader';
import { base64Utf8 } from './base64';

const TOKEN_ENDPOINT = 'get_token';

export interface ApiAuthDataApi {
  getToken(): Promise<Outcome<ApiAuthModel>>;
}

export interface ApiAuthCredentials {
  readonly clientId: string | number;
  readonly clientSecret: string;
}

/** "Basic " + Base64 of the UTF-8 text "<client id>:<client secret>". */
export function basicAuthorization({ clientId, clientSecret }: ApiAuthCredentials): string {
  // For id 7 and secret "s" the text "7:s" gives "Basic Nzpz".
  return 'Basic ' + base64Utf8(String(clientId) + ':' + clientSecret);
}

function readToken(json: unknown): ApiAuthModel {
  // The token is read from the top level of the answer, not from under "data".
  return { token: reqString(asObject(json, 'root'), 'token') };
}

/** Asks the service for a bearer token with the client credentials. */
export class ApiAuthDataApiImpl implements ApiAuthDataApi {
  constructor(
    private readonly api: Api,
    private readonly credentials: ApiAuthCredentials,
  ) {}

  async getToken(): Promise<Outcome<ApiAuthModel>> {
    const headers = {
      'Content-Type': 'application/json',
      authorization: basicAuthorization(this.credentials),
    };
    const url = this.api.url(TOKEN_ENDPOINT);
    // Api.post would add a Bearer header and a form body, and could start a token refresh on 401;
    // calling send directly avoids all three.
    const outcome = await this.api.send(TOKEN_ENDPOINT, () => this.api.transport({ method: 'POST', url, headers }));
    // This must precede readRemote, which would turn the 401 into a general anotherError.
    if (outcome.ok && outcome.value.status === 401) return failure(AppErrors.authRequired);
    return readRemote(outcome, readToken, { endpoint: TOKEN_ENDPOINT, analytics: this.api.analytics });
  }
}
