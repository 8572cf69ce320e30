// @ts-nocheck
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
];

// Long opaque strings are not cut on their looks alone: request ids and hashed file names
// look the same and make reports readable. The secrets themselves are passed in by value.

/** The text with the given secrets and every credential-like part replaced by "[redacted]". */
export function scrubSecrets(text: string, extraSecrets: readonly string[] = []): string {
  let out = text;
  for (const secret of extraSecrets) {
    if (secret.length >= 6) out = out.split(secret).join(REDACTED);
  }
  for (const [pattern, replacement] of RULES) out = out.replace(pattern, replacement);
  return out;
}
