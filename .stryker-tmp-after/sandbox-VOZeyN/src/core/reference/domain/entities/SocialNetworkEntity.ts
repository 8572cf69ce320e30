// @ts-nocheck
export interface SocialNetworkEntity {
  /** The channel's name, also the key of its icon. */
  readonly title: string;
  readonly value: string;
}
