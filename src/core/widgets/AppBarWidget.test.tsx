/*
 * Checks what the top bar shows and does: dialling, opening the contact sheet, the layout options
 * and the back arrow. The tests go through `render`, which supplies the analytics client and the
 * bar's actions, and then press buttons by their accessibility label. Whether an office is known
 * comes from the process-wide UserState, so `beforeEach` resets it together with the mocks. A test
 * sets its office and its actions before rendering, because the providers take the current values
 * at render time.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import * as Linking from 'expo-linking';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render as renderUi, screen } from '@testing-library/react-native';
import { AnalyticsContext } from '@/core/analytics/analyticsContext';
import { FakeAnalyticsClient } from '@/core/analytics/FakeAnalyticsClient';
import type { OfficeEntity } from '@/core/reference/domain/entities/OfficeEntity';
import { UserState } from '@/core/state/UserState';
import { Text } from '@/core/widgets/Text';
import { AppBarWidget } from './AppBarWidget';
import { AppBarActionsContext, type AppBarActions } from './appBarActions';
import { ModalCloseContext } from './modal/ModalContext';

const office: OfficeEntity = { id: 3, phone: '+7 (495) 123-45-67', address: 'Тверская, 1', isOnlineOffice: false };
const chosen: OfficeEntity = { id: 4, phone: '8 (800) 555-35-35', address: 'Арбат, 2', isOnlineOffice: false };
/**
 * The cast only satisfies TypeScript: `openURL` must already be a jest mock, or `mockClear` below
 * would fail.
 */
const openURL = Linking.openURL as jest.Mock;

let analytics: FakeAnalyticsClient;
let report: jest.SpyInstance;
let actions: AppBarActions;
/**
 * Builds a new object over the defaults, so a test names just the action it watches. Call it
 * before `render`; an assignment alone does not render the bar again.
 */
const setAppBarActions = (given: Partial<AppBarActions>) => (actions = { ...actions, ...given });
beforeEach(() => {
  // An office left over from an earlier test would make the "without an office" cases take the
  // other branch.
  UserState.reset();
  actions = { openContactSheet: jest.fn(), openOfficeChooser: jest.fn() };
  // This mock is shared by the whole module, so its recorded calls have to be cleared; the
  // analytics client and the actions are simply created anew.
  openURL.mockClear();
  analytics = new FakeAnalyticsClient();
  report = jest.spyOn(analytics, 'reportEventWithJson');
});

/** The bar below the analytics client and the bar's actions the app provides. */
function Providers({ children }: { children: React.ReactNode }) {
  return (
    <AnalyticsContext.Provider value={analytics}>
      <AppBarActionsContext.Provider value={actions}>{children}</AppBarActionsContext.Provider>
    </AnalyticsContext.Provider>
  );
}
/**
 * With the wrapper given as an option, `rerender` keeps the providers around the new element as
 * well.
 */
const render = (ui: React.ReactElement) => renderUi(ui, { wrapper: Providers });

/**
 * `getByRole` throws unless exactly one button has the label, so a press also proves that the
 * button is there.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * The two arguments of `reportEventWithJson`, meant to be spread. The second is compared as text:
 * `topBar('Телефон')` ends in '{"Клик":"Телефон"}', so an extra field or other spacing would fail
 * the match.
 */
const topBar = (click: string) => ['Верхняя панель', JSON.stringify({ Клик: click })];

describe('phone button', () => {
  test('with a known office: reports the tap and dials its digits', () => {
    UserState.office = office;
    render(<AppBarWidget />);
    press('Телефон');
    expect(report).toHaveBeenCalledWith(...topBar('Телефон'));
    // Spaces, brackets and dashes are gone but the leading plus stays: "+7 (495) 123-45-67"
    // becomes "+74951234567".
    expect(openURL).toHaveBeenCalledWith('tel:+74951234567');
  });

  // The default chooser is an empty mock that never calls back, so this covers the state before an
  // office is picked.
  test('without an office: reports nothing and dials nothing', () => {
    render(<AppBarWidget />);
    press('Телефон');
    expect(report).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('without an office: the office chooser opens and its choice is dialled', () => {
    const openOfficeChooser = jest.fn();
    setAppBarActions({ openOfficeChooser });
    render(<AppBarWidget />);
    press('Телефон');
    expect(openOfficeChooser).toHaveBeenCalledTimes(1);
    // Plays the user's choice by calling the callback that the bar passed as the chooser's first
    // argument. The number starts with 8, so no plus appears in the dialled address.
    openOfficeChooser.mock.calls[0][0](chosen);
    expect(openURL).toHaveBeenCalledWith('tel:88005553535');
    // The tap goes unreported even after the choice has led to a call.
    expect(report).not.toHaveBeenCalled();
  });
});

describe('contact button', () => {
  test('with a known office: reports the tap and opens the contact sheet', () => {
    const openContactSheet = jest.fn();
    setAppBarActions({ openContactSheet });
    UserState.office = office;
    render(<AppBarWidget />);
    press('Связь');
    expect(report).toHaveBeenCalledWith(...topBar('Связь'));
    expect(openContactSheet).toHaveBeenCalledTimes(1);
  });

  test('the onContact option replaces the contact sheet', () => {
    const openContactSheet = jest.fn();
    const onContact = jest.fn();
    setAppBarActions({ openContactSheet });
    UserState.office = office;
    render(<AppBarWidget onContact={onContact} />);
    press('Связь');
    expect(onContact).toHaveBeenCalledTimes(1);
    expect(openContactSheet).not.toHaveBeenCalled();
  });

  test('without an office: reports nothing; the chooser opens the sheet after a choice', () => {
    const openContactSheet = jest.fn();
    const openOfficeChooser = jest.fn();
    setAppBarActions({ openContactSheet, openOfficeChooser });
    render(<AppBarWidget />);
    press('Связь');
    expect(report).not.toHaveBeenCalled();
    // Checked before the callback runs, which shows that the sheet waits for the choice instead of
    // opening along with the chooser.
    expect(openContactSheet).not.toHaveBeenCalled();
    openOfficeChooser.mock.calls[0][0](chosen);
    expect(openContactSheet).toHaveBeenCalledTimes(1);
  });

  test('the active contact button of the contact sheet is disabled', () => {
    const openContactSheet = jest.fn();
    setAppBarActions({ openContactSheet });
    UserState.office = office;
    render(<AppBarWidget contactActive />);
    expect(screen.getByRole('button', { name: 'Связь' })).toBeDisabled();
    // `fireEvent.press` does not invoke the handler of a disabled Pressable, so neither the sheet
    // nor the report may follow.
    press('Связь');
    expect(openContactSheet).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });
});

describe('layout options', () => {
  // Each row pairs the props with the expected labels in display order. Hiding the phone or the
  // contact button alone keeps favourites and orders, while hiding both removes those two as well,
  // leaving nothing or just the back arrow.
  test.each([
    [{}, ['Избранное', 'Мои заказы', 'Телефон', 'Связь']],
    [{ hidePhone: true }, ['Избранное', 'Мои заказы', 'Связь']],
    [{ hideContact: true }, ['Избранное', 'Мои заказы', 'Телефон']],
    [{ hidePhone: true, hideContact: true }, []],
    [{ back: true, hidePhone: true, hideContact: true }, ['Назад']],
  ])('%j shows the buttons %j', (props, buttons) => {
    render(<AppBarWidget {...props} />);
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw, which the row
    // without buttons needs. `toEqual` compares the order too.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
  });

  test('inside a sheet the bar has no favourites or orders button; on their own pages they are marked and disabled', () => {
    // A value in ModalCloseContext is what puts the bar inside a sheet here; the closing function
    // does nothing, as this test never presses back.
    render(
      <ModalCloseContext.Provider value={() => undefined}>
        <AppBarWidget back />
      </ModalCloseContext.Provider>,
    );
    expect(screen.queryByRole('button', { name: 'Избранное' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Мои заказы' })).toBeNull();
    // Unmounted before the next variant so that only one bar is mounted at a time.
    screen.unmount();
    render(<AppBarWidget back favouritesActive />);
    expect(screen.getByRole('button', { name: 'Избранное' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Мои заказы' })).toBeEnabled();
    screen.unmount();
    render(<AppBarWidget back ordersActive />);
    expect(screen.getByRole('button', { name: 'Мои заказы' })).toBeDisabled();
  });

  test('the logo stands where there is no back arrow, the title where there is', () => {
    const { rerender } = render(<AppBarWidget title="Отель" />);
    expect(screen.getByLabelText('Веларис')).toBeOnTheScreen();
    // A title given without `back` is not shown; the logo takes its place.
    expect(screen.queryByText('Отель')).toBeNull();
    rerender(<AppBarWidget back title="Отель" />);
    expect(screen.queryByLabelText('Веларис')).toBeNull();
    expect(screen.getByText('Отель')).toBeOnTheScreen();
  });
});

describe('back arrow', () => {
  test('inside a sheet it closes the sheet and reports the tap', () => {
    const close = jest.fn();
    render(
      <ModalCloseContext.Provider value={close}>
        <AppBarWidget back title="Сортировка" />
      </ModalCloseContext.Provider>,
    );
    press('Назад');
    // No navigation container is rendered here, so the arrow has to use the sheet's own closing
    // function.
    expect(close).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(...topBar('Назад'));
  });

  test('on a page it returns to the previous page', () => {
    // A real stack navigator, so that the arrow has a previous page to go back to. The first page
    // exists just to open the second.
    const Stack = createNativeStackNavigator();
    function First() {
      const navigation = useNavigation<{ navigate(name: string): void }>();
      return (
        <View>
          <Text>first page</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="next" onPress={() => navigation.navigate('Second')} />
        </View>
      );
    }
    // The navigator's own header is switched off, leaving the bar's arrow as the only back button
    // to press.
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second">{() => <AppBarWidget back title="second page" hidePhone hideContact />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    press('next');
    expect(screen.getByText('second page')).toBeOnTheScreen();
    press('Назад');
    // A native stack keeps the earlier page mounted under the later one, so it is the absence of
    // the second page that shows it was popped.
    expect(screen.queryByText('second page')).toBeNull();
    expect(screen.getByText('first page')).toBeOnTheScreen();
  });
});
