/*
 * Hands the request for the first notifications to the repository and returns its Outcome
 * untouched, with no retry or error handling of its own.
 */
import type { Outcome } from '@/core/api/Outcome';
import { InitialNotificationRepositoryImpl } from '@/features/startup/data/repositories/InitialNotificationRepositoryImpl';
import type { InitialNotificationsEntity } from '@/features/startup/domain/entities/InitialNotificationEntity';
import type { InitNotificationParams } from '@/features/startup/domain/entities/InitNotificationParams';
import type { InitialNotificationRepository } from '@/features/startup/domain/repositories/InitialNotificationRepository';

export class GetInitialNotificationUseCase {
  /**
   * Without an argument an InitialNotificationRepositoryImpl is built here; a caller can pass
   * another implementation instead.
   */
  constructor(private readonly repository: InitialNotificationRepository = new InitialNotificationRepositoryImpl()) {}

  call(params: InitNotificationParams): Promise<Outcome<InitialNotificationsEntity>> {
    return this.repository.getInitialNotification(params);
  }
}
