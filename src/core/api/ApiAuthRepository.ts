import type { Outcome } from './Outcome';

export interface ApiAuthModel {
  readonly token: string;
}

export interface ApiAuthRepository {
  /** Cached token, else a new one (noConnection when offline). */
  getToken(): Promise<Outcome<ApiAuthModel>>;
}
