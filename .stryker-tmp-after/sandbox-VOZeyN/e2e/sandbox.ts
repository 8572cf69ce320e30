// @ts-nocheck
import type { APIRequestContext, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

// Test controls of the sandbox (only present in its test mode) and screenshot helpers.

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /**
   * Lets a test separate calls made with a token from the rest: the token test in hardening.e2e.ts
   * counts the "bearer" ones.
   */
  authKind: 'basic' | 'bearer' | 'none';
  status: number;
  time: number;
}

/**
 * One shape for different events, hence the optional fields: the tests read "message" on events of
 * kind "unhandled", and "attributes" on events looked up by name.
 */
export interface CollectedEvent {
  kind: string;
  name?: string;
  type?: string;
  message?: string;
  attributes?: Record<string, unknown> | null;
}

/** Sends a test control: always as JSON (the sandbox refuses any other type), failing loudly when refused. */
async function control(request: APIRequestContext, method: 'post' | 'delete', path: string, data: unknown = {}): Promise<void> {
  // The default data is an empty object, so controls without arguments, the delete included, still
  // send the JSON body "{}".
  const response = await request[method](path, { headers: { 'content-type': 'application/json' }, data: JSON.stringify(data) });
  // Playwright's request methods do not throw on an error status by themselves. Without this check
  // a refused control would go unnoticed and the test would run on in the wrong state.
  if (!response.ok()) throw new Error(`${method.toUpperCase()} ${path} answered ${response.status()}: ${await response.text()}`);
}

export async function resetSandbox(request: APIRequestContext): Promise<void> {
  await control(request, 'post', '/__test/reset');
}

/**
 * Tests combine these fields: a status for an error answer, delayMs for a slow one, drop for none,
 * and times to limit how often. Fields left undefined vanish in JSON.stringify.
 */
export async function setFault(
  request: APIRequestContext,
  fault: { endpoint: string; status?: number; delayMs?: number; malformed?: boolean; drop?: boolean; times?: number },
): Promise<void> {
  await control(request, 'post', '/__test/faults', fault);
}

export async function clearFaults(request: APIRequestContext): Promise<void> {
  await control(request, 'delete', '/__test/faults');
}

export async function setScenario(request: APIRequestContext, initialNotification: string): Promise<void> {
  await control(request, 'post', '/__test/scenario', { initialNotification });
}

export async function loggedRequests(request: APIRequestContext, since?: number): Promise<LoggedRequest[]> {
  // "since" is in milliseconds as given by Date.now(). Left out, or 0, no filter is sent and the
  // request asks for the whole log.
  const res = await request.get('/__test/requests' + (since ? `?since=${since}` : ''));
  return (await res.json()) as LoggedRequest[];
}

export async function collectedEvents(request: APIRequestContext, name?: string): Promise<CollectedEvent[]> {
  // Event names contain spaces and Cyrillic letters, so they must be encoded to survive in the
  // query.
  const res = await request.get('/analytics/events?limit=500' + (name ? `&name=${encodeURIComponent(name)}` : ''));
  return (await res.json()) as CollectedEvent[];
}

/** The endpoint text of a logged API path: "/api/mobile/getOffices/5/" → "getOffices". */
export function endpointOf(path: string): string {
  // "/api/mobile/search/abc/?type=status" loses its prefix and is cut at the first "/" or "?",
  // giving "search"; starting a search and polling it therefore share one name. A path without the
  // prefix keeps its leading slash and gives an empty text.
  return path.replace(/^\/api\/mobile\//, '').split(/[/?]/)[0];
}

const shotsDir = join(__dirname, '..', 'e2e-artifacts');

export async function screenshot(page: Page, name: string): Promise<void> {
  // The recursive option also makes this a no-op when the folder exists, so it can run before
  // every shot.
  mkdirSync(shotsDir, { recursive: true });
  await page.screenshot({ path: join(shotsDir, `${name}.png`) });
}

export interface StoredTourRequest {
  source: string;
  name: string;
  phone: string;
  cityId: number;
  officeId: number;
  fields: Record<string, unknown>;
  /**
   * A list of pairs can hold order and repeated keys, which the "fields" record cannot.
   */
  pairs: [string, string][];
}

export interface StoredSupportTicket {
  theme: number;
  message: string;
  name: string | null;
  email: string | null;
  fieldOrder: string[];
  images: { fileName: string; size: number }[];
}

/** Tour requests the sandbox accepted, newest first. */
export async function tourRequests(request: APIRequestContext): Promise<StoredTourRequest[]> {
  return (await (await request.get('/__test/tour-requests')).json()) as StoredTourRequest[];
}

/** Support tickets the sandbox accepted, newest first. */
export async function supportTickets(request: APIRequestContext): Promise<StoredSupportTicket[]> {
  return (await (await request.get('/__test/support-tickets')).json()) as StoredSupportTicket[];
}

/** The service forgets every token it gave out (as after a restart). */
export async function expireTokens(request: APIRequestContext): Promise<void> {
  // Only the service side changes: the page still holds its old token and finds out at its next
  // call.
  await control(request, 'post', '/__test/expire-tokens');
}
