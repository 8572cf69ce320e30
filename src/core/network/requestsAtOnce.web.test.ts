/*
 * Checks how the web version of requestsAtOnce turns the browser's resource timing into a limit.
 * Each test supplies its own list of entries through a replaced performance.getEntriesByType, and
 * the figure expected is the multiplexed one only when the newest usable entry of the service's
 * origin shows HTTP/2 or 3.
 */
import { HTTP1_REQUESTS_AT_ONCE, MULTIPLEXED_REQUESTS_AT_ONCE } from './requestLimits';
import { requestsAtOnce } from './requestsAtOnce.web';

const entry = (name: string, nextHopProtocol: string) => ({ name, nextHopProtocol, entryType: 'resource' });
let entries: unknown[] = [];

// the test environment's performance has no resource timing: each test gives its own
const getEntriesByType = jest.fn(() => entries);
/**
 * Undefined when the object has no property of its own; the cleanup then deletes the replacement,
 * so anything inherited shows through again.
 */
const original = Object.getOwnPropertyDescriptor(performance, 'getEntriesByType');
beforeAll(() => Object.defineProperty(performance, 'getEntriesByType', { configurable: true, value: getEntriesByType }));
afterAll(() => {
  if (original) Object.defineProperty(performance, 'getEntriesByType', original);
  else delete (performance as { getEntriesByType?: unknown }).getEntriesByType;
});
// Restores the list-reading version before each test, since a test may swap in one that throws.
beforeEach(() => getEntriesByType.mockImplementation(() => entries));

const SERVICE = 'https://api.example/api/mobile/';

// Entries are read from the end, so in the "latest answer" row the http/1.1 entry decides before
// the h2 one is seen. The origin is compared with a slash after it, which keeps out a longer host
// name beginning with the same text.
test.each<[string, unknown[], number]>([
  ['the service answered over HTTP/2', [entry('https://api.example/api/mobile/token/', 'h2')], MULTIPLEXED_REQUESTS_AT_ONCE],
  ['over HTTP/3', [entry('https://api.example/api/mobile/token/', 'h3')], MULTIPLEXED_REQUESTS_AT_ONCE],
  ['over HTTP/1.1', [entry('https://api.example/api/mobile/token/', 'http/1.1')], HTTP1_REQUESTS_AT_ONCE],
  ['the latest answer counts', [entry('https://api.example/a', 'h2'), entry('https://api.example/b', 'http/1.1')], HTTP1_REQUESTS_AT_ONCE],
  ['only another host spoke HTTP/2', [entry('https://cdn.example/p.webp', 'h2')], HTTP1_REQUESTS_AT_ONCE],
  ['a host that only starts like the service', [entry('https://api.example.evil/x', 'h2')], HTTP1_REQUESTS_AT_ONCE],
  ['the protocol hidden (another origin without timing access)', [entry('https://api.example/api/mobile/token/', '')], HTTP1_REQUESTS_AT_ONCE],
  ['nothing asked yet', [], HTTP1_REQUESTS_AT_ONCE],
])('%s', (_name, seen, expected) => {
  entries = seen;
  expect(requestsAtOnce(SERVICE)).toBe(expected);
});

test('a browser without resource timing, or a service address that does not read, gets the HTTP/1.1 figure', () => {
  getEntriesByType.mockImplementation(() => {
    throw new Error('not supported');
  });
  expect(requestsAtOnce(SERVICE)).toBe(HTTP1_REQUESTS_AT_ONCE);
  getEntriesByType.mockImplementation(() => entries);
  entries = [entry('https://api.example/x', 'h2')];
  // The address fails to parse, so the h2 entry is never looked at and the fallback of 6 is
  // returned.
  expect(requestsAtOnce('http://[bad')).toBe(HTTP1_REQUESTS_AT_ONCE);
});
