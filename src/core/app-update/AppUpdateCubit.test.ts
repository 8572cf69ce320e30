/*
 * Drives the cubit with waiting builds, form changes and presses, and checks the exact sequence of
 * offered flags it emits. The watcher subscribes before any call and records one flag per emitted
 * state, so a repeated value marks an emit that left the offer as it was.
 */
import { AppUpdateCubit } from './AppUpdateCubit';

function watched() {
  const cubit = new AppUpdateCubit();
  const takeOver = jest.fn();
  const offered: boolean[] = [];
  cubit.subscribe((s) => offered.push(s.offered));
  return { cubit, takeOver, offered };
}

test('a waiting build is offered, and "Обновить" lets it take over once', () => {
  const { cubit, takeOver, offered } = watched();
  cubit.newVersionWaiting(takeOver);
  cubit.update();
  cubit.update();
  // The second press finds updating already true, so offered is false and update returns before
  // emitting or calling takeOver again.
  expect(offered).toEqual([true, false]);
  expect(takeOver).toHaveBeenCalledTimes(1);
  expect(cubit.state.updating).toBe(true);
});

test('nothing is offered or taken over before a new build waits', () => {
  const { cubit, offered } = watched();
  cubit.update();
  cubit.formChanged(true);
  cubit.formChanged(false);
  expect(offered).toEqual([false, false]);
  expect(cubit.state.updating).toBe(false);
});

test('while a form is being filled the update is held back, and offered again once it is not', () => {
  const { cubit, takeOver, offered } = watched();
  cubit.formChanged(true);
  cubit.newVersionWaiting(takeOver);
  cubit.update();
  expect(takeOver).not.toHaveBeenCalled();
  cubit.formChanged(true); // no change: nothing emitted
  cubit.formChanged(false);
  cubit.update();
  // Form started: false; build waits behind it: false; form ended: true; pressed: false.
  expect(offered).toEqual([false, false, true, false]);
  expect(takeOver).toHaveBeenCalledTimes(1);
});

test('a later waiting build replaces how to take over', () => {
  const { cubit, takeOver } = watched();
  const first = jest.fn();
  cubit.newVersionWaiting(first);
  cubit.newVersionWaiting(takeOver);
  cubit.update();
  expect(first).not.toHaveBeenCalled();
  expect(takeOver).toHaveBeenCalledTimes(1);
});
