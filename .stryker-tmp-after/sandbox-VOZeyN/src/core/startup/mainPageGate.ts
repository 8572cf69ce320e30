/**
 * Whether the start sequence has let the user into the main page in this process. The main page
 * can be built (hidden) under the start pages before that; shown before it, it sends the user to
 * the start first.
 */
// @ts-nocheck

class MainPageGate {
  private opened = false;
  private readonly listeners = new Set<() => void>();

  readonly isOpen = (): boolean => this.opened;

  open(): void {
    if (this.opened) return;
    this.opened = true;
    this.listeners.forEach((listener) => listener());
  }

  /** Calls `listener` when the gate opens; returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** For tests: as in a fresh process. */
  reset(): void {
    this.opened = false;
  }
}

export const mainPageGate = new MainPageGate();
