/*
 * Renders the bottom bar inside a real tab navigator and checks what a tap does to the selected
 * tab, the shown page and the analytics event. Only the hot-tours tab nests a stack, which lets
 * the tests tell a switch between tabs from a return to a stack's first page. The spy is set up
 * before each render and restored after each test, so its counts cover one test alone.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWidget } from '@/app/testing/renderWidget';
import { FakeAnalyticsClient } from '@/core/analytics/FakeAnalyticsClient';
import { Text } from '@/core/widgets/Text';
import { BottomNavigationBarWidget } from './BottomNavigationBarWidget';

const Tabs = createBottomTabNavigator();
const HotTours = createNativeStackNavigator();

function Page({ label, next }: { label: string; next?: string }) {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <View>
      <Text>{label}</Text>
      {next ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`open ${next}`} onPress={() => navigation.navigate(next)} />
      ) : null}
    </View>
  );
}

/**
 * A two-page stack: pressing the button on "showcase" moves its index from 0 to 1, the state in
 * which a second tap on the tab has something to pop.
 */
function HotTourRouter() {
  return (
    <HotTours.Navigator screenOptions={{ headerShown: false }}>
      <HotTours.Screen name="HotToursRoute">{() => <Page label="showcase" next="TourRouter" />}</HotTours.Screen>
      <HotTours.Screen name="TourRouter">{() => <Page label="tour page" />}</HotTours.Screen>
    </HotTours.Navigator>
  );
}

/**
 * The screens must stand in the order of the bar's own items, since the bar pairs them by index:
 * the item at 2, "Заявка на тур", opens the route at 2, RequestRoute.
 */
function renderTabs() {
  return renderWidget(
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <BottomNavigationBarWidget {...props} />}>
        <Tabs.Screen name="SearchRouter">{() => <Page label="search page" />}</Tabs.Screen>
        <Tabs.Screen name="HotTourRouter" component={HotTourRouter} />
        <Tabs.Screen name="RequestRoute">{() => <Page label="request page" />}</Tabs.Screen>
        <Tabs.Screen name="ContactsRoute">{() => <Page label="contacts page" />}</Tabs.Screen>
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

const tab = (label: string) => screen.getByRole('tab', { name: label });

describe('BottomNavigationBarWidget', () => {
  let report: jest.SpyInstance;
  beforeEach(() => {
    // Replacing the method on the prototype catches the call whichever instance receives it.
    report = jest.spyOn(FakeAnalyticsClient.prototype, 'reportEventWithJson').mockImplementation(() => undefined);
  });
  afterEach(() => report.mockRestore());

  test('shows the four tabs in order with the search tab active', () => {
    renderTabs();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Поиск',
      'Горящие туры',
      'Заявка на тур',
      'Контакты',
    ]);
    expect(tab('Поиск')).toBeSelected();
    expect(tab('Контакты')).not.toBeSelected();
  });

  test.each([
    ['Горящие туры', 'HotTourRouter', 'showcase'],
    ['Заявка на тур', 'RequestRoute', 'request page'],
    ['Контакты', 'ContactsRoute', 'contacts page'],
  ])('tapping "%s" opens it and reports the route name %s', (label, routeName, page) => {
    renderTabs();
    fireEvent.press(tab(label));
    expect(tab(label)).toBeSelected();
    expect(screen.getByText(page)).toBeOnTheScreen();
    // One call in total: the tap reports once and the first render adds nothing.
    expect(report).toHaveBeenCalledTimes(1);
    // The payload is compared as text, so for "Контакты" it must be exactly
    // {"Переход":"ContactsRoute"}.
    expect(report).toHaveBeenCalledWith('Нижняя панель - переход на страницу', JSON.stringify({ Переход: routeName }));
  });

  test('tapping the active tab reports nothing', () => {
    renderTabs();
    // The search tab starts active and has no nested stack here, so there is nothing to pop
    // either.
    fireEvent.press(tab('Поиск'));
    expect(report).not.toHaveBeenCalled();
    expect(tab('Поиск')).toBeSelected();
  });

  test('tapping the active tab after opening a tour returns to the showcase without an event', () => {
    renderTabs();
    fireEvent.press(tab('Горящие туры'));
    fireEvent.press(screen.getByRole('button', { name: 'open TourRouter' }));
    expect(screen.getByText('tour page')).toBeOnTheScreen();
    // The first tap has already reported a switch; clearing it leaves only the next tap to be
    // counted.
    report.mockClear();

    act(() => {
      fireEvent.press(tab('Горящие туры'));
    });

    expect(screen.queryByText('tour page')).toBeNull();
    expect(screen.getByText('showcase')).toBeOnTheScreen();
    expect(report).not.toHaveBeenCalled();
  });

  test('each tab keeps its stack while another tab is shown', () => {
    renderTabs();
    fireEvent.press(tab('Горящие туры'));
    fireEvent.press(screen.getByRole('button', { name: 'open TourRouter' }));
    fireEvent.press(tab('Поиск'));
    fireEvent.press(tab('Горящие туры'));
    // The last tap comes from the search tab, so it is a switch and not a pop: the nested stack is
    // still at index 1.
    expect(screen.getByText('tour page')).toBeOnTheScreen();
  });
});
