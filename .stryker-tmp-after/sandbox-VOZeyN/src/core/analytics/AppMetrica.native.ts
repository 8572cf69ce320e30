// @ts-nocheck
import { NativeModules } from 'react-native';
import { config } from '@/config';
import type { AnalyticsClient } from './AnalyticsClient';
import { AppMetricaClient } from './AppMetricaClient';
import { NativeAppMetricaClient, type AppMetricaPlugin } from './NativeAppMetricaClient';
import { secretTexts } from './secretTexts';

function create(): AnalyticsClient & { isActivated(): boolean } {
  // Development and store builds link the service's native library; Expo Go has none and
  // keeps the HTTP client.
  if (NativeModules.AppMetrica) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const plugin = require('@appmetrica/react-native-analytics').default as AppMetricaPlugin;
    return new NativeAppMetricaClient(plugin, () => [config.clientSecret, ...secretTexts.list()]);
  }
  return new AppMetricaClient();
}

/** The process-wide analytics client; activated once at start (index.ts). */
export const AppMetrica = create();
