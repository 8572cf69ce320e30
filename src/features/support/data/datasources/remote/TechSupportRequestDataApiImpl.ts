import type { Api } from '@/core/api/Api';
import { AppErrors } from '@/core/api/AppError';
import type { SupportSendResult } from '@/features/support/domain/repositories/TechSupportRequestRepository';
import {
  SUPPORT_IMAGES_FIELD,
  type SendTechSupportRequestParams,
} from '@/features/support/domain/entities/SendTechSupportRequestParams';
import type { SupportImageEntity } from '@/features/support/domain/entities/SupportImageEntity';

const SUPPORT_REQUEST_ENDPOINT = 'supportRequest';

/** What FormData takes for one file: the picked file (web) or a platform file reference. */
export type ImageFormPart = (image: SupportImageEntity) => Promise<Blob | { uri: string; name: string; type: string }>;

export class TechSupportRequestDataApiImpl {
  constructor(
    private readonly api: Api,
    private readonly imagePart: ImageFormPart,
  ) {}

  /** POST "supportRequest/" as multipart; true only for 201. The transport sets the content type. */
  async sendTechSupportRequest(params: SendTechSupportRequestParams, deviceId: string | undefined, token: string): Promise<boolean> {
    return (await this.send(params, deviceId, token)) === 'sent';
  }

  /** The same send, telling a connection lost before the answer (mid-upload included) from a refusal. */
  async send(params: SendTechSupportRequestParams, deviceId: string | undefined, token: string): Promise<SupportSendResult> {
    const outcome = await this.api.send(SUPPORT_REQUEST_ENDPOINT, async () => {
      const form = new FormData();
      for (const [name, value] of params.textFields(deviceId)) form.append(name, value);
      for (const image of params.images) {
        const part = await this.imagePart(image);
        if (part instanceof Blob) form.append(SUPPORT_IMAGES_FIELD, part, image.name);
        // React Native's FormData takes a file reference in place of a Blob.
        else form.append(SUPPORT_IMAGES_FIELD, part as unknown as Blob, image.name);
      }
      return this.api.transport({
        method: 'POST',
        url: this.api.url(SUPPORT_REQUEST_ENDPOINT),
        headers: { Authorization: 'Bearer ' + token },
        body: form,
      });
    });
    if (!outcome.ok) return outcome.error.type === AppErrors.noConnection ? 'offline' : 'refused';
    return outcome.value.status === 201 ? 'sent' : 'refused';
  }
}
