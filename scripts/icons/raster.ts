/** A small anti-aliased polygon rasteriser (non-zero fill) for the generated images. */
import type { Contour } from './geometry';

export type RGBA = readonly [number, number, number, number];

/**
 * Holds four floats per pixel, row by row, each from 0 to 255 and with colour not multiplied by
 * alpha. Rounding waits until toBytes, so stacked fills do not gather rounding errors.
 */
export class Canvas {
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: RGBA = [0, 0, 0, 0],
  ) {
    this.data = new Float32Array(width * height * 4);
    for (let i = 0; i < width * height; i += 1) this.data.set(background, i * 4);
  }

  /** Fills the contours (in pixel units) with a colour, blending over what is there. */
  fill(contours: Contour[], color: RGBA, opacity = 1): void {
    const coverage = coverageOf(contours, this.width, this.height);
    const alpha = (color[3] / 255) * opacity;
    for (let i = 0; i < coverage.length; i += 1) {
      const a = coverage[i] * alpha;
      if (a <= 0) continue;
      const o = i * 4;
      const da = this.data[o + 3] / 255;
      // Dividing by the resulting alpha keeps soft edges in their true colour: white at half
      // coverage over a transparent pixel gives alpha 0.5 and 255 * 0.5 / 0.5 = 255, not grey.
      const outA = a + da * (1 - a);
      for (let c = 0; c < 3; c += 1) {
        const src = color[c];
        const dst = this.data[o + c];
        this.data[o + c] = outA > 0 ? (src * a + dst * da * (1 - a)) / outA : 0;
      }
      this.data[o + 3] = outA * 255;
    }
  }

  toBytes(): Buffer {
    const out = Buffer.alloc(this.data.length);
    for (let i = 0; i < this.data.length; i += 1) out[i] = Math.max(0, Math.min(255, Math.round(this.data[i])));
    return out;
  }
}

/**
 * Sample rows per pixel row; each adds at most a fifth of a pixel's coverage.
 */
const SUBROWS = 5;

/** Fraction of each pixel covered: exact across each sample row, sampled down the rows. */
export function coverageOf(contours: Contour[], width: number, height: number): Float32Array {
  const cov = new Float32Array(width * height);
  const edges: [number, number, number, number, number][] = [];
  for (const c of contours) {
    for (let i = 0; i < c.length; i += 1) {
      const [x1, y1] = c[i];
      const [x2, y2] = c[(i + 1) % c.length];
      if (y1 === y2) continue;
      // Stored top to bottom, with the original direction kept as +1 or -1 for the winding count.
      edges.push(y1 < y2 ? [x1, y1, x2, y2, 1] : [x2, y2, x1, y1, -1]);
    }
  }
  const crossings: [number, number][] = [];
  for (let sy = 0; sy < height * SUBROWS; sy += 1) {
    const y = (sy + 0.5) / SUBROWS;
    crossings.length = 0;
    for (const [x1, y1, x2, y2, dir] of edges) {
      // The lower end is left out so that a vertex shared by two edges is not counted twice.
      if (y < y1 || y >= y2) continue;
      crossings.push([x1 + ((y - y1) * (x2 - x1)) / (y2 - y1), dir]);
    }
    if (crossings.length < 2) continue;
    crossings.sort((a, b) => a[0] - b[0]);
    const row = Math.floor(sy / SUBROWS) * width;
    let winding = 0;
    for (let i = 0; i + 1 < crossings.length; i += 1) {
      // A span is filled while the sum is not zero, so a contour running the opposite way inside
      // another cuts a hole.
      winding += crossings[i][1];
      if (winding === 0) continue;
      const xa = Math.max(0, crossings[i][0]);
      const xb = Math.min(width, crossings[i + 1][0]);
      if (xb <= xa) continue;
      addSpan(cov, row, xa, xb, 1 / SUBROWS);
    }
  }
  // Adding up fifths in floating point can end slightly above 1.
  for (let i = 0; i < cov.length; i += 1) cov[i] = Math.min(1, cov[i]);
  return cov;
}

function addSpan(cov: Float32Array, row: number, xa: number, xb: number, weight: number): void {
  const first = Math.floor(xa);
  // The last pixel touched. A span from 2.25 to 4.5 gives pixels 2, 3 and 4 shares of 0.75, 1 and
  // 0.5; one ending exactly at 4 stops at pixel 3.
  const last = Math.min(Math.ceil(xb) - 1, Math.floor(xb));
  if (first === last) {
    cov[row + first] += (xb - xa) * weight;
    return;
  }
  cov[row + first] += (first + 1 - xa) * weight;
  for (let x = first + 1; x < last; x += 1) cov[row + x] += weight;
  if (last < Math.ceil(xb)) cov[row + last] += (xb - last) * weight;
}

/**
 * Scales about the origin first and then shifts, so dx and dy are in the target's units.
 */
export function scale(contours: Contour[], factor: number, dx = 0, dy = 0): Contour[] {
  return contours.map((c) => c.map(([x, y]) => [x * factor + dx, y * factor + dy] as const));
}

/**
 * Needs six hex digits, with or without the hash; a three-digit colour would yield NaN.
 */
export function hex(color: string, alpha = 255): RGBA {
  const v = color.replace('#', '');
  return [parseInt(v.slice(0, 2), 16), parseInt(v.slice(2, 4), 16), parseInt(v.slice(4, 6), 16), alpha];
}
