import { deflateSync } from 'node:zlib';
import { SEAS, SKIES, WALLS } from './pictures';
import { Random } from './random';

// Raster versions of the generated pictures. Complex SVGs are rasterized by
// the browser on every paint of a long list; a small PNG decodes once, like
// the JPEG photos of a real service. The scenes are drawn in the same 800×600
// units and with the same random draws as the SVG ones, so a seed gives the
// same scene in both formats.

export type Rgb = readonly [number, number, number];
type Point = readonly [number, number];

export const RASTER_KINDS = ['hotel', 'office'] as const;
export type RasterKind = (typeof RASTER_KINDS)[number];

export function isRasterKind(value: string): value is RasterKind {
  return (RASTER_KINDS as readonly string[]).includes(value);
}

const SCENE_WIDTH = 800;
const SCENE_HEIGHT = 600;
export const PNG_WIDTH = 400;
export const PNG_HEIGHT = 300;

const colours = new Map<string, Rgb>();

/** '#rrggbb' → [r, g, b]. */
export function rgb(hex: string): Rgb {
  let c = colours.get(hex);
  if (!c) {
    const n = parseInt(hex.slice(1), 16);
    c = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
    colours.set(hex, c);
  }
  return c;
}

function clamp01(v: number): number {
  return v < 0 ? 0 : v > 1 ? 1 : v;
}

function lerp(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/** Quadratic Bézier from p0 to p2 bent towards p1, as `steps` segments. */
export function quadraticPoints(p0: Point, p1: Point, p2: Point, steps = 12): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const a = (1 - t) * (1 - t);
    const b = 2 * t * (1 - t);
    const c = t * t;
    points.push([a * p0[0] + b * p1[0] + c * p2[0], a * p0[1] + b * p1[1] + c * p2[1]]);
  }
  return points;
}

/**
 * An RGB picture in memory. Drawing coordinates are in scene units, multiplied
 * by `scale` to get pixels; a pixel's centre is at (x + 0.5, y + 0.5).
 */
export class RasterCanvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    private readonly scale = 1,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  private put(x: number, y: number, c: Rgb, alpha: number): void {
    const i = (y * this.width + x) * 3;
    const p = this.pixels;
    if (alpha >= 1) {
      p[i] = c[0];
      p[i + 1] = c[1];
      p[i + 2] = c[2];
    } else if (alpha > 0) {
      p[i] = p[i] + (c[0] - p[i]) * alpha;
      p[i + 1] = p[i + 1] + (c[1] - p[i + 1]) * alpha;
      p[i + 2] = p[i + 2] + (c[2] - p[i + 2]) * alpha;
    }
  }

  /** Pixel span [from, to) of a scene interval, clipped to `size`. */
  private span(start: number, length: number, size: number): [number, number] {
    const from = Math.max(0, Math.round(start * this.scale));
    const to = Math.min(size, Math.round((start + length) * this.scale));
    return [from, to];
  }

  fillRect(x: number, y: number, w: number, h: number, colour: Rgb, alpha = 1): void {
    const [x0, x1] = this.span(x, w, this.width);
    const [y0, y1] = this.span(y, h, this.height);
    if (alpha < 1) {
      for (let py = y0; py < y1; py++) for (let px = x0; px < x1; px++) this.put(px, py, colour, alpha);
      return;
    }
    for (let py = y0; py < y1; py++) this.fillRow(py, x0, x1, colour);
  }

  /** Opaque run of one colour on row `y`, pixels [x0, x1). */
  private fillRow(y: number, x0: number, x1: number, c: Rgb): void {
    if (x0 >= x1) return;
    const p = this.pixels;
    const start = (y * this.width + x0) * 3;
    const end = (y * this.width + x1) * 3;
    p[start] = c[0];
    p[start + 1] = c[1];
    p[start + 2] = c[2];
    // Doubling copies: a few calls per row instead of one per pixel.
    for (let filled = 3; start + filled < end; filled *= 2) p.copyWithin(start + filled, start, Math.min(start + filled * 2, end) - filled);
  }

  /** A rectangle shaded from `from` to `to`, top to bottom or corner to corner. */
  fillGradientRect(x: number, y: number, w: number, h: number, from: Rgb, to: Rgb, diagonal = false): void {
    const [x0, x1] = this.span(x, w, this.width);
    const [y0, y1] = this.span(y, h, this.height);
    const left = x * this.scale;
    const top = y * this.scale;
    const width = w * this.scale;
    const height = h * this.scale;
    for (let py = y0; py < y1; py++) {
      const ty = (py + 0.5 - top) / height;
      if (!diagonal) {
        this.fillRow(py, x0, x1, lerp(from, to, clamp01(ty)));
        continue;
      }
      for (let px = x0; px < x1; px++) {
        const tx = (px + 0.5 - left) / width;
        this.put(px, py, lerp(from, to, clamp01((tx + ty) / 2)), 1);
      }
    }
  }

  /** A disc with a smoothed edge; with `centre` it shades radially from centre to `colour`. */
  fillCircle(cx: number, cy: number, r: number, colour: Rgb, centre?: Rgb): void {
    const s = this.scale;
    const x = cx * s;
    const y = cy * s;
    const radius = r * s;
    const x0 = Math.max(0, Math.floor(x - radius - 1));
    const x1 = Math.min(this.width, Math.ceil(x + radius + 1));
    const y0 = Math.max(0, Math.floor(y - radius - 1));
    const y1 = Math.min(this.height, Math.ceil(y + radius + 1));
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) {
        const d = Math.hypot(px + 0.5 - x, py + 0.5 - y);
        const coverage = clamp01(radius + 0.5 - d);
        if (coverage <= 0) continue;
        this.put(px, py, centre ? lerp(centre, colour, clamp01(d / radius)) : colour, coverage);
      }
    }
  }

  /**
   * A line through `points`, `width` thick, with round joins and ends. Each
   * pixel takes its nearest segment, so joins are not blended twice; each
   * segment only visits the pixels around itself.
   */
  strokePolyline(points: readonly Point[], width: number, colour: Rgb, alpha = 1): void {
    const s = this.scale;
    const half = (width * s) / 2;
    const pad = half + 1;
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (const [px, py] of points) {
      minX = Math.min(minX, px * s);
      maxX = Math.max(maxX, px * s);
      minY = Math.min(minY, py * s);
      maxY = Math.max(maxY, py * s);
    }
    const x0 = Math.max(0, Math.floor(minX - pad));
    const x1 = Math.min(this.width, Math.ceil(maxX + pad));
    const y0 = Math.max(0, Math.floor(minY - pad));
    const y1 = Math.min(this.height, Math.ceil(maxY + pad));
    if (x0 >= x1 || y0 >= y1) return;
    const boxWidth = x1 - x0;
    const nearest = new Float32Array(boxWidth * (y1 - y0)).fill(Infinity);
    for (let i = 1; i < points.length; i++) {
      const ax = points[i - 1][0] * s;
      const ay = points[i - 1][1] * s;
      const dx = points[i][0] * s - ax;
      const dy = points[i][1] * s - ay;
      const lengthSq = dx * dx + dy * dy;
      const sx0 = Math.max(x0, Math.floor(Math.min(ax, ax + dx) - pad));
      const sx1 = Math.min(x1, Math.ceil(Math.max(ax, ax + dx) + pad));
      const sy0 = Math.max(y0, Math.floor(Math.min(ay, ay + dy) - pad));
      const sy1 = Math.min(y1, Math.ceil(Math.max(ay, ay + dy) + pad));
      for (let py = sy0; py < sy1; py++) {
        const cy = py + 0.5 - ay;
        const row = (py - y0) * boxWidth - x0;
        for (let px = sx0; px < sx1; px++) {
          const cx = px + 0.5 - ax;
          const t = lengthSq === 0 ? 0 : clamp01((cx * dx + cy * dy) / lengthSq);
          const ex = cx - t * dx;
          const ey = cy - t * dy;
          const dSq = ex * ex + ey * ey;
          if (dSq < nearest[row + px]) nearest[row + px] = dSq;
        }
      }
    }
    const reach = (half + 0.5) * (half + 0.5);
    for (let py = y0; py < y1; py++) {
      const row = (py - y0) * boxWidth - x0;
      for (let px = x0; px < x1; px++) {
        const dSq = nearest[row + px];
        if (dSq < reach) this.put(px, py, colour, alpha * clamp01(half + 0.5 - Math.sqrt(dSq)));
      }
    }
  }

  strokeQuadratic(p0: Point, p1: Point, p2: Point, width: number, colour: Rgb, alpha = 1): void {
    this.strokePolyline(quadraticPoints(p0, p1, p2), width, colour, alpha);
  }

  /** Fills every column from the curve `topAt(x)` down to the bottom edge. */
  fillBelow(topAt: (x: number) => number, colour: Rgb): void {
    const s = this.scale;
    for (let px = 0; px < this.width; px++) {
      const top = topAt((px + 0.5) / s) * s;
      const first = Math.max(0, Math.floor(top));
      for (let py = first; py < this.height; py++) this.put(px, py, colour, clamp01(py + 1 - top));
    }
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  out.set(data, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * 8-bit RGB PNG, no filtering: the pictures are mostly flat colour and compress
 * well as they are. Level 3 is about three times faster than the default for
 * some 15 % more bytes, which suits pictures made on demand.
 */
export function encodePng(width: number, height: number, pixels: Uint8Array): Buffer {
  const stride = width * 3;
  if (pixels.length !== stride * height) throw new Error(`expected ${stride * height} bytes of pixels, got ${pixels.length}`);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) raw.set(pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  return Buffer.concat([PNG_SIGNATURE, chunk('IHDR', header), chunk('IDAT', deflateSync(raw, { level: 3 })), chunk('IEND', new Uint8Array(0))]);
}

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
  c.strokeQuadratic([x, ground], [x + lean * 0.3, ground - height * 0.5], [x + lean, top], thickness, TRUNK);
  for (let i = 0; i < 6; i++) {
    const angle = (i / 6) * Math.PI * 2 + rnd.real(-0.2, 0.2);
    const lx = x + lean + Math.cos(angle) * height * 0.35;
    const ly = top + Math.sin(angle) * height * 0.12 + height * 0.08;
    c.strokeQuadratic([x + lean, top], [(x + lean + lx) / 2, top - height * 0.12], [lx, ly], thickness, LEAVES);
  }
}

function building(c: RasterCanvas, x: number, ground: number, width: number, floors: number, rnd: Random): void {
  const floorHeight = 26;
  const height = floors * floorHeight + 20;
  c.fillRect(x, ground - height, width, height, rgb(rnd.pick(WALLS)));
  c.fillRect(x - 4, ground - height - 8, width + 8, 8, ROOF);
  const columns = Math.max(2, Math.floor(width / 28));
  const cell = (width - 20) / columns;
  for (let fl = 0; fl < floors; fl++) {
    for (let col = 0; col < columns; col++) {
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
  const sunY = horizon * rnd.real(0.3, 0.75);
  const sunR = Math.min(width, height) * rnd.real(0.06, 0.11);
  c.fillGradientRect(0, 0, width, height, rgb(skyTop), rgb(skyBottom));
  c.fillCircle(sunX, sunY, sunR, SUN_EDGE, SUN_CENTRE);
  c.fillRect(0, horizon, width, beach - horizon, rgb(sea));
  for (let i = 0; i < 5; i++) {
    const y = horizon + ((beach - horizon) / 6) * (i + 1);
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
