// @ts-nocheck
import React, { StrictMode } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Cubit } from './Cubit';
import { useBlocState, useCreateBloc } from './react';
import { Text } from '@/core/widgets/Text';

/**
 * Tests the React hooks that create, watch and close a state holder, using a counter whose button
 * press emits the next number. Each cubit records itself on construction, which lets the tests
 * count how many were made and see which were closed. The component passes its start value as the
 * only dependency, so a rerender with the same number keeps the holder and a different number
 * replaces it.
 */
class CounterCubit extends Cubit<number> {
  static made: CounterCubit[] = [];

  constructor(start: number) {
    super(start);
    CounterCubit.made.push(this);
  }

  increment(): void {
    this.emit(this.state + 1);
  }
}

function Counter({ start }: { start: number }) {
  const cubit = useCreateBloc(() => new CounterCubit(start), [start]);
  const value = useBlocState(cubit);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="плюс" onPress={() => cubit.increment()}>
      <Text>{`счёт ${value}`}</Text>
    </Pressable>
  );
}

const press = () => fireEvent.press(screen.getByRole('button', { name: 'плюс' }));
const open = () => CounterCubit.made.filter((c) => !c.isClosed);

beforeEach(() => {
  // A fresh list for each test, so that index 0 and the counts refer to its own cubits alone.
  CounterCubit.made = [];
});

test('one holder for the life of the component, closed when it unmounts', () => {
  const view = render(<Counter start={1} />);
  press();
  view.rerender(<Counter start={1} />);
  press();
  // 1 plus two presses gives 3, which holds only if the rerender between them kept the same cubit.
  expect(screen.getByText('счёт 3')).toBeOnTheScreen();
  expect(CounterCubit.made).toHaveLength(1);
  view.unmount();
  expect(CounterCubit.made[0].isClosed).toBe(true);
});

test('new dependencies give a new holder and close the old one', () => {
  const view = render(<Counter start={1} />);
  press();
  view.rerender(<Counter start={10} />);
  expect(screen.getByText('счёт 10')).toBeOnTheScreen();
  expect(CounterCubit.made[0].isClosed).toBe(true);
  expect(open()).toHaveLength(1);
  press();
  expect(screen.getByText('счёт 11')).toBeOnTheScreen();
});

test('under StrictMode the remounted component gets a working holder, closed on unmount', () => {
  const view = render(
    <StrictMode>
      <Counter start={5} />
    </StrictMode>,
  );
  // No exact number is asserted, because StrictMode runs state initialisers twice in development
  // and may leave an extra cubit behind.
  expect(open()).not.toHaveLength(0);
  act(() => press());
  act(() => press());
  expect(screen.getByText('счёт 7')).toBeOnTheScreen();
  // Two presses from 5 give 7, which singles out the cubit on screen from the others that were
  // made.
  const used = CounterCubit.made.find((c) => c.state === 7)!;
  view.unmount();
  expect(used.isClosed).toBe(true);
});
