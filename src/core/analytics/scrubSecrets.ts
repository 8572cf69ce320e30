// Reports leave the device: whatever looks like a credential is cut out first.

const REDACTED = '[redacted]';

const RULES: [RegExp, string][] = [
  // HTTP authorisation schemes with their credentials
  [/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi, `$1 ${REDACTED}`],
  // "token": "…", "secret": "…" and the like in JSON texts
  [/("(?:[\w-]*token|[\w-]*secret|password|authorization|apiKey)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi, `$1"${REDACTED}"`],
  // token=…, secret=… in query strings and form bodies
  [/\b([\w-]*(?:token|secret|password))=([^&\s"']+)/gi, `$1=${REDACTED}`],
  // JSON web tokens
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]*/g, REDACTED],
  // long opaque strings mixing letters and digits (hex secrets, random tokens), but not
  // content-hashed script names, which stack traces need
  [/\b(?=[A-Za-z0-9_-]*\d)(?=[A-Za-z0-9_-]*[A-Za-z])[A-Za-z0-9_-]{32,}\b(?!\.(?:js|hbc|bundle|map)\b)/g, REDACTED],
];

/** The text with every credential-like part replaced by "[redacted]". */
export function scrubSecrets(text: string, extraSecrets: readonly string[] = []): string {
  let out = text;
  for (const secret of extraSecrets) {
    if (secret.length >= 6) out = out.split(secret).join(REDACTED);
  }
  for (const [pattern, replacement] of RULES) out = out.replace(pattern, replacement);
  return out;
}
