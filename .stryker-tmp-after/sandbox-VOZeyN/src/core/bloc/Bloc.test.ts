// @ts-nocheck
import { Bloc } from './Bloc';
import { Cubit } from './Cubit';
import { recentHolderErrors } from './holderErrors';
import { collectStates } from './testing';

/**
 * Checks the event and state rules of Bloc and Cubit with tiny holders written for the purpose.
 * The counter bloc has one handler that waits on a promise the test controls, one that works at
 * once and one that throws, so overlap, closing and failure can each be staged in a fixed order.
 * States are recorded through collectStates, which subscribes before the action and so leaves out
 * the initial state.
 */
class Load {
  constructor(readonly release: Promise<void>) {}
}
class Increment {}
class Boom {}

class CounterState {
  constructor(
    readonly count: number,
    readonly loaded: boolean,
  ) {}
  copyWith(f: { count?: number; loaded?: boolean }) {
    return new CounterState(f.count ?? this.count, f.loaded ?? this.loaded);
  }
}

class CounterBloc extends Bloc<Load | Increment | Boom, CounterState> {
  constructor() {
    super(new CounterState(0, false));
    this.on(Load, (e) => this._onLoad(e));
    this.on(Increment, () => this._onIncrement());
    this.on(Boom, () => {
      throw new Error('boom');
    });
  }
  private async _onLoad(e: Load) {
    await e.release;
    // re-read after the await: increments handled meanwhile are kept
    this.emit(this.state.copyWith({ loaded: true }));
  }
  /**
   * Runs without an await, so the new count is already in place when `add` returns.
   */
  private _onIncrement() {
    this.emit(this.state.copyWith({ count: this.state.count + 1 }));
  }
}

class SameCubit extends Cubit<{ v: number }> {
  constructor() {
    super({ v: 1 });
  }
  /**
   * Emits a new object with equal content; a holder that compared states by value would deliver
   * nothing here.
   */
  again() {
    this.emit({ ...this.state });
  }
}

describe('Bloc', () => {
  it('handles a second event while the first awaits; the first re-reads state afterwards', async () => {
    const bloc = new CounterBloc();
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const states = await collectStates(bloc, async () => {
      const loading = bloc.add(new Load(gate));
      // The Load handler is still parked on the gate, so this event finishes first and proves that
      // events are not queued.
      await bloc.add(new Increment());
      expect(bloc.state).toEqual(new CounterState(1, false));
      release();
      await loading;
    });
    // The second entry keeps count 1 because the handler copies from the state it reads after the
    // await, not from the one before it.
    expect(states.map((s) => [s.count, s.loaded])).toEqual([
      [1, false],
      [1, true],
    ]);
  });

  it('emits nothing after close, even from a handler still awaiting', async () => {
    const bloc = new CounterBloc();
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const states = await collectStates(bloc, async () => {
      const loading = bloc.add(new Load(gate));
      // Closing comes before the release, so the resumed Load handler has its emit ignored, while
      // the later Increment is turned away by `add` before it reaches a handler.
      bloc.close();
      release();
      await loading;
      await bloc.add(new Increment());
    });
    expect(states).toEqual([]);
    expect(bloc.state.loaded).toBe(false);
  });

  it('reports a throwing handler instead of crashing and keeps working', async () => {
    const bloc = new CounterBloc();
    await bloc.add(new Boom());
    // The list of recent errors is shared by the whole module, so the test looks for its own
    // message instead of expecting a single entry.
    expect(recentHolderErrors().some((e) => (e as Error).message === 'boom')).toBe(true);
    await bloc.add(new Increment());
    expect(bloc.state.count).toBe(1);
  });
});

describe('Cubit', () => {
  it('delivers every emitted state, equal or not', async () => {
    const cubit = new SameCubit();
    const states = await collectStates(cubit, () => {
      cubit.again();
      cubit.again();
    });
    expect(states).toHaveLength(2);
    expect(states[0]).not.toBe(states[1]);
  });
});
