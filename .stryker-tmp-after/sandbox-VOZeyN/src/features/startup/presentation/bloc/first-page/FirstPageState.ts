// @ts-nocheck
import type { InitialNotificationsEntity } from '@/core/startup/domain/entities/InitialNotificationEntity';

export enum FirstPageStatus {
  initializing = 'initializing',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

export const EMPTY_NOTIFICATIONS: InitialNotificationsEntity = { notifications: [], isLock: false };

export class FirstPageState {
  constructor(
    readonly status: FirstPageStatus,
    /** Short text of the last failure ("Network" when offline); never shown. */
    readonly message: string,
    readonly notifications: InitialNotificationsEntity,
    /** The start has failed for a minute: the splash says so while it keeps retrying. */
    readonly unreachable: boolean = false,
    /**
     * The app-wide values the main page needs are in place (read from the device ahead of the
     * notification answer): the main page may be built, hidden, while the answer is awaited.
     */
    readonly mainReady: boolean = false,
  ) {}

  static initial(): FirstPageState {
    return new FirstPageState(FirstPageStatus.initializing, '', EMPTY_NOTIFICATIONS);
  }

  copyWith(fields: {
    status?: FirstPageStatus;
    message?: string;
    notifications?: InitialNotificationsEntity;
    unreachable?: boolean;
    mainReady?: boolean;
  }): FirstPageState {
    return new FirstPageState(
      fields.status ?? this.status,
      fields.message ?? this.message,
      fields.notifications ?? this.notifications,
      fields.unreachable ?? this.unreachable,
      fields.mainReady ?? this.mainReady,
    );
  }
}
