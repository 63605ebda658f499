/** Draws every glyph into one PNG contact sheet, for a look at the drawings. */
import { writeFileSync } from 'node:fs';
import { PNG } from 'pngjs';

import { glyphs } from './glyphs';
import { Canvas, scale } from './raster';

const cell = 96;
const names = Object.keys(glyphs).sort();
const cols = 8;
/**
 * Rounds up so that a part-filled last row still gets its space: 17 glyphs need 3 rows.
 */
const rows = Math.ceil(names.length / cols);
const canvas = new Canvas(cols * cell, rows * cell, [255, 255, 255, 255]);
names.forEach((name, i) => {
  const x = (i % cols) * cell + 8;
  const y = Math.floor(i / cols) * cell + 8;
  // Shrinks the 1024-unit drawing to 80 pixels, leaving 8 on each side. Glyph 9 lands in the
  // second column and row, at (104, 104).
  canvas.fill(scale(glyphs[name], (cell - 16) / 1024, x, y), [0, 0, 0, 255]);
});
const png = new PNG({ width: canvas.width, height: canvas.height });
canvas.toBytes().copy(png.data);
writeFileSync(process.argv[2] ?? '/tmp/glyphs.png', PNG.sync.write(png));
console.log(names.length, 'glyphs:', names.join(' '));
