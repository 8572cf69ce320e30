/** A link the app agrees to open: a web page (in-app browser) or a platform handler (dialler, mail). */
export type SafeLink = { readonly kind: 'web'; readonly url: string } | { readonly kind: 'platform'; readonly url: string };

const WEB = new Set(['http', 'https']);
const PLATFORM = new Set(['tel', 'mailto']);

function isSchemeChar(code: number, first: boolean): boolean {
  const letter = (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
  if (first) return letter;
  return letter || (code >= 48 && code <= 57) || code === 43 || code === 45 || code === 46;
}

/** The scheme of an address in lower case, or undefined for a relative one. */
function schemeOf(url: string): string | undefined {
  for (let i = 0; i < url.length; i++) {
    const code = url.charCodeAt(i);
    if (code === 58) return i === 0 ? undefined : url.slice(0, i).toLowerCase(); // ":"
    if (!isSchemeChar(code, i === 0)) return undefined;
  }
  return undefined;
}

/** What a browser would make of the text: tabs and line breaks dropped, control characters and spaces trimmed. */
function cleaned(href: string): string {
  let out = '';
  for (const ch of href) if (ch !== '\t' && ch !== '\n' && ch !== '\r') out += ch;
  let start = 0;
  let end = out.length;
  while (start < end && out.charCodeAt(start) <= 32) start++;
  while (end > start && out.charCodeAt(end - 1) <= 32) end--;
  return out.slice(start, end);
}

/**
 * Whether the part after a web scheme (or a protocol-relative address) names a user or a
 * password before the host, as in "https://agency.example@evil.example/". Browsers take any
 * run of slashes and backslashes before the host, and the host ends at "/", "\\", "?" or "#".
 */
function hasCredentials(afterScheme: string): boolean {
  let i = 0;
  while (i < afterScheme.length && (afterScheme[i] === '/' || afterScheme[i] === '\\')) i++;
  for (; i < afterScheme.length; i++) {
    const ch = afterScheme[i];
    if (ch === '@') return true;
    if (ch === '/' || ch === '\\' || ch === '?' || ch === '#') return false;
  }
  return false;
}

/**
 * An address from the service, checked: absolute http(s) as is; a relative one resolved against
 * the service's origin as configured (scheme, host and port), a protocol-relative one on https;
 * tel: and mailto: for the platform; anything else (javascript:, data:, unknown schemes,
 * a user name before the host, an empty text) is not a link at all.
 */
export function safeLink(href: string | undefined, serviceOrigin: string): SafeLink | undefined {
  if (href === undefined) return undefined;
  const url = cleaned(href);
  if (url === '') return undefined;
  const scheme = schemeOf(url);
  if (scheme !== undefined) {
    if (WEB.has(scheme)) {
      const rest = url.slice(scheme.length + 1);
      return url.length > scheme.length + 3 && !hasCredentials(rest) ? { kind: 'web', url } : undefined;
    }
    return PLATFORM.has(scheme) ? { kind: 'platform', url } : undefined;
  }
  if (url.startsWith('//')) return hasCredentials(url) ? undefined : { kind: 'web', url: 'https:' + url };
  if (url.startsWith('\\')) return undefined;
  return { kind: 'web', url: serviceOrigin.replace(/\/+$/, '') + (url.startsWith('/') ? '' : '/') + url };
}
