// @ts-nocheck
import { asObject, optInt, optObject, reqString, type JsonObject } from '@/core/json/JsonReader';
import type {
  InitialNotificationBackgroundEntity,
  InitialNotificationImageEntity,
} from '@/core/startup/domain/entities/InitialNotificationEntity';
import { readColor } from './notificationText';

/** Unknown (or missing) fit and alignment values mean "scale down" and "centre". */
function readImage(o: JsonObject): InitialNotificationImageEntity {
  // Only a missing or null setting becomes 0, and the url has no default: a picture without one is
  // a ParseError.
  return { url: reqString(o, 'url'), fit: optInt(o, 'fit') ?? 0, alignment: optInt(o, 'alignment') ?? 0 };
}

/**
 * Background of one notification: a required colour and an optional picture.
 */
export class InitialNotificationBackgroundModel implements InitialNotificationBackgroundEntity {
  constructor(
    readonly color: number,
    readonly image?: InitialNotificationImageEntity,
  ) {}

  static fromJSON(json: unknown): InitialNotificationBackgroundModel {
    const o = asObject(json, 'background');
    const image = optObject(o, 'image');
    // A null or absent picture gives undefined, while the colour must be an integer: -1 is kept as
    // 4294967295.
    return new InitialNotificationBackgroundModel(readColor(o.color, 'background.color'), image ? readImage(image) : undefined);
  }
}
