// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { SocialNetworkEntity } from '@/core/reference/domain/entities/SocialNetworkEntity';
import type { SocialNetworksRequestParams } from '@/core/reference/domain/entities/SocialNetworksRequestParams';

/**
 * Supplies the social-network entries for the city named in the params, as an Outcome that
 * GetSocialNetworksUseCase hands on unchanged.
 */
export interface SocialNetworksRepository {
  getSocialNetworks(params: SocialNetworksRequestParams): Promise<Outcome<SocialNetworkEntity[]>>;
}
