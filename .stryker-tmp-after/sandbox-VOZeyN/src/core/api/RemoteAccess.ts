// @ts-nocheck
import type { ApiAuthRepository } from './ApiAuthRepository';
import { AppError, AppErrors } from './AppError';
import { failure, success, type Outcome } from './Outcome';
import type { NetworkInfo } from '@/core/platform/NetworkInfo';

/** What every repository needs besides its sources: the connectivity check and the token. */
export interface RemoteAccessDeps {
  readonly networkInfo: NetworkInfo;
  readonly auth: ApiAuthRepository;
}

export class RemoteAccess {
  private readonly networkInfo: NetworkInfo;
  private readonly auth: ApiAuthRepository;

  constructor(deps: RemoteAccessDeps) {
    this.networkInfo = deps.networkInfo;
    this.auth = deps.auth;
  }

  /** Connectivity first, the token second. */
  async token(): Promise<Outcome<string>> {
    let connected: boolean;
    try {
      connected = await this.networkInfo.isConnected();
    } catch {
      connected = false;
    }
    if (!connected) return failure(AppErrors.noConnection);
    const token = await this.auth.getToken();
    return token.ok ? success(token.value.token) : token;
  }

  /** A remote call that needs connectivity and the token. */
  async withToken<T>(remote: (token: string) => Promise<Outcome<T>>): Promise<Outcome<T>> {
    const token = await this.token();
    return token.ok ? remote(token.value) : token;
  }

  /**
   * The cached read: an accepted local value is returned as is; otherwise (the local miss
   * is discarded) the remote value is fetched and its cache write started. Expired data is
   * never used, not even offline.
   */
  async readThrough<T>(steps: {
    local: () => Promise<Outcome<T>>;
    remote: (token: string) => Promise<Outcome<T>>;
    save: (value: T) => Promise<void>;
    /** Wait for the cache write before returning. */
    awaitSave?: boolean;
    /** Replaces the error of a failed remote call (not of the connectivity or token steps). */
    remoteFailure?: AppErrors;
  }): Promise<Outcome<T>> {
    const local = await steps.local();
    if (local.ok) return local;
    const token = await this.token();
    if (!token.ok) return token;
    const remote = await steps.remote(token.value);
    if (!remote.ok) return steps.remoteFailure ? failure(new AppError(steps.remoteFailure)) : remote;
    const saving = startWrite(() => steps.save(remote.value));
    if (steps.awaitSave) await saving;
    return remote;
  }
}

/** A failed cache write only costs a later request; it never fails the read. */
function startWrite(write: () => Promise<void>): Promise<void> {
  try {
    return write().catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}
