import type { AppUpdateCubit } from './AppUpdateCubit';

/** Phones have no service worker: the app is updated by the store. */
export function registerAppWorker(_cubit: AppUpdateCubit): void {}
