/*
 * Nests two stacks for the search tab: the outer one leads from the search page to the results,
 * the inner one from the results to a hotel. The search page is imported directly and needs no
 * loader for its code, while the other two pages come from separate chunks.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { SearchResultsRouterParamList, SearchRouterParamList } from '@/core/router/routes';
import { searchResultsCode, showcaseCode } from '@/app/chunks/chunks';
import { SearchPage } from '@/features/search/presentation/pages/SearchPage';
import { chunkPage } from './lazyPage';
import { stackScreenOptions } from './stackScreenOptions';
import { withRouteArgs } from './withRouteArgs';

const SearchStack = createNativeStackNavigator<SearchRouterParamList>();
const SearchResultsStack = createNativeStackNavigator<SearchResultsRouterParamList>();

const SEARCH_TAB_PATH = '/main/search/';

const SearchResultsPage = chunkPage(searchResultsCode, (m) => m.SearchResultsPage);
const HotelPage = chunkPage(showcaseCode, (m) => m.HotelPage);

/**
 * The route name selects the reader that checks the params, so it has to match the screen the page
 * is registered under. A hotel address without a city, for example, is sent back to the search
 * path.
 */
const GuardedSearchResultsPage = withRouteArgs('SearchResultsRoute', SearchResultsPage, { path: SEARCH_TAB_PATH });
const GuardedHotelPage = withRouteArgs('HotelRoute', HotelPage, { path: SEARCH_TAB_PATH });

/**
 * The outer stack sees this whole navigator as one entry, so going back from the results page
 * leaves it for the search page.
 */
function SearchResultsRouterNavigator() {
  return (
    <SearchResultsStack.Navigator screenOptions={stackScreenOptions}>
      <SearchResultsStack.Screen name="SearchResultsRoute" component={GuardedSearchResultsPage} />
      <SearchResultsStack.Screen name="HotelRoute" component={GuardedHotelPage} />
    </SearchResultsStack.Navigator>
  );
}

/** The search tab: the search page, then the results with their hotel pages. */
export function SearchTabNavigator() {
  return (
    <SearchStack.Navigator screenOptions={stackScreenOptions}>
      <SearchStack.Screen name="SearchRoute" component={SearchPage} />
      <SearchStack.Screen name="SearchResultsRouter" component={SearchResultsRouterNavigator} />
    </SearchStack.Navigator>
  );
}
