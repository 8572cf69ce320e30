// @ts-nocheck
import type { NavigationState, PartialState } from '@react-navigation/native';
import appLinkPaths from './appLinkPaths.json';
import { linkingPrefixes } from './linking';
import { pathForState, stateForPath } from './navigationRef';

/**
 * Checks the mapping between addresses and navigation states in both directions: `stateForPath`
 * parses an address and `pathForState` writes one. `focusedChain` and `focusedParams` walk a state
 * from the root to the focused page, so cases can compare route names and arguments instead of
 * whole state objects. The cases cover fixed addresses, pages whose in-memory records must stay
 * out of the address, and scalar arguments that come back as strings. The last group checks the
 * app-link path list and the prefixes built from the configured origins.
 */
type AnyState = PartialState<NavigationState> | NavigationState;

/** Route names from the root down to the focused page. */
function focusedChain(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current) {
    // A partial state may have no `index`; the last route then counts as focused, the same rule
    // `focused` in navigationRef.ts uses.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as AnyState | undefined;
  }
  return names;
}

/**
 * Arguments of the focused page. `params` is overwritten at each level, so those of parent routes
 * are discarded and a deepest page without arguments gives undefined.
 */
function focusedParams(state: AnyState | undefined): unknown {
  let current = state;
  let params: unknown;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    params = route.params;
    current = route.state as AnyState | undefined;
  }
  return params;
}

describe('addresses of the route tree', () => {
  test.each([
    ['/init', ['FirstRouter', 'FirstRoute']],
    ['/init/notification', ['FirstRouter', 'InitialNotificationRoute']],
    ['/main/search/', ['MainRoute', 'SearchRouter', 'SearchRoute']],
    ['/main/search', ['MainRoute', 'SearchRouter', 'SearchRoute']],
    ['/main/search/results', ['MainRoute', 'SearchRouter', 'SearchResultsRouter', 'SearchResultsRoute']],
    ['/main/search/results/hotel', ['MainRoute', 'SearchRouter', 'SearchResultsRouter', 'HotelRoute']],
    ['/main/hotTours', ['MainRoute', 'HotTourRouter', 'HotToursRoute']],
    ['/main/hotTours/tour', ['MainRoute', 'HotTourRouter', 'TourRouter', 'TourRoute']],
    ['/main/hotTours/tour/hotel', ['MainRoute', 'HotTourRouter', 'TourRouter', 'HotelRoute']],
    ['/main/request', ['MainRoute', 'RequestRoute']],
    ['/main/contacts', ['MainRoute', 'ContactsRoute']],
    ['/completion/bad', ['CompletionRoute']],
  ])('%s opens %j', (path, chain) => {
    expect(focusedChain(stateForPath(path))).toEqual(chain);
  });

  test.each(['successfulRequest', 'successfulTechSupport', 'bad'])('the completion status %s comes from the path', (status) => {
    expect(focusedParams(stateForPath(`/completion/${status}`))).toEqual({ status });
  });

  test('a page deep in a tab keeps the pages before it, so back leads there', () => {
    const state = stateForPath('/main/search/results/hotel');
    // The first `routes[0]` is MainRoute and the second is its SearchRouter tab, whose own stack
    // is checked next.
    const search = state?.routes[0].state?.routes[0];
    expect(search?.state?.routes.map((r) => r.name)).toEqual(['SearchRoute', 'SearchResultsRouter']);
  });

  test('an unknown address opens nothing of its own', () => {
    // `replaceRootWithPath` and `navigateByPath` rely on undefined here to return false instead of
    // navigating.
    expect(stateForPath('/nowhere/at/all')).toBeUndefined();
  });
});

describe('addresses written for pages with in-memory arguments', () => {
  const city = { id: 1, title: 'Москва', titleFrom: 'Москвы' };

  type Routes = PartialState<NavigationState>['routes'];
  // Wraps a tab's stack in MainRoute. `index` points at the last route given, so that page is the
  // focused one whose address is written; the outer levels hold a single route and need no index.
  const tabState = (tab: string, routes: Routes): AnyState => ({
    routes: [{ name: 'MainRoute', state: { routes: [{ name: tab, state: { routes, index: routes.length - 1 } }] } }],
  });

  // Records such as `data`, `hotel` and `tours` must not leak into the query, nor `key`,
  // `activeTab` or `isLock`. A city shrinks to its id: `{ id: 1, ... }` with id 7, dateID 3 and
  // type 1 ends in `?city=1&id=7&dateID=3&type=1`.
  test.each([
    [
      'results',
      tabState('SearchRouter', [
        { name: 'SearchRoute' },
        {
          name: 'SearchResultsRouter',
          state: { routes: [{ name: 'SearchResultsRoute', params: { data: { id: 'x' }, searchParams: { a: 1 }, key: 'k' } }] },
        },
      ]),
      '/main/search/results',
    ],
    [
      'hotel of the results',
      tabState('SearchRouter', [
        { name: 'SearchRoute' },
        {
          name: 'SearchResultsRouter',
          state: {
            index: 1,
            routes: [
              { name: 'SearchResultsRoute', params: { data: {}, searchParams: {} } },
              { name: 'HotelRoute', params: { city, id: 5, hotel: { id: 5 }, tours: [{ id: 1 }], activeTab: 2 } },
            ],
          },
        },
      ]),
      '/main/search/results/hotel?city=1&id=5',
    ],
    [
      'tour',
      tabState('HotTourRouter', [
        { name: 'HotToursRoute' },
        { name: 'TourRouter', state: { routes: [{ name: 'TourRoute', params: { city, id: 7, dateID: 3, type: 1 } }] } },
      ]),
      '/main/hotTours/tour?city=1&id=7&dateID=3&type=1',
    ],
    [
      'notifications',
      {
        routes: [
          {
            name: 'FirstRouter',
            state: { routes: [{ name: 'InitialNotificationRoute', params: { notifications: [{ text: {} }], isLock: true } }] },
          },
        ],
      },
      '/init/notification',
    ],
  ])('the %s page is written without the records it holds', (_name, state, path) => {
    expect(pathForState(state as AnyState)).toBe(path);
  });

  test('reading such an address back gives the page no arguments', () => {
    // Goes from address to state to address to state, so an absent argument written out as an
    // empty or "undefined" query value would show up as params here.
    const state = stateForPath(pathForState(stateForPath('/main/hotTours/tour') as AnyState));
    expect(focusedParams(state)).toBeUndefined();
  });
});

describe('shared addresses of tour and hotel pages', () => {
  const moscow = { id: 1, title: 'Москва', titleFrom: 'из Москвы', popularityIndex: 0 };

  test('a tour page writes its scalar arguments, the city as its id, and reads them back', () => {
    const path = pathForState({
      routes: [
        {
          name: 'MainRoute',
          state: {
            routes: [
              {
                name: 'HotTourRouter',
                state: { routes: [{ name: 'TourRouter', state: { routes: [{ name: 'TourRoute', params: { city: moscow, id: 15, type: 1, dateID: 57 } }] } }] },
              },
            ],
          },
        },
      ],
    } as never);
    expect(path).toBe('/main/hotTours/tour?city=1&id=15&type=1&dateID=57');
    // A query carries no types, so id 15 returns as '15' and the city as '1' without its title;
    // the page has to convert the numbers and look the city up.
    expect(focusedParams(stateForPath(path))).toEqual({ city: '1', id: '15', type: '1', dateID: '57' });
  });
});

describe('addresses of the web site that open the app', () => {
  test.each([
    ['/main/hotTours/tour?id=5', 'TourRoute'],
    ['/main/hotTours/tour/hotel?id=7', 'HotelRoute'],
    ['/main/search/results/hotel', 'HotelRoute'],
    ['/completion/successfulPayment', 'CompletionRoute'],
  ])('%s is an app link and opens %s', (path, route) => {
    // A plain string prefix test, so a query after the path does not matter. The second check
    // makes sure that the address also leads to a page inside the app.
    expect(appLinkPaths.some((prefix) => path.startsWith(prefix))).toBe(true);
    expect(focusedChain(stateForPath(path)).at(-1)).toBe(route);
  });

  // The app's own scheme comes first, followed by the https origins in the order given. The plain
  // http origins in these rows are left out, and an origin passed twice appears once.
  test.each([
    [['https://tours.example.ru'], ['velaris://', 'https://tours.example.ru']],
    [['http://localhost:8080'], ['velaris://']],
    [['https://www.example.ru', 'https://api.example.ru'], ['velaris://', 'https://www.example.ru', 'https://api.example.ru']],
    [['https://tours.example.ru', 'https://tours.example.ru'], ['velaris://', 'https://tours.example.ru']],
    [['http://192.168.1.5:8080', 'https://tours.example.ru'], ['velaris://', 'https://tours.example.ru']],
  ])('the web app and service origins %j give the prefixes %j', (origins, prefixes) => {
    expect(linkingPrefixes('velaris://', ...origins)).toEqual(prefixes);
  });
});
