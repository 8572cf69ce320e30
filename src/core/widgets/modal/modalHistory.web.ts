import { modalEntries, requestCloseModal, setModalLifecycle } from './modalStore';

// On the web every open sheet is an entry of the browser's history on top of its page's
// entry: browser back closes the top sheet (its guard still asks) and stays on the page.
// A sheet closed by the app leaves its entry behind, marked as left over; stepping back off
// such an entry onto the page it belongs to is taken one step further, so no back press is lost.

interface EntryState {
  /** The navigation's own key of the page's entry. */
  id?: unknown;
  /** The sheet this entry stands for. */
  sheet?: number;
  /** The entry of a sheet the app has closed. */
  leftOver?: boolean;
  [key: string]: unknown;
}

const withEntry: number[] = [];

function stateOf(value: unknown): EntryState {
  return value !== null && typeof value === 'object' ? (value as EntryState) : {};
}

function isOpen(id: number): boolean {
  return modalEntries().some((e) => e.id === id);
}

function isLeftOver(state: EntryState): boolean {
  return state.leftOver === true || (typeof state.sheet === 'number' && !isOpen(state.sheet));
}

/** Binds the modal store to the history; returns the unbinding. */
export function bindModalHistory(): () => void {
  const history = window.history;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  let current = stateOf(history.state);
  let href = window.location.href;
  const remember = () => {
    current = stateOf(history.state);
    href = window.location.href;
  };

  // The navigation rewrites its current entry on every change of a page's arguments: the
  // marks of a sheet's entry stay on it.
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    const next = stateOf(data);
    const marks: EntryState = {};
    if (current.sheet !== undefined && next.sheet === undefined) marks.sheet = current.sheet;
    if (current.leftOver && next.leftOver === undefined) marks.leftOver = true;
    replace(Object.keys(marks).length > 0 && data !== null && typeof data === 'object' ? { ...next, ...marks } : data, unused, url);
    remember();
  };
  history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
    push(data, unused, url);
    remember();
  };

  const pageState = (): EntryState => {
    const state: EntryState = { ...current };
    delete state.sheet;
    delete state.leftOver;
    return state;
  };

  setModalLifecycle({
    opened(id) {
      withEntry.push(id);
      history.pushState({ ...pageState(), sheet: id }, '');
    },
    closed(id) {
      const at = withEntry.indexOf(id);
      if (at < 0) return;
      withEntry.splice(at, 1);
      if (current.sheet === id) history.replaceState({ ...pageState(), leftOver: true }, '');
    },
  });

  const onPopState = (event: PopStateEvent) => {
    const left = current;
    const leftHref = href;
    remember();
    const top = withEntry[withEntry.length - 1];
    if (top !== undefined && current.sheet !== top) {
      // Back from the top sheet: its entry is put back and the sheet is asked to close.
      event.stopImmediatePropagation();
      history.pushState({ ...pageState(), sheet: top }, '', leftHref);
      requestCloseModal(top);
      return;
    }
    if (isLeftOver(left) && left.id !== undefined && left.id === current.id) {
      event.stopImmediatePropagation();
      history.back();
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
  document.addEventListener('keydown', onKey);
  return () => {
    window.removeEventListener('popstate', onPopState, true);
    document.removeEventListener('keydown', onKey);
    setModalLifecycle(undefined);
    history.pushState = push;
    history.replaceState = replace;
    withEntry.length = 0;
  };
}
