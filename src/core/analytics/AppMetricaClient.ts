import { analyticsCollectorUrl, config } from '@/config';
import { systemClock, systemTimers, type Clock, type TimerHandle, type Timers } from '@/core/platform/Clock';
import { randomUuidV4 } from '@/core/platform/uuid';
import { keyValueStore } from '@/core/storage/keyValueStore';
import type { KeyValueStore } from '@/core/storage/types';
import type { AnalyticsClient } from './AnalyticsClient';
import { createDefaultAnalyticsTransport, type AnalyticsTransport } from './analyticsTransport';
import { onAppHidden } from './pageLifecycle';
import { scrubSecrets } from './scrubSecrets';
import { secretTexts } from './secretTexts';

/** One report as the collector receives it. */
export interface AnalyticsWireEvent {
  readonly kind: 'event' | 'error' | 'unhandled';
  readonly name?: string;
  readonly attributes?: Record<string, unknown>;
  /** The attributes as the caller wrote them (reals keep their ".0"); sent in place of `attributes`. */
  readonly attributesJson?: string;
  readonly group?: string;
  readonly type?: string;
  readonly message?: string;
  readonly stack?: string;
  /** ms since the epoch */
  readonly time: number;
  /** lets the collector drop a batch delivered twice after a retry */
  readonly id: string;
}

export interface AppMetricaClientOptions {
  transport?: AnalyticsTransport;
  store?: KeyValueStore;
  clock?: Clock;
  timers?: Timers;
  newId?: () => string;
  collectorUrl?: () => string;
  /** Registers the callback run when the app stops being visible. */
  onHidden?: (callback: () => void) => void;
  /** Exact texts never to be sent (configured credentials). */
  secrets?: () => readonly string[];
}

export const ANALYTICS_DEVICE_ID_KEY = 'analyticsDeviceId';
export const ANALYTICS_QUEUE_KEY = 'analyticsQueue';
const FLUSH_DELAY_MS = 1000;
const FLUSH_COUNT = 20;
const BATCH_MAX = 50;
export const QUEUE_MAX = 500;
const RETRY_BASE_MS = 2000;
const RETRY_MAX_MS = 5 * 60_000;
const MESSAGE_MAX = 2000;
const STACK_MAX = 8000;

type SendResult = 'sent' | 'retry' | 'drop';

function classify(status: number): SendResult {
  if (status >= 200 && status < 300) return 'sent';
  if (status === 0 || status === 408 || status === 429 || status >= 500) return 'retry';
  return 'drop'; // the collector refused these events: sending them again will not help
}

function isWireEvent(value: unknown): value is AnalyticsWireEvent {
  if (typeof value !== 'object' || value === null) return false;
  const e = value as Record<string, unknown>;
  return (
    (e.kind === 'event' || e.kind === 'error' || e.kind === 'unhandled') &&
    typeof e.id === 'string' &&
    typeof e.time === 'number'
  );
}

/** One event of a batch, its attributes written as the caller wrote them. */
function eventJson(event: AnalyticsWireEvent): string {
  const { attributesJson, ...rest } = event;
  if (attributesJson === undefined) return JSON.stringify(rest);
  try {
    JSON.parse(attributesJson); // a queue restored from storage is checked again
  } catch {
    return JSON.stringify(rest);
  }
  const { attributes: _parsed, ...others } = rest;
  const text = JSON.stringify(others);
  return `${text.slice(0, -1)},"attributes":${attributesJson}}`;
}

/**
 * The analytics service's client: reports are queued, sent in batches of JSON to the
 * collector and, while the collector cannot be reached, kept in the key-value store and
 * retried with a growing pause. Nothing here throws and nothing waits for the network.
 */
export class AppMetricaClient implements AnalyticsClient {
  private readonly transport: AnalyticsTransport;
  private readonly store: KeyValueStore;
  private readonly clock: Clock;
  private readonly timers: Timers;
  private readonly newId: () => string;
  private readonly collectorUrl: () => string;
  private readonly onHidden: (callback: () => void) => void;
  private readonly secrets: () => readonly string[];

  private apiKey?: string;
  private starting?: Promise<void>;
  private ready = false;
  private deviceId: string | null = null;
  private queue: AnalyticsWireEvent[] = [];
  private inFlight: readonly AnalyticsWireEvent[] = [];
  private timer?: TimerHandle;
  private timerDue = Infinity;
  private sending = false;
  private failures = 0;
  private retryAt = 0;
  private saved = false;
  private savePending = false;
  private io: Promise<void> = Promise.resolve();

  constructor(options: AppMetricaClientOptions = {}) {
    this.transport = options.transport ?? createDefaultAnalyticsTransport();
    this.store = options.store ?? keyValueStore;
    this.clock = options.clock ?? systemClock;
    this.timers = options.timers ?? systemTimers;
    this.newId = options.newId ?? randomUuidV4;
    this.collectorUrl = options.collectorUrl ?? analyticsCollectorUrl;
    this.onHidden = options.onHidden ?? onAppHidden;
    this.secrets = options.secrets ?? (() => [config.clientSecret, ...secretTexts.list()]);
  }

  /** Once; later calls and an empty key are ignored. Reports made earlier go out after it. */
  activate(apiKey: string): void {
    if (this.apiKey !== undefined || typeof apiKey !== 'string' || apiKey.trim() === '') return;
    this.apiKey = apiKey.trim();
    this.starting = this.start();
  }

  isActivated(): boolean {
    return this.apiKey !== undefined;
  }

  reportEvent(name: string): void {
    this.enqueue({ kind: 'event', name: String(name) });
  }

  reportEventWithJson(name: string, attributesJson: string): void {
    let attributes: Record<string, unknown> | undefined;
    try {
      const parsed: unknown = JSON.parse(attributesJson);
      if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
        attributes = parsed as Record<string, unknown>;
      }
    } catch {
      attributes = undefined; // the event still counts without its attributes
    }
    this.enqueue(
      attributes
        ? { kind: 'event', name: String(name), attributes, attributesJson }
        : { kind: 'event', name: String(name) },
    );
  }

  reportError(group: string, errorType: string, message: string, stack: string): void {
    this.enqueue({
      kind: 'error',
      group: this.clean(group, MESSAGE_MAX),
      type: this.clean(errorType, MESSAGE_MAX),
      message: this.clean(message, MESSAGE_MAX),
      stack: this.clean(stack, STACK_MAX),
    });
  }

  reportUnhandledException(typeName: string, message: string, stack: string): void {
    this.enqueue({
      kind: 'unhandled',
      type: this.clean(typeName, MESSAGE_MAX),
      message: this.clean(message, MESSAGE_MAX),
      stack: this.clean(stack, STACK_MAX),
    });
  }

  async getDeviceId(): Promise<string | null> {
    if (!this.starting) return null;
    await this.starting;
    return this.deviceId;
  }

  /** Events waiting to be sent (for diagnostics and tests). */
  get pending(): readonly AnalyticsWireEvent[] {
    return this.queue;
  }

  /** Resolves when the store writes asked for so far are done (for tests). */
  idle(): Promise<void> {
    return this.io;
  }

  private clean(text: unknown, max: number): string {
    const s = scrubSecrets(String(text ?? ''), this.secrets());
    return s.length > max ? s.slice(0, max) : s;
  }

  private enqueue(fields: Omit<AnalyticsWireEvent, 'time' | 'id'>): void {
    try {
      if (this.collectorUrl() === '') return; // no collector configured: nothing to keep or send
      this.queue.push({ ...fields, time: this.clock.now(), id: this.newId() });
      this.trim();
      if (this.failures > 0) this.saveSoon();
      this.schedule();
    } catch {
      // analytics never disturbs the caller
    }
  }

  /** Oldest reports go first when the queue is full. */
  private trim(): void {
    if (this.queue.length > QUEUE_MAX) this.queue.splice(0, this.queue.length - QUEUE_MAX);
  }

  private async start(): Promise<void> {
    try {
      this.deviceId = await this.loadDeviceId();
      const saved = await this.loadSavedQueue();
      if (saved.length > 0) {
        const known = new Set(this.queue.map((e) => e.id));
        this.queue = [...saved.filter((e) => !known.has(e.id)), ...this.queue];
        this.trim();
        this.saved = true;
      }
    } catch {
      // reports still go out with a device id made for this run
    }
    if (!this.deviceId) this.deviceId = this.newId();
    this.ready = true;
    try {
      this.onHidden(() => this.onAppHidden());
    } catch {
      // without the hook the last second of reports may wait for the next start
    }
    this.schedule();
  }

  private async loadDeviceId(): Promise<string> {
    const stored = await this.store.getItem(ANALYTICS_DEVICE_ID_KEY).catch(() => null);
    if (stored) return stored;
    const id = this.newId();
    await this.store.setItem(ANALYTICS_DEVICE_ID_KEY, id).catch(() => {});
    return id;
  }

  private async loadSavedQueue(): Promise<AnalyticsWireEvent[]> {
    const raw = await this.store.getItem(ANALYTICS_QUEUE_KEY).catch(() => null);
    if (!raw) return [];
    try {
      const parsed: unknown = JSON.parse(raw);
      return Array.isArray(parsed) ? parsed.filter(isWireEvent) : [];
    } catch {
      return [];
    }
  }

  private schedule(): void {
    if (!this.ready || this.sending || this.queue.length === 0) return;
    const now = this.clock.now();
    let due = now + (this.queue.length >= FLUSH_COUNT ? 0 : FLUSH_DELAY_MS);
    if (this.retryAt > due) due = this.retryAt;
    if (this.timer !== undefined) {
      if (this.timerDue <= due) return;
      this.timers.clearTimeout(this.timer);
    }
    this.timerDue = due;
    this.timer = this.timers.setTimeout(() => {
      this.timer = undefined;
      this.timerDue = Infinity;
      void this.flush();
    }, due - now);
  }

  private async flush(): Promise<void> {
    if (!this.ready || this.sending || this.queue.length === 0) return;
    const batch = this.queue.splice(0, BATCH_MAX);
    this.inFlight = batch;
    this.sending = true;
    let result: SendResult;
    try {
      result = classify(await this.transport.post(this.collectorUrl(), this.body(batch)));
    } catch {
      result = 'retry';
    }
    this.sending = false;
    this.inFlight = [];
    if (result === 'retry') {
      this.queue.unshift(...batch);
      this.trim();
      this.failures++;
      this.retryAt = this.clock.now() + Math.min(RETRY_BASE_MS * 2 ** (this.failures - 1), RETRY_MAX_MS);
      this.saveSoon();
    } else {
      this.failures = 0;
      this.retryAt = 0;
      if (this.saved) this.saveSoon();
    }
    this.schedule();
  }

  private body(events: readonly AnalyticsWireEvent[]): string {
    const head = JSON.stringify({ apiKey: this.apiKey, deviceId: this.deviceId });
    return `${head.slice(0, -1)},"events":[${events.map(eventJson).join(',')}]}`;
  }

  /** The page is going away: hand what is queued to the browser, or keep it for the next start. */
  private onAppHidden(): void {
    try {
      if (this.failures > 0 || !this.transport.beacon) {
        if (this.failures > 0) this.saveSoon();
        else void this.flushAllNow();
        return;
      }
      while (this.queue.length > 0) {
        const batch = this.queue.slice(0, BATCH_MAX);
        if (!this.transport.beacon(this.collectorUrl(), this.body(batch))) {
          this.saveSoon();
          return;
        }
        this.queue.splice(0, batch.length);
      }
      if (this.saved) this.saveSoon();
    } catch {
      this.saveSoon();
    }
  }

  private async flushAllNow(): Promise<void> {
    if (this.timer !== undefined) this.timers.clearTimeout(this.timer);
    this.timer = undefined;
    this.timerDue = Infinity;
    await this.flush();
  }

  /** One store write of the whole queue, coalescing the requests made before it runs. */
  private saveSoon(): void {
    if (this.savePending) return;
    this.savePending = true;
    this.io = this.io
      .then(async () => {
        this.savePending = false;
        // a batch on its way is kept too: it is lost if the app ends before the answer
        const all = [...this.inFlight, ...this.queue];
        if (all.length === 0) {
          await this.store.removeItem(ANALYTICS_QUEUE_KEY);
          this.saved = false;
        } else {
          await this.store.setItem(ANALYTICS_QUEUE_KEY, JSON.stringify(all.slice(-QUEUE_MAX)));
          this.saved = true;
        }
      })
      .catch(() => {
        this.savePending = false;
      });
  }
}
