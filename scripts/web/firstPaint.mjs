// The start screen drawn by the page itself, as plain HTML and CSS: it shows (and its picture
// loads) while the app's code is still arriving, and the app takes it away once its own start
// screen, laid out the same, has been drawn under it (src/core/platform/staticFirstPaint.ts).
// The app's scripts are fetched at once (preloaded) but run only after that screen has been
// drawn with its pictures, so their start-up work never holds its paint back.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { themeColour } from './installable.mjs';

export const FIRST_PAINT_ID = 'first-paint';
export const SLOGAN = 'Доступный отдых каждому';
/** The longest wait for the screen's pictures before the app's scripts run anyway (a slow or lost picture). */
export const PICTURE_WAIT_MS = 1500;
const SCRIPTS_DIR = '/_expo/static/js/web/';

/**
 * Runs the scripts named by its tag's data-scripts, in order, once the pictures of the page's
 * start screen are ready to draw (loaded and decoded, or failed) and two frames have passed (a
 * task queued from the second frame's callback runs after the first has been painted); at most
 * PICTURE_WAIT_MS after it ran (a hidden tab draws no frames).
 */
export const STARTER = `(function () {
  var tag = document.currentScript;
  var scripts = ((tag && tag.getAttribute('data-scripts')) || '').split(' ').filter(Boolean);
  var started = false;
  function start() {
    if (started) return;
    started = true;
    for (var i = 0; i < scripts.length; i++) {
      var script = document.createElement('script');
      script.src = scripts[i];
      script.async = false;
      document.body.appendChild(script);
    }
  }
  function drawn() {
    requestAnimationFrame(function () {
      requestAnimationFrame(function () { setTimeout(start, 0); });
    });
  }
  function ready(img) {
    if (img.decode) return img.decode().catch(function () {});
    if (img.complete) return Promise.resolve();
    return new Promise(function (settled) {
      img.addEventListener('load', settled, { once: true });
      img.addEventListener('error', settled, { once: true });
    });
  }
  var screen = document.getElementById('${FIRST_PAINT_ID}');
  var pictures = screen ? Array.prototype.slice.call(screen.getElementsByTagName('img')) : [];
  Promise.all(pictures.map(ready)).then(drawn);
  setTimeout(start, ${PICTURE_WAIT_MS});
})();
`;

/** The starter's file name: hashed like the build's other scripts, so it is cached for good. */
export function starterFile() {
  return `start-${createHash('md5').update(STARTER).digest('hex')}.js`;
}

/**
 * The page with its deferred script tags turned into preloads (fetched at once, in the head)
 * and one tag of the starter naming them in their order; a page done before is left as it is.
 */
export function withStarter(html, starterHref) {
  if (html.includes(starterHref)) return html;
  const scripts = [];
  const body = html.replace(/<script src="([^"]+)" defer><\/script>/g, (_tag, src) => {
    scripts.push(src);
    return '';
  });
  if (scripts.length === 0) throw new Error('the page names no scripts');
  const preloads = scripts.map((src) => `<link rel="preload" href="${src}" as="script" fetchpriority="low">`).join('');
  const starter = `<script src="${starterHref}" data-scripts="${scripts.join(' ')}" defer></script>`;
  return body.replace('</head>', `${preloads}</head>`).replace('</body>', `${starter}</body>`);
}

/** The one file of `dir` named `<stem>.<hash>.<ext>` (a build has exactly one of each picture). */
export function hashedFile(dir, stem, ext) {
  const found = readdirSync(dir).filter((n) => n.startsWith(`${stem}.`) && n.endsWith(`.${ext}`));
  if (found.length !== 1) throw new Error(`expected one ${stem}.*.${ext} in ${dir}, found ${found.length}`);
  return found[0];
}

/**
 * The screen: the picture at the top (contained, the column's width), the logo and a spinner
 * in the middle, the slogan's strip at the bottom; a phone-wide column in a wide window. Sizes
 * and colours are the app's start screen's.
 */
export function firstPaintMarkup({ picture, logo, colours }) {
  const css =
    `#${FIRST_PAINT_ID}{position:fixed;inset:0;z-index:1;display:flex;justify-content:center;background:${colours.scaffold}}` +
    `#${FIRST_PAINT_ID} .fp-column{display:flex;flex-direction:column;width:100%;background:${colours.white};overflow:hidden}` +
    `@media (min-width:601px){#${FIRST_PAINT_ID} .fp-column{width:480px}}` +
    `#${FIRST_PAINT_ID} .fp-picture{flex:10 1 0%;min-height:0;overflow:hidden;display:flex;justify-content:center}` +
    `#${FIRST_PAINT_ID} .fp-picture img{flex:none;width:100%;aspect-ratio:720/820;object-fit:contain;object-position:top center}` +
    `#${FIRST_PAINT_ID} .fp-gap{flex:1 1 0%;min-height:0}` +
    `#${FIRST_PAINT_ID} .fp-logo{flex:none;align-self:center;width:191px;height:44px;object-fit:contain}` +
    `#${FIRST_PAINT_ID} .fp-progress{flex:none;display:flex;justify-content:center;padding:15px}` +
    `#${FIRST_PAINT_ID} .fp-progress svg{width:20px;height:20px;animation:fp-turn .75s linear infinite}` +
    `@keyframes fp-turn{to{transform:rotate(360deg)}}` +
    `#${FIRST_PAINT_ID} .fp-strip{flex:none;display:flex;align-items:center;justify-content:center;box-sizing:border-box;` +
    `height:calc(60px + env(safe-area-inset-bottom,0px));padding-bottom:env(safe-area-inset-bottom,0px);background:${colours.splashStrip}}` +
    `#${FIRST_PAINT_ID} .fp-strip span{font:700 18px "PTSans-Bold",sans-serif;color:${colours.greyText};font-synthesis-weight:none}`;
  const circle = (extra) => `<circle cx="16" cy="16" r="14" fill="none" stroke="${colours.primary}" stroke-width="4" ${extra}/>`;
  const spinner = `<svg viewBox="0 0 32 32">${circle('opacity="0.2"')}${circle('stroke-dasharray="80" stroke-dashoffset="60"')}</svg>`;
  const body =
    `<div id="${FIRST_PAINT_ID}" aria-hidden="true"><div class="fp-column">` +
    `<div class="fp-picture"><img src="${picture}" alt="" fetchpriority="high" width="720" height="820"></div>` +
    `<div class="fp-gap"></div><img class="fp-logo" src="${logo}" alt="" width="191" height="44">` +
    `<div class="fp-progress">${spinner}</div><div class="fp-gap"></div>` +
    `<div class="fp-strip"><span>${SLOGAN}</span></div></div></div>`;
  return { head: `<style id="${FIRST_PAINT_ID}-style">${css}</style>`, body };
}

/** The page with the start screen right after `<body>` and its style in the head; an earlier run's is replaced. */
export function withFirstPaint(html, { head, body }) {
  if (html.includes(head) && html.includes(body)) return html;
  const cleaned = html
    .replace(new RegExp(`<style id="${FIRST_PAINT_ID}-style">[\\s\\S]*?</style>`), '')
    .replace(new RegExp(`<div id="${FIRST_PAINT_ID}"[\\s\\S]*?<!--/${FIRST_PAINT_ID}-->`), '');
  if (!cleaned.includes('</head>') || !/<body[^>]*>/.test(cleaned)) throw new Error('the page has no </head> or <body>');
  return cleaned.replace('</head>', `${head}</head>`).replace(/<body[^>]*>/, (tag) => `${tag}${body}<!--/${FIRST_PAINT_ID}-->`);
}

/** Puts the start screen into `dist`'s page, over the pictures of this build. */
export function writeFirstPaint(dist) {
  const images = join(dist, 'assets', 'assets', 'images');
  const picture = `/assets/assets/images/${hashedFile(images, 'firstPage', 'webp')}`;
  const logo = `/assets/assets/images/svg/${hashedFile(join(images, 'svg'), 'logo', 'svg')}`;
  const colours = Object.fromEntries(['scaffold', 'white', 'splashStrip', 'greyText', 'primary'].map((n) => [n, themeColour(n)]));
  const file = starterFile();
  const page = join(dist, 'index.html');
  const html = withStarter(withFirstPaint(readFileSync(page, 'utf8'), firstPaintMarkup({ picture, logo, colours })), SCRIPTS_DIR + file);
  writeFileSync(join(dist, ...SCRIPTS_DIR.split('/').filter(Boolean), file), STARTER);
  writeFileSync(page, html);
}
