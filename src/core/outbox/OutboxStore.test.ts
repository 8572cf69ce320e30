/*
 * Checks how the store keeps an entry on the device: an index of entries under one key, each
 * entry's text under its own key, and the attachments in a separate store. The tests add entries,
 * damage or remove single parts through the underlying stores, and read back. Between them they
 * hold the store to keeping an entry whole or not at all, and to surviving unreadable data.
 */
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';
import { MemoryAttachmentStore } from './AttachmentStore';
import { OutboxStatus, type OutboxLimits } from './OutboxEntry';
import { OUTBOX_KEY, OutboxStore } from './OutboxStore';

const shot = (name: string, size: number) => ({ uri: `file:///${name}`, name, size, mimeType: 'image/png' });

/**
 * Small limits make the full cases cheap to reach. The clock is fixed at 5000 and ids run id1, id2
 * and so on, so expected values can be written out.
 */
function setup(limits: OutboxLimits = { maxEntries: 3, maxChars: 1000, maxBytes: 100 }) {
  const kv = new MemoryKeyValueStore();
  const files = new MemoryAttachmentStore();
  let n = 0;
  const store = new OutboxStore(kv, files, { now: () => 5000 }, () => `id${++n}`, limits);
  return { kv, files, store };
}

test('an entry keeps its text and files and reads back after a restart (a new store over the same device)', async () => {
  const { kv, files, store } = setup();
  expect(await store.add('support', { message: 'Не открывается' }, [shot('a.png', 10), shot('b.png', 20)])).toBe('queued');
  // The second store has another clock and id source, so id1 and 5000 can only come from what was
  // kept.
  const again = new OutboxStore(kv, files, { now: () => 9000 }, () => 'other', { maxEntries: 3, maxChars: 1000, maxBytes: 100 });
  const [entry] = await again.entries();
  expect(entry).toMatchObject({ id: 'id1', kind: 'support', createdAt: 5000, status: OutboxStatus.pending });
  const content = await again.content(entry!);
  expect(content?.payload).toEqual({ message: 'Не открывается' });
  expect(content?.files.map((f) => [f.name, f.size])).toEqual([
    ['a.png', 10],
    ['b.png', 20],
  ]);
});

// Each row lets the first entry fit and the second exceed one limit. As JSON each note takes 24
// characters, so two make 48 against 40; two screenshots of 30 bytes make 60 against 50.
test.each([
  ['count', { maxEntries: 1, maxChars: 1000, maxBytes: 100 }, [], []],
  ['characters', { maxEntries: 5, maxChars: 40, maxBytes: 100 }, [], []],
  ['bytes of screenshots', { maxEntries: 5, maxChars: 1000, maxBytes: 50 }, [shot('a.png', 30)], [shot('b.png', 30)]],
])('full by %s: the new entry is refused and nothing kept is touched', async (_name, limits, firstFiles, secondFiles) => {
  const { store, files } = setup(limits);
  expect(await store.add('tourRequest', { note: 'первая заявка' }, firstFiles)).toBe('queued');
  expect(await store.add('tourRequest', { note: 'вторая заявка' }, secondFiles)).toBe('full');
  expect((await store.entries()).map((e) => e.id)).toEqual(['id1']);
  // Attachment keys are the entry's id and the file's position, so only id1's files may be present
  // after the refusal.
  expect([...files.files.keys()]).toEqual(firstFiles.map((_, i) => `id1/${i}`));
});

test('a device that cannot keep a screenshot keeps nothing of the entry and says it failed', async () => {
  const { store, files, kv } = setup();
  // The first screenshot is accepted and the second rejected, so the failure comes halfway through
  // the entry.
  jest.spyOn(files, 'put').mockImplementationOnce(async () => undefined).mockRejectedValueOnce(new Error('quota'));
  expect(await store.add('support', { message: 'x' }, [shot('a.png', 1), shot('b.png', 1)])).toBe('failed');
  expect(await store.entries()).toEqual([]);
  // Neither an index nor a text may remain, or later reads would list an entry without its files.
  expect([...kv.items.keys()]).toEqual([]);
  expect(files.files.size).toBe(0);
});

// The three rows fail at different points: parsing, the format number, and the shape of the
// outermost value. None may throw, since that would block queueing for good.
test.each([
  ['not JSON', '{oops'],
  ['another format', JSON.stringify({ format: 0, entries: [] })],
  ['a list in place of the index', JSON.stringify([{ id: 'a' }])],
])('a damaged index (%s) reads as empty, and the next entry is kept', async (_name, raw) => {
  const { store, kv } = setup();
  await kv.setItem(OUTBOX_KEY, raw);
  expect(await store.entries()).toEqual([]);
  expect(await store.add('tourRequest', { a: 1 }, [])).toBe('queued');
  expect((await store.entries()).map((e) => e.id)).toEqual(['id1']);
});

test('entries of the wrong shape are left out; good ones, and a repeated id once, are kept', async () => {
  const { store, kv } = setup();
  const good = { id: 'g', kind: 'tourRequest', createdAt: 1, status: 'pending', chars: 2, files: [] };
  // Besides the good entry, the list holds an unknown kind, an unknown status, a null, a file
  // without name or size, and the good entry again. One bad item must not cost the user the
  // others.
  await kv.setItem(
    OUTBOX_KEY,
    JSON.stringify({
      format: 1,
      entries: [good, { ...good, id: 'k', kind: 'booking' }, { ...good, id: 's', status: 'lost' }, null, { ...good, files: [{ key: 1 }] }, good],
    }),
  );
  expect((await store.entries()).map((e) => e.id)).toEqual(['g']);
});

// Each row removes or spoils one part behind the store's back. The entry stays listed but its
// content is undefined, which the outbox turns into the result `damaged` instead of sending half a
// message.
test.each([
  ['its text is gone', async (kv: MemoryKeyValueStore) => kv.removeItem(`${OUTBOX_KEY}/id1`)],
  ['its text is not JSON', async (kv: MemoryKeyValueStore) => kv.setItem(`${OUTBOX_KEY}/id1`, '{')],
  ['a screenshot is gone', async (_kv: MemoryKeyValueStore, files: MemoryAttachmentStore) => void files.files.delete('id1/0')],
])('an entry whose %s has no content', async (_name, damage) => {
  const { store, kv, files } = setup();
  await store.add('support', { message: 'x' }, [shot('a.png', 1)]);
  await damage(kv, files);
  const [entry] = await store.entries();
  expect(await store.content(entry!)).toBeUndefined();
});

test('removing leaves no part behind; marking changes the status of that entry only', async () => {
  const { store, kv, files } = setup();
  await store.add('support', { message: 'x' }, [shot('a.png', 1)]);
  await store.add('tourRequest', { a: 1 }, []);
  await store.mark('id2', OutboxStatus.failed, { problem: 'refused' });
  expect((await store.entries()).map((e) => [e.id, e.status, e.problem])).toEqual([
    ['id1', 'pending', undefined],
    ['id2', 'failed', 'refused'],
  ]);
  expect(await store.remove('id1')).toBe(true);
  // The second removal finds nothing and says so; `cancel` in the outbox passes that answer on to
  // its caller.
  expect(await store.remove('id1')).toBe(false);
  expect(files.files.size).toBe(0);
  expect(await kv.getItem(`${OUTBOX_KEY}/id1`)).toBeNull();
  await store.remove('id2');
  // With the last entry gone the index key goes too, so an empty outbox leaves nothing in storage.
  expect([...kv.items.keys()]).toEqual([]);
});
