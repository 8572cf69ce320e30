/*
 * Drives whenIdleAfterFirstScreen through a fake host, so that each stage of the wait ends only
 * when a test fires it. The tests step through the chain of load, first frame, second frame and
 * idle moment, checking that nothing runs early and that the callback runs once at the end. They
 * also cover the two timer paths, for a load that doesn't come and for a host without idle
 * callbacks, and a cancel at different stages. Real time plays no part: timers only record their
 * delay until fireTimers is called.
 */
import { IDLE_TIMEOUT_MS, LOAD_WAIT_MS, NO_IDLE_DELAY_MS, whenIdleAfterFirstScreen, type IdleHost } from './afterFirstScreen';

/** A host whose moments happen when the test says: load, frames, idle, timers. */
function fakeHost(readyState: DocumentReadyState | undefined, withIdle: boolean) {
  const pending = { load: [] as (() => void)[], frames: new Map<number, () => void>(), idle: new Map<number, () => void>(), timers: new Map<number, [() => void, number]>() };
  // One counter numbers frames, idle requests and timers alike, so an id handed to the wrong
  // cancel function would match nothing and the callback would stay pending.
  let next = 1;
  const idleOptions: { timeout: number }[] = [];
  const host: IdleHost = {
    readyState: () => readyState,
    onLoad: (done) => {
      pending.load.push(done);
      return () => (pending.load = pending.load.filter((d) => d !== done));
    },
    // The callback is stored under the current number and the comma expression returns that same
    // number, so the id given out is the key that the cancel deletes.
    requestAnimationFrame: (run) => (pending.frames.set(next, run), next++),
    cancelAnimationFrame: (id) => void pending.frames.delete(id),
    requestIdleCallback: withIdle ? (run, options) => (idleOptions.push(options), pending.idle.set(next, run), next++) : undefined,
    cancelIdleCallback: withIdle ? (id) => void pending.idle.delete(id) : undefined,
    setTimeout: (run, ms) => (pending.timers.set(next, [run, ms]), next++),
    clearTimeout: (id) => void pending.timers.delete(id as number),
  };
  // Copies and empties the map before calling anything. A callback that asks for another frame
  // therefore lands in the emptied map and waits for the next flush; without this order, one
  // frame() could not stand for exactly one frame.
  const flush = <T>(map: Map<number, T>, call: (v: T) => void) => {
    const all = [...map.values()];
    map.clear();
    all.forEach(call);
  };
  return {
    host,
    idleOptions,
    load: () => pending.load.splice(0).forEach((d) => d()),
    frame: () => flush(pending.frames, (run) => run()),
    idle: () => flush(pending.idle, (run) => run()),
    timers: () => [...pending.timers.values()].map(([, ms]) => ms),
    fireTimers: () => flush(pending.timers, ([run]) => run()),
  };
}

describe('the code of later screens waits for the first screen', () => {
  test.each([
    ['a page still loading waits for its load, two frames and an idle moment', 'loading' as const, true],
    ['a page already loaded waits for two frames and an idle moment', 'complete' as const, true],
    ['a phone (no document) waits for two frames and an idle moment', undefined, true],
  ])('%s', (_name, readyState, withIdle) => {
    const run = jest.fn();
    const f = fakeHost(readyState, withIdle);
    whenIdleAfterFirstScreen(run, f.host);
    // Nothing has been requested yet at this point, so an idle moment this early must have no
    // effect.
    f.idle();
    f.frame();
    expect(run).not.toHaveBeenCalled();
    if (readyState === 'loading') {
      f.load();
      f.frame();
    }
    // the first frame's callback runs before it is drawn: still nothing
    f.idle();
    expect(run).not.toHaveBeenCalled();
    f.frame();
    expect(run).not.toHaveBeenCalled();
    f.idle();
    expect(run).toHaveBeenCalledTimes(1);
    expect(f.idleOptions).toEqual([{ timeout: IDLE_TIMEOUT_MS }]);
  });

  test('without idle callbacks it runs a short while after the second frame', () => {
    const run = jest.fn();
    const f = fakeHost('complete', false);
    whenIdleAfterFirstScreen(run, f.host);
    f.frame();
    expect(f.timers()).toEqual([]);
    f.frame();
    expect(f.timers()).toEqual([NO_IDLE_DELAY_MS]);
    f.fireTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('a load that never ends is waited for LOAD_WAIT_MS at most', () => {
    const run = jest.fn();
    const f = fakeHost('loading', true);
    whenIdleAfterFirstScreen(run, f.host);
    // While the page loads, only the load timer is pending. Firing it starts the frames just as
    // the load event would, and also unsubscribes from the load, which is why the later load()
    // finds no listener.
    expect(f.timers()).toEqual([LOAD_WAIT_MS]);
    f.fireTimers();
    f.frame();
    f.frame();
    f.idle();
    expect(run).toHaveBeenCalledTimes(1);
    // the load coming late starts nothing twice
    f.load();
    f.frame();
    f.frame();
    f.idle();
    expect(run).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['before the load', 'loading' as const, 0],
    ['between the frames', 'complete' as const, 1],
    ['while waiting for an idle moment', 'complete' as const, 2],
  ])('cancelled %s, it never runs', (_name, readyState, frames) => {
    const run = jest.fn();
    const f = fakeHost(readyState, true);
    const cancel = whenIdleAfterFirstScreen(run, f.host);
    // The number of frames picks the stage at which the cancel lands: 0 leaves the load wait
    // pending, 1 the second frame, 2 the idle request. Everything is then fired again to show that
    // no stage was left alive.
    for (let i = 0; i < frames; i++) f.frame();
    cancel();
    f.load();
    f.frame();
    f.frame();
    f.idle();
    expect(run).not.toHaveBeenCalled();
  });
});
