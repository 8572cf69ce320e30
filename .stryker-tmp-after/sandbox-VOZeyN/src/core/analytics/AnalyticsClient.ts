/** What the program calls on the analytics service's client. Every report is fire-and-forget. */
// @ts-nocheck

export interface AnalyticsClient {
  activate(apiKey: string): void;
  reportEvent(name: string): void;
  /** The attribute map handed over as JSON text. */
  reportEventWithJson(name: string, attributesJson: string): void;
  reportError(group: string, errorType: string, message: string, stack: string): void;
  reportUnhandledException(typeName: string, message: string, stack: string): void;
  /** The service's own identifier of the device, or null. */
  getDeviceId(): Promise<string | null>;
}
