// @ts-nocheck
import type { Api } from '@/core/api/Api';
import type { Outcome } from '@/core/api/Outcome';
import { readRemote } from '@/core/api/readRemote';
import { dataOf, reqObjectList } from '@/core/json/JsonReader';
import { ThemeModel } from '@/core/reference/data/models/ThemeModel';

/**
 * Fetches the support themes with one GET carrying the token and decodes them through readRemote.
 */
const ENDPOINT = 'supportTheme';

export class TechSupportDataApiImpl {
  constructor(private readonly api: Api) {}

  async getSupportThemes(token: string): Promise<Outcome<ThemeModel[]>> {
    const response = await this.api.get(ENDPOINT, { token });
    // The themes are read from data.themes with ThemeModel.fromJSON, the same decoder that reads
    // them back from the file cache.
    return readRemote(response, (json) => reqObjectList(dataOf(json), 'themes', ThemeModel.fromJSON), {
      endpoint: ENDPOINT,
      analytics: this.api.analytics,
    });
  }
}
