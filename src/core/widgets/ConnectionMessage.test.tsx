/*
 * Checks how a failed read's message reacts to the connection, using a connection that the test
 * switches by hand and hands down through the provider. One test goes from offline to online and
 * back, the other stays online and presses the button.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ManualConnection } from '@/core/network/ConnectionState';
import { ConnectionProvider } from '@/core/network/connectionContext';
import { FailedReadMessage, NO_CONNECTION_TEXT } from './ConnectionMessage';

function renderMessage(connection: ManualConnection, onRetry: () => void) {
  return render(
    <ConnectionProvider value={connection}>
      <FailedReadMessage errorText="Произошла ошибка" onRetry={onRetry} />
    </ConnectionProvider>,
  );
}

test('offline it names the connection, and retries by itself once when the connection returns', () => {
  const connection = new ManualConnection(false);
  const retry = jest.fn();
  renderMessage(connection, retry);
  expect(screen.getByText(new RegExp(NO_CONNECTION_TEXT))).toBeTruthy();
  expect(screen.queryByText('Произошла ошибка')).toBeNull();
  // `act` flushes the state updates and effects that the switch sets off, so the checks below see
  // the new text and the retry.
  act(() => connection.set(true));
  expect(retry).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Произошла ошибка')).toBeTruthy();
  // A second drop and return must not retry again: the count stays at 1.
  act(() => connection.set(false));
  act(() => connection.set(true));
  expect(retry).toHaveBeenCalledTimes(1);
});

test('online it shows the error itself, and the button repeats the read', () => {
  const retry = jest.fn();
  renderMessage(new ManualConnection(true), retry);
  expect(screen.getByText('Произошла ошибка')).toBeTruthy();
  fireEvent.press(screen.getByText('Повторить'));
  expect(retry).toHaveBeenCalledTimes(1);
});
