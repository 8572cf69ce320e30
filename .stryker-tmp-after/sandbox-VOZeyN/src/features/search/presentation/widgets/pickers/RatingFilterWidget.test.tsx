// @ts-nocheck
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RatingFilterWidget } from './RatingFilterWidget';

// Renders the rating picker and checks both directions: which buttons are marked as selected for a
// given rating, and which number a press reports through onChange.
describe('RatingFilterWidget', () => {
  it('marks "4+" and "4.5+" for a minimum of 4.0', () => {
    render(<RatingFilterWidget rating={4} onChange={jest.fn()} />);
    // Selection is read from the accessibility state, so the check does not depend on colours or
    // styles.
    const marked = screen.getAllByRole('button').filter((b) => b.props.accessibilityState.selected);
    expect(marked.map((b) => b.props.accessibilityLabel)).toEqual(['4+', '4.5+']);
  });

  it.each([
    ['Любой', 0],
    ['3+', 3],
    ['3.5+', 3.5],
    ['4+', 4],
    ['4.5+', 4.5],
  ])('"%s" reports %d', (label, value) => {
    const onChange = jest.fn();
    // The rating stays at 0, so the "Любой" row also shows that pressing the already selected
    // button still reports its value.
    render(<RatingFilterWidget rating={0} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onChange).toHaveBeenCalledWith(value);
  });
});
