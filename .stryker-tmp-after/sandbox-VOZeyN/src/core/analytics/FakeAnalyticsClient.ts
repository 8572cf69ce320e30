// @ts-nocheck
import type { AnalyticsClient } from './AnalyticsClient';

/**
 * Stands in for the analytics client in tests by recording reports in call order instead of
 * sending them. The recorded entries form a union told apart by op, and both event methods write
 * the same kind, differing only in whether attributes are present. Reports are recorded without
 * activation too.
 */
export type AnalyticsCall =
  | { op: 'event'; name: string; attributesJson?: string }
  | { op: 'error'; group: string; errorType: string; message: string; stack: string }
  | { op: 'unhandled'; typeName: string; message: string; stack: string };

/** Records every report, for tests. */
export class FakeAnalyticsClient implements AnalyticsClient {
  readonly calls: AnalyticsCall[] = [];
  /**
   * Undefined until activate is called. An empty key counts as activated here, since only
   * undefined is tested for.
   */
  activatedWith?: string;
  /**
   * Set by a test to choose the answer of getDeviceId, which does not depend on activation.
   */
  deviceId: string | null = null;

  activate(apiKey: string): void {
    this.activatedWith = apiKey;
  }

  isActivated(): boolean {
    return this.activatedWith !== undefined;
  }

  reportEvent(name: string): void {
    this.calls.push({ op: 'event', name });
  }

  reportEventWithJson(name: string, attributesJson: string): void {
    this.calls.push({ op: 'event', name, attributesJson });
  }

  reportError(group: string, errorType: string, message: string, stack: string): void {
    this.calls.push({ op: 'error', group, errorType, message, stack });
  }

  reportUnhandledException(typeName: string, message: string, stack: string): void {
    this.calls.push({ op: 'unhandled', typeName, message, stack });
  }

  async getDeviceId(): Promise<string | null> {
    return this.deviceId;
  }

  errors() {
    return this.calls.filter((c) => c.op === 'error');
  }
}
