/** Every key of the file cache and the key-value store, with its lifetime in seconds. */
// @ts-nocheck

export const CacheKeys = {
  api: 'api',
  countries: 'countries',
  departureCity: 'departureCity',
  defaultCountry: 'defaultCountry',
  resortsForOneCountry: 'resortsForOneCountry',
  hotelsForResort: 'hotelsForResort',
  offices: 'offices',
  socialNetworks: 'socialNetworks',
  techSupportThemes: 'techSupportThemes',
  installmentProducts: 'InstallmentProducts',
  userCity: 'userCity',
  clientOffices: 'clientOffices',
  saveParams: 'saveParams',
  deviceId: 'deviceId',
  favourites: 'favourites',
  recentlyViewed: 'recentlyViewed',
} as const;

/**
 * In seconds, unlike the envelope ttl of StorageData, which is in milliseconds: 3360 is 56
 * minutes, 43200 is 12 hours, 86400 is a day. Keys such as userCity and favourites have no
 * lifetime here.
 */
export const CacheLifetimes = {
  api: 3360,
  countries: 3600,
  departureCity: 3600,
  defaultCountry: 86400,
  resortsForOneCountry: 3600,
  hotelsForResort: 3600,
  offices: 3600,
  socialNetworks: 3600,
  techSupportThemes: 43200,
  installmentProducts: 86400,
} as const;

/**
 * One hour, applied by AppCacheManager.writeString when the caller passes no ttlSeconds.
 */
export const DEFAULT_CACHE_TTL_SECONDS = 3600;
