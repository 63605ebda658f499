/**
 * Draws the application's own raster images: the header back arrow, the two loading animations,
 * the default avatar and one badge per NFL team key (a generated monogram, not a team's logo).
 *   npx tsx scripts/icons/images.ts
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import * as fontkit from 'fontkit';
import Jimp from 'jimp-compact';
import { PNG } from 'pngjs';

import { circle, ellipse, polyline, rect, ring, type Contour, type Point } from './geometry';
import { encodeGif } from './gif';
import { Canvas, hex, type RGBA } from './raster';
import { teamKeys } from './teamKeys';

/**
 * Two levels up from scripts/icons is the project root, so the script works from whatever folder
 * it is started in.
 */
const root = join(__dirname, '..', '..');
const out = join(root, 'assets', 'images');

/**
 * Takes a name relative to the images folder, unlike writeJpeg, which wants a full path. The
 * canvas bytes are copied straight across because both sides hold four bytes per pixel, row by
 * row.
 */
function writePng(file: string, canvas: Canvas): void {
  const png = new PNG({ width: canvas.width, height: canvas.height });
  canvas.toBytes().copy(png.data);
  writeFileSync(join(out, file), PNG.sync.write(png));
}

/**
 * JPEG keeps no transparency, so the canvases passed here start from an opaque background.
 */
async function writeJpeg(file: string, canvas: Canvas): Promise<void> {
  const image = new Jimp({ data: canvas.toBytes(), width: canvas.width, height: canvas.height });
  image.quality(82);
  writeFileSync(file, await image.getBufferAsync(Jimp.MIME_JPEG));
}

function backArrow(): void {
  // Three times the 20 x 12 it is shown at.
  const canvas = new Canvas(60, 36);
  canvas.fill([...polyline([[24, 5], [6, 18], [24, 31]], 5), ...polyline([[6, 18], [56, 18]], 5)], [255, 255, 255, 255]);
  writePng('icon-arrow-left-white.png', canvas);
}

/** Twelve dots round a circle; the bright one walks round and leaves a fading tail. */
function loading(file: string, background: string, dot: string): void {
  const size = 200;
  const count = 12;
  const bg = hex(background);
  const fg = hex(dot);
  // A ramp of 256 steps from the background (index 0) to the dot colour (index 255), so a pixel's
  // index is simply how far it has been blended towards the dot.
  const palette: [number, number, number][] = [];
  for (let i = 0; i < 256; i += 1) {
    const t = i / 255;
    palette.push([0, 1, 2].map((c) => Math.round(bg[c] + (fg[c] - bg[c]) * t)) as [number, number, number]);
  }
  // Picks the channel in which the two colours differ most, for the finest steps when the blend is
  // read back. For #EBEBEB to #42AB4E the differences are 169, 64 and 157, so red is used; from
  // black it is green, with 171. The two colours must not be equal, or the division below is by
  // zero.
  const channel = [0, 1, 2].reduce((best, c) => (Math.abs(fg[c] - bg[c]) > Math.abs(fg[best] - bg[best]) ? c : best), 0);
  const frames = [];
  for (let f = 0; f < count; f += 1) {
    const canvas = new Canvas(size, size, bg);
    for (let i = 0; i < count; i += 1) {
      // Frames since dot i was the bright one. Adding count keeps the remainder from going
      // negative: f = 2, i = 11 gives 3.
      const age = (f - i + count) % count;
      // The quarter turn back puts dot 0 at the top; y grows downwards, so the walk is clockwise.
      const t = (i / count) * Math.PI * 2 - Math.PI / 2;
      const r = age === 0 ? 15 : 13;
      // Opacity drops by an eighth per frame, so age 4 gives 0.5, and from age 8 on it rests at
      // 0.12 so that the whole circle stays visible.
      canvas.fill([circle(100 + 70 * Math.cos(t), 100 + 70 * Math.sin(t), r)], fg, Math.max(0.12, 1 - age / 8));
    }
    const pixels = canvas.toBytes();
    const indices = new Uint8Array(size * size);
    for (let p = 0; p < indices.length; p += 1) {
      // Each pixel is a mix of only two colours, so one channel is enough to recover the fraction.
      // On black, a green of 86 gives 86 / 171, which becomes index 128. It also works when the
      // dot is darker, as both differences are then negative.
      const t = (pixels[p * 4 + channel] - bg[channel]) / (fg[channel] - bg[channel]);
      indices[p] = Math.max(0, Math.min(255, Math.round(t * 255)));
    }
    frames.push({ indices, delay: 8 });
  }
  writeFileSync(join(out, file), encodeGif(size, size, palette, frames));
}

function defaultAvatar(): void {
  const canvas = new Canvas(200, 200, hex('#888888'));
  canvas.fill([circle(100, 78, 38)], hex('#D8D8D8'));
  const shoulders: Point[] = [];
  // The angle runs from π to 2π, where the sine is not positive, so the points rise from (28, 200)
  // to (100, 120) and fall to (172, 200). The closing edge lies on the bottom border.
  for (let i = 0; i <= 32; i += 1) {
    const t = Math.PI + (i / 32) * Math.PI;
    shoulders.push([100 + 72 * Math.cos(t), 200 + 80 * Math.sin(t)]);
  }
  canvas.fill([shoulders], hex('#D8D8D8'));
  writePng('default-avatar.png', canvas);
}

/**
 * Hue is in degrees, saturation and lightness run from 0 to 1. The three channels read the same
 * curve at different offsets: hsl(0, 0.55, 0.3) gives 119, 34, 34.
 */
function hsl(h: number, s: number, l: number): RGBA {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4), 255];
}

/**
 * Just the part of a fontkit font that word() uses. The loaded font is cast to it through unknown,
 * so the compiler does not check that the two agree.
 */
type Font = {
  unitsPerEm: number;
  layout(text: string): { glyphs: { path: { commands: { command: string; args: number[] }[] } }[]; positions: { xAdvance: number }[] };
};

/** The outline of a word in the given face, centred on (cx, cy), as polygons. */
function word(font: Font, text: string, cx: number, cy: number, capHeight: number, maxWidth: number): Contour[] {
  const run = font.layout(text);
  const advance = run.positions.reduce((sum, p) => sum + p.xAdvance, 0);
  // The tighter limit wins. With 1000 units per em, a 2000-unit run, 64 px height and 120 px
  // width, it is min(0.079, 0.06), so the width decides. Capitals are taken to be 0.81 em high.
  const scale = Math.min(capHeight / (font.unitsPerEm * 0.81), maxWidth / advance);
  const contours: Contour[] = [];
  let penX = cx - (advance * scale) / 2;
  const baseline = cy + (font.unitsPerEm * 0.81 * scale) / 2;
  run.glyphs.forEach((glyph, i) => {
    let current: Point[] = [];
    // Kept in font units, not pixels, because curves are interpolated in font units before at()
    // converts them.
    let last: Point = [0, 0];
    // Reads penX when called, so the pen may move only after the glyph's outline is done. Font y
    // points up and canvas y down, hence the subtraction.
    const at = (x: number, y: number): Point => [penX + x * scale, baseline - y * scale];
    for (const { command, args } of glyph.path.commands) {
      if (command === 'moveTo') {
        if (current.length) contours.push(current);
        current = [at(args[0], args[1])];
        last = [args[0], args[1]];
      } else if (command === 'lineTo') {
        current.push(at(args[0], args[1]));
        last = [args[0], args[1]];
      } else if (command === 'quadraticCurveTo' || command === 'bezierCurveTo') {
        // A quadratic has four arguments and a cubic six, which with the start point makes three
        // or four control points.
        const pts = [last, ...Array.from({ length: args.length / 2 }, (_, j) => [args[2 * j], args[2 * j + 1]] as Point)];
        // Starts at 1 because the curve's start point is already in the contour.
        for (let s = 1; s <= 8; s += 1) current.push(at(...bezier(pts, s / 8)));
        last = pts[pts.length - 1];
      } else if (command === 'closePath') {
        if (current.length) contours.push(current);
        current = [];
      }
    }
    if (current.length) contours.push(current);
    penX += run.positions[i].xAdvance * scale;
  });
  return contours;
}

/**
 * Repeatedly interpolates between neighbouring points until one is left, so it serves any degree.
 * For (0,0), (10,20), (20,0) at 0.5 it goes through (5,10), (15,10) to (10,10). The list must not
 * be empty.
 */
function bezier(points: Point[], t: number): Point {
  let pts = points;
  while (pts.length > 1) {
    const next: Point[] = [];
    for (let i = 0; i + 1 < pts.length; i += 1) {
      next.push([pts[i][0] + (pts[i + 1][0] - pts[i][0]) * t, pts[i][1] + (pts[i + 1][1] - pts[i][1]) * t]);
    }
    pts = next;
  }
  return pts[0];
}

async function teamBadges(): Promise<void> {
  const font = fontkit.create(readFileSync(join(root, 'assets', 'fonts', 'Oswald-Bold.ttf'))) as unknown as Font;
  const dir = join(out, 'team-avatars');
  mkdirSync(dir, { recursive: true });
  const size = 200;
  // The hue comes from the key's position: 0, 137.5, 275.0, then 52.5 after wrapping. Inserting or
  // reordering keys therefore recolours the badges after that point.
  for (const [index, key] of teamKeys.entries()) {
    // Colours walk round the hue circle by the golden angle, so neighbours differ.
    const hue = (index * 137.508) % 360;
    const canvas = new Canvas(size, size, hsl(hue, 0.55, 0.3));
    // Later fills cover earlier ones, so the order is band, ring, then letters.
    canvas.fill([rect(0, 120, size, 80)], hsl(hue, 0.5, 0.22));
    canvas.fill(ring(100, 100, 86, 8), hsl((hue + 40) % 360, 0.7, 0.6));
    canvas.fill(word(font, key, 100, 100, 64, 120), [255, 255, 255, 255]);
    await writeJpeg(join(dir, `${key}.jpg`), canvas);
  }
}

/** A running player's silhouette in a square of `size`, facing right unless `mirror`. */
function playerCutout(size: number, mirror: boolean): Contour[] {
  const m = (p: Point): Point => (mirror ? [size - p[0], p[1]] : p);
  const s = size / 100;
  const shape = (points: Point[]): Contour => points.map(([x, y]) => m([x * s, y * s]));
  // The parts are meant to overlap and are filled together as one shape. Mirroring reverses the
  // direction of every contour alike, so their windings still combine as before.
  return [
    [...circle(52 * s, 16 * s, 9 * s)].map(m),
    shape([[42, 28], [62, 26], [70, 50], [64, 52], [58, 38], [56, 58], [44, 58], [40, 40], [30, 52], [25, 48]]),
    shape([[44, 56], [56, 56], [66, 78], [74, 96], [64, 100], [54, 80], [48, 70], [40, 86], [26, 98], [20, 92], [34, 76]]),
    [...ellipse(73 * s, 44 * s, 8 * s, 5 * s)].map(m),
  ];
}

/** The News banner: a backdrop, two player cut-outs and the product mark, each its own file. */
async function homeBanner(): Promise<void> {
  const dir = join(out, 'home');
  mkdirSync(dir, { recursive: true });
  const width = 1200;
  const height = 500;
  const backdrop = new Canvas(width, height, hex('#0B1F10'));
  for (let i = 0; i < 12; i += 1) {
    backdrop.fill([rect(i * 100, 0, 50, height)], hsl(130, 0.35, 0.12 + (i % 2) * 0.03));
  }
  for (let yard = 1; yard < 6; yard += 1) backdrop.fill([rect(0, yard * 83, width, 4)], [255, 255, 255, 255], 0.12);
  await writeJpeg(join(dir, 'banner-background.jpg'), backdrop);

  const side = 400;
  // No background is given, so the canvas starts transparent and the cut-out can lie over the
  // backdrop.
  const left = new Canvas(side, side);
  left.fill(playerCutout(side, false), hex('#42AB4E'));
  writePng(join('home', 'banner-player-left.png'), left);
  const right = new Canvas(side, side);
  right.fill(playerCutout(side, true), hex('#0F76FE'));
  writePng(join('home', 'banner-player-right.png'), right);

  const font = fontkit.create(readFileSync(join(root, 'assets', 'fonts', 'Oswald-Bold.ttf'))) as unknown as Font;
  const logo = new Canvas(600, 240);
  logo.fill(word(font, 'PYX+', 300, 120, 150, 560), [255, 255, 255, 255]);
  writePng(join('home', 'banner-logo.png'), logo);
}

async function main(): Promise<void> {
  // Must come first: the writers do not create folders, and only the badge and banner steps make
  // their own.
  mkdirSync(out, { recursive: true });
  backArrow();
  loading('loading-dark.gif', '#000000', '#42AB4E');
  loading('loading-light.gif', '#EBEBEB', '#42AB4E');
  defaultAvatar();
  await teamBadges();
  await homeBanner();
  console.log('images written to', out);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
