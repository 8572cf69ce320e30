/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from 'react-native';
import { setHolderErrorReporter } from '@/core/bloc/holderErrors';
import { AppMetrica } from './AppMetrica';

/** What the guarded run needs of the analytics client. */
export interface UnhandledReporter {
  isActivated(): boolean;
  reportUnhandledException(typeName: string, message: string, stack: string): void;
}

const ZONE_LOG_TEXT = 'error caught by Zone';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface RejectionTrackerOptions {
  allRejections: boolean;
  onUnhandled: (id: number, error: unknown) => void;
  onHandled: (id: number) => void;
}

/** The hooks of the running platform; tests pass stand-ins. */
export interface ErrorHookEnvironment {
  /** React Native's global error hook. */
  errorUtils?: { setGlobalHandler(handler: GlobalHandler): void };
  /** Enables reports of promise rejections nobody handled (Hermes, or the promise polyfill). */
  enableRejectionTracking?: (options: RejectionTrackerOptions) => void;
  /** The browser window (web). */
  window?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

type Global = {
  ErrorUtils?: ErrorHookEnvironment['errorUtils'];
  HermesInternal?: { enablePromiseRejectionTracker?: (options: RejectionTrackerOptions) => void };
};

function nativeRejectionTracking(g: Global): ErrorHookEnvironment['enableRejectionTracking'] {
  const hermes = g.HermesInternal?.enablePromiseRejectionTracker;
  if (hermes) return (options) => hermes(options);
  return (options) => {
    // Without Hermes, React Native's Promise is the "promise" package, which tracks rejections itself.
    require('promise/setimmediate/rejection-tracking').enable(options);
  };
}

function platformEnvironment(): ErrorHookEnvironment {
  const g = globalThis as unknown as Global;
  if (Platform.OS === 'web') {
    return { window: typeof window === 'undefined' ? undefined : window };
  }
  return { errorUtils: g.ErrorUtils, enableRejectionTracking: nativeRejectionTracking(g) };
}

function typeName(error: unknown): string {
  if (error instanceof Error) return error.name || error.constructor?.name || 'Error';
  if (error === null) return 'Null';
  if (typeof error === 'object') return (error as object).constructor?.name || 'Object';
  const t = typeof error;
  return t.charAt(0).toUpperCase() + t.slice(1);
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

function stackOf(error: unknown): string {
  // a thrown non-Error carries no trace of where it was thrown
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : '';
}

/**
 * Builds the one handler every uncaught error goes through: one log line, and once the
 * client is active one unhandled-exception report. An error object seen before (it may
 * arrive both from a state holder and from a global hook) is handled only once.
 */
function createErrorHandler(reporter: UnhandledReporter = AppMetrica): (error: unknown) => void {
  const seen = new WeakSet<object>();
  return (error: unknown) => {
    if (typeof error === 'object' && error !== null) {
      if (seen.has(error)) return;
      seen.add(error);
    }
    try {
      console.error(ZONE_LOG_TEXT);
    } catch {
      // a broken console must not turn into a new uncaught error
    }
    try {
      if (reporter.isActivated()) reporter.reportUnhandledException(typeName(error), messageOf(error), stackOf(error));
    } catch {
      // reporting never ends the app
    }
  };
}

/** Routes every uncaught error and unhandled rejection of the environment to `handle`. */
function installErrorHooks(handle: (error: unknown) => void, env: ErrorHookEnvironment): () => void {
  const undo: (() => void)[] = [];
  // Replacing React Native's handler keeps the app running instead of showing a fatal screen.
  env.errorUtils?.setGlobalHandler((error) => handle(error));
  env.enableRejectionTracking?.({
    allRejections: true,
    onUnhandled: (_id, error) => handle(error),
    onHandled: () => {},
  });
  const win = env.window;
  if (win) {
    const onError = (event: Event) => {
      const e = event as ErrorEvent;
      event.preventDefault();
      handle(e.error ?? e.message);
    };
    const onRejection = (event: Event) => {
      event.preventDefault();
      handle((event as PromiseRejectionEvent).reason);
    };
    win.addEventListener('error', onError);
    win.addEventListener('unhandledrejection', onRejection);
    undo.push(() => {
      win.removeEventListener('error', onError);
      win.removeEventListener('unhandledrejection', onRejection);
    });
  }
  return () => undo.forEach((fn) => fn());
}

/**
 * Runs the app inside the error guard: hooks are installed first, state-holder errors take
 * the same road, and an error thrown by `main` itself is handled like any other.
 */
export function runGuarded(
  main: () => void,
  options: { reporter?: UnhandledReporter; environment?: ErrorHookEnvironment } = {},
): void {
  const handle = createErrorHandler(options.reporter);
  installErrorHooks(handle, options.environment ?? platformEnvironment());
  setHolderErrorReporter(handle);
  try {
    main();
  } catch (error) {
    handle(error);
  }
}
