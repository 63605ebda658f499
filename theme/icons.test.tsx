/*
 * Checks that the icon font's selection record covers the glyphs the application draws, and that
 * registering the font can be repeated. The first group works on data alone: it scans the source
 * folders for literal glyph names, then compares those, a written list and the record's opening
 * entries with the map. The second group renders real icons and reads back the character they
 * draw. Registration is module state in ./icons, so it carries over from one render to the next.
 */
import { render, waitFor } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { Text } from 'react-native';

import { CustomIcon, customGlyphCodes, getIconType, glyphNames, setupCustomIcons } from './icons';
import selection from './icomoon.json';

/**
 * One level above theme, where the folders listed below are looked up.
 */
const root = join(__dirname, '..');
const sourceFolders = ['app', 'rankings', 'components', 'settings', 'analyzer', 'content', 'addons', 'theme'];

/**
 * Walks a folder depth first and returns the full paths of its source files. A folder that cannot
 * be read counts as empty, so an entry of sourceFolders may be absent without failing the scan.
 */
function sourceFiles(dir: string): string[] {
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return entry === 'node_modules' ? [] : sourceFiles(path);
    // Keeps .ts and .tsx files but drops tests: icons.tsx passes, while icons.test.tsx matches the
    // first pattern and is rejected by the second.
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

/** Glyph names written literally in the source: `<CustomIcon ... name="x"` and `customIcon('x')`. */
function glyphNamesInSource(): Map<string, string> {
  const found = new Map<string, string>();
  // Both patterns need the g flag, because matchAll throws without it. In the first, [^>] holds
  // the match inside one opening tag, even when its props run over several lines.
  const patterns = [/<CustomIcon\b[^>]*?\bname=["']([^"']+)["']/g, /\bcustomIcon\(\s*["']([^"']+)["']\s*\)/g];
  for (const file of sourceFolders.flatMap((folder) => sourceFiles(join(root, folder)))) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of patterns) {
      // A name used in several files keeps the last one scanned. The slice cuts the root and the
      // separator after it, leaving a relative path for the failure message.
      for (const match of text.matchAll(pattern)) found.set(match[1], file.slice(root.length + 1));
    }
  }
  return found;
}

describe('icon map', () => {
  test('every glyph name written in the code is in the map', () => {
    const used = glyphNamesInSource();
    // A scan that found nothing would leave the list of missing names empty and let the test pass,
    // so an empty result fails here first.
    expect(used.size).toBeGreaterThan(0);
    const missing = [...used].filter(([name]) => !(name in customGlyphCodes)).map(([name, file]) => `${name} (${file})`);
    expect(missing).toEqual([]);
  });

  test('every glyph the screens draw has an entry of its own', () => {
    const drawn = [
      'alert', 'arrow-up', 'arrow-down', 'arrow-right', 'minus', 'plus', 'checkmark', 'lock', 'star', 'circle',
      'close', 'copy', 'refresh', 'hide', 'settings', 'print', 'menu', 'sliders', 'dfs-featured', 'legacy-ticket-bug',
      'pyx-plus-bug', 'pyx-rankings', 'pyx-analysis', 'pyx-research', 'pyx-videos', 'pyx-sleepers', 'pyx-breakouts',
      'pyx-busts', 'pyx-values', 'pyx-my-guys', 'pyx-rookie-report', 'pyx-injury-report', 'pyx-coaching-changes',
      'pyx-free-agency-review', 'pyx-consistency', 'pyx-consistency-multi', 'pyx-percent', 'pyx-target-breakdown',
      'pyx-market-share', 'pyx-nfl-draft', 'redzone', 'pyx-strength-of-schedule', 'pyx-bye-weeks', 'pyx-dynasty',
      'pyx-projections', 'pyx-current-adp', 'pyx-cheatsheets',
    ];
    expect(drawn.filter((name) => !glyphNames.includes(name as never))).toEqual([]);
    const codes = Object.values(customGlyphCodes);
    // Two names on one code point would make the set smaller than the list.
    expect(new Set(codes).size).toBe(codes.length);
    expect(new Set(glyphNames).size).toBe(glyphNames.length);
    // 0xe900 is 59648, the code of alert; 0xf8ff ends Unicode's private use area in the basic
    // plane.
    for (const code of codes) expect(code >= 0xe900 && code <= 0xf8ff).toBe(true);
  });

  test('the map opens with the fixed entries at their code points', () => {
    const head = selection.icons.slice(0, 17).map((entry) => [entry.properties.name, entry.properties.code]);
    expect(head).toEqual([
      ['pyx-target-breakdown', 59768], ['pyx-percent', 59732], ['pyx-consistency-multi', 59736], ['refresh', 59744],
      ['pyx-bye-weeks', 59747], ['pyx-current-adp', 59757], ['pyx-market-share', 59758], ['pyx-nfl-draft', 59766],
      ['pyx-strength-of-schedule', 59767], ['sliders', 59765], ['alert', 59648], ['apple', 59649],
      ['arrow-down', 59650], ['arrow-left', 59651], ['arrow-right', 59652], ['arrow-up', 59653], ['cash', 59654],
    ]);
    selection.icons.forEach((entry, index) => {
      // iconIdx must equal the array position, so inserting or moving an entry means renumbering
      // those after it.
      expect(entry).toMatchObject({ iconIdx: index, setIdx: 0, setId: 0, attrs: [{}] });
      expect(entry.icon).toMatchObject({ isMulticolor: false, grid: 0, tags: [entry.properties.name] });
    });
    expect(selection).toMatchObject({ IcoMoonType: 'selection', height: 1024, metadata: { name: 'icomoon' } });
    expect(selection.preferences.fontPref).toMatchObject({ prefix: 'icon-', metadata: { fontFamily: 'icomoon' } });
  });
});

describe('registration', () => {
  // The children may be a single value or an array with empty parts; both are reduced to one
  // string, which is falsy until a glyph is drawn.
  const glyphText = (element: ReturnType<typeof render>) =>
    [element.UNSAFE_getByType(Text).props.children].flat().filter(Boolean).join('');

  test('a glyph draws the character at its code point, and registering again changes nothing', async () => {
    setupCustomIcons();
    const first = getIconType('custom');
    const draw = async (name: 'pyx-target-breakdown' | 'alert') => {
      const screen = render(<CustomIcon name={name} size={16} color="#fff" />);
      // The icon control draws an empty text until the font has loaded.
      await waitFor(() => expect(glyphText(screen)).toBeTruthy());
      return glyphText(screen);
    };
    const before = await draw('pyx-target-breakdown');
    // 0xe978 is 59768, the code of the record's first entry.
    expect(before).toBe(String.fromCodePoint(0xe978));
    setupCustomIcons();
    // toBe compares by reference, so an equal but rebuilt set would fail.
    expect(getIconType('custom')).toBe(first);
    expect(await draw('pyx-target-breakdown')).toBe(before);
    expect(await draw('alert')).toBe(String.fromCodePoint(0xe900));
  });
});
