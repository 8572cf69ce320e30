// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { SocialNetworksDataLocalImpl } from '@/core/reference/data/datasources/local/SocialNetworksDataLocalImpl';
import type { SocialNetworksDataApiImpl } from '@/core/reference/data/datasources/remote/SocialNetworksDataApiImpl';
import type { SocialNetworkModel } from '@/core/reference/data/models/SocialNetworkModel';
import type { SocialNetworksRequestParams } from '@/core/reference/domain/entities/SocialNetworksRequestParams';
import type { SocialNetworksRepository } from '@/core/reference/domain/repositories/SocialNetworksRepository';
import type { RemoteAccess } from '@/core/api/RemoteAccess';

/**
 * Supplies the social networks for a set of request params by joining a local source and a remote
 * one through RemoteAccess. The class holds no list itself: the local read, the remote fetch and
 * the save are callbacks that readThrough runs.
 */
export class SocialNetworksRepositoryImpl implements SocialNetworksRepository {
  private readonly remote: SocialNetworksDataApiImpl;
  private readonly local: SocialNetworksDataLocalImpl;
  private readonly access: RemoteAccess;

  constructor(
    deps: { access: RemoteAccess; remote: SocialNetworksDataApiImpl; local: SocialNetworksDataLocalImpl },
  ) {
    this.remote = deps.remote;
    this.local = deps.local;
    this.access = deps.access;
  }

  getSocialNetworks(params: SocialNetworksRequestParams): Promise<Outcome<SocialNetworkModel[]>> {
    // No remoteFailure is given here, unlike for hotels and resorts, so a failed remote call is
    // not turned into notFound by this class.
    return this.access.readThrough({
      // Params are passed to all three callbacks, which keeps the networks of one city apart from
      // those of another.
      local: () => this.local.getSocialNetworks(params),
      remote: (token) => this.remote.getSocialNetworks(params, token),
      save: (networks) => this.local.setSocialNetworks(params, networks),
    });
  }
}
