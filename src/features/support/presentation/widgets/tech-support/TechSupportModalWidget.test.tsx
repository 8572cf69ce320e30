/*
 * Drives the support sheet through its rendered controls, with fakes in place of the server, the
 * image picker and the outbox. A setup helper turns scripted answers and picks into dependencies,
 * renders the hosts and opens the sheet; the tests then fill the form, send, and check the toasts,
 * the recorded requests and whether the sheet is still there. Online cases cover refusal, retry,
 * remembered contacts and the limits on input, and offline cases cover each outcome of queueing.
 * Open modals outlive a single render, so they are closed after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWidget } from '@/app/testing/renderWidget';
import React from 'react';
import { success } from '@/core/api/Outcome';
import { contactsOver } from '@/core/contacts/testing/contactsFakes';
import type { RememberedContactsUseCases } from '@/core/contacts/domain/RememberedContactsUseCases';
import type { PickedImageFile } from '@/core/platform/imagePicking.types';
import { GetTechSupportThemeUseCase } from '@/core/reference/domain/usecases/GetTechSupportThemeUseCase';
import { ModalHost } from '@/core/widgets/modal/ModalHost';
import { closeAllModals } from '@/core/widgets/modal/modalStore';
import { ToastHost } from '@/core/widgets/toast';
import type { SendTechSupportRequestParams } from '@/features/support/domain/entities/SendTechSupportRequestParams';
import { SendTechSupportRequestUseCase } from '@/features/support/domain/usecases/SendTechSupportRequestUseCase';
import type { TechSupportDependencies } from '@/features/support/presentation/TechSupportDependencies';
import { ConnectionProvider } from '@/core/network/connectionContext';
import { ManualConnection } from '@/core/network/ConnectionState';
import type { OutboxQueueResult } from '@/core/outbox/OutboxEntry';
import { openTechSupport } from './openTechSupport';

/**
 * The default of 1000 bytes is small enough to be accepted, so a test gives a size only when it
 * wants a refusal.
 */
const picture = (name: string, size = 1000): PickedImageFile => ({ uri: `file:///${name}`, name, size });

/**
 * Both lists are queues: each send takes the next answer and each press on "+" takes the next
 * pick. When they run out, a send is refused and the picker returns null, as if nothing had been
 * chosen. Passing offline does two things at once: it starts the connection as down and supplies
 * the queue function.
 */
function setup(
  answers: boolean[],
  picks: (PickedImageFile[] | null)[],
  contacts: RememberedContactsUseCases = contactsOver(),
  offline?: { queue: TechSupportDependencies['queueTechSupport'] },
) {
  // Parameters are recorded before the answer is decided, so refused attempts are in here too and
  // sent[1] is the second try.
  const sent: SendTechSupportRequestParams[] = [];
  const openCompletion = jest.fn();
  const deps: TechSupportDependencies = {
    sendTechSupportRequest: new SendTechSupportRequestUseCase({
      // This variant records nothing, so the assertions on sent rely on the sheet going through
      // send below.
      sendTechSupportRequest: async () => false,
      send: async (params) => {
        sent.push(params);
        return answers.shift() ? 'sent' : 'refused';
      },
    }),
    getThemes: new GetTechSupportThemeUseCase({ getSupportThemes: async () => success([{ id: 2, title: 'Поиск туров' }]) }),
    pickImages: async () => picks.shift() ?? null,
    openCompletion,
    rememberedContacts: contacts,
    queueTechSupport: offline?.queue ?? (async () => 'failed'),
  };
  // The hosts have to be on screen first: the sheet is drawn by ModalHost and the messages by
  // ToastHost, not by the call that opens the sheet.
  renderWidget(
    <ConnectionProvider value={new ManualConnection(!offline)}>
      <ModalHost />
      <ToastHost />
    </ConnectionProvider>,
  );
  act(() => void openTechSupport(deps));
  return { sent, openCompletion };
}

/**
 * A theme and a message are enough to make the form sendable; name and e-mail may stay empty. The
 * theme button is found by a label that includes its current value, so this works only while no
 * theme is chosen. The themes arrive asynchronously, hence the awaited find.
 */
async function fillForm() {
  fireEvent.press(screen.getByRole('button', { name: 'Тема обращения: Выбрать' }));
  fireEvent.press(await screen.findByRole('radio', { name: 'Поиск туров' }));
  fireEvent.changeText(screen.getByLabelText('Сообщение'), 'Не открывается отель');
}

/**
 * A function rather than a stored element, so each check looks at the button as it is rendered
 * now.
 */
const send = () => screen.getByRole('button', { name: 'Отправить' });

afterEach(() => act(() => closeAllModals()));

describe('support sheet', () => {
  test('oversized screenshots are refused with the count; a failed send keeps everything; a good one opens the completion page', async () => {
    // The first answer refuses and the second accepts. In the first pick a.png passes, and
    // big2.png is a single byte over 2 × 1024 × 1024 = 2,097,152, which pins the edge of the
    // limit.
    const { sent, openCompletion } = setup(
      [false, true],
      [[picture('a.png'), picture('big1.png', 3_000_000), picture('big2.png', 2_097_153)], [picture('b.png')]],
    );
    expect(send()).toBeDisabled();
    await fillForm();
    fireEvent.press(screen.getByRole('button', { name: 'Прикрепить скриншот' }));
    expect(await screen.findByText('Файл не должен весить больше 2МБ. Отклонено: 2 файла')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Убрать скриншот a.png' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Прикрепить скриншот' }));
    await screen.findByRole('button', { name: 'Убрать скриншот b.png' });

    fireEvent.press(send());
    expect(await screen.findByText('Произошла ошибка, попробуйте повторить позже')).toBeOnTheScreen();
    expect(screen.getByText('ТЕХ. ПОДДЕРЖКА')).toBeOnTheScreen();
    // The text is looked up under value and then defaultValue, because the message field is given
    // its text as defaultValue.
    expect(screen.getByLabelText('Сообщение').props.value ?? screen.getByLabelText('Сообщение').props.defaultValue).toBe('Не открывается отель');
    expect(openCompletion).not.toHaveBeenCalled();

    // A press on a disabled button would do nothing, so the retry waits until the button is on
    // again.
    await waitFor(() => expect(send()).toBeEnabled());
    fireEvent.press(send());
    await waitFor(() => expect(openCompletion).toHaveBeenCalledWith('successfulTechSupport'));
    expect(screen.queryByText('ТЕХ. ПОДДЕРЖКА')).toBeNull();
    // The retry carries the screenshots of both picks in the order they were added, which shows
    // that the failed send dropped neither.
    expect(sent[1].images.map((i) => i.name)).toEqual(['a.png', 'b.png']);
  });

  test('the remembered name fills the name field with a note; "Забыть" empties it', async () => {
    setup([], [], contactsOver(undefined, { name: 'Анна', phone: '+7 (916) 123-45-67' }));
    await waitFor(() => expect(screen.getByLabelText('Ваше имя').props.value).toBe('Анна'));
    expect(screen.getByText('Имя и телефон сохранены на этом устройстве.')).toBeOnTheScreen();
    // The async act lets the forgetting finish before the next two checks, which do not wait.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Забыть имя и телефон' })));
    expect(screen.getByLabelText('Ваше имя').props.value).toBe('');
    expect(screen.queryByText('Имя и телефон сохранены на этом устройстве.')).toBeNull();
  });

  test('an e-mail without a dotted domain keeps the button off; five screenshots hide the "+" tile', async () => {
    // Seven pictures in one pick go past the limit of five: 0 to 4 are attached, 5 and 6 are left
    // out, and the "+" tile goes away.
    setup([], [Array.from({ length: 7 }, (_, i) => picture(`${i}.png`))]);
    await fillForm();
    fireEvent.changeText(screen.getByLabelText('Ваш e-mail'), 'anna@example');
    expect(send()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Ваш e-mail'), 'anna@example.ru');
    expect(send()).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Прикрепить скриншот' }));
    await screen.findByRole('button', { name: 'Убрать скриншот 4.png' });
    expect(screen.queryByRole('button', { name: 'Убрать скриншот 5.png' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Прикрепить скриншот' })).toBeNull();
    // Removing one leaves four, which is below the limit, so the tile must come back.
    fireEvent.press(screen.getByRole('button', { name: 'Убрать скриншот 0.png' }));
    expect(screen.getByRole('button', { name: 'Прикрепить скриншот' })).toBeOnTheScreen();
  });

  test('offline, the message is kept: the sheet closes saying it will be sent; nothing opens the completion page', async () => {
    const queued: SendTechSupportRequestParams[] = [];
    const { sent, openCompletion } = setup([], [[picture('a.png')]], contactsOver(), {
      queue: async (params) => {
        queued.push(params);
        return 'queued';
      },
    });
    await fillForm();
    fireEvent.press(screen.getByRole('button', { name: 'Прикрепить скриншот' }));
    await screen.findByRole('button', { name: 'Убрать скриншот a.png' });
    await act(async () => fireEvent.press(send()));
    expect(await screen.findByText('Обращение сохранено. Отправим, когда появится связь')).toBeOnTheScreen();
    expect(screen.queryByText('ТЕХ. ПОДДЕРЖКА')).toBeNull();
    // Offline the request must reach the queue alone, with its message and screenshot; a copy in
    // sent would mean it also went to the server.
    expect(sent).toHaveLength(0);
    expect(queued.map((p) => [p.message, p.images.map((i) => i.name)])).toEqual([['Не открывается отель', ['a.png']]]);
    expect(openCompletion).not.toHaveBeenCalled();
  });

  // Neither outcome stores the message, so the sheet must stay open with the text in it. Only the
  // explanation differs: a full outbox has its own text, and any other failure gets the plain
  // no-connection one.
  test.each([
    ['full', 'Нет подключения к интернету, а неотправленных уже слишком много. Всё введённое сохранено: отправьте, когда появится связь'],
    ['failed', 'Нет подключения к интернету. Всё введённое сохранено: отправьте, когда появится связь'],
  ])('offline and the outbox %s: the sheet stays with the form and says so', async (result, text) => {
    setup([], [], contactsOver(), { queue: async () => result as OutboxQueueResult });
    await fillForm();
    await act(async () => fireEvent.press(send()));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('ТЕХ. ПОДДЕРЖКА')).toBeOnTheScreen();
    expect(screen.getByLabelText('Сообщение').props.value ?? screen.getByLabelText('Сообщение').props.defaultValue).toBe('Не открывается отель');
  });
});

