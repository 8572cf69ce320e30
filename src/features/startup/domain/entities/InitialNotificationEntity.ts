export * from '@/core/startup/domain/entities/InitialNotificationEntity';
