/** The selection record of the icon font, in the format icon-font tools read and write. */
import { toPathData } from './geometry';
import { glyphs } from './glyphs';

/**
 * Units per em, given both as the set's height and as the font's emSize, so the two cannot drift
 * apart.
 */
const EM = 1024;

export interface SelectionEntry {
  icon: {
    paths: string[];
    /**
     * This type admits only empty objects.
     */
    attrs: Record<string, never>[];
    isMulticolor: boolean;
    isMulticolor2: boolean;
    grid: number;
    tags: string[];
  };
  attrs: Record<string, never>[];
  properties: { order: number; id: number; name: string; prevSize: number; code: number };
  setIdx: number;
  setId: number;
  iconIdx: number;
}

/**
 * Takes pairs of glyph name and code, and each name must be a key of glyphs. The position in the
 * list sets id and iconIdx from 0 and order from 1, so reordering the entries renumbers the icons.
 */
export function buildSelection(entries: [string, number][]) {
  const icons: SelectionEntry[] = entries.map(([name, code], index) => ({
    icon: {
      paths: [toPathData(glyphs[name])],
      attrs: [{}],
      isMulticolor: false,
      isMulticolor2: false,
      grid: 0,
      tags: [name],
    },
    attrs: [{}],
    properties: { order: index + 1, id: index, name, prevSize: 32, code },
    setIdx: 0,
    setId: 0,
    iconIdx: index,
  }));
  // Only icons depends on the input; everything else is fixed.
  return {
    IcoMoonType: 'selection',
    icons,
    height: EM,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon' },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215 },
      historySize: 50,
      gridSize: 16,
    },
  };
}

