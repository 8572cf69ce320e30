import { asObject, optBool, reqList } from '@/core/json/JsonReader';
import { readEach } from '@/core/json/readEach';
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
    return InitialNotificationsModel.readJSON(json).model;
  }

  /** Reads the payload under "data", leaving out the notifications it cannot read (`skipped` tells why). */
  static readJSON(json: unknown): { model: InitialNotificationsModel; skipped: Error[] } {
    const o = asObject(json, 'data');
    const read = readEach(reqList(o, 'notifications'), 'notifications', InitialNotificationModel.fromJSON);
    return { model: new InitialNotificationsModel(read.items, optBool(o, 'isLock') ?? false), skipped: read.skipped };
  }
}
