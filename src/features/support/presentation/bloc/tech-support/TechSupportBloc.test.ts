/*
 * Runs TechSupportBloc against an in-memory service, contacts store and outbox, and checks both
 * the statuses it emits and what reaches those fakes. A shared setup builds the bloc with a chosen
 * service answer, and a helper fills in a form that can be sent. The groups cover plain sending
 * and validation, the remembered name, and sending without a connection. Status sequences are
 * compared whole, so an extra or missing emit fails a test.
 */
import { collectStates } from '@/core/bloc/testing';
import { contactsOver, storedContacts } from '@/core/contacts/testing/contactsFakes';
import { MemoryEnvelopeStore } from '@/core/testing/MemoryEnvelopeStore';
import type { RememberedContactsUseCases } from '@/core/contacts/domain/RememberedContactsUseCases';
import type { SendTechSupportRequestParams } from '@/features/support/domain/entities/SendTechSupportRequestParams';
import type { SupportImageEntity } from '@/features/support/domain/entities/SupportImageEntity';
import { SendTechSupportRequestUseCase } from '@/features/support/domain/usecases/SendTechSupportRequestUseCase';
import type { SupportSendResult } from '@/features/support/domain/repositories/TechSupportRequestRepository';
import type { OutboxQueueResult } from '@/core/outbox/OutboxEntry';
import { TechSupportBloc, type SupportOutbox } from './TechSupportBloc';
import {
  ChangeEmail,
  ChangeMessage,
  ChangeName,
  ChangeSupportTheme,
  LoadImages,
  LoadRememberedContacts,
  RemoveImage,
  SendRequestTechSupport,
} from './TechSupportEvent';
import { TechSupportStatus as S } from './TechSupportState';

/**
 * Default for tests that are not about the connection: always online, so the queue is reached only
 * if the service itself answers 'offline'.
 */
const NO_OUTBOX: SupportOutbox = { isOnline: () => true, queue: async () => 'failed' };

/**
 * The id 2 comes back in the expected queue content further down.
 */
const theme = { id: 2, title: 'Поиск туров' };
/**
 * The name doubles as the identity of an image, so the expectations can compare lists of names.
 */
const image = (name: string): SupportImageEntity => ({ uri: `file:///${name}`, name, size: 10 });

/**
 * Builds a bloc whose service gives one fixed answer, and returns it with the list of params the
 * service received. The pause resolves at once, so no test waits for the form to become ready.
 */
function setup(answer: boolean | SupportSendResult = true, contacts: RememberedContactsUseCases = contactsOver(), outbox: SupportOutbox = NO_OUTBOX) {
  const sent: SendTechSupportRequestParams[] = [];
  const bloc = new TechSupportBloc(
    new SendTechSupportRequestUseCase({
      // The tests' sends go through send below, which is the one that records its params.
      sendTechSupportRequest: async () => false,
      send: async (params) => {
        sent.push(params);
        // A string answer is passed on as it is, while true becomes 'sent' and false 'refused';
        // this lets the simple cases use a boolean and the connection cases use 'offline'.
        return typeof answer === 'string' ? answer : answer ? 'sent' : 'refused';
      },
    }),
    async () => undefined,
    contacts,
    outbox,
  );
  return { bloc, sent };
}

/**
 * Topic, name, message and two screenshots make a form that passes validation; the e-mail is left
 * unset, so these sends also show that it is optional.
 */
async function fill(bloc: TechSupportBloc) {
  await bloc.add(new ChangeSupportTheme(theme));
  await bloc.add(new ChangeName('Анна'));
  await bloc.add(new ChangeMessage('Не открывается отель'));
  await bloc.add(new LoadImages([image('a.png'), image('b.png')]));
}

describe('TechSupportBloc', () => {
  test.each([
    ['accepted', true, S.send],
    ['refused', false, S.error],
  ])('a send that is %s: sending, its outcome, ready again, the form kept', async (_name, answer, outcome) => {
    const { bloc, sent } = setup(answer);
    await fill(bloc);
    // States are collected only after the form is filled, so the list holds nothing but the emits
    // of the send itself.
    const states = await collectStates(bloc, () => bloc.add(new SendRequestTechSupport()));
    expect(states.map((s) => s.status)).toEqual([S.sending, outcome, S.ready]);
    expect(sent).toHaveLength(1);
    expect(sent[0].images.map((i) => i.name)).toEqual(['a.png', 'b.png']);
    // Unlike the tour request, which clears its wishes once sent, this form keeps what was typed
    // after success and refusal alike.
    expect([bloc.state.theme, bloc.state.name, bloc.state.message, bloc.state.images.length]).toEqual([
      theme,
      'Анна',
      'Не открывается отель',
      2,
    ]);
  });

  // Each row breaks the form in one way; in the last one the topic and message are present, so the
  // address a@b alone makes it invalid.
  test.each([
    ['without a topic', [new ChangeMessage('текст')]],
    ['without a message', [new ChangeSupportTheme(theme)]],
    ['with an e-mail without a dotted domain', [new ChangeSupportTheme(theme), new ChangeMessage('текст'), new ChangeEmail('a@b')]],
  ])('nothing is sent %s', async (_name, events) => {
    const { bloc, sent } = setup();
    for (const e of events) await bloc.add(e);
    expect(bloc.state.isValid).toBe(false);
    // Sent despite the invalid state, to show that the bloc itself stops the request and does not
    // rely on a disabled button.
    await bloc.add(new SendRequestTechSupport());
    expect(sent).toHaveLength(0);
  });

  test('a second press while sending sends nothing more', async () => {
    const { bloc, sent } = setup();
    await fill(bloc);
    // Not awaited, so the second press comes before the first send has finished.
    const first = bloc.add(new SendRequestTechSupport());
    await bloc.add(new SendRequestTechSupport());
    await first;
    expect(sent).toHaveLength(1);
  });

  test('attachments stay at five however the pickings overlap; removing one makes room', async () => {
    const { bloc } = setup();
    // Neither add is awaited, yet the state is read right after them: the handler has to do its
    // work synchronously. Three and three make six, and the sixth is dropped.
    void bloc.add(new LoadImages([image('1'), image('2'), image('3')]));
    void bloc.add(new LoadImages([image('4'), image('5'), image('6')]));
    expect(bloc.state.images.map((i) => i.name)).toEqual(['1', '2', '3', '4', '5']);
    // Index 1 removes '2' and leaves four; index 9 is out of range and changes nothing, so '7'
    // takes the fifth place.
    await bloc.add(new RemoveImage(1));
    await bloc.add(new RemoveImage(9));
    await bloc.add(new LoadImages([image('7')]));
    expect(bloc.state.images.map((i) => i.name)).toEqual(['1', '3', '4', '5', '7']);
  });
});

describe('TechSupportBloc remembered contacts', () => {
  const anna = { name: 'Анна', phone: '+7 (916) 123-45-67' };

  // The bloc passes only a name to the remember use case, so the stored phone has to survive a
  // save that does not mention it.
  test('an empty name takes the remembered one; a sent form teaches its name and keeps the remembered phone', async () => {
    const store = new MemoryEnvelopeStore();
    const { bloc } = setup(true, contactsOver(store, anna));
    await bloc.add(new LoadRememberedContacts());
    expect(bloc.state.name).toBe('Анна');
    await fill(bloc);
    await bloc.add(new ChangeName('Пётр'));
    // Awaiting the send is enough before reading the store, because the handler waits for the save
    // before its last emit.
    await bloc.add(new SendRequestTechSupport());
    expect(storedContacts(store)).toEqual({ version: 1, name: 'Пётр', phone: anna.phone });
    expect(bloc.state.remembered).toEqual({ name: 'Пётр', phone: anna.phone });
  });

  // The service answers 'refused' here, and the name is saved only after 'sent'.
  test('a failed send teaches nothing', async () => {
    const store = new MemoryEnvelopeStore();
    const { bloc } = setup(false, contactsOver(store));
    await fill(bloc);
    await bloc.add(new SendRequestTechSupport());
    expect(storedContacts(store)).toBeUndefined();
  });
});

describe('TechSupportBloc without a connection', () => {
  // The last column is how often the service is asked. In the first row its 'sent' answer is never
  // used, because the bloc goes to the outbox without calling it.
  test.each([
    ['offline: the service is not asked', false, 'sent' as SupportSendResult, 0],
    ['the connection drops mid-upload', true, 'offline' as SupportSendResult, 1],
  ])('%s: the message and its screenshots are kept for later', async (_name, online, answer, asked) => {
    const queued: SendTechSupportRequestParams[] = [];
    const { bloc, sent } = setup(answer, contactsOver(), {
      isOnline: () => online,
      queue: async (params) => {
        queued.push(params);
        return 'queued';
      },
    });
    await fill(bloc);
    const states = await collectStates(bloc, () => bloc.add(new SendRequestTechSupport()));
    // Both ways of being offline must look the same to the page: queued takes the place of send or
    // error.
    expect(states.map((s) => s.status)).toEqual([S.sending, S.queued, S.ready]);
    expect(sent).toHaveLength(asked);
    // The outbox gets the complete params, images included, exactly once.
    expect(queued.map((p) => [p.theme.id, p.message, p.images.map((i) => i.name)])).toEqual([[2, 'Не открывается отель', ['a.png', 'b.png']]]);
  });

  // Both reasons for not keeping a message must reach the state unchanged as queueProblem.
  test.each([['full' as OutboxQueueResult], ['failed' as OutboxQueueResult]])(
    'a message that cannot be kept (%s) ends in an error with the form as typed',
    async (result) => {
      const { bloc } = setup(true, contactsOver(), { isOnline: () => false, queue: async () => result });
      await fill(bloc);
      const states = await collectStates(bloc, () => bloc.add(new SendRequestTechSupport()));
      // The problem is present only in the error state; by the time the form is ready again it is
      // gone.
      expect(states.map((s) => [s.status, s.queueProblem])).toEqual([
        [S.sending, undefined],
        [S.error, result],
        [S.ready, undefined],
      ]);
      expect([bloc.state.message, bloc.state.images.length]).toEqual(['Не открывается отель', 2]);
    },
  );
});
