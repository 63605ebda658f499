import { deflateSync } from 'node:zlib';

/*
 * Bitmap pictures, as a real picture server sends: the players' portraits are PNG. A browser decodes
 * them off the page's thread, where a vector picture is built and drawn on it.
 */

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit PNG of `pixels` (RGB, or RGBA with `channels` 4; rows top to bottom). */
export function encodePng(width: number, height: number, pixels: Uint8Array, { channels = 3, level }: { channels?: 3 | 4; level?: number } = {}): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = channels === 4 ? 6 : 2; // RGBA or RGB
  const stride = width * channels;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // Each row starts with filter type 0 (none).
    raw.set(pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

type Rgb = [number, number, number];

export function hslToRgb(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

// A 5 x 7 capital alphabet, a row to a number, the leftmost column the highest bit.
const GLYPHS: Record<string, number[]> = {
  A: [0b01110, 0b10001, 0b10001, 0b11111, 0b10001, 0b10001, 0b10001],
  B: [0b11110, 0b10001, 0b10001, 0b11110, 0b10001, 0b10001, 0b11110],
  C: [0b01110, 0b10001, 0b10000, 0b10000, 0b10000, 0b10001, 0b01110],
  D: [0b11110, 0b10001, 0b10001, 0b10001, 0b10001, 0b10001, 0b11110],
  E: [0b11111, 0b10000, 0b10000, 0b11110, 0b10000, 0b10000, 0b11111],
  F: [0b11111, 0b10000, 0b10000, 0b11110, 0b10000, 0b10000, 0b10000],
  G: [0b01110, 0b10001, 0b10000, 0b10111, 0b10001, 0b10001, 0b01111],
  H: [0b10001, 0b10001, 0b10001, 0b11111, 0b10001, 0b10001, 0b10001],
  I: [0b01110, 0b00100, 0b00100, 0b00100, 0b00100, 0b00100, 0b01110],
  J: [0b00111, 0b00010, 0b00010, 0b00010, 0b00010, 0b10010, 0b01100],
  K: [0b10001, 0b10010, 0b10100, 0b11000, 0b10100, 0b10010, 0b10001],
  L: [0b10000, 0b10000, 0b10000, 0b10000, 0b10000, 0b10000, 0b11111],
  M: [0b10001, 0b11011, 0b10101, 0b10101, 0b10001, 0b10001, 0b10001],
  N: [0b10001, 0b10001, 0b11001, 0b10101, 0b10011, 0b10001, 0b10001],
  O: [0b01110, 0b10001, 0b10001, 0b10001, 0b10001, 0b10001, 0b01110],
  P: [0b11110, 0b10001, 0b10001, 0b11110, 0b10000, 0b10000, 0b10000],
  Q: [0b01110, 0b10001, 0b10001, 0b10001, 0b10101, 0b10010, 0b01101],
  R: [0b11110, 0b10001, 0b10001, 0b11110, 0b10100, 0b10010, 0b10001],
  S: [0b01111, 0b10000, 0b10000, 0b01110, 0b00001, 0b00001, 0b11110],
  T: [0b11111, 0b00100, 0b00100, 0b00100, 0b00100, 0b00100, 0b00100],
  U: [0b10001, 0b10001, 0b10001, 0b10001, 0b10001, 0b10001, 0b01110],
  V: [0b10001, 0b10001, 0b10001, 0b10001, 0b10001, 0b01010, 0b00100],
  W: [0b10001, 0b10001, 0b10001, 0b10101, 0b10101, 0b10101, 0b01010],
  X: [0b10001, 0b10001, 0b01010, 0b00100, 0b01010, 0b10001, 0b10001],
  Y: [0b10001, 0b10001, 0b01010, 0b00100, 0b00100, 0b00100, 0b00100],
  Z: [0b11111, 0b00001, 0b00010, 0b00100, 0b01000, 0b10000, 0b11111],
};

/** Whether the point (x, y) falls on the ink of `text` set in cells of `cell` px, centred on (cx, cy). */
function onText(text: string, cell: number, cx: number, cy: number, x: number, y: number): boolean {
  const width = text.length * 6 - 1;
  const col = Math.floor((x - cx) / cell + width / 2);
  const row = Math.floor((y - cy) / cell + 3.5);
  if (row < 0 || row > 6 || col < 0 || col >= width || col % 6 === 5) return false;
  const glyph = GLYPHS[text[Math.floor(col / 6)]];
  return glyph !== undefined && ((glyph[row] >> (4 - (col % 6))) & 1) === 1;
}

/**
 * A square portrait: a head and shoulders over a colour taken from the picture's name, with the
 * player's initials on the head. Edges are smoothed by sampling each pixel `samples` x `samples` times.
 */
export function portraitPng(side: number, hue: number, initials: string, samples = 3): Buffer {
  const ground = hslToRgb(hue, 0.5, 0.35);
  const figure = hslToRgb(hue, 0.4, 0.8);
  const ink = hslToRgb(hue, 0.5, 0.25);
  const half = side / 2;
  const head = { x: half, y: half * 0.8, r: half * 0.42 };
  // The shoulders: the part of an ellipse above the bottom edge.
  const body = { x: half, y: side * 1.191, rx: side * 0.43, ry: side * 0.35 };
  const cell = (side * 0.26 * 0.7) / 7;
  const text = initials.toUpperCase().slice(0, 2);
  const rgb = new Uint8Array(side * side * 3);
  const step = 1 / samples;
  for (let py = 0; py < side; py += 1) {
    for (let px = 0; px < side; px += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const x = px + (sx + 0.5) * step;
          const y = py + (sy + 0.5) * step;
          const inHead = (x - head.x) ** 2 + (y - head.y) ** 2 <= head.r ** 2;
          const inBody = ((x - body.x) / body.rx) ** 2 + ((y - body.y) / body.ry) ** 2 <= 1;
          const colour = inHead ? (onText(text, cell, head.x, head.y, x, y) ? ink : figure) : inBody ? figure : ground;
          r += colour[0];
          g += colour[1];
          b += colour[2];
        }
      }
      const at = (py * side + px) * 3;
      const n = samples * samples;
      rgb[at] = Math.round(r / n);
      rgb[at + 1] = Math.round(g / n);
      rgb[at + 2] = Math.round(b / n);
    }
  }
  return encodePng(side, side, rgb);
}
