/*
 * Checks how code points are handed out and whether the committed icon files still match the
 * drawings. The first group calls assignCodePoints with made-up names; the second rebuilds the
 * selection record from `glyphs` and compares it with the stored JSON, then looks up each code of
 * that record in the font file. Both generated files are read from the repository root, so they
 * must exist before the tests run.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSelection } from './selection';
import { assignCodePoints, fixedEntries } from './codepoints';
import { glyphs } from './glyphs';
import { readFont } from './ttf';

const root = join(__dirname, '..', '..');
const selection = JSON.parse(readFileSync(join(root, 'theme', 'icomoon.json'), 'utf8'));

describe('code points', () => {
  test('fixed entries keep their codes; the rest follow in name order on free codes', () => {
    const entries = assignCodePoints([...fixedEntries.map(([name]) => name), 'zeta', 'beta', 'alpha']);
    expect(entries.slice(0, fixedEntries.length)).toEqual(fixedEntries);
    // The fixed entries occupy 0xe900 to 0xe906, so 0xe907 is the first free code.
    expect(entries.slice(fixedEntries.length)).toEqual([
      ['alpha', 0xe907],
      ['beta', 0xe908],
      ['zeta', 0xe909],
    ]);
  });

  test('a code taken by a fixed entry is skipped', () => {
    // Ninety names are enough to run into fixed codes: counting from 0xe907, they pass over
    // 0xe954, 0xe958, 0xe960 and 0xe963.
    const many = Array.from({ length: 90 }, (_, i) => `g-${String(i).padStart(2, '0')}`);
    const codes = assignCodePoints([...fixedEntries.map(([name]) => name), ...many]).map(([, code]) => code);
    expect(new Set(codes).size).toBe(codes.length);
  });

  test('a fixed entry without a drawing fails the build', () => {
    expect(() => assignCodePoints(['alert'])).toThrow(/No drawing for/);
  });
});

describe('generated files', () => {
  test('the selection record is up to date with the drawings', () => {
    expect(selection).toEqual(buildSelection(assignCodePoints(Object.keys(glyphs))));
  });

  test('the font holds an outline at every code point of the map', () => {
    const font = readFont(readFileSync(join(root, 'assets', 'fonts', 'icomoon.ttf')));
    expect(font.familyName).toBe('icomoon');
    expect(font.unitsPerEm).toBe(1024);
    // Collects the entries themselves, so a failure shows the name and code of each blank glyph.
    const empty = selection.icons
      .map((entry: { properties: { name: string; code: number } }) => entry.properties)
      .filter(({ code }: { code: number }) => {
        const id = font.glyphIds.get(code);
        return id === undefined || font.outlineLength(id) === 0;
      });
    expect(empty).toEqual([]);
  });
});
