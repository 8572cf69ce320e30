import type { AnalyticsClient } from './AnalyticsClient';

// Placeholder until the real client lands; the same exported name stays.
export const AppMetrica: AnalyticsClient = {
  activate() {},
  reportEvent() {},
  reportEventWithJson() {},
  reportError() {},
  reportUnhandledException() {},
  async getDeviceId() {
    return null;
  },
};
