/*
 * Checks the addresses of the route tree in both directions: stateForPath turns a path into a
 * navigation state, and pathForState writes a state back as a path. Small walkers descend from the
 * root state along the focused routes and collect names, arguments or stacks to compare. The later
 * groups cover which arguments stay out of an address, how a search or a shared tour survives the
 * round trip, and which links open the app.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import appLinkPaths from './appLinkPaths.json';
import { linkingPrefixes } from './linking';
import { pathForState, stateForPath } from './navigationRef';

type AnyState = PartialState<NavigationState> | NavigationState;

/** Route names from the root down to the focused page. */
function focusedChain(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current) {
    // A state built from a path may carry no index; its last route then counts as the focused one.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as AnyState | undefined;
  }
  return names;
}

/**
 * Arguments of the innermost focused page. Each level overwrites the one above, so a page without
 * arguments gives undefined even when a parent has some.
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
    // The whole chain is compared, so a page that moved under another navigator fails even if its
    // own name still matches.
    expect(focusedChain(stateForPath(path))).toEqual(chain);
  });

  test.each(['successfulRequest', 'successfulTechSupport', 'bad'])('the completion status %s comes from the path', (status) => {
    // The status is taken as it stands in the path; the config does not restrict it to known
    // values.
    expect(focusedParams(stateForPath(`/completion/${status}`))).toEqual({ status });
  });

  /** Each stack on the way to the focused page, as the names of its routes (what back walks through). */
  function stacks(state: AnyState | undefined): string[][] {
    const out: string[][] = [];
    let current = state;
    while (current) {
      out.push(current.routes.map((r) => r.name));
      const route = current.routes[current.index ?? current.routes.length - 1];
      current = route.state as AnyState | undefined;
    }
    return out;
  }

  // back from an opened address leads to a page that needs nothing the address lacks
  test.each([
    ['a shared hotel, to the hot tours', '/main/hotTours/tour/hotel?city=1&id=7', [['MainRoute'], ['HotTourRouter'], ['HotToursRoute', 'TourRouter'], ['HotelRoute']]],
    ['a shared tour, to the hot tours', '/main/hotTours/tour?city=1&id=7&type=1', [['MainRoute'], ['HotTourRouter'], ['HotToursRoute', 'TourRouter'], ['TourRoute']]],
    ['a hotel of the results, to the search', '/main/search/results/hotel?city=1&id=7', [['MainRoute'], ['SearchRouter'], ['SearchRoute', 'SearchResultsRouter'], ['HotelRoute']]],
    ['a favourite hotel, to the favourites', '/favourites/hotel?city=1&id=7', [['FavouritesRouter'], ['FavouritesRoute', 'HotelRoute']]],
  ])('%s', (_name, path, expected) => {
    // The lower page comes from initialRouteName in the linking config. TourRouter and
    // SearchResultsRouter set none, so a hotel stands alone in its stack and back goes to the hot
    // tours or the search form, not to a tour or results page opened without its arguments.
    expect(stacks(stateForPath(path))).toEqual(expected);
  });

  test('an unknown address opens nothing of its own', () => {
    expect(stateForPath('/nowhere/at/all')).toBeUndefined();
  });
});

describe('addresses written for pages with in-memory arguments', () => {
  const city = { id: 1, title: 'Москва', titleFrom: 'Москвы' };

  type Routes = PartialState<NavigationState>['routes'];
  // Puts the given routes into one tab of the main page with the last of them focused, as if the
  // earlier ones had been opened before it.
  const tabState = (tab: string, routes: Routes): AnyState => ({
    routes: [{ name: 'MainRoute', state: { routes: [{ name: tab, state: { routes, index: routes.length - 1 } }] } }],
  });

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
    // Hidden arguments stringify to undefined and are left out of the query. For the hotel, the
    // city entity shrinks to its id 1 and id 5 stays, while hotel, tours and activeTab disappear.
    expect(pathForState(state as AnyState)).toBe(path);
  });

  test('reading such an address back gives the page no arguments', () => {
    // Reads, writes and reads again an address without a query, so any argument found at the end
    // would have been invented on the way.
    const state = stateForPath(pathForState(stateForPath('/main/hotTours/tour') as AnyState));
    expect(focusedParams(state)).toBeUndefined();
  });
});

describe('the results page names its search in its address', () => {
  // Values are text, as they are in an address, so what is read back can be compared with this
  // object directly.
  const address = { rid: 'r-1', poll: '1500', city: '1', country: '3', dateFrom: '2027-01-13', dateTo: '2027-01-20', adults: '2' };
  const resultsState = (params: object): AnyState => ({
    routes: [
      {
        name: 'MainRoute',
        state: {
          routes: [
            {
              name: 'SearchRouter',
              state: { index: 1, routes: [{ name: 'SearchRoute' }, { name: 'SearchResultsRouter', state: { routes: [{ name: 'SearchResultsRoute', params }] } }] },
            },
          ],
        },
      },
    ],
  });

  test('with its keys as text beside the filters, without the records held in memory', () => {
    // Mixes the in-memory records with the address keys: data, searchParams and key have to
    // vanish, the rest has to stay in the order given.
    const path = pathForState(resultsState({ data: { requestID: 'r-1' }, searchParams: { a: 1 }, key: 'k', ...address, fStars: '4,5' }));
    expect(path).toBe('/main/search/results?rid=r-1&poll=1500&city=1&country=3&dateFrom=2027-01-13&dateTo=2027-01-20&adults=2&fStars=4%2C5');
    // The comma of fStars is written as %2C and decoded again, so the page receives "4,5".
    expect(focusedParams(stateForPath(path))).toEqual({ ...address, fStars: '4,5' });
  });

  test('a value with characters of its own is escaped and read back as it was', () => {
    // Unescaped, the & in rid would end the value after "a" and start another key named b.
    const path = pathForState(resultsState({ ...address, rid: 'a&b=c/d', fName: 'Sun & Sea' }));
    expect(focusedParams(stateForPath(path))).toMatchObject({ rid: 'a&b=c/d', fName: 'Sun & Sea', city: '1' });
  });

  test('opened from its address, back leads to the search form', () => {
    const state = stateForPath('/main/search/results?rid=r-1&city=1');
    expect(focusedChain(state)).toEqual(['MainRoute', 'SearchRouter', 'SearchResultsRouter', 'SearchResultsRoute']);
    // Two levels down, from MainRoute to the stack of SearchRouter, where the search form must lie
    // below the results.
    const search = (state?.routes[0]?.state as AnyState).routes[0]?.state as AnyState;
    expect(search.routes.map((r) => r.name)).toEqual(['SearchRoute', 'SearchResultsRouter']);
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
    // Numbers come back as text and the city as its bare id, without titles; a page opened this
    // way has to convert them and load the rest itself.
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
    // The prefix list lives in a JSON file apart from the route tree, so both are checked for the
    // same path: it has to match a prefix and also lead to a page.
    expect(appLinkPaths.some((prefix) => path.startsWith(prefix))).toBe(true);
    expect(focusedChain(stateForPath(path)).at(-1)).toBe(route);
  });

  test.each([
    [['https://tours.example.ru'], ['velaris://', 'https://tours.example.ru']],
    [['http://localhost:8080'], ['velaris://']],
    [['https://www.example.ru', 'https://api.example.ru'], ['velaris://', 'https://www.example.ru', 'https://api.example.ru']],
    [['https://tours.example.ru', 'https://tours.example.ru'], ['velaris://', 'https://tours.example.ru']],
    [['http://192.168.1.5:8080', 'https://tours.example.ru'], ['velaris://', 'https://tours.example.ru']],
  ])('the web app and service origins %j give the prefixes %j', (origins, prefixes) => {
    // Origins that are not https are dropped, and a repeated origin keeps its first place: two
    // equal https origins give the app's scheme plus one entry. The scheme stays first even when
    // no origin qualifies.
    expect(linkingPrefixes('velaris://', ...origins)).toEqual(prefixes);
  });
});
