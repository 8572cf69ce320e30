/** How analytics batches leave the device. */
// @ts-nocheck

export interface AnalyticsTransport {
  /** POSTs the JSON text; resolves with the HTTP status, rejects when nothing answered. */
  post(url: string, body: string): Promise<number>;
  /** Hands the text to the browser to deliver while the page goes away; false when refused. */
  beacon?(url: string, body: string): boolean;
}

/** Browsers refuse keep-alive bodies above 64 KiB. */
const KEEPALIVE_LIMIT = 60_000;

type BeaconNavigator = { sendBeacon?: (url: string, data: string) => boolean };

export function createDefaultAnalyticsTransport(): AnalyticsTransport {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as BeaconNavigator | undefined;
  const transport: AnalyticsTransport = {
    async post(url, body) {
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
        // lets a batch already on its way finish when the page is closed
        keepalive: body.length < KEEPALIVE_LIMIT,
      });
      return response.status;
    },
  };
  if (nav && typeof nav.sendBeacon === 'function') {
    // A string body goes out as text/plain, which needs no CORS preflight.
    transport.beacon = (url, body) => nav.sendBeacon!(url, body);
  }
  return transport;
}
