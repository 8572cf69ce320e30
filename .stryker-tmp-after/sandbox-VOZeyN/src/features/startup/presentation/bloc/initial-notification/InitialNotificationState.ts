// @ts-nocheck
import type { InitialNotificationEntity } from '@/core/startup/domain/entities/InitialNotificationEntity';

export enum InitialNotificationStatus {
  init = 'init',
  /** A forward tap on the last page: the page leaves for the main page. */
  end = 'end',
}

export class InitialNotificationState {
  constructor(
    readonly status: InitialNotificationStatus,
    readonly notifications: readonly InitialNotificationEntity[],
    readonly isLock: boolean,
    /** Index of the shown notification. */
    readonly page: number,
  ) {}

  copyWith(fields: {
    status?: InitialNotificationStatus;
    notifications?: readonly InitialNotificationEntity[];
    isLock?: boolean;
    page?: number;
  }): InitialNotificationState {
    return new InitialNotificationState(
      fields.status ?? this.status,
      fields.notifications ?? this.notifications,
      fields.isLock ?? this.isLock,
      fields.page ?? this.page,
    );
  }
}
