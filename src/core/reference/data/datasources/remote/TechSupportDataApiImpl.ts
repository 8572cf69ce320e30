/*
 * Requests the support themes with the caller's token, parses them through readRemote and hands
 * the readable ones back through keepReadable.
 */
import type { Api } from '@/core/api/Api';
import type { Outcome } from '@/core/api/Outcome';
import { keepReadable, readRemote } from '@/core/api/readRemote';
import { dataOf, reqList } from '@/core/json/JsonReader';
import { readEach } from '@/core/json/readEach';
import { ThemeModel } from '@/core/reference/data/models/ThemeModel';

const ENDPOINT = 'supportTheme';

export class TechSupportDataApiImpl {
  constructor(private readonly api: Api) {}

  async getSupportThemes(token: string): Promise<Outcome<ThemeModel[]>> {
    const response = await this.api.get(ENDPOINT, { token });
    // A theme that cannot be parsed lands in skipped instead of throwing, so the others survive
    // it.
    const read = readRemote(response, (json) => readEach(reqList(dataOf(json), 'themes'), 'themes', ThemeModel.fromJSON), {
      endpoint: ENDPOINT,
      analytics: this.api.analytics,
    });
    return keepReadable(read, (r) => r.items, { key: 'themes', endpoint: ENDPOINT, analytics: this.api.analytics });
  }
}
