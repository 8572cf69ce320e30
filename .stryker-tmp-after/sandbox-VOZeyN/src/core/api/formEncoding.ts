// @ts-nocheck
// Form-URL encoding with bracket notation for nested maps and lists:
// name[key]=value, name[0][key]=value.

function scalar(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

function append(pairs: string[], key: string, value: unknown): void {
  if (value === undefined) return;
  if (Array.isArray(value)) {
    value.forEach((item, i) => append(pairs, `${key}[${i}]`, item));
  } else if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
    for (const [k, v] of Object.entries(value)) append(pairs, `${key}[${k}]`, v);
  } else {
    // null is the bare key, without "=".
    pairs.push(value === null ? encodeURIComponent(key) : `${encodeURIComponent(key)}=${encodeURIComponent(scalar(value))}`);
  }
}

export function encodeForm(data: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(data)) append(pairs, key, value);
  return pairs.join('&');
}

/** Query string for GET parameters (flat values; lists repeat their key). */
export function encodeQuery(query: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const v of values) pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(scalar(v))}`);
  }
  return pairs.join('&');
}
