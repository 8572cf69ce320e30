/*
 * Follows the beforeunload listener through inactive, active and inactive again, with the window's
 * add and remove functions replaced by mocks.
 */
import { renderHook } from '@testing-library/react-native';
import { useLeavePrompt } from './useLeavePrompt.web';

const add = jest.fn();
const remove = jest.fn();

beforeAll(() => {
  Object.defineProperty(window, 'addEventListener', { configurable: true, value: add });
  Object.defineProperty(window, 'removeEventListener', { configurable: true, value: remove });
});

test('asks before the tab unloads only while active, and stops asking when no longer active', () => {
  const { rerender, unmount } = renderHook(({ active }: { active: boolean }) => useLeavePrompt(active), { initialProps: { active: false } });
  expect(add).not.toHaveBeenCalled();

  rerender({ active: true });
  expect(add).toHaveBeenCalledWith('beforeunload', expect.any(Function));
  // The registered listener is kept so it can be called by hand and compared on removal:
  // removeEventListener works only with the same function that was added.
  const ask = add.mock.calls[0][1] as (event: Partial<BeforeUnloadEvent>) => void;
  const event = { preventDefault: jest.fn(), returnValue: undefined as unknown };
  ask(event);
  expect(event.preventDefault).toHaveBeenCalled();
  expect(event.returnValue).toBe('');

  rerender({ active: false });
  expect(remove).toHaveBeenCalledWith('beforeunload', ask);
  unmount();
  // One registration in all: neither turning inactive nor unmounting adds another.
  expect(add).toHaveBeenCalledTimes(1);
});
