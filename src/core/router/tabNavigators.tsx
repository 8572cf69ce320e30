/*
 * Builds the nested stacks behind the search and hot-tours tabs and creates the tab navigator they
 * belong to. Each tab has an outer stack whose second screen is another stack, so a hotel page is
 * pushed inside the results or the tour it was opened from. The pages that need arguments are
 * wrapped by withRouteArgs when the module loads. Opened without them, such a page shows a loader
 * and moves to the path of its own tab.
 */
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { colors } from '@/core/theme/colors';
import { HotelPage } from '@/features/showcase/presentation/pages/HotelPage';
import { HotToursPage } from '@/features/showcase/presentation/pages/HotToursPage';
import { TourPage } from '@/features/showcase/presentation/pages/TourPage';
import { SearchPage } from '@/features/search/presentation/pages/SearchPage';
import { SearchResultsPage } from '@/features/search/presentation/pages/SearchResultsPage';
import type {
  HotTourRouterParamList,
  MainTabsParamList,
  SearchResultsRouterParamList,
  SearchRouterParamList,
  TourRouterParamList,
} from './routes';
import { routeArgChecks, withRouteArgs } from './withRouteArgs';

/** Pages draw their own top bar; pushes use the platform's standard transition. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: colors.scaffold },
};

/**
 * Navigators are created once, at module level. Created inside a component, they would be new
 * component types on each render, and React would remount their screens and lose the navigation
 * state.
 */
export const MainTab = createBottomTabNavigator<MainTabsParamList>();
const SearchStack = createNativeStackNavigator<SearchRouterParamList>();
const SearchResultsStack = createNativeStackNavigator<SearchResultsRouterParamList>();
const HotTourStack = createNativeStackNavigator<HotTourRouterParamList>();
const TourStack = createNativeStackNavigator<TourRouterParamList>();

/**
 * Fallback paths for the guarded pages. They are used without replaceRoot, so they go through
 * navigateByPath and leave the root stack in place.
 */
const SEARCH_TAB = '/main/search/';
const HOT_TOURS_TAB = '/main/hotTours';

/**
 * The fallback is fixed when a page is wrapped, which is why HotelPage is wrapped twice: the same
 * page leads back to the search tab from one stack and to the hot tours from the other.
 */
const GuardedSearchResultsPage = withRouteArgs(SearchResultsPage, routeArgChecks.searchResults, { path: SEARCH_TAB });
const GuardedSearchHotelPage = withRouteArgs(HotelPage, routeArgChecks.hotel, { path: SEARCH_TAB });
/**
 * The tour check wants a city object and a numeric id and type; an id passed as the string '5'
 * fails it and triggers the fallback.
 */
const GuardedTourPage = withRouteArgs(TourPage, routeArgChecks.tour, { path: HOT_TOURS_TAB });
const GuardedTourHotelPage = withRouteArgs(HotelPage, routeArgChecks.hotel, { path: HOT_TOURS_TAB });

/**
 * HotelRoute exists here and in the tour stack; navigating by that name from a results page is
 * handled by this inner stack first.
 */
function SearchResultsRouterNavigator() {
  return (
    <SearchResultsStack.Navigator screenOptions={stackScreenOptions}>
      <SearchResultsStack.Screen name="SearchResultsRoute" component={GuardedSearchResultsPage} />
      <SearchResultsStack.Screen name="HotelRoute" component={GuardedSearchHotelPage} />
    </SearchResultsStack.Navigator>
  );
}

/** The search tab: the search page, then the results with their hotel pages. */
export function SearchRouterNavigator() {
  return (
    <SearchStack.Navigator screenOptions={stackScreenOptions}>
      <SearchStack.Screen name="SearchRoute" component={SearchPage} />
      <SearchStack.Screen name="SearchResultsRouter" component={SearchResultsRouterNavigator} />
    </SearchStack.Navigator>
  );
}

function TourRouterNavigator() {
  return (
    <TourStack.Navigator screenOptions={stackScreenOptions}>
      <TourStack.Screen name="TourRoute" component={GuardedTourPage} />
      <TourStack.Screen name="HotelRoute" component={GuardedTourHotelPage} />
    </TourStack.Navigator>
  );
}

/** The hot-tours tab: the showcase, then a tour with its hotel pages. */
export function HotTourRouterNavigator() {
  return (
    <HotTourStack.Navigator screenOptions={stackScreenOptions}>
      <HotTourStack.Screen name="HotToursRoute" component={HotToursPage} />
      <HotTourStack.Screen name="TourRouter" component={TourRouterNavigator} />
    </HotTourStack.Navigator>
  );
}
