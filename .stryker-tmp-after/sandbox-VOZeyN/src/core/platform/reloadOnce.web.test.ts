// @ts-nocheck
import { forgetReload, reloadOnce } from './reloadOnce.web';

/**
 * Backs the fake sessionStorage below and is emptied before each test, so a mark left by one test
 * cannot suppress a reload in the next.
 */
const store = new Map<string, string>();
const reload = jest.fn();
/**
 * Kept as a mutable object because the tests move to another address by changing pathname.
 */
const where = { pathname: '/main/hotTours/tour', search: '?city=1&id=5&type=1', reload };

// Defining these after the import is early enough, since reloadOnce reads window only when it is
// called.
beforeAll(() => {
  Object.defineProperty(window, 'sessionStorage', {
    configurable: true,
    value: { getItem: (k: string) => store.get(k) ?? null, setItem: (k: string, v: string) => store.set(k, v), removeItem: (k: string) => store.delete(k) },
  });
  Object.defineProperty(window, 'location', { configurable: true, value: where });
});

beforeEach(() => {
  store.clear();
  reload.mockClear();
  where.pathname = '/main/hotTours/tour';
});

test('the first failure on an address reloads it; a second one on the same address does not', () => {
  expect(reloadOnce()).toBe(true);
  expect(reloadOnce()).toBe(false);
  expect(reload).toHaveBeenCalledTimes(1);
});

test('another address, or the same one after its page arrived, may reload again', () => {
  expect(reloadOnce()).toBe(true);
  // The stored mark still names the previous address, so the comparison fails and a reload is
  // allowed.
  where.pathname = '/main/hotTours/tour/hotel';
  expect(reloadOnce()).toBe(true);
  forgetReload();
  expect(reloadOnce()).toBe(true);
  expect(reload).toHaveBeenCalledTimes(3);
});
