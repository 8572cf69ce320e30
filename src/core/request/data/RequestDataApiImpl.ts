import type { Api } from '@/core/api/Api';

export const REQUEST_ENDPOINT = 'request';

export class RequestDataApiImpl {
  constructor(private readonly api: Api) {}

  /** POST "request" as a form body; true only for 201, false for any other answer or a transport failure. */
  async sendRequest(json: Record<string, unknown>, token: string): Promise<boolean> {
    const outcome = await this.api.post(json, REQUEST_ENDPOINT, token);
    return outcome.ok && outcome.value.status === 201;
  }
}
