// @ts-nocheck
import { asObject, reqString } from '@/core/json/JsonReader';
import type { InitialNotificationTextEntity } from '@/core/startup/domain/entities/InitialNotificationEntity';
import { readColor, withLineBreaks } from './notificationText';

/**
 * Text part of a notification: an integer colour plus a title and a message, both required
 * strings. Written backslash-n pairs become real line breaks here, so later code gets
 * display-ready text. An empty message is accepted.
 */
export class InitialNotificationTextModel implements InitialNotificationTextEntity {
  constructor(
    readonly color: number,
    readonly title: string,
    readonly message: string,
  ) {}

  static fromJSON(json: unknown): InitialNotificationTextModel {
    const o = asObject(json, 'text');
    return new InitialNotificationTextModel(
      readColor(o.color, 'text.color'),
      withLineBreaks(reqString(o, 'title')),
      withLineBreaks(reqString(o, 'message')),
    );
  }
}
