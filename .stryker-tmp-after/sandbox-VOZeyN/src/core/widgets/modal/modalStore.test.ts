// @ts-nocheck
import { closeAllModals, modalEntries, pushModal, requestCloseModal } from './modalStore';

// Checks how a close asked for by the user treats the optional confirmClose guard, working on the
// store's real list of entries. That list outlives a single test, so it is emptied after each one
// and modalEntries()[0] is the sheet just pushed.
afterEach(() => closeAllModals());

describe('closing a sheet the user asks to close', () => {
  const sheet = (confirmClose?: (close: () => void) => boolean) =>
    pushModal({ kind: 'full', title: 'КУПИТЬ ТУР', child: () => null, confirmClose });

  test.each([
    ['without a guard it closes', undefined, 0],
    ['a guard answering true lets it close', () => true, 0],
    ['a guard answering false keeps it open', () => false, 1],
  ])('%s', (_, guard, left) => {
    const onClose = jest.fn();
    pushModal({ kind: 'full', title: 'x', child: () => null, confirmClose: guard, onClose });
    requestCloseModal(modalEntries()[0].id);
    expect(modalEntries()).toHaveLength(left);
    // Closing leaves 0 entries and 1 onClose call; a refusal leaves 1 entry and 0 calls.
    expect(onClose).toHaveBeenCalledTimes(1 - left);
  });

  it('the guard may close it later, and a programmatic close never asks', () => {
    let later: (() => void) | undefined;
    const guard = jest.fn((close: () => void) => {
      later = close;
      return false;
    });
    sheet(guard);
    requestCloseModal(modalEntries()[0].id);
    expect(modalEntries()).toHaveLength(1);
    later!();
    expect(modalEntries()).toHaveLength(0);
    sheet(guard);
    // The user's request above already called the guard, so its count is reset before the
    // programmatic close.
    guard.mockClear();
    closeAllModals();
    expect(guard).not.toHaveBeenCalled();
    expect(modalEntries()).toHaveLength(0);
  });
});
