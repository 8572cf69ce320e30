// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { InitialNotificationsEntity } from '@/core/startup/domain/entities/InitialNotificationEntity';
import type { InitNotificationParams } from '@/features/startup/domain/entities/InitNotificationParams';

/**
 * Contract for asking for the start notifications; failures are reported through the Outcome,
 * which callers must check before using the value.
 */
export interface InitialNotificationRepository {
  getInitialNotification(params: InitNotificationParams): Promise<Outcome<InitialNotificationsEntity>>;
}
