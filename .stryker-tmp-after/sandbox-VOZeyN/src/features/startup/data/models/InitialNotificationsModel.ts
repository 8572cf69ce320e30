// @ts-nocheck
import { asObject, optBool, reqObjectList } from '@/core/json/JsonReader';
import type { InitialNotificationsEntity } from '@/core/startup/domain/entities/InitialNotificationEntity';
import { InitialNotificationModel } from './InitialNotificationModel';

/** The start notifications in the server's order and the lock flag (absent or null: unlocked). */
export class InitialNotificationsModel implements InitialNotificationsEntity {
  constructor(
    readonly notifications: InitialNotificationModel[],
    readonly isLock: boolean,
  ) {}

  /** Reads the payload under "data". */
  static fromJSON(json: unknown): InitialNotificationsModel {
    const o = asObject(json, 'data');
    return new InitialNotificationsModel(
      reqObjectList(o, 'notifications', InitialNotificationModel.fromJSON),
      optBool(o, 'isLock') ?? false,
    );
  }
}
