import { AppUpdateCubit } from '@/core/app-update/AppUpdateCubit';

/** The process's one watcher of new web builds: fed by the service worker, shown by the banner. */
export const appUpdate = new AppUpdateCubit();
