// @ts-nocheck
import { reportHolderError } from './holderErrors';

export type StateListener<S> = (state: S) => void;

/** Common part of Bloc and Cubit: the current state, subscribers and closing. */
export abstract class StateHolder<S> {
  private _state: S;
  private _closed = false;
  private readonly listeners = new Set<StateListener<S>>();

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** States compare by identity: every emitted state reaches subscribers. Nothing is emitted once closed. */
  protected emit(state: S): void {
    if (this._closed) return;
    this._state = state;
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (e) {
        reportHolderError(e);
      }
    }
  }

  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this._closed = true;
    this.listeners.clear();
  }
}
