// @ts-nocheck
import { asObject } from '@/core/json/JsonReader';
import type { InitialNotificationEntity } from '@/core/startup/domain/entities/InitialNotificationEntity';
import { InitialNotificationBackgroundModel } from './InitialNotificationBackgroundModel';
import { InitialNotificationTextModel } from './InitialNotificationTextModel';

/**
 * Joins the text and the background of one notification, each parsed by its own model. Both are
 * required: a missing one throws ParseError. InitialNotificationsModel passes fromJSON as a bare
 * function, so it must not rely on "this".
 */
export class InitialNotificationModel implements InitialNotificationEntity {
  constructor(
    readonly text: InitialNotificationTextModel,
    readonly background: InitialNotificationBackgroundModel,
  ) {}

  static fromJSON(json: unknown): InitialNotificationModel {
    const o = asObject(json, 'notification');
    return new InitialNotificationModel(
      InitialNotificationTextModel.fromJSON(o.text),
      InitialNotificationBackgroundModel.fromJSON(o.background),
    );
  }
}
