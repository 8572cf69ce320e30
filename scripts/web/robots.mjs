// robots.txt of the web app: its pages may be crawled; the API, the sandbox's pages and the payment
// pages may not.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const ROBOTS_TXT = ['User-agent: *', 'Allow: /', 'Disallow: /api/', 'Disallow: /sandbox', 'Disallow: /payment', ''].join('\n');

export function writeRobots(dir) {
  writeFileSync(join(dir, 'robots.txt'), ROBOTS_TXT);
}
