// @ts-nocheck
import { StateHolder } from './StateHolder';

/** A state holder driven by its own operations instead of events. */
export abstract class Cubit<S> extends StateHolder<S> {
  protected constructor(initialState: S) {
    super(initialState);
  }
}
