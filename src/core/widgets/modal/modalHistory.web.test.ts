/*
 * Runs the browser binding against a real jsdom history and checks that open sheets and history
 * entries stay in step. Each test gets a new DOM, published as the global `window` and `document`
 * before `bindModalHistory` runs. Sheets are then opened through the modal store and the history
 * is moved as a user or the navigation would move it. History steps land later, so checks that
 * depend on them wait for `settle`, and `pagePops` records which steps reached the page.
 */
import { JSDOM } from 'jsdom';
import { bindModalHistory } from './modalHistory.web';
import { closeAllModals, closeModal, modalEntries, pushModal } from './modalStore';

// The browser's own history: jsdom's, whose steps land asynchronously as a browser's do.
let dom: JSDOM;
let unbind: () => void;
/** What the navigation's own popstate listener sees (it listens after the sheets' one). */
let pagePops: unknown[];
const globals = ['window', 'document'] as const;
/**
 * Taken before a test replaces them, so that `afterEach` can put back the original globals or
 * delete those that did not exist.
 */
const saved = globals.map((name) => Object.getOwnPropertyDescriptor(globalThis, name));

const history = () => dom.window.history;
/** Steps still queued in jsdom's history. */
const pendingSteps = () =>
  (dom.window as unknown as { _sessionHistory: { _historyTraversalQueue: Set<unknown> } })._sessionHistory
    ._historyTraversalQueue.size;
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Waits until the history has no step left, however slow the machine: a fixed wait lost the race under load. */
async function settle() {
  // Bounded, so a history that keeps stepping back and forth fails with a clear error instead of
  // hanging the run.
  for (let round = 0; round < 100; round++) {
    await tick();
    if (pendingSteps() === 0) {
      // One empty queue is not enough: a step that has just landed may cause another one, so it
      // must still be empty a turn later.
      await tick();
      if (pendingSteps() === 0) return;
    }
  }
  throw new Error('the history never settled');
}

/**
 * A `confirmClose` that returns false keeps the sheet open when it is asked to close.
 */
function sheet(confirmClose?: (close: () => void) => boolean) {
  return pushModal({ kind: 'bottom', title: 'Фильтр', child: () => null, confirmClose });
}

function setUp(state: unknown = { id: 'page-1' }) {
  dom = new JSDOM('', { url: 'https://app.example/search' });
  // `configurable` lets the next test define the property again and `afterEach` delete it.
  Object.defineProperty(globalThis, 'window', { configurable: true, value: dom.window });
  Object.defineProperty(globalThis, 'document', { configurable: true, value: dom.window.document });
  // Gives the page its own state before the binding starts, as a navigation library would have
  // done.
  dom.window.history.replaceState(state, '');
  pagePops = [];
  dom.window.addEventListener('popstate', (e) => pagePops.push(e.state));
}

beforeEach(() => {
  setUp();
  unbind = bindModalHistory();
});

/** Binds again over a watched `history.go` (the binding keeps the browser's own). */
function bindWatchingGo(land = true) {
  // The binding from `beforeEach` belongs to the old DOM and has to go before that DOM is
  // replaced.
  unbind();
  setUp();
  // Read before the spy is installed; calling `go` through the prototype afterwards would make the
  // mock call itself.
  const real = dom.window.History.prototype.go;
  const go = jest.spyOn(dom.window.History.prototype, 'go');
  // With `land` false the step is recorded but never happens, so no popstate follows.
  if (!land) go.mockImplementation(() => undefined);
  else go.mockImplementation(function (this: History, delta?: number) {
    real.call(this, delta);
  });
  // Only now, so that the `go` which the binding keeps is the watched one.
  unbind = bindModalHistory();
  return go;
}

afterEach(() => {
  // unbound first: the sheets closed here take no steps in a history about to go
  unbind();
  closeAllModals();
  dom.window.close();
  globals.forEach((name, i) => {
    if (saved[i]) Object.defineProperty(globalThis, name, saved[i]);
    else delete (globalThis as Record<string, unknown>)[name];
  });
});

test('an open sheet is an entry over its page, with the page state and the same address', () => {
  sheet();
  // One entry for the page and one for the sheet; the sheet's id is added to a copy of the page's
  // state.
  expect(history().length).toBe(2);
  expect(history().state).toEqual({ id: 'page-1', sheet: modalEntries()[0].id });
  expect(dom.window.location.pathname).toBe('/search');
});

test('browser back closes the top sheet and stays on the page; the navigation never sees it', async () => {
  const first = sheet();
  sheet();
  history().back();
  await settle();
  expect(modalEntries().map((e) => e.id)).toHaveLength(1);
  // the closed sheet took its entry away again: back lands on the first sheet's entry
  expect(history().state).toEqual({ id: 'page-1', sheet: modalEntries()[0].id });
  // The back step was used up by the sheet, so the page's listener must not hear of it and
  // navigate.
  expect(pagePops).toEqual([]);
  first.close();
  await settle();
  expect(history().state).toEqual({ id: 'page-1' });
  expect(pagePops).toEqual([]);
});

test('a sheet whose guard keeps it open keeps its entry on top', async () => {
  const guard = jest.fn(() => false);
  sheet(guard);
  const id = modalEntries()[0].id;
  // The browser has already left the sheet's entry by the time the guard can refuse, so that entry
  // has to be on top again afterwards.
  history().back();
  await settle();
  expect(guard).toHaveBeenCalledTimes(1);
  expect(modalEntries()).toHaveLength(1);
  expect(history().state).toEqual({ id: 'page-1', sheet: id });
  // and back again asks again
  history().back();
  await settle();
  expect(guard).toHaveBeenCalledTimes(2);
  expect(pagePops).toEqual([]);
});

test('a sheet the app closes takes its entry away, and back then leaves the page', async () => {
  const handle = sheet();
  handle.close();
  await settle();
  expect(history().state).toEqual({ id: 'page-1' });
  // With the sheet's entry gone, a step between two pages is an ordinary one again and must reach
  // the page's listener.
  history().pushState({ id: 'page-2' }, '', '/search/results');
  history().back();
  await settle();
  expect(pagePops).toEqual([{ id: 'page-1' }]);
});

test('sheets closed at once are taken off in one step', async () => {
  const go = bindWatchingGo();
  sheet();
  sheet();
  sheet();
  closeAllModals();
  await settle();
  // Checks the number of calls as well as the distance: one step of -3, not three steps of -1.
  expect(go.mock.calls).toEqual([[-3]]);
  expect(history().state).toEqual({ id: 'page-1' });
});

test('a page opened right after a sheet closed waits for the step back, then goes over the page', async () => {
  const handle = sheet();
  handle.close();
  // Pushed at once, the new page would be what the pending step back leaves, so the push has to
  // wait for that step to land.
  history().pushState({ id: 'page-2' }, '', '/tour');
  // still stepping: the push is held back
  expect(history().state).toEqual({ id: 'page-1', sheet: expect.any(Number) });
  await settle();
  expect(history().state).toEqual({ id: 'page-2' });
  expect(dom.window.location.pathname).toBe('/tour');
  // The new page took the place of the sheet's entry: page-1 and page-2 are all that is left.
  expect(history().length).toBe(2);
});

test('a rewrite of a sheet entry by the navigation keeps the sheet mark; a pushed page buries the sheet', async () => {
  sheet();
  const id = modalEntries()[0].id;
  // The navigation rewrites its state without knowing about sheets, so the mark has to be carried
  // over for it.
  history().replaceState({ id: 'page-1', params: 1 }, '');
  expect(history().state).toEqual({ id: 'page-1', params: 1, sheet: id });
  // a rewrite naming its own sheet, or no state at all, is taken as written
  history().replaceState({ id: 'page-1', sheet: 99 }, '');
  expect(history().state).toEqual({ id: 'page-1', sheet: 99 });
  history().replaceState({ id: 'page-1' }, '');
  history().replaceState(null, '');
  expect(history().state).toBeNull();
});

test('a page pushed over a sheet buries it: closing the sheet then steps back over nothing', async () => {
  const go = bindWatchingGo();
  const handle = sheet();
  history().pushState({ id: 'page-2' }, '', '/tour');
  handle.close();
  await settle();
  // The entry on top now belongs to page-2, and a step back would take the user off that page.
  expect(go).not.toHaveBeenCalled();
  expect(history().state).toEqual({ id: 'page-2' });
});

test('a sheet closed under another one leaves the top entry alone', async () => {
  const go = bindWatchingGo();
  const lower = sheet();
  sheet();
  const top = modalEntries()[1].id;
  lower.close();
  await settle();
  expect(go).not.toHaveBeenCalled();
  // The lower sheet's entry stays buried for now, since removing it would mean stepping off the
  // top one. The back press that follows must close the top sheet and not surface the dead entry
  // as a page change.
  expect(history().state).toEqual({ id: 'page-1', sheet: top });
  // back then closes the top sheet only, and the page stays
  history().back();
  await settle();
  expect(modalEntries()).toEqual([]);
  expect(pagePops).toEqual([]);
});

test('going forward onto the entry of a closed sheet goes on to the page', async () => {
  sheet();
  // Kept because the id can no longer be read from the store once the sheet is closed.
  const id = modalEntries()[0].id;
  history().back();
  await settle();
  expect(modalEntries()).toEqual([]);
  // the closed sheet's entry is gone from the top; a forward onto a dead entry is skipped
  history().pushState({ id: 'page-1', sheet: id }, '');
  history().back();
  await settle();
  history().forward();
  await settle();
  expect(history().state).toEqual({ id: 'page-1' });
});

test.each([
  ['Escape', 0, true],
  ['Enter', 1, false],
])('the %s key: %p sheets left open', (key, left, prevented) => {
  sheet();
  // Without `cancelable`, `defaultPrevented` would stay false even after `preventDefault`, and the
  // Escape case could not pass.
  const event = new dom.window.KeyboardEvent('keydown', { key, cancelable: true });
  dom.window.document.dispatchEvent(event);
  expect(modalEntries()).toHaveLength(left);
  expect(event.defaultPrevented).toBe(prevented);
});

test('Escape with no sheet open leaves the key to the page', () => {
  const event = new dom.window.KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
  dom.window.document.dispatchEvent(event);
  expect(event.defaultPrevented).toBe(false);
});

// The lower sheet has no guard, so it would have closed had the key reached it; both being open
// shows that a refusal ends there.
test('Escape asks the top sheet only', () => {
  sheet();
  const guard = jest.fn(() => false);
  sheet(guard);
  dom.window.document.dispatchEvent(new dom.window.KeyboardEvent('keydown', { key: 'Escape' }));
  expect(guard).toHaveBeenCalledTimes(1);
  expect(modalEntries()).toHaveLength(2);
});

test('unbound, the history and the keys are the browser\'s again', async () => {
  sheet();
  unbind();
  // `afterEach` calls `unbind` once more, so a harmless function takes the place of the one
  // already used.
  unbind = () => undefined;
  // a sheet's entry is just an entry now, and a page rewrite keeps no mark
  history().replaceState({ id: 'page-1' }, '');
  expect(history().state).toEqual({ id: 'page-1' });
  history().pushState({ id: 'page-2' }, '', '/tour');
  history().back();
  await settle();
  // The same step that a bound history would keep to itself now reaches the page, and the sheet
  // stays open.
  expect(pagePops).toEqual([{ id: 'page-1' }]);
  expect(modalEntries()).toHaveLength(1);
  sheet();
  expect(history().length).toBe(3);
  dom.window.document.dispatchEvent(new dom.window.KeyboardEvent('keydown', { key: 'Escape' }));
  expect(modalEntries()).toHaveLength(2);
});

test('reloaded on the entry of a sheet no longer open: the page under it is shown', async () => {
  unbind();
  setUp();
  // Pushed while nothing is bound, like an entry that survived a reload while the store started
  // empty. Binding has to notice the unknown id by itself, with no popstate to prompt it.
  history().pushState({ id: 'page-1', sheet: 12345 }, '');
  unbind = bindModalHistory();
  await settle();
  expect(history().state).toEqual({ id: 'page-1' });
  expect(pagePops).toEqual([]);
});

test('a step the browser never lands still lets the waiting calls through', async () => {
  // `queueMicrotask` stays real so that work queued with it still runs at the `await` below, while
  // the clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  try {
    const go = bindWatchingGo(false);
    const handle = sheet();
    handle.close();
    await Promise.resolve();
    expect(go).toHaveBeenCalledWith(-1);
    history().pushState({ id: 'page-2' }, '', '/tour');
    expect(history().state).not.toEqual({ id: 'page-2' });
    // The held-back push is released after 1000 ms: at 999 it is still waiting, and one more lets
    // it through although the step never landed.
    jest.advanceTimersByTime(999);
    expect(history().state).not.toEqual({ id: 'page-2' });
    jest.advanceTimersByTime(1);
    expect(history().state).toEqual({ id: 'page-2' });
  } finally {
    // In `finally`, because `settle` in the other tests relies on a real `setTimeout`.
    jest.useRealTimers();
  }
});

// An unknown id must not cause a step back, which would take an entry that no sheet had added.
test('closeModal of a sheet never opened changes nothing', () => {
  closeModal(424242);
  expect(history().length).toBe(1);
});
