// @ts-nocheck
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { navigateByPath, replaceRootWithPath } from '@/core/router/navigationRef';
import { UserState } from '@/core/state/UserState';
import { CompletionPage } from './CompletionPage';

// Checks the text shown for each completion status and where the single button leads. Navigation
// is replaced by mocks that report success, so the tests look only at which function was called
// and with what path. The choice depends on the shared UserState.
jest.mock('@/core/router/navigationRef', () => ({ navigateByPath: jest.fn(() => true), replaceRootWithPath: jest.fn(() => true) }));

afterEach(() => {
  // UserState outlives a single test. Without the reset, the version set in one test would stay
  // and send the later start-first test down the other branch.
  UserState.reset();
  // Clears the recorded calls but keeps the mock implementations, so both functions still return
  // true.
  jest.clearAllMocks();
});

describe('CompletionPage', () => {
  test.each([
    ['successfulPayment', 'Оплата прошла успешно, ожидайте, с вами свяжется менеджер'],
    ['successfulRequest', 'Заявка отправлена'],
    ['typed-by-hand', 'Что-то пошло не так, пожалуйста, попробуйте повторить позже'],
  ])('%p shows %p', (status, text) => {
    render(<CompletionPage route={{ params: { status } }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('returns to the main page once the start has run in this run of the app', () => {
    UserState.version = '1.0.0';
    render(<CompletionPage route={{ params: { status: 'successfulRequest' } }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Вернуться на главную' }));
    expect(navigateByPath).toHaveBeenCalledWith('/main/search/');
    expect(replaceRootWithPath).not.toHaveBeenCalled();
  });

  it('runs the start first when it has not run (a payment page sent the browser here)', () => {
    // No version is set here, which is how the page recognises that the start has not run.
    render(<CompletionPage route={{ params: { status: 'successfulPayment' } }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Вернуться на главную' }));
    expect(replaceRootWithPath).toHaveBeenCalledWith('/init');
  });
});
