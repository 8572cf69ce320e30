/*
 * Renders the contacts page over a fake server and reads what the user would see. City 1 gets its
 * office answers from a queue, so a test can let the first load fail and the retry succeed. The
 * cases follow a failure into loaded cards, and an empty office list into its own message.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { renderWithDependencies, testWorld } from '@/app/testing/testDependencies';
import { BlocProvider } from '@/core/bloc/react';
import { moscow } from '@/core/city-office/testing/officeFakes';
import { ok } from '@/core/testing/FakeServer';
import { ChangeMainCityCubit } from '@/core/state/ChangeMainCityCubit';
import { UserState } from '@/core/state/UserState';
import { ContactsPage } from './ContactsPage';

/**
 * Builds one office as the server sends it, with HTML in the address and seven schedule entries.
 * The overrides are spread last, so officeJson(12, { metro: null }) keeps the other defaults.
 */
const officeJson = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  image: '',
  title: `Офис ${id}`,
  address: `ул. Мира, д. ${id}<BR />ТЦ «Океан»`,
  isOnlineOffice: false,
  metro: 'Пушкинская',
  bus: 'ост. «Центр»',
  schedule: ['10-20', '10-20', '10-20', '10-20', '10-20', 'выходной', 'выходной'],
  phone: '+7 (495) 000-00-01',
  whatsapp: null,
  coords: null,
  ...fields,
});

/**
 * Takes answers off the front of the array, one per office request; once it is empty, further
 * requests get a 500.
 */
function renderPage(officesAnswers: (ReturnType<typeof ok> | { status: number; body: string })[]) {
  UserState.reset();
  UserState.city = moscow;
  const world = testWorld();
  world.server.on('getOffices/1', () => officesAnswers.shift() ?? { status: 500, body: '' });
  world.server.on('getSocialNetworks/1', ok({ socialNetworks: [{ title: 'vk', value: '1' }, { title: 'odnoklassniki', value: 'x' }] }));
  renderWithDependencies(
    <BlocProvider value={new ChangeMainCityCubit(moscow)}>
      <ContactsPage />
    </BlocProvider>,
    { deps: world.deps },
  );
  return world;
}

describe('ContactsPage', () => {
  test('a failed list says so under a usable city drop-down; "Повторить" loads the cards', async () => {
    // The 500 goes to the first load and the two offices to the retry.
    renderPage([{ status: 500, body: '' }, ok({ offices: [officeJson(11), officeJson(12, { metro: null, bus: null, schedule: [] })] })]);
    expect(await screen.findByText('Произошла ошибка, попробуйте повторить позже')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Город: Москва' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('ул. Мира, д. 11\nТЦ «Океан»')).toBeOnTheScreen();
    // metro over bus; no transport and no schedule row without them
    expect(screen.getAllByText('Пушкинская')).toHaveLength(1);
    expect(screen.queryByText('ост. «Центр»')).toBeNull();
    // Five '10-20' entries and two 'выходной' collapse into one line. It appears once because
    // office 12 has an empty schedule.
    expect(screen.getAllByText('Пн-Пт: 10-20 | Сб-Вс: выходной')).toHaveLength(1);
    // an unknown network takes no room
    await waitFor(() => expect(screen.getByRole('link', { name: 'ВКонтакте' })).toBeOnTheScreen());
    // Two networks are served, so a count of one shows that the second leaves no link behind.
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  test('an empty list says that the city has no offices', async () => {
    renderPage([ok({ offices: [] })]);
    expect(await screen.findByText('В этом городе нет офисов')).toBeOnTheScreen();
  });
});
