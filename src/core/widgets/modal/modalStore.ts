import type { ReactNode } from 'react';

// The stack of open sheets and dialogs, rendered by <ModalHost/> at the root.
// Content does not inherit the opener's React context: pass state holders explicitly.

/** 'bare': drawn wholly by its content (a full-screen viewer with its own controls). */
type ModalKind = 'bottom' | 'full' | 'top' | 'bare';

export interface ModalEntry {
  readonly id: number;
  readonly kind: ModalKind;
  readonly title: string;
  readonly child: (close: () => void) => ReactNode;
  readonly onClose?: () => void;
  /**
   * Asked before the user closes the sheet (back arrow, hardware back, tap outside): true lets
   * it close; false keeps it open, the guard having taken over (it may close it with `close`).
   */
  readonly confirmClose?: (close: () => void) => boolean;
  /** A dialog from the top that reaches the screen's bottom: nothing of the page shows under it. */
  readonly fillsScreen?: boolean;
}

export interface ModalHandle {
  close(): void;
}

/** Told of every sheet that opens and closes (the web keeps sheets in the browser's history). */
export interface ModalLifecycle {
  opened(id: number): void;
  closed(id: number): void;
}

let entries: readonly ModalEntry[] = [];
let lifecycle: ModalLifecycle | undefined;

export function setModalLifecycle(next: ModalLifecycle | undefined): void {
  lifecycle = next;
}
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly ModalEntry[]): void {
  entries = next;
  listeners.forEach((l) => l());
}

export function pushModal(entry: Omit<ModalEntry, 'id'>): ModalHandle {
  const id = nextId++;
  publish([...entries, { ...entry, id }]);
  lifecycle?.opened(id);
  return { close: () => closeModal(id) };
}

export function closeModal(id: number): void {
  const entry = entries.find((e) => e.id === id);
  if (!entry) return;
  publish(entries.filter((e) => e.id !== id));
  lifecycle?.closed(id);
  entry.onClose?.();
}

/** A close asked for by the user: the sheet's guard decides. */
export function requestCloseModal(id: number): void {
  const entry = entries.find((e) => e.id === id);
  if (!entry) return;
  if (entry.confirmClose && !entry.confirmClose(() => closeModal(id))) return;
  closeModal(id);
}

export function closeAllModals(): void {
  [...entries].reverse().forEach((e) => closeModal(e.id));
}

export function modalEntries(): readonly ModalEntry[] {
  return entries;
}

export function subscribeModals(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
