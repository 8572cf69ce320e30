// @ts-nocheck
import { collectStates } from '@/core/bloc/testing';
import type { SendTechSupportRequestParams } from '@/features/support/domain/entities/SendTechSupportRequestParams';
import type { SupportImageEntity } from '@/features/support/domain/entities/SupportImageEntity';
import { SendTechSupportRequestUseCase } from '@/features/support/domain/usecases/SendTechSupportRequestUseCase';
import { TechSupportBloc } from './TechSupportBloc';
import {
  ChangeEmail,
  ChangeMessage,
  ChangeName,
  ChangeSupportTheme,
  LoadImages,
  RemoveImage,
  SendRequestTechSupport,
} from './TechSupportEvent';
import { TechSupportStatus as S } from './TechSupportState';

/**
 * Runs the support form's bloc through its real use case with a fake repository that records the
 * parameters and gives a fixed answer. The tests cover both outcomes of a send, the conditions
 * that block one, and the limit on attachments. The pause between outcome and ready is replaced by
 * one that resolves at once, so no timers are needed.
 */
const theme = { id: 2, title: 'Поиск туров' };
/**
 * Tests tell images apart by name; the size is a filler.
 */
const image = (name: string): SupportImageEntity => ({ uri: `file:///${name}`, name, size: 10 });

function setup(answer = true) {
  const sent: SendTechSupportRequestParams[] = [];
  const bloc = new TechSupportBloc(
    new SendTechSupportRequestUseCase({
      sendTechSupportRequest: async (params) => {
        sent.push(params);
        return answer;
      },
    }),
    async () => undefined,
  );
  return { bloc, sent };
}

/**
 * Fills in all but the e-mail, so each send that succeeds after this also shows that an empty
 * e-mail is accepted.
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
    const states = await collectStates(bloc, () => bloc.add(new SendRequestTechSupport()));
    // S.send is the success status, easily confused with S.sending. Both outcomes end in ready, so
    // the form can be used again after a refusal too.
    expect(states.map((s) => s.status)).toEqual([S.sending, outcome, S.ready]);
    expect(sent).toHaveLength(1);
    expect(sent[0].images.map((i) => i.name)).toEqual(['a.png', 'b.png']);
    // Unlike the request form, this one is not cleared after an accepted send.
    expect([bloc.state.theme, bloc.state.name, bloc.state.message, bloc.state.images.length]).toEqual([
      theme,
      'Анна',
      'Не открывается отель',
      2,
    ]);
  });

  // Each row breaks a single condition. The last one has a topic and a message, so 'a@b', whose
  // domain has no dot, is the sole reason it is invalid.
  test.each([
    ['without a topic', [new ChangeMessage('текст')]],
    ['without a message', [new ChangeSupportTheme(theme)]],
    ['with an e-mail without a dotted domain', [new ChangeSupportTheme(theme), new ChangeMessage('текст'), new ChangeEmail('a@b')]],
  ])('nothing is sent %s', async (_name, events) => {
    const { bloc, sent } = setup();
    for (const e of events) await bloc.add(e);
    expect(bloc.state.isValid).toBe(false);
    await bloc.add(new SendRequestTechSupport());
    expect(sent).toHaveLength(0);
  });

  test('a second press while sending sends nothing more', async () => {
    const { bloc, sent } = setup();
    await fill(bloc);
    // Not awaited, so the second press lands while the status is still sending.
    const first = bloc.add(new SendRequestTechSupport());
    await bloc.add(new SendRequestTechSupport());
    await first;
    expect(sent).toHaveLength(1);
  });

  test('attachments stay at five however the pickings overlap; removing one makes room', async () => {
    const { bloc } = setup();
    // Neither call is awaited, yet the state is read right after: picking images has no
    // asynchronous step. Three and three make six, and '6' is the one dropped.
    void bloc.add(new LoadImages([image('1'), image('2'), image('3')]));
    void bloc.add(new LoadImages([image('4'), image('5'), image('6')]));
    expect(bloc.state.images.map((i) => i.name)).toEqual(['1', '2', '3', '4', '5']);
    await bloc.add(new RemoveImage(1));
    // Four images are left at this point, so index 9 is out of range and changes nothing. The next
    // picking then fills the free fifth place.
    await bloc.add(new RemoveImage(9));
    await bloc.add(new LoadImages([image('7')]));
    expect(bloc.state.images.map((i) => i.name)).toEqual(['1', '3', '4', '5', '7']);
  });
});
