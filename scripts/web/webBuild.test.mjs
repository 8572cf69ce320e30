/*
 * Checks the web build's rules about addresses, headers, the installable page and compressed
 * twins, mostly by calling the generators and reading the text they return. Tables of paths pin
 * which files are hashed and which addresses belong to the app, since caching, redirects and the
 * service worker all rest on those answers. The host file tests then parse the generated _headers,
 * _redirects and nginx.conf. Only the precompression test touches the disk, in a temporary folder
 * that it removes itself.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { isAppAddress } from './appAddresses.ts';
import { completedPolicy, contentSecurityPolicy, isHashedFile } from './headerPolicy.ts';
import { DESCRIPTION, themeColour, webManifest, withInstallableHead } from './installable.mjs';
import { precompress } from './precompress.mjs';
import { NAVIGATION_ALLOWLIST } from './serviceWorker.mjs';
import { buildOrigins, headersFile, nginxConf, redirectsFile } from './staticHost.mjs';

/**
 * 32 hex digits, put after a dot or a dash as in the build's file names.
 */
const HASH = '0123456789abcdef0123456789abcdef';

describe('what is a hashed file, an app address, a page the worker answers', () => {
  const hashed = [
    [`/_expo/static/js/web/index-${HASH}.js`, true],
    [`/assets/assets/images/firstPage.${HASH}.png`, true],
    [`/assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.${HASH}@2x.png`, true],
    ['/_expo/static/js/web/index.js', false],
    [`/icons/icon-${HASH}.png`, false],
    ['/favicon.ico', false],
  ];
  for (const [path, expected] of hashed) it(`${path} is ${expected ? '' : 'not '}hashed`, () => assert.equal(isHashedFile(path), expected));

  // The whole path must match, with one optional slash at the end. /completion/ fails because the
  // status segment is empty, /completion/a/b because it has one segment too many, and
  // /main/hotToursX because a known prefix does not suffice.
  const addresses = [
    ['/', true],
    ['/main/search/', true],
    ['/main/hotTours/tour', true],
    ['/completion/successfulPayment', true],
    ['/favourites/hotel/', true],
    ['/completion/', false],
    ['/completion/a/b', false],
    ['/main/hotToursX', false],
    ['/robots.txt', false],
    ['/sw.js', false],
    ['/payment/5', false],
    ['/sandbox', false],
    ['/api/mobile/getHotel/1/', false],
  ];
  for (const [path, expected] of addresses) it(`${path} is ${expected ? '' : 'not '}an app address`, () => assert.equal(isAppAddress(path), expected));

  // Unlike the table above, these carry queries, which the allowlist accepts after the optional
  // last slash. In /?utm=1 the app path is empty, the slash is the optional one and the rest is
  // the query. A query does not let /payment/5 in.
  const navigations = [
    ['/main/hotTours/tour?city=1&id=5&type=1', true],
    ['/main/search/results/hotel?city=1&id=7', true],
    ['/?utm=1', true],
    ['/payment/5?x=1', false],
    ['/sandbox/inbox', false],
    ['/api/mobile/search/', false],
    ['/robots.txt', false],
  ];
  for (const [url, expected] of navigations) {
    it(`the worker ${expected ? 'answers' : 'leaves'} a navigation to ${url}`, () => assert.equal(NAVIGATION_ALLOWLIST.test(url), expected));
  }
});

describe('the site policy', () => {
  // Finds one directive by its name and the following space, so that a longer name with the same
  // beginning does not match; gives undefined when the policy lacks it.
  const directive = (csp, name) => csp.split('; ').find((d) => d.startsWith(`${name} `));

  it('allows requests and pictures from the configured service and collector only', () => {
    // Each address is cut to its origin: the service loses its last slash and the collector its
    // /batch. The picture list splits on any run of spaces, and not-a-url has no origin, so it
    // drops out. The service appears under both requests and pictures, the collector under
    // requests alone.
    const origins = buildOrigins({
      EXPO_PUBLIC_SERVICE_ORIGIN: 'https://svc.example/',
      EXPO_PUBLIC_ANALYTICS_URL: 'https://collector.example/batch',
      WEB_PICTURE_ORIGINS: 'https://img.example  not-a-url',
    });
    const csp = contentSecurityPolicy(origins);
    assert.equal(directive(csp, 'connect-src'), "connect-src 'self' https://svc.example https://collector.example");
    assert.equal(directive(csp, 'img-src'), "img-src 'self' https://svc.example https://img.example data: blob:");
    assert.equal(directive(csp, 'script-src'), "script-src 'self'");
  });

  it('a local build (service on the page origin, collector a path) talks to its own origin only', () => {
    // An unset service and a collector given as a path both have no origin, so the list of extra
    // origins is empty and 'self' stands alone.
    const csp = contentSecurityPolicy(buildOrigins({ EXPO_PUBLIC_ANALYTICS_URL: '/analytics/collect' }));
    assert.equal(directive(csp, 'connect-src'), "connect-src 'self'");
  });

  // Pairs of a response's own policy and the expected result. Only a missing base-uri or
  // frame-ancestors is appended; one already there keeps its value, even the laxer frame-ancestors
  // 'self'. The semicolon ending the second policy must not leave an empty directive behind.
  const completions = [
    ["default-src 'none'; style-src 'unsafe-inline'", "default-src 'none'; style-src 'unsafe-inline'; base-uri 'self'; frame-ancestors 'none'"],
    ["default-src 'none'; frame-ancestors 'self';", "default-src 'none'; frame-ancestors 'self'; base-uri 'self'"],
    ["default-src 'none'; base-uri 'none'; frame-ancestors 'none'", "default-src 'none'; base-uri 'none'; frame-ancestors 'none'"],
  ];
  for (const [own, completed] of completions) it(`"${own}" is completed, its own directives kept`, () => assert.equal(completedPolicy(own), completed));
});

describe('files for static hosts', () => {
  const origins = buildOrigins({ EXPO_PUBLIC_SERVICE_ORIGIN: 'https://svc.example' });
  // Parses _headers into a map from path to its headers. A new block starts at a line that is not
  // indented, so the indented header lines stay with their path. Each line is cut at its first
  // colon and space only, which keeps a value containing another one whole; the slice drops the
  // empty piece the split leaves at the end.
  const blocks = (text) =>
    new Map(
      text
        .trim()
        .split(/\n(?=\S)/)
        .map((b) => {
          const [path, ...lines] = b.split('\n');
          return [path, Object.fromEntries(lines.map((l) => l.trim().split(/: (.*)/s).slice(0, 2)))];
        }),
    );

  it('_headers: the policy on every path, a year for hashed folders, revalidation for the page and app addresses', () => {
    const file = blocks(headersFile(origins));
    assert.match(file.get('/*')['Content-Security-Policy'], /connect-src 'self' https:\/\/svc\.example/);
    assert.equal(file.get('/*')['X-Content-Type-Options'], 'nosniff');
    // no Cache-Control on /*: hosts add up the values of every matching block
    assert.equal(file.get('/*')['Cache-Control'], undefined);
    // 31536000 seconds are 365 days; a changed file gets a new hash and so a new address.
    assert.equal(file.get('/_expo/static/*')['Cache-Control'], 'public, max-age=31536000, immutable');
    for (const path of ['/', '/index.html', '/sw.js', '/main/search', '/completion/:status']) assert.equal(file.get(path)['Cache-Control'], 'no-cache', path);
  });

  it('_redirects: the app addresses, and no catch-all that would answer every name with the app', () => {
    const lines = redirectsFile().trim().split('\n');
    assert.ok(lines.includes('/main/hotTours/tour /index.html 200'));
    assert.ok(lines.includes('/completion/:status /index.html 200'));
    // With a catch-all, a mistyped file name would get the app's page with status 200 instead of a
    // 404.
    assert.ok(!lines.some((l) => l.startsWith('/*')));
  });

  it('nginx.conf: headers in every location, app addresses to the page, host files hidden', () => {
    const conf = nginxConf(origins);
    // The first piece holds the gzip settings before any location, so it is dropped.
    const locations = conf.split(/\nlocation /).slice(1);
    assert.ok(locations.length >= 5);
    // nginx inherits add_header lines only into a location that has none of its own. As each
    // location sets its own Cache-Control, it must repeat the policy too, unless it just returns
    // 404.
    for (const location of locations) assert.match(location, /add_header Content-Security-Policy "[^"]*frame-ancestors 'none'" always;|return 404;/);
    assert.match(conf, /location \^~ \/_expo\/static\/ \{[^}]*max-age=31536000, immutable/);
    assert.match(conf, /location ~ "\^\(\?:\|\/init\|[^"]*"\s*\{[^}]*try_files \/index\.html =404;/);
    // The generated pattern must escape the dot in nginx.conf, hence the doubled escaping here.
    assert.match(conf, /location ~ "\^\/\(_headers\|_redirects\|nginx\\\.conf\)\$" \{\s*return 404;/);
  });
});

describe('installable page', () => {
  const PAGE = '<!doctype html><html lang="ru"><head><title>Веларис</title></head><body></body></html>';

  it('adds the description, theme colour, manifest and home-screen icon once', () => {
    const once = withInstallableHead(PAGE, { theme: '#D32D30' });
    // A second pass over its own output must change nothing, so no tag is doubled.
    assert.equal(withInstallableHead(once, { theme: '#D32D30' }), once);
    assert.ok(once.indexOf('rel="manifest"') < once.indexOf('</head>'));
    assert.match(once, /<meta name="theme-color" content="#D32D30" \/>/);
    assert.match(once, /<link rel="apple-touch-icon" href="\/icons\/apple-touch-icon\.png" \/>/);
    assert.ok(once.includes(`<meta name="description" content="${DESCRIPTION}" />`));
    assert.throws(() => withInstallableHead('<html><body></body></html>', { theme: '#000000' }), /no <\/head>/);
  });

  it('the manifest takes its colours from the theme and lists the three icons', () => {
    const manifest = webManifest({ theme: themeColour('primary'), background: themeColour('white') });
    assert.deepEqual(
      { lang: manifest.lang, display: manifest.display, start_url: manifest.start_url, theme: manifest.theme_color, background: manifest.background_color },
      { lang: 'ru', display: 'standalone', start_url: '/', theme: '#D32D30', background: '#FFFFFF' },
    );
    assert.deepEqual(manifest.icons.map((i) => `${i.sizes} ${i.purpose}`), ['192x192 any', '512x512 any', '512x512 maskable']);
    // The second argument replaces the theme source, so the lookup fails on a known text.
    assert.throws(() => themeColour('missing', "export const colors = { primary: '#D32D30' };"), /not found/);
  });
});

describe('precompression', () => {
  it('writes brotli and gzip twins of text files that decode to the file, none for pictures or where nothing is saved', () => {
    const dir = mkdtempSync(join(tmpdir(), 'precompress-'));
    try {
      mkdirSync(join(dir, 'js'));
      // Each repeat is 15 bytes in UTF-8, seven two-byte letters and a space, so the file has
      // about 7500 very repetitive bytes.
      const script = `console.log(${JSON.stringify('веларис '.repeat(500))});`;
      writeFileSync(join(dir, 'js', 'app.js'), script);
      // One byte cannot shrink: the gzip wrapper alone is longer, so no twin is written.
      writeFileSync(join(dir, 'tiny.txt'), 'a');
      // 4000 equal bytes would compress well; the extension is what keeps this file out.
      writeFileSync(join(dir, 'photo.png'), Buffer.alloc(4000, 7));
      const totals = precompress(dir);
      assert.equal(brotliDecompressSync(readFileSync(join(dir, 'js', 'app.js.br'))).toString(), script);
      assert.equal(gunzipSync(readFileSync(join(dir, 'js', 'app.js.gz'))).toString(), script);
      assert.deepEqual(readdirSync(dir).sort(), ['js', 'photo.png', 'tiny.txt']);
      // app.js and tiny.txt: a file is counted even when it gets no twin.
      assert.equal(totals.files, 2);
      assert.ok(totals.brotli < totals.bytes / 10);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
