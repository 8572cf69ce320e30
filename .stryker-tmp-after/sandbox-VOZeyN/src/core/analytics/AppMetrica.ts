// @ts-nocheck
import type { AnalyticsClient } from './AnalyticsClient';
import { AppMetricaClient } from './AppMetricaClient';

/** The process-wide analytics client; activated once at start (index.ts). The web sends over HTTP. */
export const AppMetrica: AnalyticsClient & { isActivated(): boolean } = new AppMetricaClient();
