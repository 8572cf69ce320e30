// @ts-nocheck
import React from 'react';
import { BackHandler, Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppProviders } from '@/app/AppProviders';
import { testWorld } from '@/app/testing/testDependencies';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { useReferenceUseCases } from '@/core/reference/ReferenceUseCases';
import { ChangeMainCityCubit } from '@/core/state/ChangeMainCityCubit';
import { UserState } from '@/core/state/UserState';
import { ModalHost } from '@/core/widgets/modal/ModalHost';
import { openModal } from '@/core/widgets/modal/openModal';
import { closeAllModals } from '@/core/widgets/modal/modalStore';
import { Text } from '@/core/widgets/Text';

/**
 * Mounts the real providers, a two-page native stack and the modal host inside one navigation
 * container, then checks that sheet content works with what surrounds it. The sheets are opened
 * through the global modal call, show the main city from the broadcast and navigate when pressed.
 * Hardware back is simulated: registration with the platform is replaced by a list in this module,
 * and the tests walk that list themselves. The user state and the open sheets outlive a render, so
 * they are set before a test and cleared after it.
 */
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backListeners: BackListener[] = [];

/** As the platform does: the newest listener first, until one handles the press. */
function pressBack(): boolean {
  // Works on a copy, because a listener may remove itself from the list while it handles the
  // press. With listeners a, b, c the order is c, b, a, and a result of true from c means b and a
  // are not asked.
  return [...backListeners].reverse().some((listener) => listener({ type: 'hardwareBackPress', timeStamp: 0 }) === true);
}

const moscow = { id: 1, title: 'Москва', titleFrom: 'Москвы', popularityIndex: 0 };
const kazan = { id: 2, title: 'Казань', titleFrom: 'Казани', popularityIndex: 0 };

type Routes = { Home: undefined; Offices: undefined };
const Stack = createNativeStackNavigator<Routes>();

/** Sheet content using what the app provides: navigation, the city broadcast, the use cases. */
function CitySheet({ label }: { label: string }) {
  const navigation = useNavigation<{ navigate(name: 'Offices'): void }>();
  const city = useBlocState(useBloc(ChangeMainCityCubit)).mainCity;
  const reference = useReferenceUseCases();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => navigation.navigate('Offices')}>
      <Text>{`${label}: ${city.title}`}</Text>
      <Text>{typeof reference.getOffices.call === 'function' ? 'офисы доступны' : ''}</Text>
    </Pressable>
  );
}

function Home() {
  return <Text>главная</Text>;
}

function Offices() {
  return <Text>офисы</Text>;
}

function renderApp() {
  const { deps } = testWorld();
  render(
    <AppProviders dependencies={deps}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Offices" component={Offices} />
        </Stack.Navigator>
        <ModalHost />
      </NavigationContainer>
    </AppProviders>,
  );
}

/**
 * The void makes the callback return undefined, so act stays synchronous and the sheet is on
 * screen when the call returns.
 */
const openSheet = (label: string) => act(() => void openModal({ title: label, child: () => <CitySheet label={label} /> }));

beforeEach(() => {
  // Emptied in place, since the mock below and pressBack both hold this same array.
  backListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return { remove: () => void backListeners.splice(backListeners.indexOf(listener), 1) };
  });
  UserState.reset();
  // Gives the sheets a city to show; the last test resets it again to begin without one.
  UserState.city = moscow;
});

afterEach(() => {
  // Sheets are not tied to a render, so one left open could show up in the next test.
  act(() => closeAllModals());
  jest.restoreAllMocks();
  UserState.reset();
});

test('a sheet reads the city broadcast and follows its changes', () => {
  renderApp();
  openSheet('Офис');
  expect(screen.getByText('Офис: Москва')).toBeOnTheScreen();
  expect(screen.getByText('офисы доступны')).toBeOnTheScreen();
  act(() => UserState.changeMainCityCubit.changeCity(kazan));
  expect(screen.getByText('Офис: Казань')).toBeOnTheScreen();
});

test('a sheet navigates the pages below it', () => {
  renderApp();
  openSheet('Офис');
  fireEvent.press(screen.getByRole('button', { name: 'Офис' }));
  expect(screen.getByText('офисы')).toBeOnTheScreen();
});

test('back closes the top-most sheet first, then the next; then it returns to the page before', () => {
  renderApp();
  openSheet('Переход');
  fireEvent.press(screen.getByRole('button', { name: 'Переход' }));
  // Takes away the sheet that did the navigating, so the back presses below meet only the two
  // sheets opened next.
  act(() => closeAllModals());
  expect(screen.getByText('офисы')).toBeOnTheScreen();
  openSheet('Первый');
  openSheet('Второй');
  act(() => void pressBack());
  expect(screen.queryByText('Второй: Москва')).toBeNull();
  expect(screen.getByText('Первый: Москва')).toBeOnTheScreen();
  expect(screen.getByText('офисы')).toBeOnTheScreen();
  act(() => void pressBack());
  expect(screen.queryByText('Первый: Москва')).toBeNull();
  expect(screen.getByText('офисы')).toBeOnTheScreen();
  // No sheet is left by now, so the third press reaches the navigator, which leaves the second
  // page.
  act(() => void pressBack());
  expect(screen.queryByText('офисы')).toBeNull();
});

test('the city broadcast is provided once the start sequence has set the city, without remounting the pages', () => {
  UserState.reset();
  renderApp();
  // Kept to compare by identity: a remounted page would show the same text in a new instance, and
  // toBe would fail.
  const home = screen.getByText('главная');
  act(() => {
    UserState.city = moscow;
  });
  expect(screen.getByText('главная')).toBe(home);
  openSheet('Офис');
  expect(screen.getByText('Офис: Москва')).toBeOnTheScreen();
});
