/*
 * Draws SVG pictures as text from a kind and a seed. pictureSvg seeds one generator with both,
 * chooses the canvas size and hands over to shopFront for offices or seaside for the other kinds;
 * seaside adds buildings and palms to its scene. The generator is passed down through all the
 * helpers, so the order of their draws is part of the picture. SVG paints in document order, so
 * whatever is added later covers what came before.
 */
import { Random } from './random';

// Pictures drawn by the sandbox itself: seaside scenes for hotels and start
// notifications, a shop front for offices. Same kind and seed, same picture.

const PICTURE_KINDS = ['hotel', 'office', 'notification'] as const;
export type PictureKind = (typeof PICTURE_KINDS)[number];

export function isPictureKind(value: string): value is PictureKind {
  return (PICTURE_KINDS as readonly string[]).includes(value);
}

/**
 * Each pair is the gradient's top colour, then its bottom one. Adding, removing or reordering
 * entries changes which sky an existing seed gets.
 */
export const SKIES: readonly (readonly [string, string])[] = [
  ['#4fa3e0', '#cde9fb'],
  ['#ff9a5a', '#ffe3b3'],
  ['#6a5acd', '#f7b2c4'],
  ['#2d8fd5', '#e6f4ff'],
  ['#f06d4f', '#fcd581'],
];
/** Opacity of the black veil over start-notification pictures. */
export const NOTIFICATION_VEIL = 0.6;

export const SEAS = ['#1f78b4', '#168aad', '#0f5e8c', '#2a9d8f'];
export const WALLS = ['#f4ede1', '#fff7e8', '#eae4f2', '#f2e6d8', '#e8f1f2'];

/**
 * One decimal keeps the markup short: 12.34 becomes '12.3'.
 */
function f(n: number): string {
  return n.toFixed(1);
}

/**
 * The trunk is a curve from the ground to a top shifted sideways by the lean, and the leaves all
 * start from that top.
 */
function palm(x: number, ground: number, height: number, rnd: Random): string {
  const lean = rnd.real(-25, 25);
  const top = ground - height;
  const leaves = Array.from({ length: 6 }, (_, i) => {
    // Six leaves sit 60 degrees apart with a little jitter. The differing factors flatten the
    // circle into an ellipse: for a height of 100 a tip reaches 35 sideways but 12 up or down, and
    // hangs 8 lower.
    const angle = (i / 6) * Math.PI * 2 + rnd.real(-0.2, 0.2);
    const lx = x + lean + Math.cos(angle) * height * 0.35;
    const ly = top + Math.sin(angle) * height * 0.12 + height * 0.08;
    return `<path d="M${f(x + lean)} ${f(top)} Q${f((x + lean + lx) / 2)} ${f(top - height * 0.12)} ${f(lx)} ${f(ly)}" stroke="#1e5b2e" stroke-width="${f(height * 0.05)}" fill="none" stroke-linecap="round"/>`;
  }).join('');
  return `<path d="M${f(x)} ${f(ground)} Q${f(x + lean * 0.3)} ${f(ground - height * 0.5)} ${f(x + lean)} ${f(top)}" stroke="#6b4a2b" stroke-width="${f(height * 0.05)}" fill="none"/>${leaves}`;
}

function building(x: number, ground: number, width: number, floors: number, rnd: Random): string {
  const floorHeight = 26;
  const height = floors * floorHeight + 20;
  const wall = rnd.pick(WALLS);
  const windows: string[] = [];
  // A building 144 wide gets floor(144 / 28) = 5 columns; the 124 left between the margins gives a
  // pitch of 24.8 and windows 16.8 wide. The minimum of two applies to narrow buildings.
  const columns = Math.max(2, Math.floor(width / 28));
  for (let fl = 0; fl < floors; fl++) {
    for (let c = 0; c < columns; c++) {
      const wx = x + 10 + c * ((width - 20) / columns);
      const wy = ground - height + 14 + fl * floorHeight;
      const lit = rnd.chance(0.25) ? '#ffd66b' : '#7fb7d9';
      windows.push(`<rect x="${f(wx)}" y="${f(wy)}" width="${f((width - 20) / columns - 8)}" height="14" rx="2" fill="${lit}"/>`);
    }
  }
  return `<rect x="${f(x)}" y="${f(ground - height)}" width="${f(width)}" height="${f(height)}" fill="${wall}"/><rect x="${f(x - 4)}" y="${f(ground - height - 8)}" width="${f(width + 8)}" height="8" fill="#c0573a"/>${windows.join('')}`;
}

function seaside(rnd: Random, width: number, height: number, withHotel: boolean): string {
  const [skyTop, skyBottom] = rnd.pick(SKIES);
  const sea = rnd.pick(SEAS);
  // Horizon and beach are fractions of the height whose ranges do not meet, so the sea between
  // them always has a positive height.
  const horizon = height * rnd.real(0.48, 0.58);
  const beach = height * rnd.real(0.78, 0.84);
  const sunX = width * rnd.real(0.15, 0.85);
  const sunY = horizon * rnd.real(0.3, 0.75);
  // Small enough to stay above the water: on a 600 high canvas the lowest sun for a horizon at 288
  // is centred at 216, and with the largest radius of 66 it ends at 282.
  const sunR = Math.min(width, height) * rnd.real(0.06, 0.11);
  const waves = Array.from({ length: 5 }, (_, i) => {
    // Dividing by six for five waves keeps them off both edges: with the horizon at 300 and the
    // beach at 480 they lie at 330, 360, 390, 420 and 450.
    const y = horizon + ((beach - horizon) / 6) * (i + 1);
    return `<path d="M0 ${f(y)} Q${f(width / 4)} ${f(y - 6)} ${f(width / 2)} ${f(y)} T${f(width)} ${f(y)}" stroke="#ffffff" stroke-opacity="0.35" stroke-width="2" fill="none"/>`;
  }).join('');
  const parts = [
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${skyTop}"/><stop offset="1" stop-color="${skyBottom}"/></linearGradient>`,
    `<radialGradient id="sun"><stop offset="0" stop-color="#fff6c2"/><stop offset="1" stop-color="#ffc94a"/></radialGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>`,
    `<circle cx="${f(sunX)}" cy="${f(sunY)}" r="${f(sunR)}" fill="url(#sun)"/>`,
    `<rect y="${f(horizon)}" width="${width}" height="${f(beach - horizon)}" fill="${sea}"/>`,
    waves,
    `<path d="M0 ${f(beach)} Q${f(width / 2)} ${f(beach - 18)} ${width} ${f(beach)} V${height} H0 Z" fill="#f1d9a7"/>`,
  ];
  if (withHotel) {
    const count = rnd.int(1, 3);
    for (let i = 0; i < count; i++) {
      const w = width * rnd.real(0.18, 0.3);
      // On an 800 wide canvas the slots start at 64, 304 and 544, plus up to 20. A wide building
      // can reach into the next slot, where the later one covers it. The base sits 4 below the
      // horizon, so no gap shows above the water.
      parts.push(building(width * (0.08 + i * 0.3) + rnd.real(0, 20), horizon + 4, w, rnd.int(3, 7), rnd));
    }
  }
  const palms = rnd.int(1, 3);
  for (let i = 0; i < palms; i++) {
    parts.push(palm(width * rnd.real(0.05, 0.95), beach + rnd.real(5, 30), height * rnd.real(0.22, 0.34), rnd));
  }
  return parts.join('');
}

/**
 * The wall colour is the only draw, so offices differ in nothing else. The other parts are fixed
 * fractions of the canvas: the door ends at 0.9 of the height, exactly where the pavement starts.
 */
function shopFront(rnd: Random, width: number, height: number): string {
  const wall = rnd.pick(WALLS);
  return [
    `<defs><linearGradient id="glass" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#bfe3f5"/><stop offset="1" stop-color="#6fa8c9"/></linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="${wall}"/>`,
    `<rect x="0" y="${height * 0.08}" width="${width}" height="${height * 0.16}" fill="#d32d30"/>`,
    `<text x="${width / 2}" y="${height * 0.19}" font-family="sans-serif" font-size="${height * 0.09}" font-weight="bold" fill="#ffffff" text-anchor="middle">Веларис</text>`,
    `<rect x="${width * 0.08}" y="${height * 0.32}" width="${width * 0.55}" height="${height * 0.5}" fill="url(#glass)"/>`,
    `<rect x="${width * 0.7}" y="${height * 0.4}" width="${width * 0.2}" height="${height * 0.5}" fill="#7a4b2a"/>`,
    `<circle cx="${width * 0.87}" cy="${height * 0.66}" r="${height * 0.015}" fill="#f4d03f"/>`,
    `<rect y="${height * 0.9}" width="${width}" height="${height * 0.1}" fill="#9e9e9e"/>`,
  ].join('');
}

export function pictureSvg(kind: PictureKind, seed: string): string {
  // Including the kind gives a hotel and an office with the same seed separate sequences.
  const rnd = new Random(`${kind}:${seed}`);
  const [width, height] = kind === 'notification' ? [780, 1688] : [800, 600];
  const body = kind === 'office' ? shopFront(rnd, width, height) : seaside(rnd, width, height, kind === 'hotel');
  // Start notifications write white text over their picture: a dark veil keeps it readable (4.5:1 and more).
  const veil = kind === 'notification' ? `<rect width="${width}" height="${height}" fill="#000000" fill-opacity="${NOTIFICATION_VEIL}"/>` : '';
  // The veil follows the body so that it lies over the whole scene; for other kinds it is an empty
  // text.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}${veil}</svg>`;
}
