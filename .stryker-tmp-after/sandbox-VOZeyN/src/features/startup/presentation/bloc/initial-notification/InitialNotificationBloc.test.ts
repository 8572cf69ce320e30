// @ts-nocheck
import { collectStates } from '@/core/bloc/testing';
import type { InitialNotificationEntity } from '@/core/startup/domain/entities/InitialNotificationEntity';
import { InitialNotificationBloc } from './InitialNotificationBloc';
import { OnTapNotification } from './InitialNotificationEvent';
import { InitialNotificationStatus } from './InitialNotificationState';

/**
 * Replays scripted taps against the notification bloc and compares what it emits, each state
 * flattened to `status:page`. A tap that leads nowhere emits nothing, so ignored taps appear as
 * missing entries, and the expected lists leave out the initial `init:0`. The later tests read
 * `state` directly to check what a flattened string can't show: the list and the lock flag.
 */
const pages = (n: number): InitialNotificationEntity[] =>
  Array.from({ length: n }, (_, i) => ({
    text: { color: 0xff000000, title: `Страница ${i}`, message: '' },
    background: { color: 0xffffffff },
  }));

const F = true;
const B = false;

describe('paging through the notifications', () => {
  test.each([
    ['three pages forward to the end', 3, [F, F, F], ['init:1', 'init:2', 'end:2']],
    ['backward on page 0 does nothing', 3, [B], []],
    ['forward then back', 3, [F, B, B], ['init:1', 'init:0']],
    ['back from the last page', 3, [F, F, B], ['init:1', 'init:2', 'init:1']],
    ['a single page ignores every tap', 1, [F, B, F], []],
    ['an empty list ignores every tap', 0, [F], []],
    ['two pages', 2, [F, F], ['init:1', 'end:1']],
    // a locked sequence (a version no longer served) leads nowhere past its last page
    ['three locked pages forward', 3, [F, F, F, F], ['init:1', 'init:2'], true],
    ['two locked pages, back and forth', 2, [F, F, B, F], ['init:1', 'init:0', 'init:1'], true],
  ])('%s', async (_name, count, taps, expected, isLock = false) => {
    const bloc = new InitialNotificationBloc(pages(count), isLock);
    const states = await collectStates(bloc, async () => {
      // Each tap is awaited before the next, so it acts on the page the previous one left. With
      // three pages and F, F, F the page goes 0 to 1 to 2, then the third tap changes only the
      // status, giving `end:2`.
      for (const forward of taps) await bloc.add(new OnTapNotification(forward));
    });
    expect(states.map((s) => `${s.status}:${s.page}`)).toEqual(expected);
  });

  test('starts on page 0 with the list and the lock flag', () => {
    const list = pages(2);
    const state = new InitialNotificationBloc(list, true).state;
    expect(state).toMatchObject({ status: InitialNotificationStatus.init, page: 0, isLock: true });
    // `toBe` compares identity: the state holds the very array it was given, not a copy.
    expect(state.notifications).toBe(list);
  });

  test('the end state keeps the list and the lock flag', async () => {
    const bloc = new InitialNotificationBloc(pages(2), false);
    await bloc.add(new OnTapNotification(F));
    await bloc.add(new OnTapNotification(F));
    expect(bloc.state).toMatchObject({ status: InitialNotificationStatus.end, isLock: false, page: 1 });
    expect(bloc.state.notifications).toHaveLength(2);
  });
});
