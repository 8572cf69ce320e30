/*
 * Gives the social networks of a city through the cache and the remote service, with a kept copy
 * as the last resort. readThrough is handed the three steps (local read, remote read with a token,
 * save), and its outcome goes to liveOrSaved, which can fall back on the copy. A fresh list is
 * stored twice, in the kept copies and in the local cache.
 */
import type { Outcome } from '@/core/api/Outcome';
import type { SocialNetworksDataLocalImpl } from '@/core/reference/data/datasources/local/SocialNetworksDataLocalImpl';
import type { SocialNetworksDataApiImpl } from '@/core/reference/data/datasources/remote/SocialNetworksDataApiImpl';
import { SocialNetworkModel } from '@/core/reference/data/models/SocialNetworkModel';
import type { SocialNetworksRequestParams } from '@/core/reference/domain/entities/SocialNetworksRequestParams';
import type { SocialNetworksRepository } from '@/core/reference/domain/repositories/SocialNetworksRepository';
import type { RemoteAccess } from '@/core/api/RemoteAccess';
import { liveOrSaved, type SavedAnswers } from '@/core/offline-cache/SavedAnswers';
import { listOf } from '@/core/reference/data/datasources/local/cachedValues';

export class SocialNetworksRepositoryImpl implements SocialNetworksRepository {
  private readonly remote: SocialNetworksDataApiImpl;
  private readonly local: SocialNetworksDataLocalImpl;
  private readonly access: RemoteAccess;
  private readonly saved: SavedAnswers;

  constructor(deps: {
    access: RemoteAccess;
    remote: SocialNetworksDataApiImpl;
    local: SocialNetworksDataLocalImpl;
    saved: SavedAnswers;
  }) {
    this.remote = deps.remote;
    this.local = deps.local;
    this.access = deps.access;
    this.saved = deps.saved;
  }

  /** Without a connection, the last list of the city kept on the device (marked `savedAt`). */
  async getSocialNetworks(params: SocialNetworksRequestParams): Promise<Outcome<SocialNetworkModel[]>> {
    // Reading and writing the copy must use the same key; city 5 gives "5", and another city finds
    // nothing there.
    const key = String(params.cityID);
    const live = await this.access.readThrough({
      local: () => this.local.getSocialNetworks(params),
      remote: (token) => this.remote.getSocialNetworks(params, token),
      save: (networks) => {
        // The copy is started before the cache write, and only the cache write's result is
        // returned to readThrough.
        this.saved.keepValue(key, networks);
        return this.local.setSocialNetworks(params, networks);
      },
    });
    // The copy is parsed again through fromJSON, so text of an older or damaged shape does not
    // come back as a list.
    return liveOrSaved(live, () => this.saved.recall(key, listOf(SocialNetworkModel.fromJSON)));
  }
}
