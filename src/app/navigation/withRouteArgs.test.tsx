/*
 * Checks the argument guard in two steps: first the readers alone, which turn raw params into
 * arguments or undefined, then the wrapped page, which is either shown with what was read or left
 * for another path. Navigation is mocked, so the tests see which path was asked for without a
 * navigator. Fake timers hold back scheduled work until a test runs it.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { navigateByPath, replaceRootWithPath } from '@/core/router/navigationRef';
import { Text } from '@/core/widgets/Text';
import { routeArgReaders, withRouteArgs } from './withRouteArgs';

// Jest lifts this call above the imports, so the guard receives the mocks too.
jest.mock('@/core/router/navigationRef', () => ({
  replaceRootWithPath: jest.fn(() => true),
  navigateByPath: jest.fn(() => true),
}));

const city = { id: 1, title: 'Москва', titleFrom: 'Москвы', popularityIndex: 0 };

function Page() {
  return <Text>страница</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops the calls of earlier tests, which would break the `not.toHaveBeenCalled`
  // checks, but keeps the implementations that return true.
  (navigateByPath as jest.Mock).mockClear();
  (replaceRootWithPath as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('pages that need in-memory arguments', () => {
  // Params from an address arrive as text, so several rows differ only in form: a tour id of "7"
  // is read and "x7" refused. Results need their records or a `rid`; filters alone are not enough,
  // and neither is an empty list of notifications.
  test.each([
    ['results', routeArgReaders.SearchResultsRoute, { data: { id: 'a' }, searchParams: {} }, true],
    ['results opened by an address without arguments', routeArgReaders.SearchResultsRoute, undefined, false],
    ['results named by their address (the page reads its values)', routeArgReaders.SearchResultsRoute, { rid: 'r-1', city: '1' }, true],
    ['results with the filters only in the address', routeArgReaders.SearchResultsRoute, { fStars: '4' }, false],
    ['results with text in place of records', routeArgReaders.SearchResultsRoute, { data: '[object Object]', searchParams: 'x' }, false],
    ['hotel', routeArgReaders.HotelRoute, { city, id: 5 }, true],
    ['hotel without a city', routeArgReaders.HotelRoute, { id: '5' }, false],
    ['tour', routeArgReaders.TourRoute, { city, id: 7, type: 1 }, true],
    ['tour with ids as text (from a query string)', routeArgReaders.TourRoute, { city: '1', id: '7', type: '1' }, true],
    ['tour with an id that is not a number', routeArgReaders.TourRoute, { city: '1', id: 'x7', type: '1' }, false],
    ['notifications', routeArgReaders.InitialNotificationRoute, { notifications: [{}], isLock: false }, true],
    ['notifications, empty list', routeArgReaders.InitialNotificationRoute, { notifications: [], isLock: false }, false],
    ['notifications as text', routeArgReaders.InitialNotificationRoute, { notifications: '1' }, false],
    ['completion', routeArgReaders.CompletionRoute, { status: 'bad' }, true],
  ])('%s: usable %s', (_name, read, params, usable) => {
    // Only undefined means unusable, so the result is compared with it and not tested for
    // truthiness.
    expect(read(params) !== undefined).toBe(usable);
  });

  test('with its arguments the page itself is shown', () => {
    const Guarded = withRouteArgs('HotelRoute', Page, { path: '/main/search/' });
    // A city without an `id` is enough for the hotel page to be shown.
    render(<Guarded route={{ params: { city } }} />);
    expect(screen.getByText('страница')).toBeOnTheScreen();
    // Runs the timers first, so that a redirect scheduled for later would fail the next check.
    act(() => jest.runAllTimers());
    expect(navigateByPath).not.toHaveBeenCalled();
  });

  test('the page gets its arguments as read: a tour from its address, the city and ids from text', () => {
    const seen: unknown[] = [];
    // The inline page records its params while rendering, so `seen[0]` is what it received the
    // first time.
    const Guarded = withRouteArgs('TourRoute', ({ route }) => (seen.push(route.params), <Page />), { path: '/main/hotTours' });
    render(<Guarded route={{ params: { city: '1', id: '7', type: '2', dateID: '30' } }} />);
    // Numeric text becomes numbers, "30" giving 30, and the city "1" becomes a record that holds
    // only `cityID`: a page opened by its address gets no city title from the params.
    expect(seen[0]).toEqual({ city: { cityID: 1 }, id: 7, type: 2, dateID: 30 });
  });

  test('without them a loader stands in and the tab returns to its first page', () => {
    const Guarded = withRouteArgs('TourRoute', Page, { path: '/main/hotTours' });
    render(<Guarded route={{ params: undefined }} />);
    expect(screen.queryByText('страница')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Загрузка' })).toBeOnTheScreen();
    act(() => jest.runAllTimers());
    expect(navigateByPath).toHaveBeenCalledWith('/main/hotTours');
    expect(replaceRootWithPath).not.toHaveBeenCalled();
  });

  test('a start page without its arguments starts the app again', () => {
    // With `replaceRoot` the guard calls `replaceRootWithPath` where the tab pages use
    // `navigateByPath`.
    const Guarded = withRouteArgs('InitialNotificationRoute', Page, { path: '/init', replaceRoot: true });
    // A route with no `params` at all is treated like one whose params are undefined.
    render(<Guarded route={{}} />);
    act(() => jest.runAllTimers());
    expect(replaceRootWithPath).toHaveBeenCalledWith('/init');
  });
});
