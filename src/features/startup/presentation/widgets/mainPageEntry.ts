import { CommonActions, StackActions, type ParamListBase, type StackNavigationState } from '@react-navigation/native';
import { navigationRef, replaceRootWithPath } from '@/core/router/navigationRef';
import { peekPathAfterStart, takePathAfterStart } from '@/core/router/pathAfterStart';
import { mainPageGate } from '@/core/startup/mainPageGate';

export const MAIN_SEARCH_PATH = '/main/search/';

const MAIN = 'MainRoute';

/** The root stack's state (the root navigator is a stack). */
function rootState(): StackNavigationState<ParamListBase> | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getRootState() as StackNavigationState<ParamListBase> | undefined;
}

function hiddenMainKey(): string | undefined {
  return rootState()?.preloadedRoutes?.find((route) => route.name === MAIN)?.key;
}

/**
 * Builds the main page (its search tab, where the start leads) hidden under the start pages, so
 * that entering it later costs a state change. Not when an address is waiting to be opened
 * after the start: that one opens as it always has.
 */
export function buildMainHidden(): void {
  const root = rootState();
  if (!root || peekPathAfterStart() !== undefined || hiddenMainKey()) return;
  if (root.routes.some((route) => route.name === MAIN)) return;
  navigationRef.dispatch({ ...CommonActions.preload(MAIN), target: root.key });
}

/** Takes the hidden main page down again (the start shows locked notifications instead). */
export function dropHiddenMain(): void {
  const root = rootState();
  if (!root || !hiddenMainKey()) return;
  const rest: StackNavigationState<ParamListBase> = { ...root, preloadedRoutes: root.preloadedRoutes.filter((r) => r.name !== MAIN) };
  navigationRef.dispatch(CommonActions.reset(rest as Parameters<typeof CommonActions.reset>[0]));
}

/**
 * Leaves the start pages for the main page: the address kept for after the start, otherwise the
 * search tab, which is the hidden main page when one was built.
 */
export function enterMain(): void {
  mainPageGate.open();
  const kept = takePathAfterStart();
  const root = rootState();
  if (kept === undefined && root && hiddenMainKey()) {
    navigationRef.dispatch({ ...StackActions.replace(MAIN), target: root.key });
    return;
  }
  replaceRootWithPath(kept ?? MAIN_SEARCH_PATH);
}
