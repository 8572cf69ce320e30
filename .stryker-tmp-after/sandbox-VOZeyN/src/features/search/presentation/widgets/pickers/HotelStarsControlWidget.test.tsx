// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { HotelStarsControlWidget } from './HotelStarsControlWidget';

// Checks that the control lights the stars from the first up to the given level and reports the
// number of a tapped star.
describe('HotelStarsControlWidget', () => {
  it.each([
    [0, []],
    [3, [1, 2, 3]],
    [5, [1, 2, 3, 4, 5]],
  ])('level %i lights stars %p', async (level, lit) => {
    render(<HotelStarsControlWidget level={level} onChange={jest.fn()} />);
    await act(async () => {});
    const stars = screen.getAllByRole('button');
    // Turns button positions into star numbers by adding 1: at level 3 the selected buttons sit at
    // 0, 1 and 2, giving [1, 2, 3].
    expect(stars.filter((s) => s.props.accessibilityState.selected).map((s) => stars.indexOf(s) + 1)).toEqual(lit);
  });

  // The tapped star equals the current level, so this also shows that repeating the level still
  // reports it.
  it('reports the tapped star', async () => {
    const onChange = jest.fn();
    render(<HotelStarsControlWidget level={4} onChange={onChange} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Звезд: 4' })));
    expect(onChange).toHaveBeenCalledWith(4);
  });
});
