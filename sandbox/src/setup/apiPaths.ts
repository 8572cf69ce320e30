/*
 * Cuts the query off a URL and matches paths against the API prefix, with or without its last
 * character.
 */
import { API_PREFIX } from '../faults';

export function pathnameOf(url: string): string {
  return url.split('?')[0];
}

export function isApiPath(pathname: string): boolean {
  return pathname === API_PREFIX.slice(0, -1) || pathname.startsWith(API_PREFIX);
}
