import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { config } from '@/config';
import { TOUR_REQUEST_CONTEXT_KEYS } from '@/core/request/domain/TourRequestContext';
import type { RootParamList } from './routes';

// Arguments that hold records (entities, dates, lists) live in memory only: they are never
// written into the address, so a reloaded address opens the page without them and the page
// falls back (see withRouteArgs) instead of reading "[object Object]".
const dropped = (): string => undefined as unknown as string;
const hide = (...keys: string[]) => Object.fromEntries(keys.map((k) => [k, dropped]));

// Tour and hotel pages can be shared: their scalar arguments go into the address, the
// departure city as its id; such a page opened from its address loads itself.
const cityId = (city: unknown): string =>
  (typeof city === 'object' && city !== null ? String((city as { id?: unknown }).id ?? '') : String(city ?? '')) as string;
const shared = { stringify: { ...hide('hotel', 'tours', 'activeTab', 'price', 'pricePeople', 'key'), city: cityId } };

export const linkingConfig: { initialRouteName?: keyof RootParamList; screens: PathConfigMap<RootParamList> } = {
  screens: {
    FirstRouter: {
      path: 'init',
      screens: {
        FirstRoute: '',
        InitialNotificationRoute: { path: 'notification', stringify: hide('notifications', 'isLock', 'key') },
      },
    },
    MainRoute: {
      path: 'main',
      screens: {
        SearchRouter: {
          path: 'search',
          initialRouteName: 'SearchRoute',
          screens: {
            SearchRoute: { path: '', stringify: hide('key') },
            // The results carry their search as plain address keys beside the records held in
            // memory (see searchToAddress); a hotel's address names no results page under it.
            SearchResultsRouter: {
              path: 'results',
              screens: {
                SearchResultsRoute: { path: '', stringify: hide('data', 'searchParams', 'key') },
                HotelRoute: { path: 'hotel', ...shared },
              },
            },
          },
        },
        HotTourRouter: {
          path: 'hotTours',
          initialRouteName: 'HotToursRoute',
          screens: {
            HotToursRoute: { path: '', stringify: hide('key') },
            // likewise a hotel's address names no tour: back from it leads to the hot tours
            TourRouter: {
              path: 'tour',
              screens: {
                TourRoute: { path: '', ...shared },
                HotelRoute: { path: 'hotel', ...shared },
              },
            },
          },
        },
        RequestRoute: { path: 'request', stringify: hide('key', ...TOUR_REQUEST_CONTEXT_KEYS) },
        ContactsRoute: 'contacts',
      },
    },
    CompletionRoute: { path: 'completion/:status', stringify: hide('key') },
    FavouritesRouter: {
      path: 'favourites',
      initialRouteName: 'FavouritesRoute',
      screens: {
        FavouritesRoute: '',
        TourRoute: { path: 'tour', ...shared },
        HotelRoute: { path: 'hotel', ...shared },
      },
    },
    OrdersRoute: 'orders',
  },
};

/**
 * Addresses that open the app: its own scheme and, on phones, the agency's https sites (the web app
 * whose tour and hotel addresses are shared, and the service, whose payment pages return to the app).
 */
export function linkingPrefixes(appUrl: string, ...origins: string[]): string[] {
  const https = origins.filter((o) => o.startsWith('https://'));
  return [appUrl, ...https.filter((o, i) => https.indexOf(o) === i)];
}

export const linking: LinkingOptions<RootParamList> = {
  prefixes: linkingPrefixes(Linking.createURL('/'), config.webAppOrigin, config.serviceOrigin),
  config: linkingConfig,
};
