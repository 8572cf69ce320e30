/*
 * Drives the tour request form as a user does, over a fake server, store and connection, and
 * checks the screen, the posted body and the stored contacts. The first group covers sending
 * online: input masks, refusals, and the remembered name and phone. The second cuts the connection
 * before the send and follows the request through the outbox until it is delivered or cancelled.
 * Navigation is mocked, so success is seen as a call with the completion path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { renderWithDependencies, testWorld } from '@/app/testing/testDependencies';
import { moscow } from '@/core/city-office/testing/officeFakes';
import { ok } from '@/core/testing/FakeServer';
import { navigateByPath } from '@/core/router/navigationRef';
import { UserState } from '@/core/state/UserState';
import { CacheKeys } from '@/core/storage/cacheKeys';
import { ToastHost } from '@/core/widgets/toast';
import { RequestPage } from './RequestPage';

// The rest of the module stays real and navigateByPath alone is replaced. Jest hoists this call
// above the imports, so RequestPage receives the mock too. One mock serves the whole file.
jest.mock('@/core/router/navigationRef', () => ({
  ...jest.requireActual('@/core/router/navigationRef'),
  navigateByPath: jest.fn(() => true),
}));

/**
 * An office with just enough data to be picked: its title becomes the button's label and its id is
 * what the form posts as officeID.
 */
const office = (id: number) => ({
  id,
  image: '',
  title: `Офис ${id}`,
  address: `ул. Мира, д. ${id}`,
  isOnlineOffice: false,
  metro: null,
  bus: null,
  schedule: [],
  phone: '+7 (495) 000-00-01',
  whatsapp: null,
  coords: null,
});

/**
 * The statuses are used up in order, one per posted request, and a 500 answers once they run out.
 * An empty array therefore means that a send would fail.
 */
function renderPage(requestStatuses: number[], remembered?: { name: string; phone: string }) {
  UserState.reset();
  UserState.city = moscow;
  // Comes back in the posted body as appMetricaDeviceID.
  UserState.deviceId = 'dev-1';
  const world = testWorld();
  // Stored before rendering, because the page asks for the remembered contacts as soon as it
  // mounts.
  if (remembered) world.store.setCache({ version: 1, ...remembered }, CacheKeys.rememberedContacts);
  world.server.on('getOffices/1', ok({ offices: [office(11), office(12)] }));
  world.server.on('request', () => ({ status: requestStatuses.shift() ?? 500, body: '{}' }));
  renderWithDependencies(
    <>
      <RequestPage />
      <ToastHost />
    </>,
    { deps: world.deps },
  );
  return world;
}

/**
 * A function and not a stored element, so each use looks the button up again and sees its current
 * enabled state.
 */
const send = () => screen.getByRole('button', { name: 'Отправить заявку' });

describe('RequestPage', () => {
  test('filters the name, masks the phone, waits for an office; a 200 answer is a failure that keeps the form', async () => {
    // The first send gets 200 and must count as a failure; the second gets 201, which is the
    // success.
    const world = renderPage([200, 201]);
    fireEvent.changeText(screen.getByLabelText('Ваше имя'), 'Пётр 2');
    // The digit is dropped but the space before it stays, and the body checked below carries that
    // same untrimmed 'Пётр '.
    expect(screen.getByLabelText('Ваше имя').props.value).toBe('Пётр ');
    fireEvent.changeText(screen.getByLabelText('Ваш телефон'), '9161234567');
    expect(screen.getByLabelText('Ваш телефон').props.value).toBe('+7 (916) 123-45-67');
    // Name and phone are already filled in here, so the missing office is what holds the button
    // back.
    expect(send()).toBeDisabled();
    // The office buttons appear after the list has loaded, hence the awaited lookup.
    fireEvent.press(await screen.findByRole('button', { name: 'Офис 12' }));
    expect(send()).toBeEnabled();

    fireEvent.press(send());
    expect(await screen.findByText('Произошла ошибка, попробуйте повторить позже')).toBeOnTheScreen();
    expect(navigateByPath).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Ваш телефон').props.value).toBe('+7 (916) 123-45-67');

    // The second press has to wait until the failed send has finished and the button accepts
    // presses again.
    await waitFor(() => expect(send()).toBeEnabled());
    await act(async () => fireEvent.press(send()));
    await waitFor(() => expect(navigateByPath).toHaveBeenCalledWith('/completion/successfulRequest'));
    // Both sends were recorded, so the last entry is the one answered with 201.
    const body = new URLSearchParams(world.server.requests.filter((r) => r.url.includes('/request/')).at(-1)!.body as string);
    expect([body.get('source'), body.get('name'), body.get('officeID'), body.get('appMetricaDeviceID')]).toEqual([
      'requestPage',
      'Пётр ',
      '12',
      'dev-1',
    ]);
  });

  test('the remembered name and phone fill the form with a note; "Забыть" empties them and the device forgets', async () => {
    const world = renderPage([], { name: 'Анна', phone: '+7 (916) 123-45-67' });
    // The contacts arrive after the first render, so the filled value has to be waited for.
    await waitFor(() => expect(screen.getByLabelText('Ваше имя').props.value).toBe('Анна'));
    expect(screen.getByLabelText('Ваш телефон').props.value).toBe('+7 (916) 123-45-67');
    expect(screen.getByText('Имя и телефон сохранены на этом устройстве.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Забыть имя и телефон' })));
    expect(screen.getByLabelText('Ваше имя').props.value).toBe('');
    expect(screen.getByLabelText('Ваш телефон').props.value).toBe('');
    expect(screen.queryByText('Имя и телефон сохранены на этом устройстве.')).toBeNull();
    // Checks the store itself: emptied inputs alone would not show that the device has forgotten
    // the contacts.
    expect(world.store.envelope(CacheKeys.rememberedContacts)).toBeUndefined();
  });

  test('a sent request keeps its name and phone in the form and remembers them', async () => {
    const world = renderPage([201]);
    fireEvent.changeText(screen.getByLabelText('Ваше имя'), 'Пётр');
    fireEvent.changeText(screen.getByLabelText('Ваш телефон'), '9161234567');
    fireEvent.press(await screen.findByRole('button', { name: 'Офис 12' }));
    await act(async () => fireEvent.press(send()));
    await waitFor(() => expect(screen.getByText('Имя и телефон сохранены на этом устройстве.')).toBeOnTheScreen());
    expect(screen.getByLabelText('Ваше имя').props.value).toBe('Пётр');
    // The phone is stored in its masked form, so it can go back into the field as it is.
    expect(world.store.envelope(CacheKeys.rememberedContacts)?.data).toEqual({ version: 1, name: 'Пётр', phone: '+7 (916) 123-45-67' });
  });

  // Pairs the server's English reason with the text shown to the user. The last row has a reason
  // that names no known field and falls back to the general message.
  test.each([
    ['missing resorts', 'Проверьте доп. параметры: курорты'],
    ['phone must match the mask', 'Проверьте номер телефона'],
    ['something else went wrong', 'Произошла ошибка, попробуйте повторить позже'],
  ])('a 400 saying %p shows %p', async (reason, message) => {
    const world = renderPage([]);
    // Set after renderPage, whose own handler would answer 500 without a reason text.
    world.server.on('request', () => ({ status: 400, body: JSON.stringify({ status: { code: 400, text: reason }, data: null }) }));
    fireEvent.changeText(screen.getByLabelText('Ваше имя'), 'Пётр');
    fireEvent.changeText(screen.getByLabelText('Ваш телефон'), '9161234567');
    fireEvent.press(await screen.findByRole('button', { name: 'Офис 12' }));
    fireEvent.press(send());
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });
});

describe('RequestPage without a connection', () => {
  // Fills the form while still online, because the office list has to load first, and then cuts
  // the connection. Both fakes are switched: connection is what the app is told, networkInfo is
  // what it finds when it asks.
  async function fillAndSendOffline(world: ReturnType<typeof renderPage>) {
    fireEvent.changeText(screen.getByLabelText('Ваше имя'), 'Пётр');
    fireEvent.changeText(screen.getByLabelText('Ваш телефон'), '9161234567');
    fireEvent.press(await screen.findByRole('button', { name: 'Офис 12' }));
    act(() => world.connection.set(false));
    world.networkInfo.connected = false;
    await act(async () => fireEvent.press(send()));
  }

  // Leaves out the other calls, such as the office list, so the length counts posted requests.
  const requestsSent = (world: ReturnType<typeof renderPage>) => world.server.requests.filter((r) => r.url.includes('/request/'));

  test('the request waits under the button and is sent once, as a normal send, when the connection returns', async () => {
    // The mock is shared with the earlier tests, one of which did navigate; without clearing, the
    // check that nothing navigated could see that old call.
    jest.mocked(navigateByPath).mockClear();
    const world = renderPage([201]);
    // Started before the connection is cut, so the outbox is already running when the connection
    // returns.
    world.outbox.start();
    await fillAndSendOffline(world);
    expect(await screen.findByText('Отправим, когда появится связь')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Отменить: Заявка на тур от / })).toBeOnTheScreen();
    expect(requestsSent(world)).toHaveLength(0);
    expect(navigateByPath).not.toHaveBeenCalled();

    // Set before the connection change is announced, so that whatever reacts to the change already
    // finds the network there.
    world.networkInfo.connected = true;
    await act(async () => world.connection.set(true));
    await waitFor(() => expect(screen.queryByText('Отправим, когда появится связь')).toBeNull());
    expect(requestsSent(world)).toHaveLength(1);
    const body = new URLSearchParams(requestsSent(world)[0]!.body as string);
    // Checks the order of the keys as well as their presence, so a request from the outbox keeps
    // the layout of a normal one.
    expect([...body.keys()].slice(0, 5)).toEqual(['source', 'name', 'phone', 'city[id]', 'city[title]']);
    expect([body.get('name'), body.get('phone'), body.get('officeID'), body.get('appMetricaDeviceID')]).toEqual(['Пётр', '+7 (916) 123-45-67', '12', 'dev-1']);
    // Waiting and then being delivered must count as one send in the analytics, not two.
    expect(world.analytics.calls.filter((c) => c.op === 'event' && c.name === 'Заявка - отправка')).toHaveLength(1);
  });

  test('"Отменить" drops the waiting request: nothing is sent when the connection returns', async () => {
    const world = renderPage([201]);
    world.outbox.start();
    await fillAndSendOffline(world);
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: /^Отменить: Заявка на тур/ })));
    await waitFor(() => expect(screen.queryByText('Отправим, когда появится связь')).toBeNull());
    world.networkInfo.connected = true;
    await act(async () => world.connection.set(true));
    // Asks the outbox to send explicitly, so the zero below does not depend on whether the
    // reconnect alone had set it off.
    await act(async () => world.outbox.flush());
    expect(requestsSent(world)).toHaveLength(0);
  });
});

