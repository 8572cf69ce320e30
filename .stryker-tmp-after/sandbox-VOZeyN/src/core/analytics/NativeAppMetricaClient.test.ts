// @ts-nocheck
import { NativeAppMetricaClient, type AppMetricaPlugin } from './NativeAppMetricaClient';

/**
 * Checks the client that wraps the native plugin, using a fake plugin that writes its calls into
 * one list. Comparing that whole list shows the order and the arguments, and also which calls were
 * never passed on. The fake answers a startup request at once with the given device id, or with
 * undefined when there is none.
 */
function fakePlugin(deviceId?: string) {
  const calls: unknown[][] = [];
  const plugin: AppMetricaPlugin = {
    activate: (c) => calls.push(['activate', c]),
    reportEvent: (...args) => calls.push(['event', ...args]),
    // The error is copied into a plain object, so that its name and stack take part in the
    // comparison, which for Error objects would not cover the stack.
    reportError: (identifier, message, reason) =>
      calls.push(['error', identifier, message, reason && { name: reason.name, message: reason.message, stack: reason.stack }]),
    reportUnhandledException: (e) => calls.push(['unhandled', { name: e.name, message: e.message, stack: e.stack }]),
    requestStartupParams: (listener, ids) => {
      calls.push(['startup', ids]);
      listener(deviceId === undefined ? undefined : { deviceId });
    },
  };
  return { plugin, calls };
}

const KEY = '11111111-2222-4333-8444-555555555555';
/**
 * Eight characters repeated five times, giving a 40-character secret that the client is told to
 * cut out.
 */
const TOKEN = 'feedf00d'.repeat(5);

test('every operation goes to the plugin, secrets cut out of error texts', async () => {
  const { plugin, calls } = fakePlugin('device-7');
  const client = new NativeAppMetricaClient(plugin, () => [TOKEN]);
  expect(await client.getDeviceId()).toBeNull(); // not before activation
  client.activate(KEY);
  // Leaves no entry in the expected list: a second activation does not reach the plugin.
  client.activate('another');
  client.reportEvent('Верхняя панель');
  client.reportEventWithJson('Поиск', '{"Рейтинг отеля":4.0}');
  // Attributes that do not parse are left out, and the event is still reported by its name.
  client.reportEventWithJson('Связь', 'not json');
  client.reportError('API', 'Response code - 401', `search/abc ${TOKEN}`, 'at f');
  client.reportUnhandledException('TypeError', 'x is undefined', `Bearer ${TOKEN}`);
  expect(await client.getDeviceId()).toBe('device-7');

  // The single startup entry comes last, so asking for the device id before activation did not
  // touch the plugin.
  expect(calls).toEqual([
    ['activate', { apiKey: KEY, logs: false }],
    ['event', 'Верхняя панель'],
    ['event', 'Поиск', { 'Рейтинг отеля': 4 }],
    ['event', 'Связь', undefined],
    ['error', 'API', 'Response code - 401: search/abc [redacted]', { name: 'Response code - 401', message: 'search/abc [redacted]', stack: 'at f' }],
    ['unhandled', { name: 'TypeError', message: 'x is undefined', stack: 'Bearer [redacted]' }],
    ['startup', ['appmetrica_device_id']],
  ]);
});

test('a failing plugin never reaches the caller, and no device id reads as null', async () => {
  // Any property read gives a function that throws, so whichever plugin method the client calls
  // will fail.
  const broken = new Proxy({} as AppMetricaPlugin, {
    get: () => () => {
      throw new Error('not linked');
    },
  });
  const client = new NativeAppMetricaClient(broken, () => []);
  expect(() => {
    client.activate(KEY);
    client.reportEvent('x');
    client.reportError('API', 't', 'm', 's');
  }).not.toThrow();
  // Here the failure turns into null, not into a rejected promise.
  expect(await client.getDeviceId()).toBeNull();
  // This plugin works but hands the listener undefined, a different way to have no device id.
  const { plugin } = fakePlugin(undefined);
  const silent = new NativeAppMetricaClient(plugin, () => []);
  silent.activate(KEY);
  expect(await silent.getDeviceId()).toBeNull();
});
