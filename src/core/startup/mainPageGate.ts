/**
 * Whether the start sequence has let the user into the main page in this process. The main page
 * can be built (hidden) under the start pages before that; shown before it, it sends the user to
 * the start first.
 */
class MainPageGate {
  private opened = false;

  get isOpen(): boolean {
    return this.opened;
  }

  open(): void {
    this.opened = true;
  }

  /** For tests: as in a fresh process. */
  reset(): void {
    this.opened = false;
  }
}

export const mainPageGate = new MainPageGate();
