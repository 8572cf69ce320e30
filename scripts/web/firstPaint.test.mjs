/*
 * Checks the page writer on a throwaway build folder and the starter script on a page made of
 * plain objects, so neither needs a real build or a browser. The colours and the slogan are still
 * read from the repository's own sources. The starter tests depend on the order of calls: a decode
 * is settled, settle() lets the promise callbacks run, then frames are drawn and timers fired by
 * hand, and what was appended so far shows how far the starter got.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { FIRST_PAINT_ID, PICTURE_WAIT_MS, SLOGAN, STARTER, starterFile, withStarter, writeFirstPaint } from './firstPaint.mjs';
import { themeColour } from './installable.mjs';
import { root } from '../env.mjs';
import { STATIC_FIRST_PAINT_ID } from '../../src/core/platform/staticFirstPaint.ts';

const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPTS = ['__expo-metro-runtime', '__common', 'index'].map((n) => `/_expo/static/js/web/${n}-${HASH}.js`);
/**
 * The script tags have exactly the form withStarter's pattern looks for: src, then defer, nothing
 * else.
 */
const PAGE =
  '<!doctype html><html lang="ru"><head><title>Веларис</title></head><body><div id="root"></div>' +
  SCRIPTS.map((s) => `<script src="${s}" defer></script>`).join('') +
  '\n</body></html>';

/**
 * Makes the script folder too, because writeFirstPaint writes the starter there without creating
 * it. The caller removes the folder.
 */
function distFixture() {
  const dist = mkdtempSync(join(tmpdir(), 'first-paint-'));
  const images = join(dist, 'assets', 'assets', 'images');
  mkdirSync(join(images, 'svg'), { recursive: true });
  mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(images, `firstPage.${HASH}.webp`), 'webp');
  // A second webp beside the start picture: hashedFile must choose by the stem, not by the
  // extension alone.
  writeFileSync(join(images, `brandPeople.${HASH}.webp`), 'webp');
  writeFileSync(join(images, 'svg', `logo.${HASH}.svg`), '<svg/>');
  writeFileSync(join(dist, 'index.html'), PAGE);
  return dist;
}

describe('the page’s own start screen', () => {
  it('is drawn with this build’s pictures and the theme’s colours, the scripts run by the starter in their order', () => {
    const dist = distFixture();
    try {
      writeFirstPaint(dist);
      const html = readFileSync(join(dist, 'index.html'), 'utf8');
      assert.match(html, new RegExp(`<body><div id="${FIRST_PAINT_ID}" aria-hidden="true">`));
      assert.ok(html.includes(`src="/assets/assets/images/firstPage.${HASH}.webp" alt="" fetchpriority="high"`));
      assert.ok(html.includes(`src="/assets/assets/images/svg/logo.${HASH}.svg"`));
      assert.ok(html.includes(`background:${themeColour('splashStrip')}`));
      assert.ok(html.includes(`<span>${SLOGAN}</span>`));
      // no script tag of the app's own is left: the starter names them, the head preloads them
      assert.deepEqual([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]), [`/_expo/static/js/web/${starterFile()}`]);
      assert.deepEqual([...html.matchAll(/<link rel="preload" href="([^"]+)" as="script" fetchpriority="low">/g)].map((m) => m[1]), SCRIPTS);
      assert.ok(html.includes(`data-scripts="${SCRIPTS.join(' ')}" defer></script></body>`));
      assert.ok(html.indexOf('as="script"') < html.indexOf('</head>'));
      assert.equal(readFileSync(join(dist, '_expo', 'static', 'js', 'web', starterFile()), 'utf8'), STARTER);
      // a second run changes nothing
      writeFirstPaint(dist);
      // Both steps return early when their output is already in the page. Without that,
      // withStarter would throw here, as the starter's own tag has data-scripts before defer and
      // does not match its pattern.
      assert.equal(readFileSync(join(dist, 'index.html'), 'utf8'), html);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });

  it('is the one the app takes away, and says the app’s own slogan', () => {
    assert.equal(FIRST_PAINT_ID, STATIC_FIRST_PAINT_ID);
    // The page's source is searched as text, so the slogan has to stand there literally between
    // two tags.
    const page = readFileSync(join(root, 'src', 'features', 'startup', 'presentation', 'pages', 'FirstPage.tsx'), 'utf8');
    assert.ok(page.includes(`>${SLOGAN}<`));
  });

  it('is refused where the build has no start picture or the page no scripts, nothing written', () => {
    const dist = distFixture();
    try {
      rmSync(join(dist, 'assets', 'assets', 'images', `firstPage.${HASH}.webp`));
      assert.throws(() => writeFirstPaint(dist), /firstPage/);
      // Both writes come last in writeFirstPaint, after every step that can throw, so the page and
      // the script folder stay as they were.
      assert.equal(readFileSync(join(dist, 'index.html'), 'utf8'), PAGE);
      assert.deepEqual(readdirSync(join(dist, '_expo', 'static', 'js', 'web')), []);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
    assert.throws(() => withStarter('<html><head></head><body></body></html>', '/s.js'), /no scripts/);
  });
});

/** A page for the starter: pictures that decode when the test says, frames and timers run by hand. */
function starterPage({ pictures = 1, screen = true } = {}) {
  const appended = [];
  const frames = [];
  const timers = [];
  const decodes = [];
  const imgs = Array.from({ length: pictures }, () => ({
    // The promise's function runs at once, so decodes is filled, in picture order, by the time
    // starterPage returns.
    decode: () => new Promise((resolve, reject) => decodes.push({ resolve, reject })),
  }));
  const document = {
    currentScript: { getAttribute: (name) => (name === 'data-scripts' ? SCRIPTS.join(' ') : null) },
    // With screen false the starter gets null and goes on with an empty list of pictures.
    getElementById: (id) => (screen && id === FIRST_PAINT_ID ? { getElementsByTagName: () => imgs } : null),
    // A plain object is enough; appendChild records a copy, so src and async count only if set
    // before the script is appended.
    createElement: () => ({}),
    body: { appendChild: (el) => appended.push({ ...el }) },
  };
  // The parameters take the place of the globals the starter names, while Promise stays the real
  // one.
  const run = new Function('document', 'requestAnimationFrame', 'setTimeout', STARTER);
  run(document, (f) => frames.push(f), (f, ms) => timers.push({ f, ms }));
  // setImmediate comes after all pending promise callbacks, so the starter's Promise.all has moved
  // on by then.
  const settle = () => new Promise((r) => setImmediate(r));
  return {
    appended,
    decodes,
    settle,
    // The queue is emptied before its callbacks run, so a frame requested inside a frame waits for
    // the next call.
    frame: () => frames.splice(0).forEach((f) => f()),
    // Fired timers stay in the list: a repeated call runs them again, and fire(0) does nothing
    // until the second frame has queued the start.
    fire: (ms) => timers.filter((t) => t.ms === ms).forEach((t) => t.f()),
  };
}

describe('the starter', () => {
  it('runs the scripts in order, not before the pictures are decoded and a frame has been painted', async () => {
    const p = starterPage({ pictures: 2 });
    p.frame();
    p.fire(0);
    assert.deepEqual(p.appended, []);
    p.decodes[0].resolve();
    await p.settle();
    p.frame();
    p.fire(0);
    assert.deepEqual(p.appended, []);
    p.decodes[1].resolve();
    await p.settle();
    p.frame();
    p.fire(0);
    // One frame has only requested the second, so no zero timer exists yet.
    assert.deepEqual(p.appended, []);
    p.frame();
    p.fire(0);
    assert.deepEqual(p.appended, SCRIPTS.map((src) => ({ src, async: false })));
  });

  it('starts when a picture fails, and starts once only', async () => {
    const p = starterPage();
    // The starter turns a failed decode into a settled one, so Promise.all still resolves.
    p.decodes[0].reject(new Error('broken'));
    await p.settle();
    p.frame();
    p.frame();
    p.fire(0);
    // The longest wait runs start a second time; the count stays at 3 scripts instead of 6.
    p.fire(PICTURE_WAIT_MS);
    assert.equal(p.appended.length, SCRIPTS.length);
  });

  it('starts after the longest wait when the pictures or frames never come (a hidden tab)', () => {
    const p = starterPage();
    p.fire(PICTURE_WAIT_MS);
    assert.equal(p.appended.length, SCRIPTS.length);
  });

  it('a page without the screen starts after a painted frame', async () => {
    const p = starterPage({ screen: false });
    // Even an empty Promise.all calls back later, so the first frame is requested only after this.
    await p.settle();
    p.frame();
    p.frame();
    p.fire(0);
    assert.equal(p.appended.length, SCRIPTS.length);
  });
});
