// @ts-nocheck
import { reportHolderError } from '@/core/bloc/holderErrors';
import { runGuarded, type ErrorHookEnvironment, type UnhandledReporter } from './guardedRun';

/**
 * Drives runGuarded with hand-made environments and checks what reaches the console and the
 * reporter. nativeEnv keeps the handlers that runGuarded registers, so a test can call them
 * directly; webEnv passes an EventTarget as the window and dispatches events to it. On both
 * platforms an error should end as one console line, counted by expectLoggedTimes, and, while the
 * reporter is active, as one tuple in FakeReporter.reports. runGuarded has to run before a hook is
 * called, because hooks starts out empty.
 */
type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

class FakeReporter implements UnhandledReporter {
  active = true;
  readonly reports: [string, string, string][] = [];
  isActivated() {
    return this.active;
  }
  reportUnhandledException(typeName: string, message: string, stack: string) {
    this.reports.push([typeName, message, stack]);
  }
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Restoring console.error here gives the next test a spy that holds no calls from this one, which
// the exact counts depend on.
afterEach(() => log.mockRestore());

function nativeEnv() {
  const hooks: { global?: GlobalHandler; onUnhandled?: (id: number, error: unknown) => void } = {};
  const env: ErrorHookEnvironment = {
    errorUtils: { setGlobalHandler: (h) => (hooks.global = h) },
    enableRejectionTracking: (o) => (hooks.onUnhandled = o.onUnhandled),
  };
  return { env, hooks };
}

function webEnv() {
  const target = new EventTarget();
  const env: ErrorHookEnvironment = { window: target as unknown as Window };
  const dispatch = (type: string, fields: Record<string, unknown>) => {
    // preventDefault has no effect on an event that is not cancelable, so without this flag
    // defaultPrevented would stay false whatever the handler does.
    const event = new Event(type, { cancelable: true });
    // A plain Event has no error, message or reason, so the fields a handler reads are attached by
    // hand.
    Object.assign(event, fields);
    target.dispatchEvent(event);
    return event;
  };
  return { env, dispatch };
}

function expectLoggedTimes(n: number) {
  expect(log).toHaveBeenCalledTimes(n);
  // Comparing the whole argument list means that passing the error itself as a second argument
  // would fail the test.
  for (const call of log.mock.calls) expect(call).toEqual(['error caught by Zone']);
}

test('native: an uncaught error and an unhandled rejection are each logged and reported once', () => {
  const reporter = new FakeReporter();
  const { env, hooks } = nativeEnv();
  runGuarded(() => {}, { reporter, environment: env });

  const thrown = new TypeError('x is undefined');
  hooks.global!(thrown, true);
  const rejected = new RangeError('bad range');
  hooks.onUnhandled!(1, rejected);

  expectLoggedTimes(2);
  expect(reporter.reports).toEqual([
    ['TypeError', 'x is undefined', thrown.stack],
    ['RangeError', 'bad range', rejected.stack],
  ]);
});

test('web: error and unhandledrejection events are each reported once and their default is prevented', () => {
  const reporter = new FakeReporter();
  const { env, dispatch } = webEnv();
  runGuarded(() => {}, { reporter, environment: env });

  const thrown = new Error('boom');
  const errorEvent = dispatch('error', { error: thrown, message: 'Uncaught Error: boom' });
  // A rejection reason need not be an Error: a bare string is expected under the type name String
  // with an empty stack.
  const rejectionEvent = dispatch('unhandledrejection', { reason: 'plain text reason' });

  expect(errorEvent.defaultPrevented).toBe(true);
  expect(rejectionEvent.defaultPrevented).toBe(true);
  expectLoggedTimes(2);
  expect(reporter.reports).toEqual([
    ['Error', 'boom', thrown.stack],
    ['String', 'plain text reason', ''],
  ]);
});

test('web: an error event without an error object reports its message', () => {
  const reporter = new FakeReporter();
  const { env, dispatch } = webEnv();
  runGuarded(() => {}, { reporter, environment: env });
  dispatch('error', { error: null, message: 'Script error.' });
  expect(reporter.reports).toEqual([['String', 'Script error.', '']]);
});

test('the same error arriving from a state holder and a global hook is handled once', () => {
  const reporter = new FakeReporter();
  const { env, hooks } = nativeEnv();
  runGuarded(() => {}, { reporter, environment: env });
  const error = new Error('in a handler');
  // Both routes receive the same Error object, so the second arrival must add neither a log line
  // nor a report.
  reportHolderError(error);
  hooks.global!(error);
  expectLoggedTimes(1);
  expect(reporter.reports).toHaveLength(1);
});

test('an error thrown by main itself is handled, and the run does not throw', () => {
  const reporter = new FakeReporter();
  const { env } = nativeEnv();
  expect(() =>
    runGuarded(
      () => {
        throw new SyntaxError('at start');
      },
      { reporter, environment: env },
    ),
  ).not.toThrow();
  // The stack is sliced off because the error is created inside main and the test holds no
  // reference to compare with.
  expect(reporter.reports.map((r) => r.slice(0, 2))).toEqual([['SyntaxError', 'at start']]);
});

test('before activation errors are only logged', () => {
  const reporter = new FakeReporter();
  reporter.active = false;
  const { env, hooks } = nativeEnv();
  runGuarded(() => {}, { reporter, environment: env });
  hooks.global!(new Error('early'));
  expectLoggedTimes(1);
  expect(reporter.reports).toEqual([]);
  reporter.active = true;
  hooks.global!(new Error('later'));
  // The early error is not queued for later: after activation only the second one shows up.
  expect(reporter.reports.map((r) => r[1])).toEqual(['later']);
});

test('a failing reporter does not escape the handler', () => {
  const reporter = new FakeReporter();
  reporter.reportUnhandledException = () => {
    throw new Error('analytics down');
  };
  const { env, hooks } = nativeEnv();
  runGuarded(() => {}, { reporter, environment: env });
  expect(() => hooks.global!(new Error('x'))).not.toThrow();
  // The log line is still written when reporting throws, and the reporter's own failure adds no
  // second line.
  expectLoggedTimes(1);
});
