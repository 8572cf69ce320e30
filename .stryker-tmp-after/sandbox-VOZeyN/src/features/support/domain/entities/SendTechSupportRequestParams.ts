// @ts-nocheck
import type { ThemeEntity } from '@/core/reference/domain/entities/ThemeEntity';
import type { SupportImageEntity } from './SupportImageEntity';

/**
 * Holds one support request and turns its texts into ordered name and value pairs for a multipart
 * body. The images are kept aside, under a field name of their own.
 */
export const SUPPORT_IMAGES_FIELD = 'images[]';

export class SendTechSupportRequestParams {
  constructor(
    readonly theme: ThemeEntity,
    readonly name: string,
    readonly email: string,
    readonly message: string,
    readonly images: readonly SupportImageEntity[],
  ) {}

  /** The text fields of the multipart body, in order; the images follow them. */
  textFields(deviceId: string | undefined): [string, string][] {
    // Theme and message are sent even when the message is empty; the optional fields are appended
    // after them.
    const fields: [string, string][] = [
      ['theme', String(this.theme.id)],
      ['message', this.message],
    ];
    if (this.name !== '') fields.push(['extendedData[name]', this.name]);
    if (this.email !== '') fields.push(['extendedData[email]', this.email]);
    // A truthiness test, so an empty id is left out just like an undefined one.
    if (deviceId) fields.push(['extendedData[appMetricaDeviceID]', deviceId]);
    return fields;
  }
}
