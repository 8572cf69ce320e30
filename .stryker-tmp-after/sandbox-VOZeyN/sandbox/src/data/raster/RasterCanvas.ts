// @ts-nocheck
import { encodePng } from './pngEncoder';

// Drawing of the raster pictures: an RGB canvas with shapes in scene units,
// smoothed edges and translucent strokes.

export type Rgb = readonly [number, number, number];
export type Point = readonly [number, number];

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
