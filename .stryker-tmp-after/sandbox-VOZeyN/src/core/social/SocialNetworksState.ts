// @ts-nocheck
import { loadStateOf } from '@/core/bloc/LoadState';
import type { SocialNetworkEntity } from '@/core/reference/domain/entities/SocialNetworkEntity';

export { LoadStatus as SocialNetworksStatus } from '@/core/bloc/LoadState';

/**
 * The fields this state adds to the status supplied by loadStateOf.
 */
export interface SocialNetworksFields {
  socialNetworks: readonly SocialNetworkEntity[];
  /** The city the list is for. */
  cityID?: number;
}

/**
 * Starts with no cityID, so comparing it with a real city fails until a load begins.
 */
export class SocialNetworksState extends loadStateOf<SocialNetworksFields>({ socialNetworks: [] }) {}
