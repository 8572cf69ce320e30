/*
 * Exercises OfflineCopies over an in-memory store and a clock that moves only on tick(), so saved
 * times are exact. The tests cover replacing a copy, dropping the oldest at either bound,
 * recovering from an unreadable index, and a write that the store refuses.
 */
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';
import { OfflineCopies } from './OfflineCopies';

function copies(limits = { maxEntries: 3, maxChars: 100 }) {
  const store = new MemoryKeyValueStore();
  let now = 1000;
  const clock = { now: () => now };
  return { store, tick: () => (now += 1000), copies: new OfflineCopies(store, clock, 'tours', limits) };
}

test('keeps an answer with its time and replaces it when saved again', async () => {
  const { copies: c, tick } = copies();
  await c.put('a', 'one');
  tick();
  await c.put('a', 'two');
  expect(await c.get('a')).toEqual({ text: 'two', savedAt: 2000 });
  expect(await c.get('missing')).toBeUndefined();
});

// In the size row, cccc and bbbb take 8 of 9 characters and aaaa would make 12, so a is dropped.
// In the last row the 10-character text exceeds the bound of 5 by itself and is turned away before
// the index is touched, so a stays.
test.each([
  ['count', { maxEntries: 2, maxChars: 100 }, ['aaaa', 'bbbb', 'cccc'], ['b', 'c']],
  ['size', { maxEntries: 10, maxChars: 9 }, ['aaaa', 'bbbb', 'cccc'], ['b', 'c']],
  ['a single answer larger than the bound', { maxEntries: 10, maxChars: 5 }, ['aaaa', 'bbbbbbbbbb'], ['a']],
])('bounded by %s: the oldest go first', async (_name, limits, texts, kept) => {
  const { copies: c, tick, store } = copies(limits);
  for (const text of texts) {
    await c.put(text[0]!, text);
    tick();
  }
  const present = [];
  for (const key of ['a', 'b', 'c']) if (await c.get(key)) present.push(key);
  expect(present).toEqual(kept);
  // dropped answers leave no text behind
  for (const key of ['a', 'b', 'c'].filter((k) => !kept.includes(k))) expect(await store.getItem(`offline/tours/${key}`)).toBeNull();
});

test.each([
  ['not JSON', '{oops'],
  ['an older format', JSON.stringify({ entries: [{ key: 'a', savedAt: 1, size: 3 }] })],
  ['entries of the wrong shape', JSON.stringify({ format: 1, entries: [{ key: 5 }, null] })],
])('a damaged index (%s) reads as empty and is rebuilt on the next save', async (_name, raw) => {
  const { copies: c, store } = copies();
  // The text is there, but a read goes through the index first, so without a valid entry it is not
  // found.
  await store.setItem('offline/tours/a', 'old');
  await store.setItem('offline/tours', raw);
  expect(await c.get('a')).toBeUndefined();
  await c.put('b', 'new');
  expect(await c.get('b')).toEqual({ text: 'new', savedAt: 1000 });
});

test('a full device loses the new copy only, never the saving caller', async () => {
  const { copies: c, store } = copies();
  await c.put('a', 'one');
  // Only the first write fails, which is b's text. The index write that follows goes through and
  // lists a alone, so b reads as missing and a survives.
  jest.spyOn(store, 'setItem').mockImplementationOnce(() => Promise.reject(new Error('quota')));
  await expect(c.put('b', 'two')).resolves.toBeUndefined();
  expect(await c.get('b')).toBeUndefined();
  expect((await c.get('a'))?.text).toBe('one');
});
