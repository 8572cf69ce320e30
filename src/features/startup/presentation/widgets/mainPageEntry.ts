import { CommonActions, StackActions, type NavigationState } from '@react-navigation/native';
import { navigationRef, replaceRootWithPath } from '@/core/router/navigationRef';
import { peekPathAfterStart, takePathAfterStart } from '@/core/router/pathAfterStart';
import { mainPageGate } from '@/core/startup/mainPageGate';

const MAIN_SEARCH_PATH = '/main/search/';

const MAIN = 'MainRoute';
const START = 'FirstRouter';

type ResetState = Parameters<typeof CommonActions.reset>[0];

/** A root state with the given routes; keys kept, so their pages stay mounted. */
function rootWith(routes: readonly ({ name: string } | NavigationState['routes'][number])[]): ResetState {
  return { index: routes.length - 1, routes } as ResetState;
}

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/** The root stack is the start pages over the main page built for them. */
function mainBelowStart(root: NavigationState | undefined): root is NavigationState {
  return root !== undefined && root.routes.length === 2 && root.routes[0].name === MAIN && root.routes[1].name === START;
}

/** Whether the main page is built, hidden, under the start pages. */
export function isMainBuiltBelow(): boolean {
  return mainBelowStart(rootState());
}

/**
 * Builds the main page (its search tab, where the start leads) under the start pages, hidden by
 * them, so that entering it later only takes the start pages away. Not when an address is
 * waiting to be opened after the start: that one opens as it always has.
 */
export function buildMainHidden(): void {
  const root = rootState();
  if (!root || peekPathAfterStart() !== undefined || root.routes.length !== 1 || root.routes[0].name !== START) return;
  navigationRef.dispatch({ ...CommonActions.reset(rootWith([{ name: MAIN }, root.routes[0]])), target: root.key });
}

/** Takes the hidden main page away again (the start shows locked notifications instead). */
export function dropHiddenMain(): void {
  const root = rootState();
  if (!mainBelowStart(root)) return;
  navigationRef.dispatch({ ...CommonActions.reset(rootWith([root.routes[1]])), target: root.key });
}

/**
 * Leaves the start pages for the main page: the address kept for after the start, otherwise the
 * search tab, which is the hidden main page when one was built.
 */
export function enterMain(): void {
  mainPageGate.open();
  const kept = takePathAfterStart();
  const root = rootState();
  if (kept === undefined && mainBelowStart(root)) {
    navigationRef.dispatch({ ...StackActions.pop(), target: root.key });
    return;
  }
  replaceRootWithPath(kept ?? MAIN_SEARCH_PATH);
}
