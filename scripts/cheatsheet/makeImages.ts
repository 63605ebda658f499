// Draws the cheat sheet's logo and its seven insight icons as PNG files and writes them, as data
// addresses, to settings/cheatsheet/images.ts. Run: npx tsx scripts/cheatsheet/makeImages.ts
import fs from 'node:fs';
import path from 'node:path';

import { encodePng } from '../../server/png';

type Rgba = [number, number, number, number];

/**
 * Pixels are RGBA bytes, row after row, and start fully transparent. The colour bytes are not
 * multiplied by alpha, so a half-covered edge still holds the pure colour. Shapes are painted in
 * call order, each over what the earlier ones left.
 */
class Canvas {
  readonly pixels: Uint8Array;
  constructor(readonly width: number, readonly height: number) {
    this.pixels = new Uint8Array(width * height * 4);
  }
  /** Paints a pixel with `coverage` (0..1) of the colour over what is there. */
  blend(x: number, y: number, [r, g, b, a]: Rgba, coverage = 1): void {
    // Points off the canvas are dropped; without this, x = width would land on the first pixel of
    // the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const alpha = (a / 255) * coverage;
    const under = this.pixels[i + 3] / 255;
    // The mix is divided by the resulting alpha to get back a plain colour. White at coverage 0.5
    // on an empty pixel gives out = 0.5, colour 255 * 0.5 / 0.5 = 255 and alpha byte 128.
    const out = alpha + under * (1 - alpha);
    // Nothing over nothing stays as it is; the division below would be 0 / 0.
    if (out === 0) return;
    for (const [k, c] of [r, g, b].entries()) this.pixels[i + k] = Math.round((c * alpha + this.pixels[i + k] * under * (1 - alpha)) / out);
    this.pixels[i + 3] = Math.round(out * 255);
  }
  /** Fills the pixels for which `inside` holds, 4x4 supersampled for smooth edges. */
  fill(colour: Rgba, inside: (x: number, y: number) => boolean): void {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        let hits = 0;
        // The samples sit at 0.125, 0.375, 0.625 and 0.875 of the pixel on both axes, so 8 hits
        // paint at half coverage.
        for (let sy = 0; sy < 4; sy += 1) for (let sx = 0; sx < 4; sx += 1) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits += 1;
        if (hits) this.blend(x, y, colour, hits / 16);
      }
    }
  }
}

function png(canvas: Canvas): Buffer {
  return encodePng(canvas.width, canvas.height, canvas.pixels, { channels: 4, level: 9 });
}

const WHITE: Rgba = [255, 255, 255, 255];
/**
 * The shape helpers return a point test for Canvas.fill; points on an edge count as inside.
 */
const disc = (cx: number, cy: number, r: number) => (x: number, y: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The band lies inwards from `r`: r = 16 with w = 4 covers distances 12 to 16.
 */
const ring = (cx: number, cy: number, r: number, w: number) => (x: number, y: number) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
const box = (x0: number, y0: number, x1: number, y1: number) => (x: number, y: number) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
/** Inside the triangle a, b, c. */
const triangle = (a: number[], b: number[], c: number[]) => (x: number, y: number) => {
  // The sign of this cross product tells on which side of the line p-q the point lies. Three
  // agreeing signs mean inside, so the corners may be given in either direction.
  const side = (p: number[], q: number[]) => (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
  const s1 = side(a, b);
  const s2 = side(b, c);
  const s3 = side(c, a);
  return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
};
const star = (cx: number, cy: number, outer: number, inner: number) => (x: number, y: number) => {
  const angle = Math.atan2(y - cy, x - cx) + Math.PI / 2;
  // Folds the angle, measured from straight up, into one 72 degree sector. The second modulo is
  // needed because % keeps the sign of a negative angle.
  const sector = ((angle % (Math.PI * 2 / 5)) + Math.PI * 2 / 5) % (Math.PI * 2 / 5);
  // 1 at a tip and 0 halfway between two tips, so the allowed radius runs from `outer` down to
  // `inner` and back.
  const t = Math.abs(sector - Math.PI / 5) / (Math.PI / 5);
  return Math.hypot(x - cx, y - cy) <= inner + (outer - inner) * t;
};

function icon(background: Rgba, draw: (canvas: Canvas) => void): Buffer {
  const canvas = new Canvas(50, 50);
  canvas.fill(background, disc(25, 25, 24));
  draw(canvas);
  return png(canvas);
}

/**
 * The keys become the property names of the generated INSIGHT_ICONS, so they must match the
 * InsightKey union spelled out in `lines`.
 */
const icons: Record<string, Buffer> = {
  // A crescent moon: sleepers.
  sleeper: icon([91, 80, 196, 255], (c) => c.fill(WHITE, (x, y) => disc(25, 25, 14)(x, y) && !disc(31, 20, 12)(x, y))),
  // An arrow up: breakouts.
  breakout: icon([255, 140, 0, 255], (c) => {
    // The head ends at y = 25 and the shaft starts at 24, so the two overlap without a gap.
    c.fill(WHITE, triangle([25, 9], [38, 25], [12, 25]));
    c.fill(WHITE, box(20, 24, 30, 40));
  }),
  // A dollar-like stack of bars: values.
  value: icon([66, 171, 78, 255], (c) => {
    c.fill(WHITE, box(13, 30, 19, 38));
    c.fill(WHITE, box(22, 22, 28, 38));
    c.fill(WHITE, box(31, 13, 37, 38));
  }),
  // An arrow down: busts.
  bust: icon([220, 53, 53, 255], (c) => {
    c.fill(WHITE, triangle([25, 41], [38, 25], [12, 25]));
    c.fill(WHITE, box(20, 10, 30, 26));
  }),
  // A star: rookies.
  rookie: icon([15, 118, 254, 255], (c) => c.fill(WHITE, star(25, 26, 15, 6.5))),
  // A cross: injury concerns.
  injured: icon([200, 30, 60, 255], (c) => {
    c.fill(WHITE, box(21, 11, 29, 39));
    c.fill(WHITE, box(11, 21, 39, 29));
  }),
  // A target: the analysts' own picks.
  my_guy: icon([40, 40, 48, 255], (c) => {
    c.fill(WHITE, ring(25, 25, 16, 4));
    c.fill(WHITE, disc(25, 25, 6));
  }),
};

// Block letters on a 5 x 7 grid for the logo's word.
const LETTERS: Record<string, string[]> = {
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
};

function logo(): Buffer {
  const canvas = new Canvas(300, 100);
  const radius = 18;
  // The point is clamped to the rectangle of corner centres and must lie within `radius` of the
  // result. (150, 2) clamps to (150, 18), 16 away, inside; (2, 2) clamps to (18, 18), about 22.6
  // away, outside.
  canvas.fill([24, 28, 36, 255], (x, y) => {
    const cx = Math.min(Math.max(x, radius), 300 - radius);
    const cy = Math.min(Math.max(y, radius), 100 - radius);
    return Math.hypot(x - cx, y - cy) <= radius;
  });
  canvas.fill([66, 171, 78, 255], box(20, 78, 280, 84));
  const cell = 8;
  'PYX'.split('').forEach((letter, index) => {
    // Letters are 40 wide with gaps of 12, so they start at 78, 130 and 182 and end at 222,
    // centred on the 300 pixel width.
    const left = 78 + index * (5 * cell + 12);
    LETTERS[letter].forEach((row, r) => {
      row.split('').forEach((bit, col) => {
        // Stopping one short leaves a one-pixel gap between neighbouring blocks.
        if (bit === '1') canvas.fill(WHITE, box(left + col * cell, 14 + r * cell, left + (col + 1) * cell - 1, 14 + (r + 1) * cell - 1));
      });
    });
  });
  return png(canvas);
}

const dataUri = (file: Buffer) => `data:image/png;base64,${file.toString('base64')}`;
/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const out = path.resolve(__dirname, '../../settings/cheatsheet/images.ts');
const lines = [
  '// Made by scripts/cheatsheet/makeImages.ts; the pictures are this app\'s own.',
  '',
  "export type InsightKey = 'sleeper' | 'breakout' | 'value' | 'bust' | 'rookie' | 'injured' | 'my_guy';",
  '',
  '/** The sheet\'s logo, 300 x 100 pixels. */',
  `export const CHEATSHEET_LOGO = '${dataUri(logo())}';`,
  '',
  '/** Insight icons, 50 x 50 pixels with alpha. */',
  'export const INSIGHT_ICONS: Readonly<Record<InsightKey, string>> = {',
  ...Object.entries(icons).map(([key, file]) => `  ${key}: '${dataUri(file)}',`),
  '};',
  '',
];
fs.writeFileSync(out, lines.join('\n'));
console.log(`wrote ${out}`);
