// @ts-nocheck
import { LoadStatus, loadStateOf } from './LoadState';

/**
 * Pins down how a state class built by loadStateOf fills its fields and copies itself. The sample
 * fields cover a list, an optional value and a string, so that defaults, undefined and null can be
 * told apart: undefined means "not given", while null clears an optional field.
 */
interface Fields {
  items: readonly number[];
  chosen?: number;
  query: string;
}

class State extends loadStateOf<Fields>({ items: [], query: '' }) {}

describe('loadStateOf', () => {
  it('starts loading with the defaults, and takes the given fields over them', () => {
    // The spread leaves a plain object of own fields, and toEqual treats a missing `chosen` like
    // an undefined one.
    expect({ ...new State() }).toEqual({ status: LoadStatus.loading, items: [], query: '' });
    const given = new State(LoadStatus.loaded, { items: [1, 2], chosen: 2, query: undefined });
    expect([given.status, given.items, given.chosen, given.query]).toEqual([LoadStatus.loaded, [1, 2], 2, '']);
  });

  test.each([
    ['replaces a given field', { query: 'mos' }, { items: [1], chosen: 1, query: 'mos', status: LoadStatus.loaded }],
    ['keeps a field given as undefined', { chosen: undefined }, { items: [1], chosen: 1, query: 'q', status: LoadStatus.loaded }],
    ['clears an optional field given as null', { chosen: null }, { items: [1], chosen: undefined, query: 'q', status: LoadStatus.loaded }],
    ['changes the status alone', { status: LoadStatus.error }, { items: [1], chosen: 1, query: 'q', status: LoadStatus.error }],
  ])('copyWith %s', (_name, changes, expected) => {
    const before = new State(LoadStatus.loaded, { items: [1], chosen: 1, query: 'q' });
    const after = before.copyWith(changes);
    expect({ ...after }).toEqual(expected);
    expect(after).not.toBe(before);
    // The original must keep its values, since holders hand the same state object to their
    // subscribers.
    expect({ ...before }).toEqual({ items: [1], chosen: 1, query: 'q', status: LoadStatus.loaded });
  });

  it('a copy can be copied again and keeps its kind', () => {
    // The second copy changes the status alone, so the 3 from the first copy has to survive.
    const copy = new State().copyWith({ items: [3] }).copyWith({ status: LoadStatus.loaded });
    expect([copy.status, copy.items, copy.query]).toEqual([LoadStatus.loaded, [3], '']);
    expect(copy).toBeInstanceOf(State);
  });
});
