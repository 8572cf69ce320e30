// @ts-nocheck
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { SearchDataEntity } from '@/core/search-params/domain/entities/SearchDataEntity';
import type { SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import type { InitialNotificationEntity } from '@/core/startup/domain/entities/InitialNotificationEntity';

// Route names and typed arguments of the whole application.

export interface RouteArgsBase {
  key?: string;
}

export interface InitialNotificationRouteArgs extends RouteArgsBase {
  notifications: readonly InitialNotificationEntity[];
  isLock: boolean;
}

export type SearchRouteArgs = RouteArgsBase;
export type HotToursRouteArgs = RouteArgsBase;
export interface RequestRouteArgs extends RouteArgsBase {
  /** Opened from a tour: its departure city and country go into the wishes. */
  departureCity?: CityEntity;
  countryTitle?: string;
}

export interface SearchResultsRouteArgs extends RouteArgsBase {
  data: SearchDataEntity;
  searchParams: SearchParamsEntity;
}

export interface HotelRouteArgs extends RouteArgsBase {
  city: CityEntity;
  id?: number;
  /** A hotel of the search results: the search's request id and the hotel's place in it. */
  requestID?: string;
  place?: number;
  /** 2 = the prices tab. */
  activeTab?: number;
  /** The price the card that opened the page showed (kept with the hotel in favourites). */
  price?: number;
}

export interface TourRouteArgs extends RouteArgsBase {
  city: CityEntity;
  id: number;
  dateID?: number;
  type: number;
}

export interface CompletionRouteArgs extends RouteArgsBase {
  status: string;
}

/** The arguments of every page that takes some, by route name. */
export type RouteArgsTable = {
  InitialNotificationRoute: InitialNotificationRouteArgs;
  SearchResultsRoute: SearchResultsRouteArgs;
  HotelRoute: HotelRouteArgs;
  TourRoute: TourRouteArgs;
  CompletionRoute: CompletionRouteArgs;
};

export type FirstRouterParamList = {
  FirstRoute: undefined;
  InitialNotificationRoute: RouteArgsTable['InitialNotificationRoute'];
};

export type SearchResultsRouterParamList = {
  SearchResultsRoute: RouteArgsTable['SearchResultsRoute'];
  HotelRoute: RouteArgsTable['HotelRoute'];
};

export type SearchRouterParamList = {
  SearchRoute: SearchRouteArgs | undefined;
  SearchResultsRouter: NavigatorScreenParams<SearchResultsRouterParamList>;
};

export type TourRouterParamList = {
  TourRoute: RouteArgsTable['TourRoute'];
  HotelRoute: RouteArgsTable['HotelRoute'];
};

export type HotTourRouterParamList = {
  HotToursRoute: HotToursRouteArgs | undefined;
  TourRouter: NavigatorScreenParams<TourRouterParamList>;
};

/** The favourites page, with the tour and hotel pages opened from it. */
export type FavouritesRouterParamList = {
  FavouritesRoute: undefined;
  TourRoute: RouteArgsTable['TourRoute'];
  HotelRoute: RouteArgsTable['HotelRoute'];
};

export type MainTabsParamList = {
  SearchRouter: NavigatorScreenParams<SearchRouterParamList> | undefined;
  HotTourRouter: NavigatorScreenParams<HotTourRouterParamList> | undefined;
  RequestRoute: RequestRouteArgs | undefined;
  ContactsRoute: undefined;
};

export type RootParamList = {
  FirstRouter: NavigatorScreenParams<FirstRouterParamList> | undefined;
  MainRoute: NavigatorScreenParams<MainTabsParamList> | undefined;
  CompletionRoute: RouteArgsTable['CompletionRoute'];
  FavouritesRouter: NavigatorScreenParams<FavouritesRouterParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListGlobal {}
  }
}
type RootParamListGlobal = RootParamList;
