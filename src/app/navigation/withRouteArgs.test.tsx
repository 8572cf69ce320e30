import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { navigateByPath, replaceRootWithPath } from '@/core/router/navigationRef';
import { Text } from '@/core/widgets/Text';
import { routeArgChecks, withRouteArgs } from './withRouteArgs';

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
  (navigateByPath as jest.Mock).mockClear();
  (replaceRootWithPath as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('pages that need in-memory arguments', () => {
  test.each([
    ['results', routeArgChecks.SearchResultsRoute, { data: { id: 'a' }, searchParams: {} }, true],
    ['results opened by an address without arguments', routeArgChecks.SearchResultsRoute, undefined, false],
    ['results named by their address (the page reads its values)', routeArgChecks.SearchResultsRoute, { rid: 'r-1', city: '1' }, true],
    ['results with the filters only in the address', routeArgChecks.SearchResultsRoute, { fStars: '4' }, false],
    ['results with text in place of records', routeArgChecks.SearchResultsRoute, { data: '[object Object]', searchParams: 'x' }, false],
    ['hotel', routeArgChecks.HotelRoute, { city, id: 5 }, true],
    ['hotel without a city', routeArgChecks.HotelRoute, { id: '5' }, false],
    ['tour', routeArgChecks.TourRoute, { city, id: 7, type: 1 }, true],
    ['tour with ids as text (from a query string)', routeArgChecks.TourRoute, { city: '1', id: '7', type: '1' }, true],
    ['tour with an id that is not a number', routeArgChecks.TourRoute, { city: '1', id: 'x7', type: '1' }, false],
    ['notifications', routeArgChecks.InitialNotificationRoute, { notifications: [{}], isLock: false }, true],
    ['notifications, empty list', routeArgChecks.InitialNotificationRoute, { notifications: [], isLock: false }, false],
    ['notifications as text', routeArgChecks.InitialNotificationRoute, { notifications: '1' }, false],
    ['completion', routeArgChecks.CompletionRoute, { status: 'bad' }, true],
  ])('%s: usable %s', (_name, check, params, usable) => {
    expect(check(params)).toBe(usable);
  });

  test('with its arguments the page itself is shown', () => {
    const Guarded = withRouteArgs('HotelRoute', Page, { path: '/main/search/' });
    render(<Guarded route={{ params: { city } }} />);
    expect(screen.getByText('страница')).toBeOnTheScreen();
    act(() => jest.runAllTimers());
    expect(navigateByPath).not.toHaveBeenCalled();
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
    const Guarded = withRouteArgs('InitialNotificationRoute', Page, { path: '/init', replaceRoot: true });
    render(<Guarded route={{}} />);
    act(() => jest.runAllTimers());
    expect(replaceRootWithPath).toHaveBeenCalledWith('/init');
  });
});
