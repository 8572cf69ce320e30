import type { NavigatorScreenParams } from '@react-navigation/native';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { TourRequestContext } from '@/core/request/domain/TourRequestContext';
import type { SearchDataEntity } from '@/core/search-params/domain/entities/SearchDataEntity';
import type { SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import type { SearchAddressQuery } from '@/core/search-params/domain/searchAddress';
import type { InitialNotificationEntity } from '@/core/startup/domain/entities/InitialNotificationEntity';

// Route names and typed arguments of the whole application.

interface RouteArgsBase {
  key?: string;
}

export interface InitialNotificationRouteArgs extends RouteArgsBase {
  notifications: readonly InitialNotificationEntity[];
  isLock: boolean;
}

type SearchRouteArgs = RouteArgsBase;
type HotToursRouteArgs = RouteArgsBase;
/** Opened from a tour: what it says about itself goes into the wishes. */
interface RequestRouteArgs extends RouteArgsBase, TourRequestContext {}

/** Address keys of the filters over a search's received hotels (each its own query key). */
export type ResultsFilterKey = 'fStars' | 'fMeal' | 'fPriceFrom' | 'fPriceTo' | 'fRating' | 'fName' | 'fDate' | 'fNights' | 'fNoRegular';

/**
 * The search in memory (`data`, `searchParams`) and, as strings, in the address: a reloaded or
 * shared address carries only the strings, and the page rebuilds the search from them.
 */
interface SearchResultsRouteArgs extends RouteArgsBase, SearchAddressQuery, Partial<Record<ResultsFilterKey, string>> {
  data?: SearchDataEntity;
  searchParams?: SearchParamsEntity;
}

interface HotelRouteArgs extends RouteArgsBase {
  city: CityEntity;
  id?: number;
  /** A hotel of the search results: the search's request id and the hotel's place in it. */
  requestID?: string;
  place?: number;
  /** 2 = the prices tab. */
  activeTab?: number;
  /** The price the card that opened the page showed (kept with the hotel in favourites). */
  price?: number;
  /** The adults that price is for (1: per person). */
  pricePeople?: number;
}

interface TourRouteArgs extends RouteArgsBase {
  city: CityEntity;
  id: number;
  dateID?: number;
  type: number;
}

interface CompletionRouteArgs extends RouteArgsBase {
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
  /** "Мои заказы". */
  OrdersRoute: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListGlobal {}
  }
}
type RootParamListGlobal = RootParamList;
