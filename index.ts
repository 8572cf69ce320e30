import { Platform } from 'react-native';
import { registerRootComponent } from 'expo';
import { config } from '@/config';
import { AppMetrica } from '@/core/analytics/AppMetrica';
import { runGuarded } from '@/core/analytics/guardedRun';

function start() {
  runGuarded(() => {
    AppMetrica.activate(config.analyticsApiKey);
    // Loaded inside the guard so that an error while the app's modules initialise is caught too.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const App = (require('./App') as typeof import('./App')).default;
    registerRootComponent(App);
  });
}

// On the web the app's modules are set up in a task of their own, after the one that read the
// code: two shorter tasks instead of one long one, and the page can draw in between.
if (Platform.OS === 'web') setTimeout(start, 0);
else start();
