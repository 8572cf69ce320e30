// @ts-nocheck
import os from 'node:os';

// Which Host names the sandbox answers to, and who may read the demo pages.

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

/** The name part of a Host header, lower-cased: "[::1]:8080" → "[::1]", "Example.org:80" → "example.org". */
export function hostName(host: string): string {
  const text = host.trim().toLowerCase();
  if (text.startsWith('[')) {
    const end = text.indexOf(']');
    return end === -1 ? text : text.slice(0, end + 1);
  }
  const colon = text.indexOf(':');
  return colon === -1 ? text : text.slice(0, colon);
}

/** The names of this machine's own network addresses (IPv6 in brackets, as a Host header writes them). */
export function lanHostNames(): string[] {
  return Object.values(os.networkInterfaces())
    .flat()
    .filter((a) => a !== undefined && !a.internal)
    .map((a) => (a!.family === 'IPv6' ? `[${a!.address.split('%')[0].toLowerCase()}]` : a!.address));
}

/** The loopback names, the public origin's host and any extra names (the LAN addresses under dev). */
export function allowedHostNames(publicOrigin: string, extra: readonly string[] = []): Set<string> {
  const names = new Set([...LOOPBACK_NAMES, ...extra.map((name) => name.toLowerCase())]);
  try {
    const host = new URL(publicOrigin).host;
    if (host !== '') names.add(hostName(host));
  } catch {
    // an origin that is not a URL adds nothing
  }
  return names;
}

export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || /^(::ffff:)?127\./.test(address);
}

/** Pages that show what people sent (names, phones, birth dates, devices). */
export function isDemoDataPath(pathname: string): boolean {
  return pathname === '/sandbox/inbox' || pathname.startsWith('/sandbox/inbox/') || pathname === '/analytics' || pathname === '/analytics/events';
}

/** True when a listen address reaches beyond this machine (0.0.0.0, ::, a LAN address). */
export function listensBeyondLoopback(host: string): boolean {
  return !['127.0.0.1', 'localhost', '::1'].includes(host.toLowerCase()) && !host.startsWith('127.');
}
