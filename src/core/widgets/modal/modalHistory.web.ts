import { modalEntries, requestCloseModal, setModalLifecycle } from './modalStore';

// On the web every open sheet is an entry of the browser's history on top of its page's entry:
// browser back closes the top sheet (its guard still asks) and stays on the page. A sheet the
// app closes takes its entry away again, so the navigation's own count of entries stays true.
// Stepping back is asynchronous: whatever the navigation writes into the history meanwhile
// (a page opened right after a sheet closed) waits until the step has landed.

interface EntryState {
  /** The navigation's key of the page's entry. */
  id?: unknown;
  /** The sheet this entry stands for. */
  sheet?: number;
  [key: string]: unknown;
}

type HistoryCall = () => void;

function stateOf(value: unknown): EntryState {
  return value !== null && typeof value === 'object' ? (value as EntryState) : {};
}

const isOpen = (id: number) => modalEntries().some((e) => e.id === id);

/** The longest wait for the browser to land a step back before the waiting calls go ahead. */
const STEP_TIMEOUT_MS = 1000;

/** Binds the modal store to the history; returns the unbinding. */
export function bindModalHistory(): () => void {
  const history = window.history;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);

  /** Sheets whose entries lie on top of the history, oldest first. */
  let onTop: number[] = [];
  let stepping = false;
  let stepTimer: ReturnType<typeof setTimeout> | undefined;
  let steps = 0;
  const waiting: HistoryCall[] = [];

  const current = (): EntryState => stateOf(history.state);
  const pageState = (): EntryState => {
    const state: EntryState = { ...current() };
    delete state.sheet;
    return state;
  };

  const run = (call: HistoryCall) => {
    if (stepping) waiting.push(call);
    else call();
  };
  const startStep = () => {
    stepping = true;
    // the closes of this moment are counted first, then taken in one step
    queueMicrotask(() => {
      const count = steps;
      steps = 0;
      stepTimer = setTimeout(landed, STEP_TIMEOUT_MS);
      go(-count);
    });
  };
  const landed = () => {
    stepping = false;
    clearTimeout(stepTimer);
    if (steps > 0) startStep();
    while (!stepping && waiting.length > 0) waiting.shift()!();
  };
  /** Takes `n` entries of sheets off the top of the history. */
  const stepBack = (n: number) => {
    steps += n;
    if (!stepping) startStep();
  };

  // The navigation's own writes: a page pushed over a sheet buries its entry; a rewrite of the
  // current entry keeps the sheet's mark on it.
  history.pushState = (data: unknown, unused: string, url?: string | URL | null) =>
    run(() => {
      push(data, unused, url);
      onTop = [];
    });
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) =>
    run(() => {
      const sheet = current().sheet;
      const keep = sheet !== undefined && data !== null && typeof data === 'object' && stateOf(data).sheet === undefined;
      replace(keep ? { ...stateOf(data), sheet } : data, unused, url);
    });
  history.go = (delta?: number) => run(() => go(delta));

  const pushSheet = (id: number) =>
    run(() => {
      push({ ...pageState(), sheet: id }, '');
      onTop.push(id);
    });

  setModalLifecycle({
    opened: pushSheet,
    closed(id) {
      if (onTop[onTop.length - 1] !== id) {
        onTop = onTop.filter((t) => t !== id);
        return;
      }
      onTop.pop();
      stepBack(1);
    },
  });

  /** An entry of a sheet no longer open: nothing to show there. */
  const onDeadEntry = () => {
    const sheet = current().sheet;
    return sheet !== undefined && !isOpen(sheet);
  };
  const skipDeadEntry = () => {
    stepping = true;
    clearTimeout(stepTimer);
    stepTimer = setTimeout(landed, STEP_TIMEOUT_MS);
    go(-1);
  };

  const onPopState = (event: PopStateEvent) => {
    if (stepping) {
      event.stopImmediatePropagation();
      // a step never stops on the entry of a sheet already closed
      if (steps === 0 && onDeadEntry()) skipDeadEntry();
      else landed();
      return;
    }
    const sheet = current().sheet;
    const top = onTop[onTop.length - 1];
    if (top !== undefined && sheet !== top) {
      // Back from the top sheet: its entry goes back, and the sheet is asked to close (it
      // then takes the entry away itself; a guard that keeps it open keeps the entry too).
      event.stopImmediatePropagation();
      onTop.pop();
      pushSheet(top);
      requestCloseModal(top);
      return;
    }
    if (sheet !== undefined && !isOpen(sheet)) {
      // The entry of a sheet no longer open (forward again, or one a page was pushed over):
      // the navigation takes its page, and the step goes on past it.
      skipDeadEntry();
    } else if (sheet !== undefined) {
      onTop = [sheet];
    }
  };

  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    const open = modalEntries();
    if (open.length === 0) return;
    event.preventDefault();
    requestCloseModal(open[open.length - 1].id);
  };

  // Before the navigation's own listener, which would otherwise pop the page under the sheet.
  window.addEventListener('popstate', onPopState, true);
  // Reloaded with a sheet open: the page's own entry lies under the sheet's.
  if (onDeadEntry()) skipDeadEntry();
  document.addEventListener('keydown', onKey);
  return () => {
    window.removeEventListener('popstate', onPopState, true);
    document.removeEventListener('keydown', onKey);
    setModalLifecycle(undefined);
    clearTimeout(stepTimer);
    history.pushState = push;
    history.replaceState = replace;
    history.go = go;
  };
}
