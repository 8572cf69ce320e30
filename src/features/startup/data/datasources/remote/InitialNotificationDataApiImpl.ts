/*
 * Fetches the start notifications from the service and turns the answer into a model. A failed
 * request or an unreadable payload comes back as a failed Outcome, while single unreadable
 * notifications are reported to analytics and the rest returned.
 */
import type { Api } from '@/core/api/Api';
import { success, type Outcome } from '@/core/api/Outcome';
import { readRemote, reportSkipped } from '@/core/api/readRemote';
import { dataOf } from '@/core/json/JsonReader';
import { InitialNotificationsModel } from '@/features/startup/data/models/InitialNotificationsModel';
import type { InitNotificationParams } from '@/features/startup/domain/entities/InitNotificationParams';

const ENDPOINT = 'initialNotification';

export class InitialNotificationDataApiImpl {
  constructor(private readonly api: Api) {}

  async getInitialNotification(params: InitNotificationParams, token: string): Promise<Outcome<InitialNotificationsModel>> {
    const response = await this.api.get(ENDPOINT, { query: params.toQuery(), token });
    const read = readRemote(response, (json) => InitialNotificationsModel.readJSON(dataOf(json)), { endpoint: ENDPOINT, analytics: this.api.analytics });
    // A failure goes back unchanged, before anything is reported as skipped.
    if (!read.ok) return read;
    const { model } = read.value;
    // The number of notifications kept goes along with the skipped errors so that the report can
    // give a total: 2 kept and 3 skipped read as "3 of 5".
    reportSkipped(read.value, model.notifications.length, { key: 'notifications', endpoint: ENDPOINT, analytics: this.api.analytics });
    return success(model);
  }
}
