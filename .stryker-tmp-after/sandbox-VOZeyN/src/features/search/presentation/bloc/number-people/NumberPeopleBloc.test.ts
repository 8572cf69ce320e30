// @ts-nocheck
import { recentHolderErrors } from '@/core/bloc/holderErrors';
import { collectStates } from '@/core/bloc/testing';
import type { NumberPeopleEntity } from '@/core/tour/domain/entities/NumberPeopleEntity';
import { NumberPeopleBloc } from './NumberPeopleBloc';
import {
  DecrementAge,
  DecrementPeople,
  IncrementAge,
  IncrementPeople,
  OpenNumberPeople,
  type NumberPeopleEvent,
  type PeopleType,
} from './NumberPeopleEvent';

/**
 * Checks the traveller picker's counters, age changes and limits, one event at a time. Most cases
 * open the bloc with a given traveller set, send a single event and compare the set left in the
 * state. Two further tests make sure that the opened entity is left untouched and that an unknown
 * traveller type is reported as an error.
 */
const people = (adults: number, children: number[], infants: number): NumberPeopleEntity => ({ adults, children, infants });

/**
 * Opening comes first because a new bloc holds 2 adults and no kids; this lets a row start from
 * any set, such as one already at a limit.
 */
async function run(from: NumberPeopleEntity, event: NumberPeopleEvent): Promise<NumberPeopleEntity> {
  const bloc = new NumberPeopleBloc();
  await bloc.add(new OpenNumberPeople(from));
  await bloc.add(event);
  return bloc.state.numberPeople;
}

describe('NumberPeopleBloc', () => {
  it('starts with 2 adults, no children and no infants', () => {
    expect(new NumberPeopleBloc().state.numberPeople).toEqual(people(2, [], 0));
  });

  // Each row gives a name, the starting set, the event and the expected set. Children and infants
  // share one limit of three, so 2 children with 1 infant block another child, and 1 child with 2
  // infants block another infant.
  it.each<[string, NumberPeopleEntity, NumberPeopleEvent, NumberPeopleEntity]>([
    ['adds an adult', people(2, [], 0), new IncrementPeople('adults'), people(3, [], 0)],
    ['stops at 4 adults', people(4, [], 0), new IncrementPeople('adults'), people(4, [], 0)],
    ['removes an adult', people(2, [], 0), new DecrementPeople('adults'), people(1, [], 0)],
    ['keeps at least 1 adult', people(1, [], 0), new DecrementPeople('adults'), people(1, [], 0)],
    ['adds a child aged 10 at the end', people(2, [5], 0), new IncrementPeople('children'), people(2, [5, 10], 0)],
    ['drops the last child', people(2, [5, 7], 0), new DecrementPeople('children'), people(2, [5], 0)],
    ['adds an infant', people(2, [5], 0), new IncrementPeople('infants'), people(2, [5], 1)],
    ['removes an infant', people(2, [], 2), new DecrementPeople('infants'), people(2, [], 1)],
    ['no fourth kid as a child', people(2, [5, 6], 1), new IncrementPeople('children'), people(2, [5, 6], 1)],
    ['no fourth kid as an infant', people(2, [5], 2), new IncrementPeople('infants'), people(2, [5], 2)],
    ['makes the given child older', people(2, [5, 7], 0), new IncrementAge(1), people(2, [5, 8], 0)],
    ['makes the given child younger', people(2, [5, 7], 0), new DecrementAge(0), people(2, [4, 7], 0)],
    ['no child older than 14', people(2, [14], 0), new IncrementAge(0), people(2, [14], 0)],
    ['no child younger than 2', people(2, [2], 0), new DecrementAge(0), people(2, [2], 0)],
  ])('%s', async (_name, from, event, expected) => {
    // For an event stopped by a limit, the expected set equals the starting one.
    expect(await run(from, event)).toEqual(expected);
  });

  it('never changes the entity it was opened with', async () => {
    const opened = people(2, [5], 0);
    const bloc = new NumberPeopleBloc();
    await bloc.add(new OpenNumberPeople(opened));
    await bloc.add(new IncrementAge(0));
    // By now the state holds children [6, 10], while the opened entity must still hold [5].
    await bloc.add(new IncrementPeople('children'));
    expect(opened).toEqual(people(2, [5], 0));
    // Compares identity, not content: the state must own a different array from the one it was
    // opened with.
    expect(bloc.state.numberPeople.children).not.toBe(opened.children);
  });

  it.each([
    ['increment', (t: PeopleType) => new IncrementPeople(t)],
    ['decrement', (t: PeopleType) => new DecrementPeople(t)],
  ])('reports an unknown type on %s without a new state', async (_name, make) => {
    const bloc = new NumberPeopleBloc();
    // The cast gets 'pets' past the type check, so the handler's `default` branch runs.
    const states = await collectStates(bloc, () => bloc.add(make('pets' as PeopleType)));
    expect(states).toEqual([]);
    // The newest recorded error must be the one the handler threw, hence the look at the end of
    // the list.
    expect(recentHolderErrors().at(-1)).toEqual(new Error('Не задан тип'));
  });
});
