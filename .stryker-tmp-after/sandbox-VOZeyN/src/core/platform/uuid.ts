// @ts-nocheck
import { randomUUID } from './randomUUID';

/** A random version-4 UUID in lower-case hexadecimal with hyphens. */
export function randomUuidV4(): string {
  return randomUUID().toLowerCase();
}

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

export function isUuidV4(text: string): boolean {
  return UUID_V4.test(text);
}
