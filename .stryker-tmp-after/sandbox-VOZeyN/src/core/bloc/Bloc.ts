// @ts-nocheck
import { StateHolder } from './StateHolder';
import { reportHolderError } from './holderErrors';

type EventClass<E> = abstract new (...args: never) => E;
type Handler<E> = (event: E) => void | Promise<void>;

/**
 * Events in, one handler per event type, immutable states out. Events are not queued:
 * a handler starts as soon as its event arrives, even while an earlier one awaits, so
 * handlers read `this.state` again after every await.
 */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  private readonly handlers = new Map<unknown, Handler<E>>();

  protected constructor(initialState: S) {
    super(initialState);
  }

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T>): void {
    this.handlers.set(type, handler as Handler<E>);
  }

  /** Dispatches the event; the promise settles when its handler is done (tests await it). */
  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const handler = this.handlers.get(event.constructor);
    if (!handler) {
      reportHolderError(new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`));
      return Promise.resolve();
    }
    try {
      const result = handler(event);
      return Promise.resolve(result).catch(reportHolderError);
    } catch (e) {
      reportHolderError(e);
      return Promise.resolve();
    }
  }
}
