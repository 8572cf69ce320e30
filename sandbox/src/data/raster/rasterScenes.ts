/*
 * Paints a seeded hotel or office scene and returns it as PNG bytes. The entry point creates one
 * generator and one canvas, hands both to a scene painter, then encodes the result. The painter
 * passes the same generator on to its buildings and palms, and each draw advances it, so adding,
 * removing or reordering a draw changes what is drawn from it afterwards. Shapes are painted back
 * to front, since later ones cover earlier ones.
 */
import { SEAS, SKIES, WALLS } from '../pictures';
import { Random } from '../random';
import { quadraticPoints, RasterCanvas, rgb } from './RasterCanvas';

// Raster versions of the generated pictures. Complex SVGs are rasterized by
// the browser on every paint of a long list; a small PNG decodes once, like
// the JPEG photos of a real service. The scenes are drawn in the same 800×600
// units and with the same random draws as the SVG ones, so a seed gives the
// same scene in both formats.

const RASTER_KINDS = ['hotel', 'office'] as const;
export type RasterKind = (typeof RASTER_KINDS)[number];

export function isRasterKind(value: string): value is RasterKind {
  return (RASTER_KINDS as readonly string[]).includes(value);
}

const SCENE_WIDTH = 800;
const SCENE_HEIGHT = 600;
/**
 * Must keep the scene's 4:3 shape, because a single scale, 400 / 800 = 0.5, serves both axes.
 */
const PNG_WIDTH = 400;
const PNG_HEIGHT = 300;

const SUN_CENTRE = rgb('#fff6c2');
const SUN_EDGE = rgb('#ffc94a');
const SAND = rgb('#f1d9a7');
const WHITE = rgb('#ffffff');
const TRUNK = rgb('#6b4a2b');
const LEAVES = rgb('#1e5b2e');
const ROOF = rgb('#c0573a');
const WINDOW = rgb('#7fb7d9');
const LIT_WINDOW = rgb('#ffd66b');

function palm(c: RasterCanvas, x: number, ground: number, height: number, rnd: Random): void {
  const lean = rnd.real(-25, 25);
  const top = ground - height;
  const thickness = height * 0.05;
  // At half height the control point has only 0.3 of the lean, so the trunk rises nearly upright
  // and bends towards its top.
  c.strokeQuadratic([x, ground], [x + lean * 0.3, ground - height * 0.5], [x + lean, top], thickness, TRUNK);
  for (let i = 0; i < 6; i++) {
    const angle = (i / 6) * Math.PI * 2 + rnd.real(-0.2, 0.2);
    const lx = x + lean + Math.cos(angle) * height * 0.35;
    // The smaller vertical factor flattens the ring of leaf tips, and the 0.08 shift makes it
    // droop: tips lie between 0.04 of the height above the crown and 0.20 below it.
    const ly = top + Math.sin(angle) * height * 0.12 + height * 0.08;
    c.strokeQuadratic([x + lean, top], [(x + lean + lx) / 2, top - height * 0.12], [lx, ly], thickness, LEAVES);
  }
}

function building(c: RasterCanvas, x: number, ground: number, width: number, floors: number, rnd: Random): void {
  const floorHeight = 26;
  const height = floors * floorHeight + 20;
  c.fillRect(x, ground - height, width, height, rgb(rnd.pick(WALLS)));
  c.fillRect(x - 4, ground - height - 8, width + 8, 8, ROOF);
  // A width of 144 gives 5 columns and cells of (144 - 20) / 5 = 24.8, so windows are 16.8 wide
  // with gaps of 8.
  const columns = Math.max(2, Math.floor(width / 28));
  const cell = (width - 20) / columns;
  for (let fl = 0; fl < floors; fl++) {
    for (let col = 0; col < columns; col++) {
      // One draw per window, so width and floor count decide how far the generator advances before
      // the next shape.
      const lit = rnd.chance(0.25);
      c.fillRect(x + 10 + col * cell, ground - height + 14 + fl * floorHeight, cell - 8, 14, lit ? LIT_WINDOW : WINDOW);
    }
  }
}

function seaside(c: RasterCanvas, rnd: Random, width: number, height: number): void {
  const [skyTop, skyBottom] = rnd.pick(SKIES);
  const sea = rnd.pick(SEAS);
  const horizon = height * rnd.real(0.48, 0.58);
  const beach = height * rnd.real(0.78, 0.84);
  const sunX = width * rnd.real(0.15, 0.85);
  // The sun clears the sea: its centre is at least a quarter of the horizon height above it, 72
  // units or more, while the radius is at most 66.
  const sunY = horizon * rnd.real(0.3, 0.75);
  const sunR = Math.min(width, height) * rnd.real(0.06, 0.11);
  c.fillGradientRect(0, 0, width, height, rgb(skyTop), rgb(skyBottom));
  c.fillCircle(sunX, sunY, sunR, SUN_EDGE, SUN_CENTRE);
  c.fillRect(0, horizon, width, beach - horizon, rgb(sea));
  for (let i = 0; i < 5; i++) {
    const y = horizon + ((beach - horizon) / 6) * (i + 1);
    // A crest then a trough; slice(1) drops the midpoint both halves share.
    const wave = [
      ...quadraticPoints([0, y], [width / 4, y - 6], [width / 2, y], 10),
      ...quadraticPoints([width / 2, y], [(width * 3) / 4, y + 6], [width, y], 10).slice(1),
    ];
    c.strokePolyline(wave, 2, WHITE, 0.35);
  }
  // The beach line bulges 18 units up in the middle (a Bézier through the shore).
  c.fillBelow((x) => beach - 36 * (x / width) * (1 - x / width), SAND);
  const count = rnd.int(1, 3);
  for (let i = 0; i < count; i++) {
    const w = width * rnd.real(0.18, 0.3);
    // Left edges start 240 units apart, so wide neighbours can overlap and the later one covers
    // the earlier.
    const x = width * (0.08 + i * 0.3) + rnd.real(0, 20);
    building(c, x, horizon + 4, w, rnd.int(3, 7), rnd);
  }
  const palms = rnd.int(1, 3);
  for (let i = 0; i < palms; i++) {
    const x = width * rnd.real(0.05, 0.95);
    const ground = beach + rnd.real(5, 30);
    palm(c, x, ground, height * rnd.real(0.22, 0.34), rnd);
  }
}

function shopFront(c: RasterCanvas, rnd: Random, width: number, height: number): void {
  // The only random draw here: offices differ in wall colour alone.
  c.fillRect(0, 0, width, height, rgb(rnd.pick(WALLS)));
  c.fillRect(0, height * 0.08, width, height * 0.16, rgb('#d32d30'));
  // A white sign plate stands in for the lettering of the vector version.
  c.fillRect(width * 0.3, height * 0.13, width * 0.4, height * 0.06, WHITE);
  c.fillGradientRect(width * 0.08, height * 0.32, width * 0.55, height * 0.5, rgb('#bfe3f5'), rgb('#6fa8c9'), true);
  c.fillRect(width * 0.7, height * 0.4, width * 0.2, height * 0.5, rgb('#7a4b2a'));
  c.fillCircle(width * 0.87, height * 0.66, height * 0.015, rgb('#f4d03f'));
  c.fillRect(0, height * 0.9, width, height * 0.1, rgb('#9e9e9e'));
}

export function picturePng(kind: RasterKind, seed: string): Buffer {
  // The kind is part of the seed, so equal seeds start separate sequences for hotel and office.
  const rnd = new Random(`${kind}:${seed}`);
  const canvas = new RasterCanvas(PNG_WIDTH, PNG_HEIGHT, PNG_WIDTH / SCENE_WIDTH);
  if (kind === 'office') shopFront(canvas, rnd, SCENE_WIDTH, SCENE_HEIGHT);
  else seaside(canvas, rnd, SCENE_WIDTH, SCENE_HEIGHT);
  return canvas.toPng();
}

export function hotelPicturePng(seed: string): Buffer {
  return picturePng('hotel', seed);
}

export function officePicturePng(seed: string): Buffer {
  return picturePng('office', seed);
}
