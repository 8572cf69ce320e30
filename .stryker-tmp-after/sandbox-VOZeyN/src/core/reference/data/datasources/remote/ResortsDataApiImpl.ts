// @ts-nocheck
import type { Api } from '@/core/api/Api';
import type { Outcome } from '@/core/api/Outcome';
import { readRemote } from '@/core/api/readRemote';
import type { ResortModel } from '@/core/reference/data/models/ResortModel';
import { ResortsResponseModel } from '@/core/reference/data/models/ResortsResponseModel';
import type { ResortsRequestParams } from '@/core/reference/domain/entities/ResortsRequestParams';

/**
 * Fetches the resorts of one country with a GET and unwraps them from the response model, which
 * checks the root before reading the list.
 */
export class ResortsDataApiImpl {
  constructor(private readonly api: Api) {}

  async getResorts(params: ResortsRequestParams, token: string): Promise<Outcome<ResortModel[]>> {
    // The country id is part of the path, so id 12 requests 'getResorts/12', and the same string
    // is the endpoint handed to readRemote.
    const endpoint = 'getResorts/' + params.countryID;
    const response = await this.api.get(endpoint, { token });
    return readRemote(response, (json) => ResortsResponseModel.fromJSON(json).resorts, { endpoint, analytics: this.api.analytics });
  }
}
