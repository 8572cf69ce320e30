// @ts-nocheck
export abstract class SocialNetworksEvent {}

export class GetSocialNetworks extends SocialNetworksEvent {
  /**
   * The handler copies this id into the state and the request.
   */
  constructor(readonly cityID: number) {
    super();
  }
}
