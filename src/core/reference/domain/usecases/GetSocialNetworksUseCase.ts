/*
 * Gets the social networks of the city named in the params from the repository and returns the
 * outcome untouched, so a list kept on the device still carries its savedAt mark for the caller.
 */
import type { Outcome } from '@/core/api/Outcome';
import type { SocialNetworkEntity } from '@/core/reference/domain/entities/SocialNetworkEntity';
import type { SocialNetworksRequestParams } from '@/core/reference/domain/entities/SocialNetworksRequestParams';
import type { SocialNetworksRepository } from '@/core/reference/domain/repositories/SocialNetworksRepository';
import { SocialNetworksRepositoryImpl } from '@/core/reference/data/repositories/SocialNetworksRepositoryImpl';

export class GetSocialNetworksUseCase {
  constructor(private readonly repository: SocialNetworksRepository = new SocialNetworksRepositoryImpl()) {}

  call(params: SocialNetworksRequestParams): Promise<Outcome<SocialNetworkEntity[]>> {
    return this.repository.getSocialNetworks(params);
  }
}
