/*
 * Runs the outbox against in-memory stores, with the network, the service's answers and the retry
 * timer under the test's control. A device holds what tabs share (stores, locks, clock, ids), and
 * each tab built over it has its own connection and outbox, so a second tab on the same device
 * stands for another tab or a later run. Tests queue entries, change the connection, wait for
 * `flush` or `settle`, then compare what was sent with what is still kept.
 */
import { ManualConnection } from '@/core/network/ConnectionState';
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';
import { MemoryAttachmentStore } from './AttachmentStore';
import { Outbox, OUTBOX_RETRY_MS, type OutboxSender } from './Outbox';
import { OUTBOX_LEASE_MS, OutboxStatus, type OutboxSendResult } from './OutboxEntry';
import { OutboxLock, type SharedLocks } from './OutboxLock';
import { OutboxStore } from './OutboxStore';

/** The browser's locks as the tabs of one origin share them: one holder per name at a time. */
class FakeSharedLocks implements SharedLocks {
  /**
   * The last task's promise for each name; a new request starts only when it settles.
   */
  private readonly chains = new Map<string, Promise<unknown>>();
  request<T>(name: string, task: () => Promise<T>): Promise<T> {
    const next = (this.chains.get(name) ?? Promise.resolve()).then(task);
    // The chain keeps a version that cannot reject, so one failed task doesn't block later ones,
    // while the caller still gets the real outcome from `next`.
    this.chains.set(
      name,
      next.catch(() => undefined),
    );
    return next;
  }
}

/** One device: the stores every tab and every run of the app share. */
function device() {
  // Time stands still unless a test calls `advance`, so leases run out only on purpose.
  let now = 1_000;
  let ids = 0;
  return {
    kv: new MemoryKeyValueStore(),
    files: new MemoryAttachmentStore(),
    locks: new FakeSharedLocks(),
    clock: { now: () => now },
    advance: (ms: number) => (now += ms),
    // Ids count up across all tabs of the device, so the first entry queued is e1 whichever tab
    // queued it.
    newId: () => `e${++ids}`,
  };
}

type Device = ReturnType<typeof device>;

/** A tab (or a run) of the app over the device, with its own connection and a scripted service. */
function tab(dev: Device, online: boolean, answer: (payload: unknown) => Promise<OutboxSendResult> = async () => 'sent') {
  const connection = new ManualConnection(online);
  const sent: unknown[] = [];
  const timers: (() => void)[] = [];
  const send: OutboxSender = async (payload) => {
    // Recorded before the answer is known, so `sent` lists attempts, while `told` lists only
    // accepted entries.
    sent.push(payload);
    return answer(payload);
  };
  // Only the callback of the retry delay is kept, and it runs when the test calls it, so no test
  // waits 30 seconds.
  const outbox = new Outbox({
    store: new OutboxStore(dev.kv, dev.files, dev.clock, dev.newId, { maxEntries: 10, maxChars: 10_000, maxBytes: 1000 }),
    lock: new OutboxLock(dev.locks),
    connection,
    senders: { tourRequest: send, support: send },
    timers: { setTimeout: (cb, ms) => (ms === OUTBOX_RETRY_MS ? timers.push(cb) : 0), clearTimeout: () => undefined },
  });
  const told: string[] = [];
  outbox.onSent((e) => told.push(e.id));
  return { outbox, connection, sent, told, timers };
}

/** Lets every queued promise run (the stores and senders are all asynchronous). */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Holds a send open until the test decides its result. A Promise runs its executor at once, so
 * `open` is already set when this returns.
 */
function gate() {
  let open!: (result: OutboxSendResult) => void;
  const promise = new Promise<OutboxSendResult>((resolve) => (open = resolve));
  return { promise, open };
}

test('queued offline, it waits; the connection returns and it is sent once, told, and gone', async () => {
  const dev = device();
  const t = tab(dev, false);
  t.outbox.start();
  expect(await t.outbox.enqueue('tourRequest', { name: 'Анна' })).toBe('queued');
  await settle();
  expect(t.sent).toEqual([]);
  expect(t.outbox.entries.map((e) => e.status)).toEqual([OutboxStatus.pending]);
  t.connection.set(true);
  // The returning connection has already begun a flush; this call joins it and resolves when both
  // rounds are over.
  await t.outbox.flush();
  expect(t.sent).toEqual([{ name: 'Анна' }]);
  expect(t.told).toEqual(['e1']);
  expect(t.outbox.entries).toEqual([]);
});

test('kept across a restart: the next run sends it when it starts online', async () => {
  const dev = device();
  const first = tab(dev, false);
  await first.outbox.enqueue('support', { message: 'x' }, [{ uri: 'file:///a.png', name: 'a.png', size: 3 }]);
  const next = tab(dev, true);
  next.outbox.start();
  await settle();
  await next.outbox.flush();
  expect(next.sent).toEqual([{ message: 'x' }]);
  expect(first.sent).toEqual([]);
  // Removing a sent entry must take its attachment along, or files would pile up on the device.
  expect(dev.files.files.size).toBe(0);
});

test('two tabs that see the connection return together send each entry once', async () => {
  const dev = device();
  const a = tab(dev, false);
  const b = tab(dev, false);
  a.outbox.start();
  b.outbox.start();
  await a.outbox.enqueue('tourRequest', { n: 1 });
  await b.outbox.enqueue('tourRequest', { n: 2 });
  a.connection.set(true);
  b.connection.set(true);
  await Promise.all([a.outbox.flush(), b.outbox.flush()]);
  // Whichever tab gets the send section first may send both entries; the other reads the index
  // afresh and finds them gone. Hence the two lists are joined before comparing.
  expect([...a.sent, ...b.sent]).toEqual([{ n: 1 }, { n: 2 }]);
  expect(a.outbox.entries).toEqual([]);
});

test('flapping while a send is on its way does not send it again', async () => {
  const dev = device();
  const slow = gate();
  const t = tab(dev, false, () => slow.promise);
  t.outbox.start();
  await t.outbox.enqueue('tourRequest', { n: 1 });
  t.connection.set(true);
  // Lets the flush reach the sender, so the flapping below falls within an open request.
  await settle();
  t.connection.set(false);
  t.connection.set(true);
  t.connection.set(false);
  t.connection.set(true);
  slow.open('sent');
  // Each return of the connection during the send only asks for one more round, and that round
  // finds nothing left.
  await t.outbox.flush();
  await settle();
  expect(t.sent).toHaveLength(1);
  expect(t.outbox.entries).toEqual([]);
});

// Only a lost connection leaves the entry pending and without a problem. The other two results
// wait for the user, with the reason kept.
test.each([
  ['the connection dropped (mid-upload included)', 'offline' as const, OutboxStatus.pending, undefined],
  ['the service refused it', 'refused' as const, OutboxStatus.failed, 'refused'],
  ['what was kept no longer reads', 'damaged' as const, OutboxStatus.failed, 'damaged'],
])('%s: the entry stays as %s', async (_name, result, status, problem) => {
  const dev = device();
  const t = tab(dev, true, async () => result);
  await t.outbox.enqueue('tourRequest', { n: 1 });
  await t.outbox.flush();
  expect(t.outbox.entries.map((e) => [e.status, e.problem])).toEqual([[status, problem]]);
  expect(t.told).toEqual([]);
});

test('a sender that throws counts as refused; the entry is not lost and a retry sends it', async () => {
  const dev = device();
  const answers: (() => Promise<OutboxSendResult>)[] = [() => Promise.reject(new Error('bug')), async () => 'sent'];
  const t = tab(dev, true, () => answers.shift()!());
  await t.outbox.enqueue('tourRequest', { n: 1 });
  await t.outbox.flush();
  expect(t.outbox.entries.map((e) => e.problem)).toEqual(['refused']);
  // A failed entry is skipped by every flush until `retry` marks it pending again.
  await t.outbox.retry('e1');
  await t.outbox.flush();
  expect(t.sent).toHaveLength(2);
  expect(t.outbox.entries).toEqual([]);
});

test('online but the sends find no connection: tried again after a while, not in a loop', async () => {
  const dev = device();
  const answers: OutboxSendResult[] = ['offline', 'sent'];
  const t = tab(dev, true, async () => answers.shift()!);
  await t.outbox.enqueue('tourRequest', { n: 1 }); // queueing online starts a send
  await settle();
  expect(t.sent).toHaveLength(1);
  expect(t.outbox.entries.map((e) => e.status)).toEqual([OutboxStatus.pending]);
  expect(t.timers).toHaveLength(1);
  // The timer's callback clears the list of entries waiting for a connection; without that the
  // next flush would skip e1.
  t.timers[0]!();
  await t.outbox.flush();
  expect(t.sent).toHaveLength(2);
  expect(t.outbox.entries).toEqual([]);
});

test('a send that found no connection waits for it: another trigger does not try it again at once', async () => {
  const dev = device();
  const answers: OutboxSendResult[] = ['offline', 'sent'];
  const t = tab(dev, true, async () => answers.shift()!);
  t.outbox.start();
  await t.outbox.enqueue('tourRequest', { n: 1 });
  await settle();
  // The entry is pending and the tab online, yet this flush passes over it, because its last send
  // found no connection.
  await t.outbox.flush();
  expect(t.sent).toEqual([{ n: 1 }]);
  t.connection.set(false);
  // Going online again clears that wait through the listener set up by `start`, so the second
  // attempt needs no timer.
  t.connection.set(true);
  await t.outbox.flush();
  expect(t.sent).toEqual([{ n: 1 }, { n: 1 }]);
  expect(t.outbox.entries).toEqual([]);
});

test('an entry can be cancelled while it waits, not while a tab is sending it', async () => {
  const dev = device();
  const slow = gate();
  const t = tab(dev, false, () => slow.promise);
  await t.outbox.enqueue('tourRequest', { n: 1 });
  await t.outbox.enqueue('tourRequest', { n: 2 });
  expect(await t.outbox.cancel('e2')).toBe(true);
  // This outbox was never started, so the connection alone triggers nothing and the flush below is
  // the first send.
  t.connection.set(true);
  const flushing = t.outbox.flush();
  await settle();
  expect(t.outbox.entries.map((e) => e.status)).toEqual([OutboxStatus.sending]);
  // The clock stands at 1000 and the lease runs to 61000, so the entry counts as being sent.
  expect(await t.outbox.cancel('e1')).toBe(false);
  slow.open('sent');
  await flushing;
  expect(t.sent).toEqual([{ n: 1 }]);
});

/** A tab that marked its entry as being sent and was closed before the answer came. */
async function abandonedSend() {
  const dev = device();
  // An answer that never comes keeps the send section held for good, so the next tab needs fresh
  // locks over the same stores.
  const closed = tab(dev, true, () => new Promise<OutboxSendResult>(() => undefined));
  await closed.outbox.enqueue('tourRequest', { n: 1 });
  await settle();
  // the browser lets a closed tab's locks go; its mark stays in the store
  return { ...dev, locks: new FakeSharedLocks() };
}

test('a send abandoned by a closed tab is taken over by the next sender', async () => {
  const next = tab(await abandonedSend(), true);
  // Nothing has been read yet: `entries` is empty until the first refresh, whatever the device
  // holds.
  expect(next.outbox.entries).toEqual([]);
  // The lease hasn't run out, but that doesn't matter to a sender: whoever holds the send section
  // may take an entry still marked as being sent.
  await next.outbox.flush();
  expect(next.sent).toEqual([{ n: 1 }]);
  expect(next.outbox.entries).toEqual([]);
});

test('an abandoned send can be cancelled once its lease has run out', async () => {
  const dev = await abandonedSend();
  // Offline, so this tab cannot take the entry over and send it; only the lease decides whether it
  // can be cancelled.
  const next = tab(dev, false);
  expect(await next.outbox.cancel('e1')).toBe(false);
  // The lease ends at 1000 + 60000 = 61000, and the clock now reads 61001.
  dev.advance(OUTBOX_LEASE_MS + 1);
  expect(await next.outbox.cancel('e1')).toBe(true);
  expect(next.outbox.entries).toEqual([]);
});
