// @ts-nocheck
// Which payment links the app opens. Not URL(): React Native's lacks the host getters.

const ADDRESS = /^(https?):\/\/([^\s/?#@]+)(?:[/?#]\S*)?$/i;
const AUTHORITY = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

interface Origin {
  readonly scheme: string;
  readonly host: string;
  readonly port: string;
}

function originOf(address: string): Origin | undefined {
  const m = ADDRESS.exec(address.trim() === address ? address : '');
  if (!m) return undefined;
  const authority = AUTHORITY.exec(m[2]);
  if (!authority) return undefined;
  const scheme = m[1].toLowerCase();
  return { scheme, host: authority[1].toLowerCase(), port: authority[2] ?? DEFAULT_PORTS[scheme] };
}

function sameHost(a: string, b: string): boolean {
  return a === b || (LOOPBACK.has(a) && LOOPBACK.has(b));
}

/**
 * Whether a payment link can be opened: any https address, or an address on the configured
 * service origin itself (same scheme, host and port; the loopback names count as one host),
 * where a local or LAN stand-in of the service serves its page over plain http.
 */
export function isUsablePaymentLink(link: string, serviceOrigin: string): boolean {
  const target = originOf(link);
  if (!target) return false;
  if (target.scheme === 'https') return true;
  const service = originOf(serviceOrigin);
  return (
    service !== undefined && target.scheme === service.scheme && target.port === service.port && sameHost(target.host, service.host)
  );
}
