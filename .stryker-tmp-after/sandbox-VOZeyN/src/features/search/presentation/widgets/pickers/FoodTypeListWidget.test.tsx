// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { foodTypeList } from '@/core/search-params/domain/entities/FoodTypeEntity';
import { FoodTypeListWidget } from './FoodTypeListWidget';

/**
 * Finds meal rows by their radio label and checks the rendered table, the marked row and the value
 * reported on a tap. Labels hold the title alone, so descriptions are looked up as separate text.
 */
const radio = (name: string) => screen.getByRole('radio', { name });

describe('FoodTypeListWidget', () => {
  it('lists the meal table with descriptions and marks the current row', async () => {
    render(<FoodTypeListWidget activeId={3} onChange={jest.fn()} />);
    // The active id reaches the bloc from an effect, so pending updates are flushed before the
    // marked row is read.
    await act(async () => {});
    expect(screen.getAllByRole('radio')).toHaveLength(7);
    expect(screen.getByText(' - завтраки')).toBeTruthy();
    expect(screen.getByText(' - завтраки, обеды, ужины, напитки - расширенное меню')).toBeTruthy();
    expect(radio('BB').props.accessibilityState.selected).toBe(true);
    expect(radio('Любое').props.accessibilityState.selected).toBe(false);
  });

  it('reports the tapped row', async () => {
    const onChange = jest.fn();
    render(<FoodTypeListWidget activeId={0} onChange={onChange} />);
    await act(async () => fireEvent.press(radio('AI')));
    // The callback gets the whole row, not just its id: tapping "AI" yields the table entry with
    // id 7.
    expect(onChange).toHaveBeenCalledWith(foodTypeList.find((r) => r.id === 7));
  });
});
