// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { NumberPeopleEntity } from '@/core/tour/domain/entities/NumberPeopleEntity';
import { NumberPeopleBloc } from '@/features/search/presentation/bloc/number-people/NumberPeopleBloc';
import { OpenNumberPeople } from '@/features/search/presentation/bloc/number-people/NumberPeopleEvent';
import { NumberPeopleWidget } from './NumberPeopleWidget';

/**
 * Puts a given group of travellers into a real bloc, renders the picker on it and returns the
 * bloc, so a test can compare the screen with the state. The tests find the buttons by what they
 * change and check which are disabled at each limit. A longer case adds a child, lowers its age
 * and follows the change through both text and state.
 */
async function renderWith(numberPeople: NumberPeopleEntity) {
  const bloc = new NumberPeopleBloc();
  void bloc.add(new OpenNumberPeople(numberPeople));
  render(<NumberPeopleWidget bloc={bloc} />);
  // Lets the icon font settle.
  await act(async () => {});
  return bloc;
}

/**
 * The names combine direction and subject, as in "Больше: детей", because the visible signs repeat
 * on every row.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('NumberPeopleWidget', () => {
  // Each row gives the travellers, one button and whether it must be disabled. Children and
  // infants share one limit: two children and one infant block both plus buttons. The pairs 1 and
  // 2 adults, and 13 and 14 years, test either side of a boundary.
  it.each<[string, NumberPeopleEntity, string, boolean]>([
    ['4 adults: no more adults', { adults: 4, children: [], infants: 0 }, 'Больше: взрослых', true],
    ['1 adult: no fewer adults', { adults: 1, children: [], infants: 0 }, 'Меньше: взрослых', true],
    ['2 adults: fewer adults allowed', { adults: 2, children: [], infants: 0 }, 'Меньше: взрослых', false],
    ['2 children + 1 infant: no more children', { adults: 2, children: [5, 6], infants: 1 }, 'Больше: детей', true],
    ['2 children + 1 infant: no more infants', { adults: 2, children: [5, 6], infants: 1 }, 'Больше: младенцев', true],
    ['no children: none to remove', { adults: 2, children: [], infants: 0 }, 'Меньше: детей', true],
    ['no infants: none to remove', { adults: 2, children: [], infants: 0 }, 'Меньше: младенцев', true],
    ['a child of 14 cannot get older', { adults: 2, children: [14], infants: 0 }, 'Больше: возраст 1-го ребенка', true],
    ['a child of 2 cannot get younger', { adults: 2, children: [2], infants: 0 }, 'Меньше: возраст 1-го ребенка', true],
    ['a child of 13 can get older', { adults: 2, children: [13], infants: 0 }, 'Больше: возраст 1-го ребенка', false],
  ])('%s', async (_name, people, label, disabled) => {
    await renderWith(people);
    if (disabled) expect(button(label)).toBeDisabled();
    else expect(button(label)).toBeEnabled();
  });

  it('shows the counts and a new child of 10 with its own age row', async () => {
    // Starts with an infant and no children, so there is still room for a child and the infant
    // count can be seen to stay put.
    const bloc = await renderWith({ adults: 1, children: [], infants: 1 });
    expect(screen.getByText('1 взрослый')).toBeTruthy();
    expect(screen.getByText('0 детей')).toBeTruthy();
    expect(screen.getByText('от 2 до 14 лет включительно')).toBeTruthy();
    expect(screen.getByText('1 младенец')).toBeTruthy();
    expect(screen.getByText('до 2 лет')).toBeTruthy();

    // The new child starts at 10, and its age row appears without any further step.
    await act(async () => fireEvent.press(button('Больше: детей')));
    expect(screen.getByText('1 ребенок')).toBeTruthy();
    expect(screen.getByText('Возраст 1-го ребенка')).toBeTruthy();
    expect(screen.getByText('10 лет')).toBeTruthy();

    // The ordinal in the label picks out the first child's age row, not the row that changes the
    // number of children.
    await act(async () => fireEvent.press(button('Меньше: возраст 1-го ребенка')));
    expect(screen.getByText('9 лет')).toBeTruthy();
    // The whole object is compared, so the test also fails if the age change alters the adults or
    // infants.
    expect(bloc.state.numberPeople).toEqual({ adults: 1, children: [9], infants: 1 });
  });
});
