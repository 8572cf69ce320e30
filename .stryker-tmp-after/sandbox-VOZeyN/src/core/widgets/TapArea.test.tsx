// @ts-nocheck
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TapArea } from './TapArea.web';
import { Text } from '@/core/widgets/Text';

/**
 * Tests the web variant, imported by its explicit .web path, by firing click, key and pointer
 * events at it. The helper builds a fake event whose stopPropagation and preventDefault are mocks,
 * so the handlers can call them and a test can count the calls; extra adds fields such as key.
 */
const event = (extra: object = {}) => ({ stopPropagation: jest.fn(), preventDefault: jest.fn(), ...extra });

describe('TapArea on the web', () => {
  // A tap area may sit inside another pressable; a click that went on up would press the outer one
  // too.
  it('a click presses it once and goes no further up', () => {
    const onPress = jest.fn();
    render(
      <TapArea onPress={onPress} accessibilityLabel="Отель">
        <Text>Отель</Text>
      </TapArea>,
    );
    const e = event();
    fireEvent(screen.getByLabelText('Отель'), 'click', e);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(e.stopPropagation).toHaveBeenCalled();
  });

  // Enter and Space press, other keys keep their normal effect. The same number is expected of
  // preventDefault: once for Enter, zero for Tab, which must still move the focus.
  test.each([
    ['Enter', 1],
    [' ', 1],
    ['Tab', 0],
    ['a', 0],
  ])('the key %j presses it %d time(s)', (key, times) => {
    const onPress = jest.fn();
    render(
      <TapArea onPress={onPress} accessibilityLabel="Цена">
        <Text>Цена</Text>
      </TapArea>,
    );
    const e = event({ key });
    fireEvent(screen.getByLabelText('Цена'), 'keyDown', e);
    expect(onPress).toHaveBeenCalledTimes(times);
    // Space would otherwise scroll the page
    expect(e.preventDefault).toHaveBeenCalledTimes(times);
  });

  // Up and leave are tried separately, each after a fresh pointer down. Without the reset on
  // leave, a pointer dragged off the area would leave it looking pressed.
  it('shows the pressed look from pointer down until the pointer is up or leaves', () => {
    render(
      <TapArea onPress={jest.fn()} accessibilityLabel="Цена">
        {(pressed) => <Text>{pressed ? 'нажата' : 'отпущена'}</Text>}
      </TapArea>,
    );
    const button = screen.getByLabelText('Цена');
    expect(screen.getByText('отпущена')).toBeTruthy();
    fireEvent(button, 'pointerDown', event());
    expect(screen.getByText('нажата')).toBeTruthy();
    fireEvent(button, 'pointerUp', event());
    expect(screen.getByText('отпущена')).toBeTruthy();
    fireEvent(button, 'pointerDown', event());
    fireEvent(button, 'pointerLeave', event());
    expect(screen.getByText('отпущена')).toBeTruthy();
  });

  // The group keeps its name but loses the button role, so controls inside it are not nested in
  // another control.
  it('as a group it is named but no button, and a click still presses it', () => {
    const onPress = jest.fn();
    render(
      <TapArea asGroup onPress={onPress} accessibilityLabel="Отель">
        <Text>Отель</Text>
      </TapArea>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    const group = screen.getByLabelText('Отель');
    expect(group.props.role).toBe('group');
    fireEvent(group, 'click', event());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
