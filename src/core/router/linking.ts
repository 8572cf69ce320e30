import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import type { RootParamList } from './routes';

// Arguments that hold records (entities, dates, lists) live in memory only: they are never
// written into the address, so a reloaded address opens the page without them and the page
// falls back (see withRouteArgs) instead of reading "[object Object]".
const dropped = (): string => undefined as unknown as string;
const hide = (...keys: string[]) => Object.fromEntries(keys.map((k) => [k, dropped]));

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
            SearchResultsRouter: {
              path: 'results',
              initialRouteName: 'SearchResultsRoute',
              screens: {
                SearchResultsRoute: { path: '', stringify: hide('data', 'searchParams', 'key') },
                HotelRoute: { path: 'hotel', stringify: hide('city', 'id', 'hotel', 'tours', 'activeTab', 'key') },
              },
            },
          },
        },
        HotTourRouter: {
          path: 'hotTours',
          initialRouteName: 'HotToursRoute',
          screens: {
            HotToursRoute: { path: '', stringify: hide('key') },
            TourRouter: {
              path: 'tour',
              initialRouteName: 'TourRoute',
              screens: {
                TourRoute: { path: '', stringify: hide('city', 'id', 'dateID', 'type', 'key') },
                HotelRoute: { path: 'hotel', stringify: hide('city', 'id', 'hotel', 'tours', 'activeTab', 'key') },
              },
            },
          },
        },
        RequestRoute: { path: 'request', stringify: hide('key') },
        ContactsRoute: 'contacts',
      },
    },
    CompletionRoute: { path: 'completion/:status', stringify: hide('key') },
  },
};

export const linking: LinkingOptions<RootParamList> = {
  prefixes: [Linking.createURL('/')],
  config: linkingConfig,
};
