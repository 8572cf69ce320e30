/**
 * Describes a social network entry as a title and a text value.
 */
export interface SocialNetworkJson {
  title: string;
  value: string;
}
