// @ts-nocheck
import {
  CommonActions,
  createNavigationContainerRef,
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { linkingConfig } from './linking';
import type { RootParamList } from './routes';

/** The app's one navigation container; state listeners outside screens navigate through it. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

type AnyState = PartialState<NavigationState> | NavigationState;
type NestedParams = { screen: string; params?: object; pop: boolean } | object | undefined;

/** The navigation state an address stands for, or undefined for an unknown address. */
export function stateForPath(path: string): AnyState | undefined {
  return getStateFromPath<RootParamList>(path, { screens: linkingConfig.screens }) as AnyState | undefined;
}

/** The address of a navigation state (as the web address bar shows it). */
export function pathForState(state: AnyState): string {
  return getPathFromState(state as NavigationState, { screens: linkingConfig.screens });
}

function focused(state: AnyState) {
  const routes = state.routes;
  return routes[state.index ?? routes.length - 1];
}

function nestedParams(route: AnyState['routes'][number]): NestedParams {
  if (route.state) {
    const child = focused(route.state as AnyState);
    return { screen: child.name, params: nestedParams(child), pop: true };
  }
  return route.params;
}

/**
 * Replaces the whole root stack by the address's page (the start page leaving for the main page,
 * the completion page going back to the start). False when the address is unknown or no
 * container is mounted.
 */
export function replaceRootWithPath(path: string): boolean {
  const state = stateForPath(path);
  if (!state || !navigationRef.isReady()) return false;
  navigationRef.dispatch(CommonActions.reset(state as NavigationState));
  return true;
}

/**
 * Goes to the address's page from wherever the user is: a page already open on the way is
 * returned to (its stack is popped), otherwise the page is pushed. Other tabs keep their stacks.
 */
export function navigateByPath(path: string): boolean {
  const state = stateForPath(path);
  if (!state || !navigationRef.isReady()) return false;
  const root = focused(state);
  navigationRef.dispatch(
    CommonActions.navigate({ name: root.name, params: nestedParams(root) as object | undefined, pop: true }),
  );
  return true;
}
