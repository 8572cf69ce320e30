// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { SocialNetworkEntity } from '@/core/reference/domain/entities/SocialNetworkEntity';
import type { SocialNetworksRequestParams } from '@/core/reference/domain/entities/SocialNetworksRequestParams';
import type { SocialNetworksRepository } from '@/core/reference/domain/repositories/SocialNetworksRepository';

/**
 * Lists the social-network entries for the city in the params by delegating to its repository. The
 * order of the entries and the Outcome around them are left as the repository returned them.
 */
export class GetSocialNetworksUseCase {
  constructor(private readonly repository: SocialNetworksRepository) {}

  call(params: SocialNetworksRequestParams): Promise<Outcome<SocialNetworkEntity[]>> {
    return this.repository.getSocialNetworks(params);
  }
}
