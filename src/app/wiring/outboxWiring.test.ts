/*
 * Exercises the outbox from storage to server: kept entries are written straight into the
 * key-value store, then flushed through the real senders. Damaged payloads must cause no request
 * and stay marked, while a readable support message must go out with its own device id and leave
 * the outbox empty.
 */
import { testWorld } from '@/app/testing/testDependencies';
import type { OutboxKind } from '@/core/outbox/OutboxEntry';
import { UserState } from '@/core/state/UserState';

/** Puts an entry into the device's outbox as an older or damaged build could have left it. */
async function keep(world: ReturnType<typeof testWorld>, kind: OutboxKind, payload: unknown) {
  // The index holds only this description; the payload lives under its own key, built from the
  // entry's id, so 'old' here must match 'outbox/old' below.
  const entry = { id: 'old', kind, createdAt: 1, status: 'pending', chars: 10, files: [] };
  await world.keyValue.setItem('outbox', JSON.stringify({ format: 1, entries: [entry] }));
  await world.keyValue.setItem('outbox/old', JSON.stringify(payload));
}

// The current id differs from the one in the kept message, so the last test can tell which of the
// two was sent.
beforeEach(() => {
  UserState.reset();
  UserState.deviceId = 'dev-now';
});

test.each([
  ['a tour request without its map', 'tourRequest' as const, { appMetrica: {} }],
  ['a tour request whose attributes are not texts', 'tourRequest' as const, { json: { source: 'requestPage' }, appMetrica: { Офис: 1 } }],
  ['a support message without its text', 'support' as const, { theme: { id: 2, title: 'Поиск туров' }, name: '', email: '' }],
  ['a text in place of the entry', 'support' as const, 'message'],
])('%s is never sent: it stays, marked as unreadable', async (_name, kind, payload) => {
  // Both endpoints would accept a request, so an empty request list proves that the payload check
  // stopped the entry, not a refusal.
  const world = testWorld();
  world.server.on('request', { status: 201, body: '{}' }).on('supportRequest', { status: 201, body: '{}' });
  await keep(world, kind, payload);
  await world.outbox.flush();
  expect(world.server.requests).toHaveLength(0);
  expect(world.outbox.entries.map((e) => [e.status, e.problem])).toEqual([['failed', 'damaged']]);
});

test('a kept support message goes out with the device id it was written with, and the fields of a normal send', async () => {
  const world = testWorld();
  world.server.on('supportRequest', { status: 201, body: '{}' });
  await keep(world, 'support', { theme: { id: 2, title: 'Поиск туров' }, name: 'Анна', email: '', message: 'Не открывается', deviceId: 'dev-then' });
  await world.outbox.flush();
  // The empty email gives no form field, so four keys remain out of the five possible values.
  const form = world.server.requests[0]!.body as FormData;
  expect([...form.keys()]).toEqual(['theme', 'message', 'extendedData[name]', 'extendedData[appMetricaDeviceID]']);
  expect(form.get('extendedData[appMetricaDeviceID]')).toBe('dev-then');
  expect(world.outbox.entries).toEqual([]);
});
