import { CLEAR, drawPng, hsl, onText, type Rgba } from './png';

export type PictureSize = 'blurb' | 'large' | 'small';

function hue(seedText: string): number {
  let hash = 0;
  for (let i = 0; i < seedText.length; i += 1) hash = (hash * 31 + seedText.charCodeAt(i)) >>> 0;
  return hash % 360;
}

/** Text set in the picture face at a cap height of `capHeight` px. */
function inkOf(label: string, capHeight: number, cx: number, cy: number) {
  const text = label.toUpperCase();
  const cell = capHeight / 7;
  return (x: number, y: number) => onText(text, cell, cx, cy, x, y);
}

/** The blend from `a` to `b` in 256 steps. */
function blend(a: Rgba, b: Rgba): Rgba[] {
  return Array.from({ length: 256 }, (_, step) => [0, 1, 2, 3].map((i) => Math.round(a[i] + ((b[i] - a[i]) * step) / 255)) as Rgba);
}

/** A wide card picture: the label on a disc over a diagonal blend of the picture's colour. */
function blurb(h: number, label: string): Buffer {
  const [w, ht] = [640, 360];
  const ground = blend(hsl(h, 0.55, 0.38), hsl((h + 40) % 360, 0.6, 0.22));
  const disc = hsl(h, 0.45, 0.88);
  const ink = inkOf(label, 68, 320, 180);
  const inkColour = hsl(h, 0.55, 0.28);
  return drawPng(w, ht, (x, y) => {
    if ((x - 320) ** 2 + (y - 180) ** 2 <= 110 ** 2) return ink(x, y) ? inkColour : disc;
    return ground[Math.round(((x / w + y / ht) / 2) * 255)];
  }, 2);
}

/** A square badge: the label in a ring on a rounded square. */
function badge(side: number, h: number, label: string): Buffer {
  const half = side / 2;
  const corner = side * 0.12;
  const ground = hsl(h, 0.5, 0.32);
  const light = hsl(h, 0.45, 0.8);
  const ink = inkOf(label, side * 0.22 * 0.7, half, half);
  const lettering = hsl(h, 0.45, 0.88);
  const ring = half * 0.62;
  const stroke = side * 0.02;
  return drawPng(side, side, (x, y) => {
    // Outside the rounded corners.
    const dx = Math.max(corner - x, x - (side - corner), 0);
    const dy = Math.max(corner - y, y - (side - corner), 0);
    if (dx * dx + dy * dy > corner * corner) return CLEAR;
    if (ink(x, y)) return lettering;
    return Math.abs(Math.hypot(x - half, y - half) - ring) <= stroke ? light : ground;
  }, side > 200 ? 2 : 3);
}

/** A portrait: a head and shoulders over the picture's colour, the player's initials on the head. */
function portrait(side: number, h: number, initials: string): Buffer {
  const half = side / 2;
  const ground = hsl(h, 0.5, 0.35);
  const figure = hsl(h, 0.4, 0.8);
  const ink = inkOf(initials.slice(0, 2), side * 0.26 * 0.7, half, half * 0.8);
  const inkColour = hsl(h, 0.5, 0.25);
  const head = half * 0.42;
  // The shoulders: the top of an ellipse whose centre lies below the bottom edge.
  const [bodyY, rx, ry] = [side * 1.191, side * 0.43, side * 0.35];
  return drawPng(side, side, (x, y) => {
    if ((x - half) ** 2 + (y - half * 0.8) ** 2 <= head * head) return ink(x, y) ? inkColour : figure;
    return ((x - half) / rx) ** 2 + ((y - bodyY) / ry) ** 2 <= 1 ? figure : ground;
  }, side > 200 ? 2 : 3);
}

const made = new Map<string, Buffer>();
/** Drawing a picture takes milliseconds; the bench documents name a few thousand. */
const KEPT = 4000;

/** A generated PNG picture: the label on a colour taken from the file name, made once per name and size. */
export function renderPicture(size: PictureSize, label: string, file: string): Buffer {
  const key = `${size}/${file}/${label}`;
  let png = made.get(key);
  if (!png) {
    const h = hue(file);
    const text = label.slice(0, 4);
    const side = size === 'large' ? 400 : 120;
    // Player initials get a portrait; any other label (announcements, cards) a badge.
    png = size === 'blurb' ? blurb(h, text) : text.length > 2 ? badge(side, h, text) : portrait(side, h, text);
    if (made.size >= KEPT) made.clear();
    made.set(key, png);
  }
  return png;
}
