import { whenIdleAfterFirstScreen } from '@/core/lazy/afterFirstScreen';
import type { AppUpdateCubit } from './AppUpdateCubit';
import { formInProgress } from './formInProgress';

export const SERVICE_WORKER_URL = '/sw.js';
const FORM_CHECK_MS = 1000;

/**
 * Registers the build's service worker (production web builds, in browsers that have them) once
 * the first screen is in and the browser is idle, so that it never competes with it. A new build's worker
 * waits: the cubit offers it, and "Обновить" lets it take over and reloads the page.
 */
export function registerAppWorker(cubit: AppUpdateCubit): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof window === 'undefined' || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  whenIdleAfterFirstScreen(() => void startWorker(cubit).catch(() => undefined));
}

async function startWorker(cubit: AppUpdateCubit): Promise<void> {
  const { Workbox } = await import('workbox-window');
  const worker = new Workbox(SERVICE_WORKER_URL);
  let watching = false;
  const offer = (takeOver: () => void) => {
    if (!watching) {
      watching = true;
      watchForms(cubit);
    }
    cubit.newVersionWaiting(takeOver);
  };
  worker.addEventListener('waiting', () => offer(() => worker.messageSkipWaiting()));
  worker.addEventListener('controlling', (event) => {
    if (!event.isUpdate) return;
    if (cubit.state.updating) window.location.reload();
    // Another tab let the new build in: this page runs the old one until it is reloaded.
    else offer(() => window.location.reload());
  });
  // A worker that cannot be installed (no storage left, a failed download) leaves the app as it is.
  await worker.register();
}

function watchForms(cubit: AppUpdateCubit): void {
  const check = () => cubit.formChanged(formInProgress(document));
  check();
  document.addEventListener('focusin', check, true);
  document.addEventListener('focusout', () => setTimeout(check, 0), true);
  document.addEventListener('input', check, true);
  // Forms cleared by the app itself (a request sent) fire no event.
  setInterval(check, FORM_CHECK_MS);
}
