// @ts-nocheck
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { CurrencyInputFormatter } from '@/core/format/CurrencyInputFormatter';
import { digitsOnlyFormatter } from '@/core/format/TextInputFormatter';
import { colors } from '@/core/theme/colors';
import { InputGroupWidget } from './InputGroupWidget';

/**
 * Drives the field through change, focus and blur events, checking the text passed to onChange,
 * the text shown and the border colour. NB is the no-break space expected between groups of
 * thousands, so 4500 must read as 4, NB, 500.
 */
const NB = '\u00A0';

test('formatters shape what is shown and reported', () => {
  const onChange = jest.fn();
  render(
    <InputGroupWidget label="Цена" hintText="0" onChange={onChange} inputFormatters={[digitsOnlyFormatter, CurrencyInputFormatter]} />,
  );
  const field = screen.getByLabelText('Цена');
  fireEvent.changeText(field, '4');
  expect(onChange).toHaveBeenLastCalledWith('4');
  fireEvent.changeText(field, '4500');
  expect(screen.getByLabelText('Цена').props.value).toBe(`4${NB}500`);
  // The stray letter must not reach the caller: what is reported is the regrouped text, the same
  // as before this edit.
  fireEvent.changeText(field, `4${NB}500р`);
  expect(onChange).toHaveBeenLastCalledWith(`4${NB}500`);
});

test('gaining and losing focus report the current text', () => {
  const onChange = jest.fn();
  render(<InputGroupWidget label="Имя" onChange={onChange} initialValue="Анна" />);
  const field = screen.getByLabelText('Имя');
  fireEvent(field, 'focus');
  fireEvent(field, 'blur');
  // Two reports without any edit: the first comes from focus, the second from blur, both carrying
  // the initial value.
  expect(onChange.mock.calls).toEqual([['Анна'], ['Анна']]);
});

test.each([
  [true, colors.border],
  [false, colors.primary],
])('valid=%s → border %s', (isValid, color) => {
  render(<InputGroupWidget label="Имя" isValid={isValid} />);
  // The field's style is an array, so it is flattened before one property is read.
  expect(StyleSheet.flatten(screen.getByLabelText('Имя').props.style).borderColor).toBe(color);
});
