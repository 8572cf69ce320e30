/*
 * Feeds ManualConnection by hand to check when onceReconnected retries: on the first change to
 * online, not on a repeated state, and not after a cancel. The last test covers how listeners are
 * kept apart from each other's errors.
 */
import { ManualConnection, onceReconnected } from './ConnectionState';

describe('onceReconnected', () => {
  test.each([
    ['offline then online', [false, true], 1],
    ['flapping offline/online/offline/online', [false, true, false, true], 1],
    ['only going offline', [false], 0],
    ['setting the same state again', [true, true], 0],
  ])('%s: retries %i time(s)', (_name, changes, expected) => {
    // Starting online matters: the [true, true] case then changes nothing, so no listener is
    // called.
    const connection = new ManualConnection(true);
    const retry = jest.fn();
    onceReconnected(connection, retry);
    for (const online of changes as boolean[]) connection.set(online);
    expect(retry).toHaveBeenCalledTimes(expected as number);
  });

  test('a cancelled wait never retries', () => {
    const connection = new ManualConnection(false);
    const retry = jest.fn();
    const cancel = onceReconnected(connection, retry);
    cancel();
    connection.set(true);
    expect(retry).not.toHaveBeenCalled();
  });

  test('a listener that throws does not keep the others from hearing', () => {
    const connection = new ManualConnection(false);
    // Subscribed first, so it is called and throws before the retry listener gets its turn.
    connection.subscribe(() => {
      throw new Error('broken');
    });
    const retry = jest.fn();
    onceReconnected(connection, retry);
    connection.set(true);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(connection.online).toBe(true);
  });
});
