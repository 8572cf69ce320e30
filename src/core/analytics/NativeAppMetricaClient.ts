import type { AnalyticsClient } from './AnalyticsClient';
import { scrubSecrets } from './scrubSecrets';

/** The part of the analytics service's React Native plugin used here (injected in tests). */
export interface AppMetricaPlugin {
  activate(config: { apiKey: string; logs?: boolean }): void;
  reportEvent(eventName: string, attributes?: Record<string, unknown>): void;
  reportError(identifier: string, message?: string, reason?: Error): void;
  reportUnhandledException(error: Error): void;
  requestStartupParams(
    listener: (params?: { deviceId?: string }, reason?: string) => void,
    identifiers: string[],
  ): void;
}

const DEVICE_ID_KEY = 'appmetrica_device_id';
const DEVICE_ID_WAIT_MS = 10_000;

function errorOf(typeName: string, message: string, stack: string): Error {
  const error = new Error(message);
  error.name = typeName;
  error.stack = stack;
  return error;
}

/**
 * The analytics client on phones with the plugin linked: every call goes to the service's
 * native library, which batches, stores and sends on its own. Nothing here throws.
 */
export class NativeAppMetricaClient implements AnalyticsClient {
  private activated = false;

  constructor(
    private readonly plugin: AppMetricaPlugin,
    /** Exact texts never to be sent (configured credentials, tokens in use). */
    private readonly secrets: () => readonly string[],
  ) {}

  activate(apiKey: string): void {
    if (this.activated || typeof apiKey !== 'string' || apiKey.trim() === '') return;
    this.guard(() => this.plugin.activate({ apiKey: apiKey.trim(), logs: false }));
    this.activated = true;
  }

  isActivated(): boolean {
    return this.activated;
  }

  reportEvent(name: string): void {
    this.guard(() => this.plugin.reportEvent(String(name)));
  }

  reportEventWithJson(name: string, attributesJson: string): void {
    this.guard(() => {
      let attributes: Record<string, unknown> | undefined;
      try {
        const parsed: unknown = JSON.parse(attributesJson);
        if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) attributes = parsed as Record<string, unknown>;
      } catch {
        attributes = undefined; // the event still counts without its attributes
      }
      this.plugin.reportEvent(String(name), attributes);
    });
  }

  reportError(group: string, errorType: string, message: string, stack: string): void {
    this.guard(() => {
      const text = this.clean(message);
      this.plugin.reportError(this.clean(group), `${this.clean(errorType)}: ${text}`, errorOf(this.clean(errorType), text, this.clean(stack)));
    });
  }

  reportUnhandledException(typeName: string, message: string, stack: string): void {
    this.guard(() => this.plugin.reportUnhandledException(errorOf(this.clean(typeName), this.clean(message), this.clean(stack))));
  }

  getDeviceId(): Promise<string | null> {
    if (!this.activated) return Promise.resolve(null);
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(null), DEVICE_ID_WAIT_MS);
      const done = (id: string | null) => {
        clearTimeout(timer);
        resolve(id);
      };
      try {
        this.plugin.requestStartupParams((params) => done(params?.deviceId || null), [DEVICE_ID_KEY]);
      } catch {
        done(null);
      }
    });
  }

  private clean(text: unknown): string {
    return scrubSecrets(String(text ?? ''), this.secrets());
  }

  private guard(call: () => void): void {
    try {
      call();
    } catch {
      // analytics never disturbs the caller
    }
  }
}
