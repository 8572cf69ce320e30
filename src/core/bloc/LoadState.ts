/** Where the data of a loading holder stands. */
export enum LoadStatus {
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

/** copyWith's argument: a given field replaces the old value, undefined keeps it, null clears an optional one. */
type LoadChanges<F> = { status?: LoadStatus } & { [K in keyof F]?: F[K] | (undefined extends F[K] ? null : never) };

/** An immutable state of a holder that loads something: a status and the holder's own fields. */
type LoadState<F extends object> = Readonly<F> & {
  readonly status: LoadStatus;
  copyWith(changes: LoadChanges<F>): LoadState<F>;
};

/** The class of one kind of LoadState: `new State(status?, fields?)` fills the fields not given from the defaults. */
export type LoadStateClass<F extends object> = new (status?: LoadStatus, fields?: Partial<F>) => LoadState<F>;

function merged<F extends object>(base: F, changes: object, nullClears: boolean): F {
  const out: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) continue;
    out[key] = nullClears && value === null ? undefined : value;
  }
  return out as F;
}

/**
 * Makes the state class of one kind, with the defaults of its fields; a kind names it by
 * extending it: `class CitiesListState extends loadStateOf<CitiesListFields>({ cities: [] }) {}`.
 */
export function loadStateOf<F extends object>(defaults: F): LoadStateClass<F> {
  class State {
    readonly status: LoadStatus;

    constructor(status: LoadStatus = LoadStatus.loading, fields: Partial<F> = {}) {
      Object.assign(this, merged(defaults, fields, false));
      this.status = status;
    }

    copyWith(changes: LoadChanges<F>): State {
      const { status, ...fields } = changes;
      const own = { ...this } as Record<string, unknown>;
      delete own.status;
      // the kind's own class (a subclass names the kind)
      const Kind = this.constructor as typeof State;
      return new Kind(status ?? this.status, merged(own as F, fields, true));
    }
  }
  return State as unknown as LoadStateClass<F>;
}
