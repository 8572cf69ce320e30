// @ts-nocheck
import type { Api } from '@/core/api/Api';
import type { Outcome } from '@/core/api/Outcome';
import { readRemote } from '@/core/api/readRemote';
import { dataOf } from '@/core/json/JsonReader';
import { InitialNotificationsModel } from '@/features/startup/data/models/InitialNotificationsModel';
import type { InitNotificationParams } from '@/features/startup/domain/entities/InitNotificationParams';

/**
 * Fetches the start notifications with one GET, sending the build number and device ID as the
 * query together with the caller's token. The response goes to readRemote with a parser that
 * builds InitialNotificationsModel from what dataOf extracts. The endpoint name serves both the
 * request and readRemote's options.
 */
const ENDPOINT = 'initialNotification';

export class InitialNotificationDataApiImpl {
  constructor(private readonly api: Api) {}

  async getInitialNotification(params: InitNotificationParams, token: string): Promise<Outcome<InitialNotificationsModel>> {
    const response = await this.api.get(ENDPOINT, { query: params.toQuery(), token });
    return readRemote(response, (json) => InitialNotificationsModel.fromJSON(dataOf(json)), { endpoint: ENDPOINT, analytics: this.api.analytics });
  }
}
