/** A browser's (and a phone's) connections to one host over HTTP/1.1. */
export const HTTP1_REQUESTS_AT_ONCE = 6;

/** Over HTTP/2 or 3 one connection carries them all; still bounded (a 6,000-hotel search has 31 pages). */
export const MULTIPLEXED_REQUESTS_AT_ONCE = 32;
