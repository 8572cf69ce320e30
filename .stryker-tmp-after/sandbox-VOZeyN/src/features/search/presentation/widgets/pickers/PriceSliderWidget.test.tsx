// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PriceSliderWidget } from './PriceSliderWidget';

/**
 * Exercises the two price fields: grouping while typing, reporting on submit or blur, and the
 * switch between typed text and the owner's value. Expected strings use the no-break space that
 * separates digit groups. The slider itself is not moved here.
 */
const NBSP = '\u00A0';
const lower = () => screen.getByLabelText('Стоимость от');
const upper = () => screen.getByLabelText('Стоимость до');

function renderControl(start = 0, end = 1_000_000) {
  const onChange = jest.fn();
  render(<PriceSliderWidget start={start} end={end} onChange={onChange} />);
  return onChange;
}

/**
 * Focus comes first, as it does for a user: it copies the owner's value into the field's editing
 * text, which the typed text then replaces.
 */
async function type(field: () => ReturnType<typeof lower>, text: string) {
  await act(async () => {
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), text);
  });
}

describe('PriceSliderWidget', () => {
  it('shows both bounds grouped the Russian way', () => {
    renderControl(50_000, 1_000_000);
    expect(screen.getByText('Стоимость, руб')).toBeTruthy();
    expect(lower().props.value).toBe(`50${NBSP}000`);
    expect(upper().props.value).toBe(`1${NBSP}000${NBSP}000`);
  });

  // Letters and spaces are dropped before grouping, so "12a3 4" becomes 1234 and shows as 1 234.
  // An emptied field stays empty while focused instead of falling back to the owner's value.
  it.each<[string, string]>([
    ['50000', `50${NBSP}000`],
    ['5', '5'],
    ['12a3 4', `1${NBSP}234`],
    ['', ''],
  ])('typing %p shows %p', async (text, shown) => {
    renderControl();
    await type(lower, text);
    expect(lower().props.value).toBe(shown);
  });

  // The space in the typed text does not affect the number, and the untouched bound, 700 000,
  // comes from the props.
  it('a lower bound typed as 50 000 is reported with the current upper bound', async () => {
    const onChange = renderControl(0, 700_000);
    await type(lower, `50 000`);
    await act(async () => fireEvent(lower(), 'submitEditing'));
    expect(onChange).toHaveBeenCalledWith(50_000, 700_000);
  });

  // 2 500 000 lies beyond the slider's top of 1 000 000 but is reported as typed; the limit
  // applies to the thumbs alone.
  it('an upper bound is reported with the current lower bound, not clamped', async () => {
    const onChange = renderControl(10_000, 700_000);
    await type(upper, '2500000');
    await act(async () => fireEvent(upper(), 'blur'));
    expect(onChange).toHaveBeenCalledWith(10_000, 2_500_000);
  });

  it('an emptied field reports nothing and shows the owner value again', async () => {
    const onChange = renderControl(10_000, 700_000);
    await type(lower, '');
    // Submit and blur both try to commit, and neither may report an empty text as 0. Blur then
    // ends editing, which brings back 10 000.
    await act(async () => {
      fireEvent(lower(), 'submitEditing');
      fireEvent(lower(), 'blur');
    });
    expect(onChange).not.toHaveBeenCalled();
    expect(lower().props.value).toBe(`10${NBSP}000`);
  });

  it('keeps the typed text while focused even when the owner value changes', async () => {
    const onChange = jest.fn();
    render(<PriceSliderWidget start={0} end={1_000_000} onChange={onChange} />);
    await type(lower, '123');
    // The new `start` of 40 000 arrives in the middle of typing and must not replace the text,
    // because the field shows the owner's value just while idle.
    screen.rerender(<PriceSliderWidget start={40_000} end={1_000_000} onChange={onChange} />);
    expect(lower().props.value).toBe('123');
  });
});
