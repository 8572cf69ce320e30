// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { RemoteAccess } from '@/core/api/RemoteAccess';
import type { InitialNotificationDataApiImpl } from '@/features/startup/data/datasources/remote/InitialNotificationDataApiImpl';
import type { InitialNotificationsModel } from '@/features/startup/data/models/InitialNotificationsModel';
import type { InitNotificationParams } from '@/features/startup/domain/entities/InitNotificationParams';
import type { InitialNotificationRepository } from '@/features/startup/domain/repositories/InitialNotificationRepository';

/** Asked at every start; nothing is cached. */
export class InitialNotificationRepositoryImpl implements InitialNotificationRepository {
  /**
   * Makes the request but needs a token handed to it.
   */
  private readonly remote: InitialNotificationDataApiImpl;
  /**
   * Supplies that token, so callers of this repository never deal with one.
   */
  private readonly access: RemoteAccess;

  constructor(deps: { access: RemoteAccess; remote: InitialNotificationDataApiImpl }) {
    this.remote = deps.remote;
    this.access = deps.access;
  }

  getInitialNotification(params: InitNotificationParams): Promise<Outcome<InitialNotificationsModel>> {
    // The request is made inside the callback because the token exists only there. The params are
    // passed on unchanged and the outcome of withToken is returned as it is, so a failure reaches
    // the caller as an Outcome to check.
    return this.access.withToken((token) => this.remote.getInitialNotification(params, token));
  }
}
