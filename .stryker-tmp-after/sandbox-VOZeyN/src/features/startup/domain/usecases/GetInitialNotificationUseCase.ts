// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { InitialNotificationsEntity } from '@/core/startup/domain/entities/InitialNotificationEntity';
import type { InitNotificationParams } from '@/features/startup/domain/entities/InitNotificationParams';
import type { InitialNotificationRepository } from '@/features/startup/domain/repositories/InitialNotificationRepository';

/**
 * Passes the request for start notifications straight to the repository and returns its Outcome
 * unchanged. It depends only on the interface, so a test can supply a simple substitute for the
 * real repository.
 */
export class GetInitialNotificationUseCase {
  constructor(private readonly repository: InitialNotificationRepository) {}

  call(params: InitNotificationParams): Promise<Outcome<InitialNotificationsEntity>> {
    return this.repository.getInitialNotification(params);
  }
}
