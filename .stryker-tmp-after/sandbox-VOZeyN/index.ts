// @ts-nocheck
import { registerRootComponent } from 'expo';
import { config } from '@/config';
import { AppMetrica } from '@/core/analytics/AppMetrica';
import { runGuarded } from '@/core/analytics/guardedRun';

runGuarded(() => {
  AppMetrica.activate(config.analyticsApiKey);
  // Loaded inside the guard so that an error while the app's modules initialise is caught too.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const App = (require('./App') as typeof import('./App')).default;
  registerRootComponent(App);
});
